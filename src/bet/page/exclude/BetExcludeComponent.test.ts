/*
 * Mounts the filter panel over a real Vuex store and reads its tabs, blocks and buttons from the
 * rendered page. The host composable and the panel share that store, so an action dispatched by a
 * test, or a mark set directly on the type in the state, reaches the panel without going through
 * its props. Each test mounts afresh, so marks and added rows do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { betState, SSC, sscFactory, sscInfos } from './fixtures/excludeKit';
import { useExcludeBetTypeMixin } from './ExcludeBetTypeMixin';
import BetExcludeComponent from './BetExcludeComponent.vue';

async function mountPanel(leaf: string) {
  const store = createStore({ modules: { bet: { state: betState } } });
  const { value: page, wrapper } = hostComposable(
    () => useExcludeBetTypeMixin({ factory: sscFactory }),
    { plugins: [store] },
    { render: () => h(BetExcludeComponent, { prop_is_show: true, prop_gameID: 7 }) },
  );
  // The order matters: the exclusion actions are dispatched only once registration is ready, and
  // the category brings the bet type infos before a leaf is chosen among them.
  await page.registration.ready();
  await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, { categoryId: SSC, betTypeInfos: sscInfos() });
  await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, leaf);
  await flushPromises();
  const tabs = () => wrapper.findAll('[role="tab"]').map((t) => t.text());
  // Matches by prefix because a badge changes the tab's text: '特别排除' becomes '特别排除2' after two
  // marks.
  const openTab = async (text: string) => {
    await wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text().startsWith(text))!
      .trigger('click');
  };
  // Gives undefined when no button has exactly this text, which is how the tests assert that a
  // button is absent.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text);
  return { wrapper, store, tabs, openTab, button };
}

describe('the exclusion filter panel', () => {
  it.each([
    ['Exclude_Star5', ['胆码', '杀胆码', '定位杀', '杀和跨', '和值杀', '比例杀', '杀排列', '特别排除']],
    ['Exclude_StarF3', ['胆码', '杀胆码', '定位杀', '杀和跨', '和值杀', '杀012路', '杀排列', '特别排除']],
    ['Exclude_MixStarF3', ['胆码', '杀胆码', '杀和跨', '和值杀', '特别排除']],
  ])('%s shows only the tabs its lists fill', async (leaf, expected) => {
    const { tabs } = await mountPanel(leaf);
    expect(tabs()).toEqual(expected);
  });

  it('badges a tab with its marked count, the dan tab counting rows not shown, and returns to tab 1 on a new type', async () => {
    const { wrapper, store, tabs, openTab } = await mountPanel('Exclude_Star5');
    await openTab('特别排除');
    await wrapper.findAll('.exclude-ball')[0].trigger('click');
    await wrapper.findAll('.exclude-ball')[1].trigger('click');
    expect(tabs()).toContain('特别排除2');
    const type = (
      store.state as {
        excludeBetType: { currentExcludeBetType: { excludeDanList: { selected: boolean }[][] } };
      }
    ).excludeBetType.currentExcludeBetType;
    // Marks the fourth dan row straight in the store, since the panel does not show it yet; the
    // badge must still count it.
    type.excludeDanList[3][0].selected = true;
    await flushPromises();
    expect(tabs()[0]).toBe('胆码1');
    // The 特别排除 tab is still open here, so a 胆码 title afterwards proves that the new type reset the
    // panel to its first tab.
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, 'Exclude_StarF2');
    await flushPromises();
    expect(wrapper.find('.exclude-section__title').text()).toBe('胆码');
  });

  it('adds dan rows up to the limit, removes them down to none, and shows the repeat switch on the first block only', async () => {
    const { wrapper, button } = await mountPanel('Exclude_StarF3');
    const blocks = () => wrapper.findAll('.exclude-block').length;
    // One block and no remove button is the lower end; two additions reach three blocks, where the
    // add button goes away.
    expect([blocks(), button('- 减少配胆')]).toEqual([1, undefined]);
    await button('+ 增加配胆')!.trigger('click');
    await button('+ 增加配胆')!.trigger('click');
    expect([blocks(), button('+ 增加配胆')]).toEqual([3, undefined]);
    expect(wrapper.findAll('.exclude-block').map((b) => b.text().includes('不计重'))).toEqual([
      true,
      false,
      false,
    ]);
    // The switch's label is its state: after the tap the same button reads 计重.
    await button('不计重')!.trigger('click');
    expect(button('计重')).toBeDefined();
    await button('- 减少配胆')!.trigger('click');
    await button('- 减少配胆')!.trigger('click');
    expect([blocks(), button('- 减少配胆')]).toEqual([1, undefined]);
  });
});
