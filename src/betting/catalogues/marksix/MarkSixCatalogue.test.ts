/*
 * Checks the MarkSix catalogue from its loading down to the tickets its classes create. Cases open
 * a class by key, with the members its leaf would list, then tap values and read counts, prizes,
 * texts or tickets. Zodiac numbers live in one shared table that constructing a catalogue with a
 * valid year renumbers, so the year is put back to 5 after each test. Expected counts are binomial
 * coefficients, either listed by `combinationsOf` or given as a literal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { combinationsOf, zodiacNames, zodiacTable } from '@/betting/engine';
import { RegularBetTypeFactory, catalogueLoaders } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import { faultsOfEveryClass, infoCases } from '../conventions/fixtures/everyLeaf';
import { MARKSIX_CATALOGUE_KEYS, type MarkSixCatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import MarkSixCatalogueDefault from './index';
import { MarkSixCatalogue } from './MarkSixCatalogue';
import { markSixDecreaseKey, markSixOptionDecrease } from './markSixOptionDecrease';
import { TICKETS, type OpenedBetType } from '../conventions/fixtures/openBetType';

interface Opened extends OpenedBetType {
  rule: string;
  example: string;
  tip: string;
}

/** The members a board's leaf lists, as the Part requires them. */
function membersOf(key: MarkSixCatalogueKey): string[] | undefined {
  // `ChuweiPos1` yields four members, all ending in 1, while `ChuweiBigSmallPos1` sets the first
  // group and yields only `BigSmallPos1` and `DigitSumBigSmallPos1`. Ball 7 has a fixed list of
  // its own, whichever form the key takes.
  const ball = /^Chuwei(BigSmall)?Pos(\d)$/.exec(key);
  if (ball) {
    const n = ball[2];
    if (n === '7') return ['BigSmallPos7', 'DigitSumBigSmallPos7', 'SumOddEven'];
    const ids = ['BigSmallPos', 'DigitSumBigSmallPos', ...(ball[1] ? [] : ['TailBigSmallPos', 'ColorPos'])];
    return ids.map((id) => `${id}${n}`);
  }
  const boards: Partial<Record<MarkSixCatalogueKey, string[]>> = {
    BigSmallPos7: ['BigSmallPos7'],
    OddEvenPos7: ['BigSmallPos7'],
    SpecialOddEvenDouble: ['SpecialOddEvenDouble'],
    SpecialNumberType: ['BigSmallPos7', 'SpecialOddEvenDouble'],
    SpecialZodiacType: ['SpecialTianDiZodiac', 'SpecialChianHouZodiac', 'SpecialJiaYaZodiac'],
    SpecialHeadTail: ['SpecialHead', 'SpecialTail'],
  };
  // Keys outside the map give undefined, meaning that no member list is passed for them.
  return boards[key];
}

/**
 * Keys of `decreaseOdds` join a bet type code and an option key with an underscore, as in
 * `8126_05`.
 */
const open = (key: MarkSixCatalogueKey, infos = serverInfos(), decreaseOdds?: Record<string, number>) =>
  openBetType<Opened>(key, { infos, members: membersOf(key), decreaseOdds });

/**
 * Taps the first row only, then normalizes, so that `number` and the tickets can be read straight
 * from the result.
 */
function picked(key: MarkSixCatalogueKey, values: readonly string[]) {
  const betType = open(key);
  tapValues(betType as never, [values]);
  betType.normalizeNumber();
  return betType;
}

const tickets = (betType: Opened) =>
  betType.createTickets(TICKETS).map((t) => [t.betTypeCode, t.number, t.count, t.position]);

// The table is module state and outlives a test: without the reset, the last year a case
// constructed would decide the zodiac numbers of the next one. Restoring the mocks brings
// `console.warn` back.
afterEach(() => {
  vi.restoreAllMocks();
  zodiacTable.init(5);
});

describe('MarkSixCatalogue', () => {
  it('is the chunk the regular factory loads with the game values', async () => {
    expect(await catalogueLoaders.MarkSixCatalogue()).toBe(MarkSixCatalogue);
    expect(MarkSixCatalogueDefault).toBe(MarkSixCatalogue);
    const catalogue = await RegularBetTypeFactory.factory(Constants.LottoCategory.MarkSix, serverInfos(), {
      majorZodiac: 5,
      decreaseOdds: { '8007_07': 1 },
    });
    expect(catalogue).toBeInstanceOf(MarkSixCatalogue);
    expect([catalogue?.name, catalogue?.decreaseOdds]).toEqual(['MarkSix', { '8007_07': 1 }]);
  });

  // The pinned 67 makes adding or removing a key a deliberate change here too. Faults are compared
  // as a list, so a failure names what went wrong instead of stopping at a bare count.
  it.each(infoCases(serverInfos))('constructs and runs every one of its 67 classes with %s', (_, infos) => {
    expect(MARKSIX_CATALOGUE_KEYS).toHaveLength(67);
    expect(faultsOfEveryClass(MARKSIX_CATALOGUE_KEYS, (key) => open(key, infos))).toEqual([]);
  });

  // 0 and 13 sit just outside the valid years 1 to 12, and 5.5 lies inside the range without being
  // a whole number.
  it.each([undefined, 0, 13, 'abc', 5.5])(
    'builds without a valid year zodiac (%j), offering no bet type numbered by the year',
    (majorZodiac) => {
      // The catalogue warns only once per module load, so the number of warnings depends on which
      // case runs first; the spy just keeps the output quiet.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const catalogue = new MarkSixCatalogue(serverInfos(), { majorZodiac: majorZodiac as number });
      // Serializing the menu finds an id at any depth. The substring also matches longer ids such
      // as `SpecialZodiacType`.
      const leaves = JSON.stringify(catalogue.menu);
      expect(leaves).not.toContain('SpecialZodiac');
      expect(leaves).toContain('NumberMatchPos7');
    },
  );

  it('numbers the zodiacs of every year: the year owns five numbers, every other zodiac four', () => {
    for (let year = 1; year <= 12; year++) {
      // Constructing the catalogue is enough to renumber the shared table; the instance itself is
      // not needed.
      new MarkSixCatalogue(serverInfos(), { majorZodiac: year });
      const lists = zodiacTable.zodiacNumArr;
      // The numbers are padded to two digits, so the plain string sort is also the numeric order.
      // Together the lists must hold 01 to 49 exactly once: 5 + 11 × 4 = 49.
      expect(lists.flat().sort()).toEqual(
        Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')),
      );
      // Years count from 1 and the lists from 0, so year 5 owns the list at index 4.
      expect(lists[year - 1]).toEqual(['01', '13', '25', '37', '49']);
      expect(lists.filter((list) => list.length === 4)).toHaveLength(11);
    }
    // The zodiac after the year's starts at 12, and the order wraps: after year 1 that is index 1,
    // after year 12 it is index 0.
    new MarkSixCatalogue(serverInfos(), { majorZodiac: 1 });
    expect(zodiacTable.zodiacNumArr[1]).toEqual(['12', '24', '36', '48']);
    new MarkSixCatalogue(serverInfos(), { majorZodiac: 12 });
    expect(zodiacTable.zodiacNumArr[0]).toEqual(['12', '24', '36', '48']);
    new MarkSixCatalogue(serverInfos(), { majorZodiac: 5 });
    // Numbers fall as the zodiacs advance. In year 5, 鼠 is four places before 龙 and starts at 05,
    // while 蛇, one place after, starts at 12.
    const listing = zodiacNames.map((name, i) => `${name} ${zodiacTable.zodiacNumArr[i].join(' ')}`);
    expect(listing).toEqual([
      '鼠 05 17 29 41',
      '牛 04 16 28 40',
      '虎 03 15 27 39',
      '兔 02 14 26 38',
      '龙 01 13 25 37 49',
      '蛇 12 24 36 48',
      '马 11 23 35 47',
      '羊 10 22 34 46',
      '猴 09 21 33 45',
      '鸡 08 20 32 44',
      '狗 07 19 31 43',
      '猪 06 18 30 42',
    ]);
  });
});

describe('MarkSix odds decreases', () => {
  it.each([
    ['NumberIntegration', '05', '05'],
    ['SpecialZodiac', '龙', '5'],
    ['ZodiacMultiMatch2Star', '龙', '龙'],
    ['ColorPos7', '蓝', '3'],
    ['ColorPos7', '绿', '2'],
    ['SpecialHead', '0头', '0'],
    ['SpecialTail', '9尾', '9'],
    ['SpecialColorBigSmall', '蓝双', '12'],
    ['BigSmallPos7', '紫', undefined],
  ])('keys %s %s as %j', (betTypeId, value, key) => {
    // The key form depends on the bet type, not on the value alone: 龙 is `5` under `SpecialZodiac`
    // but stays 龙 under `ZodiacMultiMatch2Star`. A value without a key gives undefined.
    expect(markSixDecreaseKey({ betTypeId, value })).toBe(key);
  });

  // Only the first pair finds a positive entry. The others cover an entry of 0, a key absent from
  // the map, no map at all and a value that has no key.
  it('gives 0 for an unlisted value, a 0 entry and a missing entry', () => {
    const decreases = { '1': 0.2, '2': 0 };
    expect(
      [
        ['红', decreases],
        ['绿', decreases],
        ['蓝', decreases],
        ['红', undefined],
        ['紫', decreases],
      ].map(([value, map]) =>
        markSixOptionDecrease({ betTypeId: 'ColorPos7', value: value as string }, map as never),
      ),
    ).toEqual([0.2, 0, 0, 0, 0]);
  });

  it('prices a number with its own decrease, keyed by its two digits, and no other', () => {
    // The second entry, `8126_5`, is a decoy: the option 05 has to be found by `05`, and 04 must
    // keep a decrease of 0.
    const betType = open('NumberIntegration', serverInfos(), { '8126_05': 1, '8126_5': 1 });
    const [plain, lowered] = ['04', '05'].map((v) => betType.numbers[0].find((item) => item.value === v)!);
    expect(lowered.decreaseOdds).toBe(1);
    expect(plain.decreaseOdds).toBe(0);
    expect(lowered.dynamicPrize).toBeLessThan(plain.dynamicPrize);
  });

  it('keeps the wave grid red, blue, green against the keys 红 1, 绿 2, 蓝 3', () => {
    // 蓝 is second in the grid but has key 3, so a lookup by grid position would lower 绿 instead.
    const betType = open('ColorPos7', serverInfos(), { '8021_3': 0.5 });
    expect(betType.numbers[0].map((item) => [item.value, item.text, item.decreaseOdds])).toEqual([
      ['红', '红波', 0],
      ['蓝', '蓝波', 0.5],
      ['绿', '绿波', 0],
    ]);
  });
});

describe('MarkSix counts over every subset', () => {
  it.each([
    ['ZodiacArbitrary2Star', 12, 2],
    ['ZodiacArbitraryUnmatched5Star', 12, 5],
    ['ZodiacMultiMatch5Star', 12, 5],
    ['NormalNumberMatch2StarD2', 49, 2],
    ['TailMultiMatch5Star', 10, 5],
  ] as const)('%s counts the ways to take its size from the picks', (key, size, n) => {
    const betType = open(key);
    // The sizes straddle the threshold. For five of twelve the picks 0, 4, 5, 6 and 12 must count
    // 0, 0, 1, 6 and 792.
    for (const k of [0, n - 1, n, n + 1, size]) {
      // Rebuilding the options clears the previous round's picks; otherwise tapping them again
      // would deselect them.
      betType.createNumber();
      tapValues(betType as never, [betType.numbers[0].slice(0, k).map((item) => item.value)]);
      expect(betType.count, `${k} picks`).toBe(combinationsOf(betType.numbers[0].slice(0, k), n).length);
    }
  });

  // 49 × 48 × 47 × 46 / 24 = 211,876. The literal spares the test from building that many arrays
  // for comparison.
  it('counts C(49, 4) of all numbers under 连码-四全中 without listing them', () => {
    const betType = open('NormalNumberMatch4StarD4');
    tapValues(betType as never, [betType.numbers[0].map((item) => item.value)]);
    expect(betType.count).toBe(211_876);
  });
});

describe('MarkSix tickets', () => {
  it.each([
    [
      'OddEvenPos7',
      ['单', '双'],
      [
        [8014, '单', 1, '7'],
        [8014, '双', 1, '7'],
      ],
    ],
    [
      'SpecialNumberType',
      ['大', '小单'],
      [
        [8014, '大', 1, '7'],
        [8083, '小单', 1, '7'],
      ],
    ],
    ['ColorPos7', ['红', '绿'], [[8021, '红,绿', 2, '7']]],
    ['NumberTailFor7Star', ['0尾', '5尾'], [[8146, '0尾,5尾', 2, '1,2,3,4,5,6,7']]],
    [
      'SpecialHeadTail',
      ['0尾', '5尾'],
      [
        [8022, '0尾', 1, '7'],
        [8022, '5尾', 1, '7'],
      ],
    ],
    ['ZodiacArbitrary2Star', ['鼠', '牛', '虎'], [[8044, '鼠,牛,虎', 3, '7']]],
    ['ZodiacArbitrary2Star', ['猪', '鼠'], [[8044, '鼠,猪', 1, '7']]],
    ['TailMultiMatch2Star', ['0', '5'], [[8118, '5,0', 1, '1,2,3,4,5,6,7']]],
    ['NormalNumberMatch3StarD2', ['01', '02', '03', '04'], [[8159, '01,02,03,04', 4, '1,2,3,4,5,6']]],
    [
      'ChuweiPos1',
      ['合大', '红'],
      [
        [8069, '合大', 1, '1'],
        [8015, '红', 1, '1'],
      ],
    ],
  ] as const)('%s with %j', (key, values, expected) => {
    // Boards give one ticket per option under its member's code: 大 goes out as 8014 and 小单 as
    // 8083. Single types put all picks on one ticket, where four numbers taken three at a time
    // count 4. Tap order does not survive: 猪 then 鼠 is sent as `鼠,猪`, and 0 then 5 as `5,0`.
    expect(tickets(picked(key, values))).toEqual(expected);
  });

  it('shows no ranges on any class and leaves out the options of members a leaf does not list', () => {
    // `in` also sees inherited members, so a `calculateEarn` on a base class would be caught as
    // well.
    expect(MARKSIX_CATALOGUE_KEYS.filter((key) => 'calculateEarn' in open(key))).toEqual([]);
    // With only `BigSmallPos7` listed, the combined options such as 小单 drop out and the four plain
    // sides remain.
    const short = openBetType<Opened>('SpecialNumberType', { members: ['BigSmallPos7'] });
    expect(short.numbers[0].map((item) => item.value)).toEqual(['大', '小', '单', '双']);
  });

  it('sends 特码形态 joined without separators and shows it without texts of its own', () => {
    const betType = picked('SpecialNumberType', ['大', '小单']);
    // `number` joins the values without a comma, unlike the tickets, which keep 大 and 小单 apart.
    expect([betType.number, betType.rule, betType.numberTitle]).toEqual(['大小单', '', ['特码形态']]);
  });
});

describe('MarkSix zodiac texts and awards', () => {
  it('fills the 特码生肖 example and tip with the year and its number lists, the year with the Major award', () => {
    const betType = open('SpecialZodiac');
    expect(betType.example).toContain('龙');
    expect(betType.tip).toContain('01,13,25,37,49');
    // No numbered placeholder such as `{0}` may be left in the tip once the year and the lists are
    // filled in.
    expect(betType.tip).not.toMatch(/\{\d+\}/);
    const awardOf = (name: string) =>
      (betType.numbers[0].find((item) => item.value === name)!.award as unknown as { code: number }).code;
    // 龙 is the zodiac of year 5 and so takes award 8024, while 鼠, like the others with four
    // numbers, takes 8025.
    expect([awardOf('龙'), awardOf('鼠')]).toEqual([8024, 8025]);
  });
});
