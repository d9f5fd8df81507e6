// The chase tests' cart ticket (one number of 定位胆 at 2 a bet) and the page's bet store as the
// planner reads it.
import { LotteryTicket } from '@/betting/engine';

export const chaseTicket = (topPrize = 19.6) =>
  new LotteryTicket({
    betTypeName: '定位胆',
    betTypeCode: 1,
    number: '1',
    count: 1,
    unit: 2,
    multiple: 1,
    returnRate: 0,
    topPrize,
  });

/** The page's bet store: issue 1001 open, the issues after it sold up to `last`, `schedulable` chasable. */
export const betStoreOnSale = (last: number, schedulable: number) => ({
  state: () => ({
    currentIssue: { serialNumber: '1001' },
    scheduleIssues: [`1002-${last}`],
    numberOfSchedulableIssue: schedulable,
  }),
});
