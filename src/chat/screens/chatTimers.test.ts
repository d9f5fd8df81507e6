/*
 * Drives the two chat timers on a fake clock: one posts pings for rooms with a recent send, the
 * other compares a server count with the messages held and reloads when some are missing. Each
 * test starts a timer with stubbed dependencies, advances the clock and counts the calls.
 * Advancing by 0 ms lets the work due at the start, and the promises it awaits, run without moving
 * the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newRoom, type RoomMessage } from '../engine/models';
import { ChatPingTimer, LostMessageChecker, type LostCheckState } from './chatTimers';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Parsed from the same string as the hook's clock, because this line runs before any hook has set
 * it.
 */
const NOW = new Date('2026-03-10T12:00:00Z').getTime();

describe('ping timer', () => {
  // The limit is exclusive: 1 ms short of ten minutes still pings, exactly ten minutes does not,
  // and neither does a room with no send time.
  it.each([
    [599_999, 1],
    [600_000, 0],
    [null, 0],
  ])('a last send %j ms ago posts %i ping(s)', async (ago, pings) => {
    const post = vi.fn(async () => ({}));
    const room = newRoom({ id: 'r', type: 4, messageSendTime: ago === null ? null : new Date(NOW - ago) });
    const timer = new ChatPingTimer();
    timer.start({ rooms: () => [room], post });
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(pings);
    timer.stop();
  });

  it('runs one series across a leave and a quick return, and none once stopped', async () => {
    const post = vi.fn(async () => ({}));
    // Built anew at each call, so the last send is always the current fake time and the room never
    // goes quiet, however far the clock moves.
    const rooms = () => [newRoom({ id: 'r', type: 4, messageSendTime: new Date() })];
    const timer = new ChatPingTimer();
    timer.start({ rooms, post });
    timer.start({ rooms, post });
    await vi.advanceTimersByTimeAsync(0);
    timer.stop();
    timer.start({ rooms, post });
    await vi.advanceTimersByTimeAsync(0);
    // One ping from the first start and one from the restart; the repeated start while running
    // adds none.
    expect(post).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(600_000);
    // One interval adds one ping, 2 + 1 = 3. A series surviving the stop would have made it 4.
    expect(post).toHaveBeenCalledTimes(3);
    timer.stop();
    await vi.advanceTimersByTimeAsync(3 * 600_000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('keeps going after a failed ping', async () => {
    // The ping at the start is rejected and the one an interval later succeeds, so two calls show
    // that the failure did not end the series.
    const post = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rooms = () => [newRoom({ id: 'r', type: 4, messageSendTime: new Date() })];
    const timer = new ChatPingTimer();
    timer.start({ rooms, post });
    await vi.advanceTimersByTimeAsync(600_000);
    expect(post).toHaveBeenCalledTimes(2);
    timer.stop();
  });
});

describe('lost-message check', () => {
  const service = newRoom({ id: '2_me', type: 2, messageClearTime: new Date('2026-03-10T08:00:00Z') });
  const msg = (type: number, at: string): RoomMessage => ({
    messageId: at,
    userId: 'x',
    name: 'x',
    type,
    content: '',
    timestamp: new Date(at),
    userLevel: null,
    headImage: null,
  });
  // Three of these five count as held: the last is older than both the clear time (08:00) and the
  // start time in the server's answer (08:30), and the one of type 1003 is left out too.
  const held = [
    msg(1, '2026-03-10T09:00:00Z'),
    msg(2, '2026-03-10T09:01:00Z'),
    msg(3, '2026-03-10T09:02:00Z'),
    msg(1003, '2026-03-10T09:03:00Z'),
    msg(1, '2026-03-10T07:00:00Z'),
  ];
  // `count` is what the server claims to have; `extra` replaces parts of a state in which the
  // check would otherwise run.
  const setup = (count: number, extra: Partial<LostCheckState> = {}) => {
    const state: LostCheckState = {
      isConnected: true,
      roomWindows: [{ room: service, showTime: null }],
      roomMessageContainers: [{ room: service, roomMessages: held }],
      ...extra,
    };
    let loggedIn = true;
    const deps = {
      state: () => state,
      isLoggedIn: () => loggedIn,
      getHistoryMessageCount: vi.fn(async () => ({
        Code: 0,
        Count: count,
        StartTime: '2026-03-10T08:30:00Z',
      })),
      reloadHistory: vi.fn(async () => undefined),
      setUnread: vi.fn(),
    };
    // Flips the variable that `isLoggedIn` reads at each call, so a checker already running sees
    // the logout.
    return { deps, logout: () => (loggedIn = false) };
  };

  it('reloads and sets unread to what is missing: 5 counted, 3 held gives 2', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { deps } = setup(5);
    const checker = new LostMessageChecker();
    checker.start(deps, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.getHistoryMessageCount).toHaveBeenCalledWith({
      RoomId: '2_me',
      StartTime: service.messageClearTime,
    });
    expect(deps.reloadHistory).toHaveBeenCalledWith('2_me');
    // Unread is the difference, 5 - 3 = 2, not the server's whole count.
    expect(deps.setUnread).toHaveBeenCalledWith('2_me', 2);
    expect(console.info).toHaveBeenCalledWith('found loss chat message, diffCount=2');
    checker.stop();
  });

  // The first case has no difference, 3 - 3 = 0. The other two keep a count of 5, so only the
  // missing connection or window can be what prevents the reload.
  it.each([
    ['nothing missing', 3, {}],
    ['the hub down', 5, { isConnected: false }],
    ['no service window', 5, { roomWindows: [] }],
  ])('does nothing with %s', async (_what, count, extra) => {
    const { deps } = setup(count, extra);
    const checker = new LostMessageChecker();
    checker.start(deps, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.reloadHistory).not.toHaveBeenCalled();
    checker.stop();
  });

  it('runs on the phone only, ticks every minute and ends at logout', async () => {
    const { deps, logout } = setup(3);
    const desk = new LostMessageChecker();
    // The second argument decides whether the checker starts at all; with false it does not run.
    desk.start(deps, false);
    expect(desk.running).toBe(false);
    const checker = new LostMessageChecker();
    checker.start(deps, true);
    await vi.advanceTimersByTimeAsync(60_000);
    // One count at the start and one when the minute is up.
    expect(deps.getHistoryMessageCount).toHaveBeenCalledTimes(2);
    logout();
    // Five more minutes would bring five more counts. None comes, and the checker reports itself
    // stopped although `stop` was not called.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(deps.getHistoryMessageCount).toHaveBeenCalledTimes(2);
    expect(checker.running).toBe(false);
  });
});
