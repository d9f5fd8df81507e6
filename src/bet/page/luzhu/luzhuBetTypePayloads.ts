// What each mutation and action of the `luzhuBetType` store takes, added to the store's payload
// registry so that a commit or dispatch through the typed store with another payload fails the type check.
import type { GridItem } from '@/betting/engine/betTypes';
import type { PanelActionPayloads, PanelMutationPayloads } from '../panels/panelStoreCore';
import type { LuzhuBetType } from './LuzhuBetTypeStoreModule';

type Core = PanelMutationPayloads<LuzhuBetType>;

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_LUZHU_BETTYPE_SET_MENU: Core['setMenu'];
    BET_LUZHU_BETTYPE_SET_MENU_PATH: Core['setMenuPath'];
    BET_LUZHU_BETTYPE_SET_BETTYPE: Core['setBetType'];
    /** '' while the field is empty */
    BET_LUZHU_BETTYPE_SET_MULTIPLE: number | '';
    BET_LUZHU_BETTYPE_SET_UNIT: Core['setUnit'];
    BET_LUZHU_BETTYPE_SET_RETURN_RATE: Core['setReturnRate'];
    BET_LUZHU_BETTYPE_CALCULATE_COUNT: Core['calculateCount'];
    /** the option tapped */
    BET_LUZHU_BETTYPE_SELECT_NUMBER: GridItem;
    BET_LUZHU_BETTYPE_CALCULATE_PRIZE: Core['calculatePrize'];
    BET_LUZHU_BETTYPE_CLEAR_SELECT: Core['clearSelect'];
  }

  interface ActionPayloads {
    BET_LUZHU_BETTYPE_SET_CATEGORY: PanelActionPayloads['setCategory'];
    BET_LUZHU_BETTYPE_SET_BETTYPE: PanelActionPayloads['setBetType'];
    BET_LUZHU_BETTYPE_SET_MULTIPLE: number | '';
    BET_LUZHU_BETTYPE_CALCULATE_PRIZE: PanelActionPayloads['calculatePrize'];
    BET_LUZHU_BETTYPE_SET_UNIT: PanelActionPayloads['setUnit'];
    BET_LUZHU_BETTYPE_SET_RETURN_RATE: PanelActionPayloads['setReturnRate'];
    BET_LUZHU_BETTYPE_NUMBER_SELECT: GridItem;
    BET_LUZHU_BETTYPE_CREATE_TICKET: PanelActionPayloads['createTicket'];
  }
}
