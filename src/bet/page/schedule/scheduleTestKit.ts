// The chase tests' cart ticket: one number of 定位胆 at 2 a bet.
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
