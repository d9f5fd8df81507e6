// The `bet` store of one bet page: the game's settings and limits, the player's settings for it, the
// issue window with its countdown, the money units, and the requests that load the game and place
// bets. Each page registers its own instance (see `registerPageStore`).
//
// Answers are not trusted to arrive in order: a game load overtaken by a later one, an issue refetch
// overtaken by a load, or any answer arriving after the page's store was removed commits nothing.
import type { InjectionKey } from 'vue';
import type { Module, Store } from 'vuex';
import type { BetRequest } from '@/betting/engine';
import type { ApiRequestConfig } from '@/shell/api';
import { Issue, moveIssueWindow, receiveDrawnIssue, type IssueSetting } from '@/shell/issue';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { answerTickets } from '@/kits/answerTickets';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { instanceCounter, PageStoreNames, type PageStoreState } from '../pageStore';
import { FIRST_ISSUE_SETTING, takeGameRequests } from './gameLoadAhead';
import { betHttp, createBetGameApi } from './betGameApi';
import {
  readGameInfo,
  readIssueInfo,
  readUserGameInfo,
  type BetUnit,
  type StreamingTime,
} from './betAnswers';

export interface BetCountdown {
  now: number;
  clientTimestamp: number;
  serverTimestamp: number;
  endTimestamp: number;
  waitingIssue: boolean;
}

export interface BetState extends PageStoreState {
  gameId: number;
  gameName: string;
  gameCode: string;
  categoryId: number;
  isMaintain: boolean;
  isOfficialOffline: boolean;
  numberOfSchedulableIssue: number;
  floorOdds: number;
  officialURL: string;
  maxPrizePerIssue: number;
  maxPrizePerDanTiao: number;
  maxPrizePerLongHuDanTiao: number;
  maxPrizePerBetType: Record<string, number> | null;
  danTiaoProbability: number;
  enableReturnPoint: boolean;
  enableCancelBet: boolean;
  enableBetFee: boolean;
  betFeePercentage: number;
  winningNumberFormatterType: number;
  majorZodiac: number;
  isDecreaseOddGame: boolean;
  animalOlympicStreamUrl: string;
  userReturnPoint: number;
  isNoDividendDirectAgent: boolean;
  isMiaoMiao: boolean;
  isVideo: boolean;
  streamingSource: string | null;
  streamingTimes: StreamingTime[];
  miaomiaoHistories: string[] | null;
  /** Newest first. */
  oldIssues: Issue[];
  /** Null while betting waits for the next issue; the empty object only before the first load. */
  currentIssue: Issue | null | Record<string, never>;
  /** Draw order. */
  recentIssues: Issue[];
  scheduleIssues: string[];
  countdown: BetCountdown;
  issueSetting: IssueSetting;
  /** Largest value first. */
  allUnits: BetUnit[];
}

/** What the store needs of the outside: the requests, the stored bet-verification value, a clock. */
export interface BetStoreDeps {
  get(path: string): Promise<unknown>;
  postJSON(path: string, data?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  storage: StorageHelperShape;
  now(): number;
}

export const defaultBetStoreDeps: BetStoreDeps = {
  get: (path) => betHttp.get(path),
  postJSON: (path, data, config) => betHttp.postJSON(path, data, config),
  storage: StorageHelper,
  now: () => Date.now(),
};

/** Where a test hands the bet page a scripted platform. */
export const betStoreDepsKey: InjectionKey<BetStoreDeps> = Symbol('betStoreDeps');

/** A load or refetch whose answer came too late to be used: a later one, or the page, took over. */
export class StaleAnswerError extends Error {
  constructor(readonly gameId: number) {
    super(`answer for game ${gameId} is no longer wanted`);
    this.name = 'StaleAnswerError';
  }
}

export const isStaleAnswer = (err: unknown): err is StaleAnswerError => err instanceof StaleAnswerError;

/** Fewer recent issues than this after a window update fetch the issue list again. */
export const MIN_RECENT_ISSUES = 3;
export const MIAOMIAO_HISTORY_LENGTH = 10;

const nextBetStoreId = instanceCounter();

function initialState(): BetState {
  return {
    _id: nextBetStoreId(),
    gameId: 0,
    gameName: '',
    gameCode: '',
    categoryId: 0,
    isMaintain: false,
    isOfficialOffline: false,
    numberOfSchedulableIssue: 0,
    floorOdds: 0,
    officialURL: '',
    maxPrizePerIssue: 0,
    maxPrizePerDanTiao: 0,
    maxPrizePerLongHuDanTiao: 0,
    maxPrizePerBetType: null,
    danTiaoProbability: 1,
    enableReturnPoint: false,
    enableCancelBet: true,
    enableBetFee: false,
    betFeePercentage: 0,
    winningNumberFormatterType: 0,
    majorZodiac: 0,
    isDecreaseOddGame: false,
    animalOlympicStreamUrl: '',
    userReturnPoint: 0,
    isNoDividendDirectAgent: false,
    isMiaoMiao: false,
    isVideo: false,
    streamingSource: null,
    streamingTimes: [],
    miaomiaoHistories: null,
    oldIssues: [],
    currentIssue: {},
    recentIssues: [],
    scheduleIssues: [],
    countdown: { now: 0, clientTimestamp: 0, serverTimestamp: 0, endTimestamp: 0, waitingIssue: false },
    issueSetting: { ...FIRST_ISSUE_SETTING },
    allUnits: [],
  };
}

type Context = TypedActionContext<BetState>;

/** The action's state is still the one registered as the page's `bet` store. */
function stillRegistered(store: Store<unknown>, state: BetState): boolean {
  return (store.state as Record<string, unknown>)[PageStoreNames.bet] === state;
}

/** The chase planner's upkeep after the window moved; the planner may not be on the page. */
function updateScheduleIssues(store: Store<unknown>): void {
  if (!store.hasModule(PageStoreNames.schedule)) return;
  const report = (err: unknown) => console.warn('[bet] chase issue update failed', err);
  Promise.resolve(store.dispatch(A.BET_SCHEDULE_UPDATE_ISSUES)).catch(report);
  Promise.resolve(store.dispatch(A.BET_SCHEDULE_UPDATE_SPECIFIC_ISSUES)).catch(report);
}

export class BetStoreModule implements Module<BetState, unknown> {
  state: BetState;
  getters: Module<BetState, unknown>['getters'];
  mutations: Module<BetState, unknown>['mutations'];
  actions: Module<BetState, unknown>['actions'];

  constructor(deps: BetStoreDeps = defaultBetStoreDeps) {
    this.state = initialState();
    // Request tickets: only the latest game load commits; an issue answer commits only when no load
    // started after it was asked for and no fresher issue answer has been committed.
    let loadTicket = 0;
    const issueTickets = answerTickets();

    this.getters = {
      [G.BET_COUNTDOWN_LENGTH]: (state: BetState) => {
        const left = state.countdown.endTimestamp - state.countdown.now;
        return Number.isFinite(left) && left > 0 ? left : 0;
      },
    };

    this.mutations = {
      [M.BET_UPDATE_GAME_INFO]: (state: BetState, payload: MutationPayloads['BET_UPDATE_GAME_INFO']) => {
        const g = payload.gameInfo;
        state.gameId = payload.gameId;
        state.gameName = g.GameName;
        state.gameCode = g.Code;
        state.categoryId = g.CategoryId;
        state.isMaintain = g.IsMaintain;
        state.isOfficialOffline = g.IsOfficialOffline;
        state.numberOfSchedulableIssue = g.NumberOfSchedulableIssue;
        state.floorOdds = g.FloorOdds;
        state.officialURL = g.OfficialURL;
        state.maxPrizePerIssue = g.MaxPrizePerIssue;
        state.maxPrizePerDanTiao = g.MaxPrizePerDanTiao;
        state.maxPrizePerLongHuDanTiao = g.MaxPrizePerLongHuDanTiao;
        state.maxPrizePerBetType = g.MaxPrizePerBetType;
        state.danTiaoProbability = g.DanTiaoProbability;
        state.enableReturnPoint = g.EnableReturnPoint;
        state.enableCancelBet = g.EnableCancelBet;
        state.enableBetFee = g.EnableBetFee;
        state.betFeePercentage = g.BetFeePercentage;
        state.winningNumberFormatterType = g.WinningNumberFormatterType;
        state.majorZodiac = g.MajorZodiac;
        state.isDecreaseOddGame = g.IsDecreaseOddGame;
        state.animalOlympicStreamUrl = g.AnimalOlympicStreamUrl;
      },
      [M.BET_GET_USER_GAME_INFO]: (state: BetState, payload: MutationPayloads['BET_GET_USER_GAME_INFO']) => {
        const u = payload.UserGameInfo;
        state.userReturnPoint = u.UserReturnPoint;
        state.isNoDividendDirectAgent = u.IsNoDividendDirectAgent;
        state.isMiaoMiao = u.IsMiaoMiao;
        state.isVideo = u.IsVideo;
        state.streamingSource = u.StreamingSource;
        state.streamingTimes = u.StreamingTimes;
        state.miaomiaoHistories = u.MiaoMiaoHistories;
      },
      [M.BET_UPDATE_ISSUE_INFO]: (state: BetState, payload: MutationPayloads['BET_UPDATE_ISSUE_INFO']) => {
        const info = payload.issueInfo;
        state.oldIssues = info.OldIssues;
        state.currentIssue = info.CurrentIssue;
        state.recentIssues = info.RecentIssues;
        state.scheduleIssues = info.ScheduleIssues;
        state.countdown.clientTimestamp = payload.receivedAt ?? deps.now();
        state.countdown.serverTimestamp = info.DateTimeNow;
        state.allUnits = info.Units;
      },
      [M.BET_UPDATE_ISSUE_INTERVAL]: (
        state: BetState,
        payload?: MutationPayloads['BET_UPDATE_ISSUE_INTERVAL'],
      ) => {
        state.countdown.now = moveIssueWindow(state, payload?.closeIssue, deps.now).now;
      },
      [M.BET_RECEIVE_WINNING_NUMBER]: (
        state: BetState,
        payload: MutationPayloads['BET_RECEIVE_WINNING_NUMBER'],
      ) => {
        receiveDrawnIssue(state, payload.issue);
      },
      [M.BET_ADD_MIAOMIAO_HISTORIES]: (
        state: BetState,
        payload: MutationPayloads['BET_ADD_MIAOMIAO_HISTORIES'],
      ) => {
        state.miaomiaoHistories = [payload.winningNumber, ...(state.miaomiaoHistories ?? [])].slice(
          0,
          MIAOMIAO_HISTORY_LENGTH,
        );
      },
    };

    const requests = createBetGameApi(deps);
    const issueRequest = (gameId: number, state: BetState) =>
      requests.getIssueInfo(gameId, state.issueSetting);

    this.actions = {
      async [A.BET_GET_GAME_INFO](
        this: Store<unknown>,
        ctx: Context,
        payload: ActionPayloads['BET_GET_GAME_INFO'],
      ) {
        const { gameId } = payload;
        const state = ctx.state;
        const ticket = ++loadTicket;
        const issueTicket = issueTickets.ask();
        // the requests the navigation started already, if any, else our own
        const ahead = takeGameRequests(gameId, state.issueSetting, deps.now());
        const [game, issues, user, issuesAt] = await Promise.all(
          ahead
            ? [ahead.game, ahead.issues, ahead.user, ahead.issuesAt]
            : [
                requests.getGameInfo(gameId),
                issueRequest(gameId, state),
                requests.getUserGameInfo(gameId),
                undefined,
              ],
        );
        if (ticket !== loadTicket || !stillRegistered(this, state)) throw new StaleAnswerError(gameId);
        const gameInfo = readGameInfo(game);
        issueTicket.take();
        ctx.commit(M.BET_UPDATE_GAME_INFO, { gameId, gameInfo });
        ctx.commit(M.BET_UPDATE_ISSUE_INFO, { issueInfo: readIssueInfo(issues), receivedAt: issuesAt });
        ctx.commit(M.BET_UPDATE_ISSUE_INTERVAL);
        ctx.commit(M.BET_GET_USER_GAME_INFO, { UserGameInfo: readUserGameInfo(user) });
        if (this.hasModule(PageStoreNames.schedule)) {
          const report = (err: unknown) => console.warn('[bet] chase reset failed', err);
          Promise.resolve(this.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: false })).catch(report);
          Promise.resolve(this.dispatch(A.BET_SCHEDULE_UPDATE_SPECIFIC_ISSUES)).catch(report);
        }
        return gameInfo;
      },

      async [A.BET_GET_ISSUE_INFO](this: Store<unknown>, ctx: Context) {
        const state = ctx.state;
        const gameId = state.gameId;
        const loadAtStart = loadTicket;
        const ticket = issueTickets.ask();
        const answer = await issueRequest(gameId, state);
        const fresh =
          stillRegistered(this, state) &&
          state.gameId === gameId &&
          loadTicket === loadAtStart &&
          ticket.fresh();
        if (!fresh) return undefined;
        ticket.take();
        const issueInfo = readIssueInfo(answer);
        ctx.commit(M.BET_UPDATE_ISSUE_INFO, { issueInfo });
        ctx.commit(M.BET_UPDATE_ISSUE_INTERVAL);
        updateScheduleIssues(this);
        return issueInfo;
      },

      async [A.BET_UPDATE_ISSUE_INTERVAL](
        this: Store<unknown>,
        ctx: Context,
        payload?: ActionPayloads['BET_UPDATE_ISSUE_INTERVAL'],
      ) {
        ctx.commit(M.BET_UPDATE_ISSUE_INTERVAL, payload);
        if (ctx.state.recentIssues.length < MIN_RECENT_ISSUES) {
          await ctx.dispatch(A.BET_GET_ISSUE_INFO);
        } else {
          updateScheduleIssues(this);
        }
      },

      async [A.BET_RECEIVE_WINNING_NUMBER](
        ctx: Context,
        payload?: ActionPayloads['BET_RECEIVE_WINNING_NUMBER'],
      ) {
        if (!payload?.issue) return;
        const issue = new Issue(payload.issue);
        ctx.commit(M.BET_RECEIVE_WINNING_NUMBER, { issue });
        await ctx.dispatch(A.BET_UPDATE_ISSUE_INTERVAL, { closeIssue: issue.serialNumber });
      },

      // `write` is the write helper's options (the confirm sends a bet only through it)
      [A.BET_CONFIRM]: (_ctx: Context, payload: ActionPayloads['BET_CONFIRM']) =>
        requests.confirm(withBetGuid(payload.betInput, deps.storage), payload.write),

      [A.BET_SCHEDULE]: (_ctx: Context, payload: ActionPayloads['BET_SCHEDULE']) =>
        requests.schedule(withBetGuid(payload.betInput, deps.storage), payload.write),
    };
  }
}

/** The request with the guid of the last passed bet-password check (absent when none is stored). */
export function withBetGuid<R extends BetRequest>(request: R, storage: StorageHelperShape): R {
  const stored = storage.local.get(storage.keys.BET_VERIFICATION);
  return { ...request, BetGuid: typeof stored === 'string' ? stored : undefined };
}
