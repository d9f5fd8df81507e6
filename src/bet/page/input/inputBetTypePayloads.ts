// What each mutation and action of the `inputBetType` store takes, added to the store's payload
// registry so that a commit or dispatch through the typed store with another payload fails the type check.
import type { DecreaseOddsMap, InputBetCell } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import type { PanelActionPayloads, PanelMutationPayloads } from '../panels/panelStoreCore';

type Core = PanelMutationPayloads<InputBetType>;

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_INPUT_BETTYPE_SET_MENU: Core['setMenu'];
    BET_INPUT_BETTYPE_SET_MENU_PATH: Core['setMenuPath'];
    BET_INPUT_BETTYPE_SET_BETTYPE: Core['setBetType'];
    /** no handler: nothing may be sent */
    BET_INPUT_BETTYPE_SET_BETTYPE_NAME: never;
    BET_INPUT_BETTYPE_SET_UNIT: Core['setUnit'];
    BET_INPUT_BETTYPE_SET_RETURN_RATE: Core['setReturnRate'];
    BET_INPUT_BETTYPE_CALCULATE_COUNT: Core['calculateCount'];
    BET_INPUT_BETTYPE_SELECT_NUMBER: undefined;
    BET_INPUT_BETTYPE_CALCULATE_PRIZE: Core['calculatePrize'];
    BET_INPUT_BETTYPE_CLEAR_SELECT: Core['clearSelect'];
    BET_INPUT_BETTYPE_NUMBER_SELECT: InputBetCell;
    BET_INPUT_BETTYPE_FAST_NUMBER_SELECT: InputBetCell[];
    /** the amount as typed; one that is not above 0 unpicks the cell */
    BET_INPUT_BETTYPE_SET_MULTIPLE: { number: InputBetCell; multiple: unknown };
    BET_INPUT_BETTYPE_FAST_MODE: boolean;
    /** '' while the field is empty */
    BET_INPUT_BETTYPE_FAST_MULTIPLE: number | '';
    /** no handler: nothing may be sent */
    BET_INPUT_BETTYPE_EDIT_NUMBER: never;
  }

  interface ActionPayloads {
    BET_INPUT_BETTYPE_SET_CATEGORY: PanelActionPayloads['setCategory'];
    BET_INPUT_BETTYPE_SET_BETTYPE: PanelActionPayloads['setBetType'];
    BET_INPUT_BETTYPE_SET_MULTIPLE: MutationPayloads['BET_INPUT_BETTYPE_SET_MULTIPLE'];
    BET_INPUT_BETTYPE_CALCULATE_PRIZE: PanelActionPayloads['calculatePrize'];
    BET_INPUT_BETTYPE_SET_UNIT: PanelActionPayloads['setUnit'];
    BET_INPUT_BETTYPE_SET_RETURN_RATE: PanelActionPayloads['setReturnRate'];
    BET_INPUT_BETTYPE_NUMBER_SELECT: InputBetCell;
    BET_INPUT_BETTYPE_FAST_NUMBER_SELECT: InputBetCell[];
    BET_INPUT_BETTYPE_CREATE_TICKET: PanelActionPayloads['createTicket'];
    BET_INPUT_BETTYPE_FAST_MULTIPLE: number | '';
    BET_INPUT_BETTYPE_SET_DECREASEODDS: { decreaseOdds: DecreaseOddsMap };
  }
}
