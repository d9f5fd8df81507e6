// The rule text of every two-sided catalogue in the bundle goes through the page's sanitiser unchanged.
import { describe, expect, it } from 'vitest';
import { catalogueLoaders, CatalogueNotBuiltError, type CatalogueName } from '@/bet/engine';
import { loadSanitiser, safeHtml } from '@/shell/html';

/**
 * Names are picked by suffix, so a loader added under a matching key joins the test with no edit
 * here.
 */
const INPUT_CATALOGUES = (Object.keys(catalogueLoaders) as CatalogueName[]).filter((name) =>
  name.endsWith('InputCatalogue'),
);

describe('two-sided rule texts', () => {
  it.each(INPUT_CATALOGUES)('%s: every panel’s tip survives the sanitiser as it is', async (name) => {
    await loadSanitiser();
    // Only the not-built error becomes null, which ends the case early as a pass; any other load
    // failure is rethrown and fails it.
    const Catalogue = await catalogueLoaders[name]().catch((error: unknown) => {
      if (error instanceof CatalogueNotBuiltError) return null;
      throw error;
    });
    if (!Catalogue) return;
    const catalogue = new (
      Catalogue as unknown as new (infos: object) => Record<string, unknown> & { menu: unknown[] }
    )({});
    // Serialising the menu finds panel ids at whatever depth they sit. The length check matters
    // because an empty list would let the loop pass without testing a panel.
    const ids = JSON.stringify(catalogue.menu).match(/Input_[A-Za-z0-9_]+/g) ?? [];
    expect(ids.length).toBeGreaterThan(0);
    for (const id of new Set(ids)) {
      const Panel = catalogue[id] as new (...args: unknown[]) => { tip: string };
      const { tip } = new Panel(id, [], {}, {});
      expect(tip.length, id).toBeGreaterThan(0);
      expect(safeHtml(tip), id).toBe(tip);
    }
  });
});
