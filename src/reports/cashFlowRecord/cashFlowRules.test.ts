/*
 * Checks the cash-flow rules on plain values: the note shown, the category filter and the detail a
 * row opens. The filter cases read a small answer into categories, tick them as a user would, then
 * compare the label with the IDs to send. The shared tick helpers are used alongside the page's
 * own rules because both work on the same Selected flags.
 */
import { describe, expect, it } from 'vitest';
import { allCategoriesSelected, checkAllCategories } from '@/kits/records';
import {
  cashFlowDetail,
  noteFormat,
  readCategories,
  selectIDs,
  selectedCategoryNames,
} from './cashFlowRules';

describe('noteFormat', () => {
  // Type 60 hides even a filled note, 2, 5, 65 and 66 show the note alone, and 30 falls back to
  // the type text. The text '60' is not strictly equal to 60, so it takes that fallback too.
  it.each<[number | string, unknown, string, string]>([
    [60, '注单备注', '投注', ''],
    [2, null, '提现', ''],
    [5, '银行退回', '提现取消', '银行退回'],
    [65, '', '派奖', ''],
    [66, undefined, '取消派奖', ''],
    [30, null, '返点', '返点'],
    [30, '活动返点', '返点', '活动返点'],
    // codes are compared as numbers, exactly
    ['60', '', '投注', '投注'],
  ])('type %s with note %j shows %j', (type, note, typeStr, shown) => {
    expect(noteFormat(type, note, typeStr)).toBe(shown);
  });
});

describe('the category filter', () => {
  // Built anew for each case, since ticking writes into the entries.
  const list = () => readCategories([{ ID: 1, Name: '充值' }, { ID: 2, Name: '投注' }, { ID: 'x' }, null]);

  it('ticking every category one by one ticks 全部 and sends an empty list; ticking none sends it too', () => {
    const categories = list();
    expect(selectedCategoryNames(categories)).toBe('全部');
    expect(selectIDs(categories, false)).toEqual([]);
    categories[0].Selected = true;
    expect([selectedCategoryNames(categories), selectIDs(categories, false)]).toEqual(['充值', [1]]);
    categories[1].Selected = true;
    expect(allCategoriesSelected(categories)).toBe(true);
    // The empty list comes from the second argument; with false, the same ticks would give [1, 2].
    expect([selectedCategoryNames(categories), selectIDs(categories, true)]).toEqual(['全部', []]);
  });

  it('全部 selects and clears them all', () => {
    const categories = list();
    checkAllCategories(categories, true);
    expect(categories.every((c) => c.Selected)).toBe(true);
    checkAllCategories(categories, false);
    expect(categories.some((c) => c.Selected)).toBe(false);
    // An empty list does not count as fully ticked, so 全部 stays off before categories arrive.
    expect(allCategoriesSelected([])).toBe(false);
  });
});

describe('what a change opens', () => {
  // The record type is converted to a number, so '1' opens a bet like 1 does. Type 3, a false
  // HasDetail or a serial number with slashes opens nothing.
  it.each<[Record<string, unknown>, ReturnType<typeof cashFlowDetail>]>([
    [
      { HasDetail: true, RecordType: 1, SourceSerialNumber: 'B20001' },
      { kind: 'bet', path: '/api/BetRecord/Detail/SN/B20001' },
    ],
    [
      { HasDetail: true, RecordType: '1', SourceSerialNumber: 'B7' },
      { kind: 'bet', path: '/api/BetRecord/Detail/SN/B7' },
    ],
    [
      { HasDetail: true, RecordType: 2, SourceSerialNumber: 'S601' },
      { kind: 'schedule', path: '/api/ScheduleRecord/Detail/SN/S601' },
    ],
    [{ HasDetail: false, RecordType: 1, SourceSerialNumber: 'B1' }, undefined],
    [{ HasDetail: true, RecordType: 3, SourceSerialNumber: 'B1' }, undefined],
    [{ HasDetail: true, RecordType: 1, SourceSerialNumber: '../Cancel/1' }, undefined],
  ])('%j opens %j', (row, detail) => {
    expect(cashFlowDetail(row)).toEqual(detail);
  });
});
