/*
 * Checks what the detail view shows and offers for one bet, and which records each list tab holds.
 * The functions under test take plain values and return plain values, so the cases are mostly
 * tables of input and expected output with no store or request. The offer cases combine a record
 * with a host context, each starting from defaults that a row overrides.
 */
import { describe, expect, it } from 'vitest';
import {
  betStateLabel,
  oddsDisplayText,
  recordDetailValues,
  type RecordDetailContext,
} from './betRecordDetail';
import { recordsOfTab } from './recordList';
import { readBetRecordList } from './betRecords';

describe('odds text', () => {
  // '1.95' parses as a JSON number and the text with a label does not parse at all, yet both come
  // back unchanged. Sorted as text, "9.8" would come before "19.6" and "100"; as decimals the
  // order is 100, 19.6, 9.8.
  it.each([
    ['the ready-made text wins', { OddsDisplayText: '1.98', OddsDisplay: '{"a":2}' }, '1.98'],
    ['JSON that is no object is shown as sent', { OddsDisplayText: '', OddsDisplay: '1.95' }, '1.95'],
    ['text that is no JSON is shown as sent', { OddsDisplay: '赔率:1.95' }, '赔率:1.95'],
    ['object values highest first', { OddsDisplay: '{"1":9.8,"2":19.6}' }, '19.6/9.8'],
    [
      'values compared as decimals, not text',
      { OddsDisplay: '{"a":"9.8","b":"19.6","c":"100"}' },
      '100/19.6/9.8',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_name, detail, expected) => {
    expect(oddsDisplayText(detail)).toBe(expected);
  });
});

describe('what the detail offers', () => {
  // The defaults allow everything, so a refusal in a row comes from the record or from the one
  // setting it overrides.
  const ctx = (over: Partial<RecordDetailContext> = {}): RecordDetailContext => ({
    cancelable: true,
    againable: true,
    isVRLottery: false,
    userName: 'demo01',
    // Game 9 is the Predict game of the table below; an id outside this map gives undefined, as
    // when no category is known.
    categoryOf: (id) => ({ 1: 1, 3: 3, 9: 83 })[id],
    mmcGameId: 3,
    ...over,
  });
  const detail = (State: string, over: Record<string, unknown> = {}) => ({
    ID: 1,
    LoginId: 'demo01',
    LotteryGameId: 1,
    State,
    ...over,
  });

  // Cancel needs an open bet and bet again a settled one, so no row expects both. Without a cached
  // MMC id the game cannot be recognised, and bet again stays on offer.
  it.each([
    ['own open bet: cancel only', detail('BET'), ctx(), [true, false]],
    ['own win: bet again only', detail('WIN'), ctx(), [false, true]],
    ['own loss: bet again only', detail('NOPRIZE'), ctx(), [false, true]],
    ['own cancelled bet: neither', detail('CANCEL'), ctx(), [false, false]],
    ["another player's open bet: neither", detail('BET', { LoginId: 'team01' }), ctx(), [false, false]],
    ["another player's win: neither", detail('WIN', { LoginId: 'team01' }), ctx(), [false, false]],
    ['no one logged in: neither', detail('WIN'), ctx({ userName: '' }), [false, false]],
    ['a Predict game: no cancel', detail('BET', { LotteryGameId: 9 }), ctx(), [false, false]],
    ['the MMC game: no bet again', detail('WIN', { LotteryGameId: 3 }), ctx(), [false, false]],
    [
      'MMC not cached: bet again offered',
      detail('WIN', { LotteryGameId: 3 }),
      ctx({ mmcGameId: undefined }),
      [false, true],
    ],
    ['a VR lottery host: no bet again', detail('WIN'), ctx({ isVRLottery: true }), [false, false]],
    ['the host allows neither', detail('BET'), ctx({ cancelable: false, againable: false }), [false, false]],
  ])('%s', (_name, record, context, [cancelable, againable]) => {
    const values = recordDetailValues(record, context);
    expect([values.cancelable, values.againable]).toEqual([cancelable, againable]);
  });

  it('shows the time in local form, the proposal mark and the state label', () => {
    const values = recordDetailValues(
      detail('WIN', { CreateTime: '2026-12-27T09:05:03', BetProposalID: 12 }),
      ctx(),
    );
    // The time sent carries no zone and is shown with the same clock time, not shifted.
    expect(values.createTimeStr).toBe('2026/12/27 09:05:03');
    expect(values.isByBetProposal).toBe(true);
    expect(values.state).toEqual({ text: '已中奖', className: 'winColor' });
    // A time that cannot be read gives an empty text, so "Invalid Date" never reaches the player.
    expect(recordDetailValues(detail('BET', { CreateTime: 'not a time' }), ctx()).createTimeStr).toBe('');
  });

  it.each([
    ['WIN', '已中奖', 'winColor'],
    ['NOPRIZE', '未中奖', 'noPrizeColor'],
    ['BET', '进行中', 'betColor'],
    ['CANCEL', '撤单', 'cancelColor'],
    ['SOMETHING', '撤单', 'cancelColor'],
  ])('state %s reads "%s"', (state, text, className) => {
    expect(betStateLabel(state)).toEqual({ text, className });
  });
});

describe('record tabs', () => {
  // Already newest first, and the tabs are expected to keep that order.
  const records = readBetRecordList([
    { ID: 4, State: 'BET' },
    { ID: 3, State: 'WIN' },
    { ID: 2, State: 'CANCEL' },
    { ID: 1, State: 'BET' },
  ]);
  // Tab 1 holds the two BET records and tab 2 the WIN one. The cancelled record 2 appears in tab 0
  // alone.
  it.each([
    [0, [4, 3, 2, 1]],
    [1, [4, 1]],
    [2, [3]],
    [3, []],
  ])('tab %i shows %j, newest first', (tab, ids) => {
    expect(recordsOfTab(records, tab).map((r) => r.ID)).toEqual(ids);
  });
});
