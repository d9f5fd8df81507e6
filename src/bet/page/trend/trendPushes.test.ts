/*
 * Tests the filtering of hub pushes at two levels: first the pure comparisons of a push with the
 * last one, then the composable that remembers that last push and calls the trend view. The second
 * part calls the handlers directly instead of sending pushes through the hub. What counts as a
 * repeat therefore depends on the order of calls within a test, and each test mounts its own page
 * to start with nothing remembered.
 */
import { hostComposable } from '@/testSupport/hostComposable';
import { describe, expect, it, vi } from 'vitest';
import type { IssueStatisticPush, WinningNumberPush } from '@/shell/hub';
import { repeatsStatistic, repeatsWinningNumber } from './trendPushes';
import { useTrendPushes, type TrendPushHost } from './useTrendPushes';

/**
 * Builds a new object on every call, so two equal draws are never the same reference and a repeat
 * has to be found by comparing values.
 */
const draw = (over: Partial<WinningNumberPush> = {}): WinningNumberPush => ({
  LotteryID: 1,
  SerialNumber: '20261228-0100',
  WinningNumber: '1,2,3,4,5',
  ...over,
});
const statistic = (over: Partial<IssueStatisticPush> = {}): IssueStatisticPush => ({
  GameId: 1,
  CategoryId: 1,
  Misses: { Position: [0, 3, 1] },
  Hot: {},
  Combos: {},
  ...over,
});

describe('repeated pushes', () => {
  // Only game, serial and number decide, so a draw that differs just in DrawTimeStamp is still a
  // repeat.
  it.each([
    ['nothing handed on yet', draw(), null, false],
    ['the same draw', draw(), draw(), true],
    ['the same draw with other timestamps', draw({ DrawTimeStamp: 2 }), draw({ DrawTimeStamp: 1 }), true],
    ['another serial', draw({ SerialNumber: '20261228-0101' }), draw(), false],
    ['another number', draw({ WinningNumber: '1,2,3,4,6' }), draw(), false],
    ['another game', draw({ LotteryID: 2 }), draw(), false],
  ])('winning number: %s', (_, push, last, repeated) => {
    expect(repeatsWinningNumber(push, last)).toBe(repeated);
  });

  // Figures are compared as JSON text. A field missing on both sides becomes null on both and
  // counts as equal, while Misses going from [0, 3, 1] to [1, 0, 2] makes the push new.
  it.each([
    ['nothing handed on yet', statistic(), null, false],
    ['the same figures', statistic(), statistic(), true],
    ['figures equal but built anew', statistic({ Misses: { Position: [0, 3, 1] } }), statistic(), true],
    ['a miss moved on', statistic({ Misses: { Position: [1, 0, 2] } }), statistic(), false],
    ['hot figures arrived', statistic({ Hot: { Position: [4] } }), statistic(), false],
    ['another game', statistic({ GameId: 2 }), statistic(), false],
    ['a field missing on both', statistic({ Combos: undefined }), statistic({ Combos: undefined }), true],
  ])('statistic: %s', (_, push, last, repeated) => {
    expect(repeatsStatistic(push, last)).toBe(repeated);
  });
});

function trendPage(host: Partial<TrendPushHost> = {}) {
  const trend = { receiveWinningNumber: vi.fn(), updateIssueStatistic: vi.fn() };
  // The host functions read this object at each call, so a test can hide the trend view or change
  // the game after mounting.
  const state = { shown: true, gameId: 1 };
  const { value: pushes } = hostComposable(() =>
    useTrendPushes({
      gameId: () => state.gameId,
      isDrawHistory: () => state.shown,
      trend: () => trend,
      ...host,
    }),
  );
  return { trend, pushes, state };
}

describe('the trend view gets the pushes', () => {
  it('hands on a statistic once, and again only when its figures change', () => {
    const { trend, pushes } = trendPage();
    pushes.onStatistic(statistic());
    pushes.onStatistic(statistic());
    expect(trend.updateIssueStatistic).toHaveBeenCalledTimes(1);
    const moved = statistic({ Misses: { Position: [1, 0, 2] } });
    pushes.onStatistic(moved);
    expect(trend.updateIssueStatistic).toHaveBeenCalledTimes(2);
    // toEqual is needed because a ref hands back a reactive proxy of the stored object, which toBe
    // would not accept as the same.
    expect(pushes.drawHistory_statisticData.value).toEqual(moved);
  });

  it('skips a repeated draw, another game and a hidden trend view', () => {
    const { trend, pushes, state } = trendPage();
    pushes.onWinningNumber(draw());
    pushes.onWinningNumber(draw());
    // Game 7 is not the page's game 1, so this push is dropped before it is compared or
    // remembered.
    pushes.onWinningNumber(draw({ LotteryID: 7 }));
    expect(trend.receiveWinningNumber).toHaveBeenCalledTimes(1);
    state.shown = false;
    pushes.onWinningNumber(draw({ SerialNumber: 'next' }));
    pushes.onStatistic(statistic());
    expect(trend.receiveWinningNumber).toHaveBeenCalledTimes(1);
    expect(trend.updateIssueStatistic).not.toHaveBeenCalled();
    // a push that was not handed on is not remembered as the last one
    state.shown = true;
    // The remembered draw is still serial 20261228-0100, so 'next' counts as new and the calls go
    // from one to two. Had the hidden push been stored, this one would be skipped as a repeat.
    pushes.onWinningNumber(draw({ SerialNumber: 'next' }));
    expect(trend.receiveWinningNumber).toHaveBeenCalledTimes(2);
  });
});
