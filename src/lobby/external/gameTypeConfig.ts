// The external providers a player can enter from this app, and what the launcher needs to know of
// each. Built afresh for every host screen; nothing is cached between entries.
import { Constants } from '@/shell/constants';

const { GameType } = Constants;

export interface GameTypeConfig {
  readonly gameType: number;
  /** The provider's game may be shown inside the app frame on iOS. */
  readonly supportIOSIFrame: boolean;
  /** Opens the address of a successful login (the system browser, after the alert on iOS). */
  loginGameAction(loginUrl: string): void;
}

/** Provider numbers that are not entered from here, though `GameType` names them. */
const NOT_ENTERABLE: ReadonlySet<number> = new Set([
  GameType.GG,
  GameType.GD,
  GameType.SA,
  GameType.YLB,
  GameType.KG,
  GameType.DG,
  GameType.BIO,
  GameType.DS,
  GameType.VG,
  GameType.ROYAL,
  GameType.DUEL_LOTTERY,
  GameType.TG,
  GameType.BlockChainLottery,
  GameType.CARD86,
]);

/** Providers whose game cannot run in the app frame on iOS: their frame setting opens the in-app browser. */
const NO_IOS_FRAME: ReadonlySet<number> = new Set([
  GameType.VRGame,
  GameType.IBO,
  GameType.EGP_AG,
  GameType.EGP_BBIN,
]);

const FIRST_PROVIDER = GameType.AG;
const LAST_PROVIDER = GameType.MWGAMES;

/** Every enterable provider number, in number order. */
export const enterableGameTypes: readonly number[] = Object.freeze(
  Object.values(GameType)
    .filter((n) => n >= FIRST_PROVIDER && n <= LAST_PROVIDER && !NOT_ENTERABLE.has(n))
    .sort((a, b) => a - b),
);

/** The registry of one host screen; `open` is how `loginGameAction` opens an address. */
export function createGameTypeConfig(open: (loginUrl: string) => void): ReadonlyMap<number, GameTypeConfig> {
  return new Map(
    enterableGameTypes.map((gameType) => [
      gameType,
      Object.freeze({
        gameType,
        supportIOSIFrame: !NO_IOS_FRAME.has(gameType),
        loginGameAction: (loginUrl: string) => open(loginUrl),
      }),
    ]),
  );
}

/** Seamless-wallet providers are entered without the transfer dialog. */
export function isSwProvider(gameType: number): boolean {
  return Constants.ExternalGameSWTypes.includes(gameType);
}
