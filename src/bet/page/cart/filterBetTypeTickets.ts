import type { BetTypeInfos, LotteryTicket } from '@/betting/engine';
import { htmlMarkup, type TextOrMarkup } from '@/shell/html';

export const CLOSED_BET_TYPES_WARNING = '以下玩法维护,将进行自动过滤';

/**
 * Keeps the tickets whose bet type the server has open. The dropped ones are named in a warning that
 * is awaited before the kept tickets are given; their names and numbers are text, below a line break.
 */
export async function filterBetTypeTickets<
  T extends Pick<LotteryTicket, 'betTypeCode' | 'betTypeName' | 'number'>,
>(tickets: readonly T[], infos: BetTypeInfos, warn: (message: TextOrMarkup) => unknown): Promise<T[]> {
  const kept: T[] = [];
  const dropped: string[] = [];
  for (const ticket of tickets) {
    if (infos[String(ticket.betTypeCode)]?.State === true) kept.push(ticket);
    else dropped.push(`${ticket.betTypeName}-${ticket.number}`);
  }
  if (dropped.length > 0) await warn(htmlMarkup`${CLOSED_BET_TYPES_WARNING}<br>${dropped.join(',')}`);
  return kept;
}
