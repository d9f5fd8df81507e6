// The two-sided factory the page's store asks. A build for the browser tests answers the five-digit
// family with the small fixture catalogue, so the play can be walked before the family's own
// catalogue is in the bundle; every other build uses the app's factory and never carries the fixture.
import {
  catalogueLoaders,
  createBetTypeFactories,
  InputBetTypeFactory,
  type BetTypeFactory,
} from '@/bet/engine';

let browserTestFactory: BetTypeFactory | undefined;

function fixtureFactory(): BetTypeFactory {
  browserTestFactory ??= createBetTypeFactories({
    ...catalogueLoaders,
    ShiShiCaiInputCatalogue: async () =>
      (await import('./fixtures/fixtureInputCatalogue')).FixtureInputCatalogue,
  }).InputBetTypeFactory;
  return browserTestFactory;
}

export function pageInputFactory(): Pick<BetTypeFactory, 'factory'> {
  return __BROWSER_TEST_BUILD__ ? fixtureFactory() : InputBetTypeFactory;
}
