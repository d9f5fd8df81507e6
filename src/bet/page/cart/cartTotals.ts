import { DecimalMath } from '@/shell/math';
import { DecimalPrecision } from '@/shell/constants';
import type { LotteryTicket } from '@/betting/engine';

type Priced = Pick<LotteryTicket, 'count' | 'unit' | 'multiple'>;

/** Multiple (0 when absent) x count x unit, exact, fixed to the money precision. */
export function ticketSum(ticket: Priced): number {
  return DecimalMath.fixed(
    DecimalMath.times(ticket.multiple || 0, ticket.count || 0, ticket.unit || 0),
    DecimalPrecision,
  );
}

export function cartTotalSum(tickets: readonly Priced[]): number {
  return DecimalMath.fixed(DecimalMath.sum(tickets.map(ticketSum)), DecimalPrecision);
}

/** Every ticket's count, a ticket without a multiple included. */
export function cartTotalCount(tickets: readonly Pick<LotteryTicket, 'count'>[]): number {
  return tickets.reduce((total, ticket) => total + (ticket.count || 0), 0);
}
