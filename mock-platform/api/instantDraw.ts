// Instant-draw games (category 3) draw at the moment of the bet: each bet placed gets its own drawn
// number from a seeded source, or the number a test asked for, and is settled at once. The stand-in's
// rule: a bet wins 9.8 times its cost when the last drawn digit is among the digits of its last
// position.
import type { LineContext } from '../context';
import type { Fixtures } from '../fixtures';
import { drawNumbers } from '../hub/drawNumbers';
import { seededRandom } from '../hub/seededRandom';
import type { PlacedBet } from './betPlacementFixtures';

export const INSTANT_DRAW_CATEGORY = 3;
const WIN_FACTOR = 9.8;

const round3 = (n: number) => Math.round(n * 1000) / 1000;

const PLATFORM_OFFSET = 8 * 3_600_000;
const DAY = 86_400_000;

/** The instant-draw game's one open issue: the platform's day, always open. */
export function instantDrawSerial(now = Date.now()): string {
  return `${new Date(now + PLATFORM_OFFSET).toISOString().slice(0, 10).replaceAll('-', '')}0001`;
}

/** That issue as the issue answers carry it. */
export function instantDrawIssue(now = Date.now()) {
  const start = Math.floor((now + PLATFORM_OFFSET) / DAY) * DAY - PLATFORM_OFFSET;
  return {
    SerialNumber: instantDrawSerial(now),
    WinningNumber: '',
    OriginalWinningNumber: '',
    StartTimeStamp: start,
    CloseTimeStamp: start + DAY,
    DrawTimeStamp: start + DAY,
  };
}

/** Draws and settles the bets; the prizes go to the wallet. */
export function settleInstantDraw(
  fixtures: Fixtures,
  bets: PlacedBet[],
  account: { walletAmount: number },
): void {
  const draws = fixtures.instantDraw;
  for (const bet of bets) {
    draws.draws += 1;
    const number =
      draws.next.shift() ?? drawNumbers(INSTANT_DRAW_CATEGORY, seededRandom(20261228 + draws.draws));
    const last = number.split(',').at(-1) ?? '';
    const lastPart = bet.Number.split(',').at(-1) ?? '';
    const won = last !== '' && lastPart.includes(last);
    bet.WinningNumber = number;
    bet.State = won ? 'WIN' : 'NOPRIZE';
    bet.Prize = won ? round3(bet.Cost * WIN_FACTOR) : 0;
    account.walletAmount = round3(account.walletAmount + bet.Prize);
  }
}

export function registerInstantDrawActions(ctx: LineContext): void {
  // {winningNumbers: ["1,2,3,4,5", …]}: what the next instant-draw bets get.
  ctx.hooks.actions.set('instantDrawNext', (body) => {
    const list = (body as { winningNumbers?: unknown } | undefined)?.winningNumbers;
    if (!Array.isArray(list) || !list.every((n) => typeof n === 'string' && /^\d(,\d){4}$/.test(n)))
      return { error: 'expected {winningNumbers: ["d,d,d,d,d", …]}' };
    ctx.state.fixtures.instantDraw.next.push(...(list as string[]));
    return { ok: true };
  });
}
