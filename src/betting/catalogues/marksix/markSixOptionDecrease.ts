// The key under which the server publishes the odds decrease of a MarkSix option: by the option's bet
// type, a fixed key per option value; the numbers and the 连肖 zodiacs are keyed by the value itself.
import { zodiacNames, type CodeDecreaseOdds, type DecreaseRecord } from '@/betting/engine';

const numbered = (values: readonly string[], from = 1): Record<string, string> =>
  Object.fromEntries(values.map((value, i) => [value, String(from + i)]));

const run = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const SIDES = numbered(['大', '小', '单', '双']);
const COLOURS = numbered(['红', '绿', '蓝']);
const ZODIACS = numbered(zodiacNames);
const HEADS = numbered(['0头', '1头', '2头', '3头', '4头'], 0);
const TAILS = numbered(['0尾', '1尾', '2尾', '3尾', '4尾', '5尾', '6尾', '7尾', '8尾', '9尾'], 0);

/** Bet-type ids and the key of each of their option values. */
const KEY_TABLE: ReadonlyArray<readonly [ids: readonly string[], keys: Readonly<Record<string, string>>]> = [
  [['SpecialTianDiZodiac'], numbered(['天肖', '地肖'])],
  [['SpecialChianHouZodiac'], numbered(['前肖', '后肖'])],
  [['SpecialJiaYaZodiac'], numbered(['家肖', '野肖'])],
  [['SpecialZodiac', 'NormalSpecialZodiac'], ZODIACS],
  [run('BigSmallPos', 1, 7), SIDES],
  [['SpecialOddEvenDouble'], numbered(['大单', '大双', '小单', '小双'])],
  [run('ColorPos', 1, 7), COLOURS],
  [['SpecialHead', 'NumberHeadFor7Star'], HEADS],
  [['SpecialTail', 'NumberTailFor7Star'], TAILS],
  [run('DigitSumBigSmallPos', 1, 7), numbered(['合大', '合小', '合单', '合双'])],
  [['SumOddEven'], numbered(['总和大', '总和小', '总和单', '总和双'])],
  [run('TailBigSmallPos', 1, 6), numbered(['尾大', '尾小'])],
  [
    ['SpecialColorBigSmall'],
    numbered([
      '红大',
      '红小',
      '红单',
      '红双',
      '绿大',
      '绿小',
      '绿单',
      '绿双',
      '蓝大',
      '蓝小',
      '蓝单',
      '蓝双',
    ]),
  ],
];

const KEYS_BY_ID: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map(
  KEY_TABLE.flatMap(([ids, keys]) => ids.map((id) => [id, keys] as const)),
);

/** The decrease key of an option; undefined for a value its bet type's row does not list. */
export function markSixDecreaseKey({ betTypeId, value }: DecreaseRecord): string | undefined {
  const keys = KEYS_BY_ID.get(betTypeId);
  if (!keys) return value;
  return Object.hasOwn(keys, value) ? keys[value] : undefined;
}

/** The option's odds decrease from its bet type's decreases by key: 0 without an entry, or for 0. */
export function markSixOptionDecrease(
  record: DecreaseRecord,
  decreases: CodeDecreaseOdds | undefined,
): number {
  const key = markSixDecreaseKey(record);
  if (key === undefined || !decreases || !Object.hasOwn(decreases, key)) return 0;
  return decreases[key] || 0;
}
