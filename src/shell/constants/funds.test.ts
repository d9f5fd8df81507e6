/*
 * Pins cash-flow codes and the deposit, withdrawal and binding tables to literal numbers and
 * texts, so that a changed code or wording fails here. The tables come through the shared
 * `Constants` object, and the lookup functions run on these real tables, which also checks that
 * each table's shape suits its lookup. Long enumerations are held by totals, ranges and sample
 * members. The cases only read the tables, so their order does not matter.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { displayText, recordOfKey, recordOfName, recordOfVal, textOfName } from './lookups';

const { CashFlowType, DepositType, DepositTypeArray, EPBindResutType } = Constants;

describe('cash-flow codes', () => {
  const codes = Object.values(CashFlowType);

  it('holds 515 codes', () => {
    expect(codes).toHaveLength(515);
    // The length counts members and the set counts distinct codes, so equal totals mean that no
    // two names share a code. With a shared code, `reverseEnumeration` would keep just the later
    // name.
    expect(new Set(codes).size).toBe(515);
  });

  it.each([
    ['DEPOSIT', 0],
    ['ELECTRONIC_PURSE_DEPOSIT', 8],
    ['MANAUALDEPOSIT', 10],
    ['MANAUALDEPOSIT_USDT', 15],
    ['MANAUALWITHDRAW', 20],
    ['TRANSFER_DEPOSIT', 30],
    ['TRANSFER_WITHDRAW_DAILYPAY', 45],
    ['RECYCLEDEPOSIT', 50],
    ['SELF_OPERATED_RETURN_POINT', 59],
    ['BET', 60],
    ['PRIZE', 65],
    ['CANCEL_PRIZE', 66],
    ['REDEEM_VOUCGER_ACTIVITY_WINNING', 115],
    ['SHARE_HOLDER_BONUS_EXTERNAL', 171],
    ['DAILY_INTEREST', 512],
    ['VR_AGENT_SERVICE_FEE_COST', 528],
    ['LOTTERY_TRANS_TO_AG', 1000],
    ['AG_TRANS_TO_LOTTERY', 1001],
    ['AG_RETURN_POINT', 1002],
    ['DESCENTANT_AG_RETURN_POINT', 1003],
    ['LOTTERY_TRANS_TO_VR', 1104],
    ['VR_TRANS_TO_LOTTERY', 1105],
    ['VR_GAME_RETURN_POINT', 1106],
    ['DESCENTANT_VR_GAME_RETURN_POINT', 1107],
    ['LOTTERY_TRANS_TO_EGPLEG', 1264],
    ['LOTTERY_TRANS_TO_MWGAMES', 1292],
    ['DESCENTANT_MWGAMES_RETURN_POINT', 1295],
    ['EXTERNAL_GAME_DEBIT', 2000],
    ['BTI_EXTERNAL_GAME_DEBIT', 2001],
    ['SPRIBE_EXTERNAL_GAME_DEBIT', 2011],
    ['EXTERNAL_GAME_REFUND', 2200],
    ['VRGame_EXTERNAL_GAME_PRIZE', 2409],
    ['EXTERNAL_GAME_ACTIVITY', 2600],
    ['SPRIBE_EXTERNAL_GAME_ACTIVITY', 2611],
  ] as const)('%s is %i', (name, code) => {
    expect(CashFlowType[name]).toBe(code);
  });

  it('fills 1000 to 1295 and the four wallet blocks without gaps', () => {
    const inRange = (from: number, to: number) =>
      codes.filter((c) => c >= from && c <= to).sort((a, b) => a - b);
    // The window runs to 1999 although the codes stop at 1295, so a stray 1296 fails too. The
    // expected length is 1295 - 1000 + 1 = 296.
    expect(inRange(1000, 1999)).toEqual(Array.from({ length: 296 }, (_, i) => 1000 + i));
    for (const base of [2000, 2200, 2400, 2600]) {
      // A block holds exactly the first 12 codes from its base, such as 2000 to 2011, and its
      // window ends right before the next base.
      expect(inRange(base, base + 199)).toEqual(Array.from({ length: 12 }, (_, i) => base + i));
    }
    // Closes the count: 171 + 296 + 4 * 12 = 515, the total tested above, so no code can lie at
    // 2800 or beyond.
    expect(codes.filter((c) => c < 1000)).toHaveLength(171);
  });

  it('has no names outside the patterns', () => {
    expect(CashFlowType).not.toHaveProperty('VR_RETURN_POINT');
    expect(CashFlowType).not.toHaveProperty('LOTTERY_TRANS_TO_EGP_LEG');
  });
});

describe('deposit', () => {
  it('indexes the method options by method code', () => {
    expect(DepositTypeArray).toHaveLength(22);
    // Indexing by code works only while an entry's position equals its `ID`; code 21 is the last
    // of 22 slots. A new method has to be placed at the index of its own code.
    expect(DepositTypeArray[DepositType.ELECTRONIC_PURSE]).toEqual({
      ID: 21,
      KEY: 'ELECTRONIC_PURSE',
      NAME: '电子钱包',
    });
    expect(DepositTypeArray[DepositType.BANK].NAME).toBe('网银汇款');
    // Code 16 shows USDT, while code 15, the member named USDT, shows 虚拟币.
    expect(DepositTypeArray[DepositType.THIRDPARTY_USDT].NAME).toBe('USDT');
    DepositTypeArray.forEach((entry) => expect(DepositType[entry.KEY]).toBe(entry.ID));
  });

  it.each([
    ['SUCCESS', '成功'],
    ['NO_CHANNEL', '入款渠道匹配中,请联系客服'],
    ['CHANNEL_NOT_OPEN', '该渠道未开放，如有疑问请洽客服人员'],
    ['FAILED_TO_GET_EXCHANGE_RATE', '取得汇率失败'],
    ['NOT_A_RESULT', undefined],
  ])('shows the deposit result %s as %j', (name, text) => {
    // The comparison is exact, down to half-width or full-width commas. A name without a text
    // gives undefined, so a caller needs its own fallback.
    expect(textOfName(Constants.DepositRequestResultStr, name)).toBe(text);
  });

  it.each([
    [
      Constants.DepositRequestResult,
      { SUCCESS: 0, HAVE_PENDING_REQUEST: 5, FAILED_TO_GET_EXCHANGE_RATE: 16 },
    ],
    [
      Constants.DepositExaminationValidationResult,
      { SUCCESS: 0, DEPOSIT_REQUEST_NOTFOUND: 2, COMPLETED_ORDER: 6 },
    ],
    [Constants.USDTApiStatus, { FAIL: 0, SUCCESS: 2, EXCHANGERATE_CHANGES: 11 }],
    [Constants.DepositStoreType, { BANK: 0, VC: 3 }],
    [Constants.ThirdPartySendMethod, { GET: 0, SHOW_BANK_PAGE: 3 }],
    [Constants.EPSendMethod, { GET: 0, QRCODE: 2 }],
    [Constants.DepositAmountMode, { Normal: 0, AutoDecimal: 1, UNITS_DIGIT_NOT_ZERO: 2 }],
    [Constants.RecordType, { BETRECORD: 1, BETPROPOSAL: 4 }],
    [Constants.WithdrawAndDepositRecordType, { ALL: 0, EP_WITHDRAW: 6 }],
    [Constants.DepositRequestState, { WAITING: 0, CREATE_ORDER: 3 }],
    [Constants.EPDepositRequestState, { WAITING: 0, CREATE_ORDER: 3 }],
    [Constants.USDTDepositRequestStatus, { WAITING: 0, CANCEL: 2 }],
    [Constants.WithdrawRequestState, { WAITING: 0, AUTOHANDLE: 5, THIRDPARTY_FAILED: 8 }],
    [Constants.EPWithdrawRequestState, { HANDLE: 4, THIRDPARTY_FAILED: 6 }],
    [Constants.USDTWithdrawRequestState, { WAITING: 0, SUCCESS: 1, FAIL: 4 }],
    [Constants.WithdrawRequestType, { BANK: 0, EPAY: 2 }],
    [
      Constants.WithdrawRequestValidationStatus,
      { SUCCESS: 0, UNDER_MIN_DRAW_FEE: 18, USDT_ADDRESS_IN_BLACKLIST: 33, OVER_FIRST_WITHDRAWAL_LIMIT: 44 },
    ],
  ])('%#: holds the anchor codes', (table, anchors) => {
    // Only the listed members are compared, so adding a member at the end passes, while inserting
    // one in the middle and renumbering the rest breaks the higher anchors.
    expect(table).toMatchObject(anchors);
  });

  it('names the deposit categories by themselves', () => {
    expect(Constants.DepositByCategoryActivityCategoryStr).toEqual({
      Bank: 'Bank',
      ThirdParty: 'ThirdParty',
      USDT: 'USDT',
    });
  });
});

describe('withdrawal and payment instruments', () => {
  it('lists the withdrawal kinds and the USDT networks in order', () => {
    expect(Constants.WithdrawTypeArray.map((e) => e.NAME)).toEqual(['银行卡', 'USDT', '电子钱包']);
    expect(Constants.VCPArray.map((e) => [e.ID, e.KEY, e.NAME])).toEqual([
      [0, 'USDT_ERC20', 'ERC20'],
      [1, 'USDT_TRC20', 'TRC20'],
      [2, 'USDT_BSC', 'BSC'],
      [3, 'USDT_TON', 'TON'],
      [4, 'USDT_SOL', 'SOL'],
    ]);
    // The two tables list the same networks separately, and the comparison includes order. A
    // network added to one has to be added to the other at the same place.
    expect(Constants.VCPArray.map((e) => e.KEY)).toEqual(Object.keys(Constants.CurrencyType));
  });

  it('keeps code and text of networks, card classes and fee units', () => {
    expect(recordOfKey(Constants.CurrencyType, 1)?.val).toBe('USDT_TRC20');
    expect(Constants.BankCardCategory.TYPE_TWO).toEqual({ key: 2, val: '二类卡' });
    expect(recordOfKey(Constants.BankCardCategory, 3)).toBeUndefined();
    // Here `key` is the member name and `val` the code, the reverse of `CurrencyType` and
    // `BankCardCategory`, where `key` is the code. Hence `recordOfKey` serves those tables and
    // `recordOfVal` this kind.
    expect(Constants.USDTWithdrawalFeeUnit.FIXED_VC_AMOUNT).toEqual({
      key: 'FIXED_VC_AMOUNT',
      val: 1,
      title: '颗数',
    });
    expect(recordOfVal(Constants.BankType, 3)?.title).toBe('微信');
  });

  it.each([
    ['by name', recordOfName(EPBindResutType, 'Addr_Exist'), '该电子钱包帐号已绑定'],
    ['by code', recordOfVal(EPBindResutType, 7), '发生错误'],
    ['by the last code', recordOfVal(EPBindResutType, 11), '请输入帐号'],
    ['by an unknown name', recordOfName(EPBindResutType, 'ADDR_EXIST'), undefined],
    ['by an unknown code', recordOfVal(EPBindResutType, 12), undefined],
  ])('finds the e-wallet binding result %s', (_how, record, title) => {
    // A missing record makes the title undefined, which is what the two unknown cases expect.
    // Names match case-sensitively, so ADDR_EXIST does not find Addr_Exist, and 12 is one past the
    // last code.
    expect(record?.title).toBe(title);
  });

  it('shows the USDT address results with the fund-password label replaced', () => {
    const table = Constants.USDTAddressValidationResultStr;
    // The table stores the text with the #DrawPassword# label, and `textOfName` replaces it.
    // Reading the table directly would show the raw label.
    expect(textOfName(table, 'DRAW_PASSWORD_ERROR')).toBe('资金密码错误');
    expect(table.SUCCESS).toBe('SUCCESS');
    expect(textOfName(table, 'IN_BLACKLIST')).toBe('此地址规格不符');
    expect(Constants.USDTAddressValidationResult.IN_BLACKLIST).toBe(12);
    expect(displayText(table.ERROR)).toBe('未知错误');
  });
});
