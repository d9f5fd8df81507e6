/*
 * Mounts the announcement page behind a real router and a small store, with the shell's client
 * spied on, and follows it from the list to an opened entry and back. The list answer sets the
 * unread count, opening an unread entry sends its read mark, and the confirmed mark lowers the
 * count and is kept in localStorage. The spies and localStorage are shared by all tests here, so
 * both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import AnnouncementPage from './AnnouncementPage.vue';

/**
 * Entries 7 and 9 are unread and 8 is read, so a loaded list counts two unread.
 */
const LIST = [
  {
    ID: 7,
    Title: '维护',
    Message: '一\n二',
    CreateTime: '2024-03-12T09:30:00',
    Sticky: true,
    userRead: false,
  },
  { ID: 8, Title: '活动', Message: '三', CreateTime: '2024-03-10T12:00:00', userRead: true },
  { ID: 9, Title: '提示', Message: '四', CreateTime: '2024-03-09T12:00:00', userRead: false },
];

/**
 * The store's action only records its payload and changes no state, so the store's own count stays
 * at the given number, 5 by default, throughout a test.
 */
async function openPage(options: { listFails?: boolean; id?: number; unread?: number } = {}) {
  const unread = vi.fn();
  const store = createStore({
    modules: {
      userinfo: {
        state: () => ({ isLogin: true, unreadAnnouncement: options.unread ?? 5 }),
        actions: { [A.UNREAD_ANNOUNCEMENT]: (_ctx, payload) => unread(payload) },
      },
    },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div />' } },
      { path: '/Announcement', name: 'Announcement', component: AnnouncementPage },
    ],
  });
  // Answers go by path: the list request gets a fresh copy of LIST or fails, and everything else,
  // the read mark included, is answered with true.
  const post = vi.spyOn(api, 'postJSON').mockImplementation(async (path: string) => {
    if (path.includes('GetListWithReadMark')) {
      if (options.listFails) throw new Error('502');
      return structuredClone(LIST);
    }
    return true;
  });
  // The start page comes first, so the announcement route has an entry before it in the history.
  // The id travels in the history state, not in the address.
  await router.push('/');
  await router.push({ name: 'Announcement', state: options.id === undefined ? {} : { id: options.id } });
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [store, router] } });
  await flushPromises();
  return { wrapper, unread, post };
}

describe('AnnouncementPage', () => {
  // A list or read mark left in localStorage would reach the next test, which could then show a
  // cached list without any request.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('sets the unread count from the list and opens the announcement it was sent to, marking it read', async () => {
    const { wrapper, unread, post } = await openPage({ id: 7, unread: 2 });
    // The first payload is the list's own count, 2 for entries 7 and 9. Once 7 is marked read the
    // second payload is 1.
    expect(unread.mock.calls[0]).toEqual([{ unreadAnnouncement: 2 }]);
    expect(wrapper.find('.announcement-detail__title').text()).toBe('维护');
    expect(post).toHaveBeenCalledWith('/api/Annoucement/SetToRead/7', undefined, { write: true });
    expect(unread.mock.calls[1]).toEqual([{ unreadAnnouncement: 1 }]);
    expect(JSON.parse(localStorage.getItem('read_announcement') ?? '[]')).toEqual([7]);
  });

  it('stays on the list for an id it does not hold, and sends no read mark for a read row', async () => {
    const { wrapper, post } = await openPage({ id: 404 });
    expect(wrapper.findAll('.announcement-row')).toHaveLength(3);
    // The second row is entry 8, already read. SetAnnouncementRead returns at once for such an
    // entry, so opening it must cause no request.
    await wrapper.findAll('.announcement-row')[1].trigger('click');
    await flushPromises();
    expect(wrapper.find('.announcement-detail__title').text()).toBe('活动');
    expect(post.mock.calls.some(([path]) => String(path).startsWith('/api/Annoucement/SetToRead/'))).toBe(
      false,
    );
  });

  it('shows a row opened from the list as read on the way back', async () => {
    const { wrapper } = await openPage();
    // The row is looked up at each use, since the elements may be rendered anew after the detail
    // view closes.
    const row = () => wrapper.findAll('.announcement-row').find((r) => r.text().includes('提示'))!;
    expect(row().text()).toContain('未读');
    await row().trigger('click');
    await flushPromises();
    expect(wrapper.find('.announcement-detail__title').text()).toBe('提示');
    // Going back inside the page is a method of the component, called directly; the cast is there
    // because the component's type does not show it.
    (wrapper.findComponent(AnnouncementPage).vm as unknown as { customizedBack(): void }).customizedBack();
    await flushPromises();
    expect(row().text()).toContain('已读');
  });

  it('keeps the unread count when the list does not load, and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, unread } = await openPage({ listFails: true });
    // A failed load yields an empty list, whose count would be 0. Passing that on would wipe out a
    // count that may still be right.
    expect(unread).not.toHaveBeenCalled();
    expect(wrapper.text()).toContain('载入失败');
    expect(wrapper.get('[data-load-state="failed"] button').text()).toBe('重新载入');
  });
});
