// The deposit feature's own tables, beside the shared ones it reads under the same names.
import { enumeration } from '@/shell/constants/tableKinds';

export {
  DepositType,
  EPSendMethod,
  DepositTypeArray,
  DepositRequestResultStr,
  DepositExaminationValidationResult,
  DepositRequestResult,
  ThirdPartySendMethod,
  DepositAmountMode,
  USDTApiStatus,
  DepositStoreType,
  DepositByCategoryActivityCategoryStr,
  CurrencyType,
} from '@/shell/constants/funds';

/** Layouts of a bank order's details. */
export const DepositResultLayoutEnum = enumeration({
  NONE: 0,
  ALIPAY_ACCOUNTTYPE: 1,
  ALIPAY_BANKCODE: 2,
  CMBC_BANKCODE: 3,
  PERSONAL: 4,
  BANKDEPOSIT: 5,
});

export const DepositStatusType = enumeration({
  Disable: 0,
  Enable: 1,
  NoAvailableDepositChannel: 2,
});

/** Build settings of the deposit page. */
export const DepositPageOptions = Object.freeze({
  /** Keeps a payment-provider order on the page instead of opening its payment page. */
  ShowThirdPartyResponseInfo: false,
  /** Asks the pending-order question after the first load when a bank order still has time left. */
  UseLastDepositRequestDialog: false,
  UseLastDepositRequestDialogText: '您于2小时内已有提交一笔充值申请，是否继续沿用上一笔的充值信息？',
});

/** The texts of the deposit behaviour; the deposit page names the payer "入款人姓名". */
export const TextPattern = Object.freeze({
  NameText: '入款人姓名',
  AlipayPasswordText: '支付宝口令',
  ConfirMsg_AutoDecimal:
    '当前充值金额为[@Amount]元,平台已自动帮您分配为有小数点的数值,请务必按照平台所提供的充值金额[@amount]元，进行精确转帐才能快速实时到帐',
  ConfirMsg_UnitsDigitNotZero:
    '由于央行控管，平台会依照您充值的金额自动为您调整金额，当前充值金额为[@amount]元，有任何疑问请谘询在线客服',
  DespositPending: '尚有一笔充值未完成',
  MyCardCrateSuessesMsg: '订单已送出',
  /** an order answered after its page was left, named by its kind */
  LateOrderMsg: '{0}订单已建立，请到充值记录查看',
});

/** What the user reads on the deposit screens. */
export const DepositTexts = Object.freeze({
  loadFailed: '伺服器错误，请重新尝试!!',
  noBankCard:
    '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！如果您希望使用网银进行首次充值，请与客服人员联系启用。',
  disabled: '该用户(充值)功能已被停用，如有疑问请洽客服人员。',
  noChannel: '目前无充值通道，如有疑问请洽客服人员。',
  failed: '充值失败!!',
  notConfirmed: '充值结果未确认，请先到充值记录查看，勿重复充值',
  error: '发生错误',
  noOrder: '发生错误，找不到充值单资讯。',
  cancelSuccess: '撤销申请成功，若有需要请重新申请。',
  cancelNotFound: '此申请已不存在，若有需要请重新申请。',
  cancelFailed: '撤销失败,请联络服务人员。',
  cancelNotConfirmed: '撤销结果未确认',
  timeout:
    "您此次充值已超时，为确保您的充值成功建议您重新发起申请。<p class='font-p'>若您已充值成功，请您耐心等候。</p><br>是否要重新发起 ?",
  cancelPrompt: "您确定要撤销申请吗?<br /><p class='font-p'>若您已充值成功，请您耐心等候。</p>",
  copied: '复制成功!',
});

/** Outside pages the result screens open; their hosts are settings. */
export const DepositLinks = Object.freeze({
  alipaySignIn: 'https://auth.alipay.com',
  alipayPortal: 'https://my.alipay.com',
});

/** The deposit page's own dialog that asks before an adjusted amount is sent. */
export const RISK_CONFIRM_DIALOG = 'riskConfirm';
