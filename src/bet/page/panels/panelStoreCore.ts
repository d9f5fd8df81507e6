// What the two grid-less panel stores (two-sided and road-bead) do alike: the menu and the path to the
// open leaf, the open bet-type object, the unit and the rebate, a game's set-up with the leaf opened
// last, the prices from the page's bet store, and the tickets of the picks. Each store names its own
// mutation and action types and adds what is its own (the picks' rules, the amounts, the sum).
import type { ActionContext, ActionTree, MutationTree } from 'vuex';
import type { BetTypeCatalogue, BetTypeFactory, LotteryTicket, PrizeContext } from '@/betting/engine';
import type { TicketContext } from '@/betting/engine/betTypes';
import {
  findMenuPath,
  firstBetTypeId,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type BetTypeMenuItem,
  type LastSelectedStore,
} from '@/betting/menus';
import { StorageHelper } from '@/shell/storage';
import {
  catalogueLoader,
  clampReturnRate,
  panelPrizeContext,
  type PanelPriceView,
  type SetCategoryPayload,
} from './panelCatalogue';

/** Where a panel store remembers the leaf opened last per family. */
export interface PanelStoreStorage {
  get(key: string): unknown;
  set(key: string, value: Record<string, string>): void;
}

export interface PanelStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
  storage: PanelStoreStorage;
}

/** The page's local storage as a panel store's storage. */
export function localPanelStorage(): PanelStoreStorage {
  return {
    get: (key) => StorageHelper.local.get(key),
    set: (key, value) => StorageHelper.local.set(key, value),
  };
}

/** What the core asks of an open bet-type object. */
export interface PanelBetType {
  count?: number;
  createNumber(): void;
  calculatePrize?(context: PrizeContext): void;
  calculateCount(): void;
  clearSelect(): void;
  createTickets(context: TicketContext): LotteryTicket[];
}

export interface PanelStoreState<B> {
  _id: number;
  menu: BetTypeMenuItem[];
  menuPath: BetTypeMenuItem[];
  /** the open bet type; the empty record before the first game */
  currentBetType: B | Record<string, never>;
  unit: number;
  returnRate: number;
}

/** A store's own type names of what the core builds. */
export interface PanelStoreTypes {
  mutations: {
    setMenu: string;
    setMenuPath: string;
    setBetType: string;
    setUnit: string;
    setReturnRate: string;
    calculateCount: string;
    calculatePrize: string;
    clearSelect: string;
  };
  actions: {
    setCategory: string;
    setBetType: string;
    calculatePrize: string;
    setUnit: string;
    setReturnRate: string;
    createTicket: string;
  };
}

export type PanelChoice = string | BetTypeMenuItem | BetTypeMenuItem[] | null;

/** What each mutation the core builds takes, by its role (`undefined`: nothing). */
export interface PanelMutationPayloads<B> {
  setMenu: BetTypeMenuItem[];
  setMenuPath: BetTypeMenuItem[];
  setBetType: B;
  setUnit: number;
  setReturnRate: number;
  calculateCount: undefined;
  calculatePrize: PanelPriceView;
  clearSelect: undefined;
}

/** What each action the core builds takes, by its role (`undefined`: nothing). */
export interface PanelActionPayloads {
  setCategory: SetCategoryPayload;
  /** a leaf id, a menu node or a menu to open the first leaf of; nothing opens the menu's first */
  setBetType: PanelChoice | undefined;
  calculatePrize: undefined;
  setUnit: number;
  setReturnRate: number;
  createTicket: undefined;
}

export interface PanelStoreOptions<B extends PanelBetType, S extends PanelStoreState<B>> {
  /** the store's name in its warnings */
  label: string;
  types: PanelStoreTypes;
  factory: Pick<BetTypeFactory, 'factory'>;
  storage: PanelStoreStorage;
  /** the storage key of the leaf opened last */
  lastSelectedKey: string;
  isBetType(value: S['currentBetType']): value is B;
  /** the leaf's bet-type object from the catalogue; null when the catalogue cannot build it */
  open(catalogue: BetTypeCatalogue, leaf: BetTypeMenuItem, id: string): B | null;
  /** the multiple the tickets take */
  ticketMultiple(state: S): number | '';
}

export interface PanelStoreCore<B extends PanelBetType, S extends PanelStoreState<B>> {
  mutations: MutationTree<S>;
  actions: ActionTree<S, unknown>;
  /** the catalogue the last game set-up resolved with; never reactive */
  catalogue(): BetTypeCatalogue | null;
  betStoreOf(context: Pick<ActionContext<S, unknown>, 'rootState'>): PanelPriceView | undefined;
  prizeContext(state: S, bet: PanelPriceView | undefined): PrizeContext;
  /** reprices the open bet type from the page's bet store */
  calculatePrize(context: ActionContext<S, unknown>): void;
  withBetType(state: S, run: (betType: B) => void): void;
}

export function panelStoreCore<B extends PanelBetType, S extends PanelStoreState<B>>(
  options: PanelStoreOptions<B, S>,
): PanelStoreCore<B, S> {
  const { types, isBetType } = options;
  const M = types.mutations;
  const A = types.actions;
  type Context = ActionContext<S, unknown>;

  const loadCatalogue = catalogueLoader(options.factory);
  const lastSelected: LastSelectedStore = {
    get: () => options.storage.get(options.lastSelectedKey),
    set: (value) => options.storage.set(options.lastSelectedKey, value),
  };
  let catalogue: BetTypeCatalogue | null = null;

  const betStoreOf = (context: Pick<Context, 'rootState'>): PanelPriceView | undefined =>
    ((context.rootState ?? {}) as { bet?: PanelPriceView }).bet;
  const prizeContext = (state: S, bet: PanelPriceView | undefined) =>
    panelPrizeContext(bet, state.returnRate, state.unit);
  const withBetType = (state: S, run: (betType: B) => void) => {
    if (isBetType(state.currentBetType)) run(state.currentBetType);
  };

  type MP = PanelMutationPayloads<B>;
  type AP = PanelActionPayloads;
  const mutations: MutationTree<S> = {
    [M.setMenu]: (state, menu: MP['setMenu']) => {
      state.menu = menu;
    },
    [M.setMenuPath]: (state, menuPath: MP['setMenuPath']) => {
      state.menuPath = menuPath;
    },
    [M.setBetType]: (state, betType: MP['setBetType']) => {
      state.currentBetType = betType;
    },
    [M.setUnit]: (state, unit: MP['setUnit']) => {
      state.unit = unit;
    },
    [M.setReturnRate]: (state, returnRate: MP['setReturnRate']) => {
      state.returnRate = returnRate;
    },
    [M.calculateCount]: (state) => withBetType(state, (b) => b.calculateCount()),
    [M.calculatePrize]: (state, bet: MP['calculatePrize']) =>
      withBetType(state, (b) => b.calculatePrize?.(prizeContext(state, bet))),
    [M.clearSelect]: (state) => withBetType(state, (b) => b.clearSelect()),
  };

  const calculatePrize = (context: Context) => {
    const bet = betStoreOf(context);
    context.commit(M.calculatePrize, {
      floorOdds: bet?.floorOdds,
      userReturnPoint: bet?.userReturnPoint,
      isNoDividendDirectAgent: bet?.isNoDividendDirectAgent,
    });
  };

  const openLeaf = (context: Context, obj?: AP['setBetType']) => {
    const current = catalogue;
    if (!current) return;
    const { state, commit } = context;
    const empty = obj === undefined || obj === null || obj === '';
    const id = firstBetTypeId(state.menu, empty ? undefined : obj);
    if (!id) return;
    const path = findMenuPath(state.menu, id);
    const leaf = path.at(-1);
    if (!leaf) return;
    const betType = options.open(current, leaf, id);
    if (!betType) {
      console.warn(`[${options.label}] the catalogue cannot build ${id}`);
      return;
    }
    betType.createNumber();
    betType.calculatePrize?.(prizeContext(state, betStoreOf(context)));
    commit(M.setMenuPath, path);
    commit(M.setBetType, betType);
    if (current.name) saveLastSelectedBetTypeId(lastSelected, current.name, id);
  };

  const actions: ActionTree<S, unknown> = {
    [A.setCategory]: async (context, payload: AP['setCategory']): Promise<boolean> => {
      const loaded = await loadCatalogue(payload);
      if (!loaded) return false;
      catalogue = loaded.catalogue;
      context.commit(M.setMenu, loaded.menu);
      const name = loaded.catalogue.name;
      openLeaf(context, name ? loadLastSelectedBetTypeId(loaded.menu, lastSelected, name) : undefined);
      return true;
    },
    [A.setBetType]: (context, obj?: AP['setBetType']) => openLeaf(context, obj),
    [A.calculatePrize]: calculatePrize,
    [A.setUnit]: (context, unit: AP['setUnit']) => {
      context.commit(M.setUnit, unit);
      calculatePrize(context);
    },
    [A.setReturnRate]: (context, returnRate: AP['setReturnRate']) => {
      context.commit(M.setReturnRate, clampReturnRate(returnRate, betStoreOf(context)?.userReturnPoint));
      calculatePrize(context);
    },
    [A.createTicket]: ({ state }): LotteryTicket[] => {
      if (!isBetType(state.currentBetType)) return [];
      const multiple = options.ticketMultiple(state);
      return state.currentBetType.createTickets({
        unit: state.unit,
        multiple: multiple === '' ? 0 : multiple,
        returnRate: state.returnRate,
      });
    },
  };

  return {
    mutations,
    actions,
    catalogue: () => catalogue,
    betStoreOf,
    prizeContext,
    calculatePrize,
    withBetType,
  };
}
