// The figures a draw-history row shows under "参数", per family look, each with its title. An empty
// figure reads "-" (except 前三和, which then stays empty); a sum of 0 is shown as 0.
import type { WinningNumberValues } from '@/draw';

/** Rows the block lists at most. */
export const HISTORY_ROWS = 20;

export interface HistoryFigure {
  readonly title: string;
  readonly text: string;
}

const shown = (value: string | number | undefined): string =>
  value === undefined || value === '' ? '-' : String(value);
const joined = (...parts: Array<string | number | undefined>) => parts.map(shown).join('/');

const fig = (title: string, text: string) => ({ title, text });
const PLACES = ['冠军', '亚军', '季军'];
/** The race families: the first two's sum, dragon or tiger, and the first three places. */
const race = (
  sum: string | number | undefined,
  longHu: string | undefined,
  firstThree: ReadonlyArray<string | number | undefined>,
) => [
  fig('冠亚军和', shown(sum)),
  fig('龙虎', shown(longHu)),
  ...PLACES.map((place, i) => fig(place, shown(firstThree[i]))),
];

/** Happy 10 and 11-choose-5: the sum's size and parity, its last digit, and dragon or tiger. */
const sumAndTail = (v: WinningNumberValues, longHu: string | undefined) => [
  fig('总和', joined(v.SumBigSmall, v.SumOddEven)),
  fig('总和尾', shown(v.SumTail)),
  fig('龙虎', shown(longHu)),
];

export function historyFigures(v: WinningNumberValues): HistoryFigure[] {
  const total = fig('总和', joined(v.Sum, v.SumBigSmall, v.SumOddEven));
  switch (v.style) {
    case 'pk10':
      return race(v.PK10Sum, v.PK10LongHu, v.PK10FirstThree);
    case 'pk6':
      return race(v.PK6Sum, v.PK6LongHu, v.PK6FirstThree);
    case 'happy10':
      return sumAndTail(v, v.Happy10LongHu);
    case 'happy8':
      return [total, fig('上下盘', shown(v.Happy8UpDown)), fig('奇偶盘', shown(v.Happy8OddEven))];
    case 'k3':
    case 'pc28':
    case 'fc3d':
      return [total];
    case 'ssc':
      return [
        total,
        fig('龙虎', shown(v.SSCLongHu)),
        fig('前三', shown(v.SSCFrontThreeSpeical)),
        fig('中三', shown(v.SSCMiddleThreeSpeical)),
        fig('后三', shown(v.SSCBackThreeSpeical)),
      ];
    case 'elevfive':
      return sumAndTail(v, v.ElevenXFiveLongHu);
    case 'pl35':
      return [fig('前三和', v.PL35Sum), fig('前三', shown(v.PL35FrontThree))];
    default:
      return [];
  }
}

/** Racing, pk6, happy10 and happy8 rows hold one cell across the table; the rest three. */
export function isWideRow(style: string | undefined): boolean {
  return style === 'pk10' || style === 'pk6' || style === 'happy10' || style === 'happy8';
}
