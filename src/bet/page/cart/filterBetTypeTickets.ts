import type { BetTypeInfos, LotteryTicket } from '@/bet/engine';
import { escapeHtml } from '@/shell/html';

export const CLOSED_BET_TYPES_WARNING = '以下玩法维护,将进行自动过滤';

/**
 * Keeps the tickets whose bet type the server has open. The dropped ones are named in a warning that
 * is awaited before the kept tickets are given; the toast shows markup, so their names and numbers
 * are escaped and only the line break is markup.
 */
export async function filterBetTypeTickets<
  T extends Pick<LotteryTicket, 'betTypeCode' | 'betTypeName' | 'number'>,
>(tickets: readonly T[], infos: BetTypeInfos, warn: (message: string) => unknown): Promise<T[]> {
  const kept: T[] = [];
  const dropped: string[] = [];
  for (const ticket of tickets) {
    if (infos[String(ticket.betTypeCode)]?.State === true) kept.push(ticket);
    else dropped.push(`${ticket.betTypeName}-${ticket.number}`);
  }
  if (dropped.length > 0)
    await warn(`${CLOSED_BET_TYPES_WARNING}<br>${escapeHtml(dropped.join(','))}`);
  return kept;
}
