// What each mutation of the `cart` store takes, added to the store's payload registry so that a
// commit through the typed store with another payload fails the type check.
import type { LotteryTicket } from '@/betting/engine';

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_CART_ADD: { tickets: LotteryTicket[] };
    /** the ticket's place in the cart */
    BET_CART_REMOVE: { index: number };
    BET_CART_CLEAR: undefined;
    /** no handler: nothing may be sent */
    BET_CART_SET_MULTIPLE: never;
    BET_CART_SET_TICKET_CHECKED: { index: number; checked: boolean };
    BET_CART_REMOVE_CHECKED_TICKETS: undefined;
    BET_CART_CHECK_ALL_TICKETS: undefined;
    BET_CART_UNCHECK_ALL_TICKETS: undefined;
  }
}
