import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { recordOfKey, recordOfName, textOfName } from './lookups';

const { TransferPointResult, TransferPointResultStr } = Constants;

describe('point transfer', () => {
  it.each([
    ['SUCCESS', 0, '转点成功'],
    ['REPEAT_EXECUTION', 1, '重覆执行转点'],
    ['DRAW_PASSWORD_ERROR', 3, '资金密码错误'],
    ['DEPOSIT_LIMIT', 14, '未达充值转点條件'],
    ['NOT_DESCENDANT', 16, '下级账号错误'],
    ['CHANNEL_NOT_SUPPORT', 26, '充值渠道不支援转点！'],
    ['DAILYPAY_DISABLED', 28, '娱乐工资转点未开启'],
  ] as const)('%s is %i, shown as %j', (name, code, text) => {
    expect(TransferPointResult[name]).toBe(code);
    expect(textOfName(TransferPointResultStr, name)).toBe(text);
  });

  it('numbers its results consecutively from 0', () => {
    expect(Object.values(TransferPointResult)).toEqual([...Array(29).keys()]);
  });

  it('lets the player page replace the downline text for every later reader', () => {
    const original = TransferPointResultStr.NOT_DESCENDANT;
    try {
      TransferPointResultStr.NOT_DESCENDANT = '用户名不存在，请核实后重新操作';
      expect(textOfName(Constants.TransferPointResultStr, 'NOT_DESCENDANT')).toBe(
        '用户名不存在，请核实后重新操作',
      );
    } finally {
      TransferPointResultStr.NOT_DESCENDANT = original;
    }
  });
});

describe('contracts and dividends', () => {
  it.each([
    [Constants.ContractType, { LOTTERY: 0, VIDEO_SLOT: 1, MARK_SIX: 5 }],
    [Constants.DividendPayResult, { SUCCESS: 0, ALREADY_PAY: 2, ON_PAYING: 4 }],
    [Constants.ShareHolderBonusType, { LOTTERY: 0, EXTERNALGAME: 1 }],
    [Constants.ProportionalDividendState, { IN_DEPOSIT: 0, NOTPAID: 1, PAID: 2 }],
  ])('%#: holds the anchor codes', (table, anchors) => {
    expect(table).toMatchObject(anchors);
  });

  it('finds contract texts by state code and by result name', () => {
    expect(recordOfKey(Constants.ContractState, 3)?.val).toBe('契约被拒绝');
    expect(recordOfName(Constants.ContractUpdateResult, 'NOT_SET_LOWER_RATE')?.val).toBe('不得降低分红比率');
    expect(Constants.ContractUpdateResult.SUCCESS.key).toBe(0);
    expect(recordOfName(Constants.ContractUpdateResult, 'FAIL')).toBeUndefined();
  });

  it.each([
    [0, '尚未发放'],
    [2, '平台外发放确认中'],
    [7, '馀额不足'],
    [8, undefined],
  ])('shows dividend record state %i as %j', (state, text) => {
    expect(recordOfKey(Constants.DividendRecordState, state)?.val).toBe(text);
  });

  it('shows every failed dividend payment by its result name', () => {
    expect(textOfName(Constants.DividendPayResultStr, 'ALREADY_PAY')).toBe('已发放');
    expect(textOfName(Constants.DividendPayResultStr, 'NO_ENOUGH_MONEY')).toBe('余额不足');
  });

  it('keeps the margin results and recognises the missing-card text', () => {
    const table = Constants.ProportionalDividendDepositResult;
    expect(Object.values(table).map((r) => r.key)).toEqual([...Array(18).keys()]);
    expect(table.DRAW_PASSWORD_NULL.val).toBe('尚未绑定银行卡，无法存入保证金');
    expect(table.NOT_IN_DEPOSIT_TIME).toEqual({ key: 17, val: '非可存入时间' });
  });
});

describe('daily pay', () => {
  it('leaves the gaps of the daily-pay kinds and configurations', () => {
    expect(Object.values(Constants.DailyPayType)).not.toContain(8);
    expect(Constants.DailyPayType).toMatchObject({ LOTTERY: 0, FLOAT_PAY: 7, SPORT: 9, P3P5: 13 });
    expect(Constants.DailyPayConfigType).toEqual({ LOTTERY: 0, EXTERNALGAME: 1, SPORT: 3, CG: 4 });
  });

  it('gives success no text and every failure its own', () => {
    const table = Constants.DailyPayUpdateResult;
    expect(table.SUCCESS).toEqual({ key: 0, val: '' });
    expect(recordOfName(table, 'HAS_RECORD_NOT_PAID')?.val).toBe('日工未发放!');
    expect(recordOfName(table, 'CONTRACT_RATE_HIGHER_THAN_SYSTEM_MAX')).toEqual({
      key: 16,
      val: '模板工资百分比高于最高百分比',
    });
    expect(recordOfKey(Constants.DailyPayState, 3)?.val).toBe('日工资被拒绝');
  });
});
