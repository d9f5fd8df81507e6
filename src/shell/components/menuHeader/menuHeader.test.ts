/*
 * Checks which section bar a path brings up and which of its entries the user state lets through.
 * The first tests run the pure functions as one chain, from path to section flags and from user
 * state to access flags, and compare the resulting entry texts. The last test mounts the header
 * with a real router and store, so that a store change must reach the drawn menu.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import MenuHeader from './MenuHeader.vue';
import { menuAccessOf, sectionFlags, shownBars } from './menuSections';
import { MutationTypes } from '@/shell/stores/StoreTypes';

/**
 * Gives one inner array per bar shown, so `[]` means no bar at all while `[[]]` means a bar whose
 * entries were all filtered out.
 */
const texts = (path: string, userinfo: unknown) =>
  shownBars(sectionFlags(path), menuAccessOf(userinfo)).map((bar) => bar.entries.map((e) => e.text));

describe('menu sections', () => {
  // `/Lucky7SlotActivity` shows a help entry because the HelpService and Activity sections share
  // one bar. `/DividendRecord` brings up the user bar although no entry there links to it. The
  // value 'yes' counts as false, since only a strict `true` grants access.
  it.each([
    ['/ActiveAccount', { isAgent: true }, '有效人数', true],
    ['/ActiveAccount', { isAgent: false }, '有效人数', false],
    ['/Lucky7SlotActivity', {}, '奖金说明', true],
    ['/DividendRecord', {}, '用户管理', true],
    ['/AccountInfo', { privileges: { haveBonusWallet: true } }, '待遇钱包', true],
    ['/AccountInfo', { privileges: { haveBonusWallet: 'yes' } }, '待遇钱包', false],
  ])('on %s with %o the bar has %s: %s', (path, userinfo, text, present) => {
    const bars = texts(path, userinfo);
    expect(bars).toHaveLength(1);
    expect(bars[0].includes(text)).toBe(present);
  });

  // Paths are compared whole, so `/Deposit/extra` does not count as `/Deposit`.
  it.each(['/', '/Bet/1', '/Deposit/extra'])('no bar on %s', (path) => {
    expect(texts(path, null)).toEqual([]);
  });

  // Every share entry has a `when`, and `shownBars` keeps a bar it has emptied, unlike
  // `visibleMenu`, which drops an emptied group.
  it('a share bar without privileges is empty; the report bar ends with the agent entry', () => {
    expect(texts('/ProportionalDividend', {})).toEqual([[]]);
    expect(texts('/BetRecord', { isAgent: true })[0]).toEqual([
      '盈亏报表',
      '投注记录',
      '追号记录',
      '帐变记录',
      '有效人数',
    ]);
  });
});

describe('MenuHeader', () => {
  it('matches the path without its query, marks the current entry and follows privilege changes', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      linkActiveClass: 'active',
      routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => h(MenuHeader) }) }],
    });
    const store = createStore({
      modules: {
        userinfo: {
          // An undefined privilege reads as false, so the contract entry starts hidden.
          state: () => ({ isAgent: false, privileges: { haveContract: undefined } }),
          mutations: {
            [MutationTypes.USER_INFO_PRIVILEGES]: (s: { privileges: Record<string, unknown> }) =>
              (s.privileges.haveContract = true),
          },
        },
      },
    });
    // The navigation ends before mounting, so the first render already has the path, query
    // included.
    await router.push('/AccountInfo?x=1');
    const wrapper = mount(defineComponent({ render: () => h('div', [h(MenuHeader)]) }), {
      global: { plugins: [router, store] },
    });
    await flushPromises();
    expect(wrapper.find('[data-section="MyCenter"]').exists()).toBe(true);
    expect(wrapper.find('a.active').text()).toBe('个人中心');
    expect(wrapper.text()).not.toContain('我的半月分红');
    store.commit(MutationTypes.USER_INFO_PRIVILEGES);
    // Vue batches DOM updates, so the new entry is in the text only after the next tick.
    await nextTick();
    expect(wrapper.text()).toContain('我的半月分红');
    wrapper.unmount();
  });
});
