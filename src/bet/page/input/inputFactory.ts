// The two-sided factory the page's store asks. A family whose two-sided catalogue is not in the bundle
// yet has no two-sided play here, so its games still load their other plays. A build for the browser
// tests answers the five-digit family with the small fixture catalogue, so the play can be walked
// before the family's own catalogue is in the bundle; every other build never carries the fixture.
import {
  catalogueLoaders,
  CatalogueNotBuiltError,
  createBetTypeFactories,
  InputBetTypeFactory,
  type BetTypeFactory,
} from '@/bet/engine';

type Factory = Pick<BetTypeFactory, 'factory'>;

let browserTestFactory: BetTypeFactory | undefined;

function fixtureFactory(): BetTypeFactory {
  browserTestFactory ??= createBetTypeFactories({
    ...catalogueLoaders,
    ShiShiCaiInputCatalogue: async () =>
      (await import('./fixtures/fixtureInputCatalogue')).FixtureInputCatalogue,
  }).InputBetTypeFactory;
  return browserTestFactory;
}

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
  return withoutUnbuilt(__BROWSER_TEST_BUILD__ ? fixtureFactory() : InputBetTypeFactory);
}
