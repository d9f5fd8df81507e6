// The store `luzhuBetType`: the road-bead play of one bet page. It holds the family's filtered menu,
// the path to the chosen bet type, the bet-type object with its picked options, the multiple, the
// unit (always 1 here) and the return rate; every picked option becomes a ticket of its own.
import type { ActionContext, ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import {
  betTypeClassOf,
  LuzhuBetTypeFactory,
  type BetTypeData,
  type BetTypeCatalogue,
  type BetTypeFactory,
  type LotteryTicket,
} from '@/bet/engine';
import type { GridItem } from '@/bet/engine/betTypes';
import {
  findMenuPath,
  firstBetTypeId,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type BetTypeMenuItem,
  type LastSelectedStore,
} from '@/bet/menus';
import { Constants } from '@/shell/constants';
import { DecimalMath, MathHelper } from '@/shell/math';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/store/StoreTypes';
import type { OfficialBetType } from '../official/openOfficialBetType';
import {
  catalogueLoader,
  clampReturnRate,
  infoWithDecreases,
  memberInfos,
  panelPrizeContext,
  tableEntry,
  type PanelPriceView,
  type SetCategoryPayload,
} from '../panels/panelCatalogue';

/** A road-bead bet type: a grid of options, plus a draw whose outcome is its first option. */
export type LuzhuBetType = OfficialBetType & { roadTrendTestNum?: string };

export interface LuzhuBetTypeState {
  _id: number;
  menu: BetTypeMenuItem[];
  menuPath: BetTypeMenuItem[];
  /** the chosen bet type; the empty record before the first game */
  currentBetType: LuzhuBetType | Record<string, never>;
  /** a whole number, or the empty text while the field is cleared */
  multiple: number | '';
  unit: number;
  returnRate: number;
}

export interface LuzhuBetTypeStorage {
  get(key: string): unknown;
  set(key: string, value: Record<string, string>): void;
}

export interface LuzhuBetTypeStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
  storage: LuzhuBetTypeStorage;
}

type Context = ActionContext<LuzhuBetTypeState, unknown>;

let nextId = 0;

export function isLuzhuBetType(value: LuzhuBetTypeState['currentBetType']): value is LuzhuBetType {
  return typeof (value as Partial<LuzhuBetType>).createNumber === 'function';
}

const betStoreOf = (context: Pick<Context, 'rootState'>): PanelPriceView | undefined =>
  ((context.rootState ?? {}) as { bet?: PanelPriceView }).bet;

type AnyLuzhuClass = new (...args: unknown[]) => LuzhuBetType;

/**
 * The leaf's bet type from the catalogue's class for its id: over the entries of all its data keys
 * when it lists several (the bundling kind), else over the entry of its one key; null when the
 * catalogue lacks the class or the table the entry.
 */
export function openLuzhuBetType(catalogue: BetTypeCatalogue, leaf: BetTypeMenuItem): LuzhuBetType | null {
  const id = leaf.betTypeId;
  const Class = id === undefined ? undefined : (betTypeClassOf(catalogue, id) as AnyLuzhuClass | undefined);
  if (!Class) return null;
  const keys = leaf.betTypes ?? [];
  if (keys.length > 1) {
    const datas: Record<string, BetTypeData> = {};
    for (const key of keys) {
      const data = tableEntry(catalogue, key);
      if (data) datas[key] = data;
    }
    return new Class(id, datas, memberInfos(catalogue, keys));
  }
  const data = tableEntry(catalogue, keys[0] ?? (id as string));
  return data ? new Class(id, data, infoWithDecreases(catalogue, data)) : null;
}

export class LuzhuBetTypeStoreModule implements Module<LuzhuBetTypeState, unknown> {
  state: LuzhuBetTypeState;
  getters: GetterTree<LuzhuBetTypeState, unknown>;
  mutations: MutationTree<LuzhuBetTypeState>;
  actions: ActionTree<LuzhuBetTypeState, unknown>;

  /** The catalogue the last game set-up of this instance resolved with; never reactive. */
  private catalogue: BetTypeCatalogue | null = null;

  constructor(deps: LuzhuBetTypeStoreDeps) {
    const loadCatalogue = catalogueLoader(deps.factory ?? LuzhuBetTypeFactory);
    const lastSelected: LastSelectedStore = {
      get: () => deps.storage.get(StorageKeys.BET_LUZHUBETTYPE_LASTSELECTED),
      set: (value) => deps.storage.set(StorageKeys.BET_LUZHUBETTYPE_LASTSELECTED, value),
    };
    this.state = {
      _id: nextId++,
      menu: [],
      menuPath: [],
      currentBetType: {},
      multiple: 1,
      unit: 1,
      returnRate: 0,
    };

    const withBetType = (state: LuzhuBetTypeState, run: (betType: LuzhuBetType) => void) => {
      if (isLuzhuBetType(state.currentBetType)) run(state.currentBetType);
    };

    this.getters = {
      [G.BET_LUZHU_BETTYPE_COUNT]: (state) =>
        isLuzhuBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_LUZHU_BETTYPE_SUM]: (state, getters) => {
        const multiple = state.multiple === '' ? 0 : state.multiple;
        const sum = DecimalMath.times(multiple, getters[G.BET_LUZHU_BETTYPE_COUNT] as number, state.unit);
        return MathHelper.round(sum, Constants.DecimalPrecision);
      },
    };

    this.mutations = {
      [M.BET_LUZHU_BETTYPE_SET_MENU]: (state, menu: BetTypeMenuItem[]) => {
        state.menu = menu;
      },
      [M.BET_LUZHU_BETTYPE_SET_MENU_PATH]: (state, menuPath: BetTypeMenuItem[]) => {
        state.menuPath = menuPath;
      },
      [M.BET_LUZHU_BETTYPE_SET_BETTYPE]: (state, betType: LuzhuBetType) => {
        state.currentBetType = betType;
      },
      [M.BET_LUZHU_BETTYPE_SET_MULTIPLE]: (state, multiple: number | '') => {
        state.multiple = multiple;
      },
      [M.BET_LUZHU_BETTYPE_SET_UNIT]: (state, unit: number) => {
        state.unit = unit;
      },
      [M.BET_LUZHU_BETTYPE_SET_RETURN_RATE]: (state, returnRate: number) => {
        state.returnRate = returnRate;
      },
      [M.BET_LUZHU_BETTYPE_CALCULATE_COUNT]: (state) => withBetType(state, (b) => b.calculateCount()),
      [M.BET_LUZHU_BETTYPE_SELECT_NUMBER]: (state, number: GridItem) =>
        withBetType(state, (b) => {
          b.selectNumberRule(number);
          b.selectNumber();
        }),
      [M.BET_LUZHU_BETTYPE_CALCULATE_PRIZE]: (state, bet: PanelPriceView) =>
        withBetType(state, (b) => b.calculatePrize?.(panelPrizeContext(bet, state.returnRate, state.unit))),
      [M.BET_LUZHU_BETTYPE_CLEAR_SELECT]: (state) => withBetType(state, (b) => b.clearSelect()),
    };

    const calculatePrize = (context: Context) => {
      const bet = betStoreOf(context);
      context.commit(M.BET_LUZHU_BETTYPE_CALCULATE_PRIZE, {
        floorOdds: bet?.floorOdds,
        userReturnPoint: bet?.userReturnPoint,
        isNoDividendDirectAgent: bet?.isNoDividendDirectAgent,
      });
    };

    const chooseBetType = (context: Context, obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null) => {
      const catalogue = this.catalogue;
      if (!catalogue) return;
      const { state, commit } = context;
      const empty = obj === undefined || obj === null || obj === '';
      const id = firstBetTypeId(state.menu, empty ? undefined : obj);
      if (!id) return;
      const path = findMenuPath(state.menu, id);
      const leaf = path.at(-1);
      if (!leaf) return;
      const betType = openLuzhuBetType(catalogue, leaf);
      if (!betType) {
        console.warn(`[luzhuBetType] the catalogue cannot build ${id}`);
        return;
      }
      betType.createNumber();
      betType.calculatePrize?.(panelPrizeContext(betStoreOf(context), state.returnRate, state.unit));
      commit(M.BET_LUZHU_BETTYPE_SET_MENU_PATH, path);
      commit(M.BET_LUZHU_BETTYPE_SET_BETTYPE, betType);
      if (catalogue.name) saveLastSelectedBetTypeId(lastSelected, catalogue.name, id);
    };

    this.actions = {
      [A.BET_LUZHU_BETTYPE_SET_CATEGORY]: async (context, payload: SetCategoryPayload): Promise<boolean> => {
        const loaded = await loadCatalogue(payload);
        if (!loaded) return false;
        this.catalogue = loaded.catalogue;
        context.commit(M.BET_LUZHU_BETTYPE_SET_MENU, loaded.menu);
        const name = loaded.catalogue.name;
        chooseBetType(context, name ? loadLastSelectedBetTypeId(loaded.menu, lastSelected, name) : undefined);
        return true;
      },
      [A.BET_LUZHU_BETTYPE_SET_BETTYPE]: (
        context,
        obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null,
      ) => chooseBetType(context, obj),
      [A.BET_LUZHU_BETTYPE_CALCULATE_PRIZE]: calculatePrize,
      [A.BET_LUZHU_BETTYPE_SET_MULTIPLE]: ({ commit }, multiple: number | '') =>
        commit(M.BET_LUZHU_BETTYPE_SET_MULTIPLE, multiple),
      [A.BET_LUZHU_BETTYPE_SET_UNIT]: (context, unit: number) => {
        context.commit(M.BET_LUZHU_BETTYPE_SET_UNIT, unit);
        calculatePrize(context);
      },
      [A.BET_LUZHU_BETTYPE_SET_RETURN_RATE]: (context, returnRate: number) => {
        context.commit(
          M.BET_LUZHU_BETTYPE_SET_RETURN_RATE,
          clampReturnRate(returnRate, betStoreOf(context)?.userReturnPoint),
        );
        calculatePrize(context);
      },
      [A.BET_LUZHU_BETTYPE_NUMBER_SELECT]: ({ commit }, number: GridItem) => {
        commit(M.BET_LUZHU_BETTYPE_SELECT_NUMBER, number);
        commit(M.BET_LUZHU_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_LUZHU_BETTYPE_CREATE_TICKET]: ({ state }): LotteryTicket[] => {
        if (!isLuzhuBetType(state.currentBetType)) return [];
        return state.currentBetType.createTickets({
          unit: state.unit,
          multiple: state.multiple === '' ? 0 : state.multiple,
          returnRate: state.returnRate,
        });
      },
    };
  }
}
