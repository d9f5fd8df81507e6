/*
 * Follows a server answer through to the displayed figures: `readFormulaAnswer` normalises it,
 * `formulaTable` builds the rows and back-tests the newest issue, and `formulaRows` and
 * `formulaSummary` cut out one position. Record lists run newest first, so index 0 is the issue
 * being predicted and the later entries are its test data. `rec` draws a single number, and a null
 * `win` makes an issue that is not drawn yet.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracy,
  backTest,
  formulaRows,
  formulaSummary,
  formulaTable,
  readFormulaAnswer,
  sameNumber,
  type FormulaNumberRecord,
} from './formulaKillNumbers';

/** One position game for brevity: the formula numbers of position 0 are entries 0-4. */
const rec = (
  serial: number,
  win: number | null,
  formula: number[] | null = [1, 2, 3, 4, 5],
): FormulaNumberRecord => ({
  SerialNumber: String(serial),
  DrawTime: `2026-12-28 10:${String(serial).padStart(2, '0')}:00`,
  IsNotOpen: win === null,
  WinningNumber: win === null ? null : [win],
  FormulaNumber: formula,
});

describe('back-test', () => {
  it('a 12-record answer: 12 rows, 11 issues tested, the accuracy over those 11', () => {
    // records 1-11 drew 3 three times (1, 2, 3: the newest tested) and 9 otherwise
    const records = [rec(12, null), ...Array.from({ length: 11 }, (_, i) => rec(11 - i, i < 3 ? 3 : 9))];
    const { formulaNumbers, predictIssue } = formulaTable(records, 1);
    expect(formulaNumbers).toHaveLength(12);
    const third = predictIssue?.posDetail[2];
    expect(third).toMatchObject({ num: 3, hit: 3, cur: 3, max: 3, tested: 11 });
    // Number 3 came out in 3 of the 11 tested issues, so it stayed out in 8: 72.7 rounds to 73.
    // Number 1 was never drawn, which gives the first formula 100.
    expect(formulaSummary(predictIssue, 0)[2]).toEqual({ name: 'cos公式', acc: '73', cur: 3, max: 3 });
    expect(formulaSummary(predictIssue, 0)[0].acc).toBe('100');
  });

  it('skips an issue not drawn without breaking a run', () => {
    // The walk goes oldest first: issue 4 draws 1, a hit for the first formula only, then 5, 7 and
    // 8 draw 3. Skipping issue 6 lets the third formula's run reach 3, while the first formula's
    // run drops to 0 and its max stays 1.
    const records = [rec(9, null), rec(8, 3), rec(7, 3), rec(6, null), rec(5, 3), rec(4, 1)];
    const [first, , third] = backTest(records[0].FormulaNumber, records, 1);
    expect(third).toMatchObject({ hit: 3, cur: 3, max: 3, tested: 4 });
    expect(first).toMatchObject({ hit: 1, cur: 0, max: 1 });
  });

  it('compares texts exactly and numbers by value', () => {
    expect(sameNumber('03', '03')).toBe(true);
    expect(sameNumber('03', '3')).toBe(false);
    expect(sameNumber('03', 3)).toBe(true);
    expect(sameNumber(3, 3)).toBe(true);
    // Blank text becomes NaN against a number; a plain `Number('')` would give 0 and match.
    expect(sameNumber('', 0)).toBe(false);
  });

  it.each([
    [0, 30, '100'],
    [1, 30, '97'],
    [2, 30, '93'],
    [15, 30, '50'],
    [29, 30, '3'],
    [30, 30, '0'],
    [0, 11, '100'],
    [0, 0, '-'],
  ])('accuracy with %i hits of %i tested is %s', (hit, tested, acc) => {
    expect(accuracy({ hit, tested })).toBe(acc);
  });
});

describe('table and summary', () => {
  it('uses the newest 31 records of 60 and back-tests only the first', () => {
    const records = Array.from({ length: 60 }, (_, i) => rec(60 - i, i === 0 ? null : 1));
    const { formulaNumbers, predictIssue } = formulaTable(records, 1);
    expect(formulaNumbers).toHaveLength(31);
    // `toBe` checks identity: the first row is the back-tested object itself, and later rows keep
    // an empty `posDetail`.
    expect(formulaNumbers[0]).toBe(predictIssue);
    expect(formulaNumbers[1].posDetail).toEqual([]);
    expect(predictIssue?.posDetail[0]).toMatchObject({ hit: 30, cur: 30, max: 30, tested: 30 });
  });

  it('shows "-" for a newest record without formula numbers, in its row and in every summary cell', () => {
    // A null formula yields an empty score list, and fewer than five scores turn the whole summary
    // into placeholders.
    const { formulaNumbers, predictIssue } = formulaTable([rec(3, null, null), rec(2, 1)], 1);
    expect(formulaRows(formulaNumbers, 0, true)[0]).toMatchObject({
      winNum: '?',
      drawTime: '',
      ranNums: ['-', '-', '-', '-', '-'],
      newest: true,
    });
    expect(
      formulaSummary(predictIssue, 0).every((s) => s.acc === '-' && s.cur === '-' && s.max === '-'),
    ).toBe(true);
  });

  it('gives no rows and no summary for an empty answer', () => {
    expect(formulaTable([], 5)).toEqual({ formulaNumbers: [], predictIssue: null });
    expect(formulaTable(readFormulaAnswer({ not: 'a list' }), 5).predictIssue).toBeNull();
  });

  it('picks the position and puts the newest row last when oldest first', () => {
    const formula = Array.from({ length: 10 }, (_, i) => i);
    const records: FormulaNumberRecord[] = [
      { ...rec(2, null, formula), WinningNumber: null },
      { ...rec(1, 0, formula), WinningNumber: ['4', '8'] },
    ];
    const { formulaNumbers } = formulaTable(records, 2);
    const rows = formulaRows(formulaNumbers, 1, false);
    expect(rows.map((r) => [r.serialNumber, r.winNum, r.newest])).toEqual([
      ['1', '8', false],
      ['2', '?', true],
    ]);
    // Position 1 starts at entry 1 * 5, so its five formulas read entries 5-9.
    expect(rows[0].ranNums).toEqual(['5', '6', '7', '8', '9']);
  });

  it('reads the answer where it enters', () => {
    // One unusable entry, here `{}`, voids the whole number list, since dropping it alone would
    // shift later entries to other formulas.
    const [record] = readFormulaAnswer([
      {
        SerialNumber: 20261228001,
        DrawTime: 'x',
        IsNotOpen: false,
        WinningNumber: ['1', 2],
        FormulaNumber: [1, {}],
      },
      'junk',
    ]);
    expect(record).toEqual({
      SerialNumber: '20261228001',
      DrawTime: 'x',
      IsNotOpen: false,
      WinningNumber: ['1', 2],
      FormulaNumber: null,
    });
  });
});
