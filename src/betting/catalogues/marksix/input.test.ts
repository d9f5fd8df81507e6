/*
 * Checks the MarkSix two-sided catalogue against the real family table, from panel building to the
 * ticket that is sent. Catalogues come from one helper that varies the year zodiac; panels are
 * opened by id, and their cells, rule text and tapped results are compared with fixed values or
 * with the engine's own zodiac functions. Opening 两面 with a valid year also sets the engine's
 * shared zodiac table, so each test builds its own catalogue and relies on no earlier one.
 */
import { describe, expect, it } from 'vitest';
import { zodiacNames, zodiacOfNumber, zodiacTable } from '@/betting/engine';
import { MarkSixBetTypeDatas as table } from '@/betting/engine/tables/markSixTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { MarkSixInputCatalogue } from './input';

/**
 * Takes unknown so that bad years such as 'abc' reach the constructor despite its number type; the
 * catalogue itself must turn them into no zodiac.
 */
const ofYear = (majorZodiac: unknown) =>
  new MarkSixInputCatalogue(betTypeInfosOf(table), { majorZodiac: majorZodiac as number });

// The shared checks construct a class from the infos alone, so the subclass fixes the year at 5.
// Without a year the 生肖 table would be missing and its cells would go unchecked.
describeInputCatalogue(
  class extends MarkSixInputCatalogue {
    constructor(infos: ConstructorParameters<typeof MarkSixInputCatalogue>[0]) {
      super(infos, { majorZodiac: 5 });
    }
  },
  table,
  { fields: 1 },
);

describe('the MarkSix two-sided catalogue', () => {
  const twoSide = (major: unknown) => openInputPanel(ofYear(major), 'Input_twoSide');

  it('gives the year zodiac 5 (龙) the major award and lists its numbers in the rule', () => {
    const panel = twoSide(5);
    const zodiacs = tableCells(panel, '生肖');
    expect(zodiacs.map((c) => c.award?.name)).toEqual(
      zodiacNames.map((name) => (name === '龙' ? 'SpecialZodiacMajor' : 'SpecialZodiacMinor')),
    );
    // The year's zodiac holds 01 and every twelfth number after it, hence five numbers for 龙 and
    // four for each other zodiac.
    expect(panel.tip).toContain('龙：01,13,25,37,49');
    expect(panel.tip).toContain('当年生肖龙');
  });

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'year zodiac %i: its cell is major, the lists match',
    (major) => {
      const panel = twoSide(major);
      const cells = tableCells(panel, '生肖');
      // The index is zero-based and the year one-based; a missing major cell would give 0, which
      // matches no year.
      expect(cells.findIndex((c) => c.award?.name === 'SpecialZodiacMajor') + 1).toBe(major);
      zodiacNames.forEach((name, i) => {
        const numbers = Array.from({ length: 49 }, (_, n) => n + 1)
          .filter((n) => zodiacOfNumber(major, n) === i + 1)
          .map((n) => String(n).padStart(2, '0'));
        // The closing <br> ends the match, so a list with extra numbers at its end fails too.
        expect(panel.tip).toContain(`${name}：${numbers.join(',')}<br>`);
      });
      expect(zodiacTable.majorZodiac).toBe(major);
    },
  );

  // 0 and 13 sit just outside the range 1 to 12, and the others are not whole numbers.
  it.each([undefined, 0, 13, 'abc', 2.5])('a year zodiac of %j builds 两面 without zodiacs', (major) => {
    const panel = twoSide(major);
    expect(panel.tables.map((t) => t.title)).toEqual(['特码大小单双']);
    expect(panel.tip).not.toMatch(/\{\d+\}|undefined|生肖/);
  });

  // 大 is sent as 大 though its cell reads 特大: the prefix and suffix change the display only.
  it.each([
    ['Input_twoSide', '大', 8014, '特大'],
    ['Input_twoSide', '单', 8014, '特单'],
    ['Input_Pos1To6', '07', 8126, '07'],
    ['Input_Pos7', '49', 8007, '49'],
    ['Input_Pos7_Color', '蓝', 8021, '蓝波'],
  ] as const)('%s sends %s under %i, shown as %s', (id, value, code, text) => {
    const panel = openInputPanel(ofYear(5), id);
    const cell = tableCells(panel, 0).find((c) => c.value === value);
    expect(cell?.display?.kind === 'ball' ? cell.display.text : cell?.text).toBe(text);
    expect(sent(tapCells(panel, 0, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('orders the waves red, blue, green with their own awards and lists their numbers', () => {
    const panel = openInputPanel(ofYear(5), 'Input_Pos7_Color');
    // Labels and awards are paired by position, so reordering one list alone would put a wave
    // under another's award.
    expect(tableCells(panel, 0).map((c) => [c.value, c.award?.name])).toEqual([
      ['红', 'ColorRed'],
      ['蓝', 'ColorBlue'],
      ['绿', 'ColorGreen'],
    ]);
    expect(panel.tip).toContain('红波（17个）');
    expect(panel.name).toBe('特码波色');
  });

  // The decreases passed in include 8007_07, which joins this panel's code with one of its values,
  // yet each cell must keep its full prize.
  it('takes no odds decrease on any cell', () => {
    const catalogue = new MarkSixInputCatalogue(betTypeInfosOf(table), {
      majorZodiac: 5,
      decreaseOdds: { '8007_07': 1, '8024_5': 1, '8014_1': 1 },
    });
    const panel = openInputPanel(catalogue, 'Input_Pos7');
    expect(tableCells(panel, 0).every((c) => c.decreaseOdds === 0 && c.dynamicPrize === c.award?.prize)).toBe(
      true,
    );
  });
});
