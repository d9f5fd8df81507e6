// The `drawHistory` store of one draw history page: the game's last draws with their miss data, the
// games that have draw histories, and the game's issue window. Every page registers its own
// instance under the fixed name and removes it only while it is still its own (`_id`).
//
// Answers are matched to what they were asked for: a trend answer commits only while no trend request
// for another game has been made since, an issue answer only while the module still follows that game
// and no fresher issue answer has been committed; nothing commits once the module is unregistered.
// A dropped answer resolves with `undefined`.
import type { Module, Store } from 'vuex';
import { answerTickets } from '@/kits/answerTickets';
import { LottoCategory } from '@/shell/constants';
import {
  Issue,
  moveIssueWindow,
  readIssueListAnswer,
  receiveDrawnIssue,
  type IssueListAnswer,
  type IssueSetting,
} from '@/shell/issue';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { createDrawHistoryApi, drawHttp, type DrawTrendRequest } from './drawHistoryApi';
import {
  readOnlineGames,
  readTrendAnswer,
  type DrawRecord,
  type OnlineGame,
  type TrendAnswer,
} from './trendAnswer';

/** The fixed name under which a page registers its module. */
export const DRAW_HISTORY_STORE = 'drawHistory';

/** Fewer upcoming issues than this after a window update fetch the issue list again. */
export const MIN_RECENT_ISSUES = 3;

/** Categories the page's own game list leaves out: no draw history to show. */
const C = LottoCategory;
export const EXCLUDED_CATEGORIES: ReadonlySet<number> = new Set([
  C.ShaiBao,
  C.FenFenShaiBao,
  C.MiaoMiaoCai,
  C.MiaoMiaoElevenXFive,
  C.MiaoMiaoKuai3,
  C.MiaoMiaoKuaiKai,
  C.MiaoMiaoShaiBao,
  C.QiXingCai,
]);

export interface DrawHistoryCountdown {
  clientTimestamp: number;
  serverTimestamp: number;
  endTimestamp: number;
  waitingIssue: boolean;
}

export interface DrawHistoryState {
  _id: number;
  gameId: number;
  lotteryGames: OnlineGame[];
  /** Oldest first. */
  drawRecords: DrawRecord[];
  /** Newest first. */
  oldIssues: Issue[];
  /** Null while the game waits for its next issue; the empty record only before the first answer. */
  currentIssue: Issue | null | Record<string, never>;
  recentIssues: Issue[];
  scheduleIssues: string[];
  countdown: DrawHistoryCountdown;
  winningNumberFormatterType: number;
  issueSetting: IssueSetting;
}

export type TrendRequest = DrawTrendRequest;

/** What the store needs of the outside: the requests and a clock. */
export interface DrawHistoryStoreDeps {
  postJSON(path: string, data?: unknown): Promise<unknown>;
  now(): number;
}

export const defaultDrawHistoryStoreDeps: DrawHistoryStoreDeps = {
  postJSON: (path, data) => drawHttp.postJSON(path, data),
  now: () => Date.now(),
};

// One counter for the life of the main page: two registrations in a row differ by one.
let nextId = 0;

function initialState(): DrawHistoryState {
  return {
    _id: nextId++,
    gameId: 0,
    lotteryGames: [],
    drawRecords: [],
    oldIssues: [],
    currentIssue: {},
    recentIssues: [],
    scheduleIssues: [],
    countdown: { clientTimestamp: 0, serverTimestamp: 0, endTimestamp: 0, waitingIssue: false },
    winningNumberFormatterType: 0,
    issueSetting: { OldIssueLength: 20 },
  };
}

const isIssue = (value: unknown): value is Issue => value instanceof Issue;

type Context = TypedActionContext<DrawHistoryState>;

function stillRegistered(store: Store<unknown>, state: DrawHistoryState): boolean {
  return (store.state as Record<string, unknown>)[DRAW_HISTORY_STORE] === state;
}

export class DrawHistoryStoreModule implements Module<DrawHistoryState, unknown> {
  state: DrawHistoryState;
  getters: Module<DrawHistoryState, unknown>['getters'];
  mutations: Module<DrawHistoryState, unknown>['mutations'];
  actions: Module<DrawHistoryState, unknown>['actions'];

  constructor(deps: DrawHistoryStoreDeps = defaultDrawHistoryStoreDeps) {
    this.state = initialState();
    const requests = createDrawHistoryApi(deps);
    let trendGame = 0;
    const issueTickets = answerTickets();

    this.getters = {
      [G.DRAW_HISTORY_GAMES]: (state: DrawHistoryState) => state.lotteryGames,
      [G.DRAW_HISTORY_RECORDS]: (state: DrawHistoryState) => state.drawRecords,
      [G.DRAW_HISTORY_WINNING_NUMBER_FORMATTER_TYPE]: (state: DrawHistoryState) =>
        state.winningNumberFormatterType,
      [G.DRAW_HISTORY_COUNTDOWN_LENGTH]: (state: DrawHistoryState) => {
        const close = isIssue(state.currentIssue) ? state.currentIssue.closeTimeStamp : undefined;
        return close === undefined ? 0 : Math.max(0, close - deps.now());
      },
      [G.DRAW_HISTORY_CURRENT_ISSUE]: (state: DrawHistoryState) => state.currentIssue,
      [G.DRAW_HISTORY_OLD_ISSUES]: (state: DrawHistoryState) => state.oldIssues,
      [G.DRAW_HISTORY_COUNT_DOWN]: (state: DrawHistoryState) => state.countdown,
    };

    this.mutations = {
      [M.DRAW_HISTORY_UPDATE_RECORDS]: (
        state: DrawHistoryState,
        payload: MutationPayloads['DRAW_HISTORY_UPDATE_RECORDS'],
      ) => {
        state.drawRecords = payload.drawRecords.slice().reverse();
        state.winningNumberFormatterType = payload.winningNumberFormatterType;
      },
      [M.DRAW_HISTORY_UPDATE_GAMES]: (
        state: DrawHistoryState,
        payload: MutationPayloads['DRAW_HISTORY_UPDATE_GAMES'],
      ) => {
        state.lotteryGames = payload.lotteryGames;
      },
      [M.DRAW_HISTORY_SET_GAME_ID]: (
        state: DrawHistoryState,
        payload?: MutationPayloads['DRAW_HISTORY_SET_GAME_ID'],
      ) => {
        if (payload?.gameId !== undefined) state.gameId = payload.gameId;
      },
      [M.DRAW_HISTORY_UPDATE_ISSUE_INFO]: (
        state: DrawHistoryState,
        payload: MutationPayloads['DRAW_HISTORY_UPDATE_ISSUE_INFO'],
      ) => {
        const info = payload.issueInfo;
        state.oldIssues = info.OldIssues;
        state.currentIssue = info.CurrentIssue;
        state.recentIssues = info.RecentIssues;
        state.scheduleIssues = info.ScheduleIssues;
        state.countdown.clientTimestamp = deps.now();
        state.countdown.serverTimestamp = info.DateTimeNow;
      },
      [M.DRAW_HISTORY_UPDATE_ISSUE_INTERVAL]: (
        state: DrawHistoryState,
        payload?: MutationPayloads['DRAW_HISTORY_UPDATE_ISSUE_INTERVAL'],
      ) => {
        moveIssueWindow(state, payload?.closeIssue, deps.now);
      },
      [M.DRAW_HISTORY_RECEIVE_WINNING_NUMBER]: (
        state: DrawHistoryState,
        payload: MutationPayloads['DRAW_HISTORY_RECEIVE_WINNING_NUMBER'],
      ) => {
        receiveDrawnIssue(state, payload.issue);
      },
    };

    this.actions = {
      async [A.DRAW_HISTORY_GET_TREND](
        this: Store<unknown>,
        ctx: Context,
        payload: ActionPayloads['DRAW_HISTORY_GET_TREND'],
      ): Promise<TrendAnswer | undefined> {
        const state = ctx.state;
        const body: TrendRequest = { GameId: payload.GameId, Issue: payload.Issue };
        if (payload.Day !== undefined) body.Day = payload.Day;
        trendGame = payload.GameId;
        const answer = readTrendAnswer(await requests.getTrend(body));
        if (trendGame !== payload.GameId || !stillRegistered(this, state)) return undefined;
        ctx.commit(M.DRAW_HISTORY_UPDATE_RECORDS, {
          drawRecords: answer.drawRecords,
          winningNumberFormatterType: answer.winningNumberFormatterType,
        });
        return answer;
      },

      async [A.DRAW_HISTORY_GET_GAMES](this: Store<unknown>, ctx: Context) {
        const state = ctx.state;
        const games = readOnlineGames(await requests.getOnlineGames());
        if (!stillRegistered(this, state)) return undefined;
        ctx.commit(M.DRAW_HISTORY_UPDATE_GAMES, { lotteryGames: games });
        return games;
      },

      async [A.DRAW_HISTORY_GET_ISSUE_INFO](
        this: Store<unknown>,
        ctx: Context,
        payload?: ActionPayloads['DRAW_HISTORY_GET_ISSUE_INFO'],
      ): Promise<IssueListAnswer | undefined> {
        ctx.commit(M.DRAW_HISTORY_SET_GAME_ID, payload);
        const state = ctx.state;
        const gameId = state.gameId;
        const ticket = issueTickets.ask();
        const answer = await requests.getIssueInfo(gameId, state.issueSetting);
        const fresh = stillRegistered(this, state) && state.gameId === gameId && ticket.fresh();
        if (!fresh) return undefined;
        ticket.take();
        const issueInfo = readIssueListAnswer(answer, deps.now);
        ctx.commit(M.DRAW_HISTORY_UPDATE_ISSUE_INFO, { issueInfo });
        ctx.commit(M.DRAW_HISTORY_UPDATE_ISSUE_INTERVAL);
        return issueInfo;
      },

      async [A.DRAW_HISTORY_UPDATE_ISSUE_INTERVAL](
        ctx: Context,
        payload?: ActionPayloads['DRAW_HISTORY_UPDATE_ISSUE_INTERVAL'],
      ) {
        ctx.commit(M.DRAW_HISTORY_UPDATE_ISSUE_INTERVAL, payload);
        if (ctx.state.recentIssues.length < MIN_RECENT_ISSUES)
          await ctx.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO);
      },

      async [A.DRAW_HISTORY_RECEIVE_WINNING_NUMBER](
        ctx: Context,
        payload?: ActionPayloads['DRAW_HISTORY_RECEIVE_WINNING_NUMBER'],
      ) {
        if (!payload?.issue) return;
        const issue = new Issue(payload.issue);
        ctx.commit(M.DRAW_HISTORY_RECEIVE_WINNING_NUMBER, { issue });
        await ctx.dispatch(A.DRAW_HISTORY_UPDATE_ISSUE_INTERVAL, { closeIssue: issue.serialNumber });
      },
    };
  }
}

/** The page's own game list: the online games less the categories without a draw history. */
export function drawHistoryGames(games: readonly OnlineGame[]): OnlineGame[] {
  return games.filter((g) => !EXCLUDED_CATEGORIES.has(Number(g.LotteryCategoryID)));
}
