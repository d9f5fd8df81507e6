// The kinds of dividend contracts and daily-pay agreements, in a module of their own: the user-info
// store derives the agent permissions from them and the main page loads them without the agent tables.
import { enumeration } from './tableKinds';

/** The game kind a dividend contract covers. */
export const ContractType = enumeration({
  LOTTERY: 0,
  VIDEO_SLOT: 1,
  SPORT: 2,
  CARD: 3,
  JAGUAR_LOTTERY: 4,
  MARK_SIX: 5,
});

/** Kind of a daily-pay agreement; 8 is unused. */
export const DailyPayType = enumeration({
  LOTTERY: 0,
  VIDEO_SLOT: 1,
  HOUR_PAY: 2,
  BET_PAY: 3,
  EARN_PAY: 4,
  AUTO_COMMISSION: 5,
  NONAUTO_COMMISSION: 6,
  FLOAT_PAY: 7,
  SPORT: 9,
  CG_PAY: 10,
  MARK_SIX: 11,
  FUCAI3D: 12,
  P3P5: 13,
});
