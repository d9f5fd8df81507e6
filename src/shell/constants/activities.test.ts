import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { codeOfName, textOfName } from './lookups';

const { ActivityType, RewardState } = Constants;

describe('activity kinds', () => {
  it.each([
    ['DailySignInActivity', 1],
    ['DailySignIn2Activity', 3],
    ['DepositActivity', 100],
    ['DepositByCategoryActivity', 103],
    ['ConsumeByGameActivity', 201],
    ['VIPActivity', 800],
    ['NewbieQuestActivity', 803],
    ['DepositConsumeKENO2Activity', 902],
    ['ArtificialActivity', 1000],
    ['RedPacketSolitaire', 1003],
    ['RedPackRainActivity', 1007],
    ['TeamActivity', 2000],
    ['TeamLossActivity', 2004],
  ] as const)('%s is %i', (name, code) => {
    expect(ActivityType[name]).toBe(code);
  });

  it('holds 29 kinds', () => {
    expect(Object.keys(ActivityType)).toHaveLength(29);
  });
});

describe('reward-claim texts', () => {
  it.each([
    ['SUCCESS', '领取成功'],
    ['RECEIVED_BY_OTHER_PLAYERS', '同IP或同姓名已经领取'],
    ['ACTIVITY_LOCK', '活动lock'],
    ['NOT_ENOUGH_DRAWCOUNT', '幸運抽獎次數不足'],
    ['REDPACK_RAIN_FINISHED', '红包已领取完毕，请再接再厉唷！'],
    ['PRIZE_NOT_FOUND', undefined],
    ['constructor', undefined],
  ])('shows %s as %j', (name, text) => {
    expect(textOfName(RewardState, name)).toBe(text);
  });

  it('holds 34 results', () => {
    expect(Object.keys(RewardState)).toHaveLength(34);
  });
});

describe('activity page enumerations', () => {
  it.each([
    [Constants.ActivityRepeatable, { ONCE_PER_DAY: 0, ONCE_DURING_ACTIVITY: 1, UNLIMITED_PER_DAY: 2 }],
    [Constants.TeamRedPackRainType, { DIRECT: 0, ALL: 1, CUSTOMIZE: 2 }],
    [
      Constants.AgentActivityRecordType,
      { REDPACK_PLAYER_SEND: 0, REDPACK_PLAYER_RECIVED: 1, REDPACK_SINGLE_RECIVED: 2 },
    ],
    [Constants.OneDollarActivityGetGifType, { NOT_GET: 0, GET: 1, PRIZE_RECEIVED: 2 }],
    [Constants.OneDollarPayType, { CASH: 0, QUOTA: 1 }],
    [Constants.NewbieQuestRewardType, { NORMAL: 0, EXTRA: 1 }],
    [Constants.RoulettePrizeType, { NONE: 0, TREASURE: 1, ONEDOLLAR: 2, RED: 3, SIGN: 4 }],
  ])('%#: holds its codes', (table, codes) => {
    expect(table).toEqual(codes);
  });

  it('numbers the agent activity results from 0 to 18', () => {
    expect(Object.values(Constants.ActivityResult)).toEqual([...Array(19).keys()]);
    expect(Constants.ActivityResult).toMatchObject({
      SUCCESS: 0,
      INVALID_DRAWPASSWORD: 10,
      DEDUCT_DEPOSIT_FEE_LIMIT: 18,
    });
  });

  it('turns a repeatability name into its code', () => {
    expect(codeOfName(Constants.ActivityRepeatable, 'UNLIMITED_PER_DAY')).toBe(2);
  });
});
