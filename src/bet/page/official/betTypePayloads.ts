// What each mutation and action of the `betType` store takes, added to the store's payload registry so
// that a commit or dispatch through the typed store with another payload fails the type check.
import type { DecreaseOddsMap } from '@/betting/engine';
import type { GridItem, HotMissStatistics } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem, ColumnSelectButton, QuickSelectButton } from '@/betting/menus';
import type { SetCategoryPayload } from '../panels/panelCatalogue';
import type { OfficialBetType } from './openOfficialBetType';

/** The bet-store figures a prize is computed from. */
export interface BetTypePrizeView {
  floorOdds?: number;
  userReturnPoint?: number;
  isNoDividendDirectAgent?: boolean;
}

/** A bet type to choose: its id, its menu leaf or a menu to take the first leaf of; none is the whole menu. */
export type BetTypeChoice = string | BetTypeMenuItem | BetTypeMenuItem[] | null | undefined;

export interface BetTypeNumberPick {
  number: GridItem;
  numbers: GridItem[];
}

export interface BetTypeAutoSelect {
  autoSelect: QuickSelectButton;
  numbers: GridItem[];
}

export interface BetTypeAutoSelectColumn {
  autoSelectColumn: ColumnSelectButton;
  numbers: GridItem[][];
  colIndex: number;
}

export interface BetTypeFastSelect {
  position: number[];
  number: Array<{ index: number; selected: boolean }>;
}

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_BETTYPE_SET_MENU: BetTypeMenuItem[];
    BET_BETTYPE_SET_MENU_PATH: BetTypeMenuItem[];
    BET_BETTYPE_SET_BETTYPE: OfficialBetType;
    /** '' while the field is empty */
    BET_BETTYPE_SET_MULTIPLE: number | '';
    BET_BETTYPE_SET_UNIT: number;
    BET_BETTYPE_SET_RETURN_RATE: number;
    BET_BETTYPE_CALCULATE_COUNT: undefined;
    BET_BETTYPE_SELECT_NUMBER: BetTypeNumberPick;
    BET_BETTYPE_CHECK_TEXT_NUMBER: undefined;
    BET_BETTYPE_REVERSE_TEXT_NUMBER: undefined;
    BET_BETTYPE_CALCULATE_PRIZE: BetTypePrizeView;
    BET_BETTYPE_NORMALIZE_NUMBER: undefined;
    BET_BETTYPE_COMPRESS_NUMBER: undefined;
    BET_BETTYPE_CLEAR_SELECT: undefined;
    BET_BETTYPE_TEXT_NUMBER_INPUT: { textNumber: { input: string }; inputValue: string };
    BET_BETTYPE_AUTO_SELECT: BetTypeAutoSelect;
    BET_BETTYPE_AUTO_SELECT_COLUMN: BetTypeAutoSelectColumn;
    /** the positions bare or in a record */
    BET_BETTYPE_SELECT_POSITION: { positions: number[] } | number[];
    BET_BETTYPE_FASTNUMBER_SELECT: BetTypeFastSelect;
    BET_BETTYPE_UPDATE_HOT_MISS: HotMissStatistics;
    BET_BETTYPE_CALCULATE_EARN: undefined;
    BET_BETTYPE_RANDOM_PICK: undefined;
  }

  interface ActionPayloads {
    BET_BETTYPE_SET_CATEGORY: SetCategoryPayload;
    BET_BETTYPE_SET_BETTYPE: BetTypeChoice;
    BET_BETTYPE_SET_MULTIPLE: number | '';
    BET_BETTYPE_SET_UNIT: number;
    BET_BETTYPE_SET_RETURN_RATE: number;
    BET_BETTYPE_CALCULATE_PRIZE: undefined;
    BET_BETTYPE_NUMBER_SELECT: BetTypeNumberPick;
    /** the typed entry as a whole */
    BET_BETTYPE_TEXT_NUMBER_INPUT: string;
    BET_BETTYPE_TEXT_NUMBER_REVERSE: undefined;
    /** the change event of the file field */
    BET_BETTYPE_TEXT_NUMBER_UPLOAD: { event: Event };
    BET_BETTYPE_REMOVE_DUPLICATE: undefined;
    BET_BETTYPE_AUTO_SELECT: BetTypeAutoSelect;
    BET_BETTYPE_AUTO_SELECT_COLUMN: BetTypeAutoSelectColumn;
    BET_BETTYPE_CREATE_TICKET: undefined;
    BET_BETTYPE_FASTNUMBER_SELECT: BetTypeFastSelect;
    BET_BETTYPE_UPDATE_HOT_MISS: undefined;
    BET_BETTYPE_SET_DECREASEODDS: { decreaseOdds: DecreaseOddsMap };
  }
}
