/*
 * Pins the built-in catalogue's content and order, then the lookups that depend on that order.
 * Names are spelled out in full so that a moved, added or dropped row shows up as a difference,
 * and the flattened `rows` list serves both the order and the picture checks.
 */
import { describe, expect, it } from 'vitest';
import {
  ExternalGameCatalogue,
  findCategory,
  firstRowOfGameType,
  routeCategory,
  rowImageName,
  supportsDemo,
} from './ExternalGameCatalogue';

const rows = ExternalGameCatalogue.flatMap((c) => c.gameList);

describe('ExternalGameCatalogue', () => {
  it('holds the six categories and their 24 rows in display order, frozen', () => {
    expect(ExternalGameCatalogue.map((c) => [c.name, c.category])).toEqual([
      ['区块链', 9],
      ['捕鱼', 4],
      ['棋牌', 3],
      ['真人', 7],
      ['电子', 1],
      ['体育', 2],
    ]);
    expect(rows.map((r) => r.name)).toEqual([
      'CG',
      'DB',
      '发财捕鱼',
      'JDB财神捕鱼',
      'PA捕鱼',
      '开元棋牌',
      '瓦力棋牌',
      '百胜棋牌',
      'PA真人',
      'HRG真人',
      'PP真人',
      'DB真人',
      'MT真人',
      'ACEWIN',
      '发财电子',
      'JDB电子',
      'CQ9电子',
      'PP电子',
      '大满贯',
      'PG电子',
      'SPRIBE',
      '皇冠体育',
      'BTi体育',
      'IM体育',
    ]);
    expect(Object.isFrozen(ExternalGameCatalogue[1].gameList[2].postData)).toBe(true);
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (ExternalGameCatalogue[1].gameList[2].postData as { gameCode: string }).gameCode = 'x';
    }).toThrow();
  });

  it('finds every row a picture from the shipped set', () => {
    const shipped = new Set(
      '11 43_fish 43_live 43_slot 44 48 49 55 56 61_live 61_slot 62 64 65 67 68 69 70 72 82 mt_live mt_slot mw spribe'
        .split(' ')
        .map((n) => `${n}.png`),
    );
    // Lists the rows lacking a picture, so a failure names them; spare pictures such as
    // 43_slot.png do not matter.
    expect(rows.filter((r) => !shipped.has(rowImageName(r)))).toEqual([]);
  });

  it('looks a provider up by its first row in display order', () => {
    // Provider 55 stands under both fishing and slots; fishing comes earlier, so its row wins.
    const fc = firstRowOfGameType(55);
    expect(fc?.name).toBe('发财捕鱼');
    expect(fc?.supportDemo).toBeUndefined();
    expect(firstRowOfGameType(83)?.classification).toBeUndefined();
    expect(firstRowOfGameType(4)).toBeUndefined();
    expect(supportsDemo(83)).toBe(true);
    expect(supportsDemo(55)).toBe(false);
  });

  // An array gives its first element. '5' is well formed but not in the catalogue, while '4.0', '
  // 4x' and '-1' already fail the digits-only pattern.
  it.each([
    ['4', 4],
    [['7'], 7],
    [9, 9],
    ['5', null],
    ['6', null],
    ['8', null],
    ['10', null],
    ['999', null],
    ['4.0', null],
    [' 4x', null],
    ['-1', null],
    [undefined, null],
  ])('route category %j reads as %j', (param, expected) => {
    expect(routeCategory(param)).toBe(expected);
  });

  it('has no entry for an unknown or missing category', () => {
    expect(findCategory(5)).toBeUndefined();
    expect(findCategory(null)).toBeUndefined();
    expect(findCategory(1)?.name).toBe('电子');
  });
});
