// The function shortcuts a user may keep (up to seven): the table by section, what each needs to be
// offered, and the seven a new user starts with.

export interface ShortcutAccess {
  isAgent: boolean;
  /** The user's privilege flags by name; a missing flag is off. */
  privileges: Readonly<Record<string, unknown>>;
  SecurityWechatBinding: boolean;
}

export interface Shortcut {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  /** A privilege flag, 'agent' or 'wechat'; absent means always offered. */
  readonly needs?: string;
}

export interface ShortcutSection {
  readonly title: string;
  readonly agentsOnly?: boolean;
  readonly entries: readonly Shortcut[];
}

const s = (label: string, value: string, icon: string, needs?: string): Shortcut =>
  Object.freeze(needs ? { label, value, icon, needs } : { label, value, icon });

export const SHORTCUT_SECTIONS: readonly ShortcutSection[] = Object.freeze(
  [
    {
      title: '个人中心',
      entries: [
        s('充值', 'Deposit', 'gold-coin-o'),
        s('提现', 'WithdrawRequest', 'cash-back-record-o'),
        s('转帐', 'ExternalGameTrans', 'exchange'),
        s('银行卡管理', 'BankCard', 'credit-pay'),
        s('密码管理', 'AccountPassword', 'lock'),
        s('绑定微信', 'WeChatBinding', 'wechat', 'wechat'),
        s('帐户安全', 'AccountSecurity', 'shield-o'),
        s('我的日工资', 'MyDailyPay', 'balance-list-o', 'haveDailyPay'),
        s('我的CG日工资', 'MyDailyPayCG', 'balance-list-o', 'haveCGDailyPay'),
        s('我的外接游戏日工资', 'MyDailyRebate', 'balance-list-o', 'haveExternalGameDailyPay'),
        s('我的半月分红', 'MyContract', 'bill-o', 'haveContract'),
        s('我的外接游戏分红', 'MyContractExternalGame', 'bill-o', 'haveExternalGameContract'),
        s('待遇钱包', 'BonusWallet', 'balance-o', 'haveBonusWallet'),
        s('优惠活动', 'Activity', 'gift-o'),
        s('登出', 'Logout', 'revoke'),
      ],
    },
    {
      title: '报表中心',
      entries: [
        s('个人报表', 'ProfitReport', 'chart-trending-o'),
        s('团队报表', 'TeamProfitReport', 'chart-trending-o', 'agent'),
        s('帐变记录', 'CashFlowRecord', 'records-o'),
        s('我的投注', 'BetRecord', 'orders-o'),
        s('团队投注', 'TeamBetRecord', 'orders-o', 'agent'),
        s('有效人数', 'ActiveAccount', 'friends-o', 'agent'),
      ],
    },
    {
      title: '帮助中心',
      entries: [
        s('奖金说明', 'AwardDetail', 'question-o'),
        s('交易协定', 'TradeAgreement', 'description'),
        s('数字货币存取教程', 'TradeAgreementCurrency', 'description'),
        s('在线客服', 'chat?isCustomerServiceRoom=1', 'service-o'),
      ],
    },
    {
      title: '用户管理',
      agentsOnly: true,
      entries: [
        s('用户管理', 'Player', 'manager-o'),
        s('新增用户', 'CreatePlayer', 'add-o'),
        s('推广链接', 'RegisterLink', 'link-o'),
        s('工资管理', 'DailyPayManagement', 'balance-list-o', 'dailyPayCreationAllowed'),
        s('CG工资管理', 'DailyPayManagementCG', 'balance-list-o', 'dailyPayCGCreationAllowed'),
        s('外接游戏日工资', 'DailyRebateManagement', 'balance-list-o', 'externalGameDailyPayCreationAllowed'),
        s('半月分红管理', 'DividendManagement', 'bill-o', 'contractCreationAllowed'),
        s(
          '外接游戏分红管理',
          'DividendExternalGameManagement',
          'bill-o',
          'externalGameContractCreationAllowed',
        ),
      ],
    },
  ].map((section) => Object.freeze({ ...section, entries: Object.freeze(section.entries) })),
);

export const DEFAULT_SHORTCUTS: readonly string[] = Object.freeze([
  'Player',
  'BankCard',
  'Deposit',
  'AccountSecurity',
  'BetRecord',
  'ExternalGameTrans',
  'ProfitReport',
]);

export const SHORTCUT_LIMIT = 7;

export const ShortcutTexts = Object.freeze({ full: '自订功能已满', loadFailed: '加载失败' });

const byValue = new Map(SHORTCUT_SECTIONS.flatMap((sec) => sec.entries.map((e) => [e.value, e] as const)));

export function isOffered(entry: Shortcut, access: ShortcutAccess): boolean {
  if (!entry.needs) return true;
  if (entry.needs === 'agent') return access.isAgent;
  if (entry.needs === 'wechat') return access.SecurityWechatBinding;
  return access.privileges[entry.needs] === true;
}

/** The sections the user sees, each with its offered entries. */
export const offeredSections = (access: ShortcutAccess): ShortcutSection[] =>
  SHORTCUT_SECTIONS.filter((sec) => !sec.agentsOnly || access.isAgent).map((sec) => ({
    ...sec,
    entries: sec.entries.filter((e) => isOffered(e, access)),
  }));

/**
 * The chosen shortcuts as shown: each value's table entry, in list order; an unknown value is not
 * shown (it still counts and is saved), nor 绑定微信 while the switch is off.
 */
export const shownShortcuts = (list: readonly string[], access: ShortcutAccess): Shortcut[] =>
  list
    .map((value) => byValue.get(value))
    .filter((e): e is Shortcut => e !== undefined && (e.needs !== 'wechat' || access.SecurityWechatBinding));

/** A tap on an offered entry: appended while there is room; a chosen one stays as it is. */
export function addShortcut(list: readonly string[], value: string): { list: string[]; refused: boolean } {
  if (list.includes(value)) return { list: [...list], refused: false };
  if (list.length >= SHORTCUT_LIMIT) return { list: [...list], refused: true };
  return { list: [...list, value], refused: false };
}
