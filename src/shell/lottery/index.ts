// Shared lottery data: the game catalogue and the issue states of sets of games.
import { LotteryGameData } from './LotteryGameData';
import { lotteryRequester } from './lotteryApi';
export { parseGameId } from './parseGameId';

export {
  LotteryGameData,
  type LotteryGameRecord,
  type LotteryCatalogue,
  type GameInfoMap,
  type GameInfoOptions,
  type GameId,
  type LotteryDataClient,
  type LotteryGameDataDeps,
} from './LotteryGameData';

/** The page's one loader. */
export const lotteryGameData = new LotteryGameData({ client: lotteryRequester });

/**
 * Calls through the instance, so the function can be imported and passed around alone; a bare
 * reference to the method would lose its `this`.
 */
export const getLotteryGameData = () => lotteryGameData.getLotteryGameData();
export const findGameIdByCode = (code: string) => lotteryGameData.findGameIdByCode(code);
/**
 * The type is taken from the class method, so a changed signature there carries over to callers
 * here.
 */
export const fetchGameInfos: LotteryGameData['fetchGameInfos'] = (callback, options) =>
  lotteryGameData.fetchGameInfos(callback, options);
/**
 * Passing the arguments on as a list keeps the optional closing serial optional.
 */
export const refreshGameIssues: LotteryGameData['refreshGameIssues'] = (...args) =>
  lotteryGameData.refreshGameIssues(...args);
export const updateLastIssue: LotteryGameData['updateLastIssue'] = (...args) =>
  lotteryGameData.updateLastIssue(...args);
/**
 * Gives the changed game, or null when the map or the game is missing.
 */
export const setIssueWinningNumber: LotteryGameData['setIssueWinningNumber'] = (...args) =>
  lotteryGameData.setIssueWinningNumber(...args);
