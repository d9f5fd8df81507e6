import type { Entries } from './starSetTexts';
import { entry, lines } from './textEntry';

/** The four positions of this play. */
const PLACES = ['千位', '百位', '十位', '个位'];
const PLACE_LIST = PLACES.join('、');
const OTHERWISE = '其余情况均不中奖。';

const COUNT_WORDS = ['', '一', '两', '三', '四'];

function anyDigits(count: 2 | 3, pick: string, draws: string): Entries[number] {
  const rule = `从0~9中任意选择${count}个号码组成一注`;
  return [
    `ArbitraryPositionForF4StarD${count}`,
    entry(
      `${rule}。`,
      lines(`投注方案：${pick}`, `开奖号码：${draws}，均包含所选号码，即为中奖。`),
      `${rule}，所选号码与开奖号码${PLACE_LIST}中任意${count}个号码相同即为中奖，不限位置；${OTHERWISE}`,
    ),
  ];
}

/**
 * Digits on chosen places, in order. `example` gives the places picked with their digits, all
 * taken from the draw 1234.
 */
function onPlaces(count: 1 | 2 | 3 | 4, example: readonly number[]): Entries[number] {
  const rule =
    count === 1
      ? `从${PLACE_LIST}中选择1个或1个以上位置，每个位置选择1个号码组成投注`
      : count === PLACES.length
        ? `在${PLACE_LIST}上各选择1个号码组成一注`
        : `从${PLACE_LIST}中选择${COUNT_WORDS[count]}个位置，每个位置选择1个号码组成一注`;
  const picks = example.map((i) => `${PLACES[i]}选${i + 1}`).join('，');
  return [
    `NumberPositionMatchForR${count}StarDouble`,
    entry(
      `${rule}。`,
      `如：${picks}，开奖号码为1234，所选位置的号码与开奖号码一致，即为中奖。`,
      `${rule}，所选位置的号码与开奖号码对应位置的号码相同且顺序一致即为中奖；${OTHERWISE}`,
    ),
  ];
}

/** The texts of the four-place play, in table order. */
export function qiXingCaiTextEntries(): Entries {
  return [
    anyDigits(3, '1、2、3', '1234、3921、2301'),
    anyDigits(2, '1、2', '1234、2918、5210'),
    onPlaces(1, [0]),
    onPlaces(2, [0, 3]),
    onPlaces(3, [0, 1, 3]),
    onPlaces(4, [0, 1, 2, 3]),
  ];
}
