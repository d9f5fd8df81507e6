// Every request that books, moves, saves or signs, declared once with the screen that sends it. The
// API client lets a listed write through only when the write helper sends it (in development and
// tests), and a unit test holds every path the client posts to this table or to the reads.

export interface WriteEntry {
  /** `/api/<Controller>/<Action>`; a path parameter after it belongs to the same write. */
  readonly path: string;
  /** The screen (or screens) that send it. */
  readonly screen: string;
  /** The field of the body (of each element, for a list) that carries the request id, where the wire has one. */
  readonly requestId?: string;
}

export const WRITES: readonly WriteEntry[] = Object.freeze([
  // bets
  // `BetGuid` is the bet-password check's token; the request id is `Guid`
  { path: '/api/Bet/Confirm', screen: '投注页、再次投注、跟单', requestId: 'Guid' },
  { path: '/api/Bet/Schedule', screen: '投注页（追号）', requestId: 'Guid' },
  { path: '/api/Bet/MultiConfirm', screen: '简易投注、长龙投注', requestId: 'Guid' },
  { path: '/api/Bet/Cancel', screen: '投注记录（撤单）' },
  { path: '/api/BetProposal/AddBetProposalAsync', screen: '投注记录（发起合买提案）' },
  { path: '/api/ForwardPlan/SavePlan', screen: '投注页（转发计划）' },
  { path: '/api/Schedule/Cancel', screen: '追号记录（撤单）' },
  // funds
  { path: '/api/DepositRequest/Create', screen: '充值' },
  { path: '/api/DepositRequest/Cancel', screen: '充值（取消银行订单）' },
  { path: '/api/ThirdPartyPaymentDepositRequest/Cancel', screen: '充值（取消三方订单）' },
  { path: '/api/ElectronicPurse/DepositCancel', screen: '充值（取消电子钱包订单）' },
  { path: '/api/WithdrawRequest/Create', screen: '提款' },
  { path: '/api/ExternalGameTrans/Trans', screen: '额度转换、游戏大厅转入' },
  { path: '/api/ExternalGameTrans/Recycle', screen: '额度转换、游戏大厅（一键回收）、钱包' },
  { path: '/api/ExternalGameTrans/RecycleSingle', screen: '游戏大厅（单个回收）' },
  // account
  { path: '/api/BankCard/BindBankCard', screen: '绑定银行卡、支付宝' },
  { path: '/api/BankCard/BindFirstBankCard', screen: '绑定银行卡（首张）' },
  { path: '/api/BankCard/BindSpecialBankCard', screen: '绑定银行卡（特殊）' },
  { path: '/api/BankCard/Delete', screen: '银行卡列表（解除）' },
  { path: '/api/BankCard/SetPrimary', screen: '银行卡列表（主要默认卡）' },
  { path: '/api/WithdrawRequest/ChangeBankCardCategory', screen: '提款（银行卡类别）' },
  { path: '/api/ElectronicPurse/ManualBind', screen: '绑定电子钱包' },
  { path: '/api/USDTAddress/Create', screen: '绑定USDT地址' },
  { path: '/api/AccountCenter/ChangeNickName', screen: '个人资料（昵称）' },
  { path: '/api/AccountCenter/UploadHeadImage', screen: '个人资料（头像）' },
  { path: '/api/AccountCenter/ChangePassword', screen: '修改登录密码' },
  { path: '/api/AccountCenter/ChangeDrawPassword', screen: '修改资金密码' },
  { path: '/api/AccountCenter/ForgetDrawPassword', screen: '忘记资金密码' },
  { path: '/api/AccountCenter/ChangeAuthQuestion', screen: '安全中心（密保问题）' },
  { path: '/api/AccountCenter/ChangeBetPassword', screen: '安全中心（投注密码）' },
  { path: '/api/AccountCenter/EnableBetPassword', screen: '安全中心（投注密码开关）' },
  { path: '/api/AccountCenter/ChangeEmail', screen: '安全中心（绑定信箱）' },
  { path: '/api/AccountCenter/UnbindEmail', screen: '安全中心（解绑信箱）' },
  { path: '/api/AccountCenter/ChangeGreetings', screen: '安全中心、登录页（问候语）' },
  { path: '/api/AccountCenter/EnableGoogleAuthenticator', screen: '安全中心（绑定谷歌验证）' },
  { path: '/api/AccountCenter/DisableGoogleAuthenticator', screen: '安全中心（解绑谷歌验证）' },
  {
    path: '/api/AccountCenter/SetGoogleAuthenticatorWithItem',
    screen: '安全中心（谷歌验证项目）',
  },
  {
    path: '/api/AccountCenter/CheckGooglePasswordAndSetGoogleAuthenticatorWithItem',
    screen: '安全中心（谷歌验证项目，验证码确认）',
  },
  { path: '/api/AccountCenter/EnableCheckIP', screen: '安全中心（异地登录验证）' },
  { path: '/api/BonusWallet/Review', screen: '奖金钱包（领取）' },
  // agent
  { path: '/api/RWDailyPay/Create', screen: '日工资（签约）' },
  { path: '/api/RWBonus/EditDailyPayGroups', screen: '日工资（批量签约）' },
  { path: '/api/Contract/Create', screen: '契约分红（签约）' },
  { path: '/api/Contract/BatchCreate', screen: '契约分红（批量签约）' },
  { path: '/api/Contract/Cancel', screen: '契约分红（撤销）' },
  { path: '/api/Contract/Accept', screen: '我的契约（同意）' },
  { path: '/api/Contract/Reject', screen: '我的契约（拒绝）' },
  { path: '/api/ShareHolderBonus/SignShare', screen: '股东分红（签约）' },
  { path: '/api/ShareHolderBonus/BatchSignShare', screen: '股东分红（批量签约）' },
  { path: '/api/ShareHolderBonus/Withdraw', screen: '股东分红（提取）' },
  { path: '/api/DividendRecord/Pay', screen: '分红记录（发放）' },
  { path: '/api/DividendRecord/PayALL', screen: '分红记录（全部发放）' },
  { path: '/api/ProportionalDividend/Create', screen: '占成分红（保证金）' },
  { path: '/api/TransferPoint/Create', screen: '团队成员（转点）' },
  { path: '/api/TransferPoint/EditTemplate', screen: '团队成员（批量转点模板）' },
  { path: '/api/Player/Create', screen: '新增会员' },
  { path: '/api/Player/Edit', screen: '团队成员（编辑）' },
  { path: '/api/RegisterLink/Create', screen: '推广链接（新增）' },
  { path: '/api/RegisterLink/EditNote', screen: '推广链接（备注）' },
  { path: '/api/RegisterLink/Switch', screen: '推广链接（启用、停用）' },
  { path: '/api/RegisterLink/Delete', screen: '推广链接（删除）' },
  // chat and activities
  { path: '/api/AgentActivity/Edit', screen: '聊天室（发红包）' },
  { path: '/api/Activity/GetReward', screen: '活动领取、抢红包、红包雨、轮盘、一元夺宝、幸运7、首充' },
  { path: '/api/RedPacketSolitaire/GetReward', screen: '红包接龙' },
  { path: '/api/Collection/SetCollection', screen: '收藏（彩种、快捷功能、玩法）' },
  { path: '/api/Collection/DeleteCollection', screen: '收藏（清空）' },
  { path: '/api/Chat/UploadImage', screen: '聊天室（发送图片）' },
  { path: '/api/Activity/UpdateTeamRedPackRainPlayerComment', screen: '聊天室（红包详情留言）' },
  { path: '/api/Annoucement/SetToRead', screen: '公告（已读）' },
  { path: '/api/RouletteActivityRecord/GetRewardSaveUserData', screen: '轮盘（领奖资料）' },
  { path: '/api/VKOnedollarActivityRecord/GetRewardSaveUserData', screen: '一元夺宝（领奖资料）' },
  { path: '/api/Coupon/WithdrawCouponBonus', screen: '优惠码（兑换）' },
  // login page
  { path: '/api/Register/Create', screen: '注册' },
  { path: '/api/Register/TelegramRegister', screen: '注册（TG关联注册）' },
  { path: '/api/Wechat/Register', screen: '微信注册' },
  { path: '/api/Wechat/CheckWeChatUserInfo', screen: '微信授权返回页（建立帐号、登录）' },
  { path: '/api/ForgetPassword/ChangePassword', screen: '登录页（忘记密码、强制修改密码）' },
  // hash games
  { path: '/api/BlockChainGame/Create', screen: '哈希游戏（绑定钱包）' },
  { path: '/api/BlockChainGame/Modify', screen: '哈希游戏（修改钱包）' },
]);

/** A write sent as a call of a hub method instead of a request; `submitHubWrite` sends it. */
export interface HubWriteEntry {
  readonly method: string;
  readonly screen: string;
}

export const HUB_WRITES = Object.freeze([
  { method: 'AddGroupRoom', screen: '聊天室（创建群组）' },
  { method: 'setGroupRoomName', screen: '聊天室（修改群名）' },
  { method: 'RemoveGroupRoom', screen: '聊天室（解散群组）' },
  { method: 'AddGroupRoomMember', screen: '聊天室（添加成员）' },
  { method: 'RemoveGroupRoomMember', screen: '聊天室（删除成员、离开群组）' },
  { method: 'UpdateGroupRoomReadOnly', screen: '聊天室（全体禁言）' },
  { method: 'UpdateGroupRoomMemberReadOnly', screen: '聊天室（成员禁言）' },
  { method: 'SetGroupRoomMemberRole', screen: '聊天室（成员名单，设定管理者）' },
  { method: 'setGroupRoomAnnouncement', screen: '聊天室（群公告）' },
  { method: 'AddMessage', screen: '聊天室（发送讯息）' },
  { method: 'AddMessageMulticast', screen: '聊天室（群发讯息）' },
  { method: 'AddMessageAnonymity', screen: '客服中心（访客讯息）' },
  { method: 'SetHistoryMessageClearTime', screen: '聊天室（清空对话）' },
  { method: 'AddCustomerServiceWaiting', screen: '聊天室、客服中心（联系客服）' },
] as const satisfies readonly HubWriteEntry[]);

/** The hub methods that book something: only these are sent through the hub's write helper. */
export type HubWriteMethod = (typeof HUB_WRITES)[number]['method'];

/** `/api/<Controller>/<Action>` of a path, without its query and path parameters. */
export function actionOf(path: string): string {
  const bare = path.split('?')[0];
  const match = /^(?:[a-z]+:\/\/[^/]+)?(\/api\/[^/]+\/[^/]+)/i.exec(bare);
  return match ? match[1] : bare;
}

// Made on first use: only development and test builds look writes up, so a production bundle, where
// nothing calls this, carries neither the index nor the table.
let byPath: ReadonlyMap<string, WriteEntry> | undefined;

/** The table's entry of a path, if it is a write. */
export function writeEntry(path: string): WriteEntry | undefined {
  byPath ??= new Map(WRITES.map((w) => [w.path.toLowerCase(), w]));
  return byPath.get(actionOf(path).toLowerCase());
}
