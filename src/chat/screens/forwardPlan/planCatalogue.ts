// The layouts a followed plan is counted on: the regular play's and the two-sided play's catalogues
// of the plan's game, loaded on demand (its family's chunks only), opened as the bet page opens a
// menu leaf.
import { catalogueLoaders, memberInfos } from '@/betting/catalogues';
import {
  betTypeClassOf,
  CatalogueNotBuiltError,
  createBetTypeFactories,
  tableOfCategory,
  type AwardInfo,
  type BetTypeCatalogue,
  type BetTypeInfos,
  type BetTypeFactory,
  type BetTypeTable,
} from '@/betting/engine';
import type { BetTypeMenuItem } from '@/betting/menus';
import { openOfficialBetType } from '@/bet/page';
import { getLotteryGameData } from '@/shell/stores';
import type { CountableBoard, PlanLayout } from '../../engine/forwardPlan/decodePlanText';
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

type BoardClass = new (
  id: string,
  keys: readonly string[],
  table: BetTypeTable,
  infos: BetTypeInfos,
) => CountableBoard;

/** The menu leaves that hold a bet type of the code, on their own or among a panel's members. */
function leavesWithCode(catalogue: BetTypeCatalogue, code: number): BetTypeMenuItem[] {
  const table = catalogue.betTypeDatas;
  return leavesOf(catalogue.menu).filter((leaf) => {
    const id = leaf.betTypeId;
    if (id === undefined) return false;
    const keys = leaf.betTypes ?? [id];
    return keys.some((key) => Object.hasOwn(table, key) && table[key]!.code === code);
  });
}

/** Layouts of their own, so that the bet page's factories keep what they last built. */
export function createPlanCatalogue(
  categoryOf: (lotteryGameID: number) => Promise<number | null> = categoryOfGame,
): PlanCatalogue {
  const factories = createBetTypeFactories(catalogueLoaders);
  const loads = new Map<number, Promise<GameCatalogues>>();

  interface GameCatalogues {
    regular: BetTypeCatalogue | null;
    board: BetTypeCatalogue | null;
  }

  async function ofPlay(factory: BetTypeFactory, category: number, infos: BetTypeInfos) {
    try {
      return await factory.factory(category, infos);
    } catch (error) {
      // a play this bundle does not have yet offers nothing
      if (error instanceof CatalogueNotBuiltError) return null;
      throw error;
    }
  }

  async function load(category: number): Promise<GameCatalogues> {
    const table = await tableOfCategory(category);
    if (!table) return { regular: null, board: null };
    const infos = openInfos(table);
    // the regular play has the games the official one lacks, and leaves out one the official one has
    const regular =
      (await ofPlay(factories.RegularBetTypeFactory, category, infos)) ??
      (await ofPlay(factories.OfficialBetTypeFactory, category, infos));
    const board = await ofPlay(factories.InputBetTypeFactory, category, infos);
    return { regular, board };
  }
  function cataloguesOf(category: number): Promise<GameCatalogues> {
    let catalogues = loads.get(category);
    if (!catalogues) {
      catalogues = load(category);
      loads.set(category, catalogues);
      // a failed load is tried again at the next plan
      catalogues.catch(() => loads.delete(category));
    }
    return catalogues;
  }

  return {
    async betTypesFor(lotteryGameID, betTypeCode) {
      const category = await categoryOf(lotteryGameID);
      if (category === null) return [];
      const { regular, board } = await cataloguesOf(category);
      const opened: PlanLayout[] = [];
      for (const leaf of regular ? leavesWithCode(regular, betTypeCode) : []) {
        const betType = openOfficialBetType(regular!, leaf);
        if (betType) opened.push(betType as unknown as PlanLayout);
      }
      for (const leaf of board ? leavesWithCode(board, betTypeCode) : []) {
        const id = leaf.betTypeId!;
        const Board = betTypeClassOf(board!, id) as BoardClass | undefined;
        const keys = leaf.betTypes ?? [];
        if (Board) opened.push(new Board(id, keys, board!.betTypeDatas, memberInfos(board!, keys)));
      }
      return opened;
    },
  };
}
