// The MarkSix boards of one ticket per option, each under its own bet type: the 特码 sides and forms,
// the zodiac forms, heads and tails, and the per-ball boards 正码一 to 正码六 and 特码与总和.
import {
  chipPanelClass,
  memberOptions,
  type BetTypeClassMap,
  type ChipPanelSpec,
  type PanelOption,
} from '../conventions';
import type { MarkSixCatalogueKey } from './catalogueKeys';
import { markSixOptionDecrease } from './markSixOptionDecrease';

type ClassMap = BetTypeClassMap<MarkSixCatalogueKey>;
/**
 * The decrease function is left out because the map at the end gives the same one to every board.
 */
type Design = Omit<ChipPanelSpec, 'decrease'>;

/**
 * Index i names ball i + 1; the seventh ball is the 特码 and has its own design below.
 */
const BALLS = ['一', '二', '三', '四', '五', '六'];

/**
 * The four sides share one award key, so only the value tells them apart. Their order here is for
 * display: the decrease keys go by value (大 1, 小 2, 单 3, 双 4) and do not move when the row is
 * rearranged.
 */
const sides = (id: string): PanelOption[] =>
  memberOptions(id, [
    ['单', 'BigSmall'],
    ['双', 'BigSmall'],
    ['大', 'BigSmall'],
    ['小', 'BigSmall'],
  ]);
/**
 * As with the sides, one award key serves all four values. The values must stay spelled as in the
 * decrease table, since a value its row does not list gets a decrease of 0.
 */
const digitSums = (id: string): PanelOption[] =>
  memberOptions(
    id,
    ['合单', '合双', '合大', '合小'].map((value) => [value, 'DigitSumBigSmall'] as const),
  );

/** The options of ball n: its sides and digit-sum sides, and with `full` its tail sides and colour. */
function ballOptions(n: number, full: boolean): PanelOption[] {
  // For ball 3 the ids are BigSmallPos3 and DigitSumBigSmallPos3, four options each. The short
  // board stops at these eight; the full one adds two tail sides and three colours, thirteen in
  // all.
  const base = [...sides(`BigSmallPos${n}`), ...digitSums(`DigitSumBigSmallPos${n}`)];
  if (!full) return base;
  // A colour is sent as 红 and shown as 红波; the decrease table knows only the short form.
  return [
    ...base,
    ...memberOptions(`TailBigSmallPos${n}`, [
      ['尾大', 'TailBigSmall'],
      ['尾小', 'TailBigSmall'],
    ]),
    ...memberOptions(`ColorPos${n}`, [
      ['红', 'ColorRed', '红波'],
      ['绿', 'ColorGreen', '绿波'],
      ['蓝', 'ColorBlue', '蓝波'],
    ]),
  ];
}

/**
 * Texts are matched by position, so they must follow the order of the options; a list that is too
 * short leaves the rest with an undefined text. The options are copied and their values kept, so
 * neither the bet nor its decrease key changes.
 */
const withTexts = (options: PanelOption[], texts: readonly string[]): PanelOption[] =>
  options.map((option, i) => ({ ...option, text: texts[i] }));

/** Two sides of the 特码, each bet under the 特码 sides' member and named with 特. */
const specialSides = (defaultName: string, values: readonly string[]): Design => ({
  defaultName,
  rows: [
    memberOptions(
      'BigSmallPos7',
      values.map((value) => [value, 'BigSmall', `特${value}`] as const),
    ),
  ],
  content: 'comma',
});

/**
 * The key names the board, while the id given to memberOptions names the bet type of the options,
 * and the two often differ: OddEvenPos7 holds options of BigSmallPos7, and one row may mix several
 * ids. The expansion over the six balls adds two designs per ball, ChuweiPos and
 * ChuweiBigSmallPos, both with the same default name.
 */
const DESIGNS: ReadonlyArray<readonly [MarkSixCatalogueKey, Design]> = [
  ['BigSmallPos7', specialSides('特码大小', ['大', '小'])],
  // 特单 and 特双 are bets of the 特码 sides, code 8014, as 特大 and 特小 are
  ['OddEvenPos7', specialSides('特码单双', ['单', '双'])],
  [
    'SpecialOddEvenDouble',
    {
      defaultName: '特码大小单双',
      rows: [
        memberOptions(
          'SpecialOddEvenDouble',
          ['大单', '小单', '大双', '小双'].map(
            (value) => [value, 'SpecialOddEvenDouble', `特${value}`] as const,
          ),
        ),
      ],
      content: 'comma',
    },
  ],
  [
    'SpecialNumberType',
    {
      defaultName: '特码形态',
      titles: ['SpecialNumberType'],
      titleDefaults: ['特码形态'],
      rows: [
        [
          ...memberOptions(
            'BigSmallPos7',
            ['大', '小', '单', '双'].map((value) => [value, 'BigSmall'] as const),
          ),
          ...memberOptions(
            'SpecialOddEvenDouble',
            ['大单', '小单', '大双', '小双'].map((value) => [value, 'SpecialOddEvenDouble'] as const),
          ),
        ],
      ],
      machinePick: true,
    },
  ],
  [
    'SpecialZodiacType',
    {
      defaultName: '特肖形态',
      titles: ['SpecialZodiacType'],
      titleDefaults: ['特肖形态'],
      rows: [
        [
          ...memberOptions('SpecialTianDiZodiac', [
            ['天肖', 'SpecialTianDiZodiac'],
            ['地肖', 'SpecialTianDiZodiac'],
          ]),
          ...memberOptions('SpecialChianHouZodiac', [
            ['前肖', 'SpecialChianHouZodiac'],
            ['后肖', 'SpecialChianHouZodiac'],
          ]),
          ...memberOptions('SpecialJiaYaZodiac', [
            ['家肖', 'SpecialJiaYaZodiac'],
            ['野肖', 'SpecialJiaYaZodiac'],
          ]),
        ],
      ],
      machinePick: true,
    },
  ],
  [
    'SpecialHeadTail',
    {
      defaultName: '特码头尾数',
      rows: [
        [
          ...memberOptions(
            'SpecialHead',
            [0, 1, 2, 3, 4].map(
              (d) => [`${d}头`, d === 0 ? 'SpecialHeadZero' : 'SpecialHeadOneToFour', `头${d}`] as const,
            ),
          ),
          ...memberOptions(
            'SpecialTail',
            [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(
              (d) => [`${d}尾`, d === 0 ? 'SpecialTailZero' : 'SpecialTailOneToNine', `尾${d}`] as const,
            ),
          ),
        ],
      ],
      content: 'comma',
    },
  ],
  ...BALLS.flatMap((ball, i): Array<readonly [MarkSixCatalogueKey, Design]> => [
    [
      `ChuweiPos${i + 1}` as MarkSixCatalogueKey,
      { defaultName: `正码${ball}`, rows: [ballOptions(i + 1, true)] },
    ],
    [
      `ChuweiBigSmallPos${i + 1}` as MarkSixCatalogueKey,
      { defaultName: `正码${ball}`, rows: [ballOptions(i + 1, false)] },
    ],
  ]),
  [
    'ChuweiBigSmallPos7',
    {
      defaultName: '特码与总和',
      rows: [
        [
          ...withTexts(sides('BigSmallPos7'), ['特单', '特双', '特大', '特小']),
          ...digitSums('DigitSumBigSmallPos7'),
          ...memberOptions('SumOddEven', [
            ['总和单', 'SumOddEvenSumOdd', '总单'],
            ['总和双', 'SumOddEvenSumEven', '总双'],
            ['总和大', 'SumOddEvenSumBig', '总大'],
            ['总和小', 'SumOddEvenSumSmall', '总小'],
          ]),
        ],
      ],
    },
  ],
];

/**
 * Each design becomes one class under its key; if a key were listed twice, the later design would
 * replace the earlier one. The decrease function looks up an option's bet type and value, not the
 * board's key, which is how 总和单 on the 特码与总和 board finds key 3 in the SumOddEven row.
 */
export const panelBetTypes: ClassMap = Object.fromEntries(
  DESIGNS.map(([key, design]) => [
    key,
    chipPanelClass(key, { ...design, decrease: markSixOptionDecrease, ranges: false }),
  ]),
);
