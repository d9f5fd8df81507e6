/*
 * Pins down the built text catalogue: which keys each table holds and in what order, which fields
 * an entry carries, how its lines break and indent, and how its wording reads after the
 * corrections. Most checks filter a table with a predicate and compare the surviving keys, in
 * table order, with a list or a count, so one changed text usually shows up as a named key. The
 * tables are read once at module level and are frozen, so the tests share them without depending
 * on one another's order. The last groups rebuild the catalogue and load families singly, to show
 * that both routes end in equal texts.
 */
import { describe, expect, it } from 'vitest';
import { loadBetTypeTexts, loadFamilyTexts, type TextFamily } from './betTypeTexts';
import { BetTypeTexts, buildBetTypeTexts } from './betTypeTextCatalogue';
import { p3p5Corrections } from './p3p5Texts';
import { P3P5_OWN_KEYS, SHI_SHI_CAI_KEYS } from './textKeys.fixture';
import type { BetTypeText, BetTypeTextTable } from '@/betting/engine';

const ssc = BetTypeTexts.ShiShiCaiBetTypeTexts;
const qxc = BetTypeTexts.QiXingCaiBetTypeTexts;
const p3p5 = BetTypeTexts.P3P5BetTypeTexts;

/**
 * The cast takes undefined out of the value type, so the helpers below can read fields without a
 * check on each entry.
 */
const entries = (table: BetTypeTextTable) => Object.entries(table) as [string, BetTypeText][];
/**
 * Returns keys in table order, so a list compared with toEqual must be written, or sorted, in that
 * order too.
 */
const keysWhere = (table: BetTypeTextTable, test: (e: BetTypeText, key: string) => boolean) =>
  entries(table)
    .filter(([k, e]) => test(e, k))
    .map(([k]) => k);
/**
 * Keeps the insertion order of the fields, so an entry with the right fields in another order
 * gives a different string and fails the counts.
 */
const fieldsOf = (e: BetTypeText) => Object.keys(e).join(',');
/**
 * A closing line feed counts as one more, empty line: 'a\nb\n' gives 3.
 */
const lineCount = (text: string) => text.split('\n').length;

/**
 * Takes the tail of the key list from this key to its end, so the multi-position keys must stay
 * together as the last block. If the key were renamed, indexOf would give -1 and the slice would
 * shrink to the very last key.
 */
const MULTI_POSITION = SHI_SHI_CAI_KEYS.slice(
  SHI_SHI_CAI_KEYS.indexOf('NumberPositionMatchForFL4StarDouble'),
);
const MULTI_SPECIALS = ['OtherForFML3StarSpecial', 'OtherForFL3StarSpecial'];
const TIP_ONLY = ['Baccarat', 'SanGon', 'ChuweiNiuNiu', 'ChuweiOddEven'];
/**
 * Compared as an ordered list, so a new key belongs at its place in the table. These 11 keys also
 * explain a later count: 45 typed P3P5 entries less 11 empty samples leaves 34.
 */
const EMPTY_SAMPLE = [
  'NumberPositionMatchForFL4StarSingle',
  'NumberPositionMatchForFML3StarSingle',
  'NumberMatchForFML3StarC3Single',
  'NumberMatchForFML3StarC6Single',
  'NumberMatchForFML3StarMix',
  'NumberPositionMatchForFL3StarSingle',
  'NumberMatchForFL3StarC3Single',
  'NumberMatchForFL3StarC6Single',
  'NumberMatchForFL3StarMix',
  'NumberPositionMatchForFL2StarSingle',
  'NumberMatchForFL2StarSingle',
];
/**
 * Their examples are reworded by the five-digit correction step and get a continuation indent of
 * 4, unlike the 12 of their tips. The P3P5 table holds the same examples on one line.
 */
const FOUR_STAR_CORRECTED = [
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchFor4StarSingle',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForF4StarSingle',
  'NumberMatchFor4Star24',
  'NumberMatchFor4Star12',
  'NumberMatchFor4Star6',
  'NumberMatchFor4Star4',
];
/** The multi-position examples of three lines, the last one empty. */
const MULTI_THREE_LINES = [
  ...['FML3', 'FL3'].flatMap((m) =>
    ['C3Double', 'C3Single', 'C6Double', 'C6Single'].map((p) => `NumberMatchFor${m}Star${p}`),
  ),
  'NumberPositionMatchForFL2StarSum',
  'NumberPositionMatchForFL2StarDiff',
  'NumberMatchForFL2StarDouble',
  'NumberMatchForFL2StarSingle',
  'NumberMatchForFL2StarSum',
  'NumberMatchionForFL2StarD1',
];

describe('the catalogue', () => {
  it('loads once: every load gets the same frozen tables', async () => {
    // Starting both loads before either settles also covers the overlapping case, and toBe
    // compares identity, so an equal copy would fail.
    const [first, second] = await Promise.all([loadBetTypeTexts(), loadBetTypeTexts()]);
    expect(first).toBe(second);
    expect(first).toBe(BetTypeTexts);
    expect(Object.isFrozen(first.P3P5BetTypeTexts)).toBe(true);
    // Looks one level deeper than the table, since Object.freeze alone would leave the entry
    // objects writable.
    expect(Object.isFrozen(first.ShiShiCaiBetTypeTexts.NiuNiu)).toBe(true);
  });

  it('lists each table in its order', () => {
    expect(Object.keys(ssc)).toEqual(SHI_SHI_CAI_KEYS);
    // The P3P5 table puts its own keys first and then the whole five-digit list in unchanged
    // order.
    expect(Object.keys(p3p5)).toEqual([...P3P5_OWN_KEYS, ...SHI_SHI_CAI_KEYS]);
    expect(Object.keys(qxc)).toEqual([
      'ArbitraryPositionForF4StarD3',
      'ArbitraryPositionForF4StarD2',
      'NumberPositionMatchForR1StarDouble',
      'NumberPositionMatchForR2StarDouble',
      'NumberPositionMatchForR3StarDouble',
      'NumberPositionMatchForR4StarDouble',
    ]);
  });

  it.each([
    ['a key of the bet-type table without an entry', ssc, 'PrimeCompositeForR1Star'],
    ['a P3P5 table key without an entry', p3p5, 'KuaDuForP5'],
    ['a prototype name', ssc, 'constructor'],
  ])('finds nothing for %s', (_, table, key) => {
    // A table that inherited from Object.prototype would return a function for 'constructor', so
    // this also shows that lookups by an arbitrary key reach own entries only.
    expect(table[key]).toBeUndefined();
  });

  it('holds no entry object in two tables', () => {
    // Compares references, not wording: equal texts in both tables are fine, one object in both is
    // not. A key absent from both would be reported as well, because undefined equals undefined.
    const shared = SHI_SHI_CAI_KEYS.filter((k) => p3p5[k] === ssc[k]);
    expect(shared).toEqual([]);
  });
});

describe('fields', () => {
  it.each([
    ['ShiShiCai', ssc, { 'rule,example,tip': 186, 'rule,textRule,example,tip': 37, tip: 4 }],
    ['P3P5', p3p5, { 'rule,example,tip': 204, 'rule,textRule,example,tip': 45, tip: 4 }],
    ['QiXingCai', qxc, { 'rule,example,tip': 6 }],
  ])('%s entries hold the fields of their kind, in order', (_, table, expected) => {
    const counts: Record<string, number> = {};
    // Tallies entries by field signature, so the expected numbers add up to the table size: 186 +
    // 37 + 4 = 227 for ShiShiCai and 204 + 45 + 4 = 253 for P3P5. Adding an entry means raising
    // one of them.
    for (const [, e] of entries(table)) counts[fieldsOf(e)] = (counts[fieldsOf(e)] ?? 0) + 1;
    expect(counts).toEqual(expected);
  });

  it.each([
    ['ShiShiCai', ssc],
    ['P3P5', p3p5],
  ])(
    '%s: the tip-only entries are the chip panels, and only multi-position samples are empty',
    (_, table) => {
      expect(keysWhere(table, (e) => fieldsOf(e) === 'tip')).toEqual(TIP_ONLY);
      // Matches only a textRule that is present and empty; an entry without the field gives
      // undefined and is not listed.
      expect(keysWhere(table, (e) => e.textRule === '')).toEqual(EMPTY_SAMPLE);
      // An absent field is undefined and passes, so tip-only entries do not count as having an
      // empty rule or example.
      const emptyOther = keysWhere(table, (e) => [e.rule, e.example, e.tip].includes(''));
      expect(emptyOther).toEqual([]);
    },
  );

  it('the P3P5 typed entries: 8 of its own, 37 shared', () => {
    const typed = keysWhere(p3p5, (e) => e.textRule !== undefined);
    expect(typed.filter((k) => P3P5_OWN_KEYS.includes(k))).toHaveLength(8);
    // Truthiness drops both the missing and the empty samples, which is why this is 34 and not 45.
    expect(keysWhere(p3p5, (e) => !!e.textRule)).toHaveLength(34);
  });
});

/** The digits a sample of each kind of typed entry has, and what makes it valid. */
function sampleRule(key: string): [length: number, valid: (s: string) => boolean, mixed: boolean] {
  const distinct = (s: string) => new Set(s).size;
  // Tests run from the longest sample to the shortest. 'P53Star' does not contain '5Star', so it
  // falls through to the three-digit test, and a key that matches none, such as one with 'F2Star',
  // gets 2.
  const length = key.includes('5Star')
    ? 5
    : /4Star|R4Star/.test(key)
      ? 4
      : /3Star|R3Star|P53Star/.test(key)
        ? 3
        : 2;
  // Group three needs exactly one repeated digit, as in 112. This test must come before the next
  // one and the last one, which would accept other digit patterns.
  if (key.includes('C3')) return [length, (s) => distinct(s) === 2, false];
  // Requires all digits to differ. 'NumberPositionMatch' does not contain 'NumberMatch', so
  // two-digit picks by position skip this branch and may repeat a digit, as in 33.
  if (key.includes('C6') || (length === 2 && key.includes('NumberMatch')))
    return [length, (s) => distinct(s) === length, false];
  // Rejects only samples made of one digit, such as 555; the third value asks that the five
  // samples show both repeated and unrepeated digits.
  if (key.includes('Mix')) return [length, (s) => distinct(s) > 1, true];
  return [length, () => true, true];
}

describe('format samples', () => {
  it.each([
    ['ShiShiCai', ssc],
    ['P3P5', p3p5],
  ])('%s: five valid samples of the right length after the label', (_, table) => {
    for (const [key, e] of entries(table)) {
      // Skips entries with no sample field as well as those whose sample is empty.
      if (!e.textRule) continue;
      const [length, valid, mixed] = sampleRule(key);
      // One label and exactly five digit groups with single spaces between them. Passing this
      // first is what makes the slice and split below yield clean samples.
      expect(e.textRule, key).toMatch(/^格式范例：\d+( \d+){4}$/);
      const samples = e.textRule.slice('格式范例：'.length).split(' ');
      expect(
        samples.map((s) => s.length),
        key,
      ).toEqual(Array(5).fill(length));
      expect(
        samples.filter((s) => !valid(s)),
        key,
      ).toEqual([]);
      if (mixed) {
        // A sample has a repeat when its set of digits is smaller than its length. Between 1 and 4
        // of the five must have one, so neither all nor none will do.
        const repeats = samples.filter((s) => new Set(s).size < s.length);
        expect([repeats.length > 0, repeats.length < 5], key).toEqual([true, true]);
      }
    }
  });
});

/** The indentation run after every line feed of a text, or none for one line. */
function indents(text: string): number[] {
  // Measures spaces only, once per line feed, and includes an empty last line: 'a\n    b\n  '
  // gives [4, 2].
  return [...text.matchAll(/\n( *)/g)].map((m) => m[1].length);
}

describe('line structure', () => {
  it('rules and samples are single lines', () => {
    for (const table of [ssc, p3p5, qxc])
      for (const [key, e] of entries(table)) {
        expect(e.rule ?? '', key).not.toContain('\n');
        expect(e.textRule ?? '', key).not.toContain('\n');
      }
  });

  it('five-digit texts indent continued lines as stored', () => {
    for (const [key, e] of entries(ssc))
      for (const field of ['example', 'tip'] as const) {
        const text = e[field];
        if (!text) continue;
        // The indent depends on the field as well as the key: a corrected four-position entry
        // expects 4 in its example but falls through to 12 for its tip.
        const expected =
          FOUR_STAR_CORRECTED.includes(key) && field === 'example'
            ? 4
            : key === 'OddEvenForL3Star' && field === 'example'
              ? 16
              : MULTI_POSITION.includes(key)
                ? 8
                : 12;
        // Sets are compared, so all continued lines of a text must share one indent, while a
        // single-line text must give an empty set. Key and field travel along to name the culprit
        // in a failure.
        expect([key, field, new Set(indents(text))], text).toEqual([
          key,
          field,
          new Set(indents(text).length ? [expected] : []),
        ]);
      }
  });

  it('five-digit examples have the line counts of their kind', () => {
    const byLines = (n: (count: number) => boolean) =>
      keysWhere(ssc, (e) => e.example !== undefined && n(lineCount(e.example)));
    expect(byLines((c) => c === 1)).toEqual(
      MULTI_POSITION.filter((k) => ![...MULTI_THREE_LINES, ...MULTI_SPECIALS].includes(k)),
    );
    // The four groups cover every example once: 27 + 160 + 17 + 19 = 223, which is the 186 + 37
    // entries that have an example.
    expect(byLines((c) => c === 1)).toHaveLength(27);
    expect(byLines((c) => c === 2)).toHaveLength(160);
    expect(byLines((c) => c === 3)).toEqual([
      'GuessMatchNumber',
      'GuessNotMatchNumber',
      'ZiYouShuangMian',
      ...MULTI_THREE_LINES,
    ]);
    expect(byLines((c) => c > 3)).toEqual([
      ...['F3', 'M3', 'L3'].map((s) => `OtherFor${s}StarSpecial`),
      'BaiJiaZhongFu',
      'BaiJiaOddEven',
      'BaiJiaBigSmall',
      'SanGonLeftRightHe',
      'SanGonBigSmallOddEvenZhiHe',
      ...['5', 'F3', 'M3', 'L3', 'F4', 'L4'].map((s) => `XingTaiTongXuanFor${s}Star`),
      ...['F3', 'M3', 'L3'].map((s) => `PaiDianFor${s}Star`),
      ...MULTI_SPECIALS,
    ]);
    // A block per option: from 5 to 17 line breaks.
    for (const key of byLines((c) => c > 3))
      expect([key, lineCount(ssc[key]!.example!)]).toEqual([
        key,
        expect.toSatisfy((n: number) => n >= 6 && n <= 18),
      ]);
  });

  it('the examples and tips that end with a line break are the ones stored so', () => {
    // Without the m flag, $ matches only the end of the text, so this finds a final line that is
    // empty or holds spaces, not a blank line in the middle.
    const endsBroken = (text?: string) => !!text && /\n *$/.test(text);
    // Sorting by key position puts the two merged lists into the table order that keysWhere
    // returns.
    expect(keysWhere(ssc, (e) => endsBroken(e.example))).toEqual(
      [...MULTI_THREE_LINES, ...MULTI_SPECIALS].sort(
        (a, b) => SHI_SHI_CAI_KEYS.indexOf(a) - SHI_SHI_CAI_KEYS.indexOf(b),
      ),
    );
    expect(keysWhere(ssc, (e) => endsBroken(e.tip))).toEqual(
      ['OtherForFML3StarSpecial', 'OtherForFL3StarSpecial', 'SanGon', 'ChuweiNiuNiu'].sort(
        (a, b) => SHI_SHI_CAI_KEYS.indexOf(a) - SHI_SHI_CAI_KEYS.indexOf(b),
      ),
    );
    // Pins exactly one trailing space after the last visible character, which an editor that trims
    // strings or a tidy-up of the texts would lose.
    expect(ssc.XingTaiTongXuanForL4Star!.example).toMatch(/[^ ] $/);
  });

  it('five-digit tips run over several lines only where the play needs it', () => {
    const multiLine = keysWhere(ssc, (e) => lineCount(e.tip!) > 1);
    expect(multiLine).toHaveLength(29);
    // Names only some of the 29 keys; the length check above is what notices an extra or a missing
    // one.
    expect(multiLine).toEqual(
      expect.arrayContaining([
        'OtherForF3StarSpecial',
        'LongHuBaccaratPos45',
        'NiuNiuStud',
        'BaiJiaBigSmall',
        'XingTaiTongXuanForL4Star',
        ...TIP_ONLY,
        ...MULTI_SPECIALS,
      ]),
    );
    expect(ssc.OtherForM3StarSpecial!.tip!.split('\n').map((l) => l.trim().slice(0, 2))).toEqual([
      '所选',
      '1、',
      '2、',
      '3、',
      '4、',
      '5、',
    ]);
  });

  it('P3P5: 53 examples on one line, the rest indented as the shared ones', () => {
    const examples = entries(p3p5).filter(([, e]) => e.example !== undefined);
    const oneLine = examples.filter(([, e]) => !e.example!.includes('\n'));
    // Agrees with the 27 one-line multi-position examples plus the 26 replaced by corrections.
    expect(oneLine).toHaveLength(53);
    const byIndent = (n: number) => examples.filter(([, e]) => indents(e.example!).includes(n)).length;
    // Counts examples with at least one line at that indent: 179 + 16 + 1 together with the 53
    // single lines make 249. None has indent 4, because the four-position examples are one line
    // here.
    expect([byIndent(12), byIndent(8), byIndent(16), byIndent(4)]).toEqual([179, 16, 1, 0]);
  });

  it('markup stands only in the chip-panel tips', () => {
    const markup = /<\/?(br|b|p)\b/;
    for (const table of [ssc, p3p5, qxc])
      for (const [key, e] of entries(table)) {
        const marked = Object.values(e).some((text) => markup.test(text));
        // Works both ways: a tip-only entry without markup fails just like a tag in any other
        // entry.
        expect([key, marked]).toEqual([key, TIP_ONLY.includes(key)]);
      }
    const count = (text: string, tag: string) => text.split(tag).length - 1;
    // The counts follow the order of TIP_ONLY, so reordering that list means reordering these
    // numbers.
    expect(TIP_ONLY.map((k) => count(ssc[k]!.tip!, '<br>'))).toEqual([7, 1, 12, 1]);
    expect(count(ssc.ChuweiNiuNiu!.tip!, '<b>')).toBe(3);
    expect(count(ssc.ChuweiNiuNiu!.tip!, '</b>')).toBe(3);
    expect([ssc.Baccarat!.tip, ssc.SanGon!.tip].every((t) => t!.includes('●'))).toBe(true);
  });
});

describe('labels and wording', () => {
  // Gives the label a text opens with, or undefined when it opens with none of these.
  const label = (text: string) => /^(投注方案：|投注号码：|选号：|如：|手动输入)/.exec(text)?.[1];

  it('five-digit examples open with the label of their kind', () => {
    const withLabel = (l: string) => keysWhere(ssc, (e) => !!e.example && label(e.example) === l);
    // With the groups below this accounts for every example: 204 + 5 + 9 + 4 + 1 = 223.
    expect(withLabel('投注方案：')).toHaveLength(204);
    expect(withLabel('投注号码：')).toEqual(
      ['F3', 'M3', 'L3', 'FML3', 'FL3'].map((s) => `CombinationFor${s}Star`),
    );
    expect(withLabel('选号：').filter((k) => /^(XingTaiTongXuan|PaiDian)/.test(k))).toHaveLength(9);
    expect(withLabel('如：')).toEqual([
      'NumberMatchForF2StarSingle',
      'GuessMatchNumber',
      'GuessNotMatchNumber',
      'ZiYouShuangMian',
    ]);
    expect(withLabel('手动输入')).toEqual(['NumberMatchForFL2StarSingle']);
    const noDraw = keysWhere(
      ssc,
      (e) => label(e.example ?? '') === '投注方案：' && !e.example!.includes('开奖号码'),
    );
    expect(noDraw).toEqual([]);
  });

  it('QiXingCai: the two not-located examples show a bet and its draws; every tip ends on the losing case', () => {
    expect(Object.values(qxc).map((e) => [label(e!.example!), lineCount(e!.example!)])).toEqual([
      ['投注方案：', 2],
      ['投注方案：', 2],
      ...Array(4).fill(['如：', 1]),
    ]);
    for (const e of Object.values(qxc)) expect(e!.tip).toMatch(/其余情况均不中奖。$/);
  });

  it('multi-position texts name their sets in corner brackets, the two specials by name', () => {
    // Any one field with a corner bracket is enough, and the two specials must have none in any
    // field.
    for (const key of MULTI_POSITION) {
      const bracketed = Object.values(ssc[key]!).some((t) => t.includes('「'));
      expect([key, bracketed]).toEqual([key, !MULTI_SPECIALS.includes(key)]);
    }
  });

  it.each([
    ['CombinationForFL4Star', '合计8注'],
    ['CombinationForFML3Star', '合计9注'],
    ['CombinationForFL3Star', '合计6注'],
    ['NumberMatchForFL3StarC3Double', '选2个号码共4注'],
    ['NumberMatchForFML3StarC3Double', '选2个号码共6注'],
    ['NumberPositionMatchForFML3StarDouble', '共3注'],
    ['NumberPositionMatchForFL2StarDouble', '共2注'],
  ])('the rule of %s counts the bets of one pick', (key, count) => {
    // The figures grow with the sets a key covers: a combination gives 6 bets for FL3 and 9 for
    // FML3, a group-three pick 4 and 6.
    expect(ssc[key]!.rule).toContain(count);
  });

  it('the dragon and tiger runs name their two positions and show a dragon bet', () => {
    for (const prefix of ['LongHuHeFor2StarPos', 'LongHuBaccaratPos', 'LongHuFor2StarPos']) {
      const e = ssc[`${prefix}25`]!;
      expect(e.rule).toMatch(/^以千位与个位的号码比较大小/);
      // In the draw 18603 the second digit is 8 and the fifth is 3, which fits the 25 in the key
      // and makes the dragon win.
      expect(e.example).toMatch(/^投注方案：龙\n {12}开奖号码：18603，千位8大于个位3，即中龙。$/);
    }
    expect(ssc.LongHuBaccaratPos13!.tip!.split('\n')[1].trim()).toBe('开出和时，投注龙或虎退还本金。');
  });
});

describe('the correction step', () => {
  it('gives the five-digit four-position examples the name of their set on two lines', () => {
    for (const key of FOUR_STAR_CORRECTED) {
      const example = ssc[key]!.example!;
      // Two parts mean a single line break. A deeper indent would split here too, so the exact
      // width of 4 is left to the indentation test.
      expect(example.split('\n    ')).toHaveLength(2);
      expect(example).toContain(key.includes('F4') ? '即中前四' : '即中后四');
      expect(example).not.toContain('四星');
    }
    // Left alone: it names 前四 as built.
    expect(ssc.NumberMatchForF4Star24!.example).toBe(
      '投注方案：1234\n            开奖号码：43219（顺序不限），即中前四组选24。',
    );
  });

  it('keeps the P3P5 wordings out of the five-digit table and the other way round', () => {
    // Comparing JSON makes field order count as well as wording, and yields the eight corrected
    // keys plus the guaranteed-digit one.
    const differing = SHI_SHI_CAI_KEYS.filter((k) => JSON.stringify(p3p5[k]) !== JSON.stringify(ssc[k]));
    expect(differing).toEqual(
      [...FOUR_STAR_CORRECTED.slice(0, 8), 'NumberMatchionForF3StarD1'].sort(
        (a, b) => SHI_SHI_CAI_KEYS.indexOf(a) - SHI_SHI_CAI_KEYS.indexOf(b),
      ),
    );
    for (const key of differing) {
      // Splits off the example so that the rest can be compared whole: rule, sample and tip must
      // agree in both tables.
      const { example: a, ...restP3p5 } = p3p5[key]!;
      const { example: b, ...restSsc } = ssc[key]!;
      expect([key, restP3p5]).toEqual([key, restSsc]);
      expect(a).not.toBe(b);
    }
  });

  it('puts the P3P5 four-position examples on one line, otherwise in the five-digit words', () => {
    // A string pattern replaces only the first match, which is enough because each of these
    // examples has a single line break.
    for (const key of FOUR_STAR_CORRECTED)
      expect(p3p5[key]!.example).toBe(ssc[key]!.example!.replace('\n    ', ' '));
    expect(p3p5.NumberMatchFor4Star24!.example).toBe(
      '投注方案：1234 开奖号码：94321（顺序不限），即中后四组选24。',
    );
  });

  it('gives the guaranteed-digit example its one-line P3P5 form with a group-three and a group-six draw', () => {
    const example = p3p5.NumberMatchionForF3StarD1!.example!;
    // The dot does not match a line feed, so the anchored pattern also proves that the example is
    // one line.
    expect(example).toMatch(/^投注方案：包胆3； 开奖号码前三位：（1）\d{3}.*组三；（2）\d{3}.*组六。$/);
    expect(lineCount(ssc.NumberMatchionForF3StarD1!.example!)).toBe(2);
  });

  it('gives the replaced P3P5 fields one line each, naming the part of the draw that counts', () => {
    const corrections = p3p5Corrections();
    expect(corrections.filter((c) => c.field === 'tip')).toHaveLength(17);
    expect(corrections.filter((c) => c.field === 'example')).toHaveLength(26);
    for (const { key, field, value } of corrections) {
      expect([key, field, lineCount(value)]).toEqual([key, field, 1]);
      // Reads the finished table, so it fails if a correction was not run or if a later one for
      // the same key and field overwrote it.
      expect(p3p5[key]![field]).toBe(value);
    }
    // These examples are not shortened: they keep two lines and the indent of 12.
    const kept = [
      'NumberMatchForP53StarC6Double',
      'NumberMatchForP53StarC6Single',
      'NumberMatchForP5F2StarSingle',
    ];
    for (const key of kept) {
      expect(p3p5[key]!.example).toMatch(/^如：.+\n {12}开奖号码/);
    }
    expect(p3p5.NumberMatchForP53StarMix!.example).toMatch(
      /^投注方案：[^；]+， 开奖号码前三位包括：（1）.+；（2）.+$/,
    );
    expect(p3p5.NumberMatchForP5L2StarDouble!.example).toContain('； 开奖号码后二位：');
    expect(p3p5.NumberPositionMatchForP5R1Star!.example).toContain('； 开奖号码万位：');
    expect(p3p5.NumberMatchForP5F2StarDouble!.tip).toContain('开出对子');
    expect(p3p5.NumberMatchForP53StarSum!.tip).toContain('开出豹子号不中奖');
  });

  it('builds a fresh catalogue each time it is built', () => {
    const again = buildBetTypeTexts();
    expect(again).toEqual(BetTypeTexts);
    // Equal in content yet a different object, so a caller that builds its own catalogue does not
    // receive the entries of the shared one.
    expect(again.ShiShiCaiBetTypeTexts.NiuNiu).not.toBe(ssc.NiuNiu);
  });
});

describe('one family at a time', () => {
  // Derived from the catalogue's own keys, so a family added there is tested here without further
  // work.
  const families = Object.keys(BetTypeTexts).map((name) => name.replace(/BetTypeTexts$/, '') as TextFamily);

  it.each(families)(
    '%s gets the table of the whole catalogue, corrections included, frozen and once',
    async (family) => {
      const [table, again] = await Promise.all([loadFamilyTexts(family), loadFamilyTexts(family)]);
      expect(table).toBe(again);
      // Checks equality and not identity, because a family's table is built separately from the
      // one in the whole catalogue.
      expect(table).toEqual(BetTypeTexts[`${family}BetTypeTexts` as keyof typeof BetTypeTexts]);
      expect(Object.isFrozen(table)).toBe(true);
    },
  );
});
