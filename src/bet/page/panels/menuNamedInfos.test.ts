/*
 * Checks how bet types get a display name when the server's infos lack one. The first test calls
 * `withMenuNames` directly; the second goes through `catalogueLoader`, which compares the object
 * it gets back with the one it passed to decide whether to call the factory again. Both use the
 * same small table and menu, so the names expected follow from the menu's two levels.
 */
import { describe, expect, it } from 'vitest';
import type { BetTypeFactory, BetTypeInfos, BetTypeMenuItem, BetTypeTable } from '@/betting/engine';
import { withMenuNames } from './menuNamedInfos';
import { catalogueLoader } from './panelCatalogue';

const entry = (code: number) => ({ code, position: '', nStar: 1, awards: {} });
/**
 * `Odd` has a code in the table but no leaf in the menu, so code 13 has no name to borrow.
 */
const betTypeDatas: BetTypeTable = { Big: entry(11), Small: entry(12), Odd: entry(13) };
const menu: BetTypeMenuItem[] = [
  { name: '牛牛', subMenu: [{ name: '牛大', betTypeId: 'Big' }, { name: '牛小', betTypeId: 'Small' }] },
];
const catalogue = { betTypeDatas, menu };

describe('the menu names in place of missing ones', () => {
  it('fills a missing or empty name from the menu and keeps what the server named', async () => {
    const infos: BetTypeInfos = {
      11: { State: true, Name: '' },
      12: { State: true, Name: '小牛' },
      13: { State: true },
      99: { State: true },
    };
    const named = await withMenuNames(catalogue, infos);
    expect(Object.fromEntries(Object.entries(named).map(([code, info]) => [code, info.Name]))).toEqual({
      11: '牛牛-牛大',
      12: '小牛',
      13: undefined, // the menu does not open it
      99: undefined,
    });
    // The caller's infos must stay as they came: the fill works on a copy.
    expect(infos[11].Name).toBe('');
  });

  it('builds the catalogue once when every name came, and again with the named copy otherwise', async () => {
    const built: BetTypeInfos[] = [];
    const factory: Pick<BetTypeFactory, 'factory'> = {
      // Handing back the infos it was given shows which of two builds the loader kept.
      factory: async (_category, betTypeInfos) => {
        built.push(betTypeInfos);
        return { ...catalogue, betTypeInfos };
      },
    };
    const load = catalogueLoader(factory);
    const complete: BetTypeInfos = { 11: { State: true, Name: '大' }, 12: { State: true, Name: '小' } };
    await load({ categoryId: 14, betTypeInfos: complete });
    // With both names present `withMenuNames` returns the same object, so no second build follows.
    expect(built).toEqual([complete]);

    built.length = 0;
    const missing: BetTypeInfos = { 11: { State: true }, 12: { State: true, Name: '小' } };
    const loaded = await load({ categoryId: 14, betTypeInfos: missing });
    // The first build supplies the menu the names are read from; the second receives the filled
    // copy.
    expect(built).toHaveLength(2);
    expect(loaded?.catalogue.betTypeInfos[11].Name).toBe('牛牛-牛大');
    expect(missing[11].Name).toBeUndefined();
  });
});
