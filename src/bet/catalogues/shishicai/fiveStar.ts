import type { BetTypeClassMap } from './betTypeClasses';

/** The five-star classes by catalogue key. */
export const fiveStarBetTypes: BetTypeClassMap = {};
