// The bet page's cart: its store, behaviour, totals, closed-bet-type filter and row.
export { createCartStoreModule, type CartState } from './CartStoreModule';
export { cartTotalCount, cartTotalSum, ticketSum } from './cartTotals';
export { filterBetTypeTickets, CLOSED_BET_TYPES_WARNING } from './filterBetTypeTickets';
export {
  closedBetTypeFilter,
  MULTIPLE_WARNING,
  useCartMixin,
  type CartHooks,
  type CartMixin,
} from './useCartMixin';
export { default as TicketComponent } from './TicketComponent.vue';
