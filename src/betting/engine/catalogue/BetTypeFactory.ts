import type { BetTypeInfos } from '../BetTypeInfo';
import type { BetTypeCatalogue, CatalogueExtra } from './BetTypeCatalogue';
import type { CatalogueLoaders } from './catalogueNames';
import {
  EXCLUDE_TABLE,
  INPUT_DESKTOP_TABLE,
  INPUT_TABLE,
  LUZHU_TABLE,
  OFFICIAL_TABLE,
  REGULAR_TABLE,
  type CatalogueTable,
} from './catalogueTables';
import { loadCatalogue, preloadCatalogue } from './loadCatalogue';

/**
 * The catalogues of one play. `factory` resolves with the catalogue built for that very call (null when
 * the category has none in this play), so callers whose calls overlap each get their own; `algorithm`
 * keeps the result of the call that completed last. A failed load rejects and leaves `algorithm` as it
 * was.
 */
export class BetTypeFactory {
  algorithm: BetTypeCatalogue | null = null;

  constructor(
    /** the table, or how to find it where it depends on the device */
    private readonly tableOf: CatalogueTable | (() => CatalogueTable),
    /** where each catalogue class is loaded from; the catalogues hand in theirs */
    private readonly loaders: CatalogueLoaders,
    /** Asked for the categories the table does not list; without it they have no catalogue. */
    private readonly fallback?: BetTypeFactory,
  ) {}

  /** Whether the play has a catalogue for the category (without a fallback's answer). */
  offers(categoryId: number): boolean {
    return (this.table().get(categoryId) ?? null) !== null;
  }

  /**
   * Starts loading the code of the category's catalogue (as `factory` would find it) without building
   * one; settles once that code is in or could not be loaded, at once for a category without one.
   */
  preload(categoryId: number): Promise<void> {
    const row = this.table().get(categoryId);
    if (row) return preloadCatalogue(this.loaders[row.catalogue]);
    if (row === undefined && this.fallback) return this.fallback.preload(categoryId);
    return Promise.resolve();
  }

  private table(): CatalogueTable {
    return typeof this.tableOf === 'function' ? this.tableOf() : this.tableOf;
  }

  async factory(
    categoryId: number,
    betTypeInfos: BetTypeInfos,
    extra?: CatalogueExtra,
  ): Promise<BetTypeCatalogue | null> {
    const row = this.table().get(categoryId);
    let catalogue: BetTypeCatalogue | null = null;
    if (row) {
      catalogue = await loadCatalogue(
        this.loaders[row.catalogue],
        betTypeInfos,
        row.withExtra ? extra : undefined,
      );
    } else if (row === undefined && this.fallback) {
      catalogue = await this.fallback.factory(categoryId, betTypeInfos, extra);
    }
    this.algorithm = catalogue;
    return catalogue;
  }
}

/**
 * The factories of a page's plays, wired together: the regular play falls back on the official one; the
 * two-sided play takes the desktop catalogues only off the phone (the bet page passes its device).
 */
export function createBetTypeFactories(
  loaders: CatalogueLoaders,
  device: { readonly isMobile: boolean } = { isMobile: true },
) {
  const official = new BetTypeFactory(OFFICIAL_TABLE, loaders);
  return {
    OfficialBetTypeFactory: official,
    RegularBetTypeFactory: new BetTypeFactory(REGULAR_TABLE, loaders, official),
    InputBetTypeFactory: new BetTypeFactory(
      () => (device.isMobile ? INPUT_TABLE : INPUT_DESKTOP_TABLE),
      loaders,
    ),
    ExcludeBetTypeFactory: new BetTypeFactory(EXCLUDE_TABLE, loaders),
    LuzhuBetTypeFactory: new BetTypeFactory(LUZHU_TABLE, loaders),
  };
}

export type BetTypeFactories = ReturnType<typeof createBetTypeFactories>;
