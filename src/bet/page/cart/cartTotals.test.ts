/*
 * Checks the cart's money and bet totals on plain objects, then the filter that drops tickets of
 * closed bet types. The totals need just count, unit and multiple, so no full ticket is built. The
 * filter's warning is collected as HTML, which shows what was escaped and what stayed markup.
 */
import { describe, expect, it } from 'vitest';
import { cartTotalCount, cartTotalSum, ticketSum } from './cartTotals';
import { filterBetTypeTickets } from './filterBetTypeTickets';
import { htmlOf } from '@/shell/html';

const ticket = (count: number, unit: number, multiple: number, extra = {}) => ({
  count,
  unit,
  multiple,
  ...extra,
});

describe('cart totals', () => {
  it('sums exactly: three bets at 0.1 give 0.3', () => {
    const tickets = [ticket(1, 0.1, 1), ticket(1, 0.1, 1), ticket(1, 0.1, 1)];
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(cartTotalSum(tickets)).toBe(0.3);
    expect(cartTotalCount(tickets)).toBe(3);
  });

  it('a ticket without a multiple counts its bets but no money', () => {
    const tickets = [ticket(5, 2, 0), ticket(2, 0.002, 3)];
    expect(ticketSum(tickets[0])).toBe(0);
    // 3 x 2 x 0.002 = 0.012, so the money precision must keep at least three decimals.
    expect(ticketSum(tickets[1])).toBe(0.012);
    expect(cartTotalSum(tickets)).toBe(0.012);
    expect(cartTotalCount(tickets)).toBe(7);
    expect(cartTotalSum([])).toBe(0);
  });
});

describe('closed bet types', () => {
  it('drops the tickets of closed or unknown bet types and names them, escaped, after a line break', async () => {
    const warnings: string[] = [];
    const tickets = [
      { betTypeCode: 1, betTypeName: '定位胆', number: '1,2' },
      { betTypeCode: 2, betTypeName: '<b>前二</b>', number: '3|4' },
      { betTypeCode: '3', betTypeName: '后二', number: '5|6' },
      { betTypeCode: 4, betTypeName: '任选', number: '7' },
    ];
    // Code 4 has no record and is dropped like the closed code 2. The text code '3' still finds
    // its record, as codes are looked up as strings.
    const infos = { 1: { State: true }, 2: { State: false }, 3: { State: true } };
    const kept = await filterBetTypeTickets(tickets, infos, (m) => warnings.push(htmlOf(m)));
    expect(kept.map((t) => t.betTypeCode)).toEqual([1, '3']);
    // The line break belongs to the template and stays markup, while the bet type name is inserted
    // as text and comes out escaped.
    expect(warnings).toEqual(['以下玩法维护,将进行自动过滤<br>&#60;b&#62;前二&#60;/b&#62;-3|4,任选-7']);
  });

  it('passes every ticket and warns of nothing when all are open', async () => {
    const warnings: string[] = [];
    const tickets = [{ betTypeCode: 1, betTypeName: 'a', number: '1' }];
    expect(
      await filterBetTypeTickets(tickets, { 1: { State: true } }, (m) => warnings.push(htmlOf(m))),
    ).toEqual(tickets);
    expect(warnings).toEqual([]);
  });
});
