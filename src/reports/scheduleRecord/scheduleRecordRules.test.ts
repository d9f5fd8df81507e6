/*
 * Checks the chase rules on plain data, with nothing mounted: state texts and colours, the
 * stop-loss or stop-earn line, who is offered a stop, and how a stop's answer travels into the
 * detail and then the list row. List rows are bare objects, while detail records first pass
 * through readScheduleRecordItem, as they do on the page.
 */
import { describe, expect, it } from 'vitest';
import { readScheduleCancelAnswer, readScheduleRecordItem } from '@/bet/multi/schedule';
import {
  applyCanceledRow,
  applyScheduleCancel,
  canStopChase,
  getStateColor,
  getStateText,
  stateWithColorText,
  stopLossOrEarnDisplay,
} from './scheduleRecordRules';

const issue = (ID: number, State: number) => ({
  ID,
  State,
  StateStr: `s${State}`,
  IssueSerialNumber: `${ID}`,
});
/**
 * The case's fields are spread last and override the defaults. A case without StateStr keeps 进行中,
 * which is why States 3 and 4 show that text below.
 */
const chase = (fields: Record<string, unknown>) =>
  readScheduleRecordItem({ ID: 7, LoginId: 'agent01', StateStr: '进行中', ...fields })!;

describe('chase records', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ State: 0, NumberOfBetIssue: 3, NumberOfIssue: 10 }, '进行中(3/10)'],
    [{ State: 1, StateStr: 'x' }, '已完成'],
    [{ State: 3, StateStr: '达到止损金额' }, '达到止损金额'],
  ])('the list reads %j as %s', (row, shown) => {
    expect(getStateText(row)).toBe(shown);
  });

  it.each([
    [1, '#117EAF'],
    [0, '#455775'],
    [4, '#D4779B'],
    [9, '#ff950b'],
  ])('state %s is drawn in %s', (state, color) => {
    // 9 has no colour of its own and gets the fallback.
    expect(getStateColor(state)).toBe(color);
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ State: 3, StopIfLoss: 100 }, '100 (止损)', '进行中'],
    [{ State: 4, StopIfEarn: 1234.5678 }, '1,234.568 (止盈)', '进行中'],
    [{ State: 3, StopIfLoss: null }, '', '进行中'],
    [{ State: 1, StopIfLoss: 100 }, '', '已完成'],
  ])('the detail of %j shows %s and the state %s', (fields, line, state) => {
    // 1234.5678 comes out grouped and rounded to three decimals. A null limit leaves the line
    // empty even in State 3.
    const record = chase(fields);
    expect([stopLossOrEarnDisplay(record), stateWithColorText(record)]).toEqual([line, state]);
  });

  it.each<[string, string, unknown[], boolean, boolean]>([
    ['own with a waiting issue', 'agent01', [issue(1, 2), issue(2, 0)], true, true],
    ["another account's", 'demo01', [issue(2, 0)], true, false],
    ['own without waiting issues', 'agent01', [issue(1, 2), issue(2, 1)], true, false],
    ['own, the host not allowing it', 'agent01', [issue(2, 0)], false, false],
  ])('stopping is offered on a chase %s: %s', (_name, user, bets, cancelable, offered) => {
    // Each refused case breaks just one condition: the owner, the waiting issue or the host's
    // permission.
    expect(canStopChase(chase({ ScheduleBets: bets }), user, cancelable)).toBe(offered);
  });

  it('a stop changes the issues, the detail and the list row without a new search', () => {
    const record = chase({ State: 0, ScheduleBets: [issue(1, 2), issue(2, 0), issue(3, 0), issue(4, 0)] });
    const answer = readScheduleCancelAnswer({
      State: 1,
      StateStr: '已完成',
      NumberOfCancelledIssue: 3,
      CancelledAmount: 12,
      ScheduleBets: [2, 3, 4].map((ID) => ({ ID, State: 1, StateStr: '已取消' })),
    })!;
    applyScheduleCancel(record, answer);
    // Issue 1 is not in the answer and keeps State 2; the others are matched by ID.
    expect(record.ScheduleBets.map((b) => b.State)).toEqual([2, 1, 1, 1]);
    const rows = [{ ID: 7, State: 0, NumberOfCancelledIssue: 0, CancelledAmount: 0 }];
    expect(applyCanceledRow(rows, record)).toBe(true);
    expect(rows[0]).toMatchObject({ State: 1, NumberOfCancelledIssue: 3, CancelledAmount: 12 });
  });
});
