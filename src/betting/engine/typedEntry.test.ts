/*
 * Exercises the parsers that turn typed or pasted text into correct, duplicate and incorrect
 * entries, together with the validators, the complement and the joining of lists. A test puts raw
 * text into a holder, runs one parser, which replaces the three lists and may rewrite input, and
 * then compares the lists as a plain object. Fixed examples pin single rules, while random tests
 * compare a parser with a simpler or slower reading of the same text, or check rules that hold for
 * whatever was typed.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { complementTextNumber, joinEntries, parseDigitText, parseSpacedText } from './typedEntry';
import { TextNumber } from './TextNumber';
import {
  isDigitEntry,
  isElevenXFiveEntry,
  isGroup3Entry,
  isGroup6Entry,
  isMixGroupEntry,
  isDistinctDigitsEntry,
  isKuaiKaiEntry,
  isAnimalOlympicEntry,
} from './entryValidators';

/**
 * Only input is set; the lists keep what the TextNumber constructor gives them until a parser
 * replaces them.
 */
const holder = (input: string): TextNumber => Object.assign(new TextNumber(), { input });
const lists = (t: TextNumber) => ({
  correct: t.correct,
  duplicate: t.duplicate,
  incorrect: t.incorrect,
});

describe('parseDigitText', () => {
  it('normalises separators and splits entries into correct, duplicate and incorrect', () => {
    // The comma, blank, semicolon and letter each end an entry, so 78a9 becomes two entries, 78
    // and 9. Both are too short for k = 3 and land in incorrect, while the second 123 is reported
    // in duplicate.
    const t = holder('123,456 123;78a9');
    parseDigitText(t, 3, isDigitEntry);
    expect(t.input).toBe('123 456 123 78 9');
    expect(lists(t)).toEqual({ correct: ['123', '456'], duplicate: ['123'], incorrect: ['78', '9'] });
  });

  it.each([
    ['sorted digits merge reorderings', '321 123 213', isGroup6Entry, true, ['123'], ['123'], []],
    ['unsorted keeps reorderings apart', '321 123 213', isGroup6Entry, false, ['123', '213', '321'], [], []],
    ['a triple is not a mixed-group entry', '111\n211 121', isMixGroupEntry, true, ['112'], ['112'], ['111']],
  ])('%s', (_name, input, validator, sort, correct, duplicate, incorrect) => {
    const t = holder(input);
    parseDigitText(t, 3, validator, sort);
    expect(lists(t)).toEqual({ correct, duplicate, incorrect });
  });

  it('gives empty lists for an input of only separators or nothing', () => {
    const only = holder(',; \n,');
    // A leftover entry shows that a parse replaces the lists even when it finds nothing to put in
    // them.
    only.correct = ['stale'];
    parseDigitText(only, 3, isDigitEntry);
    expect(only.input).toBe(' ');
    expect(lists(only)).toEqual({ correct: [], duplicate: [], incorrect: [] });
    const empty = holder('');
    parseDigitText(empty, 3, isDigitEntry);
    expect(lists(empty)).toEqual({ correct: [], duplicate: [], incorrect: [] });
  });

  it('accepts everything without a validator and lists each repeat once', () => {
    const t = holder('5 5 5 44 44 1');
    // With no validator k is not checked either, so 44 is accepted although k is 1. Three 5s still
    // give a single 5 in duplicate.
    parseDigitText(t, 1);
    expect(lists(t)).toEqual({ correct: ['1', '44', '5'], duplicate: ['44', '5'], incorrect: [] });
  });

  it('orders entries of mixed lengths as text, long ones included', () => {
    const t = holder('9 1234567 12 123456789 1 0012345 12 999999');
    parseDigitText(t, 5, isDigitEntry);
    // Text order compares character by character, so 1234567 comes before 9 and the leading zeros
    // put 0012345 first. The repeated 12 is invalid, which is why duplicate stays empty: only
    // valid entries are reported there.
    expect(t.incorrect).toEqual(['0012345', '1', '12', '1234567', '123456789', '9', '999999']);
    expect(t.duplicate).toEqual([]);
    const sorted = holder('7654321 1234567');
    parseDigitText(sorted, 7, isDigitEntry, true);
    expect(lists(sorted)).toEqual({ correct: ['1234567'], duplicate: ['1234567'], incorrect: [] });
  });

  it('treats characters outside the basic plane and full-width digits as separators', () => {
    // The emoji takes two UTF-16 units and the full-width 1 and 5 are two characters, yet each run
    // leaves just one blank. The full-width digits are not converted, so only the final 6 remains
    // as an entry.
    const t = holder('12😀34１５6');
    parseDigitText(t, 2, isDigitEntry);
    expect(t.input).toBe('12 34 6');
    expect(lists(t)).toEqual({ correct: ['12', '34'], duplicate: [], incorrect: ['6'] });
  });

  it('matches a plain sort-and-walk parse on random texts', () => {
    const alphabet = '0123456789,, ;\n';
    for (let round = 0; round < 200; round++) {
      let input = '';
      const size = Math.floor(Math.random() * 60);
      for (let i = 0; i < size; i++) input += alphabet[Math.floor(Math.random() * alphabet.length)];
      const sort = round % 2 === 0;
      const t = holder(input);
      parseDigitText(t, 2, isDigitEntry, sort);
      // The reference reading sorts the digits inside each entry first and the whole list
      // afterwards. In the other order, 321 and 123 would become equal without standing in their
      // sorted place. Entries hold only digits here, so a length of 2 is all that validity needs.
      const entries = input
        .replace(/[^0-9]+/g, ' ')
        .split(' ')
        .filter((e) => e.length > 0)
        .map((e) => (sort ? e.split('').sort().join('') : e))
        .sort();
      const distinct = [...new Set(entries)];
      const valid = distinct.filter((e) => e.length === 2);
      expect(t.input).toBe(input.replace(/[^0-9]+/g, ' '));
      expect(lists(t)).toEqual({
        correct: valid,
        duplicate: valid.filter((e) => entries.indexOf(e) !== entries.lastIndexOf(e)),
        incorrect: distinct.filter((e) => e.length !== 2),
      });
    }
  });
});

describe('parseSpacedText', () => {
  // An entry for k = 3 has 3 * 3 - 1 = 8 characters. Text without a comma and of another length,
  // such as '01 02', goes to incorrect whole. An invalid entry typed twice, such as '1 02 03', is
  // listed once there and not in duplicate.
  it.each([
    ['one entry without a comma', '01 02 03', false, ['01 02 03'], [], []],
    ['one entry of the wrong length', '01 02', false, [], [], ['01 02']],
    ['a blank after the comma', '01 02 03, 01 02 03', false, ['01 02 03'], ['01 02 03'], []],
    [
      'duplicates after sorting',
      '02 03 04, 01 02 03, 02 03 04',
      false,
      ['01 02 03', '02 03 04'],
      ['02 03 04'],
      [],
    ],
    ['sorted numbers merge orders', '03 01 02;01 02 03', true, ['01 02 03'], ['01 02 03'], []],
    ['unsorted numbers keep orders', '03 01 02;01 02 03', false, ['01 02 03', '03 01 02'], [], []],
    [
      'a number twice, out of range, short',
      '01 01 02,01 02 12,1 02 03,1 02 03',
      false,
      [],
      [],
      ['01 01 02', '01 02 12', '1 02 03'],
    ],
    ['line breaks separate entries', '01 02 03\r\n04 05 06\n', false, ['01 02 03', '04 05 06'], [], []],
    ['empty entries are skipped', ',,01 02 03,,', false, ['01 02 03'], [], []],
  ])('%s', (_name, input, sort, correct, duplicate, incorrect) => {
    const t = holder(input);
    parseSpacedText(t, 3, isElevenXFiveEntry, sort);
    expect(lists(t)).toEqual({ correct, duplicate, incorrect });
  });

  it('reads a list as it is sent exactly as the general reading does, whatever the validator', () => {
    // Numbers run up to 12 so that lists also contain entries the validator rejects, and an entry
    // may repeat a number. Lengths 1 to 5 are those the one-pass reading accepts.
    const entry = (k: number) =>
      fc
        .array(fc.integer({ min: 0, max: 12 }), { minLength: k, maxLength: k })
        .map((numbers) => numbers.map((n) => String(n).padStart(2, '0')).join(' '));
    // the same rule without its named range, applied entry by entry
    const plain = (e: string, k: number) => isKuaiKaiEntry(e, k);
    fc.assert(
      fc.property(
        fc
          .integer({ min: 1, max: 5 })
          .chain((k) => fc.tuple(fc.constant(k), fc.array(entry(k), { minLength: 2 }))),
        fc.boolean(),
        ([k, entries], named) => {
          const validator = named ? isKuaiKaiEntry : plain;
          // Joined by bare commas, n entries have 3kn - 1 characters, the shape the one-pass
          // reading looks for. The blank added to the second holder makes it 3kn, so the length
          // check fails and the general reading takes over.
          const sent = holder(entries.join(','));
          // a leading blank takes the text the general way
          const general = holder(` ${entries.join(',')}`);
          parseSpacedText(sent, k, validator);
          parseSpacedText(general, k, validator);
          expect(lists(sent)).toEqual(lists(general));
          expect(sent.input).toBe(entries.join(','));
        },
      ),
    );
  });

  it('writes the normalised text back and empties the lists for a blank input', () => {
    const t = holder('  01\t02  03 ;\n');
    parseSpacedText(t, 3, isElevenXFiveEntry);
    // The semicolon and the line break each become a comma, and only then do runs of blanks shrink
    // to one. If blanks were shrunk first, the line break would vanish into a blank and stop
    // separating entries.
    expect(t.input).toBe(' 01 02 03 ,,');
    // The line break turns into a comma here, so the text is split into empty pieces, which are
    // skipped, rather than being caught as empty text.
    const blank = holder(' \n ');
    blank.correct = ['stale'];
    parseSpacedText(blank, 3, isElevenXFiveEntry);
    expect(lists(blank)).toEqual({ correct: [], duplicate: [], incorrect: [] });
  });
});

describe('entry validators', () => {
  it.each([
    [isDigitEntry, 3, ['123', '111', '000'], ['12', '1234', '12a']],
    [isGroup3Entry, 3, ['112', '121'], ['123', '111', '11']],
    [isGroup6Entry, 3, ['123'], ['112', '12']],
    [isMixGroupEntry, 3, ['123', '112'], ['111', '1x2']],
    [isDistinctDigitsEntry, 4, ['1234'], ['1123', '123']],
    [
      isElevenXFiveEntry,
      3,
      ['01 02 11', '11 10 09'],
      ['01 01 02', '01 02 12', '00 01 02', '01 02', '01  02'],
    ],
    [isKuaiKaiEntry, 2, ['01 10'], ['01 11', '1x 02']],
    [isAnimalOlympicEntry, 2, ['01 06'], ['01 07', '06 06']],
  ])('%o with k = %i', (validator, k, accepted, rejected) => {
    // The second argument of expect names the entry in a failure message, since one row checks
    // several.
    for (const entry of accepted) expect(validator(entry, k), entry).toBe(true);
    for (const entry of rejected) expect(validator(entry, k), entry).toBe(false);
  });
});

describe('complementTextNumber', () => {
  it('replaces correct by every other k-digit text and empties the other lists', () => {
    // The letters only separate, so correct holds 00 and 11, which leaves 100 - 2 = 98 texts. No
    // entry repeats, so duplicate is filled by hand to show that it gets emptied.
    const t = holder('00,11,xx');
    parseDigitText(t, 2, isDigitEntry);
    t.duplicate = ['00'];
    complementTextNumber(t, 2);
    expect(t.correct).toHaveLength(98);
    expect(t.correct.slice(0, 2)).toEqual(['01', '02']);
    expect(t.correct.at(-1)).toBe('99');
    expect(t.incorrect).toEqual([]);
    expect(t.duplicate).toEqual([]);
    expect(t.input).toBe(t.correct.join(','));
  });

  // Lengths just outside 2 to 5 enumerate nothing, so the earlier correct list is dropped and
  // input is cleared.
  it.each([1, 6])('gives nothing for k = %i', (k) => {
    const t = holder('1');
    t.correct = ['1'];
    complementTextNumber(t, k);
    expect(t.correct).toEqual([]);
    expect(t.input).toBe('');
  });
});

describe('parsers on hostile pastes', () => {
  const digits = (n: number) => '7'.repeat(n);

  // The run must come back whole as one invalid entry, neither cut nor split. For spaced numbers
  // it has no comma and the wrong length, so it reaches incorrect before any sorting or
  // validation.
  it.each([
    ['digits', (t: TextNumber) => parseDigitText(t, 5, isDigitEntry)],
    ['sorted digits', (t: TextNumber) => parseDigitText(t, 3, isGroup6Entry, true)],
    ['spaced numbers', (t: TextNumber) => parseSpacedText(t, 5, isElevenXFiveEntry)],
    ['sorted spaced numbers', (t: TextNumber) => parseSpacedText(t, 3, isElevenXFiveEntry, true)],
  ])('a single 200,000-digit run ends in incorrect (%s)', (_name, parse) => {
    const t = holder(digits(200_000));
    expect(() => parse(t)).not.toThrow();
    expect(t.correct).toEqual([]);
    expect(t.incorrect).toHaveLength(1);
    expect(t.incorrect[0]).toHaveLength(200_000);
  });

  it('survives a megabyte of long runs mixed with every separator', () => {
    const pieces = [
      digits(300_000),
      ',',
      '12345',
      '\r\n',
      digits(250_000),
      ';',
      ' \t',
      '５',
      '😀',
      digits(400_000),
    ];
    const t = holder(pieces.join(''));
    expect(() => parseDigitText(t, 5, isDigitEntry, true)).not.toThrow();
    expect(t.correct).toEqual(['12345']);
    // The lengths need a numeric comparison, because the default sort would compare them as text.
    expect(t.incorrect.map((e) => e.length).sort((a, b) => a - b)).toEqual([250_000, 300_000, 400_000]);
  });

  it('never throws on junk, and every entry lands in exactly one list', () => {
    const piece = fc.oneof(
      fc.stringMatching(/^[0-9]{1,12}$/),
      fc.constantFrom(',', ' ', ';', '\n', '\r\n', '\t', '，', '　', '１', 'a', '😀', '\u0000'),
      fc.string({ maxLength: 8, unit: 'binary' }),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 200 }), fc.boolean(), (parts, sort) => {
        const digitHolder = holder(parts.join(''));
        parseDigitText(digitHolder, 3, sort ? isMixGroupEntry : isDigitEntry, sort);
        // parseDigitText has already rewritten the first holder's input, so the second parser
        // needs its own copy of the raw text.
        const spacedHolder = holder(parts.join(''));
        parseSpacedText(spacedHolder, 2, isElevenXFiveEntry, sort);
        for (const t of [digitHolder, spacedHolder]) {
          const all = [...t.correct, ...t.incorrect];
          // No entry may appear twice across correct and incorrect. Duplicate is left out of this
          // count because its entries stand in correct as well.
          expect(new Set(all).size).toBe(all.length);
          for (const entry of t.duplicate) expect(t.correct).toContain(entry);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('joinEntries', () => {
  it('gives the parsed entries joined by ",", also where the parse joined them itself', () => {
    const piece = fc.oneof(
      fc.stringMatching(/^[0-9]{1,8}$/),
      fc.constantFrom(',', ' ', '\n', 'a', '１', '😀'),
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 120 }),
        fc.integer({ min: 1, max: 5 }),
        fc.boolean(),
        (parts, k, sort) => {
          const t = holder(parts.join(''));
          parseDigitText(t, k, sort ? isMixGroupEntry : isDigitEntry, sort);
          // joinEntries looks up the string remembered for this very array, so it is compared with
          // a join made afresh from the entries.
          expect(joinEntries(t.correct)).toBe([...t.correct].join(','));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('joins a whole five-digit list with the invalid and sorted entries left out', () => {
    const t = holder(['99999', '12', '00000', '54321', '00000', '1234567'].join(' '));
    parseDigitText(t, 5, isDigitEntry);
    // The entries 12 and 1234567 are rejected during the parse and must be missing from the
    // remembered string too, and the repeated 00000 appears once.
    expect(joinEntries(t.correct)).toBe('00000,54321,99999');
    const sorted = holder('321 213 112 111');
    parseDigitText(sorted, 3, isMixGroupEntry, true);
    expect(joinEntries(sorted.correct)).toBe('112,123');
    // any other list, such as the complement's, is joined as it is
    expect(joinEntries(['1', '2'])).toBe('1,2');
  });
});
