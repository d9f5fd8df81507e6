import type { OptionalBetTypeOperations } from '@/betting/engine/betTypes';

/**
 * What the official store may find on a bet type of these catalogues beyond its base: a class without
 * `calculateEarn` shows no prize or earn range, one without `randomPick` offers no machine pick, and
 * only the typed classes check an entry. The store looks for them with `hasOperation`.
 */
export type OfficialOptionalOperations = Partial<
  Pick<OptionalBetTypeOperations, 'calculateEarn' | 'randomPick' | 'checkTextNumber'>
>;
