// What each mutation and action of the `excludeBetType` store takes, added to the store's payload
// registry so that a commit or dispatch through the typed store with another payload fails the type check.
import type { ExcludeBetType } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import type {
  ExcludeBetStoreView,
  ExcludeBetTypeChoice,
  ExcludeItem,
  ExcludeSetCategoryPayload,
} from './ExcludeBetTypeStoreModule';

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_EXCLUDE_BETTYPE_SET_BETTYPE: ExcludeBetType;
    BET_EXCLUDE_BETTYPE_CLEAR_SELECT: undefined;
    BET_EXCLUDE_BETTYPE_CLEAR_TEXT_NUMBER: undefined;
    /** the generated numbers, in generator order */
    BET_EXCLUDE_BETTYPE_SET_RESULT: readonly string[];
    BET_EXCLUDE_BETTYPE_NUMBER_SELECT: ExcludeItem;
    /** '' while the field is empty */
    BET_EXCLUDE_BETTYPE_MULTIPLE: number | '';
    BET_EXCLUDE_BETTYPE_SET_UNIT: number;
    BET_EXCLUDE_BETTYPE_SELECT_POSITION: number[];
    BET_EXCLUDE_BETTYPE_SET_MENU: BetTypeMenuItem[];
    BET_EXCLUDE_BETTYPE_SET_MENU_PATH: BetTypeMenuItem[];
    BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE: ExcludeBetStoreView;
    BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT: { baseTextNumber: { input: string }; inputValue: string };
    BET_EXCLUDE_BETTYPE_CHECK_TEXT_NUMBER: undefined;
    BET_EXCLUDE_BETTYPE_REVERSE_TEXT_NUMBER: undefined;
  }

  interface ActionPayloads {
    BET_EXCLUDE_BETTYPE_SET_BETTYPE: ExcludeBetTypeChoice;
    BET_EXCLUDE_BETTYPE_NUMBER_SELECT: ExcludeItem;
    BET_EXCLUDE_BETTYPE_SET_UNIT: number;
    BET_EXCLUDE_BETTYPE_SELECT_POSITION: number[];
    /** the numbers to book; none books the stored result */
    BET_EXCLUDE_CREATE_TICKET: { number: readonly string[] } | undefined;
    BET_EXCLUDE_BETTYPE_SET_CATEGORY: ExcludeSetCategoryPayload;
    BET_EXCLUDE_BETTYPE_CALCULATE_PRIZE: undefined;
    /** the change event of the file field */
    BET_EXCLUDE_BETTYPE_TEXT_NUMBER_UPLOAD: { event: Event };
    BET_EXCLUDE_BETTYPE_TEXT_NUMBER_REVERSE: undefined;
    BET_EXCLUDE_BETTYPE_REMOVE_DUPLICATE: undefined;
    /** the typed entry as a whole */
    BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT: string;
  }
}
