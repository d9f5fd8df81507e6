import { AutoSelectRules } from './autoSelectRules';
import { rowButtons, selectColumnButtons } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig } from '@/betting/engine';
import type { Kuai3Key } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<Kuai3Key>();

const balls = { template: 'BetTypeTpl_Big6NumsDisplay' } as const;
const wide = { template: 'BetTypeTpl_TwoDisplay' } as const;
const sumMix = { template: 'BetTypeTpl_Kuai3SumMix' } as const;

/** 三不同号 or 二不同号: the plain pick and its 胆拖 form, on the ball grid. */
const differentDice = (count: '三' | '二', stem: 'Three' | 'Two') =>
  sub(`${count}不同号`, undefined, [
    leaf(`${count}不同号`, `KUAI3${stem}Difference`, balls),
    leaf(`${count}不同号胆拖`, `KUAI3${stem}DifferenceDantuo`, balls),
  ]);

const kuai3Menu = [
  group('和值', [
    sub('和值', undefined, [
      leaf('和值', 'KUAI3Sum', balls),
      leaf('大小单双', 'KUAI3SumOddEven', { template: 'BetTypeTpl_Square4Display' }),
    ]),
  ]),
  group('三号', [
    sub('三同号', undefined, [
      leaf('三同号通选', 'KUAI3ThreeTongXuan', wide),
      leaf('三同号单选', 'KUAI3ThreeDanXuan', { template: 'BetTypeTpl_Kuai3TripleDice' }),
    ]),
    differentDice('三', 'Three'),
    sub('三连号', undefined, [leaf('三连号通选', 'KUAI3StraightTongXuan', wide)]),
  ]),
  group('二号', [
    sub('二同号', undefined, [
      leaf('二同号复选', 'KUAI3TwoSelectDouble', balls),
      leaf('二同号单选', 'KUAI3TwoDanXuan', { template: 'BetTypeTpl_Kuai3DoubleDice' }),
    ]),
    differentDice('二', 'Two'),
  ]),
  group('趣味', [
    sub('趣味', undefined, [
      leaf('跨度', 'KuaDu', sumMix),
      leaf('牌点', 'PaiDian', sumMix),
      leaf('猜必出号码', 'KUAI3Match', balls),
      leaf('猜不出号码', 'KUAI3NotMatch', balls),
    ]),
  ]),
];

/**
 * Record of the Kuai3 lotteries, as the phone sees it. The six column buttons of 二同号单选 set a
 * face in the pair row and the single row alike; the count leaves such same-face picks out.
 */
export const configKuai3 = {
  menu: kuai3Menu,
  numberTitles: {
    Sum: '和值',
    SumOddEven: '大小单双',
    ThreeTongXuan: '',
    StraightThreeTongXuan: '',
    Three: '同',
    Two: '同',
    Diff: '不',
    Same: '同',
    Dan: '胆',
    Tou: '拖',
    KuaDu: '跨度',
    PaiDian: '牌点',
    Match: '猜必出号码',
    NotMatch: '猜不出号码',
  },
  autoSelect: {
    common: rowButtons(AutoSelectRules.BIG_1_6, AutoSelectRules.SMALL_1_6),
    sum: rowButtons(AutoSelectRules.BIG_3_18, AutoSelectRules.SMALL_3_18),
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies BetTypeConfig;
