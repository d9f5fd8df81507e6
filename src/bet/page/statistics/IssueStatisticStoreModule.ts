// The `issueStatistic` store of one bet page: the hot, miss and combo figures of the page's game, from
// the server when the game changes and from the hub after each draw, with their labelled lists. Each
// page registers its own instance (see `registerPageStore`).
//
// An answer commits only while it is still wanted: the instance is still the page's, no later request
// was made, and the page still shows the game it was asked for. Otherwise it is dropped, so a slow
// answer for a game the player has left never reaches the current bet type.
import type { ActionContext, Module, Store } from 'vuex';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { betPageHttp, createIssueStatisticApi } from '../betPageApi';
import { instanceCounter, PageStoreNames, type PageStoreState } from '../pageStore';
import {
  comboOptions,
  missOptions,
  readStatisticColumns,
  statisticDisplay,
  type StatisticDisplayEntry,
} from './issueStatisticDisplay';

export type StatisticMap = Record<string, number[]>;

export interface IssueStatisticState extends PageStoreState {
  gameId: number;
  combos: StatisticMap;
  misses: StatisticMap;
  hot: StatisticMap;
  comboDisplay: StatisticDisplayEntry[];
  missDisplay: StatisticDisplayEntry[];
  comboOptions: number[];
  comboNumber: number | '';
  comboCategory: string;
  missOptions: string[];
  missCategory: string;
}

/** `IssueStatisticInfo` as the server and the hub send it. */
export interface IssueStatisticInfo {
  Combos?: unknown;
  Misses?: unknown;
  Hot?: unknown;
}

export interface IssueStatisticStoreDeps {
  postJSON(path: string, data?: unknown): Promise<unknown>;
}

export const defaultIssueStatisticDeps: IssueStatisticStoreDeps = {
  postJSON: (path, data) => betPageHttp.postJSON(path, data),
};

const nextId = instanceCounter();

function initialState(): IssueStatisticState {
  return {
    _id: nextId(),
    gameId: 0,
    combos: {},
    misses: {},
    hot: {},
    comboDisplay: [],
    missDisplay: [],
    comboOptions: [],
    comboNumber: '',
    comboCategory: '',
    missOptions: [],
    missCategory: '',
  };
}

type Context = ActionContext<IssueStatisticState, unknown>;

interface RootView {
  bet?: { gameId?: number };
}

/** Commits one statistic (an answer or a push) in the order the lists depend on. */
export function commitStatistic(
  commit: (type: string, payload: unknown) => void,
  statistic: IssueStatisticInfo,
  categoryId: number,
  gameId: number,
): void {
  commit(M.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { statistic, categoryId, gameId });
  commit(M.ISSUE_STATISTIC_INIT_COMBO_COUNT, { combos: statistic.Combos });
  commit(M.ISSUE_STATISTIC_INIT_MISS_CATEGORY, { misses: statistic.Misses, categoryId });
}

/** Hands the figures to the official panel's bet type when that panel is on the page. */
export function handOnHotMiss(store: Store<unknown>): void {
  if (!store.hasModule(PageStoreNames.betType)) return;
  Promise.resolve(store.dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS)).catch((err: unknown) =>
    console.warn('[statistic] hot and miss update failed', err),
  );
}

export class IssueStatisticStoreModule implements Module<IssueStatisticState, unknown> {
  state: IssueStatisticState;
  mutations: Module<IssueStatisticState, unknown>['mutations'];
  actions: Module<IssueStatisticState, unknown>['actions'];

  constructor(deps: IssueStatisticStoreDeps = defaultIssueStatisticDeps) {
    this.state = initialState();
    const requests = createIssueStatisticApi(deps);
    let ticket = 0;

    this.mutations = {
      [M.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC'],
      ) => {
        const { statistic, categoryId } = payload;
        state.gameId = payload.gameId;
        state.combos = readStatisticColumns(statistic.Combos);
        state.misses = readStatisticColumns(statistic.Misses);
        state.hot = readStatisticColumns(statistic.Hot);
        state.comboDisplay = statisticDisplay(state.combos, categoryId, 'combo');
        state.missDisplay = statisticDisplay(state.misses, categoryId, 'miss');
      },
      [M.ISSUE_STATISTIC_INIT_COMBO_COUNT]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_INIT_COMBO_COUNT'],
      ) => {
        state.comboOptions = comboOptions(readStatisticColumns(payload.combos));
        state.comboNumber = 0;
      },
      [M.ISSUE_STATISTIC_INIT_MISS_CATEGORY]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_INIT_MISS_CATEGORY'],
      ) => {
        state.missOptions = missOptions(readStatisticColumns(payload.misses), payload.categoryId);
        if (state.missOptions.length > 0) state.missCategory = state.missOptions[0];
      },
      [M.ISSUE_STATISTIC_SET_COMBO_COUNT]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_SET_COMBO_COUNT'],
      ) => {
        state.comboNumber = payload.count;
      },
      [M.ISSUE_STATISTIC_SET_COMBO_CATEGORY]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_SET_COMBO_CATEGORY'],
      ) => {
        state.comboCategory = payload.category;
      },
      [M.ISSUE_STATISTIC_SET_MISS_CATEGORY]: (
        state,
        payload: MutationPayloads['ISSUE_STATISTIC_SET_MISS_CATEGORY'],
      ) => {
        state.missCategory = payload.category;
      },
    };

    this.actions = {
      // Not awaited by its callers: a failed request changes nothing and the global error routing
      // has already told the user.
      [A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC](
        this: Store<unknown>,
        ctx: Context,
        payload: ActionPayloads['ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC'],
      ) {
        const { categoryId, gameId } = payload;
        const mine = ++ticket;
        const state = ctx.state;
        requests
          .getIssueStatistic(gameId)
          .then((answer) => {
            const root = this.state as Record<string, unknown> & RootView;
            const pageGame = root.bet?.gameId;
            const wanted =
              mine === ticket &&
              root[PageStoreNames.issueStatistic] === state &&
              (pageGame === undefined || pageGame === gameId);
            if (!wanted) return;
            const info = (answer && typeof answer === 'object' ? answer : {}) as IssueStatisticInfo;
            commitStatistic(ctx.commit, info, categoryId, gameId);
            handOnHotMiss(this);
          })
          .catch((err: unknown) => console.warn('[statistic] loading the statistics failed', err));
      },
    };
  }
}
