// The built-in table of the external-game lobby: the six categories in display order, each with its
// provider rows. Read-only and shared: whoever launches a row's game works on a copy of its postData.
import { Constants } from '@/shell/constants';

const { GameType, ExternalGameCategory, ExternalGameClassification } = Constants;

export interface ExternalGameRow {
  readonly name: string;
  readonly gameType: number;
  /** A tap lists the provider's games rather than going to the provider at once. */
  readonly showSubGame: boolean;
  readonly classification?: number;
  /** Picture file name; absent means `<gameType>.png`. */
  readonly img?: string;
  readonly postData?: Readonly<{ gameCode: string }>;
  /** The lobby asks for demo or real play before entering one of the provider's games. */
  readonly supportDemo?: boolean;
}

export interface ExternalGameCategoryEntry {
  readonly name: string;
  readonly category: number;
  readonly gameList: readonly ExternalGameRow[];
}

const row = (r: ExternalGameRow): ExternalGameRow =>
  Object.freeze(r.postData ? { ...r, postData: Object.freeze({ ...r.postData }) } : { ...r });
const category = (name: string, value: number, rows: ExternalGameRow[]): ExternalGameCategoryEntry =>
  Object.freeze({ name, category: value, gameList: Object.freeze(rows.map(row)) });

export const ExternalGameCatalogue: readonly ExternalGameCategoryEntry[] = Object.freeze([
  category('区块链', ExternalGameCategory.BLOCKCHAIN, [
    { name: 'CG', gameType: GameType.CG_SW, showSubGame: false },
    { name: 'DB', gameType: GameType.DBGAME_SW, showSubGame: false },
  ]),
  category('捕鱼', ExternalGameCategory.FISH, [
    {
      name: '发财捕鱼',
      gameType: GameType.EGP_FC,
      showSubGame: true,
      classification: ExternalGameClassification.FISH,
    },
    { name: 'JDB财神捕鱼', gameType: GameType.EGP_JDB, showSubGame: false },
    {
      name: 'PA捕鱼',
      gameType: GameType.EGP_AG,
      showSubGame: false,
      img: '43_fish.png',
      postData: { gameCode: '6' },
    },
  ]),
  category('棋牌', ExternalGameCategory.CARD, [
    {
      name: '开元棋牌',
      gameType: GameType.EGP_KY,
      showSubGame: true,
      classification: ExternalGameClassification.CARD,
    },
    {
      name: '瓦力棋牌',
      gameType: GameType.WALI,
      showSubGame: true,
      classification: ExternalGameClassification.CARD,
    },
    {
      name: '百胜棋牌',
      gameType: GameType.BAISON,
      showSubGame: true,
      classification: ExternalGameClassification.CARD,
    },
  ]),
  category('真人', ExternalGameCategory.LIVE, [
    { name: 'PA真人', gameType: GameType.EGP_AG, showSubGame: false, img: '43_live.png' },
    { name: 'HRG真人', gameType: GameType.HRG_SW, showSubGame: false },
    {
      name: 'PP真人',
      gameType: GameType.PP,
      showSubGame: false,
      img: '61_live.png',
      postData: { gameCode: '101' },
    },
    { name: 'DB真人', gameType: GameType.PMLIVE_SW, showSubGame: false },
    {
      name: 'MT真人',
      gameType: GameType.EGP_CQ9,
      showSubGame: false,
      img: 'mt_live.png',
      postData: { gameCode: 'GINKGO01' },
    },
  ]),
  category('电子', ExternalGameCategory.VIDEO_SLOT, [
    {
      name: 'ACEWIN',
      gameType: GameType.GC_SW,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
    },
    {
      name: '发财电子',
      gameType: GameType.EGP_FC,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
    },
    {
      name: 'JDB电子',
      gameType: GameType.EGP_JDB,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
    },
    {
      name: 'CQ9电子',
      gameType: GameType.EGP_CQ9,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
    },
    {
      name: 'PP电子',
      gameType: GameType.PP,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
      img: '61_slot.png',
    },
    {
      name: '大满贯',
      gameType: GameType.MWGAMES,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
      img: 'mw.png',
    },
    {
      name: 'PG电子',
      gameType: GameType.PG,
      showSubGame: true,
      classification: ExternalGameClassification.SLOT_MACHINE,
    },
    { name: 'SPRIBE', gameType: GameType.SPRIBE_SW, showSubGame: true, img: 'spribe.png', supportDemo: true },
  ]),
  category('体育', ExternalGameCategory.SPORT, [
    { name: '皇冠体育', gameType: GameType.CR_SW, showSubGame: false },
    { name: 'BTi体育', gameType: GameType.BTI_SW, showSubGame: false },
    { name: 'IM体育', gameType: GameType.IM_SW, showSubGame: false },
  ]),
]);

/** A provider offers demo play when any of its rows says so. */
export function supportsDemo(gameType: number, catalogue = ExternalGameCatalogue): boolean {
  return catalogue.some((entry) =>
    entry.gameList.some((r) => r.gameType === gameType && r.supportDemo === true),
  );
}

/** The category entry of a number, or undefined when the catalogue has none. */
export function findCategory(
  category: number | null | undefined,
  catalogue = ExternalGameCatalogue,
): ExternalGameCategoryEntry | undefined {
  return category === null || category === undefined
    ? undefined
    : catalogue.find((entry) => entry.category === category);
}

/** The first row of a provider in display order (a provider may stand in two categories). */
export function firstRowOfGameType(
  gameType: number | null | undefined,
  catalogue = ExternalGameCatalogue,
): ExternalGameRow | undefined {
  if (gameType === null || gameType === undefined) return undefined;
  for (const entry of catalogue) {
    const found = entry.gameList.find((r) => r.gameType === gameType);
    if (found) return found;
  }
  return undefined;
}

/**
 * The category a lobby route asks for: its parameter read as a whole number, kept only when the
 * catalogue lists it; anything else means all categories (null).
 */
export function routeCategory(param: unknown, catalogue = ExternalGameCatalogue): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const s = String(text).trim();
  if (!/^\d{1,9}$/.test(s)) return null;
  const value = Number(s);
  return findCategory(value, catalogue) ? value : null;
}

/** The picture file of a row: its own name, or `<gameType>.png`. */
export function rowImageName(r: Pick<ExternalGameRow, 'gameType' | 'img'>): string {
  return r.img ?? `${r.gameType}.png`;
}
