// The store `luzhuBetType`: the road-bead play of one bet page. It holds the family's filtered menu,
// the path to the chosen bet type, the bet-type object with its picked options, the multiple, the
// unit (always 1 here) and the return rate; every picked option becomes a ticket of its own.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { type BetTypeCatalogue } from '@/betting/engine';
import { LuzhuBetTypeFactory, openLuzhuLeafBetType } from '@/betting/catalogues';
import type { BetTypeMenuItem } from '@/betting/menus';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { OfficialBetType } from '../official/openOfficialBetType';
import {
  panelStoreCore,
  type PanelStoreDeps,
  type PanelStoreState,
  type PanelStoreStorage,
} from '../panels/panelStoreCore';
import { isLuzhuBetType } from './isLuzhuBetType';
import { stakeSum } from '../panels/stakeSum';

/** A road-bead bet type: a grid of options, plus a draw whose outcome is its first option. */
export type LuzhuBetType = OfficialBetType & { roadTrendTestNum?: string };

export interface LuzhuBetTypeState extends PanelStoreState<LuzhuBetType> {
  /** a whole number, or the empty text while the field is cleared */
  multiple: number | '';
}

export type LuzhuBetTypeStorage = PanelStoreStorage;

export type LuzhuBetTypeStoreDeps = PanelStoreDeps;

let nextId = 0;

export { isLuzhuBetType };

/** The leaf's road-bead bet type, opened as every road-bead panel opens it. */
export const openLuzhuBetType = (catalogue: BetTypeCatalogue, leaf: BetTypeMenuItem): LuzhuBetType | null =>
  openLuzhuLeafBetType<LuzhuBetType>(catalogue, leaf);

export class LuzhuBetTypeStoreModule implements Module<LuzhuBetTypeState, unknown> {
  state: LuzhuBetTypeState;
  getters: GetterTree<LuzhuBetTypeState, unknown>;
  mutations: MutationTree<LuzhuBetTypeState>;
  actions: ActionTree<LuzhuBetTypeState, unknown>;

  constructor(deps: LuzhuBetTypeStoreDeps) {
    const core = panelStoreCore<LuzhuBetType, LuzhuBetTypeState>({
      label: 'luzhuBetType',
      types: {
        mutations: {
          setMenu: M.BET_LUZHU_BETTYPE_SET_MENU,
          setMenuPath: M.BET_LUZHU_BETTYPE_SET_MENU_PATH,
          setBetType: M.BET_LUZHU_BETTYPE_SET_BETTYPE,
          setUnit: M.BET_LUZHU_BETTYPE_SET_UNIT,
          setReturnRate: M.BET_LUZHU_BETTYPE_SET_RETURN_RATE,
          calculateCount: M.BET_LUZHU_BETTYPE_CALCULATE_COUNT,
          calculatePrize: M.BET_LUZHU_BETTYPE_CALCULATE_PRIZE,
          clearSelect: M.BET_LUZHU_BETTYPE_CLEAR_SELECT,
        },
        actions: {
          setCategory: A.BET_LUZHU_BETTYPE_SET_CATEGORY,
          setBetType: A.BET_LUZHU_BETTYPE_SET_BETTYPE,
          calculatePrize: A.BET_LUZHU_BETTYPE_CALCULATE_PRIZE,
          setUnit: A.BET_LUZHU_BETTYPE_SET_UNIT,
          setReturnRate: A.BET_LUZHU_BETTYPE_SET_RETURN_RATE,
          createTicket: A.BET_LUZHU_BETTYPE_CREATE_TICKET,
        },
      },
      factory: deps.factory ?? LuzhuBetTypeFactory,
      storage: deps.storage,
      lastSelectedKey: StorageKeys.BET_LUZHUBETTYPE_LASTSELECTED,
      isBetType: isLuzhuBetType,
      open: openLuzhuBetType,
      ticketMultiple: (state) => state.multiple,
    });
    this.state = {
      _id: nextId++,
      menu: [],
      menuPath: [],
      currentBetType: {},
      multiple: 1,
      unit: 1,
      returnRate: 0,
    };

    this.getters = {
      [G.BET_LUZHU_BETTYPE_COUNT]: (state) =>
        isLuzhuBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_LUZHU_BETTYPE_SUM]: (state, getters) =>
        stakeSum(getters[G.BET_LUZHU_BETTYPE_COUNT] as number, state.unit, state.multiple),
    };

    this.mutations = {
      ...core.mutations,
      [M.BET_LUZHU_BETTYPE_SET_MULTIPLE]: (
        state,
        multiple: MutationPayloads['BET_LUZHU_BETTYPE_SET_MULTIPLE'],
      ) => {
        state.multiple = multiple;
      },
      [M.BET_LUZHU_BETTYPE_SELECT_NUMBER]: (
        state,
        number: MutationPayloads['BET_LUZHU_BETTYPE_SELECT_NUMBER'],
      ) =>
        core.withBetType(state, (b) => {
          b.selectNumberRule(number);
          b.selectNumber();
        }),
    };

    this.actions = {
      ...core.actions,
      [A.BET_LUZHU_BETTYPE_SET_MULTIPLE]: (
        { commit },
        multiple: ActionPayloads['BET_LUZHU_BETTYPE_SET_MULTIPLE'],
      ) => commit(M.BET_LUZHU_BETTYPE_SET_MULTIPLE, multiple),
      [A.BET_LUZHU_BETTYPE_NUMBER_SELECT]: (
        { commit },
        number: ActionPayloads['BET_LUZHU_BETTYPE_NUMBER_SELECT'],
      ) => {
        commit(M.BET_LUZHU_BETTYPE_SELECT_NUMBER, number);
        commit(M.BET_LUZHU_BETTYPE_CALCULATE_COUNT);
      },
    };
  }
}
