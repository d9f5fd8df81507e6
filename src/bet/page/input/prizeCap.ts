// The game's per-issue prize caps of single bet types: which bet types the tickets could win more on
// than their cap allows, and the question that names them. Sums are exact, so bets that reach a cap
// exactly are never asked about.
import { htmlMarkup, joinMarkup, type Markup } from '@/shell/html';
import { DecimalMath } from '@/shell/math';
import { answerNumber } from '@/shell/answer';

/** What the cap check reads of a ticket. */
export interface CappedTicket {
  betTypeCode: number | string;
  betTypeName: string;
  topPrize?: number;
  multiple: number;
  count: number;
}

/** A bet type whose tickets together could win more than its cap. */
export interface PrizeCapExcess {
  code: string;
  name: string;
  cap: number;
  /** undefined when a ticket's prize could not be told: such a bet type is asked about */
  prize: number | undefined;
}

const own = (map: Readonly<Record<string, number>>, key: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * The capped bet types over their caps, in the order their first ticket comes. A code without an
 * entry, or with a cap of 0 or less, has no cap; each ticket may win `topPrize × multiple × count`.
 * A ticket whose figures are not numbers may win anything, so its capped bet type is asked about.
 */
export function prizeCapExcesses(
  tickets: readonly CappedTicket[],
  caps: Readonly<Record<string, number>> | null | undefined,
): PrizeCapExcess[] {
  if (!caps || Object.keys(caps).length === 0) return [];
  const entries = new Map<string, { name: string; cap: number; prizes: Array<number | undefined> }>();
  for (const ticket of tickets) {
    const code = String(ticket.betTypeCode);
    const cap = own(caps, code);
    if (cap === undefined || !(cap > 0)) continue;
    const [top, multiple, count] = [ticket.topPrize, ticket.multiple, ticket.count].map(answerNumber);
    const prize =
      top === undefined || multiple === undefined || count === undefined
        ? undefined
        : DecimalMath.times(top, multiple, count);
    const entry = entries.get(code);
    if (entry) entry.prizes.push(prize);
    else entries.set(code, { name: ticket.betTypeName, cap, prizes: [prize] });
  }
  const excesses: PrizeCapExcess[] = [];
  for (const [code, { name, cap, prizes }] of entries) {
    const known = prizes.filter((p): p is number => p !== undefined);
    const prize = known.length === prizes.length ? DecimalMath.sum(known) : undefined;
    if (prize === undefined || prize > cap) excesses.push({ code, name, cap, prize });
  }
  return excesses;
}

const paragraph = (text: string) => htmlMarkup`<p>${text}</p>`;

/**
 * The cap question as paragraphs: one bet type is named by "this play", several each by name; the
 * caller's question comes last. Names and caps are text, encoded inside the markup.
 */
export function prizeCapQuestion(excesses: readonly PrizeCapExcess[], question: string): Markup {
  const lines =
    excesses.length === 1
      ? [`此玩法会有当期最高奖金${String(excesses[0].cap)}的限制`]
      : excesses.map((excess) => `${excess.name}会有当期最高奖金${String(excess.cap)}的限制`);
  return joinMarkup([...lines, question].map(paragraph));
}
