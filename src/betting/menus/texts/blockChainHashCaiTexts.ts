/*
 * Builds the three entries of the hash lottery, whose tips and examples are assembled from shared
 * sentence parts and one sample hash.
 */
import type { Entries } from './starSetTexts';
import { entry, indented } from './textEntry';

const lines = (...rows: readonly string[]) => indented(8, ...rows);

const RULE = '选择1种形态进行投注。';
/**
 * Stops in mid-sentence; each tip continues it with the characters it uses, so it cannot stand
 * alone.
 */
const SOURCE = '平台每分钟由一个冷钱包向另一个冷钱包发起一笔转账，取该笔转账哈希值的';
const VOID = '庄闲点数或牌型相同时为和局，退还本金，该期作废，不计入有效流水。';
/**
 * The examples quote both ends of this hash, so changing it means reworking them. With letters as
 * 10, e3b0c has 10+10+10 and leaves 3+0, niu 3; 2b855 has 2+10+8 and leaves 5+5, niuniu.
 */
const HASH = ['e3b0c44298fc1c149afbf4c8996fb924', '27ae41e4649b934ca495991b7852b855'];

const example = (result: string) => lines('举例：转账哈希值为', ...HASH, `，${result}`);

/** The texts of the hash lottery, in table order. */
export function blockChainHashCaiTextEntries(): Entries {
  return [
    [
      'NumberLetter2Star',
      entry(
        RULE,
        example('前两位e3为字母与数字组合，前两位中奖；后两位55均为数字，后两位不中奖。'),
        `${SOURCE}前两位与后两位分别作为两个位置，每个位置的两个字符为一个字母和一个数字（顺序不限）即为中奖。`,
      ),
    ],
    [
      'HashNiuNiu',
      entry(
        RULE,
        example('庄家e3b0c为牛3，闲家2b855为牛牛，闲家胜。'),
        lines(
          `${SOURCE}前五位为庄家牌、后五位为闲家牌，字母按10点计算；牌型大小为：牛牛 > 牛9 > 牛8 > … > 牛1 > 无牛。`,
          '\t●牛牛：任意三张牌之和为10的倍数，其余两张之和也为10的倍数；',
          '\t●牛1~牛9：任意三张牌之和为10的倍数，其余两张之和的个位数即为牛几；',
          '\t●无牛：任意三张牌之和都不是10的倍数。',
          VOID,
        ),
      ),
    ],
    [
      'HashBaccarat',
      entry(
        RULE,
        example('庄家e3为3点，闲家55为0点，庄家胜。'),
        lines(
          `${SOURCE}前两位为庄家、后两位为闲家，字母按10点计算，两位相加取个位数为点数（0~9），点数大者胜。`,
          VOID,
        ),
      ),
    ],
  ];
}
