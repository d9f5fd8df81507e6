// The home page's fold-out menu: every account, money, report, agent and help function, grouped,
// each entry shown by the user's agent flag and privileges.
import type { MenuAccess } from '@/shell/components';
import { ExternalGameCategory } from '@/shell/constants';

type Needs = 'agent' | 'agentWithBonus' | 'proportionalDividend';

/** The entry that opens the trade agreement dialog instead of a page. */
export const TRADE_AGREEMENT = 'tradeAgreement';

export interface HomeMenuEntry {
  text: string;
  /** Route path, or `tradeAgreement` for the dialog. */
  to: string;
  needs?: Needs;
}

export interface HomeMenuGroup {
  title: string;
  /** The whole group needs this. */
  needs?: Needs;
  entries: readonly HomeMenuEntry[];
}

export const HOME_MENU: readonly HomeMenuGroup[] = Object.freeze([
  {
    title: '充/提/转',
    entries: [
      { text: '快速充值', to: '/Deposit' },
      { text: '申请提现', to: '/WithdrawRequest' },
      { text: '资金转换', to: '/ExternalGameTrans' },
      { text: '充值记录', to: '/DepositRecord' },
      { text: '提现记录', to: '/WithdrawRecord' },
      { text: '转换记录', to: '/ExternalGameTransRecord' },
    ],
  },
  {
    title: '个人中心',
    entries: [
      { text: '个人中心', to: '/AccountInfo' },
      { text: '密码管理', to: '/AccountPassword' },
      { text: '帐户安全', to: '/AccountSecurity' },
    ],
  },
  {
    title: '报表中心',
    entries: [
      { text: '盈亏报表', to: '/ProfitReport' },
      { text: '投注记录', to: '/BetRecord' },
      { text: '追号记录', to: '/ScheduleRecord' },
      { text: '帐变记录', to: '/CashFlowRecord' },
      { text: '有效人数', to: '/ActiveAccount', needs: 'agent' },
    ],
  },
  {
    title: '用户管理',
    needs: 'agent',
    entries: [
      { text: '用户管理', to: '/Player' },
      { text: '新增用户', to: '/CreatePlayer' },
      { text: '推广链接', to: '/RegisterLink' },
      { text: '生成优惠码', to: '/' },
      { text: '待遇管理', to: '/BonusManagement', needs: 'agentWithBonus' },
    ],
  },
  {
    title: '占成管理',
    needs: 'proportionalDividend',
    entries: [
      { text: '周期分红占成', to: '/ProportionalDividend' },
      { text: '彩票股东日分红', to: '/ShareHolderBonusManagementLottery' },
      { text: '娱乐股东日分红', to: '/ShareHolderBonusManagementExternal' },
    ],
  },
  {
    title: '帮助中心',
    entries: [
      { text: '奖金说明', to: '/AwardDetail' },
      { text: '通知公告', to: '/Announcement' },
      { text: '交易协定', to: TRADE_AGREEMENT },
      { text: '数字币存取教程', to: '/TradeAgreementCurrency' },
      { text: '下载中心', to: '/DownLoadCenterAndAFK' },
    ],
  },
]);

function allowed(needs: Needs | undefined, access: MenuAccess): boolean {
  if (needs === 'agent') return access.isAgent;
  if (needs === 'agentWithBonus') return access.isAgent && access.bonusCreationAllowed;
  if (needs === 'proportionalDividend') return access.haveProportionalDividend;
  return true;
}

/** The groups and entries this user sees, in menu order. */
export function homeMenuFor(access: MenuAccess): HomeMenuGroup[] {
  return HOME_MENU.filter((group) => allowed(group.needs, access)).map((group) => ({
    ...group,
    entries: group.entries.filter((entry) => allowed(entry.needs, access)),
  }));
}

/** The six external-game categories of the home page, each a link to the lobby's external tab. */
export const EXTERNAL_GAME_LINKS: ReadonlyArray<{ text: string; category: number }> = Object.freeze([
  { text: '区块链', category: ExternalGameCategory.BLOCKCHAIN },
  { text: '体育', category: ExternalGameCategory.SPORT },
  { text: '捕鱼', category: ExternalGameCategory.FISH },
  { text: '电子', category: ExternalGameCategory.VIDEO_SLOT },
  { text: '真人', category: ExternalGameCategory.LIVE },
  { text: '棋牌', category: ExternalGameCategory.CARD },
]);
