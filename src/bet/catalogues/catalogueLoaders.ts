// Where each catalogue class lives, handed to the engine's factories (see ./betTypeFactories).
import type { CatalogueLoaders } from '@/bet/engine';

/**
 * Where each catalogue class lives: every entry is a fixed chunk of this bundle (a static `import()`
 * once the family exists), so a category from the server only ever selects one of these.
 */
export const catalogueLoaders: CatalogueLoaders = {
  // Calling an entry runs its `import()`, and the module system gives later calls the same loaded
  // module, so nothing is cached here. Nothing is caught either: a failed import rejects the
  // promise the caller holds. This first group takes the default export of each family's own
  // folder.
  ShiShiCaiCatalogue: async () => (await import('@/bet/catalogues/shishicai')).default,
  ElevenXFiveCatalogue: async () => (await import('@/bet/catalogues/elevenxfive')).default,
  KuaiKaiCatalogue: async () => (await import('@/bet/catalogues/kuaikai')).default,
  Kuai3Catalogue: async () => (await import('@/bet/catalogues/kuai3')).default,
  KuaiLe10Catalogue: async () => (await import('@/bet/catalogues/kuaile10')).default,
  FuCai3DCatalogue: async () => (await import('@/bet/catalogues/fucai3d')).default,
  P3P5Catalogue: async () => (await import('@/bet/catalogues/p3p5')).default,
  Happy8Catalogue: async () => (await import('@/bet/catalogues/happy8')).default,
  QiXingCaiCatalogue: async () => (await import('@/bet/catalogues/qixingcai')).default,
  // The folder is `blockchainhash`, without the `Cai` of the key; the key is what a lookup has to
  // match, the path is free to differ.
  BlockChainHashCaiCatalogue: async () => (await import('@/bet/catalogues/blockchainhash')).default,
  AnimalOlympicCatalogue: async () => (await import('@/bet/catalogues/animalolympic')).default,
  // This family has a `Luzhu` entry further down but no `Input`, `InputDesktop` or `Exclude` one.
  Lucky28Catalogue: async () => (await import('@/bet/catalogues/lucky28')).default,
  MarkSixCatalogue: async () => (await import('@/bet/catalogues/marksix')).default,
  // The input catalogues are separate modules below their family's folder, so opening one does not
  // by itself ask for the family's index. Ten families have one; `QiXingCai`, `BlockChainHashCai`
  // and `Lucky28` do not.
  ShiShiCaiInputCatalogue: async () => (await import('@/bet/catalogues/shishicai/input')).default,
  ElevenXFiveInputCatalogue: async () => (await import('@/bet/catalogues/elevenxfive/input')).default,
  KuaiKaiInputCatalogue: async () => (await import('@/bet/catalogues/kuaikai/input')).default,
  Kuai3InputCatalogue: async () => (await import('@/bet/catalogues/kuai3/input')).default,
  KuaiLe10InputCatalogue: async () => (await import('@/bet/catalogues/kuaile10/input')).default,
  FuCai3DInputCatalogue: async () => (await import('@/bet/catalogues/fucai3d/input')).default,
  P3P5InputCatalogue: async () => (await import('@/bet/catalogues/p3p5/input')).default,
  // `Happy8` has an input catalogue but no desktop counterpart below.
  Happy8InputCatalogue: async () => (await import('@/bet/catalogues/happy8/input')).default,
  MarkSixInputCatalogue: async () => (await import('@/bet/catalogues/marksix/input')).default,
  AnimalOlympicInputCatalogue: async () => (await import('@/bet/catalogues/animalolympic/input')).default,
  // the desktop two-sided catalogues share one chunk
  ShiShiCaiInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).ShiShiCaiInputDesktopCatalogue,
  // Desktop entries pick a named export where the others take `default`, so the name after the
  // import must match an export of the shared module. Whichever of the nine is asked for first
  // loads the module for the rest.
  P3P5InputDesktopCatalogue: async () => (await import('@/bet/catalogues/desktop')).P3P5InputDesktopCatalogue,
  ElevenXFiveInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).ElevenXFiveInputDesktopCatalogue,
  KuaiKaiInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).KuaiKaiInputDesktopCatalogue,
  Kuai3InputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).Kuai3InputDesktopCatalogue,
  KuaiLe10InputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).KuaiLe10InputDesktopCatalogue,
  FuCai3DInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).FuCai3DInputDesktopCatalogue,
  MarkSixInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).MarkSixInputDesktopCatalogue,
  AnimalOlympicInputDesktopCatalogue: async () =>
    (await import('@/bet/catalogues/desktop')).AnimalOlympicInputDesktopCatalogue,
  // Only five families have an exclude catalogue: `ShiShiCai`, `ElevenXFive`, `KuaiKai`, `FuCai3D`
  // and `P3P5`. From here on each entry is again a default export from a module of its own.
  ShiShiCaiExcludeCatalogue: async () => (await import('@/bet/catalogues/shishicai/exclude')).default,
  ElevenXFiveExcludeCatalogue: async () => (await import('@/bet/catalogues/elevenxfive/exclude')).default,
  KuaiKaiExcludeCatalogue: async () => (await import('@/bet/catalogues/kuaikai/exclude')).default,
  FuCai3DExcludeCatalogue: async () => (await import('@/bet/catalogues/fucai3d/exclude')).default,
  P3P5ExcludeCatalogue: async () => (await import('@/bet/catalogues/p3p5/exclude')).default,
  // Eight families have a `luzhu` module: the five with an exclude catalogue, and `Lucky28`,
  // `Kuai3` and `KuaiLe10`. As an example, `ShiShiCaiLuzhuCatalogue` resolves to the default
  // export of `shishicai/luzhu` and leaves the family's other variants to their own entries.
  ShiShiCaiLuzhuCatalogue: async () => (await import('@/bet/catalogues/shishicai/luzhu')).default,
  ElevenXFiveLuzhuCatalogue: async () => (await import('@/bet/catalogues/elevenxfive/luzhu')).default,
  KuaiKaiLuzhuCatalogue: async () => (await import('@/bet/catalogues/kuaikai/luzhu')).default,
  Lucky28LuzhuCatalogue: async () => (await import('@/bet/catalogues/lucky28/luzhu')).default,
  Kuai3LuzhuCatalogue: async () => (await import('@/bet/catalogues/kuai3/luzhu')).default,
  KuaiLe10LuzhuCatalogue: async () => (await import('@/bet/catalogues/kuaile10/luzhu')).default,
  FuCai3DLuzhuCatalogue: async () => (await import('@/bet/catalogues/fucai3d/luzhu')).default,
  P3P5LuzhuCatalogue: async () => (await import('@/bet/catalogues/p3p5/luzhu')).default,
};
