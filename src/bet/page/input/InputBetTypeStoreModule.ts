// The store `inputBetType`: the two-sided play of one bet page. It holds the family's filtered menu,
// the path to the open panel, the panel object with its cells and picks, and the amount new picks
// take; the panel object itself builds its tables, counts, prices and makes the tickets.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { betTypeClassOf, type BetTypeInfo, type BetTypeTable } from '@/betting/engine';
import { InputBetTypeFactory, memberInfos } from '@/betting/catalogues';
import { InputBetType, isBetCell } from '@/betting/engine/betTypes';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { PanelPriceView } from '../panels/panelCatalogue';
import {
  panelStoreCore,
  type PanelStoreDeps,
  type PanelStoreState,
  type PanelStoreStorage,
} from '../panels/panelStoreCore';
import { answerNumber, answerText } from '@/shell/answer';

/** What the store reads of the page's bet store. */
export type InputBetStoreView = PanelPriceView;

/**
 * Adds the amount settings to what the panel stores share. `fastMultiple` applies to the picks
 * already made as well as to the next tap.
 */
export interface InputBetTypeState extends PanelStoreState<InputBetType> {
  fastMode: boolean;
  /** the amount every picked cell takes: a whole number, or the empty text while the field is cleared */
  fastMultiple: number | '';
}

/** Where the store remembers the panel opened last per family. */
export type InputBetTypeStorage = PanelStoreStorage;

export type InputBetTypeStoreDeps = PanelStoreDeps;

/**
 * The constructor shape that `open` casts a catalogue's class to. The cast is unchecked, so the
 * order of these arguments must stay in step with the panel classes.
 */
type PanelClass = new (
  betTypeId: string,
  betTypes: readonly string[],
  betTypeDatas: BetTypeTable,
  betTypeInfos: Record<number, BetTypeInfo>,
) => InputBetType;

/**
 * Counted per loaded script and not per store, so two instances of the module get different `_id`
 * values.
 */
let nextId = 0;

/**
 * Before a game is set, `currentBetType` is an empty object and not null, so a plain truth test
 * would let it through.
 */
export function isInputBetType(value: InputBetTypeState['currentBetType']): value is InputBetType {
  return value instanceof InputBetType;
}

/** A cell's amount: a number above 0 picks it, anything else leaves it unpicked with no amount. */
function amountOf(multiple: unknown): number | '' {
  const typed = answerText(multiple);
  // Text that is no number becomes NaN. Together with Infinity, 0 and negative values it fails the
  // next check and ends as the empty text, while 7 stays 7.
  const n = answerNumber(multiple) ?? (typed !== undefined && typed !== '' ? Number(typed) : NaN);
  return Number.isFinite(n) && n > 0 ? n : '';
}

/** Each picked cell's amount by table, bet type and value, to lay over the rebuilt tables. */
function snapshotPicks(panel: InputBetType): Map<string, number | ''> {
  // The key needs the table index and bet type as well as the value, since the same value may
  // occur under more than one of them. The zero character between the parts keeps them from
  // running together.
  const picks = new Map<string, number | ''>();
  panel.tables.forEach((table, t) => {
    for (const row of table.numbers) {
      for (const cell of row) {
        // Rows may hold entries that are not bet cells, so the guard comes before any field is
        // read.
        if (isBetCell(cell) && cell.selected)
          picks.set(`${t}\u0000${cell.betTypeId}\u0000${cell.value}`, cell.multiple);
      }
    }
  });
  return picks;
}

/**
 * Sets only the cells' flags and amounts. The caller must run `selectNumber` and then
 * `calculateCount` afterwards, or the panel's totals would not include the restored picks. A pick
 * whose cell is gone from the new tables is dropped.
 */
function restorePicks(panel: InputBetType, picks: Map<string, number | ''>): void {
  if (picks.size === 0) return;
  panel.tables.forEach((table, t) => {
    for (const row of table.numbers) {
      for (const cell of row) {
        const key = isBetCell(cell) ? `${t}\u0000${cell.betTypeId}\u0000${cell.value}` : '';
        // Asks whether the key exists and does not test the amount: a pick with an emptied amount
        // is stored as the empty text and would otherwise be lost.
        if (!isBetCell(cell) || !picks.has(key)) continue;
        cell.selected = true;
        cell.multiple = picks.get(key) ?? '';
      }
    }
  });
}

/**
 * Joins the behaviour shared by the panel stores with the amounts and cell picks of this play. The
 * state is built in the constructor, so instances do not share menus, panels or picks.
 */
export class InputBetTypeStoreModule implements Module<InputBetTypeState, unknown> {
  state: InputBetTypeState;
  getters: GetterTree<InputBetTypeState, unknown>;
  mutations: MutationTree<InputBetTypeState>;
  actions: ActionTree<InputBetTypeState, unknown>;

  constructor(deps: InputBetTypeStoreDeps) {
    // The core gets this play's mutation and action names and supplies the shared handlers under
    // them, so the names given here must match those dispatched elsewhere.
    const core = panelStoreCore<InputBetType, InputBetTypeState>({
      label: 'inputBetType',
      types: {
        mutations: {
          setMenu: M.BET_INPUT_BETTYPE_SET_MENU,
          setMenuPath: M.BET_INPUT_BETTYPE_SET_MENU_PATH,
          setBetType: M.BET_INPUT_BETTYPE_SET_BETTYPE,
          setUnit: M.BET_INPUT_BETTYPE_SET_UNIT,
          setReturnRate: M.BET_INPUT_BETTYPE_SET_RETURN_RATE,
          calculateCount: M.BET_INPUT_BETTYPE_CALCULATE_COUNT,
          calculatePrize: M.BET_INPUT_BETTYPE_CALCULATE_PRIZE,
          clearSelect: M.BET_INPUT_BETTYPE_CLEAR_SELECT,
        },
        actions: {
          setCategory: A.BET_INPUT_BETTYPE_SET_CATEGORY,
          setBetType: A.BET_INPUT_BETTYPE_SET_BETTYPE,
          calculatePrize: A.BET_INPUT_BETTYPE_CALCULATE_PRIZE,
          setUnit: A.BET_INPUT_BETTYPE_SET_UNIT,
          setReturnRate: A.BET_INPUT_BETTYPE_SET_RETURN_RATE,
          createTicket: A.BET_INPUT_BETTYPE_CREATE_TICKET,
        },
      },
      factory: deps.factory ?? InputBetTypeFactory,
      storage: deps.storage,
      lastSelectedKey: StorageKeys.BET_INPUTBETTYPE_LASTSELECTED,
      isBetType: isInputBetType,
      // Builds the panel for a menu leaf from the catalogue's class of that id. Null means that
      // the catalogue has no such class; a leaf without bet types passes an empty list.
      open: (catalogue, leaf, id) => {
        const Panel = betTypeClassOf(catalogue, id) as PanelClass | undefined;
        if (!Panel) return null;
        const keys = leaf.betTypes ?? [];
        return new Panel(id, keys, catalogue.betTypeDatas, memberInfos(catalogue, keys));
      },
      ticketMultiple: (state) => state.fastMultiple,
    });
    const { withBetType: withPanel, prizeContext, betStoreOf } = core;
    // The empty object means that no panel is open yet. Starting at amount 1 lets a first tap make
    // a countable bet before anything is typed.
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

    this.getters = {
      // Gives 0 while no panel is open, and also when the panel's count is undefined or NaN, so
      // the page can show the number as it is.
      [G.BET_INPUT_BETTYPE_COUNT]: (state) =>
        isInputBetType(state.currentBetType) ? state.currentBetType.count || 0 : 0,
      [G.BET_INPUT_BETTYPE_SUM]: (state) =>
        isInputBetType(state.currentBetType) ? state.currentBetType.sum || 0 : 0,
    };

    // The shared handlers are spread first, so an entry below with the same name would replace the
    // shared one.
    this.mutations = {
      ...core.mutations,
      // Has the panel gather its picks again from the cells. It must follow a change of `selected`
      // and come before counting.
      [M.BET_INPUT_BETTYPE_SELECT_NUMBER]: (state) => withPanel(state, (p) => p.selectNumber()),
      [M.BET_INPUT_BETTYPE_NUMBER_SELECT]: (
        state,
        cell: MutationPayloads['BET_INPUT_BETTYPE_NUMBER_SELECT'],
      ) => {
        cell.selected = !cell.selected;
        // While the amount field is empty a tapped cell is picked with an empty amount; it counts
        // once a number is typed.
        cell.multiple = cell.selected ? state.fastMultiple : '';
      },
      [M.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT]: (
        state,
        cells: MutationPayloads['BET_INPUT_BETTYPE_FAST_NUMBER_SELECT'],
      ) => {
        // Unlike the single tap this does not toggle: the cells must arrive with `selected`
        // already set, and only their amounts are brought in line.
        for (const cell of cells) cell.multiple = cell.selected ? state.fastMultiple : '';
      },
      [M.BET_INPUT_BETTYPE_SET_MULTIPLE]: (
        _state,
        { number, multiple }: MutationPayloads['BET_INPUT_BETTYPE_SET_MULTIPLE'],
      ) => {
        // The amount decides the pick, not the other way round: 7 selects the cell, while 0 or an
        // invalid value empties and unselects it.
        number.multiple = amountOf(multiple);
        number.selected = number.multiple !== '';
      },
      [M.BET_INPUT_BETTYPE_FAST_MODE]: (state, fastMode: MutationPayloads['BET_INPUT_BETTYPE_FAST_MODE']) => {
        state.fastMode = fastMode;
        // Switching the mode on gives the current amount to the picks already made; an empty
        // amount is skipped so that they keep theirs. Switching it off changes no pick.
        if (fastMode && state.fastMultiple !== '') {
          // The constant keeps the type narrowed to a number inside the callback, where the state
          // field could be empty again as far as the compiler knows.
          const multiple = state.fastMultiple;
          withPanel(state, (p) => p.setFastMultiple(multiple));
        }
      },
      [M.BET_INPUT_BETTYPE_FAST_MULTIPLE]: (
        state,
        fastMultiple: MutationPayloads['BET_INPUT_BETTYPE_FAST_MULTIPLE'],
      ) => {
        // Stored even when no panel is open, so cells picked later still take it.
        state.fastMultiple = fastMultiple;
        // an emptied amount leaves the picks in place, counted as nothing until a number is typed
        withPanel(state, (p) => {
          // Goes through the gathered picks only and leaves `selected` untouched, which is why a
          // new number can revive them all.
          if (fastMultiple !== '') p.setFastMultiple(fastMultiple);
          else for (const cell of p.selectedNumbers.flat(2)) cell.multiple = '';
        });
      },
    };

    this.actions = {
      ...core.actions,
      [A.BET_INPUT_BETTYPE_NUMBER_SELECT]: (
        context,
        cell: ActionPayloads['BET_INPUT_BETTYPE_NUMBER_SELECT'],
      ) => {
        // The order matters: the cell changes first, then the panel gathers its picks, then it
        // counts them, and prices come last.
        context.commit(M.BET_INPUT_BETTYPE_NUMBER_SELECT, cell);
        context.commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        context.commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
        core.calculatePrize(context);
      },
      [A.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT]: (
        { commit },
        cells: ActionPayloads['BET_INPUT_BETTYPE_FAST_NUMBER_SELECT'],
      ) => {
        commit(M.BET_INPUT_BETTYPE_FAST_NUMBER_SELECT, cells);
        commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_SET_MULTIPLE]: (
        { commit },
        payload: ActionPayloads['BET_INPUT_BETTYPE_SET_MULTIPLE'],
      ) => {
        // A typed amount can pick or unpick the cell, so the picks are gathered again before the
        // count.
        commit(M.BET_INPUT_BETTYPE_SET_MULTIPLE, payload);
        commit(M.BET_INPUT_BETTYPE_SELECT_NUMBER);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_FAST_MULTIPLE]: (
        { commit },
        fastMultiple: ActionPayloads['BET_INPUT_BETTYPE_FAST_MULTIPLE'],
      ) => {
        // Amounts change here but not which cells are picked, so a recount is enough and the
        // gathering step is left out.
        commit(M.BET_INPUT_BETTYPE_FAST_MULTIPLE, fastMultiple);
        commit(M.BET_INPUT_BETTYPE_CALCULATE_COUNT);
      },
      [A.BET_INPUT_BETTYPE_SET_DECREASEODDS]: (
        context,
        { decreaseOdds }: ActionPayloads['BET_INPUT_BETTYPE_SET_DECREASEODDS'],
      ) => {
        const catalogue = core.catalogue();
        // Without a loaded catalogue there is nothing to price, and the push is dropped.
        if (!catalogue) return;
        // Recorded on the catalogue before the panel check, so the decreases are kept even when no
        // panel is open.
        catalogue.decreaseOdds = decreaseOdds;
        const panel = context.state.currentBetType;
        if (!isInputBetType(panel)) return;
        // The tables are rebuilt for the new decreases; the picks and their amounts are laid over the
        // new cells, so a push while the player is betting reprices the bets instead of dropping them.
        const picks = snapshotPicks(panel);
        // The snapshot has to be taken before the update, because the rebuild replaces the cells
        // that hold the picks.
        const prices = prizeContext(context.state, betStoreOf(context));
        panel.updateDecreaseOdds(decreaseOdds, prices);
        restorePicks(panel, picks);
        // The restored flags sit only on the new cells, so the panel gathers and counts again.
        // Picks of 6 and 9 come out as count 2 and sum 15, as before the push.
        panel.selectNumber();
        panel.calculateCount();
      },
    };
  }
}
