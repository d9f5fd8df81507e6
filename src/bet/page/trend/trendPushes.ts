// Which hub pushes reach the bet page's trend view: only those for the page's game, and never one
// that repeats the push handed on before it (the platform may send the same draw or the same
// statistic twice, and each one handed on makes the trend reload its draws).
import type { IssueStatisticPush, WinningNumberPush } from '@/shell/hub';

/** The same draw as the last one handed on: game, serial and number all equal. */
export function repeatsWinningNumber(
  push: WinningNumberPush,
  last: WinningNumberPush | null,
): boolean {
  return (
    last !== null &&
    Number(push.LotteryID) === Number(last.LotteryID) &&
    push.SerialNumber === last.SerialNumber &&
    push.WinningNumber === last.WinningNumber
  );
}

const STATISTIC_FIELDS = ['Combos', 'Misses', 'Hot'] as const;

// the statistics are plain JSON from the hub, so their text compares them field by field
const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The same statistic as the last one handed on: game, category and every figure equal. */
export function repeatsStatistic(push: IssueStatisticPush, last: IssueStatisticPush | null): boolean {
  return (
    last !== null &&
    Number(push.GameId) === Number(last.GameId) &&
    Number(push.CategoryId) === Number(last.CategoryId) &&
    STATISTIC_FIELDS.every((field) => same(push[field], last[field]))
  );
}
