// The families' two-sided catalogues on the panel's terms: every rule text goes through the page's
// sanitiser unchanged, and the single-pick mark falls where the family's awards call for it.
import { describe, expect, it } from 'vitest';
import { CatalogueNotBuiltError, type CatalogueName } from '@/betting/engine';
import { catalogueLoaders } from '@/betting/catalogues';
import type { InputCatalogueClass } from '@/betting/catalogues/conventions';
import { loadSanitiser, safeHtml } from '@/shell/html';
import { showsDantiao, tableLayout } from './inputBetTypeLayout';

/**
 * Taken from the loaders' own keys, so the cases follow whatever the bundle registers.
 */
const INPUT_CATALOGUES = (Object.keys(catalogueLoaders) as CatalogueName[]).filter((name) =>
  name.endsWith('InputCatalogue'),
);

describe('two-sided rule texts', () => {
  it.each(INPUT_CATALOGUES)('%s: every panel’s tip survives the sanitiser as it is', async (name) => {
    await loadSanitiser();
    // A catalogue that is not built yet counts as nothing to check, while a broken import still
    // fails the case.
    const Catalogue = await catalogueLoaders[name]().catch((error: unknown) => {
      if (error instanceof CatalogueNotBuiltError) return null;
      throw error;
    });
    if (!Catalogue) return;
    const catalogue = new (
      Catalogue as unknown as new (infos: object) => Record<string, unknown> & { menu: unknown[] }
    )({});
    // The ids come from the menu text, so each one must also be a key of the catalogue instance,
    // or the constructor call below throws.
    const ids = JSON.stringify(catalogue.menu).match(/Input_[A-Za-z0-9_]+/g) ?? [];
    expect(ids.length).toBeGreaterThan(0);
    // The Set drops ids that the menu mentions more than once, so each panel is built a single
    // time.
    for (const id of new Set(ids)) {
      const Panel = catalogue[id] as new (...args: unknown[]) => { tip: string };
      const { tip } = new Panel(id, [], {}, {});
      expect(tip.length, id).toBeGreaterThan(0);
      expect(safeHtml(tip), id).toBe(tip);
    }
  });
});

/** One two-sided panel of a family's catalogue, opened on every bet type the catalogue lists. */
async function openPanel(name: 'ShiShiCaiInputCatalogue' | 'P3P5InputCatalogue', id: string) {
  const { betTypeInfosOf } = await import('@/betting/catalogues/conventions/fixtures/betTypeInfos');
  const { openInputPanel } = await import('@/betting/catalogues/conventions/fixtures/openInputPanel');
  const Catalogue = (await catalogueLoaders[name]()) as unknown as InputCatalogueClass;
  // The first instance exists only to read its bet type list. The infos built from that list go
  // into a second instance, so the panel opens with its bet types present.
  const probe = new Catalogue({});
  return openInputPanel(new Catalogue(betTypeInfosOf(probe.betTypeDatas)), id);
}

describe('the single-pick mark on the families’ panels', () => {
  // Gives one "title:value" string per marked cell, in table order and then row order. Empty
  // places are dropped before showsDantiao, which reads the cell's award.
  const marked = async (name: 'ShiShiCaiInputCatalogue' | 'P3P5InputCatalogue', id: string, cap: number) => {
    const panel = await openPanel(name, id);
    return panel.tables.flatMap((table) => {
      const layout = tableLayout(table);
      return table.numbers
        .flat()
        .filter((cell) => cell && showsDantiao(layout, table, cell, cap))
        .map((cell) => `${table.title}:${cell?.value}`);
    });
  };

  // The NiuNiu awards are marked even with the cap at 0, since their codes do not depend on it.
  // The tie in Input_twoSide needs a cap above 0, so it is absent at 0 and present at 1000.
  it.each([
    ['ShiShiCaiInputCatalogue', 'Input_twoSide', 0, []],
    ['ShiShiCaiInputCatalogue', 'Input_twoSide', 1000, ['总和-龙虎和:和']],
    ['ShiShiCaiInputCatalogue', 'Input_NiuNiu', 0, ['牛牛梭哈:五条', '牛牛梭哈:炸弹', '牛牛梭哈:葫芦']],
    ['ShiShiCaiInputCatalogue', 'Input_NewLongHu', 1000, []],
    ['P3P5InputCatalogue', 'Input_NiuNiu', 1000, []],
    ['P3P5InputCatalogue', 'Input_LongHu', 1000, []],
  ] as const)('%s %s with the cap at %i marks %j', async (name, id, cap, expected) => {
    expect(await marked(name, id, cap)).toEqual(expected);
  });

  // The same panel is opened with both caps, so the cap alone accounts for the change from ten
  // marks to none.
  it('marks the ties of the ten dragon-tiger tables while the game caps them', async () => {
    expect(await marked('ShiShiCaiInputCatalogue', 'Input_LongHu', 1000)).toHaveLength(10);
    expect(await marked('ShiShiCaiInputCatalogue', 'Input_LongHu', 0)).toEqual([]);
  });
});

describe('the two-to-a-line tables of the two-sided panels', () => {
  // Returns the tile count of each list for tables with the plain layout; the other layouts set
  // their own widths and are left out. Two full rows of five in a row arrive as one list of 10,
  // not as 5 and 5.
  const lineFills = async (name: 'ShiShiCaiInputCatalogue' | 'P3P5InputCatalogue', id: string) => {
    const panel = await openPanel(name, id);
    return panel.tables.flatMap((table) => {
      const layout = tableLayout(table);
      if (layout.kind !== 'plain') return [];
      return [{ title: table.title, lists: layout.lists.map((list) => list.length) }];
    });
  };

  it.each([
    ['P3P5InputCatalogue', 'Input_twoSide'],
    ['ShiShiCaiInputCatalogue', 'Input_twoSide'],
  ] as const)('%s %s leaves a cell alone only at the end of a table', async (name, id) => {
    const tables = await lineFills(name, id);
    // Without this check a panel that has no plain table would pass with nothing compared.
    expect(tables.length).toBeGreaterThan(0);
    // An odd list before the last would leave a half-empty line in the middle of the table:
    // lengths 5 and 4 fail, while 4 and 5 pass because the last list is exempt.
    for (const { title, lists } of tables) {
      // every list but a table's last fills its lines of two
      expect(
        lists.slice(0, -1).filter((n) => n % 2 !== 0),
        title,
      ).toEqual([]);
    }
  });
});
