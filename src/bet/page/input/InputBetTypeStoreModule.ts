// The store `inputBetType`: the two-sided play of one bet page. It holds the family's filtered menu,
// the path to the open panel, the panel object with its cells and picks, and the amount new picks
// take; the panel object itself builds its tables, counts, prices and makes the tickets.
import type { ActionContext, ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import {
  betTypeClassOf,
  InputBetTypeFactory,
  type BetTypeCatalogue,
  type BetTypeFactory,
  type BetTypeInfo,
  type BetTypeTable,
  type DecreaseOddsMap,
  type InputBetCell,
  type LotteryTicket,
} from '@/bet/engine';
import { InputBetType, isBetCell } from '@/bet/engine/betTypes';
import {
  findMenuPath,
  firstBetTypeId,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type BetTypeMenuItem,
  type LastSelectedStore,
} from '@/bet/menus';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/store/StoreTypes';
import {
  catalogueLoader,
  clampReturnRate,
  memberInfos,
  panelPrizeContext,
  type PanelPriceView,
  type SetCategoryPayload,
} from '../panels/panelCatalogue';

/** What the store reads of the page's bet store. */
export type InputBetStoreView = PanelPriceView;

export interface InputBetTypeState {
  _id: number;
  menu: BetTypeMenuItem[];
  menuPath: BetTypeMenuItem[];
  /** the open panel; the empty record before the first game */
  currentBetType: InputBetType | Record<string, never>;
  unit: number;
  returnRate: number;
  fastMode: boolean;
  /** the amount every picked cell takes: a whole number, or the empty text while the field is cleared */
  fastMultiple: number | '';
}

/** Where the store remembers the panel opened last per family. */
export interface InputBetTypeStorage {
  get(key: string): unknown;
  set(key: string, value: Record<string, string>): void;
}

export interface InputBetTypeStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
  storage: InputBetTypeStorage;
}

type PanelClass = new (
  betTypeId: string,
  betTypes: readonly string[],
  betTypeDatas: BetTypeTable,
  betTypeInfos: Record<number, BetTypeInfo>,
) => InputBetType;

type Context = ActionContext<InputBetTypeState, unknown>;

let nextId = 0;

export function isInputBetType(value: InputBetTypeState['currentBetType']): value is InputBetType {
  return value instanceof InputBetType;
}

const betStoreOf = (context: Pick<Context, 'rootState'>): InputBetStoreView | undefined =>
  ((context.rootState ?? {}) as { bet?: InputBetStoreView }).bet;

/** A cell's amount: a number above 0 picks it, anything else leaves it unpicked with no amount. */
function amountOf(multiple: unknown): number | '' {
  const n = typeof multiple === 'number' ? multiple : Number(multiple);
  return typeof multiple !== 'boolean' && multiple !== '' && Number.isFinite(n) && n > 0 ? n : '';
}

/** Each picked cell's amount by table, bet type and value, to lay over the rebuilt tables. */
function snapshotPicks(panel: InputBetType): Map<string, number | ''> {
  const picks = new Map<string, number | ''>();
  panel.tables.forEach((table, t) => {
    for (const row of table.numbers) {
      for (const cell of row) {
        if (isBetCell(cell) && cell.selected)
          picks.set(`${t}\u0000${cell.betTypeId}\u0000${cell.value}`, cell.multiple);
      }
    }
  });
  return picks;
}

function restorePicks(panel: InputBetType, picks: Map<string, number | ''>): void {
  if (picks.size === 0) return;
  panel.tables.forEach((table, t) => {
    for (const row of table.numbers) {
      for (const cell of row) {
        const key = isBetCell(cell) ? `${t}\u0000${cell.betTypeId}\u0000${cell.value}` : '';
        if (!isBetCell(cell) || !picks.has(key)) continue;
        cell.selected = true;
        cell.multiple = picks.get(key) ?? '';
      }
    }
  });
}

export class InputBetTypeStoreModule implements Module<InputBetTypeState, unknown> {
  state: InputBetTypeState;
  getters: GetterTree<InputBetTypeState, unknown>;
  mutations: MutationTree<InputBetTypeState>;
  actions: ActionTree<InputBetTypeState, unknown>;

  /** The catalogue the last game set-up of this instance resolved with; never reactive. */
  private catalogue: BetTypeCatalogue | null = null;

  constructor(deps: InputBetTypeStoreDeps) {
    const loadCatalogue = catalogueLoader(deps.factory ?? InputBetTypeFactory);
    const lastSelected: LastSelectedStore = {
      get: () => deps.storage.get(StorageKeys.BET_INPUTBETTYPE_LASTSELECTED),
      set: (value) => deps.storage.set(StorageKeys.BET_INPUTBETTYPE_LASTSELECTED, value),
    };
    this.state = {
      _id: nextId++,
      menu: [],
      menuPath: [],
      currentBetType: {},
      unit: 1,
      returnRate: 0,
      fastMode: false,
      fastMultiple: 1,
    };

    const withPanel = (state: InputBetTypeState, run: (panel: InputBetType) => void) => {
      if (isInputBetType(state.currentBetType)) run(state.currentBetType);
    };
    const prizeContext = (state: InputBetTypeState, bet: InputBetStoreView | undefined) =>
      panelPrizeContext(bet, state.returnRate, state.unit);

    this.getters = {
      [G.BET_INPUT_BETTYPE_COUNT]: (state) =>
        isInputBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_INPUT_BETTYPE_SUM]: (state) =>
        isInputBetType(state.currentBetType) ? state.currentBetType.sum || 0 : 0,
    };

    this.mutations = {
      [M.BET_INPUT_BETTYPE_SET_MENU]: (state, menu: BetTypeMenuItem[]) => {
        state.menu = menu;
      },
      [M.BET_INPUT_BETTYPE_SET_MENU_PATH]: (state, menuPath: BetTypeMenuItem[]) => {
        state.menuPath = menuPath;
      },
      [M.BET_INPUT_BETTYPE_SET_BETTYPE]: (state, betType: InputBetType) => {
        state.currentBetType = betType;
      },
      [M.BET_INPUT_BETTYPE_SET_UNIT]: (state, unit: number) => {
        state.unit = unit;
      },
      [M.BET_INPUT_BETTYPE_SET_RETURN_RATE]: (state, returnRate: number) => {
        state.returnRate = returnRate;
      },
      [M.BET_INPUT_BETTYPE_CALCULATE_COUNT]: (state) => withPanel(state, (p) => p.calculateCount()),
      [M.BET_INPUT_BETTYPE_SELECT_NUMBER]: (state) => withPanel(state, (p) => p.selectNumber()),
      [M.BET_INPUT_BETTYPE_CALCULATE_PRIZE]: (state, bet: InputBetStoreView) =>
        withPanel(state, (p) => p.calculatePrize(prizeContext(state, bet))),
      [M.BET_INPUT_BETTYPE_CLEAR_SELECT]: (state) => withPanel(state, (p) => p.clearSelect()),
      [M.BET_INPUT_BETTYPE_NUMBER_SELECT]: (state, cell: InputBetCell) => {
        cell.selected = !cell.selected;
        cell.multiple = cell.selected ? state.fastMultiple : '';
      },
      [M.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT]: (state, cells: InputBetCell[]) => {
        for (const cell of cells) cell.multiple = cell.selected ? state.fastMultiple : '';
      },
      [M.BET_INPUT_BETTYPE_SET_MULTIPLE]: (
        _state,
        { number, multiple }: { number: InputBetCell; multiple: unknown },
      ) => {
        number.multiple = amountOf(multiple);
        number.selected = number.multiple !== '';
      },
      [M.BET_INPUT_BETTYPE_FAST_MODE]: (state, fastMode: boolean) => {
        state.fastMode = fastMode;
        if (fastMode && state.fastMultiple !== '') {
          const multiple = state.fastMultiple;
          withPanel(state, (p) => p.setFastMultiple(multiple));
        }
      },
      [M.BET_INPUT_BETTYPE_FAST_MULTIPLE]: (state, fastMultiple: number | '') => {
        state.fastMultiple = fastMultiple;
        // an emptied amount leaves the picks in place, counted as nothing until a number is typed
        withPanel(state, (p) => {
          if (fastMultiple !== '') p.setFastMultiple(fastMultiple);
          else for (const cell of p.selectedNumbers.flat(2)) cell.multiple = '';
        });
      },
    };

    const calculatePrize = (context: Context) => {
      const bet = betStoreOf(context);
      context.commit(M.BET_INPUT_BETTYPE_CALCULATE_PRIZE, {
        floorOdds: bet?.floorOdds,
        userReturnPoint: bet?.userReturnPoint,
        isNoDividendDirectAgent: bet?.isNoDividendDirectAgent,
      });
    };

    const openPanel = (context: Context, obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null) => {
      const catalogue = this.catalogue;
      if (!catalogue) return;
      const { state, commit } = context;
      const empty = obj === undefined || obj === null || obj === '';
      const id = firstBetTypeId(state.menu, empty ? undefined : obj);
      if (!id) return;
      const path = findMenuPath(state.menu, id);
      const leaf = path.at(-1);
      const Panel = betTypeClassOf(catalogue, id) as PanelClass | undefined;
      if (!leaf || !Panel) {
        if (leaf) console.warn(`[inputBetType] the catalogue cannot build ${id}`);
        return;
      }
      const keys = leaf.betTypes ?? [];
      const panel = new Panel(id, keys, catalogue.betTypeDatas, memberInfos(catalogue, keys));
      panel.createNumber();
      panel.calculatePrize(prizeContext(state, betStoreOf(context)));
      commit(M.BET_INPUT_BETTYPE_SET_MENU_PATH, path);
      commit(M.BET_INPUT_BETTYPE_SET_BETTYPE, panel);
      if (catalogue.name) saveLastSelectedBetTypeId(lastSelected, catalogue.name, id);
    };

    this.actions = {
      [A.BET_INPUT_BETTYPE_SET_CATEGORY]: async (context, payload: SetCategoryPayload): Promise<boolean> => {
        const loaded = await loadCatalogue(payload);
        if (!loaded) return false;
        this.catalogue = loaded.catalogue;
        context.commit(M.BET_INPUT_BETTYPE_SET_MENU, loaded.menu);
        const name = loaded.catalogue.name;
        openPanel(context, name ? loadLastSelectedBetTypeId(loaded.menu, lastSelected, name) : undefined);
        return true;
      },
      [A.BET_INPUT_BETTYPE_SET_BETTYPE]: (
        context,
        obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null,
      ) => openPanel(context, obj),
      [A.BET_INPUT_BETTYPE_CALCULATE_PRIZE]: calculatePrize,
      [A.BET_INPUT_BETTYPE_SET_UNIT]: (context, unit: number) => {
        context.commit(M.BET_INPUT_BETTYPE_SET_UNIT, unit);
        calculatePrize(context);
      },
      [A.BET_INPUT_BETTYPE_SET_RETURN_RATE]: (context, returnRate: number) => {
        context.commit(
          M.BET_INPUT_BETTYPE_SET_RETURN_RATE,
          clampReturnRate(returnRate, betStoreOf(context)?.userReturnPoint),
        );
        calculatePrize(context);
      },
      [A.BET_INPUT_BETTYPE_NUMBER_SELECT]: (context, cell: InputBetCell) => {
        context.commit(M.BET_INPUT_BETTYPE_NUMBER_SELECT, cell);
        context.commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        context.commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
        calculatePrize(context);
      },
      [A.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT]: ({ commit }, cells: InputBetCell[]) => {
        commit(M.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT, cells);
        commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_SET_MULTIPLE]: (
        { commit },
        payload: { number: InputBetCell; multiple: unknown },
      ) => {
        commit(M.BET_INPUT_BETTYPE_SET_MULTIPLE, payload);
        commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_FAST_MULTIPLE]: ({ commit }, fastMultiple: number | '') => {
        commit(M.BET_INPUT_BETTYPE_FAST_MULTIPLE, fastMultiple);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_CREATE_TICKET]: ({ state }): LotteryTicket[] => {
        if (!isInputBetType(state.currentBetType)) return [];
        return state.currentBetType.createTickets({
          unit: state.unit,
          multiple: state.fastMultiple === '' ? 0 : state.fastMultiple,
          returnRate: state.returnRate,
        });
      },
      [A.BET_INPUT_BETTYPE_SET_DECREASEODDS]: (
        context,
        { decreaseOdds }: { decreaseOdds: DecreaseOddsMap },
      ) => {
        const catalogue = this.catalogue;
        if (!catalogue) return;
        catalogue.decreaseOdds = decreaseOdds;
        const panel = context.state.currentBetType;
        if (!isInputBetType(panel)) return;
        // The tables are rebuilt for the new decreases; the picks and their amounts are laid over the
        // new cells, so a push while the player is betting reprices the bets instead of dropping them.
        const picks = snapshotPicks(panel);
        const prices = prizeContext(context.state, betStoreOf(context));
        panel.updateDecreaseOdds(decreaseOdds, prices);
        restorePicks(panel, picks);
        panel.selectNumber();
        panel.calculateCount();
      },
    };
  }
}
