/*
 * Checks the path of a streak from raw server data to ticket: the answer and push readers, the
 * items built from the streaks, the list for a tab and its groups, and the typed multiples. The
 * fixtures build game entries around one fixed time, so whether an issue is open does not depend
 * on the real clock. Tests change items in place and then derive list and tickets again from the
 * same map, because neither is stored. The timer tests use a fake clock that moves, as they need
 * an issue to run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comboLengthMenu } from './comboBetTexts';
import {
  ComboEndTimers,
  cleanComboMultiple,
  comboGameEntry,
  comboTickets,
  createComboBetItems,
  endComboIssue,
  listedComboItems,
  nextChipValue,
  openSerial,
  readComboBetGamePush,
  readComboBetGet,
  setComboMultiple,
  tapComboOption,
  ticketsByGame,
  type ComboGameEntry,
} from './comboBetItems';

const NOW = 1_700_000_000_000;
/**
 * Handed to each GameInfo so that the issue window is worked out against the same instant as the
 * server time passed beside it.
 */
const clock = () => NOW;

/**
 * A raw streak in the server's field names that passes every check by default; a test overrides
 * just the field it is about. Code 30 and count 4 are the defaults other cases rely on.
 */
const streak = (over: Record<string, unknown> = {}) => ({
  LotteryGameId: 1,
  LottoCategoryId: 1,
  BetTypeCode: 30,
  BetTypeLocaleKey: 'LeaderBoardBetType__1__2',
  AwardLocaleKey: 'lotteryNumber_OddEven__2',
  BetTypeName: '万位大小',
  Count: 4,
  ...over,
});

/**
 * The issue began 30 s before NOW, so it is already open, and its close and draw fall on the same
 * instant.
 */
const openIssue = (serial: string, closesIn = 30_000) => ({
  SerialNumber: serial,
  StartTimeStamp: NOW - 30_000,
  CloseTimeStamp: NOW + closesIn,
  DrawTimeStamp: NOW + closesIn,
});

/**
 * Tabs are taken by their place in the menu, so reordering the menu changes what these cases test.
 * This one still has a lower bound: the list cases below expect a streak of 3 and leave out one of
 * 2.
 */
const all = comboLengthMenu[0];
const exactly3 = comboLengthMenu[1];
const from7 = comboLengthMenu[3];
const groups = [1, 4, 11, 14, 17, 19, 21];

/**
 * Integer-like object keys are walked in ascending order, so game 3 enters the map before game 8
 * even where the literal names 8 first.
 */
function games(entries: Record<number, [serial: string, streaks: unknown[]]>) {
  const map = new Map<number, ComboGameEntry>();
  for (const [id, [serial, items]] of Object.entries(entries)) {
    map.set(Number(id), comboGameEntry(openIssue(serial), items, [], NOW, clock));
  }
  return map;
}

describe('streaks offered', () => {
  it('keeps streaks with known keys, two sides and an enabled code, in the server order', () => {
    // Two of the ten entries survive. The names every plain object inherits, "__proto__" and
    // "constructor", must not count as known keys; 77 is disabled by the second argument; the
    // count "many" is no whole number, and the bare text is no record.
    const items = createComboBetItems(
      [
        streak({
          BetTypeCode: 1,
          BetTypeLocaleKey: 'LeaderBoardBetType__1__1',
          AwardLocaleKey: 'lotteryNumber_SumOddEven__1',
        }),
        streak({ AwardLocaleKey: 'lotteryNumber_UpDownBoard__2' }),
        streak({ AwardLocaleKey: 'lotteryNumber_OddEvenBoard__2' }),
        streak({ BetTypeLocaleKey: '__proto__' }),
        streak({ AwardLocaleKey: 'constructor' }),
        streak({ BetTypeLocaleKey: 'LeaderBoardBetType__1__99' }),
        streak({ BetTypeCode: 77 }),
        streak({ Count: 'many' }),
        'not a streak',
        streak(),
      ],
      [77],
    );
    // Both sides are offered whichever one the streak is about: the second item's result is 小, yet
    // 大 comes first among its options. The value carries the position, with four commas holding
    // the other places open.
    expect(
      items.map((i) => [i.key, i.betTypeText, i.awardName, i.numbers.map((o) => [o.text, o.value])]),
    ).toEqual([
      [
        '1_1',
        '总和',
        '大',
        [
          ['大', '总和大'],
          ['小', '总和小'],
        ],
      ],
      [
        '1_30',
        '万位',
        '小',
        [
          ['大', '大,,,,'],
          ['小', '小,,,,'],
        ],
      ],
    ]);
    // ids tell items apart across every build
    expect(items[1].id).toBeGreaterThan(items[0].id);
    expect(createComboBetItems([streak()])[0].id).toBeGreaterThan(items[1].id);
  });

  it('reads the answer: malformed games are left out, the flags default', () => {
    const answer = readComboBetGet(
      {
        ComboBetGameItems: {
          3: {
            Issue: openIssue('20240101-0003'),
            DisableBetTypeCodes: [30],
            Items: [streak({ LotteryGameId: 3 })],
          },
          8: { Issue: openIssue('20240101-0008'), Items: [streak({ LotteryGameId: 8 })] },
          abc: { Issue: openIssue('x'), Items: [] },
          9: 'broken',
        },
        DateTimeNow: NOW,
      },
      clock,
    );
    expect([...answer.gameItems.keys()]).toEqual([3, 8]);
    // The game itself stays with an empty list: its one streak has the default code 30, which the
    // answer disables for this game alone.
    expect(answer.gameItems.get(3)!.items).toEqual([]);
    expect(openSerial(answer.gameItems.get(8)!.issueInfo)).toBe('20240101-0008');
    expect([answer.enableCancelBet, answer.enableBetFee, answer.betFeePercentage]).toEqual([true, false, 0]);
    // An answer that is no record, such as an HTML page, gives an empty map instead of throwing.
    expect(readComboBetGet('<html>').gameItems.size).toBe(0);
  });

  // An id sent as text is read as a number, while id 0 or a missing game item makes the whole push
  // unreadable. An empty issue is still accepted, since the reader passes it on unchecked.
  it.each([
    [{ LotteryID: 3, ComboBetGameItem: { Issue: {}, Items: [] }, DateTimeNow: NOW }, 3],
    [{ LotteryID: '3', ComboBetGameItem: { Issue: {}, Items: [] } }, 3],
    [{ LotteryID: 0, ComboBetGameItem: {} }, undefined],
    [{ LotteryID: 3 }, undefined],
    [null, undefined],
  ])('push %j names game %s', (push, gameId) => {
    expect(readComboBetGamePush(push)?.gameId).toBe(gameId);
  });
});

describe('the list', () => {
  // Built anew for each case, because items and map are mutable. Counts are 3 and 9 for game 8,
  // and 2, 3 and 7 for game 3; the 7 is the one item of category 4.
  const entries = () =>
    games({
      8: [
        's8',
        [streak({ LotteryGameId: 8, Count: 3 }), streak({ LotteryGameId: 8, BetTypeCode: 31, Count: 9 })],
      ],
      3: [
        's3',
        [
          streak({ LotteryGameId: 3, Count: 2 }),
          streak({ LotteryGameId: 3, BetTypeCode: 32, Count: 3 }),
          streak({
            LotteryGameId: 3,
            BetTypeCode: 33,
            Count: 7,
            LottoCategoryId: 4,
            BetTypeLocaleKey: 'LeaderBoardBetType__4__1',
          }),
        ],
      ],
    });
  const keys = (list: { key: string }[]) => list.map((i) => i.key);

  // 3_32 and 8_30 both have length 3, so they show the tie rule: games are gathered by ascending
  // id and the stable sort by length keeps that order.
  it.each([
    ['全部', all, groups, ['8_31', '3_33', '3_32', '8_30']],
    ['连3', exactly3, groups, ['3_32', '8_30']],
    ['连7', from7, groups, ['8_31', '3_33']],
    ['11选5 only', all, [4], ['3_33']],
    ['no tab', undefined, groups, []],
  ])('%s lists longest first, games ascending within a length', (_, tab, chosen, expected) => {
    expect(keys(listedComboItems(entries(), tab, chosen))).toEqual(expected);
  });

  it('leaves out the games without an open issue', () => {
    const map = entries();
    // With a null issue there is no open serial, so the whole game is skipped; its count of 5
    // would otherwise have put it between 9 and 3.
    map.set(3, comboGameEntry(null, [streak({ LotteryGameId: 3, Count: 5 })], [], NOW, clock));
    expect(keys(listedComboItems(map, all, groups))).toEqual(['8_31', '8_30']);
  });
});

describe('multiples and tickets', () => {
  // Text is refused whole, never trimmed to its usable part: a leading zero, a letter, an exponent
  // or a tenth digit gives no multiple. Full-width digits do count. The flag only decides whether
  // a refusal gives the empty text or 1.
  it.each([
    ['', false, ''],
    ['', true, 1],
    ['0', false, ''],
    ['007', false, ''],
    ['12a', false, ''],
    ['abc', false, ''],
    ['1e21', false, ''],
    ['1e21', true, 1],
    ['１２', false, 12],
    ['1234567890', false, ''],
    ['5', true, 5],
  ])('typing %j (chip %s) gives %j', (text, chip, expected) => {
    expect(cleanComboMultiple(text, chip)).toBe(expected);
  });

  it('the chip value: equal input changes nothing, empty gives 1', () => {
    expect(nextChipValue('5', 5)).toBe(5);
    expect(nextChipValue('', 5)).toBe(1);
    expect(nextChipValue('15', 5)).toBe(15);
  });

  it('a tap toggles between the chip value and empty; a disabled item takes nothing', () => {
    const [item] = createComboBetItems([streak()]);
    const option = item.numbers[0];
    expect(tapComboOption(item, option, 5, 10)).toBe(true);
    expect([option.multiple, option.selected, option.selectedTime]).toEqual([5, true, 10]);
    tapComboOption(item, option, 5, 11);
    expect([option.multiple, option.selected, option.selectedTime]).toEqual(['', false, undefined]);
    item.enable = false;
    // The option is empty at this point, so the tap would have filled it; the closed item alone is
    // what refuses it.
    expect(tapComboOption(item, option, 5, 12)).toBe(false);
    expect(setComboMultiple(item, option, '9', 12)).toBe(false);
    expect(option.multiple).toBe('');
  });

  it('tickets follow the order of choice: B then A, and A then B once B is typed again', () => {
    const map = games({ 1: ['s1', [streak()]] });
    const [item] = map.get(1)!.items;
    const [a, b] = item.numbers;
    // A function, not a value, so each expectation derives the tickets from the options as they
    // stand then.
    const tickets = () =>
      comboTickets(
        listedComboItems(map, all, groups),
        (id) => openSerial(map.get(id)?.issueInfo) !== undefined,
      );
    setComboMultiple(item, b, '2', 100);
    setComboMultiple(item, a, '3', 200);
    expect(tickets().map((t) => [t.number, t.multiple])).toEqual([
      ['小,,,,', 2],
      ['大,,,,', 3],
    ]);
    // Typing again renews the time of choice: 小 moves from 100 to 300 and so falls behind 大 at
    // 200.
    setComboMultiple(item, b, '25', 300);
    expect(tickets().map((t) => t.number)).toEqual(['大,,,,', '小,,,,']);
    setComboMultiple(item, a, '', 400);
    expect(tickets().map((t) => t.number)).toEqual(['小,,,,']);
  });

  it('tickets are only those still listed: a tab change, a replaced game and an ended issue drop theirs', () => {
    const map = games({
      1: ['s1', [streak({ Count: 3 })]],
      2: ['s2', [streak({ LotteryGameId: 2, Count: 8 })]],
    });
    const open = (id: number) => openSerial(map.get(id)?.issueInfo) !== undefined;
    setComboMultiple(map.get(1)!.items[0], map.get(1)!.items[0].numbers[0], '1', 1);
    setComboMultiple(map.get(2)!.items[0], map.get(2)!.items[0].numbers[1], '1', 2);
    expect(comboTickets(listedComboItems(map, all, groups), open)).toHaveLength(2);
    // another tab hides game 1's streak of 3
    expect(comboTickets(listedComboItems(map, from7, groups), open).map((t) => t.lotteryGameId)).toEqual([2]);
    // a push or a reload replaces game 2's items with unselected ones
    map.set(2, comboGameEntry(openIssue('s2b'), [streak({ LotteryGameId: 2, Count: 9 })], [], NOW, clock));
    // The new entry holds new option objects without a multiple, so the earlier choice in game 2
    // goes with the old ones.
    expect(comboTickets(listedComboItems(map, all, groups), open).map((t) => t.lotteryGameId)).toEqual([1]);
    // an ended issue disables its items at once
    map.get(1)!.items[0].enable = false;
    // The option keeps its multiple of 1 here; the item's flag alone withholds the ticket.
    expect(comboTickets(listedComboItems(map, all, groups), open)).toEqual([]);
  });

  it('groups the tickets by game in the order of their first ticket', () => {
    const t = (lotteryGameId: number, number: string) => ({
      lotteryGameId,
      betTypeName: '',
      betTypeCode: 1,
      number,
      count: 1 as const,
      unit: 1 as const,
      multiple: 1,
      selectedTime: 0,
    });
    const grouped = ticketsByGame([t(8, 'a'), t(3, 'b'), t(8, 'c')]);
    expect([...grouped].map(([id, list]) => [id, list.map((x) => x.number)])).toEqual([
      [8, ['a', 'c']],
      [3, ['b']],
    ]);
  });
});

describe('end timers', () => {
  // Starts the fake clock at NOW, and Date.now moves with it. The entries below therefore take
  // Date.now as their clock; the fixed one would never reach the closing time.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it("an issue end closes the game's items at once and drops its streaks 2 s later", () => {
    const map = new Map([
      [1, comboGameEntry(openIssue('s1', 1000), [streak(), streak({ BetTypeCode: 31 })], [], NOW, Date.now)],
      [2, comboGameEntry(openIssue('s2', 60_000), [streak({ LotteryGameId: 2 })], [], NOW, Date.now)],
    ]);
    const open = (id: number) => openSerial(map.get(id)?.issueInfo) !== undefined;
    const [first, second] = map.get(1)!.items;
    setComboMultiple(first, first.numbers[0], '4', 1);
    const timers = new ComboEndTimers();
    vi.advanceTimersByTime(1000);
    endComboIssue(map, first, timers);
    // The second item finds the game's timer pending and arms none, but it is still closed and
    // cleared.
    endComboIssue(map, second, timers);
    expect([first.enable, first.numbers[0].multiple, first.numbers[0].selected]).toEqual([false, '', false]);
    expect(comboTickets(listedComboItems(map, all, groups), open)).toEqual([]);
    // Closed items stay listed, two of game 1 and one of game 2, because the issue window is
    // recomputed only when the timer runs.
    expect(listedComboItems(map, all, groups)).toHaveLength(3);
    vi.advanceTimersByTime(1999);
    expect(listedComboItems(map, all, groups)).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(listedComboItems(map, all, groups).map((i) => i.lotteryGameId)).toEqual([2]);
  });

  it('arms one timer per game for 2 s; cancelling drops the pending ones', () => {
    const timers = new ComboEndTimers();
    const runs: number[] = [];
    expect(timers.arm(3, () => runs.push(3))).toBe(true);
    // The callback of a refused call is dropped, not queued, so 33 never shows up in the runs.
    expect(timers.arm(3, () => runs.push(33))).toBe(false);
    timers.arm(8, () => runs.push(8));
    vi.advanceTimersByTime(1999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([3, 8]);
    // The entry is removed as the timer fires, which lets the same game be armed again for its
    // next issue.
    expect(timers.pending(3)).toBe(false);
    timers.arm(3, () => runs.push(3));
    timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual([3, 8]);
  });
});
