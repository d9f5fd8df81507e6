/*
 * Checks the finished bet-type text tables in BetTypeTexts against hand-kept expectations: key
 * order, field completeness, sample formats, shared wording and links to the menus. KEYS is the
 * common base: the first group pins the tables to it, and later scans walk its table names through
 * tableOf and entries. The correction tests build tables again from the raw entry functions and
 * compare them with the catalogue, which shows what was altered after building. The last group
 * goes the other way, from menu leaves and engine tables back to the texts. The tests read shared
 * tables without changing them, so their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadFamilyTable, type TableFamily } from '@/betting/engine/tables';
import { BetTypeConfigs } from '../betTypeConfigs';
import { singleInputCommaHint, singleInputHint } from '../sharedBetTexts';
import {
  type BetTypeMenuItem,
  readBetTypeTexts,
  type BetTypeTextHolder,
  type BetTypeTextTable,
} from '@/betting/engine';
import { animalOlympicTextEntries } from './animalOlympicTexts';
import { BetTypeTexts } from './betTypeTextCatalogue';
import { elevenXFiveTextEntries } from './elevenXFiveTexts';
import { fuCai3DTextEntries } from './fuCai3DTexts';
import { happy8TextEntries } from './happy8Texts';
import { kuai3TextEntries } from './kuai3Texts';
import { kuaiKaiTextEntries } from './kuaiKaiTexts';
import { kuaiLe10TextEntries } from './kuaiLe10Texts';
import { lucky28TextEntries } from './lucky28Texts';
import { specialZodiacTexts } from './specialZodiacTexts';
import { buildTextTable } from './textTable';

/**
 * Both ends are included, hence the + 1 in the length: run(2, 5, f) calls f with 2, 3, 4 and 5.
 * The index i starts at 0, so from + i gives the real number.
 */
const run = <T>(from: number, to: number, key: (n: number) => T): T[] =>
  Array.from({ length: to - from + 1 }, (_, i) => key(from + i));
/**
 * Builds one key for each pair with i below j, up to 8, so a pair never appears reversed or with
 * itself. For i = 1 it gives 12 to 18, for i = 7 just 78; in total 7+6+5+4+3+2+1 = 28 keys,
 * ordered by i and then j. KuaiLe10 reaches its 42 keys with these 28 and 14 others.
 */
const pairs = (prefix: string) =>
  run(1, 7, (i) => i).flatMap((i) => run(i + 1, 8, (j) => `${prefix}${i}${j}`));

/** Each table's keys in table order, as the family lists give them. */
const KEYS: Record<string, string[]> = {
  ElevenXFiveBetTypeTexts: [
    ...['NumberPositionMatchForF3StarDouble', 'NumberPositionMatchForF3StarSingle'],
    ...['NumberMatchForF3StarC6Double', 'NumberMatchForF3StarC6Single', 'NumberMatchDantuoForF3Star'],
    ...['NumberPositionMatchForF2StarDouble', 'NumberPositionMatchForF2StarSingle'],
    ...['NumberMatchForF2StarDouble', 'NumberMatchForF2StarSingle', 'NumberMatchDantuoForF2Star'],
    ...['NumberPositionMatchForR1Star', 'NumberPositionMatchFor5Star', 'ArbitraryPositionForF3StarD1'],
    ...['OddEven', 'SelectMedian'],
    ...run(1, 8, (n) => `CustomizedPositionD${n}Double`),
    ...run(1, 8, (n) => `CustomizedPositionD${n}Single`),
    ...run(2, 8, (n) => `CustomizedPositionDantuoD${n}`),
    ...['F3', 'M3', 'L3', 'F2', 'L2'].map((s) => `HeZhiFor${s}Star`),
    ...['5', 'F3', 'M3', 'L3'].map((s) => `KuaDuFor${s}Star`),
    ...['F3', 'M3', 'L3'].map((s) => `PaiDianFor${s}Star`),
    ...['5', 'F4', 'L4', 'F3', 'M3', 'L3', 'F2', 'L2'].map((s) => `LongHuFor${s}Star`),
    ...['GuessMatchNumber', 'GuessNotMatchNumber', 'NiuNiu', 'NiuNiuTwoSide'],
  ],
  FuCai3DBetTypeTexts: [
    ...[
      'NumberPositionMatchFor3StarDouble',
      'NumberPositionMatchFor3StarSingle',
      'NumberPositionMatchFor3StarSum',
    ],
    ...['NumberMatchFor3StarC3Double', 'NumberMatchFor3StarC3Single', 'NumberMatchFor3StarC6Double'],
    ...['NumberMatchFor3StarC6Single', 'NumberMatchFor3StarMix', 'NumberMatchFor3StarSum'],
    ...['NumberPositionMatchForF2StarDouble', 'NumberPositionMatchForF2StarSingle'],
    ...['NumberPositionMatchForL2StarDouble', 'NumberPositionMatchForL2StarSingle'],
    ...['NumberMatchForF2StarDouble', 'NumberMatchForF2StarSingle', 'NumberMatchForL2StarDouble'],
    ...['NumberMatchForL2StarSingle', 'NumberPositionMatchForR1Star'],
    ...['ArbitraryPositionFor3StarD1', 'ArbitraryPositionFor3StarD2', 'OddEvenForF2Star', 'OddEvenForL2Star'],
    ...['GuessMatchNumber', 'GuessNotMatchNumber', 'ZiYouShuangMian'],
  ],
  Happy8BetTypeTexts: [
    ...run(1, 7, (n) => `CustomizedNumber${8 - n}`),
    ...['UpOrDownBoard', 'OddOrEvenBoard', 'BigSmallOddEven'],
  ],
  Kuai3BetTypeTexts: [
    ...['KUAI3Sum', 'KUAI3SumOddEven', 'KUAI3SumMix', 'KUAI3ThreeTongXuan', 'KUAI3ThreeDanXuan'],
    ...[
      'KUAI3ThreeDifference',
      'KUAI3ThreeDifferenceDantuo',
      'KUAI3StraightTongXuan',
      'KUAI3TwoSelectDouble',
    ],
    ...['KUAI3TwoDanXuan', 'KUAI3TwoDifference', 'KUAI3TwoDifferenceDantuo', 'KUAI3Match', 'KUAI3NotMatch'],
    ...['Straight', 'HalfStraight', 'Various', 'AllBigC3', 'AllSmallC3', 'AllOddC3', 'AllEvenC3'],
    ...['KuaDu', 'PaiDian', 'ShaiBao'],
  ],
  KuaiKaiBetTypeTexts: [
    'NumberPositionMatchForR1Star',
    ...['5', 'L5', '4', '3'].flatMap((s) => [
      `NumberPositionMatchFor${s}StarDouble`,
      `NumberPositionMatchFor${s}StarSingle`,
    ]),
    'SumForPos1_2_3Match',
    ...['NumberPositionMatchFor2StarDouble', 'NumberPositionMatchFor2StarSingle'],
    ...['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2'],
    ...['NumberPositionMatchFor1StarDouble', 'NumberPositionMatchFor1StarSingle'],
    ...run(1, 5, (n) => `LongHuNum${n}`),
    ...['OddEvenFor10Star', 'OddEvenFor5Star', 'ChuweiLongHu'],
  ],
  KuaiLe10BetTypeTexts: [
    ...['NumberPositionMatchForR1Star', 'NumberMatchOrderFor2Star', 'NumberMatchNonOrderFor2Star'],
    ...[
      'NumberPositionMatchForF3Star',
      'NumberPositionMatchForL3Star',
      'NumberMatchForF3Star',
      'NumberMatchForL3Star',
    ],
    ...run(2, 5, (n) => `CustomizedPositionD${n}`),
    ...['OddEvenFor8Star', 'SumBigSmallHeFor8Star'],
    ...pairs('LongHuPos'),
    'ChuweiLongHu',
  ],
  Lucky28BetTypeTexts: ['PayBack', 'NoPayBack', 'LUCKY28NumberMatch', 'LUCKY28ExtremeBigSmallRange6'],
  MarkSixBetTypeTexts: [
    'NumberIntegration',
    ...run(1, 7, (n) => `NumberMatchPos${n}`),
    ...run(1, 7, (n) => `BigSmallPos${n}`),
    ...['OddEvenPos7', 'SpecialOddEvenDouble'],
    ...run(1, 7, (n) => `ColorPos${n}`),
    ...['SpecialColorBigSmall', 'SpecialZodiac', 'NormalSpecialZodiac'],
    ...run(1, 11, (n) => `ZodiacArbitrary${n}Star`),
    ...run(1, 11, (n) => `ZodiacArbitraryUnmatched${n}Star`),
    ...run(2, 5, (n) => `ZodiacMultiMatch${n}Star`),
    ...['NormalNumberMatch4StarD4', 'NormalNumberMatch3StarD3', 'NormalNumberMatch3StarD2'],
    ...['NormalNumberMatch2StarD2', 'SpecialNormalNumberMatch2StarD2'],
    ...run(2, 5, (n) => `TailMultiMatch${n}Star`),
    ...['SpecialHeadTail', 'NumberTailFor7Star', 'SpecialZodiacType'],
    ...run(1, 6, (n) => `ChuweiPos${n}`),
    ...run(1, 7, (n) => `ChuweiBigSmallPos${n}`),
  ],
  AnimalOlympicBetTypeTexts: [
    ...run(2, 5, (n) => n).flatMap((n) => [
      `NumberPositionMatchForF${n}StarDouble`,
      `NumberPositionMatchForF${n}StarSingle`,
    ]),
    ...['NumberPositionMatchForR1Star', 'OddEvenFor6Star', 'ChuweiLongHu'],
    ...['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2'],
  ],
  BlockChainHashCaiBetTypeTexts: ['NumberLetter2Star', 'HashNiuNiu', 'HashBaccarat'],
};

/**
 * The cast lets a test look up a table by a plain string, which switches off compile-time checking
 * of the name. A misspelled name yields undefined and shows up only as a thrown error when the
 * result is used.
 */
const tableOf = (name: string) => (BetTypeTexts as unknown as Record<string, BetTypeTextTable>)[name];
/**
 * Flattens a table into objects that carry their own key beside the text fields, in table order.
 * The filters below can then report failing entries by key instead of by index.
 */
const entries = (name: string) => Object.entries(tableOf(name)).map(([key, text]) => ({ key, ...text! }));

// Adding, removing or moving a text key means changing KEYS and the count here together. The
// format-sample numbers in the next test also need an update when the entry is for a typed bet.
describe('the tables of the other ten families', () => {
  it.each([
    ['ElevenXFiveBetTypeTexts', 62],
    ['FuCai3DBetTypeTexts', 25],
    ['Happy8BetTypeTexts', 10],
    ['Kuai3BetTypeTexts', 24],
    ['KuaiKaiBetTypeTexts', 24],
    ['KuaiLe10BetTypeTexts', 42],
    ['Lucky28BetTypeTexts', 4],
    ['MarkSixBetTypeTexts', 78],
    ['AnimalOlympicBetTypeTexts', 13],
    ['BlockChainHashCaiBetTypeTexts', 3],
  ])('%s holds its %i keys in table order', (name, count) => {
    // Array equality is order-sensitive, so a key in the wrong place fails just as a missing one
    // does.
    expect(Object.keys(tableOf(name))).toEqual(KEYS[name]);
    // Many lists in KEYS are generated with run, so the literal count guards the generators: a
    // wrong bound such as run(1, 7) instead of run(1, 8) would shift the length even if the table
    // had the same mistake.
    expect(KEYS[name]).toHaveLength(count);
  });

  // Two forms of "no sample" exist, an empty string and a field that is not there, and a table
  // must not mix them. The third column says which form it uses.
  it.each([
    // table, typed keys with a sample, empty textRule elsewhere
    ['ElevenXFiveBetTypeTexts', 12, 'empty'],
    ['FuCai3DBetTypeTexts', 8, 'absent'],
    ['KuaiKaiBetTypeTexts', 6, 'absent'],
    ['AnimalOlympicBetTypeTexts', 4, 'empty'],
    ['MarkSixBetTypeTexts', 0, 'empty'],
    ['Happy8BetTypeTexts', 0, 'absent'],
    ['Kuai3BetTypeTexts', 0, 'absent'],
    ['KuaiLe10BetTypeTexts', 0, 'absent'],
    ['Lucky28BetTypeTexts', 0, 'absent'],
    ['BlockChainHashCaiBetTypeTexts', 0, 'absent'],
  ] as const)('%s: %i format samples, %s in every other entry', (name, typed, others) => {
    // A filled textRule counts as a sample. The falsy values that remain are collected in a set,
    // which must hold exactly one member: a table with both '' and undefined would give two and
    // fail. For ElevenXFive, 12 of 62 entries have a sample and the other 50 must all hold ''.
    const all = entries(name);
    expect(all.filter((e) => e.textRule).length).toBe(typed);
    const rest = all.filter((e) => !e.textRule).map((e) => e.textRule);
    expect(new Set(rest)).toEqual(new Set([others === 'empty' ? '' : undefined]));
  });

  // Empty strings count as lacking, because the filter tests for falsy values. ShaiBao is then
  // checked by its own keys, so giving it even an empty rule field would fail.
  it('has rule, example and tip in every entry but the dice panel, which has its eight-item tip only', () => {
    const all = Object.keys(KEYS).flatMap((name) => entries(name).map((e) => ({ name, ...e })));
    const incomplete = all.filter((e) => !e.rule || !e.example || !e.tip).map((e) => e.key);
    expect(incomplete).toEqual(['ShaiBao']);
    const shaiBao = BetTypeTexts.Kuai3BetTypeTexts.ShaiBao!;
    expect(Object.keys(shaiBao)).toEqual(['tip']);
    expect(shaiBao.tip!.match(/●/g)).toHaveLength(8);
  });

  // The pattern finds an opening or closing tag with a lowercase name in any of the four text
  // fields. The expected keys follow the family order of KEYS, so Kuai3's entry comes before the
  // two from Lucky28.
  it('carries markup only in the dice panel tip and the two Lucky28 panels', () => {
    const marked = Object.keys(KEYS).flatMap((name) =>
      entries(name)
        .filter((e) => [e.rule, e.textRule, e.example, e.tip].some((t) => t && /<\/?[a-z]/.test(t)))
        .map((e) => e.key),
    );
    expect(marked).toEqual(['ShaiBao', 'PayBack', 'NoPayBack']);
  });
});

describe('format samples', () => {
  // Typed means having a non-empty sample, the same test the counts above use. Selecting by
  // content and not by key name brings a new sample under these checks without further work.
  const typed = (name: string) => entries(name).filter((e) => e.textRule);
  /** The numbers of each sample bet of a comma-separated format line. */
  const commaBets = (textRule: string) =>
    textRule
      .replace(/^格式范例：/, '')
      .split(',')
      .map((bet) => bet.split(' ').map(Number));

  // The last column is the highest number a bet may contain; the lowest is 1 for all three
  // families.
  it.each([
    ['ElevenXFiveBetTypeTexts', 11],
    ['KuaiKaiBetTypeTexts', 10],
    ['AnimalOlympicBetTypeTexts', 6],
  ])('%s: two-digit numbers, blanks inside a bet, commas between bets, each bet valid', (name, max) => {
    for (const { key, textRule } of typed(name)) {
      // The key sits in the compared pair so that a failure names the entry, since one test loops
      // over many. The {1,2} allows one or two further bets after the first, so a sample shows two
      // or three bets.
      expect([key, textRule]).toEqual([
        key,
        expect.stringMatching(/^格式范例：\d\d( \d\d)*(,\d\d( \d\d)*){1,2}$/),
      ]);
      // Reads the size of a bet from the key: a digit before Star, or a digit after D.
      // NumberPositionMatchForF3StarSingle gives 3 through the first group,
      // CustomizedPositionD5Single gives 5 through the second. The group that did not match is
      // undefined, which find(Boolean) skips. A typed key with neither form makes exec return null
      // and the test throw.
      const n = Number(/(\d)Star|D(\d)/.exec(key)!.slice(1).find(Boolean));
      for (const bet of commaBets(textRule!)) {
        // Length and set size must both equal n, so a bet has the right amount of numbers and no
        // repeats. With n = 2, "01 01" has length 2 but set size 1 and fails.
        expect([key, bet.length, new Set(bet).size]).toEqual([key, n, n]);
        expect(bet.every((x) => x >= 1 && x <= max)).toBe(true);
      }
    }
  });

  // Unlike the comma families, a bet here is one unbroken run of digits, so blanks separate bets.
  // One run followed by {4} more means exactly five, and the anchors rule out trailing text. Keys
  // containing 2Star need two digits, the rest three.
  it('FuCai3D: runs of digits separated by blanks, the direct three-digit sample labelled 如格式范例：', () => {
    for (const { key, textRule } of typed('FuCai3DBetTypeTexts')) {
      const label = key === 'NumberPositionMatchFor3StarSingle' ? '如格式范例：' : '格式范例：';
      const digits = key.includes('2Star') ? 2 : 3;
      expect(textRule).toMatch(new RegExp(`^${label}\\d{${digits}}( \\d{${digits}}){4}$`));
    }
  });

  it('each typed class shows its hint before the sample: the comma hint or the digit hint', () => {
    // Fills a blank holder the way a bet-type class would and hands back the resulting textRule. A
    // new holder per call matters because readBetTypeTexts writes into the object it is given.
    const read = (name: string, key: string, hint: string) => {
      const target: BetTypeTextHolder = { rule: '', textRule: '', example: '', tip: '' };
      readBetTypeTexts(target, tableOf(name)[key], hint);
      return target.textRule;
    };
    expect(read('ElevenXFiveBetTypeTexts', 'NumberPositionMatchForF2StarSingle', singleInputCommaHint)).toBe(
      `${singleInputCommaHint}格式范例：01 02,03 04,05 06`,
    );
    // The hint goes into the pattern as it stands, so a regex special character added to it would
    // be read as syntax. Only the start is matched here; the full sample format is covered by the
    // test above.
    expect(read('FuCai3DBetTypeTexts', 'NumberPositionMatchFor3StarSingle', singleInputHint)).toMatch(
      new RegExp(`^${singleInputHint}如格式范例：\\d{3} `),
    );
    expect(
      read('AnimalOlympicBetTypeTexts', 'NumberPositionMatchForF3StarSingle', singleInputCommaHint),
    ).toBe(`${singleInputCommaHint}格式范例：01 02 03,02 03 04,04 05 06`);
  });

  // No hint is passed, which is what marks the class as non-typed. The check on rule proves that
  // the call did fill the holder, so the empty textRule is not just the result of an entry that
  // was not found.
  it('a non-typed class keeps an empty textRule, though the 11x5 entry carries the field', () => {
    const target: BetTypeTextHolder = { rule: '', textRule: '', example: '', tip: '' };
    readBetTypeTexts(target, BetTypeTexts.ElevenXFiveBetTypeTexts.NumberPositionMatchForF3StarDouble);
    expect(target.textRule).toBe('');
    expect(target.rule).not.toBe('');
  });

  it('a derived class keeps the texts its parent filled in', () => {
    const parent = BetTypeTexts.Kuai3BetTypeTexts.KUAI3Sum!;
    // The holder starts with the texts of KUAI3Sum in place, as a derived class would have after
    // its parent ran. Reading the KuaDu entry must not replace them, although that entry has a
    // rule, example and tip of its own.
    const target: BetTypeTextHolder = {
      rule: parent.rule!,
      textRule: '',
      example: parent.example!,
      tip: parent.tip!,
    };
    readBetTypeTexts(target, BetTypeTexts.Kuai3BetTypeTexts.KuaDu);
    expect(target).toEqual({ rule: parent.rule, textRule: '', example: parent.example, tip: parent.tip });
  });
});

describe('the correction step', () => {
  // Holds the builder functions themselves, not their results, so the entries are created when
  // each test runs. AnimalOlympic is absent because its table does differ from its raw entries, as
  // the test after this one shows.
  const built: [string, () => [string, object][]][] = [
    ['ElevenXFiveBetTypeTexts', elevenXFiveTextEntries],
    ['FuCai3DBetTypeTexts', fuCai3DTextEntries],
    ['Happy8BetTypeTexts', happy8TextEntries],
    ['Kuai3BetTypeTexts', kuai3TextEntries],
    ['KuaiKaiBetTypeTexts', kuaiKaiTextEntries],
    ['KuaiLe10BetTypeTexts', kuaiLe10TextEntries],
    ['Lucky28BetTypeTexts', lucky28TextEntries],
  ];

  it.each(built)('leaves %s as it was built', (name, build) => {
    // Builds the table anew and compares contents, so a correction that touched one of these
    // families by accident would fail here. Spreading both sides compares plain objects.
    expect({ ...tableOf(name) }).toEqual({ ...buildTextTable(build() as never) });
  });

  it('changes the four AnimalOlympic format samples, only in their third sample, to ascending order', () => {
    const before = buildTextTable(animalOlympicTextEntries());
    const after = tableOf('AnimalOlympicBetTypeTexts');
    // Comparing the JSON text catches a change in any field, not just textRule. The expected list
    // is in table order, F2 to F5.
    const changed = Object.keys(before).filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
    expect(changed).toEqual(run(2, 5, (n) => `NumberPositionMatchForF${n}StarSingle`));
    for (const key of changed) {
      const [a, b] = [before[key].textRule!.split(','), after[key]!.textRule!.split(',')];
      expect([a[0], a[1]]).toEqual([b[0], b[1]]);
      // The corrected third sample must be the raw one read backwards. For F3 the catalogue ends
      // in 04 05 06, so the raw entry must end in 06 05 04; the first two samples have to stay as
      // they were.
      expect(a[2].split(' ').reverse().join(' ')).toBe(b[2]);
    }
  });
});

describe('text forms', () => {
  it('AnimalOlympic texts are single lines and every tip repeats its rule', () => {
    // Comparing pairs with the key makes a failure name its entry. Joining the fields turns a
    // missing one into an empty string, so the newline check covers whatever text exists.
    for (const e of entries('AnimalOlympicBetTypeTexts')) {
      expect([e.key, e.tip]).toEqual([e.key, e.rule]);
      expect([e.rule, e.example, e.textRule, e.tip].join('')).not.toContain('\n');
    }
  });

  it('the Lucky28 panels share their tip, and their examples differ only in the last paragraph', () => {
    const { PayBack, NoPayBack } = BetTypeTexts.Lucky28BetTypeTexts;
    expect(PayBack!.tip).toBe(NoPayBack!.tip);
    // The examples are compared line by line: 19 lines, of which the first 18 must match and the
    // last must differ. An edit to the common part therefore has to be made to both panels.
    const [a, b] = [PayBack!.example!.split('\n'), NoPayBack!.example!.split('\n')];
    expect(a).toHaveLength(19);
    expect(a.slice(0, -1)).toEqual(b.slice(0, -1));
    expect(a.at(-1)).not.toBe(b.at(-1));
    expect(PayBack!.tip!.split('\n')).toHaveLength(19);
  });

  it('MarkSix shares the rules its series share and never repeats an example', () => {
    const six = tableOf('MarkSixBetTypeTexts');
    // Counts the distinct rule texts among the given keys, so 1 means they all share one. It does
    // not demand that different groups have different rules.
    const rules = (keys: string[]) => new Set(keys.map((k) => six[k]!.rule)).size;
    expect(rules(['NumberIntegration', 'NumberMatchPos7'])).toBe(1);
    // Stops at 6 because position 7 is worded with other entries: NumberMatchPos7 with
    // NumberIntegration, and BigSmallPos7 and ColorPos7 in the group that follows.
    for (const series of ['NumberMatchPos', 'BigSmallPos', 'ColorPos'])
      expect(rules(run(1, 6, (n) => `${series}${n}`))).toBe(1);
    expect(
      rules([
        'BigSmallPos7',
        'OddEvenPos7',
        'SpecialOddEvenDouble',
        'ColorPos7',
        'SpecialColorBigSmall',
        'SpecialZodiac',
      ]),
    ).toBe(1);
    expect(rules([...run(1, 6, (n) => `ChuweiPos${n}`), ...run(1, 7, (n) => `ChuweiBigSmallPos${n}`)])).toBe(
      1,
    );
    const examples = Object.values(six).map((e) => e!.example);
    // 78 is the full size of the MarkSix table, so any two entries with the same example would
    // lower the set size. A new entry needs its own example and a higher number here.
    expect(new Set(examples).size).toBe(78);
  });

  it('the dragon-tiger runs name their own positions', () => {
    // The positions in the tip must fit the key: LongHuPos37 compares third with seventh.
    // LongHuNum2 compares second with ninth, counting in from both ends of ten places, and
    // LongHuForM3Star compares second with fourth, the outer two of the middle three.
    expect(BetTypeTexts.KuaiLe10BetTypeTexts.LongHuPos37!.tip).toMatch(/^第三位号码大于第七位号码为龙/);
    expect(BetTypeTexts.KuaiKaiBetTypeTexts.LongHuNum2!.tip).toMatch(/^亚军号码大于第九名号码为龙/);
    expect(BetTypeTexts.ElevenXFiveBetTypeTexts.LongHuForM3Star!.tip).toMatch(/^第二位与第四位/);
  });
});

describe('the special-number zodiac texts', () => {
  const text = BetTypeTexts.MarkSixBetTypeTexts.SpecialZodiac!;

  it('fills the year zodiac and the numbers of each zodiac', () => {
    // Year zodiac 5 is the dragon in the usual order that starts with the rat. Number 01 belongs
    // to the year's zodiac and each following number steps one zodiac back, so 05 lands on the
    // rat. Both then repeat every 12: the dragon reaches 49 and has five numbers, while the rat
    // stops at 41 because 53 is beyond the range.
    const { example, tip } = specialZodiacTexts(text, 5);
    expect(`${example}${tip}`).not.toMatch(/\{\d+\}/);
    expect(example).toContain('投注方案：龙');
    expect(tip).toContain('今年为龙年，号码01属龙');
    // Lines are trimmed before and after the search, so indentation in the tip does not matter. A
    // zodiac without a line makes the helper throw, which fails the test.
    const line = (name: string) =>
      tip!
        .split('\n')
        .find((l) => l.trim().startsWith(`${name}：`))!
        .trim();
    expect(line('龙')).toBe('龙：01,13,25,37,49');
    expect(line('鼠')).toBe('鼠：05,17,29,41');
  });

  // The values cover both sides of the range 1 to 12, a fraction, a missing value, a string that
  // merely starts with a digit, and a negative number. Lines that need the zodiac have to
  // disappear whole, not appear with a raw placeholder; two lines of the tip remain.
  it.each([0, 13, 2.5, undefined, '5x', -1])(
    'with year zodiac %j leaves out every line with a placeholder',
    (zodiac) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { example, tip } = specialZodiacTexts(text, zodiac);
      expect(`${example}${tip}`).not.toContain('{');
      expect(tip).toContain('生肖顺序为');
      expect(tip!.split('\n')).toHaveLength(2);
    },
  );
});

describe('texts against the menus and the bet-type tables', () => {
  // Collects the selectable items at any depth. A node with a subMenu is a heading and is replaced
  // by its children, so headings need no text entry.
  const leavesOf = (menu: readonly BetTypeMenuItem[]): BetTypeMenuItem[] =>
    menu.flatMap((node) => (node.subMenu ? leavesOf(node.subMenu) : [node]));
  // The numbers are the table keys without a text and all table keys. They need not add up with
  // the text counts, since a text may have no table key: MarkSix has 106 - 44 = 62 table keys with
  // a text, but 78 texts.
  const families: [TableFamily, string, number, number][] = [
    ['ElevenXFive', 'ElevenXFiveBetTypeTexts', 27, 89],
    ['FuCai3D', 'FuCai3DBetTypeTexts', 5, 30],
    ['Happy8', 'Happy8BetTypeTexts', 2, 12],
    ['Kuai3', 'Kuai3BetTypeTexts', 5, 27],
    ['KuaiKai', 'KuaiKaiBetTypeTexts', 7, 30],
    ['KuaiLe10', 'KuaiLe10BetTypeTexts', 9, 50],
    ['Lucky28', 'Lucky28BetTypeTexts', 25, 27],
    ['MarkSix', 'MarkSixBetTypeTexts', 44, 106],
    ['AnimalOlympic', 'AnimalOlympicBetTypeTexts', 3, 15],
  ];

  it.each(families)(
    '%s: every menu leaf finds its entry; %i of %i table keys have none',
    async (family, name, without, of) => {
      const texts = tableOf(name);
      const menu = (BetTypeConfigs as unknown as Record<string, { menu: BetTypeMenuItem[] }>)[
        `config${family}`
      ].menu;
      // Comparing with an empty list prints the offending leaves on failure. A leaf with no
      // betTypeId finds nothing under undefined and is reported as well.
      expect(leavesOf(menu).filter((leaf) => !texts[leaf.betTypeId!])).toEqual([]);
      const table = await loadFamilyTable(family);
      const keys = Object.keys(table);
      // Pinning both numbers means a bet type added to an engine table without a text fails here,
      // so the gap has to be accepted by raising the count or closed with an entry.
      expect([keys.filter((k) => !texts[k]).length, keys.length]).toEqual([without, of]);
    },
  );
});
