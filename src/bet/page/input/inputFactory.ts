// The two-sided factory the page's store asks. A family whose two-sided catalogue is not in the bundle
// yet has no two-sided play here, so its games still load their other plays.
import { CatalogueNotBuiltError, InputBetTypeFactory, type BetTypeFactory } from '@/bet/engine';

type Factory = Pick<BetTypeFactory, 'factory'>;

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
  return withoutUnbuilt(InputBetTypeFactory);
}
