/*
 * Builds the help texts of a race lottery in which ten places receive the numbers 01 to 10. One
 * fixed sample draw runs through the examples: some read it by index, others repeat its numbers in
 * their sentences, so changing the draw means checking both. Direct picks are generated for any
 * run of places, and the remaining bets are sums, dragon against tiger, and big, small, odd or
 * even. The exported function joins the parts in the order in which they are listed.
 */
import type { Entries } from './starSetTexts';
import { RACE_PLACES } from '../sharedBetTexts';
import { commaFormatSample, entry, lines, typedEntry } from './textEntry';

/**
 * Index 0 has to be the champion and index 9 the tenth place, since the same index reads DRAW.
 */
const PLACES = RACE_PLACES;
/** The sample draw of every example, place by place. */
const DRAW = ['03', '07', '01', '09', '05', '10', '02', '06', '04', '08'];
const PLACE_FORMS = '06~10为大，01~05为小，单数为单，双数为双';

/**
 * `from` counts from 0, so (5, 5) names the sixth to the tenth place.
 */
const placeList = (from: number, count: number) => PLACES.slice(from, from + count).join('、');
const two = (n: number) => String(n).padStart(2, '0');

/** Three sample bets of n different numbers, ascending, spread over 01 to 10. */
function samples(n: number): string {
  // The step is the shift between samples. Limiting it to half the room left keeps the last
  // number, 2 × step + n, within 10: n = 5 gives step 2 and starts 01, 03 and 05, ending at 09.
  // Limiting it to n leaves no gaps, so n = 2 gives 01 02, 03 04 and 05 06. From n = 9 the step is
  // 0 and all three samples would be equal.
  const step = Math.min(n, Math.floor((10 - n) / 2));
  return commaFormatSample(
    ...[0, 1, 2].map((k) => Array.from({ length: n }, (_, i) => two(1 + k * step + i)).join(' ')),
  );
}

/** The direct picks of n places from place `from` on: the grid, then typed entry. */
function directTexts(key: string, name: string, from: number, n: number): Entries {
  const places = placeList(from, n);
  const drawn = DRAW.slice(from, from + n);
  const tip = `所选号码与开奖号码${places}的号码相同且顺序一致，即为中奖。`;
  const result = `开奖号码${name}名为${drawn.join(' ')}，即中${name}直选。`;
  // With one place the wording names the champion outright, so a call with n = 1 must start at
  // place 0.
  return [
    [
      `NumberPositionMatchFor${key}StarDouble`,
      entry(
        n === 1
          ? '从冠军中至少选择1个号码。'
          : `从${places}中各至少选择1个号码组成一注，各名次号码不能相同。`,
        lines(`如：${drawn.map((d, i) => `${PLACES[from + i]}选${d}`).join('，')}`, result),
        tip,
      ),
    ],
    [
      `NumberPositionMatchFor${key}StarSingle`,
      typedEntry(
        n === 1
          ? '手动输入号码，每注由1个号码组成，对应冠军。'
          : `手动输入号码，每注由${n}个不同的号码组成，依次对应${places}。`,
        samples(n),
        lines(`如：输入${drawn.join(' ')}`, result),
        tip,
      ),
    ],
  ];
}

/**
 * The sums are typed in from the first two sample numbers: 3+7=10, which is small because 3 to 11
 * counts as small.
 */
function sumTexts(): Entries {
  return [
    [
      'SumForPos1Pos2Match',
      entry(
        '从3~19中至少选择1个和值（冠军与亚军号码之和）。',
        lines('如：选择和值10', '开奖号码冠军03，亚军07，和值为10，即中冠亚和值。'),
        '所选和值与开奖号码冠军、亚军号码之和（3~19）相同，即为中奖。',
      ),
    ],
    [
      'OddEvenSumForPos1Pos2',
      entry(
        '对冠军与亚军号码之和的大、小、单、双形态进行投注，至少选择1个形态。',
        lines('投注方案：小', '开奖号码冠军03，亚军07，和值为10，即中冠亚和小。'),
        '冠军与亚军号码之和12~19为大，3~11为小，单数为单，双数为双；所选形态与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}

/**
 * `k` runs from 1 to 5 and sets place k against place 11 - k, hence the indexes k - 1 and 10 - k.
 * For k = 2 that is 07 against 04, a dragon; for k = 1 it is 03 against 08, a tiger. No number
 * occurs twice in the draw, so a tie cannot arise.
 */
function dragonTigerText(k: number): Entries[number] {
  const [front, back] = [PLACES[k - 1], PLACES[10 - k]];
  const [a, b] = [DRAW[k - 1], DRAW[10 - k]];
  const result = Number(a) > Number(b) ? '龙' : '虎';
  return [
    `LongHuNum${k}`,
    entry(
      `${front}与${back}的号码比大小，从龙、虎中至少选择1个。`,
      lines(`投注方案：${result}`, `开奖号码${front}${a}，${back}${b}，即中${front}${result}。`),
      `${front}号码大于${back}号码为龙，小于为虎；所选与开奖结果一致，即为中奖。`,
    ),
  ];
}

/**
 * The numbers come from DRAW but the results are fixed words: 03 must stay small, 07 odd, and the
 * champion below the tenth place.
 */
function formTexts(): Entries {
  return [
    [
      'OddEvenFor10Star',
      entry(
        '对冠军至第十名任意名次的大、小、单、双形态进行投注，每个名次可选择1个或多个形态。',
        lines('投注方案：冠军小', `开奖号码冠军为${DRAW[0]}，即中冠军小。`),
        `所选名次的开奖号码与所选形态相符，即为中奖（${PLACE_FORMS}），每个名次分别计算。`,
      ),
    ],
    [
      'OddEvenFor5Star',
      entry(
        '对冠军至第五名任意名次的大、小、单、双形态进行投注，每个名次可选择1个或多个形态。',
        lines('投注方案：亚军单', `开奖号码亚军为${DRAW[1]}，即中亚军单。`),
        `所选名次的开奖号码与所选形态相符，即为中奖（${PLACE_FORMS}），每个名次分别计算。`,
      ),
    ],
    [
      'ChuweiLongHu',
      entry(
        '从冠军对第十名、亚军对第九名、第三名对第八名、第四名对第七名、第五名对第六名中选择对决，投注龙或虎。',
        lines('投注方案：冠军对第十名 虎', `开奖号码冠军${DRAW[0]}，第十名${DRAW[9]}，即中冠军对第十名虎。`),
        '所选对决中，前一名次的号码大于后一名次的号码为龙，小于为虎；所选与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}

/** The texts of the KuaiKai lotteries, in table order. */
export function kuaiKaiTextEntries(): Entries {
  return [
    [
      'NumberPositionMatchForR1Star',
      entry(
        '在冠军至第十名任意名次上至少选择1个号码。',
        lines('如：冠军选03', '开奖号码冠军为03，即中定位胆冠军。'),
        '所选号码与开奖号码相同名次上的号码一致，即为中奖，每个名次分别计算。',
      ),
    ],
    ...directTexts('5', '前五', 0, 5),
    ...directTexts('L5', '后五', 5, 5),
    ...directTexts('4', '前四', 0, 4),
    ...directTexts('3', '前三', 0, 3),
    [
      'SumForPos1_2_3Match',
      entry(
        '从6~27中至少选择1个和值（冠军、亚军、第三名号码之和）。',
        lines('如：选择和值11', '开奖号码冠军03，亚军07，第三名01，和值为11，即中前三和值。'),
        '所选和值与开奖号码冠军、亚军、第三名号码之和（6~27）相同，即为中奖。',
      ),
    ],
    ...directTexts('2', '前二', 0, 2),
    ...sumTexts(),
    ...directTexts('1', '前一', 0, 1),
    ...[1, 2, 3, 4, 5].map(dragonTigerText),
    ...formTexts(),
  ];
}
