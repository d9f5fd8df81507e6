/*
 * Checks which bet types are reported as over their prize cap and how the question about them is
 * worded. Tickets go through prizeCapExcesses first, and its result feeds prizeCapQuestion, so the
 * wording cases also depend on the sums being right.
 */
import { describe, expect, it } from 'vitest';
import { prizeCapExcesses, prizeCapQuestion, type CappedTicket } from './prizeCap';

/**
 * With multiple and count left at 1, the ticket's possible prize is simply its topPrize.
 */
const ticket = (
  betTypeCode: number | string,
  topPrize: number,
  multiple = 1,
  count = 1,
  name = '两面',
): CappedTicket => ({
  betTypeCode,
  betTypeName: name,
  topPrize,
  multiple,
  count,
});

describe('prize caps', () => {
  // Each row holds a title, the tickets, the caps and the codes expected back. 1.96 × 50 is 98,
  // which a cap of 98 allows and 97.99 does not. The 0.1 and 0.2 row needs decimal sums, as plain
  // floating point gives slightly more than 0.3. In the last row 176 reaches 18000 and 146 reaches
  // 117.6; 176 comes first although a plain object would list 146 first.
  it.each<[string, CappedTicket[], Record<string, number> | null | undefined, string[]]>([
    ['exactly at the cap', [ticket(146, 1.96, 50)], { 146: 98 }, []],
    ['just above the cap', [ticket(146, 1.96, 50)], { 146: 97.99 }, ['146']],
    ['a cap of 0', [ticket(146, 1.96, 500)], { 146: 0 }, []],
    ['a cap of -1', [ticket(146, 1.96, 500)], { 146: -1 }, []],
    ['no map', [ticket(146, 1.96, 500)], null, []],
    ['an empty map', [ticket(146, 1.96, 500)], {}, []],
    ['a code the map does not list', [ticket(143, 1.96, 500)], { 146: 10 }, []],
    ['0.1 and 0.2 of one code against 0.3', [ticket(146, 0.1), ticket(146, 0.2)], { 146: 0.3 }, []],
    [
      'two tickets each below, together above',
      [ticket(146, 1.96, 30), ticket(146, 1.96, 30)],
      { 146: 100 },
      ['146'],
    ],
    ['the count of a combination', [ticket(148, 5, 2, 3)], { 148: 29 }, ['148']],
    ['a code written as text', [ticket('146', 1.96, 50)], { 146: 90 }, ['146']],
    ['a ticket without its top prize, under a cap', [ticket(146, Number.NaN)], { 146: 98 }, ['146']],
    ['a ticket without its top prize, without a cap', [ticket(146, Number.NaN)], { 143: 98 }, []],
    [
      'two codes over their caps, in the order of their first ticket',
      [ticket(176, 9000, 1, 1, '梭哈'), ticket(146, 1.96, 60), ticket(176, 9000)],
      { 146: 100, 176: 10000, 143: 1 },
      ['176', '146'],
    ],
  ])('%s', (_case, tickets, caps, codes) => {
    expect(prizeCapExcesses(tickets, caps).map((excess) => excess.code)).toEqual(codes);
  });

  it('asks about one bet type without naming it, with its cap and the question', () => {
    // Each ticket may win 1.96 × 60 = 117.6, and the two share a code, so they merge into one
    // excess of 235.2.
    const excesses = prizeCapExcesses([ticket(146, 1.96, 60), ticket(146, 1.96, 60)], { 146: 100 });
    expect(excesses).toEqual([{ code: '146', name: '两面', cap: 100, prize: 235.2 }]);
    expect(prizeCapQuestion(excesses, '是否确认投注 ?').html).toBe(
      '<p>此玩法会有当期最高奖金100的限制</p><p>是否确认投注 ?</p>',
    );
  });

  it('names each of several bet types in a paragraph of its own, encoding the names', () => {
    // Two excesses switch the wording from "this play" to the names, which is why both tickets
    // must exceed their caps: 18000 over 10000 and 117.6 over 100.
    const excesses = prizeCapExcesses(
      [ticket(176, 9000, 2, 1, '<img src=x onerror=alert(1)>梭哈'), ticket(146, 1.96, 60, 1, '总和&大小')],
      { 146: 100, 176: 10000 },
    );
    // The brackets and the ampersand come out as numeric entities, so a name shows as text and
    // cannot add an element to the question.
    expect(prizeCapQuestion(excesses, '是否确认投注 ?').html).toBe(
      '<p>&#60;img src=x onerror=alert(1)&#62;梭哈会有当期最高奖金10000的限制</p>' +
        '<p>总和&#38;大小会有当期最高奖金100的限制</p><p>是否确认投注 ?</p>',
    );
  });
});
