import {
  codeTextTable,
  enumeration,
  nameCodeTextTable,
  optionList,
  type MemberName,
  type TextTable,
} from './tableKinds';

export { CashFlowType } from './cashFlowType';

/** The source of a cash-flow record. */
export const RecordType = enumeration({
  BETRECORD: 1,
  SCHEDULERECORD: 2,
  CASHFLOWRECORD: 3,
  BETPROPOSAL: 4,
});

// Deposit and withdrawal records

/** Kind of a deposit or withdrawal record, also the key of its state filter. */
export const WithdrawAndDepositRecordType = enumeration({
  ALL: 0,
  DEPOSIT: 1,
  WITHDRAW: 2,
  USDT_DEPOSIT: 3,
  USDT_WITHDRAW: 4,
  EP_DEPOSIT: 5,
  EP_WITHDRAW: 6,
});

/** State of a bank and payment-provider deposit record. */
export const DepositRequestState = enumeration({
  WAITING: 0,
  CONFIRM: 1,
  CANCEL: 2,
  CREATE_ORDER: 3,
});

/** State of an e-wallet deposit record. */
export const EPDepositRequestState = enumeration({
  WAITING: 0,
  CONFIRM: 1,
  CANCEL: 2,
  CREATE_ORDER: 3,
});

/** State of a USDT deposit record. */
export const USDTDepositRequestStatus = enumeration({
  WAITING: 0,
  CONFIRM: 1,
  CANCEL: 2,
});

/** State of a bank withdrawal record. */
export const WithdrawRequestState = enumeration({
  WAITING: 0,
  CONFIRM: 1,
  CANCEL: 2,
  FAILED: 3,
  UNKNOWN: 4,
  AUTOHANDLE: 5,
  THIRDPARTY_HANDLE: 6,
  THIRDPARTY_CREATEORDER: 7,
  THIRDPARTY_FAILED: 8,
});

/** State of an e-wallet withdrawal record. */
export const EPWithdrawRequestState = enumeration({
  WAITING: 0,
  CONFIRM: 1,
  CANCEL: 2,
  FAILED: 3,
  HANDLE: 4,
  THIRDPARTY_CREATEORDER: 5,
  THIRDPARTY_FAILED: 6,
});

/** State of a USDT withdrawal record. */
export const USDTWithdrawRequestState = enumeration({
  WAITING: 0,
  SUCCESS: 1,
  CANCEL: 2,
  HANDLE: 3,
  FAIL: 4,
});

// Deposit

/** The deposit method. */
export const DepositType = enumeration({
  BANK: 0,
  ONLINEPAY: 1,
  WEIXIN: 2,
  TENPAY: 3,
  QQ: 4,
  ALIPAY: 5,
  JD: 6,
  BAIDU: 7,
  UNION: 8,
  QUICK: 9,
  QUICKPASS: 10,
  OTHER: 11,
  PHONE: 12,
  ALIPAYPASSWORD: 13,
  ONLINEBANK: 14,
  USDT: 15,
  THIRDPARTY_USDT: 16,
  NOT_USING: 17,
  MYCARD: 18,
  TIKTOK: 19,
  ECNY: 20,
  ELECTRONIC_PURSE: 21,
});

/** The deposit methods as picker options, in code order. */
export const DepositTypeArray = optionList([
  { ID: DepositType.BANK, KEY: 'BANK', NAME: '网银汇款' },
  { ID: DepositType.ONLINEPAY, KEY: 'ONLINEPAY', NAME: '在线支付' },
  { ID: DepositType.WEIXIN, KEY: 'WEIXIN', NAME: '微信支付' },
  { ID: DepositType.TENPAY, KEY: 'TENPAY', NAME: '财付通' },
  { ID: DepositType.QQ, KEY: 'QQ', NAME: 'QQ钱包' },
  { ID: DepositType.ALIPAY, KEY: 'ALIPAY', NAME: '支付宝' },
  { ID: DepositType.JD, KEY: 'JD', NAME: '京东支付' },
  { ID: DepositType.BAIDU, KEY: 'BAIDU', NAME: '百度支付' },
  { ID: DepositType.UNION, KEY: 'UNION', NAME: '银联扫码' },
  { ID: DepositType.QUICK, KEY: 'QUICK', NAME: '快捷支付' },
  { ID: DepositType.QUICKPASS, KEY: 'QUICKPASS', NAME: '云闪付' },
  { ID: DepositType.OTHER, KEY: 'OTHER', NAME: '其它' },
  { ID: DepositType.PHONE, KEY: 'PHONE', NAME: '手机转帐' },
  { ID: DepositType.ALIPAYPASSWORD, KEY: 'ALIPAYPASSWORD', NAME: '支付宝口令' },
  { ID: DepositType.ONLINEBANK, KEY: 'ONLINEBANK', NAME: '网银' },
  { ID: DepositType.USDT, KEY: 'USDT', NAME: '虚拟币' },
  { ID: DepositType.THIRDPARTY_USDT, KEY: 'THIRDPARTY_USDT', NAME: 'USDT' },
  { ID: DepositType.NOT_USING, KEY: 'NOT_USING', NAME: '弃用' },
  { ID: DepositType.MYCARD, KEY: 'MYCARD', NAME: 'MyCard' },
  { ID: DepositType.TIKTOK, KEY: 'TIKTOK', NAME: '抖音支付' },
  { ID: DepositType.ECNY, KEY: 'ECNY', NAME: '数字人民币' },
  { ID: DepositType.ELECTRONIC_PURSE, KEY: 'ELECTRONIC_PURSE', NAME: '电子钱包' },
] as const);

/** The kind of a deposit channel: bank, payment provider, e-wallet, virtual currency. */
export const DepositStoreType = enumeration({
  BANK: 0,
  TPP: 1,
  EP: 2,
  VC: 3,
});

/** How a payment provider's payment is handed to the user. */
export const ThirdPartySendMethod = enumeration({
  GET: 0,
  POST: 1,
  QRCODE: 2,
  SHOW_BANK_PAGE: 3,
});

/** How an e-wallet payment is handed to the user. */
export const EPSendMethod = enumeration({
  GET: 0,
  POST: 1,
  QRCODE: 2,
});

/** How a channel adjusts the entered amount before the deposit is sent. */
export const DepositAmountMode = enumeration({
  Normal: 0,
  AutoDecimal: 1,
  UNITS_DIGIT_NOT_ZERO: 2,
});

/** Answer of a deposit request. */
export const DepositRequestResult = enumeration({
  SUCCESS: 0,
  INVALID_ACCOUNT: 1,
  INVALID_AMOUNT: 2,
  EMPTY_NAME: 3,
  DEPOSIT_DISABLED: 4,
  HAVE_PENDING_REQUEST: 5,
  UNKNOWN_ERROR: 6,
  NO_BANKCARD: 7,
  NO_CHANNEL: 8,
  CHANNEL_DISABLED: 9,
  CHANNEL_NOT_OPEN: 10,
  READONLY_LAYER: 11,
  MYCARD_DUPLICATE_SERIALNUMBERS: 12,
  TPP_PROXY_CONNECTION_FAILED: 13,
  PAYMENT_PLATFORM_PROXY_CONNECTION_FAILED: 14,
  INVALID_DEPOSITACCOUNT: 15,
  FAILED_TO_GET_EXCHANGE_RATE: 16,
});

/** Texts of the deposit request results. */
export const DepositRequestResultStr: TextTable<MemberName<typeof DepositRequestResult>> = {
  SUCCESS: '成功',
  INVALID_ACCOUNT: '不允许的银行',
  INVALID_AMOUNT: '入款金额在允许范围外',
  EMPTY_NAME: '请输入入款姓名',
  DEPOSIT_DISABLED: '该用户充值功能已被停用',
  HAVE_PENDING_REQUEST: '尚有一笔充值未完成',
  UNKNOWN_ERROR: '未知错误',
  NO_BANKCARD: '尚未绑定银行卡',
  NO_CHANNEL: '入款渠道匹配中,请联系客服',
  CHANNEL_DISABLED: '渠道禁止使用,请重整后再做尝试',
  CHANNEL_NOT_OPEN: '该渠道未开放，如有疑问请洽客服人员',
  READONLY_LAYER: '若要开通此充值渠道，麻烦联系线上客服',
  MYCARD_DUPLICATE_SERIALNUMBERS: 'MyCard序号重复',
  TPP_PROXY_CONNECTION_FAILED: '第三方proxy连接失败',
  PAYMENT_PLATFORM_PROXY_CONNECTION_FAILED: '金流平台proxy连接失败',
  INVALID_DEPOSITACCOUNT: '无效存款人地址',
  FAILED_TO_GET_EXCHANGE_RATE: '取得汇率失败',
};

/** Answer of cancelling a deposit request. */
export const DepositExaminationValidationResult = enumeration({
  SUCCESS: 0,
  UNKNOWN_ERROR: 1,
  DEPOSIT_REQUEST_NOTFOUND: 2,
  INVALID_STATE: 3,
  SAVE_FAILED: 4,
  DEPOSIT_ACCOUNT_FAILED: 5,
  COMPLETED_ORDER: 6,
});

/** Status of the USDT exchange-rate and address answer. */
export const USDTApiStatus = enumeration({
  FAIL: 0,
  PROCESSING: 1,
  SUCCESS: 2,
  NOT_FOUND_MERCHANT: 3,
  GET_EXCHANGERATE_FAIL: 4,
  GET_DEPOSIT_ADDRESS_FAIL: 5,
  GET_WITHDRAW_ADDRESS_FAIL: 6,
  CREATE_WITHDRAW_FAIL: 7,
  REPEAT_WITHDRAWID: 8,
  NOT_FOUND_WITHDRAWID: 9,
  USERADDRESS_ISNULL: 10,
  EXCHANGERATE_CHANGES: 11,
});

/** Deposit categories of the deposit-by-category activity, compared with its entries' `DepositCategory`. */
export const DepositByCategoryActivityCategoryStr = Object.freeze({
  Bank: 'Bank',
  ThirdParty: 'ThirdParty',
  USDT: 'USDT',
} as const);

/** The kind of account a card or deposit account belongs to. */
export const BankType = nameCodeTextTable({
  BANK: { key: 'BANK', val: 0, title: '银行' },
  ALIPAY: { key: 'ALIPAY', val: 1, title: '支付宝' },
  ECNY: { key: 'ECNY', val: 2, title: '数字人民币' },
  WECHAT: { key: 'WECHAT', val: 3, title: '微信' },
});

// Withdrawal

/** What a withdrawal pays out to. */
export const WithdrawRequestType = enumeration({
  BANK: 0,
  USDT: 1,
  EPAY: 2,
});

/** The withdrawal kinds as picker options, in code order. */
export const WithdrawTypeArray = optionList([
  { ID: WithdrawRequestType.BANK, KEY: 'BANK', NAME: '银行卡' },
  { ID: WithdrawRequestType.USDT, KEY: 'USDT', NAME: 'USDT' },
  { ID: WithdrawRequestType.EPAY, KEY: 'EPAY', NAME: '电子钱包' },
] as const);

/** The USDT networks offered for withdrawal; a method keyed by one of them counts in "个". */
export const VCPArray = optionList([
  { ID: 0, KEY: 'USDT_ERC20', NAME: 'ERC20' },
  { ID: 1, KEY: 'USDT_TRC20', NAME: 'TRC20' },
  { ID: 2, KEY: 'USDT_BSC', NAME: 'BSC' },
  { ID: 3, KEY: 'USDT_TON', NAME: 'TON' },
  { ID: 4, KEY: 'USDT_SOL', NAME: 'SOL' },
] as const);

/** USDT network codes; `val` is the bank code of the network's deposit channel. */
export const CurrencyType = codeTextTable({
  USDT_ERC20: { key: 0, val: 'USDT_ERC20' },
  USDT_TRC20: { key: 1, val: 'USDT_TRC20' },
  USDT_BSC: { key: 2, val: 'USDT_BSC' },
  USDT_TON: { key: 3, val: 'USDT_TON' },
  USDT_SOL: { key: 4, val: 'USDT_SOL' },
});

/** The class of a bank card. */
export const BankCardCategory = codeTextTable({
  NONE: { key: 0, val: '未绑定' },
  TYPE_ONE: { key: 1, val: '一类卡' },
  TYPE_TWO: { key: 2, val: '二类卡' },
});

/** Unit of the USDT withdrawal fee; fee tiers carry the `key` texts. */
export const USDTWithdrawalFeeUnit = nameCodeTextTable({
  PERCENTAGE: { key: 'PERCENTAGE', val: 0, title: '百分比' },
  FIXED_VC_AMOUNT: { key: 'FIXED_VC_AMOUNT', val: 1, title: '颗数' },
});

/** Answer code of a withdrawal request; the server sends the text. */
export const WithdrawRequestValidationStatus = enumeration({
  SUCCESS: 0,
  FAILED: 1,
  NOT_ENOUGH_MONEY: 2,
  NO_CHOICE_BANKCARD: 3,
  BET_REQUIRED_NOT_ENOUGH: 4,
  WITHDRAW_DISABLE: 5,
  WRONG_PASSWORD: 6,
  BANKCARD_NOT_FOUND: 7,
  IN_BLACKLIST: 8,
  GOOGLE_VALID_FAIL: 9,
  DRAW_TIME_PERDAY_REACHED: 10,
  UNDER_MIN_DRAW_PERTIME: 11,
  OVER_MAX_DRAW_PERTIME: 12,
  OVER_MAX_DRAW_PERDAY: 13,
  DRAW_INTERVAL: 14,
  DIVIDEND_CONTRACT_LIMIT: 15,
  DAILY_PAY_LIMIT: 16,
  BANK_IN_MAINTAIN: 17,
  UNDER_MIN_DRAW_FEE: 18,
  USDT_WITHDRAWADDRESS_NOT_FOUND: 19,
  EXCHANGERATE_CHANGES: 20,
  GET_EXCHANGERATE_FAIL: 21,
  USDT_CREATE_WITHDRAW_FAIL: 22,
  LAST_DEPOSIT_NOT_USDT: 23,
  ONLY_USE_USDT_WITHDRAW: 24,
  NEVER_USED_USDT_DEPOSIT: 25,
  DISABLE_USDT_WITHDRAWAL_AFTER_DEPOSIT_RMB: 26,
  DISABLE_WITHDRAWAL_AFTER_DEPOSIT_USDT: 27,
  OVER_USDT_MAX_DRAW_PERTIME: 28,
  UNDER_USDT_MIN_DRAW_PERTIME: 29,
  USDT_DRAW_TIME_PERDAY_REACHED: 30,
  OVER_USDT_MAX_DRAW_PERDAY: 31,
  DISABLE: 32,
  USDT_ADDRESS_IN_BLACKLIST: 33,
  REPEAT_WITHDRAW: 34,
  ELECTRONIC_PURSE_NOT_BIND: 35,
  DISABLE_EP_WITHDRAWAL_AFTER_DEPOSIT_RMB: 36,
  INVALID_ADDRESS: 37,
  CHANNEL_CLOSE: 38,
  EP_IN_BLACKLIST: 39,
  DEDUCT_DEPOSIT_FEE_LIMIT: 40,
  PLEASE_CHANGE_BANK_CARD_CATEGORY: 41,
  OVER_MAX_DRAW_PERDAY_BY_BANK_CARD_CATEGORY: 42,
  OVER_DAILY_WITHDRAWAL_TOTAL: 43,
  OVER_FIRST_WITHDRAWAL_LIMIT: 44,
});

// Binding of payment instruments

/** Result of binding an e-wallet; answers carry either the name or the code. */
export const EPBindResutType = nameCodeTextTable({
  Fail: { key: 'Fail', val: 0, title: '失败' },
  Success: { key: 'Success', val: 1, title: '成功' },
  NoBankCard: { key: 'NoBankCard', val: 2, title: '未绑定银行卡' },
  NotExistPlayer: { key: 'NotExistPlayer', val: 3, title: '玩家不存在' },
  AlreadyBind: { key: 'AlreadyBind', val: 4, title: '已绑定过该电子钱包类型' },
  NotExistEPStoreOrDisable: { key: 'NotExistEPStoreOrDisable', val: 5, title: '电子钱包停用或不存在' },
  GetBindDataFailed: { key: 'GetBindDataFailed', val: 6, title: '取得绑定资料失败' },
  ERROR: { key: 'ERROR', val: 7, title: '发生错误' },
  BindMethodDisable: { key: 'BindMethodDisable', val: 8, title: '绑定方式未开放' },
  Blacklist: { key: 'Blacklist', val: 9, title: '该电子钱包帐号无法绑定' },
  Addr_Exist: { key: 'Addr_Exist', val: 10, title: '该电子钱包帐号已绑定' },
  PleaseEnterAccountNumber: { key: 'PleaseEnterAccountNumber', val: 11, title: '请输入帐号' },
});

/** Result of binding a USDT address; the answer carries the member name. */
export const USDTAddressValidationResult = enumeration({
  SUCCESS: 0,
  ERROR: 1,
  ADDRESS_EXIST: 2,
  DISABLE_BINDING: 3,
  DRAW_PASSWORD_ERROR: 4,
  ADD_ERROR: 5,
  NO_BANK_CARD: 6,
  IS_ALREADY_BINDING: 7,
  LOGIN_ID_ERROR: 8,
  WRONG_FIRST_BANK_CARD_ACCOUNT: 9,
  WRONG_FIRST_BANK_CARD_NAME: 10,
  ADDRESS_FORMAT_ERROR: 11,
  IN_BLACKLIST: 12,
});

/** Texts of the USDT address binding results; "SUCCESS" is never shown. */
export const USDTAddressValidationResultStr: TextTable<MemberName<typeof USDTAddressValidationResult>> = {
  SUCCESS: 'SUCCESS',
  ERROR: '未知错误',
  ADDRESS_EXIST: '地址已存在',
  DISABLE_BINDING: '绑定功能未开启',
  DRAW_PASSWORD_ERROR: '#DrawPassword#错误',
  ADD_ERROR: '添加失败',
  NO_BANK_CARD: '尚未绑定银行卡',
  IS_ALREADY_BINDING: '重复绑定',
  LOGIN_ID_ERROR: '查无帐号',
  WRONG_FIRST_BANK_CARD_ACCOUNT: '第一张银行卡卡号错误',
  WRONG_FIRST_BANK_CARD_NAME: '与第一张银行卡姓名不符',
  ADDRESS_FORMAT_ERROR: '地址不存在',
  IN_BLACKLIST: '此地址规格不符',
};
