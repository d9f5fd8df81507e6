// Streaks for the combo page: the results running in a row in several games, each game's issue from
// the draw clock, and the hub's combo-bet group. Control actions let a test close a game's issue soon
// (`comboBetIssue`), push a game's update to the group (`comboBetPush`) and read nothing else.
import type { ApiModule, LineContext } from '../context';
import { hubOfState } from '../hub';
import { issueRecord } from './bet';
import { playerOf } from './betPlacement';
import { acceptEmptyJson } from './emptyJsonBody';

type Raw = Record<string, unknown>;

interface StreakFixture {
  code: number;
  /** bet-type key number within the category */
  type: number;
  award: string;
  name: string;
  count: number;
}

interface ComboGameFixture {
  category: number;
  disabled?: number[];
  streaks: StreakFixture[];
}

/**
 * Streaks of five categories, lengths 2 to 9; a "中" and a "和" streak, a key the client does not know
 * and a disabled bet type, none of which the page offers.
 */
const COMBO_GAMES: Readonly<Record<number, ComboGameFixture>> = {
  1: {
    category: 1,
    disabled: [88],
    streaks: [
      { code: 267, type: 2, award: 'OddEven__2', name: '万位大小', count: 4 },
      { code: 146, type: 1, award: 'SumOddEven__3', name: '总和单双', count: 7 },
      { code: 267, type: 5, award: 'OddEven__1', name: '十位大小', count: 2 },
      { code: 88, type: 6, award: 'OddEven__3', name: '万位单双', count: 5 },
    ],
  },
  15: {
    category: 1,
    streaks: [
      { code: 267, type: 11, award: 'OddEven__4', name: '个位单双', count: 3 },
      { code: 999, type: 99, award: 'OddEven__1', name: '未知玩法', count: 6 },
    ],
  },
  4: { category: 4, streaks: [{ code: 1001, type: 1, award: 'OddEven__1', name: '第一位大小', count: 9 }] },
  6: {
    category: 14,
    streaks: [
      { code: 3001, type: 21, award: 'SumOddEven__2', name: '冠亚和大小', count: 5 },
      { code: 3002, type: 11, award: 'LongHu__1', name: '冠军龙虎', count: 3 },
    ],
  },
  22: {
    category: 17,
    streaks: [
      { code: 6030, type: 2, award: 'UpDownBoard__2', name: '上下盘', count: 4 },
      { code: 6040, type: 3, award: 'OddEvenBoard__2', name: '奇偶盘', count: 5 },
      { code: 6030, type: 2, award: 'UpDownBoard__1', name: '上下盘', count: 3 },
    ],
  },
  23: {
    category: 19,
    streaks: [{ code: 9001, type: 25, award: 'SumOddEven__1', name: '总和大小', count: 4 }],
  },
};

function streakItems(gameId: number, game: ComboGameFixture, extra = 0) {
  return game.streaks.map((s) => ({
    LotteryGameId: gameId,
    LottoCategoryId: game.category,
    BetTypeCode: s.code,
    BetTypeLocaleKey: `LeaderBoardBetType__${game.category}__${s.type}`,
    AwardLocaleKey: `lotteryNumber_${s.award}`,
    BetTypeName: s.name,
    Count: s.count + extra,
  }));
}

/** game id → when its issue closes, for a test that needs an issue end soon; shared by every line */
const closingTimes = new WeakMap<object, Map<number, number>>();
function closingOf(state: object): Map<number, number> {
  let map = closingTimes.get(state);
  if (!map) closingTimes.set(state, (map = new Map()));
  return map;
}

export const comboBetApi: ApiModule = (app, ctx: LineContext) => {
  const closing = closingOf(ctx.state);
  ctx.hooks.onReset.push(() => closing.clear());

  const issueOf = (gameId: number) => {
    const current = hubOfState(ctx.state)?.clock.current(gameId);
    if (!current) return null;
    const record = issueRecord(current);
    const close = closing.get(gameId);
    return close === undefined ? record : { ...record, CloseTimeStamp: close, DrawTimeStamp: close };
  };

  // {gameId, closesInMs}: the game's issue in the next answers closes that soon.
  ctx.hooks.actions.set('comboBetIssue', (body) => {
    const { gameId, closesInMs } = (body ?? {}) as Raw;
    if (typeof gameId !== 'number' || typeof closesInMs !== 'number')
      return { error: 'gameId and closesInMs' };
    closing.set(gameId, Date.now() + closesInMs);
    return { ok: true };
  });
  // {gameId, longer?, closesInMs?}: pushes the game's issue from the clock and its streaks, `longer`
  // issues longer; with `closesInMs` the issue pushed (and answered from then on) closes that soon, so a
  // push never carries an issue the clock is just closing.
  ctx.hooks.actions.set('comboBetPush', (body) => {
    const { gameId, longer, closesInMs } = (body ?? {}) as Raw;
    if (typeof gameId !== 'number') return { error: 'gameId' };
    if (typeof closesInMs === 'number') closing.set(gameId, Date.now() + closesInMs);
    else closing.delete(gameId);
    // a game the answers do not hold gets a streak too, so a client that took it would show it
    const game = COMBO_GAMES[gameId] ?? {
      category: 1,
      streaks: [{ code: 267, type: 2, award: 'OddEven__1', name: '万位大小', count: 5 }],
    };
    const payload = {
      LotteryID: gameId,
      ComboBetGameItem: {
        Issue: issueOf(gameId),
        Items: streakItems(gameId, game, typeof longer === 'number' ? longer : 0),
      },
      DateTimeNow: Date.now(),
    };
    return { sent: hubOfState(ctx.state)?.hub.pushToComboBet('updateComboBetGameItem', payload) ?? 0 };
  });

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/ComboBet/Get', async (req, reply) => {
      if (!playerOf(ctx, req, reply)) return reply;
      const ComboBetGameItems: Raw = {};
      for (const [id, game] of Object.entries(COMBO_GAMES)) {
        const gameId = Number(id);
        ComboBetGameItems[id] = {
          Issue: issueOf(gameId),
          DisableBetTypeCodes: game.disabled ?? [],
          Items: streakItems(gameId, game),
        };
      }
      return {
        ComboBetGameItems,
        DateTimeNow: Date.now(),
        EnableCancelBet: true,
        EnableBetFee: false,
        BetFeePercentage: 0,
      };
    });
  });
};
