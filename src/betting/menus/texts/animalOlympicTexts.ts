/*
 * Generates the rule, example and format texts of the AnimalOlympic bet types, keyed by bet-type
 * id. The bet types on the first two to five places come from one template run over COUNTS, and
 * the remaining ones are written out by hand. Both exported functions draw on the same sample
 * table: the entries reverse the third sample of each count, and the corrections supply the same
 * text with that sample ascending. The keys built in the two functions have to stay the same for a
 * correction to name an existing entry.
 */
import type { Entries } from './starSetTexts';
import { commaFormatSample, typedEntry } from './textEntry';
import type { TextCorrection } from '@/betting/engine';

// No AnimalOlympic text has a line feed, and each tip repeats its rule.
const entry = (rule: string, example: string, textRule = '') => typedEntry(rule, textRule, example, rule);

/**
 * Indexed by finishing order from 0, in step with DRAW: place i is shown with the number DRAW[i].
 */
const PLACES = ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'];
/**
 * The same pairs of number and animal are written out again in the OddEvenFor6Star rule, so a
 * change to one has to be made in both.
 */
const NUMBERS = '数字代表：01兔子、02乌龟、03猎豹、04袋鼠、05鸵鸟、06骏马';

/**
 * Three sample entries per count of places, as first built: the third lists its numbers in
 * descending order, which the correction step puts right.
 */
const SAMPLES: Record<number, [string, string, string]> = {
  2: ['01 02', '03 04', '05 06'],
  3: ['01 02 03', '02 03 04', '04 05 06'],
  4: ['01 02 03 04', '02 03 04 05', '03 04 05 06'],
  5: ['01 02 03 04 05', '01 02 03 04 06', '02 03 04 05 06'],
};
/**
 * Works on the number groups, not on characters: '04 05 06' becomes '06 05 04'. The split makes a
 * new array, so the shared table is untouched by the reversal.
 */
const descending = (sample: string) => sample.split(' ').reverse().join(' ');
/**
 * For n = 2 the three samples come out as '01 02', '03 04' and '06 05'. A count with no row in
 * SAMPLES throws at the destructuring.
 */
const builtSample = (n: number) => {
  const [a, b, c] = SAMPLES[n];
  return commaFormatSample(a, b, descending(c));
};

/**
 * Drives both the entries and the corrections. A new count needs a row in SAMPLES and a word in
 * COUNT_WORDS, and PLACES and DRAW must be at least that long, or the sentences would contain
 * "undefined".
 */
const COUNTS = [2, 3, 4, 5] as const;
/**
 * Indexed by the count itself, so the first two slots only pad the array: COUNT_WORDS[2] is 二.
 */
const COUNT_WORDS = ['', '', '二', '三', '四', '五'];
/**
 * The example result, first place to sixth, with each number from 01 to 06 once. It is not in
 * ascending order, so the examples show that the order of finish counts.
 */
const DRAW = ['03', '05', '01', '06', '02', '04'];

/**
 * Gives two entries for one count, the picked form first and the typed form second. For n = 3 the
 * range reads 冠军至第三名, the draw is '03 05 01' and the picks are 冠军选03，亚军选05，第三名选01. Only the typed
 * form passes format samples; the picked form keeps the default of entry.
 */
function directTexts(n: number): Entries {
  const first = PLACES.slice(0, n);
  const places = `${first[0]}至${first[n - 1]}`;
  // Used as the typed numbers and as the result in the same example, so the two match in order as
  // the rule demands.
  const drawn = DRAW.slice(0, n).join(' ');
  return [
    [
      `NumberPositionMatchForF${n}StarDouble`,
      entry(
        `从${places}每个名次中各选择1个或1个以上号码，所选号码与开奖号码前${COUNT_WORDS[n]}名的号码相同且顺序一致，即为中奖。`,
        `如：${first.map((p, i) => `${p}选${DRAW[i]}`).join('，')}，开奖号码前${COUNT_WORDS[n]}名依次为${drawn}，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchForF${n}StarSingle`,
      entry(
        `${NUMBERS}；手动输入${n}个号码为一注，与开奖号码前${COUNT_WORDS[n]}名的号码相同且顺序一致，即为中奖。`,
        `${NUMBERS}；如：输入${drawn}，开奖号码前${COUNT_WORDS[n]}名依次为${drawn}，即为中奖。`,
        builtSample(n),
      ),
    ],
  ];
}

/** The texts of the AnimalOlympic lottery, in table order, as first built. */
export function animalOlympicTextEntries(): Entries {
  // The flatMap puts the eight generated entries first, count by count from 2 to 5. The sum texts
  // below rest on two different numbers from 1 to 6: the least sum is 1 + 2 = 3 and the greatest 5
  // + 6 = 11, which is why the ranges are 3~6 for small and 7~11 for big.
  return [
    ...COUNTS.flatMap(directTexts),
    [
      'NumberPositionMatchForR1Star',
      entry(
        '在冠军至第六名任意名次上选择1个或1个以上号码，所选号码与该名次的开奖号码相同，即为中奖。',
        '如：冠军选03，开奖号码冠军为03，即为中奖。',
      ),
    ],
    [
      'OddEvenFor6Star',
      entry(
        '对冠军至第六名每个名次的大、小、单、双进行投注：04袋鼠、05鸵鸟、06骏马为大，01兔子、02乌龟、03猎豹为小，01兔子、03猎豹、05鸵鸟为单，02乌龟、04袋鼠、06骏马为双。',
        '如：冠军选大，开奖号码冠军为05鸵鸟，为大，即为中奖。',
      ),
    ],
    [
      'ChuweiLongHu',
      entry(
        '选择龙或虎进行投注：冠军号码大于第六名号码为龙，小于为虎，所选与开奖结果一致即为中奖。',
        '如：选择龙，开奖号码冠军为05、第六名为02，冠军大于第六名，即为中奖。',
      ),
    ],
    [
      'SumForPos1Pos2Match',
      entry(
        '冠亚和值：冠军与亚军号码之和{3~11}，选择1个或1个以上和值进行投注，所选和值与开奖结果相同即为中奖；投注方案如{和值3}。',
        '投注方案：和值3，开奖号码冠军01、亚军02或冠军02、亚军01，即为中奖。',
      ),
    ],
    [
      'OddEvenSumForPos1Pos2',
      entry(
        '冠亚和值大小单双：冠军与亚军号码之和7~11为大，3~6为小，和值3、5、7、9、11为单，4、6、8、10为双，所选与开奖结果一致即为中奖。',
        '投注方案：小，开奖号码冠军01、亚军05或冠军02、亚军04，和值为6，即为中奖。',
      ),
    ],
  ];
}

/** The format samples with all three entries ascending. */
export function animalOlympicCorrections(): TextCorrection[] {
  // One correction per count, for the typed form alone, since the picked form has no samples. Each
  // value repeats the whole format text, not just the changed part: for n = 2 the third sample
  // reads '05 06' where the entry has '06 05'.
  return COUNTS.map((n) => ({
    key: `NumberPositionMatchForF${n}StarSingle`,
    field: 'textRule',
    value: commaFormatSample(...SAMPLES[n]),
  }));
}
