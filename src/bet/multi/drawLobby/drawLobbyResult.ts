// What a draw lobby row writes beside its balls, per family style: captions and the display's values,
// "-" where the display gives none (a sum of 0 is a value).
import type { WinningNumberValues } from '@/draw';

export interface ResultFact {
  readonly caption: string;
  /** the values, shown joined by " / " */
  readonly parts: readonly string[];
}

type Values = Pick<
  WinningNumberValues,
  | 'Sum'
  | 'SumBigSmall'
  | 'SumOddEven'
  | 'SumTail'
  | 'SSCLongHu'
  | 'SSCFrontThreeSpeical'
  | 'SSCMiddleThreeSpeical'
  | 'SSCBackThreeSpeical'
  | 'ElevenXFiveLongHu'
  | 'PL35Sum'
  | 'PL35FrontThree'
  | 'Happy8UpDown'
  | 'Happy8OddEven'
  | 'Happy10LongHu'
  | 'PK10Sum'
  | 'PK10LongHu'
  | 'PK10FirstThree'
  | 'PK6Sum'
  | 'PK6LongHu'
  | 'PK6FirstThree'
>;

const shown = (value: string | number | undefined): string =>
  value === undefined || value === '' ? '-' : String(value);

const fact = (caption: string, ...parts: Array<string | number | undefined>): ResultFact => ({
  caption,
  parts: parts.map(shown),
});

const sumFact = (v: Values) => fact('总和', v.Sum, v.SumBigSmall, v.SumOddEven);

function raceFacts(sum: string, longHu: string, firstThree: readonly string[]): ResultFact[] {
  return [
    fact('冠亚军和', sum),
    fact('龙虎', longHu),
    fact('冠军', firstThree[0]),
    fact('亚军', firstThree[1]),
    fact('季军', firstThree[2]),
  ];
}

/** The facts of one row's last result; none for a style without them. */
export function resultFacts(type: string, v: Values): ResultFact[] {
  switch (type) {
    case 'ssc':
      return [
        sumFact(v),
        fact('龙虎', v.SSCLongHu),
        fact('前三', v.SSCFrontThreeSpeical),
        fact('中三', v.SSCMiddleThreeSpeical),
        fact('后三', v.SSCBackThreeSpeical),
      ];
    case 'ele5':
      return [
        fact('总和', v.SumBigSmall, v.SumOddEven),
        fact('总和尾', v.SumTail),
        fact('龙虎', v.ElevenXFiveLongHu),
      ];
    case 'pl35':
      // an empty front-three sum shows nothing rather than "-"
      return [{ caption: '前三和', parts: [String(v.PL35Sum ?? '')] }, fact('前三', v.PL35FrontThree)];
    case 'happy8':
      return [sumFact(v), fact('上下盘', v.Happy8UpDown), fact('奇偶盘', v.Happy8OddEven)];
    case 'happy10':
      return [
        { caption: '总和', parts: [shown(v.SumBigSmall), String(v.SumOddEven ?? '')] },
        fact('总和尾', v.SumTail),
        fact('龙虎', v.Happy10LongHu),
      ];
    case 'pk10':
      return raceFacts(v.PK10Sum, v.PK10LongHu, v.PK10FirstThree);
    case 'pk6':
      return raceFacts(v.PK6Sum, v.PK6LongHu, v.PK6FirstThree);
    case 'k3':
    case 'pc28':
    case 'fc3d':
      return [sumFact(v)];
    default:
      return [];
  }
}
