// Where each catalogue class lives, handed to the engine's factories (see ./betTypeFactories).
import type * as Desktop from '@/betting/catalogues/desktop';
import type { CatalogueLoaders } from '@/betting/engine';

// the desktop two-sided catalogues share one chunk
const desktop = (name: keyof typeof Desktop) => async () =>
  (await import('@/betting/catalogues/desktop'))[name];

/**
 * Where each catalogue class lives: every entry is a fixed chunk of this bundle (a static `import()`
 * once the family exists), so a category from the server only ever selects one of these.
 */
export const catalogueLoaders: CatalogueLoaders = {
  // Each entry is a function, so its import starts only when the entry is called; later calls get
  // the already loaded module. The specifiers are written out as literals because a bundler needs
  // them to split the chunks, so a path assembled from the key would not do. `.default` means that
  // each of these modules has to default-export its class.
  ShiShiCaiCatalogue: async () => (await import('@/betting/catalogues/shishicai')).default,
  ElevenXFiveCatalogue: async () => (await import('@/betting/catalogues/elevenxfive')).default,
  KuaiKaiCatalogue: async () => (await import('@/betting/catalogues/kuaikai')).default,
  Kuai3Catalogue: async () => (await import('@/betting/catalogues/kuai3')).default,
  KuaiLe10Catalogue: async () => (await import('@/betting/catalogues/kuaile10')).default,
  FuCai3DCatalogue: async () => (await import('@/betting/catalogues/fucai3d')).default,
  P3P5Catalogue: async () => (await import('@/betting/catalogues/p3p5')).default,
  Happy8Catalogue: async () => (await import('@/betting/catalogues/happy8')).default,
  QiXingCaiCatalogue: async () => (await import('@/betting/catalogues/qixingcai')).default,
  // This chunk's menu is empty, so loading it yields a catalogue that constructs but offers no
  // official leaf.
  BlockChainHashCaiCatalogue: async () => (await import('@/betting/catalogues/blockchainhash')).default,
  // The module awaits its table and texts while it is evaluated, so this promise settles only
  // after both have loaded, and a failure of either rejects it. The default export is the variant
  // without column buttons, not the base class.
  AnimalOlympicCatalogue: async () => (await import('@/betting/catalogues/animalolympic')).default,
  Lucky28Catalogue: async () => (await import('@/betting/catalogues/lucky28')).default,
  MarkSixCatalogue: async () => (await import('@/betting/catalogues/marksix')).default,
  // The input catalogues sit in modules beside the official ones, under keys of their own, so
  // either kind can be loaded without asking for the other.
  ShiShiCaiInputCatalogue: async () => (await import('@/betting/catalogues/shishicai/input')).default,
  ElevenXFiveInputCatalogue: async () => (await import('@/betting/catalogues/elevenxfive/input')).default,
  KuaiKaiInputCatalogue: async () => (await import('@/betting/catalogues/kuaikai/input')).default,
  Kuai3InputCatalogue: async () => (await import('@/betting/catalogues/kuai3/input')).default,
  KuaiLe10InputCatalogue: async () => (await import('@/betting/catalogues/kuaile10/input')).default,
  FuCai3DInputCatalogue: async () => (await import('@/betting/catalogues/fucai3d/input')).default,
  P3P5InputCatalogue: async () => (await import('@/betting/catalogues/p3p5/input')).default,
  // Happy8 has an input entry but no desktop counterpart in the group below.
  Happy8InputCatalogue: async () => (await import('@/betting/catalogues/happy8/input')).default,
  MarkSixInputCatalogue: async () => (await import('@/betting/catalogues/marksix/input')).default,
  // Unlike the official animal-race chunk, this module awaits only the table itself; its rule text
  // is written in the file.
  AnimalOlympicInputCatalogue: async () => (await import('@/betting/catalogues/animalolympic/input')).default,
  ShiShiCaiInputDesktopCatalogue: desktop('ShiShiCaiInputDesktopCatalogue'),
  P3P5InputDesktopCatalogue: desktop('P3P5InputDesktopCatalogue'),
  ElevenXFiveInputDesktopCatalogue: desktop('ElevenXFiveInputDesktopCatalogue'),
  KuaiKaiInputDesktopCatalogue: desktop('KuaiKaiInputDesktopCatalogue'),
  Kuai3InputDesktopCatalogue: desktop('Kuai3InputDesktopCatalogue'),
  KuaiLe10InputDesktopCatalogue: desktop('KuaiLe10InputDesktopCatalogue'),
  FuCai3DInputDesktopCatalogue: desktop('FuCai3DInputDesktopCatalogue'),
  MarkSixInputDesktopCatalogue: desktop('MarkSixInputDesktopCatalogue'),
  AnimalOlympicInputDesktopCatalogue: desktop('AnimalOlympicInputDesktopCatalogue'),
  // From here on the entries go back to default exports. The desktop ones above pick a named
  // export instead, and `keyof typeof Desktop` makes a misspelt name a type error.
  ShiShiCaiExcludeCatalogue: async () => (await import('@/betting/catalogues/shishicai/exclude')).default,
  ElevenXFiveExcludeCatalogue: async () => (await import('@/betting/catalogues/elevenxfive/exclude')).default,
  KuaiKaiExcludeCatalogue: async () => (await import('@/betting/catalogues/kuaikai/exclude')).default,
  FuCai3DExcludeCatalogue: async () => (await import('@/betting/catalogues/fucai3d/exclude')).default,
  P3P5ExcludeCatalogue: async () => (await import('@/betting/catalogues/p3p5/exclude')).default,
  ShiShiCaiLuzhuCatalogue: async () => (await import('@/betting/catalogues/shishicai/luzhu')).default,
  ElevenXFiveLuzhuCatalogue: async () => (await import('@/betting/catalogues/elevenxfive/luzhu')).default,
  KuaiKaiLuzhuCatalogue: async () => (await import('@/betting/catalogues/kuaikai/luzhu')).default,
  // Lucky28 appears only here and among the official entries; it has no input, desktop or exclude
  // one.
  Lucky28LuzhuCatalogue: async () => (await import('@/betting/catalogues/lucky28/luzhu')).default,
  Kuai3LuzhuCatalogue: async () => (await import('@/betting/catalogues/kuai3/luzhu')).default,
  KuaiLe10LuzhuCatalogue: async () => (await import('@/betting/catalogues/kuaile10/luzhu')).default,
  FuCai3DLuzhuCatalogue: async () => (await import('@/betting/catalogues/fucai3d/luzhu')).default,
  P3P5LuzhuCatalogue: async () => (await import('@/betting/catalogues/p3p5/luzhu')).default,
};
