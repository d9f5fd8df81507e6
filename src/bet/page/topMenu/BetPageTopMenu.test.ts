import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import { DialogComponent, DialogManager, DialogPlugin } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import BetPageTopMenu from './BetPageTopMenu.vue';
import { loadSkinDialog } from './topMenuParts';

vi.mock('./topMenuParts', async (original) => {
  const real = await original<typeof import('./topMenuParts')>();
  return { ...real, loadSkinDialog: vi.fn(real.loadSkinDialog) };
});

const idle: Array<() => void> = [];
beforeEach(() => {
  idle.length = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.mocked(loadSkinDialog).mockClear();
});
afterEach(() => {
  document.body.innerHTML = '';
});

async function setup() {
  const skins: string[] = [];
  const store = createStore({
    modules: {
      lottoinfo: { state: () => ({ initialized: false, data: {} }) },
      userinfo: {
        state: () => ({ skinClass: '' }),
        actions: {
          [A.USER_INFO_SKIN_COLOR]: (_: unknown, p: { skinClass: string }) => void skins.push(p.skinClass),
        },
      },
    },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:rest(.*)*', component: { render: () => null } }],
  });
  await router.push('/Bet/1');
  const warning = vi.spyOn(DialogManager.prototype, 'warning').mockImplementation(() => undefined as never);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const wrapper = mount(BetPageTopMenu, {
    props: { gameName: '重庆时时彩' },
    attachTo: document.body,
    global: {
      plugins: [store, router, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
      stubs: { 'van-icon': true },
    },
  });
  await flushPromises();
  const tapSkin = async () => {
    await wrapper.find('.bet-top-bar__more').trigger('click');
    await wrapper.findAll('.bet-more-menu button').at(-1)!.trigger('click');
    await vi.dynamicImportSettled();
    await flushPromises();
  };
  const dialogShown = () => document.querySelector('[data-dialog="changeSkin"]') !== null;
  return { wrapper, tapSkin, dialogShown, warning, skins };
}

describe('the skin dialog loaded after the title bar', () => {
  it('opens at a tap that comes before its code, without putting on a skin of its own', async () => {
    const t = await setup();
    expect(loadSkinDialog).not.toHaveBeenCalled();
    await t.tapSkin();
    expect(t.dialogShown()).toBe(true);
    expect(t.skins).toEqual([]);
  });

  it('tells a failed load at the tap and opens at the next one', async () => {
    vi.mocked(loadSkinDialog).mockRejectedValueOnce(new Error('offline'));
    const t = await setup();
    await t.tapSkin();
    expect(t.dialogShown()).toBe(false);
    expect(t.warning).toHaveBeenCalledWith(PART_LOAD_FAILED);
    await t.tapSkin();
    expect(t.dialogShown()).toBe(true);
    expect(t.warning).toHaveBeenCalledTimes(1);
  });

  it('loads quietly at the first quiet moment', async () => {
    vi.mocked(loadSkinDialog).mockRejectedValueOnce(new Error('offline'));
    const t = await setup();
    idle.splice(0).forEach((callback) => callback());
    await flushPromises();
    expect(loadSkinDialog).toHaveBeenCalledTimes(1);
    expect(t.warning).not.toHaveBeenCalled();
    await t.tapSkin();
    expect(t.dialogShown()).toBe(true);
  });
});
