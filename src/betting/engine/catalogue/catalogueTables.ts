import { LottoCategory } from '@/shell/constants';
import type { CatalogueName } from './catalogueNames';

const C = LottoCategory;

/** A category's catalogue in one play, and whether it is constructed with the game's extra values. */
export interface CatalogueRow {
  readonly catalogue: CatalogueName;
  readonly withExtra: boolean;
}

/** Category to row; a category mapped to null has no catalogue in the play. */
export type CatalogueTable = ReadonlyMap<number, CatalogueRow | null>;

type Listing = readonly [CatalogueName | null, readonly number[], { withExtra?: boolean }?];

function table(listings: readonly Listing[]): CatalogueTable {
  const map = new Map<number, CatalogueRow | null>();
  for (const [catalogue, categories, options] of listings) {
    const row = catalogue && Object.freeze({ catalogue, withExtra: options?.withExtra ?? false });
    for (const category of categories) map.set(category, row);
  }
  return map;
}

const SSC_FULL = [C.ShiShiCai, C.FenFenCai, C.MiaoMiaoCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash];

/** The official play; every category not listed has none. */
export const OFFICIAL_TABLE: CatalogueTable = table([
  ['ShiShiCaiCatalogue', SSC_FULL],
  ['ElevenXFiveCatalogue', [C.ElevenXFive, C.FenFenElevenXFive, C.MiaoMiaoElevenXFive]],
  ['KuaiKaiCatalogue', [C.KuaiKai, C.FenFenKuaiKai, C.MiaoMiaoKuaiKai]],
  ['Kuai3Catalogue', [C.Kuai3, C.FenFenKuai3, C.MiaoMiaoKuai3]],
  ['KuaiLe10Catalogue', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['FuCai3DCatalogue', [C.FuCai3D, C.FenFenFuCai3D, C.KENO3D]],
  ['P3P5Catalogue', [C.P3P5, C.FenFenP3P5]],
  ['Happy8Catalogue', [C.Happy8, C.FenFenHappy8]],
  ['QiXingCaiCatalogue', [C.QiXingCai]],
  ['BlockChainHashCaiCatalogue', [C.BlockChainHashCai]],
  ['AnimalOlympicCatalogue', [C.AnimalOlympic]],
]);

/** The bet page's regular play; every category not listed is asked of the official play. */
export const REGULAR_TABLE: CatalogueTable = table([
  [null, [C.QiXingCai]],
  ['Lucky28Catalogue', [C.Lucky28, C.FenFenLucky28]],
  ['MarkSixCatalogue', [C.MarkSix], { withExtra: true }],
]);

/** The two-sided play; every category not listed has none. */
export const INPUT_TABLE: CatalogueTable = table([
  ['ShiShiCaiInputCatalogue', SSC_FULL],
  ['ElevenXFiveInputCatalogue', [C.ElevenXFive, C.FenFenElevenXFive, C.MiaoMiaoElevenXFive]],
  ['KuaiKaiInputCatalogue', [C.KuaiKai, C.FenFenKuaiKai, C.MiaoMiaoKuaiKai]],
  ['Kuai3InputCatalogue', [C.Kuai3, C.FenFenKuai3, C.MiaoMiaoKuai3]],
  ['KuaiLe10InputCatalogue', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['FuCai3DInputCatalogue', [C.FuCai3D, C.FenFenFuCai3D]],
  ['P3P5InputCatalogue', [C.P3P5, C.FenFenP3P5]],
  ['Happy8InputCatalogue', [C.Happy8, C.FenFenHappy8]],
  ['MarkSixInputCatalogue', [C.MarkSix], { withExtra: true }],
  ['AnimalOlympicInputCatalogue', [C.AnimalOlympic], { withExtra: true }],
]);

/** The two-sided play off the phone (a desktop screen); Happy8 has none there. */
export const INPUT_DESKTOP_TABLE: CatalogueTable = table([
  ['ShiShiCaiInputDesktopCatalogue', SSC_FULL],
  ['ElevenXFiveInputDesktopCatalogue', [C.ElevenXFive, C.FenFenElevenXFive, C.MiaoMiaoElevenXFive]],
  ['KuaiKaiInputDesktopCatalogue', [C.KuaiKai, C.FenFenKuaiKai, C.MiaoMiaoKuaiKai]],
  ['Kuai3InputDesktopCatalogue', [C.Kuai3, C.FenFenKuai3, C.MiaoMiaoKuai3]],
  ['KuaiLe10InputDesktopCatalogue', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['FuCai3DInputDesktopCatalogue', [C.FuCai3D, C.FenFenFuCai3D]],
  ['P3P5InputDesktopCatalogue', [C.P3P5, C.FenFenP3P5]],
  ['MarkSixInputDesktopCatalogue', [C.MarkSix], { withExtra: true }],
  ['AnimalOlympicInputDesktopCatalogue', [C.AnimalOlympic], { withExtra: true }],
]);

/** The exclusion play; no MiaoMiao category has one. */
export const EXCLUDE_TABLE: CatalogueTable = table([
  ['ShiShiCaiExcludeCatalogue', [C.ShiShiCai, C.FenFenCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
  ['ElevenXFiveExcludeCatalogue', [C.ElevenXFive, C.FenFenElevenXFive]],
  ['KuaiKaiExcludeCatalogue', [C.KuaiKai, C.FenFenKuaiKai]],
  ['FuCai3DExcludeCatalogue', [C.FuCai3D, C.FenFenFuCai3D, C.KENO3D]],
  ['P3P5ExcludeCatalogue', [C.P3P5, C.FenFenP3P5]],
]);

/** The road-bead play: one catalogue per family group; every other category (the MiaoMiao families among them) has none. */
export const LUZHU_TABLE: CatalogueTable = table([
  ['ShiShiCaiLuzhuCatalogue', [C.ShiShiCai, C.FenFenCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
  ['ElevenXFiveLuzhuCatalogue', [C.ElevenXFive, C.FenFenElevenXFive]],
  ['KuaiKaiLuzhuCatalogue', [C.KuaiKai, C.FenFenKuaiKai]],
  ['Lucky28LuzhuCatalogue', [C.Lucky28, C.FenFenLucky28]],
  ['Kuai3LuzhuCatalogue', [C.Kuai3, C.FenFenKuai3]],
  ['KuaiLe10LuzhuCatalogue', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['FuCai3DLuzhuCatalogue', [C.FuCai3D, C.FenFenFuCai3D]],
  ['P3P5LuzhuCatalogue', [C.P3P5, C.FenFenP3P5]],
]);
