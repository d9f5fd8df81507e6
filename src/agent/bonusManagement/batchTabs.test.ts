import { afterAll, describe, expect, it } from 'vitest';

// Vant's bottom bars measure their height again 100, 200 and 300 ms after they mount: those timers are
// let run out before the file's document goes, or they find no window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));
import { mount } from '@vue/test-utils';
import { defineComponent, h, onMounted } from 'vue';
import { bonusTabs, bonusTypes } from '@/agent/dailyPay';
import { CONTRACT_TAB, SHAREHOLDER_TABS } from '@/agent/dailyPay/bonusTypes';
import BatchBonusSignMobile from './BatchBonusSignMobile.vue';

/** a content stub that shows the props it was given and counts how often it was made */
const made: string[] = [];
const content = (name: string) =>
  defineComponent({
    name,
    inheritAttrs: false,
    setup(_, { attrs }) {
      onMounted(() => made.push(name));
      return () => h('div', { class: 'content', 'data-name': name, 'data-props': JSON.stringify(attrs) });
    },
  });
const stubs = {
  BatchShareSignMobile: content('share'),
  BatchContractSignContent: content('contract'),
  BatchBonusContentMobile: content('pay'),
};

/** the batch subpage as the treatment page draws it, with the real kinds and the rights granted */
function batch(granted: string[], active: string, extra: Record<string, unknown> = {}) {
  made.length = 0;
  return mount(BatchBonusSignMobile, {
    props: {
      bonusTabs,
      bonusTypes,
      activeBatchTab: active,
      selector: { key: 'loginId' },
      hasPermission: (flag: string) => granted.includes(flag),
      ...extra,
    } as never,
    global: { stubs },
  });
}
const labels = (w: ReturnType<typeof batch>) => w.findAll('[role="tab"]').map((t) => t.text());
const shown = (w: ReturnType<typeof batch>) => {
  const c = w.find('.content');
  return { name: c.attributes('data-name'), props: JSON.parse(c.attributes('data-props') ?? '{}') };
};

describe('the batch tabs', () => {
  it.each([
    // the rights granted, the contract and shareholder kinds held: the tabs in order
    [['dailyPayCreationAllowed'], false, [SHAREHOLDER_TABS.lottery], ['工资', '彩票股东日分红']],
    [
      // a right for a kind the batch does not offer (the pool, the monthly tab) opens no tab
      ['sportDailyPayCreationAllowed', 'dailyPayCGCreationAllowed', 'haveDailyPay'],
      true,
      [SHAREHOLDER_TABS.lottery, SHAREHOLDER_TABS.external],
      ['CG工资', '体育工资', '彩票月分红', '彩票股东日分红', '娱乐股东日分红'],
    ],
    [['externalGameDailyPayCreationAllowed'], false, [], ['娱乐工资']],
    [[], false, [], []],
  ])('rights %j, contract %s, shares %j: tabs %j', (granted, contract, shares, expected) => {
    const w = batch(granted, 'lottery', {
      availableContractTypes: contract ? [CONTRACT_TAB] : [],
      availableShareHolderBonusTypes: shares,
    });
    expect(labels(w)).toEqual(expected);
  });

  it('marks the chosen tab, asks for the tab tapped, and makes its content anew', async () => {
    const w = batch(['dailyPayCreationAllowed', 'dailyPayCGCreationAllowed'], 'cg', {
      availableContractTypes: [CONTRACT_TAB],
    });
    expect(w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(shown(w)).toMatchObject({ name: 'pay', props: { 'active-batch-tab': 'cg' } });

    await w.findAll('[role="tab"]')[2]!.trigger('click');
    expect(w.emitted('update:activeBatchTab')).toEqual([['contract']]);
    // another pay kind: a fresh form, not the one of the first
    await w.setProps({ activeBatchTab: 'lottery' } as never);
    expect(shown(w)).toMatchObject({ name: 'pay', props: { 'active-batch-tab': 'lottery' } });
    await w.setProps({ activeBatchTab: 'contract' } as never);
    expect(shown(w)).toMatchObject({ name: 'contract', props: { type: 'contract' } });
    expect(made).toEqual(['pay', 'pay', 'contract']);
  });

  it.each([
    ['shareHolderBonus', [1, 2], 3],
    ['shareHolderBonusExternal', [4, 5], 6],
  ])('the %s tab offers its own shares and ceiling', (key, options, ceiling) => {
    const w = batch([], key, {
      availableShareHolderBonusTypes: [SHAREHOLDER_TABS.lottery, SHAREHOLDER_TABS.external],
      shareOptions: [1, 2],
      shareCeiling: 3,
      shareOptionsExternal: [4, 5],
      shareCeilingExternal: 6,
    });
    expect(shown(w)).toMatchObject({
      name: 'share',
      props: { type: key, 'share-options': options, ceiling },
    });
  });
});
