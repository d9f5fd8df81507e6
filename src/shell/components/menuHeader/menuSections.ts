// The section bars of the account area: which paths belong to each section, and the entries each bar
// shows for the user's privileges.
import { isAnswerRecord } from '@/shell/answer';

export type MenuSection =
  | 'BankingService'
  | 'MyCenter'
  | 'ReportCenter'
  | 'UserControl'
  | 'ShareControl'
  | 'HelpService'
  | 'Activity';

export const RouterLinks: Readonly<Record<MenuSection, readonly string[]>> = Object.freeze({
  BankingService: [
    '/Deposit',
    '/WithdrawRequest',
    '/ExternalGameTrans',
    '/DepositRecord',
    '/WithdrawRecord',
    '/ExternalGameTransRecord',
  ],
  MyCenter: [
    '/AccountInfo',
    '/AccountPassword',
    '/AccountSecurity',
    '/MyContract',
    '/MyContractExternalGame',
    '/BonusWallet',
  ],
  ReportCenter: ['/ProfitReport', '/BetRecord', '/ScheduleRecord', '/CashFlowRecord', '/ActiveAccount'],
  UserControl: [
    '/Player',
    '/CreatePlayer',
    '/RegisterLink',
    '/BonusManagement',
    '/DividendRecord',
    '/DividendManagement',
    '/DividendExternalGameManagement',
  ],
  ShareControl: [
    '/ProportionalDividend',
    '/ShareHolderBonusManagementLottery',
    '/ShareHolderBonusManagementExternal',
  ],
  HelpService: [
    '/AwardDetail',
    '/Activity',
    '/DownLoadCenterAndAFK',
    '/TradeAgreement',
    '/TradeAgreementCurrency',
    '/Announcement',
  ],
  Activity: [
    '/Lucky7SlotActivity',
    '/NewbieQuestActivity',
    '/DailyInterestActivity',
    '/RedPacketSolitaire',
    '/OneDollarActivity',
    '/DailySigninRedPackActivity',
    '/RouletteActivity',
    '/FirstDepositByCategoryActivity',
    '/LionKingContest',
    '/RedPackRainActivity',
  ],
});

export const MENU_SECTIONS = Object.keys(RouterLinks) as MenuSection[];

/** What the bars' conditions read of the user; anything not loaded yet counts as false. */
export interface MenuAccess {
  isAgent: boolean;
  haveContract: boolean;
  haveExternalGameContract: boolean;
  haveBonusWallet: boolean;
  bonusCreationAllowed: boolean;
  haveProportionalDividend: boolean;
  hasShareHolderBonus: boolean;
  hasShareHolderBonusExternal: boolean;
}

/** A row of an account menu: shown only while `when` holds of the user, always without one. */
export interface MenuRow {
  when?: keyof MenuAccess;
}

export interface MenuEntry extends MenuRow {
  text: string;
  to: string;
}

/** A titled group of menu rows; the group itself may need a privilege too. */
export interface MenuGroup<R extends MenuRow> {
  title: string;
  when?: keyof MenuAccess;
  entries: readonly R[];
}

const holds = (access: MenuAccess, when?: keyof MenuAccess) => when === undefined || access[when];

/** The groups on show for `access`, each with the rows it holds for it; an emptied group never shows. */
export function visibleMenu<R extends MenuRow>(
  groups: readonly MenuGroup<R>[],
  access: MenuAccess,
): { title: string; entries: R[] }[] {
  return groups
    .filter((g) => holds(access, g.when))
    .map((g) => ({ title: g.title, entries: g.entries.filter((e) => holds(access, e.when)) }))
    .filter((g) => g.entries.length > 0);
}

// The rows that every account menu (these bars, the account hub, the home menu) lists alike.
export const BANKING_ENTRIES: readonly MenuEntry[] = Object.freeze([
  { text: '快速充值', to: '/Deposit' },
  { text: '申请提现', to: '/WithdrawRequest' },
  { text: '资金转换', to: '/ExternalGameTrans' },
  { text: '充值记录', to: '/DepositRecord' },
  { text: '提现记录', to: '/WithdrawRecord' },
  { text: '转换记录', to: '/ExternalGameTransRecord' },
]);
export const PERSONAL_ENTRIES: readonly MenuEntry[] = Object.freeze([
  { text: '个人中心', to: '/AccountInfo' },
  { text: '密码管理', to: '/AccountPassword' },
  { text: '帐户安全', to: '/AccountSecurity' },
]);
export const REPORT_ENTRIES: readonly MenuEntry[] = Object.freeze([
  { text: '盈亏报表', to: '/ProfitReport' },
  { text: '投注记录', to: '/BetRecord' },
  { text: '追号记录', to: '/ScheduleRecord' },
  { text: '帐变记录', to: '/CashFlowRecord' },
  { text: '有效人数', to: '/ActiveAccount', when: 'isAgent' },
]);
/** An agent's user management, as the account hub and the home menu list it. */
export const AGENT_ENTRIES: readonly MenuEntry[] = Object.freeze([
  { text: '用户管理', to: '/Player' },
  { text: '新增用户', to: '/CreatePlayer' },
  { text: '推广链接', to: '/RegisterLink' },
  { text: '生成优惠码', to: '/' },
  { text: '待遇管理', to: '/BonusManagement', when: 'bonusCreationAllowed' },
]);
export const SHARE_ENTRIES: readonly MenuEntry[] = Object.freeze([
  { text: '周期分红占成', to: '/ProportionalDividend', when: 'haveProportionalDividend' },
  { text: '彩票股东日分红', to: '/ShareHolderBonusManagementLottery', when: 'hasShareHolderBonus' },
  {
    text: '娱乐股东日分红',
    to: '/ShareHolderBonusManagementExternal',
    when: 'hasShareHolderBonusExternal',
  },
]);

export interface MenuBar {
  /** The bar shows when any of these sections holds the current path. */
  sections: readonly MenuSection[];
  entries: readonly MenuEntry[];
}

export const MENU_BARS: readonly MenuBar[] = [
  { sections: ['BankingService'], entries: BANKING_ENTRIES },
  {
    sections: ['MyCenter'],
    entries: [
      ...PERSONAL_ENTRIES,
      { text: '我的半月分红', to: '/MyContract', when: 'haveContract' },
      { text: '我的外接游戏分红', to: '/MyContractExternalGame', when: 'haveExternalGameContract' },
      { text: '待遇钱包', to: '/BonusWallet', when: 'haveBonusWallet' },
    ],
  },
  { sections: ['ReportCenter'], entries: REPORT_ENTRIES },
  {
    sections: ['UserControl'],
    entries: [
      { text: '用户管理', to: '/Player' },
      { text: '新增用户', to: '/CreatePlayer' },
      { text: '推广链接', to: '/RegisterLink' },
      { text: '待遇管理', to: '/BonusManagement', when: 'bonusCreationAllowed' },
    ],
  },
  { sections: ['ShareControl'], entries: SHARE_ENTRIES },
  {
    sections: ['HelpService', 'Activity'],
    entries: [
      { text: '奖金说明', to: '/AwardDetail' },
      { text: '交易协定', to: '/TradeAgreement' },
      { text: '数字币存取教程', to: '/TradeAgreementCurrency' },
      { text: '通知公告', to: '/Announcement' },
      { text: '优惠活动', to: '/Activity' },
      { text: '下载中心', to: '/DownLoadCenterAndAFK' },
    ],
  },
];

/** Exact path comparison; the caller passes the path without query or parameters. */
export function GetVisible(path: string, section: MenuSection): boolean {
  return RouterLinks[section].includes(path);
}

export function sectionFlags(path: string): Record<MenuSection, boolean> {
  return Object.fromEntries(MENU_SECTIONS.map((s) => [s, GetVisible(path, s)])) as Record<
    MenuSection,
    boolean
  >;
}

export function shownBars(
  flags: Record<MenuSection, boolean>,
  access: MenuAccess,
): { key: string; entries: MenuEntry[] }[] {
  return MENU_BARS.filter((bar) => bar.sections.some((s) => flags[s])).map((bar) => ({
    key: bar.sections[0],
    entries: bar.entries.filter((e) => holds(access, e.when)),
  }));
}

/** The user-info state as the store holds it, read defensively: unset and malformed values are false. */
export function menuAccessOf(userinfo: unknown): MenuAccess {
  const info = isAnswerRecord(userinfo) ? userinfo : {};
  const p = isAnswerRecord(info.privileges) ? info.privileges : {};
  return {
    isAgent: info.isAgent === true,
    haveContract: p.haveContract === true,
    haveExternalGameContract: p.haveExternalGameContract === true,
    haveBonusWallet: p.haveBonusWallet === true,
    bonusCreationAllowed: p.bonusCreationAllowed === true,
    haveProportionalDividend: p.haveProportionalDividend === true,
    hasShareHolderBonus: p.hasShareHolderBonus === true,
    hasShareHolderBonusExternal: p.hasShareHolderBonusExternal === true,
  };
}
