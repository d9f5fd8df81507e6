import type { BetTypeTextCatalogue } from './types';

/**
 * The text catalogue, fetched with whichever official catalogue is opened first. The module is
 * built once; every later call gets the same frozen object.
 */
export async function loadBetTypeTexts(): Promise<BetTypeTextCatalogue> {
  return (await import('./betTypeTextCatalogue')).BetTypeTexts;
}
