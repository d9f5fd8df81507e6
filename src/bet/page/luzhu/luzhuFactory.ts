// The road-bead factory the page's store asks, and which families have the play. A family whose
// road-bead catalogue is not in the bundle yet has no road-bead play here. A build for the browser
// tests answers the five-digit family with the small fixture catalogue; every other build never
// carries the fixture.
import {
  catalogueLoaders,
  createBetTypeFactories,
  LuzhuBetTypeFactory,
  type BetTypeFactory,
} from '@/bet/engine';
import { withoutUnbuilt } from '../input/inputFactory';

type Factory = Pick<BetTypeFactory, 'factory'>;

let browserTestFactory: BetTypeFactory | undefined;

function fixtureFactory(): BetTypeFactory {
  browserTestFactory ??= createBetTypeFactories({
    ...catalogueLoaders,
    ShiShiCaiLuzhuCatalogue: async () =>
      (await import('./fixtures/fixtureLuzhuCatalogue')).FixtureLuzhuCatalogue,
  }).LuzhuBetTypeFactory;
  return browserTestFactory;
}

export function pageLuzhuFactory(): Factory {
  return withoutUnbuilt(__BROWSER_TEST_BUILD__ ? fixtureFactory() : LuzhuBetTypeFactory);
}

/** Whether the family has a road-bead play: only those load a road set for the panel. */
export function hasLuzhuPlay(categoryId: number): boolean {
  return LuzhuBetTypeFactory.offers(categoryId);
}
