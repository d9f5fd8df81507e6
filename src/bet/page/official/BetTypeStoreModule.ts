// The store `betType`: the official play of one bet page. It holds the game's filtered menu, the path to
// the chosen bet type, the bet-type object and the bet zone's multiple, unit and return rate, and
// sequences the calls on the bet-type object; the object itself computes grids, counts and prizes.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import {
  type BetTypeCatalogue,
  type BetTypeFactory,
  type LotteryTicket,
  type PrizeContext,
} from '@/betting/engine';
import { RegularBetTypeFactory } from '@/betting/catalogues';
import type { GridItem, HotMissStatistics } from '@/betting/engine/betTypes';
import {
  findMenuPath,
  firstLeaf,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type BetTypeMenuItem,
  type LastSelectedStore,
  type AutoSelectItem,
} from '@/betting/menus';
import { DecimalMath, MathHelper } from '@/shell/math';
import {
  catalogueLoader,
  clampReturnRate,
  panelPrizeContext,
  type SetCategoryPayload,
} from '../panels/panelCatalogue';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import {
  openOfficialBetType,
  restorePicks,
  snapshotPicks,
  type OfficialBetType,
} from './openOfficialBetType';
import { answerFigure } from '@/shell/answer';

/** What the store reads of the page's bet store. */
export interface BetStoreView {
  gameId?: number;
  categoryId?: number;
  floorOdds?: number;
  userReturnPoint?: number;
  isNoDividendDirectAgent?: boolean;
  enableReturnPoint?: boolean;
}

/** What the store reads of the page's issue statistics. */
export interface IssueStatisticView extends HotMissStatistics {
  gameId?: number;
}

interface RootView {
  bet?: BetStoreView;
  issueStatistic?: IssueStatisticView;
}

export interface BetTypeState {
  _id: number;
  menu: BetTypeMenuItem[];
  menuPath: BetTypeMenuItem[];
  /** the chosen bet type; the empty record before the first game */
  currentBetType: OfficialBetType | Record<string, never>;
  multiple: number | '';
  unit: number;
  returnRate: number;
}

/** Where the store keeps what outlives it; the page's local storage unless a test gives its own. */
export interface BetTypeStorage {
  get(key: string): unknown;
  set(key: string, value: number | Record<string, string>): void;
}

export interface BetTypeStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
  /** the page's local storage (see `localBetTypeStorage`), or a test's own */
  storage: BetTypeStorage;
}

export type { SetCategoryPayload };

export const DEFAULT_UNIT = 2;
const SUM_PRECISION = 3;

let nextId = 0;

/** The stored unit when it is a usable amount (finite, above 0), else the default. */
export function storedUnit(value: unknown): number {
  const unit = answerFigure(value);
  return unit !== undefined && unit > 0 ? unit : DEFAULT_UNIT;
}

export function isBetType(value: BetTypeState['currentBetType']): value is OfficialBetType {
  return typeof (value as Partial<OfficialBetType>).createNumber === 'function';
}

type Context = TypedActionContext<BetTypeState>;

function rootOf(context: Context): RootView {
  return (context.rootState ?? {}) as RootView;
}

function prizeContext(state: BetTypeState, bet: BetStoreView | undefined): PrizeContext {
  return panelPrizeContext(bet, state.returnRate, state.unit);
}

/** Earn values: an empty multiple counts as 0. */
function earnValues(state: BetTypeState): { unit: number; multiple: number } {
  return { unit: state.unit, multiple: state.multiple === '' ? 0 : state.multiple };
}

export class BetTypeStoreModule implements Module<BetTypeState, unknown> {
  state: BetTypeState;
  getters: GetterTree<BetTypeState, unknown>;
  mutations: MutationTree<BetTypeState>;
  actions: ActionTree<BetTypeState, unknown>;

  /** The catalogue the last game set-up of this instance resolved with; never reactive. */
  private catalogue: BetTypeCatalogue | null = null;
  /** Pending compressions, by bet type, for the ticket action to wait on. */
  private readonly compressions = new WeakMap<object, Promise<unknown>>();

  constructor(deps: BetTypeStoreDeps) {
    const loadCatalogue = catalogueLoader(deps.factory ?? RegularBetTypeFactory);
    const storage = deps.storage;
    const lastSelected: LastSelectedStore = {
      get: () => storage.get(StorageKeys.BET_BETTYPE_LASTSELECTED),
      set: (value) => storage.set(StorageKeys.BET_BETTYPE_LASTSELECTED, value),
    };
    this.state = {
      _id: nextId++,
      menu: [],
      menuPath: [],
      currentBetType: {},
      multiple: 1,
      unit: storedUnit(storage.get(StorageKeys.BET_BETTYPE_UNIT)),
      returnRate: 0,
    };

    const withBetType = (state: BetTypeState, run: (betType: OfficialBetType) => void) => {
      if (isBetType(state.currentBetType)) run(state.currentBetType);
    };
    const recount = (commit: Context['commit']) => {
      commit(M.BET_BETTYPE_CALCULATE_COUNT);
      commit(M.BET_BETTYPE_CALCULATE_EARN);
    };

    this.getters = {
      [G.BET_BETTYPE_COUNT]: (state) =>
        isBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_BETTYPE_SUM]: (state, getters) => {
        const multiple = state.multiple === '' ? 0 : state.multiple;
        const sum = DecimalMath.times(multiple, getters[G.BET_BETTYPE_COUNT] as number, state.unit);
        return MathHelper.round(sum, SUM_PRECISION);
      },
    };

    this.mutations = {
      [M.BET_BETTYPE_SET_MENU]: (state, menu: MutationPayloads['BET_BETTYPE_SET_MENU']) => {
        state.menu = menu;
      },
      [M.BET_BETTYPE_SET_MENU_PATH]: (state, menuPath: MutationPayloads['BET_BETTYPE_SET_MENU_PATH']) => {
        state.menuPath = menuPath;
      },
      [M.BET_BETTYPE_SET_BETTYPE]: (state, betType: MutationPayloads['BET_BETTYPE_SET_BETTYPE']) => {
        state.currentBetType = betType;
      },
      [M.BET_BETTYPE_SET_MULTIPLE]: (state, multiple: MutationPayloads['BET_BETTYPE_SET_MULTIPLE']) => {
        state.multiple = multiple;
      },
      [M.BET_BETTYPE_SET_UNIT]: (state, unit: MutationPayloads['BET_BETTYPE_SET_UNIT']) => {
        storage.set(StorageKeys.BET_BETTYPE_UNIT, unit);
        state.unit = unit;
      },
      [M.BET_BETTYPE_SET_RETURN_RATE]: (
        state,
        returnRate: MutationPayloads['BET_BETTYPE_SET_RETURN_RATE'],
      ) => {
        state.returnRate = returnRate;
      },
      [M.BET_BETTYPE_CALCULATE_COUNT]: (state) => withBetType(state, (b) => b.calculateCount()),
      [M.BET_BETTYPE_CALCULATE_EARN]: (state) =>
        withBetType(state, (b) => b.calculateEarn?.(earnValues(state))),
      [M.BET_BETTYPE_SELECT_NUMBER]: (
        state,
        { number, numbers }: MutationPayloads['BET_BETTYPE_SELECT_NUMBER'],
      ) =>
        withBetType(state, (b) => {
          b.selectNumberRule(number, numbers);
          b.selectNumber();
        }),
      [M.BET_BETTYPE_CHECK_TEXT_NUMBER]: (state) => withBetType(state, (b) => b.checkTextNumber?.()),
      [M.BET_BETTYPE_REVERSE_TEXT_NUMBER]: (state) => withBetType(state, (b) => b.reverseTextNumber?.()),
      [M.BET_BETTYPE_CALCULATE_PRIZE]: (state, bet: MutationPayloads['BET_BETTYPE_CALCULATE_PRIZE']) =>
        withBetType(state, (b) => b.calculatePrize?.(prizeContext(state, bet))),
      [M.BET_BETTYPE_NORMALIZE_NUMBER]: (state) => withBetType(state, (b) => b.normalizeNumber()),
      [M.BET_BETTYPE_COMPRESS_NUMBER]: (state) =>
        withBetType(state, (b) => {
          const pending: unknown = b.compressNumbers();
          if (pending instanceof Promise) this.compressions.set(b, pending);
        }),
      [M.BET_BETTYPE_CLEAR_SELECT]: (state) => withBetType(state, (b) => b.clearSelect()),
      [M.BET_BETTYPE_TEXT_NUMBER_INPUT]: (
        _state,
        { textNumber, inputValue }: MutationPayloads['BET_BETTYPE_TEXT_NUMBER_INPUT'],
      ) => {
        textNumber.input = inputValue;
      },
      [M.BET_BETTYPE_AUTO_SELECT]: (
        state,
        { autoSelect, numbers }: MutationPayloads['BET_BETTYPE_AUTO_SELECT'],
      ) =>
        withBetType(state, (b) => {
          autoSelect.click(numbers as unknown as AutoSelectItem[], (item) =>
            b.selectNumberRule(item as unknown as GridItem, numbers),
          );
          b.selectNumber();
        }),
      [M.BET_BETTYPE_AUTO_SELECT_COLUMN]: (
        state,
        { autoSelectColumn, numbers, colIndex }: MutationPayloads['BET_BETTYPE_AUTO_SELECT_COLUMN'],
      ) =>
        withBetType(state, (b) => {
          autoSelectColumn.click(numbers as unknown as AutoSelectItem[][], colIndex);
          b.selectNumber();
        }),
      [M.BET_BETTYPE_SELECT_POSITION]: (state, payload: MutationPayloads['BET_BETTYPE_SELECT_POSITION']) => {
        const positions = Array.isArray(payload) ? payload : payload?.positions;
        if (!Array.isArray(positions)) return;
        // positions saved for an earlier optional-position bet type mean nothing to one without them
        withBetType(state, (b) => b.selectPosition?.([...positions]));
      },
      [M.BET_BETTYPE_FASTNUMBER_SELECT]: (
        state,
        { position, number }: MutationPayloads['BET_BETTYPE_FASTNUMBER_SELECT'],
      ) =>
        withBetType(state, (b) => {
          b.fastSelectNumber({ fastPosition: position, fastNumber: number });
          b.selectNumber();
        }),
      [M.BET_BETTYPE_UPDATE_HOT_MISS]: (
        state,
        statistics: MutationPayloads['BET_BETTYPE_UPDATE_HOT_MISS'],
      ) => {
        if (isBetType(state.currentBetType) && typeof state.currentBetType.calculateHotMiss === 'function') {
          state.currentBetType.calculateHotMiss(statistics);
        } else {
          console.log(
            `[betType] no hot and miss figures for ${String((state.currentBetType as { betTypeId?: string }).betTypeId)}`,
          );
        }
      },
      [M.BET_BETTYPE_RANDOM_PICK]: (state) =>
        withBetType(state, (b) => {
          if (!b.randomPick) return;
          b.randomPick();
          b.selectNumber();
          b.calculateCount();
        }),
    };

    const chooseBetType = (context: Context, obj?: ActionPayloads['BET_BETTYPE_SET_BETTYPE']) => {
      const { state, commit } = context;
      const catalogue = this.catalogue;
      if (!catalogue) return;
      const choice = obj === undefined || obj === null || obj === '' ? state.menu : obj;
      const id = typeof choice === 'string' ? choice : firstLeaf(choice)?.betTypeId;
      if (id === undefined) return;
      const path = findMenuPath(state.menu, id);
      const leaf = path.at(-1);
      if (!leaf) return;
      const betType = openOfficialBetType(catalogue, leaf);
      if (!betType) {
        console.warn(`[betType] the catalogue cannot build ${id}`);
        return;
      }
      const { bet, issueStatistic } = rootOf(context);
      betType.createNumber();
      betType.calculatePrize?.(prizeContext(state, bet));
      // the switches show from the start; the figures come with the statistics, which load later
      if (bet?.categoryId !== undefined) betType.updateHotMissDisplay(bet.categoryId);
      if (issueStatistic && bet?.gameId === issueStatistic.gameId) {
        betType.calculateHotMiss({ hot: issueStatistic.hot, misses: issueStatistic.misses });
      }
      commit(M.BET_BETTYPE_SET_MENU_PATH, path);
      commit(M.BET_BETTYPE_SET_BETTYPE, betType);
      if (catalogue.name) saveLastSelectedBetTypeId(lastSelected, catalogue.name, id);
    };

    const calculatePrize = ({ commit, ...context }: Context) => {
      const bet = rootOf({ commit, ...context } as Context).bet;
      commit(M.BET_BETTYPE_CALCULATE_PRIZE, {
        floorOdds: bet?.floorOdds,
        userReturnPoint: bet?.userReturnPoint,
        isNoDividendDirectAgent: bet?.isNoDividendDirectAgent,
      });
    };

    this.actions = {
      [A.BET_BETTYPE_SET_CATEGORY]: async (
        context,
        payload: ActionPayloads['BET_BETTYPE_SET_CATEGORY'],
      ): Promise<boolean> => {
        const loaded = await loadCatalogue(payload);
        if (!loaded) return false;
        const { catalogue, menu } = loaded;
        this.catalogue = catalogue;
        context.commit(M.BET_BETTYPE_SET_MENU, menu);
        const lastId = catalogue.name
          ? loadLastSelectedBetTypeId(menu, lastSelected, catalogue.name)
          : undefined;
        chooseBetType(context, lastId);
        return true;
      },
      [A.BET_BETTYPE_SET_BETTYPE]: (context: Context, obj?: ActionPayloads['BET_BETTYPE_SET_BETTYPE']) => {
        chooseBetType(context, obj);
      },
      [A.BET_BETTYPE_UPDATE_HOT_MISS]: (context: Context) => {
        const statistic = rootOf(context).issueStatistic;
        if (!statistic) return;
        context.commit(M.BET_BETTYPE_UPDATE_HOT_MISS, { hot: statistic.hot, misses: statistic.misses });
      },
      [A.BET_BETTYPE_CALCULATE_PRIZE]: calculatePrize,
      [A.BET_BETTYPE_SET_MULTIPLE]: (
        { commit }: Context,
        multiple: ActionPayloads['BET_BETTYPE_SET_MULTIPLE'],
      ) => {
        commit(M.BET_BETTYPE_SET_MULTIPLE, multiple);
        commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
      [A.BET_BETTYPE_SET_UNIT]: async (
        { commit, dispatch },
        unit: ActionPayloads['BET_BETTYPE_SET_UNIT'],
      ) => {
        commit(M.BET_BETTYPE_SET_UNIT, unit);
        await dispatch(A.BET_BETTYPE_CALCULATE_PRIZE);
        commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
      [A.BET_BETTYPE_SET_RETURN_RATE]: async (
        context,
        returnRate: ActionPayloads['BET_BETTYPE_SET_RETURN_RATE'],
      ) => {
        const clamped = clampReturnRate(returnRate, rootOf(context).bet?.userReturnPoint);
        context.commit(M.BET_BETTYPE_SET_RETURN_RATE, clamped);
        await context.dispatch(A.BET_BETTYPE_CALCULATE_PRIZE);
        context.commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
      [A.BET_BETTYPE_NUMBER_SELECT]: (
        { commit }: Context,
        payload: ActionPayloads['BET_BETTYPE_NUMBER_SELECT'],
      ) => {
        commit(M.BET_BETTYPE_SELECT_NUMBER, payload);
        recount(commit);
      },
      [A.BET_BETTYPE_AUTO_SELECT]: (
        { commit }: Context,
        payload: ActionPayloads['BET_BETTYPE_AUTO_SELECT'],
      ) => {
        commit(M.BET_BETTYPE_AUTO_SELECT, payload);
        recount(commit);
      },
      [A.BET_BETTYPE_AUTO_SELECT_COLUMN]: (
        { commit },
        payload: ActionPayloads['BET_BETTYPE_AUTO_SELECT_COLUMN'],
      ) => {
        commit(M.BET_BETTYPE_AUTO_SELECT_COLUMN, payload);
        recount(commit);
      },
      [A.BET_BETTYPE_TEXT_NUMBER_INPUT]: (
        { state, commit },
        inputValue: ActionPayloads['BET_BETTYPE_TEXT_NUMBER_INPUT'],
      ) => {
        if (!isBetType(state.currentBetType) || !state.currentBetType.textNumber) return;
        commit(M.BET_BETTYPE_TEXT_NUMBER_INPUT, { textNumber: state.currentBetType.textNumber, inputValue });
        commit(M.BET_BETTYPE_CHECK_TEXT_NUMBER);
        recount(commit);
      },
      [A.BET_BETTYPE_TEXT_NUMBER_REVERSE]: ({ commit }: Context) => {
        commit(M.BET_BETTYPE_REVERSE_TEXT_NUMBER);
        recount(commit);
      },
      [A.BET_BETTYPE_TEXT_NUMBER_UPLOAD]: async (
        { dispatch },
        { event }: ActionPayloads['BET_BETTYPE_TEXT_NUMBER_UPLOAD'],
      ) => {
        const field = event.target as HTMLInputElement | null;
        const file = field?.files?.[0];
        if (!file) return;
        const text = await file.text();
        await dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, text);
        if (field) field.value = '';
      },
      [A.BET_BETTYPE_REMOVE_DUPLICATE]: ({ state, dispatch }: Context) => {
        if (!isBetType(state.currentBetType) || !state.currentBetType.textNumber) return;
        return dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, state.currentBetType.textNumber.correct.join(','));
      },
      [A.BET_BETTYPE_FASTNUMBER_SELECT]: (
        { commit },
        payload: ActionPayloads['BET_BETTYPE_FASTNUMBER_SELECT'],
      ) => {
        commit(M.BET_BETTYPE_FASTNUMBER_SELECT, payload);
        recount(commit);
      },
      [A.BET_BETTYPE_CREATE_TICKET]: async ({ state, commit }: Context): Promise<LotteryTicket[]> => {
        const betType = state.currentBetType;
        if (!isBetType(betType)) return [];
        commit(M.BET_BETTYPE_NORMALIZE_NUMBER);
        commit(M.BET_BETTYPE_COMPRESS_NUMBER);
        const pending = this.compressions.get(betType);
        if (pending) {
          this.compressions.delete(betType);
          await pending;
        }
        return betType.createTickets({
          unit: state.unit,
          multiple: state.multiple === '' ? 0 : state.multiple,
          returnRate: state.returnRate,
        });
      },
      [A.BET_BETTYPE_SET_DECREASEODDS]: (
        context,
        { decreaseOdds }: ActionPayloads['BET_BETTYPE_SET_DECREASEODDS'],
      ) => {
        const catalogue = this.catalogue;
        if (!catalogue) return;
        catalogue.decreaseOdds = decreaseOdds;
        const betType = context.state.currentBetType;
        if (!isBetType(betType)) return;
        // The grid is rebuilt for the new decreases; the picks and the typed entry are carried over
        // so that a push while the player is picking loses nothing.
        const picks = snapshotPicks(betType);
        betType.updateDecreaseOdds(decreaseOdds, prizeContext(context.state, rootOf(context).bet));
        restorePicks(betType, picks);
        calculatePrize(context);
        context.commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
    };
  }
}
