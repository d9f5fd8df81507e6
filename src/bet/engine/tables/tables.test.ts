/*
 * Checks the loaded bet-type tables against literal facts about their size, codes, order and mix
 * of awards. The tables are loaded once, before any test is registered, and the per-family tests
 * then read them synchronously. The same suite runs for each family that has facts, followed by
 * checks across families and checks of the lookup by category. The tables are shared objects, so
 * what one test writes to an entry stays visible to the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, loadFamilyTable, tableOfCategory, type BetTypeTable, type FamilyTables } from './index';

/**
 * Covers only the families with a loader, which are fewer than the members of TableFamily.
 */
type Family = keyof FamilyTables;

/**
 * Counts over one table. Each field is optional, and a field left out is simply not compared.
 */
interface Shape {
  /** entries with a single award under their own key and code */
  ownSingle?: number;
  /** entries with a single award under another key */
  oneOtherKey?: number;
  /**
   * entries with two or more awards; with the two counts above this accounts for the whole table,
   * as in ShiShiCai: 69 + 49 + 72 = 190
   */
  several?: number;
  /** entries of which some award carries the entry's code */
  withOwnCode?: number;
  /**
   * entries whose position text is empty
   */
  emptyPosition?: number;
  /** award keys that stand in more than one entry */
  sharedAwardKeys?: number;
  /** awards whose fraction is not in lowest terms */
  unreduced?: number;
  /**
   * denominator → number of awards using it, each award counted once per entry it stands in; the
   * counts add up to `awards`
   */
  probDenos?: Record<number, number>;
  /**
   * position text → number of entries with exactly that text; the counts add up to `entries`
   */
  positions?: Record<string, number>;
}

/**
 * What one family's table must satisfy. Optional members switch on stricter checks for the
 * families that state them.
 */
interface FamilyFacts {
  /**
   * lottery category numbers that must resolve to this family's table
   */
  categories: number[];
  entries: number;
  /**
   * lowest and highest entry code; award codes may lie beyond it, as in ElevenXFive, where entries
   * end at 1371 and the block at 1373
   */
  betCodes: [number, number];
  /**
   * awards summed over the entries, so an award that stands in two entries counts twice
   */
  awards: number;
  /**
   * the same awards with repeated codes counted once
   */
  distinctAwardCodes: number;
  /**
   * inclusive range that holds both entry and award codes; it must not touch another family's
   * block
   */
  block: [number, number];
  /** codes of the block that no entry and no award has */
  unusedCodes?: number[];
  /** every code of the block but the unused ones belongs to an entry or an award */
  blockFilled?: boolean;
  /** codes that are bet-type codes only, never award codes */
  notAwardCodes?: number[];
  /** a `…Single` entry lists exactly the awards of its `…Double` twin */
  singleSharesDouble: boolean;
  /** keys that must stand one after the other in this order */
  runs: string[][];
  /** entry key → its award keys in stored order */
  awardOrder: Record<string, string[]>;
  /** entries that no screen builds a bet type from, yet stay in the table */
  unoffered?: string[];
  /**
   * when absent, the test of the mix is skipped for the family
   */
  shape?: Shape;
}

/**
 * Literal numbers rather than values computed from the tables, so a changed table shows up as a
 * failure. Adding, removing or reordering entries or awards means changing the matching facts too.
 */
const FACTS: Partial<Record<Family, FamilyFacts>> = {
  ShiShiCai: {
    categories: [1, 2, 3, 23, 69, 84, 90],
    entries: 190,
    betCodes: [1, 375],
    awards: 457,
    distinctAwardCodes: 320,
    block: [1, 375],
    singleSharesDouble: true,
    runs: [
      [
        'NumberPositionMatchFor4StarSingle',
        'NumberPositionMatchForF4StarDouble',
        'NumberPositionMatchForF4StarSingle',
        'NumberPositionMatchForF3StarDouble',
      ],
      ['LongHuHeFor2StarPos45', 'LongHuBaccaratPos12'],
      ['LongHuBaccaratPos45', 'NiuNiu', 'NiuNiuTwoSide', 'NiuNiuStud', 'XingTaiTongXuanFor5Star'],
      ['PaiDianForL3Star', 'GuessMatchNumber', 'GuessNotMatchNumber', 'ZiYouShuangMian'],
      ['BaiJiaXiamPair', 'HeZhiForF2Star', 'HeZhiForL2Star'],
    ],
    awardOrder: {
      LongHuHeFor5Star: ['HeFor5Star', 'LongFor5Star', 'HuFor5Star'],
      NiuNiu: [
        'NiuNiu1',
        'NiuNiu2',
        'NiuNiu3',
        'NiuNiu4',
        'NiuNiu5',
        'NiuNiu6',
        'NiuNiu7',
        'NiuNiu8',
        'NiuNiu9',
        'NiuNiu0',
        'NiuNiuNoNiu',
      ],
      PaiDianForM3Star: [
        'PaiDian10ForM3Star',
        'PaiDian9ForM3Star',
        'PaiDian8ForM3Star',
        'PaiDian7ForM3Star',
        'PaiDian6ForM3Star',
        'PaiDian5ForM3Star',
        'PaiDian4ForM3Star',
        'PaiDian3ForM3Star',
        'PaiDian2ForM3Star',
        'PaiDian1ForM3Star',
        'PaiDianBigForM3Star',
        'PaiDianSmallForM3Star',
        'PaiDianOddForM3Star',
        'PaiDianEvenForM3Star',
      ],
      SumCombinationOddEvenFor5Star: [
        'SumBigEvenFor5Star',
        'SumSmallOddFor5Star',
        'SumBigOddFor5Star',
        'SumSmallEvenFor5Star',
      ],
    },
    unoffered: [
      'LongHuBaccaratPos12',
      'LongHuBaccaratPos13',
      'LongHuBaccaratPos14',
      'LongHuBaccaratPos15',
      'LongHuBaccaratPos23',
      'LongHuBaccaratPos24',
      'LongHuBaccaratPos25',
      'LongHuBaccaratPos34',
      'LongHuBaccaratPos35',
      'LongHuBaccaratPos45',
      'XingTaiTongXuanFor5Star',
      'XingTaiTongXuanForF4Star',
      'XingTaiTongXuanForL4Star',
      'XingTaiTongXuanForF3Star',
      'XingTaiTongXuanForM3Star',
      'XingTaiTongXuanForL3Star',
      'PaiDianForF3Star',
      'PaiDianForM3Star',
      'PaiDianForL3Star',
      'GuessMatchNumber',
      'GuessNotMatchNumber',
      'CombinationOddEvenFor5Star',
      'NumberPositionMatchForF2StarDoubleExceptDuplicated',
      'NumberPositionMatchForL2StarDoubleExceptDuplicated',
      'NumberPositionMatchForR2StarDoubleExceptDuplicated',
      'BaiJiaZhongFu',
      'BaiJiaStraight',
      'BaiJiaOddEven',
      'BaiJiaBigSmall',
      'PrimeCompositeForR1Star',
      'HeZhiForF2Star',
      'HeZhiForL2Star',
    ],
    shape: {
      ownSingle: 69,
      oneOtherKey: 49,
      several: 72,
      withOwnCode: 134,
      emptyPosition: 26,
      sharedAwardKeys: 32,
      unreduced: 295,
      probDenos: { 100000: 86, 10000: 33, 1000: 80, 100: 184, 10: 58, 50: 11, 8: 2, 4: 2, 2: 1 },
      positions: {
        '1,2,3,4,5': 35,
        '2,3,4,5': 10,
        '1,2,3,4': 10,
        '1,2,3': 19,
        '2,3,4': 18,
        '3,4,5': 19,
        '1,2': 14,
        '4,5': 14,
        '1,5': 4,
        '1,3': 3,
        '1,4': 3,
        '2,3': 3,
        '2,4': 3,
        '2,5': 3,
        '3,4': 3,
        '3,5': 3,
        '': 26,
      },
    },
  },
  P3P5: {
    categories: [9, 10],
    entries: 169,
    betCodes: [2101, 2437],
    awards: 388,
    distinctAwardCodes: 290,
    block: [2101, 2437],
    blockFilled: true,
    singleSharesDouble: true,
    runs: [
      ['OddEvenForP5L2Star', 'HeZhiForP5', 'KuaDuForP5', 'PaiDianForP5', 'LongHuHeForP5'],
      ['NumberMatchionForL2StarD1', 'OtherForF3StarDigitInOneOfSum', 'OtherForM3StarDigitInOneOfSum'],
      [
        'SumOddEvenFor5Star',
        'ArbitraryPositionForM3StarD1',
        'ArbitraryPositionForM3StarD2',
        'LongHuHeFor2StarPos12',
      ],
      ['BaiJiaXiamPair', 'ZiYouShuangMian'],
    ],
    awardOrder: {
      PaiDianForP5: [
        'PaiDian1ForP5',
        'PaiDian2ForP5',
        'PaiDian3ForP5',
        'PaiDian4ForP5',
        'PaiDian5ForP5',
        'PaiDian6ForP5',
        'PaiDian7ForP5',
        'PaiDian8ForP5',
        'PaiDian9ForP5',
        'PaiDian10ForP5',
        'PaiDianBigForP5',
        'PaiDianSmallForP5',
        'PaiDianOddForP5',
        'PaiDianEvenForP5',
      ],
      LongHuHeFor5Star: ['HeFor5Star', 'LongFor5Star', 'HuFor5Star'],
      NumberMatchionForF3StarD1: ['NumberMatchForP53StarC3', 'NumberMatchForP53StarC6'],
    },
    unoffered: [
      'KuaDuForP5',
      'PaiDianForP5',
      'LongHuHeForP5',
      'HeZhiF3StarTailOddEven',
      'PrimeCompositeForR1Star',
      'GuessMatchNumberForP5',
      'GuessNotMatchNumberForP5',
    ],
    shape: { ownSingle: 69, oneOtherKey: 46, several: 54, withOwnCode: 122, emptyPosition: 24 },
  },
  ElevenXFive: {
    categories: [4, 5, 6],
    entries: 89,
    betCodes: [1001, 1371],
    awards: 357,
    distinctAwardCodes: 357,
    block: [1001, 1373],
    unusedCodes: Array.from({ length: 16 }, (_, i) => 1081 + i),
    blockFilled: true,
    singleSharesDouble: false,
    runs: [
      ['NumberPositionMatchForR1Star', 'NumberPositionMatchFor5Star', 'NumberMatchForF2StarDouble'],
      ['HeZhiForL2Star', 'KuaDuFor5Star'],
      ['LongHuFor5Star', 'LongHuForF4Star', 'LongHuForL4Star', 'LongHuForF3Star'],
    ],
    awardOrder: {
      NiuNiu: [
        'NiuNiu1',
        'NiuNiu2',
        'NiuNiu3',
        'NiuNiu4',
        'NiuNiu5',
        'NiuNiu6',
        'NiuNiu7',
        'NiuNiu8',
        'NiuNiu9',
        'NiuNiu0',
        'NiuNiuNoNiu',
      ],
      PaiDianForL3Star: [
        'PaiDian1ForL3Star',
        'PaiDian2ForL3Star',
        'PaiDian3ForL3Star',
        'PaiDian4ForL3Star',
        'PaiDian5ForL3Star',
        'PaiDian6ForL3Star',
        'PaiDian7ForL3Star',
        'PaiDian8ForL3Star',
        'PaiDian9ForL3Star',
        'PaiDian10ForL3Star',
        'PaiDianBigForL3Star',
        'PaiDianSmallForL3Star',
        'PaiDianOddForL3Star',
        'PaiDianEvenForL3Star',
      ],
      OddEvenForR1Star2: [
        'BigForR1Star2',
        'SmallForR1Star2',
        'OddForR1Star2',
        'EvenForR1Star2',
        'TieForR1Star2',
      ],
    },
    unoffered: [
      'NumberPositionMatchForM3StarDouble',
      'NumberPositionMatchForM3StarSingle',
      'NumberPositionMatchForL3StarDouble',
      'NumberPositionMatchForL3StarSingle',
      'NumberPositionMatchForL2StarDouble',
      'NumberPositionMatchForL2StarSingle',
      'NumberMatchForL2StarDouble',
      'NumberMatchForL2StarSingle',
      'NumberMatchForM3StarC6Double',
      'NumberMatchForM3StarC6Single',
      'NumberMatchForL3StarC6Double',
      'NumberMatchForL3StarC6Single',
      'ArbitraryPositionForM3StarD1',
      'ArbitraryPositionForL3StarD1',
      'NumberMatchDantuoForM3Star',
      'NumberMatchDantuoForL3Star',
      'NumberMatchDantuoForL2Star',
      'LongHuFor2StarPos23',
      'LongHuFor2StarPos34',
      'OddEvenForR1Star',
      'SumOddEvenFor5Star',
      'ShangXiaHe',
      'JiOuHe',
      'PrimeCompositeForR1Star',
    ],
    shape: { withOwnCode: 89, emptyPosition: 5 },
  },
  KuaiKai: {
    categories: [14, 15, 16],
    entries: 30,
    betCodes: [3001, 3055],
    awards: 55,
    distinctAwardCodes: 45,
    block: [3001, 3057],
    unusedCodes: [3051, 3054],
    blockFilled: true,
    notAwardCodes: [3002, 3004, 3006, 3010, 3012, 3040, 3014, 3015, 3016, 3017],
    singleSharesDouble: true,
    runs: [
      [
        'NumberPositionMatchFor5StarDouble',
        'NumberPositionMatchFor5StarSingle',
        'NumberPositionMatchFor4StarDouble',
        'NumberPositionMatchFor4StarSingle',
        'NumberPositionMatchFor3StarDouble',
      ],
      ['NumberPositionMatchForL5StarSingle', 'NumberPositionMatchForR1Star'],
      ['OddEvenFor10Star', 'OddEvenSumForPos1Pos2'],
    ],
    awardOrder: {
      ZhuangXian: ['Zhuang', 'Xian'],
      LongHuNum4: ['LongHu'],
    },
    unoffered: [
      'OddEvenFor3Star',
      'ArbitraryPositionForF2StarD2',
      'PrimeCompositeFor10Star',
      'SumForPos1Pos10Match',
      'CombinationOddEvenFor1Star',
      'ZhuangXian',
      'SumRangeForPos1Pos2',
    ],
    shape: { emptyPosition: 6 },
  },
};

/**
 * Driven by the keys of FACTS, so a family gets tested only once it has facts here.
 */
const FAMILIES = Object.keys(FACTS) as Family[];
/**
 * Awaited at module level because the helpers below read the tables without awaiting. A table that
 * fails to load therefore fails the whole file and not a single test.
 */
const tables = Object.fromEntries(
  await Promise.all(FAMILIES.map(async (f) => [f, await loadFamilyTable(f)] as const)),
) as Record<Family, BetTypeTable>;

/**
 * Euclid's algorithm. For 10 and 100 it goes (10, 100), (100, 10), (10, 0) and gives 10, so 10/100
 * is not in lowest terms; a result of 1 means that it is.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const entriesOf = (f: Family) => Object.entries(tables[f]);
/**
 * One record per award occurrence, together with the entry that holds it. An award listed by a
 * typed form and by its grid form comes out twice.
 */
const awardsOf = (f: Family) =>
  entriesOf(f).flatMap(([key, e]) =>
    Object.entries(e.awards).map(([awardKey, a]) => ({ key, e, awardKey, a })),
  );

describe.each(FAMILIES)('%s table', (family) => {
  const facts = FACTS[family]!;
  const table = () => tables[family];

  it('has the stated size and code ranges', () => {
    const entries = entriesOf(family);
    const codes = entries.map(([, e]) => e.code);
    const awards = awardsOf(family);
    expect(entries).toHaveLength(facts.entries);
    expect(Math.min(...codes)).toBe(facts.betCodes[0]);
    expect(Math.max(...codes)).toBe(facts.betCodes[1]);
    // Entry codes must be unique within the table, whereas award codes may repeat: ShiShiCai has
    // 457 awards but 320 distinct codes.
    expect(new Set(codes).size).toBe(codes.length);
    expect(awards).toHaveLength(facts.awards);
    expect(new Set(awards.map(({ a }) => a.code)).size).toBe(facts.distinctAwardCodes);
    for (const code of [...codes, ...awards.map(({ a }) => a.code)]) {
      expect(code).toBeGreaterThanOrEqual(facts.block[0]);
      expect(code).toBeLessThanOrEqual(facts.block[1]);
    }
  });

  // The facts can be cross-checked by hand. KuaiKai's block 3001 to 3057 has 57 codes, of which 2
  // are unused, leaving 55; its 45 distinct award codes and the 10 codes in notAwardCodes make up
  // the same 55.
  it('leaves exactly the stated codes of its block unused', () => {
    // An entry and an award may carry the same code, so both go into one set and a shared code
    // counts as used once.
    const used = new Set([
      ...entriesOf(family).map(([, e]) => e.code),
      ...awardsOf(family).map(({ a }) => a.code),
    ]);
    for (const code of facts.unusedCodes ?? []) expect(used.has(code), `code ${code}`).toBe(false);
    const awardCodes = new Set(awardsOf(family).map(({ a }) => a.code));
    for (const code of facts.notAwardCodes ?? []) expect(awardCodes.has(code), `code ${code}`).toBe(false);
    // The reverse direction, checked only where the facts claim a filled block: a code that goes
    // missing from the table fails here even if nobody listed it as unused.
    if (facts.blockFilled) {
      const unused = new Set(facts.unusedCodes ?? []);
      for (let code = facts.block[0]; code <= facts.block[1]; code++) {
        if (!unused.has(code)) expect(used.has(code), `code ${code}`).toBe(true);
      }
    }
  });

  it('holds records of exactly the stored fields, whole numbers and proper fractions', () => {
    for (const [key, e] of entriesOf(family)) {
      // Sorted so that only the set of fields matters. An extra field fails just like a missing
      // one, and `name` is not among the stored fields although an entry accepts one later.
      expect(Object.keys(e).sort(), key).toEqual(['awards', 'code', 'nStar', 'position']);
      expect(Number.isInteger(e.code) && Number.isInteger(e.nStar) && e.nStar >= 0, key).toBe(true);
      // Either empty or whole numbers joined by commas without blanks, such as 1,2,3.
      expect(e.position, key).toMatch(/^(\d+(,\d+)*)?$/);
      // With no empty award maps, "not exactly one award" in the shape counts below does mean
      // several.
      expect(Object.keys(e.awards).length, key).toBeGreaterThan(0);
      for (const [awardKey, a] of Object.entries(e.awards)) {
        const where = `${key}.${awardKey}`;
        expect(Object.keys(a).sort(), where).toEqual(['code', 'probDeno', 'probNume']);
        expect([a.code, a.probNume, a.probDeno].every(Number.isInteger), where).toBe(true);
        // Together with the next check this keeps the probability above 0 and at most 1. The
        // fraction need not be reduced.
        expect(a.probNume, where).toBeGreaterThan(0);
        expect(a.probNume, where).toBeLessThanOrEqual(a.probDeno);
      }
    }
  });

  // Key, code and fraction are joined into one record and remembered under both code and key. A
  // first sighting is compared with itself and passes; a later one must match the remembered
  // record. Fractions are compared as written, so 1/10 and 10/100 under one award code would fail.
  it('gives an award code one key and one probability, and an award key one code', () => {
    const byCode = new Map<number, string>();
    const byKey = new Map<string, string>();
    for (const { awardKey, a } of awardsOf(family)) {
      const record = `${awardKey} ${a.code} ${a.probNume}/${a.probDeno}`;
      expect(byCode.get(a.code) ?? record, `award code ${a.code}`).toBe(record);
      expect(byKey.get(awardKey) ?? record, `award key ${awardKey}`).toBe(record);
      byCode.set(a.code, record);
      byKey.set(awardKey, record);
    }
  });

  // Typed and grid forms are matched by name alone: the ending Single is replaced by Double, and a
  // typed form without such a twin is passed over.
  it('pairs each typed form with its grid form', () => {
    for (const [key, e] of entriesOf(family)) {
      if (!key.endsWith('Single')) continue;
      const twin = entryOf(table(), key.replace(/Single$/, 'Double'));
      if (!twin) continue;
      expect(e.code, key).not.toBe(twin.code);
      // Families differ in how a typed form pays. Either it repeats the awards of its twin, codes
      // included, or it has one award of its own under its own key and code, as in ElevenXFive.
      if (facts.singleSharesDouble) {
        expect(e.awards, key).toEqual(twin.awards);
      } else {
        expect(Object.keys(e.awards), key).toEqual([key]);
        expect(e.awards[key]!.code, key).toBe(e.code);
      }
    }
    // A grid form whose only award has a different key must use its own key without the ending
    // Double, and the same code. For NumberPositionMatchFor5StarDouble that award key would be
    // NumberPositionMatchFor5Star. Grid forms with several awards are left out.
    for (const [key, e] of entriesOf(family)) {
      if (!key.endsWith('Double') || Object.keys(e.awards).length !== 1) continue;
      const [awardKey, a] = Object.entries(e.awards)[0]!;
      if (awardKey === key) continue;
      expect(awardKey, key).toBe(key.replace(/Double$/, ''));
      expect(a.code, key).toBe(e.code);
    }
  });

  // Object.keys returns names like these in insertion order, so the order in which a table is
  // built is part of what is tested. It differs between families: PaiDianForM3Star in ShiShiCai
  // runs from 10 down to 1, PaiDianForP5 in P3P5 from 1 up to 10.
  it('keeps the stored order of entries and awards', () => {
    const keys = Object.keys(table());
    for (const run of facts.runs) {
      const at = keys.indexOf(run[0]!);
      // Checked before slicing, because a missing key gives -1 and slice would then count from the
      // end of the list.
      expect(at, run[0]).toBeGreaterThanOrEqual(0);
      expect(keys.slice(at, at + run.length)).toEqual(run);
    }
    for (const [key, awardKeys] of Object.entries(facts.awardOrder)) {
      expect(Object.keys(entryOf(table(), key)!.awards), key).toEqual(awardKeys);
    }
  });

  // These keys look removable because no screen uses them, so dropping one from the table has to
  // fail here.
  it('keeps the entries that no screen offers', () => {
    for (const key of facts.unoffered ?? []) expect(entryOf(table(), key), key).toBeDefined();
  });

  it.runIf(facts.shape)('has the stated mix of awards, positions and bases', () => {
    const shape = facts.shape!;
    const entries = entriesOf(family);
    const count = (pred: (key: string, e: (typeof entries)[number][1]) => boolean) =>
      entries.filter(([key, e]) => pred(key, e)).length;
    const one = (e: (typeof entries)[number][1]) => Object.entries(e.awards).length === 1;
    // An entry whose lone award has the entry's key but another code would fall into none of the
    // first three counts, and they would no longer add up to the number of entries. In P3P5 they
    // do: 69 + 46 + 54 = 169.
    const actual: Shape = {
      ownSingle: count((k, e) => one(e) && e.awards[k]?.code === e.code),
      oneOtherKey: count((k, e) => one(e) && !(k in e.awards)),
      several: count((_, e) => !one(e)),
      withOwnCode: count((_, e) => Object.values(e.awards).some((a) => a.code === e.code)),
      emptyPosition: count((_, e) => e.position === ''),
    };
    const awards = awardsOf(family);
    const entriesPerKey = new Map<string, number>();
    // An entry cannot hold the same award key twice, so counting occurrences counts entries.
    for (const { awardKey } of awards) entriesPerKey.set(awardKey, (entriesPerKey.get(awardKey) ?? 0) + 1);
    actual.sharedAwardKeys = [...entriesPerKey.values()].filter((n) => n > 1).length;
    actual.unreduced = awards.filter(({ a }) => gcd(a.probNume, a.probDeno) !== 1).length;
    actual.probDenos = {};
    for (const { a } of awards) actual.probDenos[a.probDeno] = (actual.probDenos[a.probDeno] ?? 0) + 1;
    actual.positions = {};
    for (const [, e] of entries) actual.positions[e.position] = (actual.positions[e.position] ?? 0) + 1;
    // Walks the stated fields, not the computed ones: KuaiKai states emptyPosition alone, so its
    // other counts are computed but not compared.
    for (const field of Object.keys(shape) as (keyof Shape)[]) {
      expect(actual[field], field).toEqual(shape[field]);
    }
  });
});

describe('all tables', () => {
  it('share no bet-type code and overlap in no code block', () => {
    const owner = new Map<number, Family>();
    for (const family of FAMILIES) {
      for (const [key, e] of entriesOf(family)) {
        // Must be undefined before the code is claimed, so a code repeated inside one family fails
        // as well as one shared by two.
        expect(owner.get(e.code), `${family}.${key}`).toBeUndefined();
        owner.set(e.code, family);
      }
    }
    // Sorted by first code, so comparing neighbours is enough to rule out any overlap. Both ends
    // are inclusive, hence strictly greater: 1001 after 375, 2101 after 1373, 3001 after 2437.
    const blocks = FAMILIES.map((f) => FACTS[f]!.block).sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < blocks.length; i++) expect(blocks[i]![0]).toBeGreaterThan(blocks[i - 1]![1]);
  });
});

describe('tableOfCategory', () => {
  // toBe compares identity: the categories of a family must get the very same object, not an equal
  // copy, since a name set through one category has to be seen through the others.
  it.each(FAMILIES)('hands every category of %s the one frozen table', async (family) => {
    const table = tables[family];
    for (const category of FACTS[family]!.categories) expect(await tableOfCategory(category)).toBe(table);
    expect(await loadFamilyTable(family)).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
  });

  // None of these numbers belongs to a family, so the lookup ends before any loader is consulted.
  // 25, 26, 27 and 29 lie in the gaps around 28, which does have a family.
  it.each([25, 26, 27, 29, 83, 0, 999])('has no table for category %i', async (category) => {
    expect(await tableOfCategory(category)).toBeUndefined();
  });

  it('keeps the stored data read-only but takes the bet type name', async () => {
    const table = (await tableOfCategory(1))!;
    const entry = entryOf(table, 'NumberPositionMatchForR1Star')!;
    // Object.assign throws when a write is refused, so the refusal shows up as a TypeError instead
    // of passing unnoticed.
    expect(() => Object.assign(entry, { code: 5 })).toThrow(TypeError);
    expect(() => Object.assign(entry.awards, { Extra: entry.awards.NumberPositionMatchForR1Star })).toThrow(
      TypeError,
    );
    expect(Object.isFrozen(entry.awards.NumberPositionMatchForR1Star)).toBe(true);
    // `name` is the one field written here with success. Category 23 reads the same table as
    // category 1, so the name appears there too, and it stays on the shared entry after this test.
    entry.name = '定位胆';
    expect((await tableOfCategory(23))!.NumberPositionMatchForR1Star!.name).toBe('定位胆');
    // Confirms that the refused write of 5 left the code as it was.
    expect(entry.code).toBe(21);
  });

  // Names such as constructor and toString exist on ordinary objects through their prototype, so a
  // plain index could return a function for them. entryOf has to answer undefined for these just
  // as for OddEvenPos7, which is merely absent.
  it('finds nothing under keys the table does not hold', async () => {
    const table = (await tableOfCategory(1))!;
    for (const key of ['constructor', 'toString', '__proto__', 'OddEvenPos7', '']) {
      expect(entryOf(table, key)).toBeUndefined();
    }
  });
});
