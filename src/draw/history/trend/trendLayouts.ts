// The layout of each family's trend tables: the header and how a drawn record, a draw not yet made and
// the statistics rows fill its columns (miss counts, forms, sums, spans and ratios).
import { zodiacNames } from '@/betting/engine';
import { TrendDrawType as T } from './trendCatalogue';
import { MISSING, type TrendColumnMap, type TrendValue } from './trendColumns';
import type { MarkColor, TrendCell, TrendHeader, TrendTableInput, TrendTableRecord } from './trendTable';

/**
 * Describes the column labels of a miss table: `count` consecutive numbers starting at `first`,
 * each padded with zeros to at least `digits` characters.
 */
interface NumberLabels {
  readonly count: number;
  readonly first: number;
  readonly digits: 1 | 2;
}

/**
 * A family without an entry gets no miss table from layoutOf. For tables of one position, `count`
 * has to equal the width by which the column builder slices that family's position misses, such as
 * 49 for MarkSix; otherwise labels and misses no longer line up.
 */
const MISS_LABELS: Readonly<Record<string, NumberLabels>> = {
  ShiShiCai: { count: 10, first: 0, digits: 1 },
  ElevenXFive: { count: 11, first: 1, digits: 2 },
  KuaiKai: { count: 10, first: 1, digits: 2 },
  Kuai3: { count: 6, first: 1, digits: 1 },
  KuaiLe10: { count: 20, first: 1, digits: 2 },
  MarkSix: { count: 49, first: 1, digits: 2 },
  AnimalOlympic: { count: 6, first: 1, digits: 2 },
  Lucky28: { count: 28, first: 0, digits: 1 },
};

/** Drawn numbers shown before the forms of the sums, spans and ratios. */
const DRAWN_COUNT: Readonly<Record<string, number>> = {
  ShiShiCai: 5,
  ElevenXFive: 5,
  KuaiKai: 10,
  KuaiLe10: 8,
  Kuai3: 3,
};

/**
 * Families whose records carry three-position windows: six form entries, plus a companion column
 * of the three drawn numbers that windowLayout reads with them.
 */
const WINDOW_FAMILIES: ReadonlySet<string> = new Set([
  'ShiShiCai',
  'ElevenXFive',
  'KuaiKai',
  'KuaiLe10',
  'AnimalOlympic',
]);

/**
 * ElevenXFive gives 01 to 11. Lucky28 pads to one character, so it gives 0 to 27 without leading
 * zeros.
 */
const labelsOf = (l: NumberLabels) =>
  Array.from({ length: l.count }, (_, k) => String(l.first + k).padStart(l.digits, '0'));

/**
 * Only an absent entry turns into "-1"; 0, false and placeholder texts are printed as they are.
 */
const text = (v: TrendValue | undefined): string => (v === undefined ? MISSING : String(v));
export const value = (v: TrendValue | undefined): TrendCell => ({ kind: 'value', text: text(v) });
/**
 * One frozen object stands in for many cells, so a cell that has to differ must be a new object.
 */
export const UNDRAWN: TrendCell = Object.freeze({ kind: 'value', text: MISSING });
const EMPTY: TrendCell = Object.freeze({ kind: 'value', text: '' });
export const DASH: TrendCell = Object.freeze({ kind: 'value', text: '-' });

/** A number as a miss count: placeholder texts are not. */
const asNumber = (v: TrendValue | undefined): number | undefined =>
  typeof v === 'number' && !Number.isNaN(v) ? v : undefined;

/**
 * With `showMiss` true the cell is blank; with false it prints the entry, or "-1" when there is
 * none.
 */
const missCell = (v: TrendValue | undefined, showMiss: boolean): TrendCell => ({
  kind: 'miss',
  text: showMiss ? '' : text(v),
});

/** A form cell: the marked word when the form came (0 or below), else its miss count. */
const formCell = (
  v: TrendValue | undefined,
  word: string,
  color: MarkColor,
  showMiss: boolean,
): TrendCell => {
  // A miss of 0 or −2 gives the marked word, 3 gives a miss cell, and a text such as "-" is no
  // number and so can never mark the form as come.
  const n = asNumber(v);
  return n !== undefined && n <= 0 ? { kind: 'mark', text: word, color } : missCell(v, showMiss);
};

/**
 * The map also holds single figures such as Sum. These and absent names become an empty list, so a
 * row keeps its number of cells and its entries read as absent.
 */
const columnOf = (data: TrendColumnMap, name: string): readonly TrendValue[] => {
  const column = data[name];
  return Array.isArray(column) ? (column as readonly TrendValue[]) : [];
};

/**
 * Anything but an array counts as no numbers, and the fixed-length number cells then show "-1".
 */
const numbersOf = (r: TrendTableRecord) => (Array.isArray(r.WinningNumber) ? r.WinningNumber : []);
const drawnCells = (list: readonly string[], count: number): TrendCell[] =>
  Array.from({ length: count }, (_, k) => value(list[k]));

const span1 = (texts: readonly string[]): TrendHeader[] => texts.map((t) => ({ text: t, span: 1 }));
/**
 * Widths are matched by index: a heading without a width spans 1, and widths beyond the last
 * heading are ignored.
 */
const spans = (texts: readonly string[], widths: readonly number[]): TrendHeader[] =>
  texts.map((t, i) => ({ text: t, span: widths[i] ?? 1 }));

/**
 * Where `stats` is given, before + len + after equals the number of cells `drawn` returns. A
 * window table has 3 + 6 + 0 = 9, which is also the sum of its heading widths 1, 1, 1, 2, 2, 2.
 * Change these together, or the rows fall out of line.
 */
export interface Layout {
  readonly header: TrendHeader[];
  /** The data cells of a drawn record. */
  drawn(r: TrendTableRecord): TrendCell[];
  /** The data cells of a draw not yet made; "-1" in every cell unless said otherwise. */
  undrawn?: () => TrendCell[];
  /** Statistics rows: "-" cells before and after the values of the column. */
  readonly stats?: { readonly before: number; readonly after: number; readonly len: number };
}

/**
 * Word order is column order: an even entry is read as 大 and an odd one as 小.
 */
const BIG_SMALL: readonly [string, MarkColor][] = [
  ['大', 'blue'],
  ['小', 'red'],
];
const ODD_EVEN: readonly [string, MarkColor][] = [
  ['单', 'blue'],
  ['双', 'red'],
];
/**
 * Entries 0 and 1 are read as 大 and 小, entries 2 and 3 as 单 and 双.
 */
const FOUR_FORMS: readonly [string, MarkColor][] = [...BIG_SMALL, ...ODD_EVEN];
/**
 * The record's ratio figure is an index into this list, so 2 picks "3:2" and, from the list below,
 * green.
 */
const RATIO_LABELS = ['5:0', '4:1', '3:2', '2:3', '1:4', '0:5'];
const RATIO_COLORS: readonly MarkColor[] = ['blue', 'red', 'green', 'green', 'red', 'blue'];
/**
 * One colour for each of the five entries in ShiShiCai's SumArray and DiffArray; figuresLayout
 * takes its number of cells from this list.
 */
const FIVE_COLORS: readonly MarkColor[] = ['blue', 'red', 'green', 'red', 'blue'];

/** Form cells of a column, the words repeating over it. */
const forms = (
  column: readonly TrendValue[],
  words: readonly (readonly [string, MarkColor])[],
  count: number,
  showMiss: boolean,
) =>
  Array.from({ length: count }, (_, k) =>
    formCell(column[k], words[k % words.length][0], words[k % words.length][1], showMiss),
  );

/**
 * Entry k of the column named by the trend belongs to the number `first` + k. A number that came
 * shows as a ball, the others as miss cells.
 */
function missLayout(input: TrendTableInput, labels: NumberLabels): Layout {
  const { trend, showMiss } = input;
  const texts = labelsOf(labels);
  // For Lucky28 only a miss of exactly 0 makes a ball; a negative entry stays a miss cell.
  const ballOnlyAtZero = input.family === 'Lucky28';
  const header = texts.map((t) => ({
    text: t,
    span: 1,
    ...(input.family === 'AnimalOlympic' ? { runner: true } : {}),
  }));
  // The middle-number table has no miss list to read. It places one ball from MidWinNum: 7 matches
  // k = 6, labelled "07". The builder's −1 matches no label, so that row stays blank.
  if (input.family === 'ElevenXFive' && trend.name === 'PosMid') {
    return {
      header,
      drawn: (r) => {
        const middle = asNumber(r.Data.MidWinNum as TrendValue);
        return texts.map((t, k) => (middle === k + labels.first ? { kind: 'ball', text: t } : EMPTY));
      },
      // Blank cells replace the default "-1", in keeping with the blanks around the ball in drawn
      // rows.
      undrawn: () => texts.map(() => EMPTY),
    };
  }
  return {
    header,
    drawn: (r) => {
      const column = columnOf(r.Data, trend.name);
      return texts.map((t, k): TrendCell => {
        const n = asNumber(column[k]);
        // Below 0 the badge is 1 − n, so −1 gives 2 and −2 gives 3; a plain 0 gets no badge.
        if (n !== undefined && (ballOnlyAtZero ? n === 0 : n <= 0))
          return n < 0 ? { kind: 'ball', text: t, badge: 1 - n } : { kind: 'ball', text: t };
        return missCell(column[k], showMiss);
      });
    },
    stats: { before: 0, after: 0, len: texts.length },
  };
}

/**
 * The six form entries are one pair for each of three positions, so the two words repeat three
 * times after the three drawn numbers.
 */
function windowLayout(input: TrendTableInput, words: readonly (readonly [string, MarkColor])[]): Layout {
  const { trend, showMiss } = input;
  const h = trend.header ?? [];
  return {
    header: spans(h, [1, 1, 1, 2, 2, 2]),
    drawn: (r) => [
      ...drawnCells(columnOf(r.Data, `${trend.name}WinNums`).map(String), 3),
      ...forms(columnOf(r.Data, trend.name), words, 6, showMiss),
    ],
    stats: { before: 3, after: 0, len: 6 },
  };
}

/** MarkSix special-number tables: the seventh number, then the forms. */
function specialLayout(
  input: TrendTableInput,
  words: readonly (readonly [string, MarkColor])[],
  widths: number[],
): Layout {
  // Index 6 is the seventh number. The length of `words` sets how many form cells follow, so the
  // word list and the widths passed in have to agree.
  const { trend, showMiss } = input;
  return {
    header: spans(trend.header ?? [], widths),
    drawn: (r) => [
      value(numbersOf(r)[6]),
      ...forms(columnOf(r.Data, trend.name), words, words.length, showMiss),
    ],
  };
}

/**
 * `count` sets the number cells shown, and the statistics skip one cell more because the total
 * stands between the numbers and the four forms.
 */
function sumFormsLayout(input: TrendTableInput, count: number, spreads: number[]): Layout {
  const { trend, showMiss } = input;
  return {
    header: spans(trend.header ?? [], spreads),
    drawn: (r) => {
      const numbers = numbersOf(r);
      // The total is added up here from the drawn texts: "07" counts as 7, and a text that does
      // not parse counts as 0 instead of turning the sum into NaN.
      const total = numbers.reduce((sum, t) => sum + (Number.parseInt(t, 10) || 0), 0);
      return [
        ...drawnCells(numbers, count),
        value(total),
        ...forms(columnOf(r.Data, trend.name), FOUR_FORMS, 4, showMiss),
      ];
    },
    stats: { before: count + 1, after: 0, len: 4 },
  };
}

/**
 * These are computed figures, not misses, so each is marked whatever its value and `showMiss`
 * plays no part. A family without a drawn count shows the figures alone.
 */
function figuresLayout(input: TrendTableInput, colors: readonly MarkColor[]): Layout {
  const { family, trend } = input;
  const count = DRAWN_COUNT[family] ?? 0;
  return {
    header: span1(trend.header ?? []),
    drawn: (r) => [
      ...drawnCells(numbersOf(r), count),
      ...colors.map((color, k): TrendCell => ({
        kind: 'mark',
        text: text(columnOf(r.Data, trend.name)[k]),
        color,
      })),
    ],
  };
}

/**
 * All six labels are printed in every drawn row and only the one at the record's figure is marked.
 * A figure that is absent or outside 0 to 5 marks none.
 */
function ratioLayout(input: TrendTableInput): Layout {
  const { family, trend } = input;
  const count = DRAWN_COUNT[family] ?? 0;
  return {
    header: span1(trend.header ?? []),
    drawn: (r) => {
      const place = asNumber(r.Data[trend.name] as TrendValue);
      return [
        ...drawnCells(numbersOf(r), count),
        ...RATIO_LABELS.map((label, k): TrendCell =>
          k === place
            ? { kind: 'mark', text: label, color: RATIO_COLORS[k] }
            : { kind: 'value', text: label },
        ),
      ];
    },
  };
}

/**
 * The first three numbers and their total share one cell, so this layout puts its own heading in
 * front and the trend's heading spans the two forms.
 */
function lucky28SumLayout(input: TrendTableInput, words: readonly (readonly [string, MarkColor])[]): Layout {
  const { trend, showMiss } = input;
  const sumCell = (parts: readonly string[]): TrendCell => ({ kind: 'sum', parts });
  return {
    header: [{ text: '奖号', span: 1 }, ...spans(trend.header ?? [], [2])],
    drawn: (r) => {
      const numbers = numbersOf(r).slice(0, 3);
      const total = numbers.reduce((sum, t) => sum + (Number.parseInt(t, 10) || 0), 0);
      return [
        sumCell([...numbers, String(total)]),
        ...forms(columnOf(r.Data, trend.name), words, 2, showMiss),
      ];
    },
    // The default "-1" cells would not fit here, because the first cell is a sum cell with four
    // parts: three numbers and the total.
    undrawn: () => [sumCell([MISSING, MISSING, MISSING, MISSING]), UNDRAWN, UNDRAWN],
    stats: { before: 1, after: 0, len: 2 },
  };
}

/**
 * The words follow the order in which the Happy8 builder fills SumArray, with the tie between big
 * and small. Here the tie is a form with a miss count, and the total comes from Sum.
 */
function happy8Layout(input: TrendTableInput): Layout {
  const { trend, showMiss } = input;
  const words: [string, MarkColor][] = [
    ['大', 'blue'],
    ['和', 'green'],
    ['小', 'red'],
    ['单', 'blue'],
    ['双', 'red'],
  ];
  return {
    header: spans(trend.header ?? [], [3, 2, 1]),
    drawn: (r) => [
      ...words.map(([word, color], k) => formCell(columnOf(r.Data, trend.name)[k], word, color, showMiss)),
      value(r.Data.Sum as TrendValue),
    ],
    stats: { before: 0, after: 1, len: 5 },
  };
}

/**
 * The heading widths add up to 16: eight numbers, three cells for big, tie and small, two for odd
 * and even, two for the tail and one for the total.
 */
function kuaiLe10SumLayout(input: TrendTableInput): Layout {
  const { trend, showMiss } = input;
  const words: [string, MarkColor][] = [
    ['大', 'blue'],
    ['小', 'red'],
    ['单', 'blue'],
    ['双', 'red'],
    ['大', 'blue'],
    ['小', 'red'],
  ];
  return {
    header: spans(trend.header ?? [], [1, 1, 1, 1, 1, 1, 1, 1, 3, 2, 2, 1]),
    drawn: (r) => {
      const column = columnOf(r.Data, trend.name);
      // Reading exactly eight places lets a short or absent column give undefined entries. The
      // order is the one the KuaiLe10 builder pushes into SumArray.
      const [big, tie, small, odd, even, tailBig, tailSmall, total] = Array.from(
        { length: 8 },
        (_, k) => column[k],
      );
      // The tie is a flag, not a miss count, so it has no word in the list, and 小 is word 1
      // although it is entry 2 of the column.
      const form = (v: TrendValue | undefined, k: number) => formCell(v, words[k][0], words[k][1], showMiss);
      return [
        ...drawnCells(numbersOf(r), 8),
        form(big, 0),
        tie === true ? { kind: 'mark', text: '和', color: 'green' } : EMPTY,
        form(small, 1),
        form(odd, 2),
        form(even, 3),
        form(tailBig, 4),
        form(tailSmall, 5),
        missCell(total, showMiss),
      ];
    },
  };
}

/**
 * Entry k of the column is read as the k-th name, so the order of `zodiacNames` decides which miss
 * each name gets.
 */
const ZODIAC_FORMS: readonly [string, MarkColor][] = zodiacNames.map((name) => [name, 'red'] as const);
const SEPO_FORMS: readonly [string, MarkColor][] = [
  ['红', 'red'],
  ['蓝', 'blue'],
  ['绿', 'green'],
];

/**
 * Returns undefined when the family has no table of that type. The order of the tests matters:
 * MarkSix and Lucky28 are settled in their own blocks and never reach the shared cases below.
 */
export function layoutOf(input: TrendTableInput): Layout | undefined {
  const { family, trend } = input;
  const labels = MISS_LABELS[family];
  // Lucky28's sum table is a miss table over the sums 0 to 27. It has to be caught here, since the
  // Lucky28 block below would return undefined for it.
  if (trend.type === T.Miss || (family === 'Lucky28' && trend.type === T.SumWithMiss))
    return labels ? missLayout(input, labels) : undefined;
  if (family === 'MarkSix') {
    if (trend.type === T.BigSmall) return specialLayout(input, BIG_SMALL, [1, 2]);
    if (trend.type === T.OddEven) return specialLayout(input, ODD_EVEN, [1, 2]);
    // Thirteen headings of width 1: the special number, then one for each zodiac name.
    if (trend.type === T.Zodiac) return specialLayout(input, ZODIAC_FORMS, Array(13).fill(1));
    if (trend.type === T.Sepo) return specialLayout(input, SEPO_FORMS, [1, 3]);
    return undefined;
  }
  if (family === 'Lucky28') {
    if (trend.type === T.BigSmall) return lucky28SumLayout(input, BIG_SMALL);
    if (trend.type === T.OddEven) return lucky28SumLayout(input, ODD_EVEN);
    return undefined;
  }
  // Other trend types of these families fall through to the switch, while a big/small or odd/even
  // trend of a family outside the set ends at its default.
  if (WINDOW_FAMILIES.has(family)) {
    if (trend.type === T.BigSmall) return windowLayout(input, BIG_SMALL);
    if (trend.type === T.OddEven) return windowLayout(input, ODD_EVEN);
  }
  switch (trend.type) {
    case T.FiveSum:
      // Five numbers and the total take one column each, and the last heading spans the four
      // forms.
      return family === 'ShiShiCai' ? sumFormsLayout(input, 5, [1, 1, 1, 1, 1, 1, 4]) : undefined;
    case T.ThreeSum:
      return family === 'Kuai3' ? sumFormsLayout(input, 3, [1, 1, 1, 1, 4]) : undefined;
    case T.Sum:
      // KuaiKai's SumArray has two entries, hence two colours.
      if (family === 'KuaiKai') return figuresLayout(input, ['blue', 'red']);
      return family === 'ShiShiCai' ? figuresLayout(input, FIVE_COLORS) : undefined;
    case T.Diff:
      return family === 'ShiShiCai' ? figuresLayout(input, FIVE_COLORS) : undefined;
    case T.BigSmallRatio:
    case T.OddEvenRatio:
    case T.PrimeSumRatio:
      return family === 'ShiShiCai' || family === 'ElevenXFive' ? ratioLayout(input) : undefined;
    case T.SumWithMiss:
      if (family === 'Happy8') return happy8Layout(input);
      return family === 'KuaiLe10' ? kuaiLe10SumLayout(input) : undefined;
    default:
      return undefined;
  }
}
