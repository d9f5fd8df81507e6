// The route table of the main page. Each record carries the three meta fields the guard reads;
// the app hands in the screens by route name (`src/app/screens.ts`), each loaded on first use.

export interface RouteMetaFields {
  /** The screen opens without a login. */
  ignoreAuth: boolean;
  /** Depth of the screen; a move to a smaller depth slides right. */
  transitionLayer: number;
  /** Agents only. */
  isAgentAllow: boolean;
}

export interface RouteEntry {
  path: string;
  name: string;
  meta: RouteMetaFields;
  /** Shown inside the main layout (the parent record at "/"). */
  child: boolean;
  props?: Record<string, unknown> | 'query';
}

type Flag = '' | 'auth-free' | 'agent';
type Row = readonly [path: string, name: string, layer: number, flag: Flag];

// Records outside the main layout, in definition order.
const TOP: readonly Row[] = [
  ['/WeChatLogin', 'WeChatLogin', 100, 'auth-free'],
  ['/CheckWeChatUserInfo', 'CheckWeChatUserInfo', 100, 'auth-free'],
  ['/WeChatRegister/:code', 'WeChatRegister', 100, 'auth-free'],
  ['/PCQrCodeLogin/:code', 'PCQrCodeLogin', 100, 'auth-free'],
  ['/Timeout', 'Timeout', 100, 'auth-free'],
  ['/Offline', 'Offline', 100, 'auth-free'],
  ['/LinkFailure', 'LinkFailure', 100, 'auth-free'],
  ['/ErrorMsg', 'ErrorMsg', 100, 'auth-free'],
  ['/IPRestricted', 'IPRestricted', 100, 'auth-free'],
  ['/ChatAnonymity', 'ChatAnonymity', 2, 'auth-free'],
  ['/Login', 'Login', 1, 'auth-free'],
  // One record serves both /Register/:code and /Register: two records of one name would lose one.
  ['/Register/:code?', 'Register', 100, 'auth-free'],
  ['/BindingWeChatResult', 'BindingWeChatResult', 100, 'auth-free'],
  ['/TelegramLoginWidget', 'TelegramLoginWidget', 100, 'auth-free'],
  ['/Bet/:id', 'Bet', 4, ''],
  ['/ComboBet', 'ComboBet', 2, ''],
  ['/MultiBet/:type', 'MultiBet', 2, ''],
  ['/Chat', 'Chat', 2, ''],
  ['/DrawHistory/:id', 'DrawHistory', 100, ''],
  ['/BonusManagement', 'BonusManagement', 2, 'agent'],
  ['/DividendManagement', 'DividendManagement', 2, 'agent'],
  ['/ShareHolderBonusManagementLottery', 'ShareHolderBonusManagementLottery', 2, 'agent'],
  ['/ShareHolderBonusManagementExternal', 'ShareHolderBonusManagementExternal', 2, 'agent'],
  ['/DividendExternalGameManagement', 'DividendExternalGameManagement', 2, 'agent'],
  ['/MyBonus', 'MyBonus', 2, ''],
  ['/MyContract', 'MyContract', 2, ''],
  ['/MyContractExternalGame', 'MyContractExternalGame', 2, ''],
  ['/BlockChainHash', 'BlockChainHash', 2, ''],
  ['/IFrame', 'IFrame', 100, ''],
];

/** Layer of the main layout record at "/". */
export const MAIN_LAYOUT_LAYER = 1;

// Records inside the main layout, in definition order.
const CHILDREN: readonly Row[] = [
  ['/', 'Home', 1, ''],
  ['/MyAccountCenter', 'MyAccountCenter', 1, ''],
  ['/CreatePlayer', 'CreatePlayer', 2, 'agent'],
  ['/RegisterLink', 'RegisterLink', 2, 'agent'],
  ['/Player', 'Player', 2, 'agent'],
  ['/Announcement', 'Announcement', 2, ''],
  ['/ProportionalDividend', 'ProportionalDividend', 2, ''],
  ['/WithdrawRequest', 'WithdrawRequest', 4, ''],
  ['/AwardDetail', 'AwardDetail', 2, ''],
  ['/TradeAgreementCurrency', 'TradeAgreementCurrency', 2, ''],
  ['/AccountSecurity', 'AccountSecurity', 2, ''],
  ['/BonusWallet', 'BonusWallet', 100, ''],
  ['/AccountInfo', 'AccountInfo', 2, ''],
  ['/Deposit', 'Deposit', 4, ''],
  ['/DepositQrcode', 'DepositQrcode', 100, ''],
  ['/AccountPassword', 'AccountPassword', 2, ''],
  ['/GameLobby/:tab_index?/:category?', 'GameLobby', 1, ''],
  ['/ExternalGameTrans', 'ExternalGameTrans', 2, ''],
  ['/DrawLobby', 'DrawLobby', 1, ''],
  ['/Collection', 'Collection', 2, ''],
  ['/LinkCollections', 'LinkCollections', 100, ''],
  ['/DrawLobbyCollection', 'DrawLobbyCollection', 3, ''],
  ['/Activity', 'Activity', 2, ''],
  ['/OneDollarActivity', 'OneDollarActivity', 4, ''],
  ['/RouletteActivity', 'RouletteActivity', 3, ''],
  ['/NewbieQuestActivity', 'NewbieQuestActivity', 3, ''],
  ['/Coupon', 'Coupon', 3, ''],
  ['/DailyInterestActivity', 'DailyInterestActivity', 3, ''],
  ['/FirstDepositByCategoryActivity', 'FirstDepositByCategoryActivity', 3, ''],
  ['/DepositConsumeKENO2Activity/:id', 'DepositConsumeKENO2Activity', 3, ''],
  ['/DailySigninRedPackActivity', 'DailySigninRedPackActivity', 3, ''],
  ['/RedPacketSolitaire', 'RedPacketSolitaire', 3, ''],
  ['/Lucky7SlotActivity', 'Lucky7SlotActivity', 3, ''],
  ['/RedPackRainActivity', 'RedPackRainActivity', 3, ''],
  ['/LionKingContest', 'LionKingContest', 3, ''],
  ['/ProfitReport', 'ProfitReport', 6, ''],
  ['/CashFlowRecord', 'CashFlowRecord', 6, ''],
  ['/BetRecord', 'BetRecord', 5, ''],
  ['/ScheduleRecord', 'ScheduleRecord', 6, ''],
  ['/ExternalGameTransRecord', 'ExternalGameTransRecord', 6, ''],
  ['/ActiveAccount', 'ActiveAccount', 6, 'agent'],
  ['/DepositRecord', 'DepositRecord', 6, ''],
  ['/WithdrawRecord', 'WithdrawRecord', 6, ''],
  ['/DownLoadCenterAndAFK', 'DownLoadCenterAndAFK', 6, ''],
];

const PROPS: Record<string, RouteEntry['props']> = {
  ShareHolderBonusManagementLottery: { type: 'LOTTERY' },
  ShareHolderBonusManagementExternal: { type: 'EXTERNALGAME' },
  BindingWeChatResult: 'query',
};

function entry([path, name, layer, flag]: Row, child: boolean): RouteEntry {
  const e: RouteEntry = {
    path,
    name,
    child,
    meta: { ignoreAuth: flag === 'auth-free', transitionLayer: layer, isAgentAllow: flag === 'agent' },
  };
  if (PROPS[name] !== undefined) e.props = PROPS[name];
  return e;
}

export const topRoutes: readonly RouteEntry[] = Object.freeze(TOP.map((r) => entry(r, false)));
export const childRoutes: readonly RouteEntry[] = Object.freeze(CHILDREN.map((r) => entry(r, true)));
export const routeEntries: readonly RouteEntry[] = [...topRoutes, ...childRoutes];

/** Tab pages: moving between two of them does not slide. */
export const TAB_PAGES: ReadonlySet<string> = new Set([
  'Home',
  'DrawLobby',
  'GameLobby',
  'Chat',
  'MyAccountCenter',
]);

/** Full paths never recorded as the last page seen. */
export const UNRECORDED_PATHS: readonly string[] = [
  '/DepositQrcode',
  '/WeChatLogin',
  '/CheckWeChatUserInfo',
  '/WeChatRegister',
  '/PCQrCodeLogin',
  '/Timeout',
  '/Offline',
  '/LinkFailure',
  '/ErrorMsg',
  '/IPRestricted',
  '/ChatAnonymity',
  '/Login',
  '/Register',
  '/BindingWeChatResult',
  '/Redirect',
];
