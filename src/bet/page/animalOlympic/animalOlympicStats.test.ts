/*
 * Checks the pure functions behind the race statistics on small hand-made lists, with no store or
 * mounted component. Lists run newest first, because the functions take the newest race from index
 * 0 and cut surplus races off the end. The rank that pos1Rank gives is passed on to recent10,
 * whose places follow the rank's order.
 */
import { describe, expect, it } from 'vitest';
import type { BetTypeMenuItem } from '@/betting/menus';
import {
  anlCountdownText,
  anlLayoutBetTypeMenu,
  pos1Rank,
  readAnlIssues,
  recent10,
  withPushedIssue,
  type AnlIssue,
} from './animalOlympicStats';

/**
 * Puts the champion first and the other five in ascending order: race(11, '03') holds
 * '03,01,02,04,05,06'.
 */
const race = (serial: number, champion: string): AnlIssue => {
  const rest = ['01', '02', '03', '04', '05', '06'].filter((n) => n !== champion);
  return { SerialNumber: String(serial), WinningNumber: [champion, ...rest].join(',') };
};

describe('champion statistics', () => {
  it('counts champions, most first and the higher number first at equal counts', () => {
    // Serials fall from 106 to 101, which keeps the list newest first.
    const issues = ['03', '03', '05', '01', '05', '03'].map((c, i) => race(106 - i, c));
    expect(pos1Rank(issues)).toEqual([
      { num: '03', count: 3 },
      { num: '05', count: 2 },
      { num: '01', count: 1 },
      { num: '06', count: 0 },
      { num: '04', count: 0 },
      { num: '02', count: 0 },
    ]);
    // No races means no rows at all, not six rows with a zero count.
    expect(pos1Rank([])).toEqual([]);
  });

  it('gives the place of each ranked animal in the newest ten races', () => {
    const issues = [{ SerialNumber: '12', WinningNumber: '03,01,06,02,05,04' }, race(11, '03')];
    const rank = pos1Rank(issues);
    // 03 wins both races; the other five tie at zero and so run from 06 down to 01.
    expect(rank.map((r) => r.num)).toEqual(['03', '06', '05', '04', '02', '01']);
    // Each rank entry is looked up in the finish 03,01,06,02,05,04: 03 is 1st, 06 3rd, 05 5th, 04
    // 6th, 02 4th and 01 2nd.
    expect(recent10(issues, rank)[0]).toEqual({ SerialNumber: '12', Ranks: [1, 3, 5, 6, 4, 2] });
    expect(
      recent10(
        Array.from({ length: 12 }, (_, i) => race(100 - i, '01')),
        rank,
      ),
    ).toHaveLength(10);
  });

  it('reads an answer newest first, leaving out malformed entries and keeping a hundred', () => {
    const many = Array.from({ length: 105 }, (_, i) => race(1000 - i, '02'));
    expect(readAnlIssues({ OldIssues: many })).toHaveLength(100);
    // The null entry is read as an empty object, so it is skipped like the one with a numeric
    // serial instead of throwing.
    expect(readAnlIssues({ OldIssues: [race(2, '01'), { SerialNumber: 3 }, null, race(1, '02')] })).toEqual([
      race(2, '01'),
      race(1, '02'),
    ]);
    expect(readAnlIssues({ OldIssues: 'nope' })).toEqual([]);
    expect(readAnlIssues(null)).toEqual([]);
  });
});

describe('pushed races', () => {
  const held = [race(99, '01'), race(98, '02')];
  const push = (serial: string, game: unknown = 24) => ({
    LotteryID: game,
    SerialNumber: serial,
    WinningNumber: '06,05,04,03,02,01',
  });

  // 'abc' turns into NaN, and no comparison with NaN is true, so that push fails the "newer" test.
  it.each([
    ['an older serial', push('98')],
    ['an equal serial', push('99')],
    ['another game', push('100', 25)],
    ['a serial that is no number', push('abc')],
  ])('leaves the statistics with %s', (_case, pushed) => {
    expect(withPushedIssue(held, pushed, 24)).toBeNull();
  });

  it('takes a newer serial compared as a number ("100" after "99") and drops the 101st race', () => {
    expect(withPushedIssue(held, push('100'), 24)?.map((i) => i.SerialNumber)).toEqual(['100', '99', '98']);
    const full = Array.from({ length: 100 }, (_, i) => race(199 - i, '01'));
    // The game id arrives as the text '24' and still matches, being converted to a number first.
    // The held serials run from 199 to 100, so adding 200 drops 100 and leaves 101 last.
    const next = withPushedIssue(full, push('200', '24'), 24);
    expect(next).toHaveLength(100);
    expect(next?.at(-1)?.SerialNumber).toBe('101');
    // nothing is held after a failed load: pushes wait for the next opening
    expect(withPushedIssue([], push('100'), 24)).toBeNull();
  });
});

describe('the layout bet types', () => {
  const leaf = (betTypeId: string): BetTypeMenuItem => ({ name: betTypeId, betTypeId });
  it('keeps the nine in their order, each only where the official menu has its leaf', () => {
    const menu: BetTypeMenuItem[] = [
      { name: '定位', subMenu: [leaf('NumberPositionMatchForR1Star'), leaf('SingleOnly')] },
      { name: '冠亚', subMenu: [leaf('OddEvenSumForPos1Pos2'), leaf('NumberPositionMatchForF2StarDouble')] },
    ];
    // The order comes from the layout's own list, not from the menu, and SingleOnly disappears
    // because that list has no such bet type.
    expect(anlLayoutBetTypeMenu(menu).map((e) => [e.name, e.template, e.leaf.betTypeId])).toEqual([
      ['猜冠亚军', 'BetTypeTpl_Animal', 'NumberPositionMatchForF2StarDouble'],
      ['定位胆', 'BetTypeTpl_Animal', 'NumberPositionMatchForR1Star'],
      ['冠亚和值大小单双', 'BetTypeTpl_Text2', 'OddEvenSumForPos1Pos2'],
    ]);
    expect(anlLayoutBetTypeMenu([])).toEqual([]);
  });
});

describe('the race countdown', () => {
  // Part seconds round up before the form is chosen: 2,100 ms is 3 and stays short, 3,001 ms is 4
  // and takes the long form.
  it.each([
    [3_000, '3'],
    [2_100, '3'],
    [0, '0'],
    [3_001, '00:00:04'],
    [3_725_000, '01:02:05'],
  ])('%d ms left: %s', (ms, text) => {
    expect(anlCountdownText(ms)).toBe(text);
  });
});
