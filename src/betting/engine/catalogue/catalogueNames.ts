import type { CatalogueLoader } from './loadCatalogue';

/** Every catalogue class a factory can hand out. */
export const CATALOGUE_NAMES = [
  'ShiShiCaiCatalogue',
  'ElevenXFiveCatalogue',
  'KuaiKaiCatalogue',
  'Kuai3Catalogue',
  'KuaiLe10Catalogue',
  'FuCai3DCatalogue',
  'P3P5Catalogue',
  'Happy8Catalogue',
  'QiXingCaiCatalogue',
  'BlockChainHashCaiCatalogue',
  'AnimalOlympicCatalogue',
  'Lucky28Catalogue',
  'MarkSixCatalogue',
  'ShiShiCaiInputCatalogue',
  'ElevenXFiveInputCatalogue',
  'KuaiKaiInputCatalogue',
  'Kuai3InputCatalogue',
  'KuaiLe10InputCatalogue',
  'FuCai3DInputCatalogue',
  'P3P5InputCatalogue',
  'Happy8InputCatalogue',
  'MarkSixInputCatalogue',
  'AnimalOlympicInputCatalogue',
  'ShiShiCaiInputDesktopCatalogue',
  'P3P5InputDesktopCatalogue',
  'ElevenXFiveInputDesktopCatalogue',
  'KuaiKaiInputDesktopCatalogue',
  'Kuai3InputDesktopCatalogue',
  'KuaiLe10InputDesktopCatalogue',
  'FuCai3DInputDesktopCatalogue',
  'MarkSixInputDesktopCatalogue',
  'AnimalOlympicInputDesktopCatalogue',
  'ShiShiCaiExcludeCatalogue',
  'ElevenXFiveExcludeCatalogue',
  'KuaiKaiExcludeCatalogue',
  'FuCai3DExcludeCatalogue',
  'P3P5ExcludeCatalogue',
  'ShiShiCaiLuzhuCatalogue',
  'ElevenXFiveLuzhuCatalogue',
  'KuaiKaiLuzhuCatalogue',
  'Lucky28LuzhuCatalogue',
  'Kuai3LuzhuCatalogue',
  'KuaiLe10LuzhuCatalogue',
  'FuCai3DLuzhuCatalogue',
  'P3P5LuzhuCatalogue',
] as const;

export type CatalogueName = (typeof CATALOGUE_NAMES)[number];

/** How each catalogue class is loaded; the catalogues hand theirs to the factories. */
export type CatalogueLoaders = Readonly<Record<CatalogueName, CatalogueLoader>>;

/** The load of a family's catalogue that has not landed in the bundle yet. */
export class CatalogueNotBuiltError extends Error {
  constructor(readonly catalogue: CatalogueName) {
    super(`${catalogue} is not built into this bundle yet`);
    this.name = 'CatalogueNotBuiltError';
  }
}
