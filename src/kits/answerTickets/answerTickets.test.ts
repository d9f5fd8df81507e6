/*
 * Checks that taking one answer makes it and those asked for before it stale, whatever order they
 * are taken in.
 */
import { describe, expect, it } from 'vitest';
import { answerTickets } from './answerTickets';

describe('answerTickets', () => {
  it('takes answers in any order until a later-asked one is taken', () => {
    const tickets = answerTickets();
    const [first, second, third] = [tickets.ask(), tickets.ask(), tickets.ask()];
    expect([first.fresh(), second.fresh(), third.fresh()]).toEqual([true, true, true]);
    // taken becomes 2, so tickets 1 and 2 fail mine > taken and 3 still passes.
    second.take();
    expect([first.fresh(), second.fresh(), third.fresh()]).toEqual([false, false, true]);
    third.take();
    first.take();
    // taking a stale ticket does not bring back an older answer's turn
    expect(third.fresh()).toBe(false);
    expect(tickets.ask().fresh()).toBe(true);
  });
});
