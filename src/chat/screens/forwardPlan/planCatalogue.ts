// The bet types a followed plan is counted on: the regular play's catalogue of the plan's game,
// loaded on demand (its family's chunk only), opened as the bet page opens a menu leaf.
import { catalogueLoaders } from '@/bet/catalogues';
import {
  createBetTypeFactories,
  tableOfCategory,
  type AwardInfo,
  type BetTypeCatalogue,
  type BetTypeInfos,
  type BetTypeTable,
} from '@/bet/engine';
import type { BetTypeMenuItem } from '@/bet/menus';
import { openOfficialBetType } from '@/bet/page';
import { getLotteryGameData } from '@/shell/stores';
import type { CountableBetType } from '../../engine/forwardPlan/decodePlanText';
import type { PlanCatalogue } from '../../engine/forwardPlan/recountPlan';

/**
 * Every code of the table open with all its awards: what a number counts as does not depend on the
 * prices, and the server refuses a closed bet type itself.
 */
function openInfos(table: BetTypeTable): BetTypeInfos {
  const infos: BetTypeInfos = {};
  for (const entry of Object.values(table)) {
    const info = (infos[entry.code] ??= { State: true, Awards: {} });
    const awards = info.Awards as Record<string, AwardInfo>;
    for (const [name, award] of Object.entries(entry.awards))
      awards[award.code] = { Name: name, PrizeDiscount: 0 };
  }
  return infos;
}

function leavesOf(items: readonly BetTypeMenuItem[]): BetTypeMenuItem[] {
  return items.flatMap((item) => (item.subMenu ? leavesOf(item.subMenu) : [item]));
}

/** The lottery category of a game of the lottery catalogue, or null for a game it does not list. */
export async function categoryOfGame(lotteryGameID: number): Promise<number | null> {
  const games = await getLotteryGameData();
  const game = Object.prototype.hasOwnProperty.call(games, String(lotteryGameID))
    ? games[lotteryGameID]
    : undefined;
  const category = game?.LotteryCategoryID;
  return typeof category === 'number' && Number.isInteger(category) ? category : null;
}

/** A catalogue source of its own, so that the bet page's factories keep what they last built. */
export function createPlanCatalogue(
  categoryOf: (lotteryGameID: number) => Promise<number | null> = categoryOfGame,
): PlanCatalogue {
  const factories = createBetTypeFactories(catalogueLoaders);
  const catalogues = new Map<number, Promise<BetTypeCatalogue | null>>();

  async function load(category: number): Promise<BetTypeCatalogue | null> {
    const table = await tableOfCategory(category);
    if (!table) return null;
    const infos = openInfos(table);
    // the regular play has the games the official one lacks, and leaves out one the official one has
    return (
      (await factories.RegularBetTypeFactory.factory(category, infos)) ??
      (await factories.OfficialBetTypeFactory.factory(category, infos))
    );
  }
  function catalogueOf(category: number): Promise<BetTypeCatalogue | null> {
    let catalogue = catalogues.get(category);
    if (!catalogue) {
      catalogue = load(category);
      catalogues.set(category, catalogue);
      // a failed load is tried again at the next plan
      catalogue.catch(() => catalogues.delete(category));
    }
    return catalogue;
  }

  return {
    async betTypesFor(lotteryGameID, betTypeCode) {
      const category = await categoryOf(lotteryGameID);
      const catalogue = category === null ? null : await catalogueOf(category);
      if (!catalogue) return [];
      const table = catalogue.betTypeDatas;
      const opened: CountableBetType[] = [];
      for (const leaf of leavesOf(catalogue.menu)) {
        const id = leaf.betTypeId;
        if (id === undefined) continue;
        const keys = leaf.betTypes ?? [id];
        if (!keys.some((key) => Object.hasOwn(table, key) && table[key]!.code === betTypeCode)) continue;
        const betType = openOfficialBetType(catalogue, leaf);
        if (betType) opened.push(betType as unknown as CountableBetType);
      }
      return opened;
    },
  };
}
