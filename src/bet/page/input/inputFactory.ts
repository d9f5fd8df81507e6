// The two-sided factory the page's store asks, by the page's device (off the phone it hands out the
// desktop catalogues). A family whose two-sided catalogue is not in the bundle yet has no two-sided
// play here, so its games still load their other plays.
import { CatalogueNotBuiltError, createBetTypeFactories, type BetTypeFactory } from '@/betting/engine';
import { catalogueLoaders } from '@/betting/catalogues';
import { DeviceInfo } from '@/shell/page';

type Factory = Pick<BetTypeFactory, 'factory'>;

let deviceFactory: BetTypeFactory | undefined;

/** The factory's answers, with a catalogue not built yet read as none; any other failure stays one. */
export function withoutUnbuilt(factory: Factory): Factory {
  return {
    factory: (categoryId, betTypeInfos, extra) =>
      factory.factory(categoryId, betTypeInfos, extra).catch((error: unknown) => {
        if (error instanceof CatalogueNotBuiltError) return null;
        throw error;
      }),
  };
}

export function pageInputFactory(): Factory {
  deviceFactory ??= createBetTypeFactories(catalogueLoaders, DeviceInfo).InputBetTypeFactory;
  return withoutUnbuilt(deviceFactory);
}
