// The store `betType`: the official play of one bet page. It holds the game's filtered menu, the path to
// the chosen bet type, the bet-type object and the bet zone's multiple, unit and return rate, and
// sequences the calls on the bet-type object; the object itself computes grids, counts and prizes.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import type { BetTypeCatalogue, BetTypeFactory, LotteryTicket } from '@/betting/engine';
import { RegularBetTypeFactory } from '@/betting/catalogues';
import {
  findMenuPath,
  firstLeaf,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type LastSelectedStore,
} from '@/betting/menus';
import { catalogueLoader, clampReturnRate, type SetCategoryPayload } from '../panels/panelCatalogue';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { openOfficialBetType, restorePicks, snapshotPicks } from './openOfficialBetType';
import {
  isBetType,
  prizeContext,
  storedUnit,
  type BetTypeState,
  type BetTypeStorage,
  type RootView,
} from './betTypeState';
import { betTypeMutations } from './betTypeMutations';
import { stakeSum } from '../panels/stakeSum';

export {
  DEFAULT_UNIT,
  isBetType,
  storedUnit,
  type BetStoreView,
  type BetTypeState,
  type BetTypeStorage,
  type IssueStatisticView,
} from './betTypeState';

/**
 * What the module needs from outside. Without a factory it uses `RegularBetTypeFactory`; storage
 * has no default, because the constructor reads the saved unit from it at once.
 */
export interface BetTypeStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
  /** the page's local storage (see `localBetTypeStorage`), or a test's own */
  storage: BetTypeStorage;
}

export type { SetCategoryPayload };

/**
 * Shared by the instances created from this module, so two page stores in one session get
 * different `_id` values.
 */
let nextId = 0;

type Context = TypedActionContext<BetTypeState>;

/**
 * Gives a typed view of the other modules' state. The fallback to an empty object lets callers
 * destructure it and get undefined for a module that is not registered.
 */
function rootOf(context: Context): RootView {
  return (context.rootState ?? {}) as RootView;
}

/**
 * A Vuex module built per page instance. The catalogue and the pending compressions stay on the
 * instance, outside the state, and the actions reach them through arrow functions that keep
 * `this`. The state is a plain object and not a function, so registering one instance twice would
 * share it.
 */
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

    // Follows each change of the selection. The count is renewed first so that the earnings step
    // runs with the new number of bets.
    const recount = (commit: Context['commit']) => {
      commit(M.BET_BETTYPE_CALCULATE_COUNT);
      commit(M.BET_BETTYPE_CALCULATE_EARN);
    };

    this.getters = {
      // Yields 0 while no bet type is open, and also when the count is undefined or NaN, so the
      // sum never starts from a non-number.
      [G.BET_BETTYPE_COUNT]: (state) =>
        isBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_BETTYPE_SUM]: (state, getters) =>
        stakeSum(getters[G.BET_BETTYPE_COUNT] as number, state.unit, state.multiple),
    };

    // The mutations receive the same map that the ticket action reads, which is how a compression
    // started in a mutation can be awaited there.
    this.mutations = betTypeMutations(storage, this.compressions);

    // Turns an id, a menu node or a list of nodes into an open bet type. Nothing is committed
    // until the new object is complete, so an unknown id or a type the catalogue cannot build
    // leaves the earlier choice in place.
    const chooseBetType = (context: Context, obj?: ActionPayloads['BET_BETTYPE_SET_BETTYPE']) => {
      const { state, commit } = context;
      const catalogue = this.catalogue;
      if (!catalogue) return;
      // No choice means the whole menu, whose first leaf is then taken. A string is used as the id
      // itself.
      const choice = obj === undefined || obj === null || obj === '' ? state.menu : obj;
      const id = typeof choice === 'string' ? choice : firstLeaf(choice)?.betTypeId;
      if (id === undefined) return;
      const path = findMenuPath(state.menu, id);
      const leaf = path.at(-1);
      // An id that is not in the filtered menu has no path, so a closed bet type cannot be opened
      // by id either.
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
      // Statistics that belong to another game are ignored; the bet type then opens without
      // figures.
      if (issueStatistic && bet?.gameId === issueStatistic.gameId) {
        betType.calculateHotMiss({ hot: issueStatistic.hot, misses: issueStatistic.misses });
      }
      commit(M.BET_BETTYPE_SET_MENU_PATH, path);
      commit(M.BET_BETTYPE_SET_BETTYPE, betType);
      // Runs for a default choice as well, so falling back to the first leaf replaces the
      // remembered id. A catalogue without a name has no key to save under and is not remembered.
      if (catalogue.name) saveLastSelectedBetTypeId(lastSelected, catalogue.name, id);
    };

    // Takes the pricing values from the `bet` module at the moment of the call, so a later change
    // there has no effect on prizes until this runs again.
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
        // Returns before anything is assigned, so a failed or overtaken load leaves the earlier
        // catalogue, menu and bet type together.
        if (!loaded) return false;
        const { catalogue, menu } = loaded;
        // The catalogue and the menu must both be in place before a bet type is chosen, because
        // `chooseBetType` reads the two of them and takes no copy as an argument.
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
        // Without statistics the figures already shown are left as they are.
        if (!statistic) return;
        context.commit(M.BET_BETTYPE_UPDATE_HOT_MISS, { hot: statistic.hot, misses: statistic.misses });
      },
      [A.BET_BETTYPE_CALCULATE_PRIZE]: calculatePrize,
      // A multiple changes the earnings but needs no new prizes, unlike the unit and the return
      // rate below.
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
        // Prizes come before earnings, so the earnings are worked out with the new unit and not
        // the previous one.
        await dispatch(A.BET_BETTYPE_CALCULATE_PRIZE);
        commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
      [A.BET_BETTYPE_SET_RETURN_RATE]: async (
        context,
        returnRate: ActionPayloads['BET_BETTYPE_SET_RETURN_RATE'],
      ) => {
        // With a return point of 8, a rate of 10 is kept as 8, 3.5 stays 3.5, and -1 or NaN
        // becomes 0.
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
        // A bet type played by tapping has no typed entry, and input for it is ignored.
        if (!isBetType(state.currentBetType) || !state.currentBetType.textNumber) return;
        commit(M.BET_BETTYPE_TEXT_NUMBER_INPUT, { textNumber: state.currentBetType.textNumber, inputValue });
        // The check sorts the entries before the count is taken: '12345,54321,9' gives two correct
        // entries and a count of 2.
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
        // The list is empty when the player closes the file dialog without choosing. Only the
        // first file is read.
        if (!file) return;
        const text = await file.text();
        await dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, text);
        // Browsers report a change only when the value differs, so the field is emptied to let the
        // same file be chosen again.
        if (field) field.value = '';
      },
      [A.BET_BETTYPE_REMOVE_DUPLICATE]: ({ state, dispatch }: Context) => {
        if (!isBetType(state.currentBetType) || !state.currentBetType.textNumber) return;
        // Feeds the correct entries back in as if they were typed, so the checked lists, count and
        // earnings are renewed along the usual path.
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
        // The numbers are normalized before they are compressed, and both steps precede the
        // tickets, which carry the results.
        commit(M.BET_BETTYPE_NORMALIZE_NUMBER);
        commit(M.BET_BETTYPE_COMPRESS_NUMBER);
        const pending = this.compressions.get(betType);
        if (pending) {
          // Removed before the wait, so a later ticket call does not pick up this compression
          // again.
          this.compressions.delete(betType);
          await pending;
        }
        // The bet type was fixed when the action began, while unit, multiple and return rate are
        // read after the wait. An empty multiple goes into the tickets as 0.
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
        // Written even when no bet type is open yet, so the catalogue holds the latest decreases.
        catalogue.decreaseOdds = decreaseOdds;
        const betType = context.state.currentBetType;
        if (!isBetType(betType)) return;
        // The grid is rebuilt for the new decreases; the picks and the typed entry are carried over
        // so that a push while the player is picking loses nothing.
        const picks = snapshotPicks(betType);
        betType.updateDecreaseOdds(decreaseOdds, prizeContext(context.state, rootOf(context).bet));
        restorePicks(betType, picks);
        // Prizes are computed again once the picks are back on the new grid, and the earnings
        // follow from them.
        calculatePrize(context);
        context.commit(M.BET_BETTYPE_CALCULATE_EARN);
      },
    };
  }
}
