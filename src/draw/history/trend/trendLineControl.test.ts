/*
 * Checks how the trend tab registers, resets and redraws its lines on the shared TrendLineManager,
 * and which families draw none. The drawing cases build their input with `scope`, then read the
 * manager's own state or spy on its methods. That manager is one object used by every case, so the
 * hooks clear it before and after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendLineManager } from '../../trend/TrendLineManager';
import {
  drawLineInit,
  drawLineRedraw,
  drawLineReset,
  lineDisabled,
  type LineScope,
} from './trendLineControl';

const scope = (fields: Partial<LineScope> = {}): LineScope => ({
  trendShown: true,
  disabled: false,
  winNumLength: 5,
  winNumWidth: 10,
  hasRecords: true,
  ...fields,
});

beforeEach(() => {
  // The ids are those trendLineControl binds to: scroll box, switch and table body.
  document.body.innerHTML =
    '<div id="history_div"><input id="has_line" type="checkbox" hidden><table><tbody id="history_tbody"></tbody></table></div>';
  TrendLineManager.reset();
  TrendLineManager.remove();
});
afterEach(() => {
  vi.restoreAllMocks();
  TrendLineManager.reset();
});

describe('trend lines of the trend tab', () => {
  it('one group per drawn number at i × width + 1 over every row, in the tab colour, drawn once bound', () => {
    const draw = vi.spyOn(TrendLineManager, 'draw');
    drawLineInit(scope({ winNumLength: 7, winNumWidth: 49 }));
    // Seven groups of width 49 start at columns 1, 50, 99 and so on up to 295; column 0 is left
    // out.
    expect(TrendLineManager.AttributeGroup.map((g) => [g.x, g.y, g.w, g.oh, g.color])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => [i * 49 + 1, 0, 49, 0, '#dc575c']),
    );
    expect(TrendLineManager.table).toBe('history_tbody');
    expect(TrendLineManager.on_off).toBe(false);
    expect(document.getElementById('history_div')?.style.position).toBe('relative');
    expect(draw).toHaveBeenCalledWith(true);
  });

  // The first two rows return before anything is bound. Without draws the five groups are still
  // added and only the drawing is skipped.
  it.each([
    ['another tab is shown', { trendShown: false }, 0, 0],
    ['the family draws no lines', { disabled: true }, 0, 0],
    ['no draws are loaded', { hasRecords: false }, 5, 0],
  ])('when %s nothing is drawn', (_, fields, groups, draws) => {
    const draw = vi.spyOn(TrendLineManager, 'draw');
    drawLineInit(scope(fields));
    expect(TrendLineManager.AttributeGroup).toHaveLength(groups);
    expect(draw).toHaveBeenCalledTimes(draws);
  });

  it('a reset forgets the groups before adding them again; a redraw keeps them', () => {
    drawLineInit(scope());
    drawLineReset(scope({ winNumLength: 3, winNumWidth: 6 }));
    // Three groups of width 6 start at 1, 7 and 13. Without the reset the five earlier groups
    // would still be listed.
    expect(TrendLineManager.AttributeGroup.map((g) => g.x)).toEqual([1, 7, 13]);
    const remove = vi.spyOn(TrendLineManager, 'remove');
    // This scope asks for five groups, yet three remain, because a redraw adds none.
    drawLineRedraw(scope());
    expect(remove).toHaveBeenCalled();
    expect(TrendLineManager.AttributeGroup).toHaveLength(3);
  });

  // The flag alone does not decide: KuaiKai and AnimalOlympic keep their lines even when it is
  // true.
  it.each([
    ['Happy8', true, true],
    ['KuaiKai', true, false],
    ['AnimalOlympic', true, false],
    ['ShiShiCai', false, false],
  ])('%s with disableTrendLine %s: lines disabled %s', (family, flag, disabled) => {
    expect(lineDisabled(family, flag)).toBe(disabled);
  });
});
