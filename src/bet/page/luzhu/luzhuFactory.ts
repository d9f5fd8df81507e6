// The road-bead factory the page's store asks, and which families have the play. A family whose
// road-bead catalogue is not in the bundle yet has no road-bead play here.
import { type BetTypeFactory } from '@/betting/engine';
import { LuzhuBetTypeFactory } from '@/betting/catalogues';
import { withoutUnbuilt } from '../input/inputFactory';

type Factory = Pick<BetTypeFactory, 'factory'>;

export function pageLuzhuFactory(): Factory {
  return withoutUnbuilt(LuzhuBetTypeFactory);
}

/** Whether the family has a road-bead play: only those load a road set for the panel. */
export function hasLuzhuPlay(categoryId: number): boolean {
  return LuzhuBetTypeFactory.offers(categoryId);
}
