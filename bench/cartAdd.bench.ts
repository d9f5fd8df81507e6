// Adding a whole five-star typed ticket (100000 entries, about 600 KB of content) to the cart and
// reading its totals, against one structured clone of that ticket: the add must stay near a copy.
// The module's mutation and getters run on a reactive state, as the store runs them.
import { reactive } from 'vue';
import { LotteryTicket } from '../src/betting/engine';
import { createCartStoreModule, type CartState } from '../src/bet/page/cart/CartStoreModule';
import { GetterTypes as G, MutationTypes as M } from '../src/shell/stores/StoreTypes';
import { measure } from './measure';

const ENTRIES = 100_000;
const ROUNDS = 15;

export default async function cartAddBench(): Promise<void> {
  const number = Array.from({ length: ENTRIES }, (_, i) => String(i).padStart(5, '0')).join(',');
  const newTicket = () =>
    new LotteryTicket({
      betTypeName: '五星直选',
      betTypeCode: 1,
      number,
      count: ENTRIES,
      unit: 2,
      multiple: 1,
      returnRate: 0,
    });
  const cart = createCartStoreModule();
  const addTicket = cart.mutations![M.BET_CART_ADD] as (
    state: CartState,
    payload: { tickets: LotteryTicket[] },
  ) => void;
  const total = (name: string, state: CartState) => (cart.getters![name] as (s: CartState) => number)(state);
  const newCart = () => reactive((cart.state as () => CartState)()) as CartState;
  const add = ({ state, ticket }: { state: CartState; ticket: LotteryTicket }) => {
    addTicket(state, { tickets: [ticket] });
    return total(G.BET_CART_TOTAL_SUM, state) + total(G.BET_CART_TOTAL_COUNT, state);
  };
  if (add({ state: newCart(), ticket: newTicket() }) !== ENTRIES * 2 + ENTRIES)
    throw new Error('unexpected totals');

  const addMs = measure(() => ({ state: newCart(), ticket: newTicket() }), add, ROUNDS);
  const cloneMs = measure(newTicket, (ticket) => structuredClone(ticket), ROUNDS);
  console.log(`ticket: ${ENTRIES} five-star entries, ${number.length} characters`);
  console.log(`add to cart with totals: ${addMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`structuredClone of the ticket: ${cloneMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(addMs / cloneMs).toFixed(2)} (target at most 2)`);
}
