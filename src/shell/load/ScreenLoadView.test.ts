/*
 * Mounts ScreenLoadView around a real useScreenLoad handle and follows what the user sees through
 * loading, failure, emptiness and reload. Each test supplies its own load function, whose promise
 * decides the next state. The same handle feeds the view and the slot's rows, so the tests can
 * compare the rendered page with the handle's own values.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import ScreenLoadView from './ScreenLoadView.vue';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

function screen(load: () => Promise<string[]>) {
  // Assigned in setup, which mount runs synchronously, so it is set before `screen` returns.
  let handle!: ScreenLoad<string[]>;
  const Screen = defineComponent({
    setup() {
      handle = useScreenLoad(load, { isEmpty: (rows) => rows.length === 0 });
      return () =>
        h(
          ScreenLoadView,
          { load: handle, emptyText: '暂无记录' },
          {
            default: () =>
              h(
                'ul',
                { class: 'rows' },
                (handle.data.value ?? []).map((r) => h('li', r)),
              ),
          },
        );
    },
  });
  const wrapper = mount(Screen);
  return { wrapper, handle: () => handle };
}

describe('ScreenLoadView with useScreenLoad', () => {
  it('shows a skeleton, then "载入失败" with "重新载入", and the rows once a reload came', async () => {
    // The load reads this on each call, so flipping it makes the reload succeed without a new
    // mount.
    let fail = true;
    const { wrapper, handle } = screen(() =>
      fail ? Promise.reject(new Error('0')) : Promise.resolve(['a', 'b']),
    );
    expect(wrapper.find('[data-load-state="loading"]').exists()).toBe(true);
    await flushPromises();
    expect(wrapper.text()).toContain('载入失败');
    expect(wrapper.text()).not.toContain('暂无记录');
    expect(handle().loaded.value).toBe(false);
    fail = false;
    await wrapper.get('button').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.rows li').map((li) => li.text())).toEqual(['a', 'b']);
    expect(wrapper.text()).not.toContain('载入失败');
    expect(handle().loaded.value).toBe(true);
  });

  it('says the empty text only after an answer said there is nothing', async () => {
    const { wrapper } = screen(() => Promise.resolve([]));
    expect(wrapper.text()).not.toContain('暂无记录');
    await flushPromises();
    expect(wrapper.find('[data-load-state="empty"]').text()).toContain('暂无记录');
  });

  it('keeps the rows in place during a reload over loaded data and drops answers after unmount', async () => {
    let answer: (rows: string[]) => void = () => {};
    // Each load replaces `answer` with its own resolver, so a later call settles the reload and
    // not the first load.
    const { wrapper, handle } = screen(() => new Promise((res) => (answer = res)));
    answer(['a']);
    await flushPromises();
    const reload = handle().reload();
    await nextTick();
    expect(wrapper.find('.rows').exists()).toBe(true);
    wrapper.unmount();
    answer(['late']);
    // The late answer is refused: the reload resolves with false and the earlier rows stay in the
    // handle.
    expect(await reload).toBe(false);
    expect(handle().data.value).toEqual(['a']);
  });
});
