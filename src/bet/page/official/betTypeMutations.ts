// The official play's mutations: each sets a field of the state or runs one step on the bet type
// object, which computes its own grid, count and prize.
import type { MutationTree } from 'vuex';
import type { GridItem } from '@/betting/engine/betTypes';
import type { AutoSelectItem } from '@/betting/menus';
import { StorageKeys } from '@/shell/storage/StorageKeys';
import { MutationTypes as M, type MutationPayloads } from '@/shell/stores/StoreTypes';
import type { OfficialBetType } from './openOfficialBetType';
import { earnValues, isBetType, prizeContext, type BetTypeState, type BetTypeStorage } from './betTypeState';

/**
 * Before the first game the state holds an empty record without `createNumber`. The step is then
 * skipped silently, so a commit at that stage neither throws nor changes anything.
 */
const withBetType = (state: BetTypeState, run: (betType: OfficialBetType) => void) => {
  if (isBetType(state.currentBetType)) run(state.currentBetType);
};

/** `compressions` keeps each bet type's pending compression for the ticket action to wait on. */
export function betTypeMutations(
  storage: BetTypeStorage,
  compressions: WeakMap<object, Promise<unknown>>,
): MutationTree<BetTypeState> {
  return {
    [M.BET_BETTYPE_SET_MENU]: (state, menu: MutationPayloads['BET_BETTYPE_SET_MENU']) => {
      state.menu = menu;
    },
    [M.BET_BETTYPE_SET_MENU_PATH]: (state, menuPath: MutationPayloads['BET_BETTYPE_SET_MENU_PATH']) => {
      state.menuPath = menuPath;
    },
    // Only the reference is swapped: count, prize and earnings are not recomputed here, and need
    // their own commits afterwards.
    [M.BET_BETTYPE_SET_BETTYPE]: (state, betType: MutationPayloads['BET_BETTYPE_SET_BETTYPE']) => {
      state.currentBetType = betType;
    },
    [M.BET_BETTYPE_SET_MULTIPLE]: (state, multiple: MutationPayloads['BET_BETTYPE_SET_MULTIPLE']) => {
      state.multiple = multiple;
    },
    // The unit is stored before the state changes, so a storage write that throws leaves the old
    // unit in force. No range check happens here; `storedUnit` applies one to a stored value.
    [M.BET_BETTYPE_SET_UNIT]: (state, unit: MutationPayloads['BET_BETTYPE_SET_UNIT']) => {
      storage.set(StorageKeys.BET_BETTYPE_UNIT, unit);
      state.unit = unit;
    },
    [M.BET_BETTYPE_SET_RETURN_RATE]: (state, returnRate: MutationPayloads['BET_BETTYPE_SET_RETURN_RATE']) => {
      state.returnRate = returnRate;
    },
    [M.BET_BETTYPE_CALCULATE_COUNT]: (state) => withBetType(state, (b) => b.calculateCount()),
    // With unit 2 and an empty multiple the bet type receives { unit: 2, multiple: 0 }. Kinds
    // without `calculateEarn` are passed over.
    [M.BET_BETTYPE_CALCULATE_EARN]: (state) =>
      withBetType(state, (b) => b.calculateEarn?.(earnValues(state))),
    [M.BET_BETTYPE_SELECT_NUMBER]: (
      state,
      { number, numbers }: MutationPayloads['BET_BETTYPE_SELECT_NUMBER'],
    ) =>
      withBetType(state, (b) => {
        // The rule gets the pressed cell together with its row, and must run before
        // `selectNumber`, which follows changes to the cells here as it does in `restorePicks`.
        b.selectNumberRule(number, numbers);
        b.selectNumber();
      }),
    [M.BET_BETTYPE_CHECK_TEXT_NUMBER]: (state) => withBetType(state, (b) => b.checkTextNumber?.()),
    [M.BET_BETTYPE_REVERSE_TEXT_NUMBER]: (state) => withBetType(state, (b) => b.reverseTextNumber?.()),
    // The bet store's figures arrive as payload because this mutation sees only its own module's
    // state. Return rate and unit are read from that state, so they must be committed first.
    [M.BET_BETTYPE_CALCULATE_PRIZE]: (state, bet: MutationPayloads['BET_BETTYPE_CALCULATE_PRIZE']) =>
      withBetType(state, (b) => b.calculatePrize?.(prizeContext(state, bet))),
    [M.BET_BETTYPE_NORMALIZE_NUMBER]: (state) => withBetType(state, (b) => b.normalizeNumber()),
    [M.BET_BETTYPE_COMPRESS_NUMBER]: (state) =>
      withBetType(state, (b) => {
        // The mutation does not wait for the result. Only a promise is recorded, under the bet
        // type object itself, so a later promise for the same object replaces the earlier one and
        // the weak key does not keep a discarded bet type alive.
        const pending: unknown = b.compressNumbers();
        if (pending instanceof Promise) compressions.set(b, pending);
      }),
    [M.BET_BETTYPE_CLEAR_SELECT]: (state) => withBetType(state, (b) => b.clearSelect()),
    [M.BET_BETTYPE_TEXT_NUMBER_INPUT]: (
      _state,
      { textNumber, inputValue }: MutationPayloads['BET_BETTYPE_TEXT_NUMBER_INPUT'],
    ) => {
      // The text goes into the object handed in, not one looked up in the state, so the caller
      // must pass the current bet type's own `textNumber`. Checking the entry is a separate
      // commit.
      textNumber.input = inputValue;
    },
    [M.BET_BETTYPE_AUTO_SELECT]: (
      state,
      { autoSelect, numbers }: MutationPayloads['BET_BETTYPE_AUTO_SELECT'],
    ) =>
      withBetType(state, (b) => {
        // The button receives the cell rule as a callback, so a quick selection can apply the same
        // rule as a single press. The casts change types only; the button works on the very same
        // cells.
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
        // A column button takes the whole grid and a column index, and gets no rule callback,
        // unlike a row's button.
        autoSelectColumn.click(numbers as unknown as AutoSelectItem[][], colIndex);
        b.selectNumber();
      }),
    [M.BET_BETTYPE_SELECT_POSITION]: (state, payload: MutationPayloads['BET_BETTYPE_SELECT_POSITION']) => {
      // Both [0, 2] and { positions: [0, 2] } yield [0, 2]. A null payload or a record without a
      // list ends at the next check, leaving the earlier positions untouched. The bet type is
      // given a copy, so it never shares the caller's array.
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
    [M.BET_BETTYPE_UPDATE_HOT_MISS]: (state, statistics: MutationPayloads['BET_BETTYPE_UPDATE_HOT_MISS']) => {
      // The test is written out instead of using `withBetType` because the other case has to be
      // logged, whether the bet type lacks the method or none is chosen yet.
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
        // Kinds without a random pick leave before the later steps, so their present selection is
        // not processed again.
        if (!b.randomPick) return;
        b.randomPick();
        b.selectNumber();
        // The count is refreshed within this same commit, after `selectNumber`, so it reflects the
        // new pick.
        b.calculateCount();
      }),
  };
}
