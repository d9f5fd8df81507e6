// The official play's catalogue code, loaded beside the game's requests: the game's category is in
// the lottery catalogue the route was admitted by, so its family need not wait for the game's answer.
// The family's table and texts, which the catalogue's code loads in turn, start with it; texts that
// the catalogue does not wait for start at the page's first idle moment, out of the panel's way.
//
// The module and what it needs to choose the code sit in a small chunk of their own (see the build's
// chunk rules): had it waited for the bet types' machinery, which the page's code brings as well, the
// catalogue's code would only start once the page's was in, and the page would wait for it after.
import { RegularBetTypeFactory } from '@/betting/catalogues';
import { familyOfCategory, loadFamilyTable } from '@/betting/engine/tables';
import { firstIdle } from '@/shell/page/firstIdle';
import { getLotteryGameData } from '@/shell/lottery';

export interface CataloguePreloader {
  /** Starts loading the category's catalogue code; what it returns settles once that code is in. */
  preload(categoryId: number): unknown;
}

/** The family's texts: at once when its catalogue waits for them, else at the first idle moment. */
async function startFamilyTexts(family: string): Promise<void> {
  const { hasFamilyTexts, lateFamilyTexts, loadFamilyTexts } =
    await import('@/betting/menus/texts/betTypeTexts');
  const late = lateFamilyTexts(family);
  if (late) await firstIdle().then(() => late.load());
  else if (hasFamilyTexts(family)) await loadFamilyTexts(family);
}

/**
 * Starts loading the catalogue code of `gameId`'s category; a game the catalogue lacks starts nothing.
 * Settles once that code is in or could not be loaded; it never rejects.
 */
export async function preloadGameCatalogue(
  gameId: number,
  factory: CataloguePreloader = RegularBetTypeFactory,
): Promise<void> {
  try {
    const catalogue = await getLotteryGameData();
    const game = Object.prototype.hasOwnProperty.call(catalogue, String(gameId))
      ? catalogue[gameId]
      : undefined;
    const category = game?.LotteryCategoryID;
    if (typeof category !== 'number' || !Number.isInteger(category)) return;
    const loading = factory.preload(category);
    const family = familyOfCategory(category);
    if (family !== undefined) {
      void loadFamilyTable(family).catch(() => {});
      void startFamilyTexts(family).catch(() => {});
    }
    await loading;
  } catch {
    // the page's own load tells the user
  }
}
