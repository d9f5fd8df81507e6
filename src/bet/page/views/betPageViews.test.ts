/*
 * Table tests for the pure functions behind the bet page's views: a view name becomes fields, the
 * fields become flags, and the last betting view and the route's tab are translated on their own.
 */
import { describe, expect, it } from 'vitest';
import { currentBettypeStr, viewFieldsOf, viewFlagsOf, viewOfRouteTab, type ViewState } from './betPageViews';

describe('viewFieldsOf', () => {
  it.each([
    // view, tab, exclude, trend, results, records, last betting view
    ['regular', 'regular', false, false, false, false, 'regular'],
    ['classic', 'regular', false, false, false, false, 'regular'],
    ['input', 'input', false, false, false, false, 'input'],
    ['exclude', 'input', true, false, false, false, 'exclude'],
    ['drawHistory', 'input', false, true, false, false, undefined],
    ['luzhu', 'luzhu', false, false, false, false, 'luzhu'],
    ['numberHistory', 'input', false, false, true, false, undefined],
    ['betRecord', 'input', false, false, false, true, undefined],
    ['anything', 'regular', false, false, false, false, 'regular'],
  ])('%s', (view, tab, exclude, trend, results, records, last) => {
    const fields = viewFieldsOf(view);
    expect(fields).toMatchObject({
      tab_betType: tab,
      isBetExcludeShow: exclude,
      isDrawHistoryShow: trend,
      showHistoryNumber: results,
      showBetRecord: records,
    });
    // Side views leave the key out, which reads as undefined here; the page then keeps the betting
    // view it had, so it can return there.
    expect(fields.lastBettype).toBe(last);
  });
});

describe('viewFlagsOf', () => {
  // Feeds the output of viewFieldsOf into viewFlagsOf, so the flag tests cover the two working
  // together. The layout switch is separate state and is given by hand.
  const state = (view: string, isShowAnlLayout = false): ViewState => ({
    ...viewFieldsOf(view),
    isShowAnlLayout,
  });
  // The results and records views sit on the input tab, yet isInput is false because a side flag
  // is set. Exclusion shares that tab too, but still counts as betting.
  it.each([
    ['regular', { isRegular: true, isBet: true }],
    ['input', { isInput: true, isBet: true }],
    ['exclude', { isExclude: true, isBet: true }],
    ['luzhu', { isLuzhu: true, isBet: true }],
    ['drawHistory', { isDrawHistory: true, isBet: false }],
    ['numberHistory', { isInput: false, isBet: false }],
    ['betRecord', { isInput: false, isBet: false }],
  ])('%s', (view, flags) => {
    expect(viewFlagsOf(state(view))).toMatchObject(flags);
  });

  it('the classic layout is no betting view of its own', () => {
    expect(viewFlagsOf(state('classic', true))).toMatchObject({
      isClassic: true,
      isRegular: false,
      isBet: false,
    });
  });
});

it.each([
  ['', '官'],
  ['regular', '官'],
  ['input', '双'],
  ['exclude', '做'],
  ['luzhu', '珠'],
])('the switch reads %j as %s', (last, char) => {
  expect(currentBettypeStr(last)).toBe(char);
});

// A missing or empty tab opens nothing. Names outside the three accepted as they stand fall back
// to the regular tab, so luzhu gives regular, and the classic layout turns that fallback into
// classic.
it.each([
  [undefined, false, null],
  ['', false, null],
  ['exclude', false, 'exclude'],
  ['drawHistory', false, 'drawHistory'],
  ['regular', true, 'classic'],
  ['luzhu', false, 'regular'],
])('the route tab %j (classic %s) opens %j', (tab, classic, view) => {
  expect(viewOfRouteTab(tab, classic)).toBe(view);
});
