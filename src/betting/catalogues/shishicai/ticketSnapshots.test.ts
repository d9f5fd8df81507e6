/*
 * Checks the snapshot that createTickets attaches to a ticket, a frozen record of the pick at that
 * moment. Each test opens a bet type, fills it by taps or typed text, makes the tickets and then
 * inspects the snapshot. Between them they cover later edits to the bet type, the size for a very
 * large pick, and sharing between the tickets of one pick.
 */
import { describe, expect, it } from 'vitest';
import type { BetNumber } from '@/betting/engine';
import type { BetType, SplitBetType } from '@/betting/engine/betTypes';
import type { NumberPositionMatchFor5StarSingle } from './fiveStar';
import { openBetType, tapValues } from './fixtures/openBetType';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

describe('ticket snapshots', () => {
  it('keep the pick as it was when the ticket was made, frozen', () => {
    const betType = openBetType<BetType<BetNumber>>('NumberPositionMatchForF3StarDouble');
    tapValues(betType, [['1'], ['2'], ['3']]);
    betType.normalizeNumber();
    const [ticket] = betType.createTickets(TICKETS);
    const snapshot = ticket.snapshot!;
    expect(snapshot).toMatchObject({
      betTypeId: 'NumberPositionMatchForF3StarDouble',
      code: betType.code,
      count: 1,
    });
    // These edits come after the ticket exists; a snapshot that shared rows with the bet type
    // would now read 4, 5, 6.
    tapValues(betType, [['4'], ['5'], ['6']]);
    betType.name = 'renamed';
    expect(snapshot).toMatchObject({ count: 1, name: ticket.betTypeName });
    const rows = snapshot.selectedNumbers as ReadonlyArray<ReadonlyArray<{ value: string }>>;
    expect(rows.map((row) => row.map((item) => item.value).join(''))).toEqual(['1', '2', '3']);
    expect(Object.isFrozen(snapshot) && Object.isFrozen(rows) && Object.isFrozen(rows[0][0])).toBe(true);
    // Assigning to a frozen property throws because ES modules run in strict mode.
    expect(() => ((snapshot as Record<string, unknown>).count = 9)).toThrow(TypeError);
  });

  it('leave out the typed entry and the content of a 100,000-entry five-star pick', () => {
    const betType = openBetType<NumberPositionMatchFor5StarSingle>('NumberPositionMatchFor5StarSingle');
    betType.textNumber.input = '12345';
    betType.checkTextNumber();
    betType.reverseTextNumber();
    // Counting after the complement gives 100,000 five-digit entries less the typed 12345, so
    // 99,999.
    betType.calculateCount();
    betType.normalizeNumber();
    expect(betType.count).toBe(99_999);
    const [ticket] = betType.createTickets(TICKETS);
    // 99,999 entries of 5 digits are 499,995 characters, and 99,998 separators between them make
    // 599,993.
    expect(ticket.number).toHaveLength(599_993);
    const snapshot = ticket.snapshot!;
    for (const field of ['textNumber', 'number', 'compressedNumber', 'family'])
      expect(snapshot).not.toHaveProperty(field);
    expect(snapshot.count).toBe(99_999);
    expect(JSON.stringify(snapshot).length).toBeLessThan(2_000);
  });

  it('one frozen snapshot serves all the tickets of a split pick', () => {
    const betType = openBetType<SplitBetType<BetNumber>>('NiuNiuTwoSide');
    tapValues(betType, [[betType.numbers[0][0].value, betType.numbers[0][1].value]]);
    const tickets = betType.createTickets(TICKETS);
    expect(tickets).toHaveLength(2);
    // toBe compares identity, so both tickets hold the same object, and its count of 2 is that of
    // the whole pick.
    expect(tickets[0].snapshot).toBe(tickets[1].snapshot);
    expect(tickets[0].snapshot).toMatchObject({ count: 2 });
  });
});
