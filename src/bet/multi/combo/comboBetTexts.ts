// The combo page's text tables: which server bet-type keys the page offers and how each writes its
// option's content, and the results (award keys) with the two sides each streak offers. Server keys are
// looked up as own keys only, so a key such as "__proto__" or "constructor" is simply not offered.
import { LottoCategory as C } from '@/shell/constants';

/** How an option's value becomes the bet content: as it is, or in one field of N comma-separated ones. */
export type ComboBetNumberFormat = 'default' | `n${3 | 5 | 8 | 10}p${number}`;

export interface ComboBetTypeText {
  readonly name: string;
  readonly comboBet: true;
  readonly format: ComboBetNumberFormat;
}

export interface ComboBetAwardText {
  readonly value: string;
  readonly name: string;
  /** the two award keys offered as options; absent for results that have no two sides */
  readonly comboBetGroups?: readonly string[];
}

const FORMAT = /^n(\d+)p(\d+)$/;

/** Applies a format; an unknown format leaves the value as it is. */
export function formatComboBetNumber(format: ComboBetNumberFormat, value: string): string {
  const match = FORMAT.exec(format);
  if (!match) return value;
  const fields = Number(match[1]);
  const position = Number(match[2]);
  if (position >= fields) return value;
  return Array.from({ length: fields }, (_, i) => (i === position ? value : '')).join(',');
}

/** One run of consecutive numbers: each name in turn, with its format. */
type Run = readonly [names: readonly string[], formats: 'default' | `n${number}`];

const SSC_POSITIONS = ['万位', '千位', '百位', '十位', '个位'];
const SSC_PAIRS = ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'];
const ORDINAL_FIVE = ['第一位', '第二位', '第三位', '第四位', '第五位'];
const PK_PLACES = [
  '冠军',
  '亚军',
  '季军',
  '第四位',
  '第五位',
  '第六位',
  '第七位',
  '第八位',
  '第九位',
  '第十位',
];
const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球', '第六球', '第七球', '第八球'];

const RUNS: ReadonlyArray<readonly [category: number, runs: readonly Run[]]> = [
  [
    C.ShiShiCai,
    [
      [['总和'], 'default'],
      [SSC_POSITIONS, 'n5'],
      [SSC_POSITIONS, 'n5'],
      [SSC_PAIRS, 'default'],
      [['牛牛'], 'default'],
    ],
  ],
  [
    C.ElevenXFive,
    [
      [ORDINAL_FIVE, 'n5'],
      [ORDINAL_FIVE, 'n5'],
    ],
  ],
  [C.Kuai3, [[['和值'], 'default']]],
  [
    C.KuaiKai,
    [
      [PK_PLACES, 'n10'],
      [PK_PLACES, 'n10'],
      [['冠亚和值'], 'default'],
      [PK_PLACES.slice(0, 5), 'default'],
    ],
  ],
  [C.Happy8, [[['总和', '上下盘', '奇偶盘'], 'default']]],
  [
    C.KuaiLe10,
    [
      [BALLS, 'n8'],
      [BALLS, 'n8'],
      [BALLS, 'n8'],
      [['总和', '总尾'], 'default'],
      [BALLS.slice(0, 4), 'default'],
    ],
  ],
  [C.Lucky28, [[['总和'], 'default']]],
];

function buildTypeTexts(): Readonly<Record<string, ComboBetTypeText>> {
  const table: Record<string, ComboBetTypeText> = {};
  for (const [category, runs] of RUNS) {
    let number = 1;
    for (const [names, format] of runs) {
      names.forEach((name, position) => {
        const entryFormat = (
          format === 'default' ? 'default' : `${format}p${position}`
        ) as ComboBetNumberFormat;
        table[`LeaderBoardBetType__${category}__${number++}`] = Object.freeze({
          name,
          comboBet: true,
          format: entryFormat,
        });
      });
    }
  }
  return Object.freeze(table);
}

/** 93 entries keyed "LeaderBoardBetType__<category>__<n>". */
export const comboBetTypeTexts = buildTypeTexts();

const AWARDS: ReadonlyArray<
  readonly [
    kind: string,
    sides: ReadonlyArray<readonly [value: string, name: string]>,
    groups: readonly (readonly number[] | null)[],
  ]
> = [
  [
    'SumOddEven',
    [
      ['总和大', '大'],
      ['总和小', '小'],
      ['总和单', '单'],
      ['总和双', '双'],
    ],
    [
      [1, 2],
      [1, 2],
      [3, 4],
      [3, 4],
    ],
  ],
  [
    'OddEven',
    [
      ['大', '大'],
      ['小', '小'],
      ['单', '单'],
      ['双', '双'],
    ],
    [
      [1, 2],
      [1, 2],
      [3, 4],
      [3, 4],
    ],
  ],
  [
    'LongHuHe',
    [
      ['龙', '龙'],
      ['虎', '虎'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'LongHu',
    [
      ['龙', '龙'],
      ['虎', '虎'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'UpDownBoard',
    [
      ['上', '上'],
      ['中', '中'],
      ['下', '下'],
    ],
    [[1, 3], null, [1, 3]],
  ],
  [
    'PrimeComposite',
    [
      ['质', '质'],
      ['合', '合'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'OddEvenBoard',
    [
      ['奇', '奇'],
      ['和', '和'],
      ['偶', '偶'],
    ],
    [[1, 3], null, [1, 3]],
  ],
  [
    'TailBigSmall',
    [
      ['尾大', '尾大'],
      ['尾小', '尾小'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'CombinedOddEven',
    [
      ['合单', '合单'],
      ['合双', '合双'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'SumTailOddEven',
    [
      ['总尾大', '大'],
      ['总尾小', '小'],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ],
  [
    'NiuNiuTwoSide',
    [
      ['牛大', '大'],
      ['牛小', '小'],
      ['牛单', '单'],
      ['牛双', '双'],
    ],
    [
      [1, 2],
      [1, 2],
      [3, 4],
      [3, 4],
    ],
  ],
];

function buildAwardTexts(): Readonly<Record<string, ComboBetAwardText>> {
  const table: Record<string, ComboBetAwardText> = {};
  for (const [kind, sides, groups] of AWARDS) {
    sides.forEach(([value, name], i) => {
      const group = groups[i];
      table[`lotteryNumber_${kind}__${i + 1}`] = Object.freeze(
        group
          ? { value, name, comboBetGroups: Object.freeze(group.map((n) => `lotteryNumber_${kind}__${n}`)) }
          : { value, name },
      );
    });
  }
  return Object.freeze(table);
}

/** 30 entries keyed "lotteryNumber_<kind>__<n>". */
export const comboBetAwardTexts = buildAwardTexts();

/** The entry of a server key, own keys only. */
export function comboBetTypeText(key: unknown): ComboBetTypeText | undefined {
  return typeof key === 'string' && Object.hasOwn(comboBetTypeTexts, key)
    ? comboBetTypeTexts[key]
    : undefined;
}

export function comboBetAwardText(key: unknown): ComboBetAwardText | undefined {
  return typeof key === 'string' && Object.hasOwn(comboBetAwardTexts, key)
    ? comboBetAwardTexts[key]
    : undefined;
}

/** The length tabs: "连3" lists streaks of exactly 3 issues, the others streaks of at least their length. */
export interface ComboLengthTab {
  readonly name: string;
  readonly length: number;
  readonly exact: boolean;
  /** shown with an arrow mark */
  readonly arrow: boolean;
}

export const comboLengthMenu: readonly ComboLengthTab[] = Object.freeze([
  { name: '全部', length: 3, exact: false, arrow: false },
  { name: '连3', length: 3, exact: true, arrow: false },
  { name: '连4', length: 4, exact: false, arrow: true },
  { name: '连7', length: 7, exact: false, arrow: true },
  { name: '连9', length: 9, exact: false, arrow: true },
]);

export interface ComboGameGroup {
  readonly id: number;
  readonly name: string;
}

export const comboGameGroups: readonly ComboGameGroup[] = Object.freeze([
  { id: C.ShiShiCai, name: '时时彩' },
  { id: C.ElevenXFive, name: '11选5' },
  { id: C.Kuai3, name: '快三' },
  { id: C.KuaiKai, name: 'PK10' },
  { id: C.Happy8, name: '快乐8' },
  { id: C.KuaiLe10, name: '快乐10分' },
  { id: C.Lucky28, name: 'PC蛋蛋' },
]);
