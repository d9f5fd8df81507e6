/*
 * Drives the leave-and-save path of useFavouriteList with the collection write and the toast
 * replaced by spies, so a test decides when and how a save ends. A small host component runs the
 * composable inside a real setup, since it reads an injected store and registers an unmount hook.
 * The saving tests seed the list through start or open, edit list.value directly and call
 * saveAndLeave, then judge it by the writes sent, the toast text and whether the go callback ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';

/**
 * vi.mock calls are moved above the imports, so the spy has to be created by vi.hoisted to exist
 * when the factory uses it.
 */
const setCollection = vi.hoisted(() => vi.fn());
vi.mock('./index', async (original) => ({ ...(await original<object>()), setCollection }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/lobby/external', async (original) => ({
  ...(await original<object>()),
  useScreenFacilities: () => ({ toast }),
}));

import { CollectionNotConfirmed } from './CollectionStore';
import { useFavouriteList } from './useFavouriteList';

function host(beforeLoad?: readonly string[] | null) {
  let favourites!: ReturnType<typeof useFavouriteList>;
  const Host = defineComponent({
    setup() {
      favourites = useFavouriteList(4, beforeLoad);
      return () => h('p');
    },
  });
  const store = createStore({ state: { userinfo: { userName: 'demo01' } } });
  const wrapper = mount(Host, { global: { plugins: [store] } });
  return { favourites, wrapper };
}

describe('useFavouriteList', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['unchanged after loading', ['a'], ['a'], undefined, false],
    ['reordered after loading', ['a', 'b'], ['b', 'a'], undefined, true],
    ['chosen before any load', undefined, ['a'], undefined, false],
    ['chosen before a load that compares with an empty list', undefined, ['a'], [], true],
  ] as const)('%s', async (_case, loaded, edited, beforeLoad, writes) => {
    setCollection.mockResolvedValue(undefined);
    const { favourites } = host(beforeLoad);
    // Without start, loaded keeps beforeLoad. An undefined beforeLoad becomes the default null,
    // which skips the comparison, while [] is compared: ['a'] differs from it, so one write goes
    // out.
    if (loaded) favourites.start(loaded);
    favourites.list.value = [...edited];
    const go = vi.fn(async () => undefined);
    await favourites.saveAndLeave(go);
    expect(setCollection.mock.calls).toEqual(writes ? [['demo01', [...edited], 4]] : []);
    expect(go).toHaveBeenCalledOnce();
  });

  it('a second leave while the write is out sends nothing; a failed write is told and stays', async () => {
    let fail!: (err: Error) => void;
    // Stays pending until fail is called, which holds saving at true while the second leave is
    // tried.
    setCollection.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { favourites } = host();
    favourites.start(['a']);
    favourites.list.value = [];
    const go = vi.fn(async () => undefined);
    const first = favourites.saveAndLeave(go);
    await favourites.saveAndLeave(go);
    expect(favourites.saving.value).toBe(true);
    fail(new Error('502'));
    await first;
    await flushPromises();
    expect(setCollection).toHaveBeenCalledOnce();
    expect(go).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('保存失败，请稍后重试');
    expect(favourites.saving.value).toBe(false);
  });

  it('a lost save keeps 确认 locked until the list is read again; the kept list then leaves without a second save', async () => {
    setCollection.mockRejectedValueOnce(new CollectionNotConfirmed());
    const { favourites } = host();
    let server = ['a'];
    let answer: () => void = () => {};
    let reads = 0;
    await favourites.open(async () => {
      reads += 1;
      // The first read answers at once and makes ['a'] the loaded list; the second, started by the
      // unconfirmed save, hangs until answer is called.
      if (reads > 1) await new Promise<void>((resolve) => (answer = resolve));
      favourites.start(server);
    });
    favourites.list.value = ['b'];
    // The server already holds the new list although the save rejects: a write that landed without
    // being confirmed.
    server = ['b'];
    const go = vi.fn(async () => undefined);
    const first = favourites.saveAndLeave(go);
    await flushPromises();
    expect(toast).toHaveBeenCalledWith('保存结果未确认，请重新进入本页查看');
    // the read is out: a tap meanwhile sends nothing
    await favourites.saveAndLeave(go);
    expect(favourites.saving.value).toBe(true);
    answer();
    await first;
    expect([reads, favourites.saving.value, favourites.loaded.value]).toEqual([2, false, ['b']]);
    // The reread set both list and loaded to ['b'], so nothing differs and go runs without a
    // write.
    await favourites.saveAndLeave(go);
    expect(setCollection).toHaveBeenCalledOnce();
    expect(go).toHaveBeenCalledOnce();
  });

  it('start copies the list, so editing leaves the loaded one to compare with', () => {
    const { favourites } = host();
    const fromServer = ['a', 'b'];
    favourites.start(fromServer);
    // push changes the array in place, so it would show up in loaded or fromServer if start shared
    // one array between them.
    favourites.list.value.push('c');
    expect([fromServer, favourites.loaded.value]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });
});
