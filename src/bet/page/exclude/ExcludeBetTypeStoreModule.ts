// The store `excludeBetType`: the exclusion play of one bet page. It holds the family's filtered menu,
// the path to the chosen exclusion type, the type object with its filter lists, the generated list
// and the play's unit and multiple. The type object filters and generates; the store only sequences.
import type { ActionTree, Module, MutationTree } from 'vuex';
import {
  betTypeClassOf,
  type BetTypeCatalogue,
  type BetTypeData,
  type BetTypeFactory,
  type BetTypeInfos,
  type LotteryTicket,
} from '@/betting/engine';
import { ExcludeBetTypeFactory } from '@/betting/catalogues';
import { keepRaw, type ExcludeBetType, type PrizeContext } from '@/betting/engine/betTypes';
import { filterBetTypeMenu, findMenuPath, firstBetTypeId, type BetTypeMenuItem } from '@/betting/menus';
import { DecimalMath } from '@/shell/math';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { instanceCounter } from '../pageStore';
import { withMenuNames } from '../panels/menuNamedInfos';
import { isExcludeBetType } from './isExcludeBetType';

/** What the store reads of the page's bet store. */
export interface ExcludeBetStoreView {
  /**
   * Each field may be missing: the odds and the return point then count as 0, and the agent flag
   * as false.
   */
  floorOdds?: number;
  userReturnPoint?: number;
  isNoDividendDirectAgent?: boolean;
}

/** A filter item as the panel shows it. */
export interface ExcludeItem {
  text?: string | number;
  value?: string | number;
  /**
   * Toggled in place on the item object, so the panel and the type's filter list must share the
   * same object.
   */
  selected: boolean;
}

export interface ExcludeBetTypeState {
  _id: number;
  /** the chosen exclusion type; the empty record before the first game */
  currentExcludeBetType: ExcludeBetType | Record<string, never>;
  /**
   * Part of the prize context, so a change needs a new prize calculation; the unit action does
   * both.
   */
  excludeUnit: number;
  /** a whole number of 1 to 9 digits, or the empty text while the field is edited */
  excludeMultiple: number | '';
  /**
   * Taken off the user's return point for pricing, and passed on with the tickets.
   */
  excludeReturnRate: number;
  /** the generated numbers, in generator order; never reactive (up to 100,000 texts) */
  excludeGenerateResult: readonly string[];
  /** the same list joined by ",": the result box, the tickets and the copy read this one text */
  excludeGenerateText: string;
  menu: BetTypeMenuItem[];
  /**
   * From the top group down to the leaf, which is last; empty until a type has been chosen.
   */
  menuPath: BetTypeMenuItem[];
}

/**
 * Lets the page or a test supply its own catalogue factory; without one the shared factory is
 * used.
 */
export interface ExcludeBetTypeStoreDeps {
  factory?: Pick<BetTypeFactory, 'factory'>;
}

export interface ExcludeSetCategoryPayload {
  categoryId: number;
  betTypeInfos: BetTypeInfos;
}

/** What `BET_EXCLUDE_BETTYPE_SET_BETTYPE` takes: an id, a menu node, a history entry, or nothing. */
export type ExcludeBetTypeChoice = string | BetTypeMenuItem | { betTypeId: string } | null | undefined;

export const EXCLUDE_DEFAULT_UNIT = 2;

const nextId = instanceCounter();

export { isExcludeBetType };

type Context = TypedActionContext<ExcludeBetTypeState>;

/**
 * Undefined where the root store has no `bet` module; the callers then price with the defaults.
 */
function betOf(context: Context): ExcludeBetStoreView | undefined {
  return (context.rootState as { bet?: ExcludeBetStoreView } | undefined)?.bet;
}

/**
 * Joins the bet store's figures with this play's unit and return rate. With no bet store and the
 * starting state it gives odds 0, return point 0 - 0 = 0, no agent flag and unit 2.
 */
function prizeContext(state: ExcludeBetTypeState, bet: ExcludeBetStoreView | undefined): PrizeContext {
  return {
    floorOdds: bet?.floorOdds ?? 0,
    userReturnPoint: DecimalMath.minus(bet?.userReturnPoint ?? 0, state.excludeReturnRate),
    isNoDividendDirectAgent: bet?.isNoDividendDirectAgent === true,
    unit: state.excludeUnit,
  };
}

type ExcludeClass = new (datas: Record<string, BetTypeData>, infos: BetTypeInfos) => ExcludeBetType;

/** The leaf id a choice stands for: a group its first leaf, nothing the menu's first leaf. */
function choiceId(menu: readonly BetTypeMenuItem[], obj: ExcludeBetTypeChoice): string | undefined {
  // Has to come first: the `in` test further down throws on undefined, null and text. An empty id
  // counts as no choice.
  if (obj === undefined || obj === null || obj === '') return firstBetTypeId(menu);
  if (typeof obj === 'string') return obj;
  // The group 中三, for example, gives `Exclude_StarM3`. A leaf node or a history entry falls
  // through to its own id.
  if ('subMenu' in obj && obj.subMenu) return firstBetTypeId(menu, obj as BetTypeMenuItem);
  return obj.betTypeId;
}

/**
 * The state is a plain object and the actions close over this instance's catalogue and load
 * counter, so every page store needs an instance of its own.
 */
export class ExcludeBetTypeStoreModule implements Module<ExcludeBetTypeState, unknown> {
  state: ExcludeBetTypeState;
  mutations: MutationTree<ExcludeBetTypeState>;
  actions: ActionTree<ExcludeBetTypeState, unknown>;

  /** The catalogue the last game set-up of this instance resolved with; never reactive. */
  private catalogue: BetTypeCatalogue | null = null;
  /** Game set-ups started, so that one overtaken by a later one is dropped. */
  private loads = 0;

  constructor(deps: ExcludeBetTypeStoreDeps = {}) {
    const factory = deps.factory ?? ExcludeBetTypeFactory;
    this.state = {
      _id: nextId(),
      currentExcludeBetType: {},
      excludeUnit: EXCLUDE_DEFAULT_UNIT,
      excludeMultiple: 1,
      excludeReturnRate: 0,
      excludeGenerateResult: keepRaw([]),
      excludeGenerateText: '',
      menu: [],
      menuPath: [],
    };

    // Runs a change on the chosen type, or does nothing while the state still holds the empty
    // record, so the mutations below need no check of their own.
    const withType = (state: ExcludeBetTypeState, run: (t: ExcludeBetType) => void) => {
      if (isExcludeBetType(state.currentExcludeBetType)) run(state.currentExcludeBetType);
    };

    this.mutations = {
      [M.BET_EXCLUDE_BETTYPE_SET_MENU]: (state, menu: MutationPayloads['BET_EXCLUDE_BETTYPE_SET_MENU']) => {
        state.menu = menu;
      },
      [M.BET_EXCLUDE_BETTYPE_SET_MENU_PATH]: (
        state,
        menuPath: MutationPayloads['BET_EXCLUDE_BETTYPE_SET_MENU_PATH'],
      ) => {
        state.menuPath = menuPath;
      },
      [M.BET_EXCLUDE_BETTYPE_SET_BETTYPE]: (
        state,
        excludeBetType: MutationPayloads['BET_EXCLUDE_BETTYPE_SET_BETTYPE'],
      ) => {
        state.currentExcludeBetType = excludeBetType;
      },
      // Clears the marks on the open type only: the generated result, the number of dan rows shown
      // and the repeat mode stay. Choosing the leaf again is what resets those too.
      [M.BET_EXCLUDE_BETTYPE_CLEAR_SELECT]: (state) => withType(state, (t) => t.clearGenerateExcludeData()),
      [M.BET_EXCLUDE_BETTYPE_SET_RESULT]: (
        state,
        result: MutationPayloads['BET_EXCLUDE_BETTYPE_SET_RESULT'],
      ) => {
        // Anything but an array counts as an empty list, whose joined text is ''.
        const list = keepRaw(Array.isArray(result) ? result : []);
        // List and text change in the same mutation, since ticket creation takes the text for the
        // list without joining again. `['0123', '4567']` gives "0123,4567".
        state.excludeGenerateResult = list;
        state.excludeGenerateText = list.join(',');
      },
      [M.BET_EXCLUDE_BETTYPE_NUMBER_SELECT]: (
        _state,
        number: MutationPayloads['BET_EXCLUDE_BETTYPE_NUMBER_SELECT'],
      ) => {
        // The item is not looked up in the state; a copy passed in would be toggled without any
        // effect on the type.
        number.selected = !number.selected;
      },
      [M.BET_EXCLUDE_BETTYPE_MULTIPLE]: (
        state,
        multiple: MutationPayloads['BET_EXCLUDE_BETTYPE_MULTIPLE'],
      ) => {
        // Stored as given; the setter in `excludeStoreState` cleans the typed value before it
        // commits.
        state.excludeMultiple = multiple;
      },
      [M.BET_EXCLUDE_BETTYPE_SET_UNIT]: (state, unit: MutationPayloads['BET_EXCLUDE_BETTYPE_SET_UNIT']) => {
        state.excludeUnit = unit;
      },
      [M.BET_EXCLUDE_BETTYPE_SELECT_POSITION]: (
        state,
        positions: MutationPayloads['BET_EXCLUDE_BETTYPE_SELECT_POSITION'],
      ) =>
        withType(state, (t) => {
          // Not every type has positions, so the method is optional. It is taken off the object
          // here, hence the `call` that gives it back its `this`.
          const select = (t as { selectPosition?: (p: number[]) => void }).selectPosition;
          // The type gets a copy, so later changes to the caller's array do not reach it.
          if (Array.isArray(positions)) select?.call(t, [...positions]);
        }),
      // A mutation cannot see the root state, so the bet store's figures come in as payload, while
      // unit and return rate are read from this state.
      [M.BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE]: (
        state,
        bet: MutationPayloads['BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE'],
      ) => withType(state, (t) => t.calculatePrize?.(prizeContext(state, bet))),
      [M.BET_EXCLUDE_BETTYPE_CLEAR_TEXT_NUMBER]: (state) => withType(state, (t) => t.createBaseTextNumber()),
      [M.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT]: (
        _state,
        { baseTextNumber, inputValue }: MutationPayloads['BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT'],
      ) => {
        // Writes the raw text only; the figures derived from it wait for the check mutation.
        baseTextNumber.input = inputValue;
      },
      [M.BET_EXCLUDE_BETTYPE_CHECK_TEXT_NUMBER]: (state) => withType(state, (t) => t.checkBaseTextNumber()),
      [M.BET_EXCLUDE_BETTYPE_REVERSE_TEXT_NUMBER]: (state) =>
        withType(state, (t) => t.reverseBaseTextNumber()),
    };

    // Builds and prices the new type completely before the first commit, so each early return
    // leaves menu path, type and result as they were.
    const chooseType = (context: Context, obj: ExcludeBetTypeChoice) => {
      const { state, commit } = context;
      const catalogue = this.catalogue;
      if (!catalogue) return;
      const id = choiceId(state.menu, obj);
      if (id === undefined) return;
      // The search is in the filtered menu, not the catalogue, so the id of a closed type finds no
      // path and is ignored. A node that still has a submenu is no leaf and is ignored as well.
      const leaf = findMenuPath(state.menu, id);
      const node = leaf.at(-1);
      if (!node || node.subMenu) return;
      const Class = betTypeClassOf(catalogue, id) as ExcludeClass | undefined;
      if (!Class) {
        console.warn(`[excludeBetType] the catalogue cannot build ${id}`);
        return;
      }
      const datas: Record<string, BetTypeData> = {};
      // Collects the data of the bet types this leaf covers; a key the catalogue has no data for
      // is left out.
      for (const key of node.betTypes ?? []) {
        const data = catalogue.betTypeDatas[key];
        if (data) datas[key] = data;
      }
      // A new object even when the leaf is already open, which is how choosing it again drops its
      // marks, extra dan rows and repeat mode.
      const betType = new Class(datas, catalogue.betTypeInfos);
      // Uses the unit now in the state, so a unit chosen earlier carries over to the new type.
      betType.calculatePrize(prizeContext(state, betOf(context)));
      betType.createNumber();
      commit(M.BET_EXCLUDE_BETTYPE_SET_MENU_PATH, leaf);
      commit(M.BET_EXCLUDE_BETTYPE_SET_BETTYPE, betType);
      // The old list was generated by the previous type and must not be booked as tickets of this
      // one.
      commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, []);
    };

    // Copies the figures out of the bet store for the mutation, which has no access to them.
    const calculatePrize = (context: Context) => {
      const bet = betOf(context);
      context.commit(M.BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE, {
        floorOdds: bet?.floorOdds,
        userReturnPoint: bet?.userReturnPoint,
        isNoDividendDirectAgent: bet?.isNoDividendDirectAgent,
      });
    };

    // Shared by typing, file upload and duplicate removal: each replaces the whole entry and has
    // it checked again. The text must be in place before the check, or the check would work on the
    // previous entry.
    const textInput = (
      { state, commit }: Context,
      inputValue: ActionPayloads['BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT'],
    ) => {
      if (!isExcludeBetType(state.currentExcludeBetType)) return;
      commit(M.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT, {
        baseTextNumber: state.currentExcludeBetType.baseTextNumber,
        inputValue,
      });
      commit(M.BET_EXCLUDE_BETTYPE_CHECK_TEXT_NUMBER);
    };

    this.actions = {
      [A.BET_EXCLUDE_BETTYPE_SET_CATEGORY]: async (
        context,
        payload: ActionPayloads['BET_EXCLUDE_BETTYPE_SET_CATEGORY'],
      ): Promise<boolean> => {
        // Taken before the first await. If game A takes 1 and game B then takes 2, A finds 2 on
        // resuming and stops, whichever build is faster.
        const load = ++this.loads;
        let catalogue = await factory.factory(payload.categoryId, payload.betTypeInfos);
        // a later game load of this page owns the store now
        if (load !== this.loads) return false;
        // The store keeps its menu and type, but the counter has moved on, so an older load still
        // waiting is dropped too.
        if (!catalogue) return false;
        const infos = await withMenuNames(catalogue, payload.betTypeInfos);
        // The catalogue is built again only when the naming step returns another object; the same
        // object back means the first build already fits.
        if (infos !== payload.betTypeInfos) catalogue = await factory.factory(payload.categoryId, infos);
        // Checked a second time because another game may have started during the awaits since the
        // first check.
        if (load !== this.loads || !catalogue) return false;
        // Set only once the load is known to be the latest, and before `chooseType`, which builds
        // from this field and finds its leaf in the committed menu. Catalogue and menu therefore
        // come from the same load.
        this.catalogue = catalogue;
        const menu = filterBetTypeMenu(catalogue.menu, catalogue.betTypeDatas, catalogue.betTypeInfos);
        context.commit(M.BET_EXCLUDE_BETTYPE_SET_MENU, menu);
        // With an empty menu the previous type, path and result remain, and the action still
        // resolves to true.
        if (menu.length > 0) chooseType(context, firstBetTypeId(menu));
        return true;
      },
      [A.BET_EXCLUDE_BETTYPE_SET_BETTYPE]: (
        context,
        obj?: ActionPayloads['BET_EXCLUDE_BETTYPE_SET_BETTYPE'],
      ) => {
        chooseType(context, obj);
      },
      [A.BET_EXCLUDE_BETTYPE_NUMBER_SELECT]: (
        { commit },
        number: ActionPayloads['BET_EXCLUDE_BETTYPE_NUMBER_SELECT'],
      ) => {
        commit(M.BET_EXCLUDE_BETTYPE_NUMBER_SELECT, number);
      },
      [A.BET_EXCLUDE_BETTYPE_SET_UNIT]: async (
        context,
        unit: ActionPayloads['BET_EXCLUDE_BETTYPE_SET_UNIT'],
      ) => {
        context.commit(M.BET_EXCLUDE_BETTYPE_SET_UNIT, unit);
        // Follows the unit commit because the prize context reads the unit from the state; the
        // other way round would price with the old unit.
        await context.dispatch(A.BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE);
      },
      [A.BET_EXCLUDE_BETTYPE_SELECT_POSITION]: (
        { commit },
        positions: ActionPayloads['BET_EXCLUDE_BETTYPE_SELECT_POSITION'],
      ) => {
        commit(M.BET_EXCLUDE_BETTYPE_SELECT_POSITION, positions);
      },
      // Without a payload the stored result is booked. A payload with an empty list gives no
      // tickets, as does a store with no type chosen.
      [A.BET_EXCLUDE_CREATE_TICKET]: (
        { state },
        { number }: NonNullable<ActionPayloads['BET_EXCLUDE_CREATE_TICKET']> = {
          number: state.excludeGenerateResult,
        },
      ): LotteryTicket[] => {
        const betType = state.currentExcludeBetType;
        if (!isExcludeBetType(betType) || !Array.isArray(number) || number.length === 0) return [];
        // the kept text is reused when the list is the stored result
        const text = number === state.excludeGenerateResult ? state.excludeGenerateText : undefined;
        // An empty multiple goes in as 0. For a list other than the stored one `text` is
        // undefined, so the kept text is never paired with foreign numbers.
        return betType.createTickets({
          unit: state.excludeUnit,
          multiple: state.excludeMultiple === '' ? 0 : state.excludeMultiple,
          returnRate: state.excludeReturnRate,
          data: { number, text },
        });
      },
      [A.BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE]: calculatePrize,
      [A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT]: textInput,
      [A.BET_EXCLUDE_BETTYPE_REMOVE_DUPLICATE]: (context: Context) => {
        const betType = context.state.currentExcludeBetType;
        if (!isExcludeBetType(betType)) return;
        // Feeds the `correct` entries back as if they had been typed, joined by commas, so the
        // check runs on the shortened text.
        textInput(context, betType.baseTextNumber.correct.join(','));
      },
      [A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_REVERSE]: ({ commit }: Context) => {
        commit(M.BET_EXCLUDE_BETTYPE_REVERSE_TEXT_NUMBER);
      },
      [A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_UPLOAD]: async (
        context,
        { event }: ActionPayloads['BET_EXCLUDE_BETTYPE_TEXT_NUMBER_UPLOAD'],
      ) => {
        const field = event.target as HTMLInputElement | null;
        const file = field?.files?.[0];
        // No file is selected, for instance after the selection was emptied; the present entry
        // stays.
        if (!file) return;
        const text = await file.text();
        // The open type is looked up after the file has been read, so the text goes to the type
        // chosen at that moment.
        textInput(context, text);
        // Emptying the field lets the same file be picked again: browsers fire no change event
        // when the selection stays the same.
        if (field) field.value = '';
      },
    };
  }
}
