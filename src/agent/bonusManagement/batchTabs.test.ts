import { describe, expect, it } from 'vitest';
import { batchContentOf, batchTabs } from './batchTabs';

const TABS = [
  { key: 'lottery', name: '工资' },
  { key: 'pool', name: '奖池反佣', disabled: true },
  { key: 'external', name: '娱乐工资' },
  { key: 'cg', name: 'CG工资' },
  { key: 'sport', name: '体育工资' },
  { key: 'monthlyDividend', name: '彩票月分红', disabled: true },
];
const FLAGS: Record<string, string> = {
  lottery: 'dailyPayCreationAllowed',
  external: 'externalGameDailyPayCreationAllowed',
  cg: 'dailyPayCGCreationAllowed',
  sport: 'sportDailyPayCreationAllowed',
  pool: 'any',
};

const tabsFor = (granted: string[], contract: boolean, shares: Array<[string, string]>) =>
  batchTabs({
    bonusTabs: TABS,
    creationPermissionOf: (key) => FLAGS[key],
    hasPermission: (flag) => granted.includes(flag),
    availableContractTypes: contract ? [{ key: 'contract', name: '彩票月分红' }] : [],
    availableShareHolderBonusTypes: shares.map(([key, name]) => ({ key, name })),
  }).map((t) => t.name);

describe('the batch tabs', () => {
  it.each([
    [
      ['dailyPayCreationAllowed'],
      false,
      [['shareHolderBonus', '彩票股东日分红']],
      ['工资', '彩票股东日分红'],
    ],
    [
      ['sportDailyPayCreationAllowed', 'dailyPayCGCreationAllowed', 'any'],
      true,
      [
        ['shareHolderBonus', '彩票股东日分红'],
        ['shareHolderBonusExternal', '娱乐股东日分红'],
      ],
      ['CG工资', '体育工资', '彩票月分红', '彩票股东日分红', '娱乐股东日分红'],
    ],
    [[], false, [], []],
  ] as Array<[string[], boolean, Array<[string, string]>, string[]]>)(
    'with rights %j, contract %s and shares %j: %j',
    (granted, contract, shares, expected) => {
      expect(tabsFor(granted, contract, shares)).toEqual(expected);
    },
  );

  it.each([
    ['shareHolderBonus', 'share'],
    ['shareHolderBonusExternal', 'share'],
    ['contract', 'contract'],
    ['lottery', 'pay'],
    ['', 'pay'],
  ])('tab %j shows the %s content', (key, content) => {
    expect(batchContentOf(key)).toBe(content);
  });
});
