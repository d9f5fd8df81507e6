// The home page's fold-out menu: every account, money, report, agent and help function, grouped,
// each entry shown by the user's agent flag and privileges.
import {
  AGENT_ENTRIES,
  BANKING_ENTRIES,
  PERSONAL_ENTRIES,
  REPORT_ENTRIES,
  visibleMenu,
  type MenuAccess,
  type MenuEntry,
  type MenuGroup,
} from '@/shell/components';
import { ExternalGameCategory } from '@/shell/constants';

/** The entry that opens the trade agreement dialog instead of a page. */
export const TRADE_AGREEMENT = 'tradeAgreement';

/** Route path, or `tradeAgreement` for the dialog. */
export type HomeMenuEntry = MenuEntry;
export type HomeMenuGroup = MenuGroup<HomeMenuEntry>;

export const HOME_MENU: readonly HomeMenuGroup[] = Object.freeze([
  { title: '充/提/转', entries: BANKING_ENTRIES },
  { title: '个人中心', entries: PERSONAL_ENTRIES },
  { title: '报表中心', entries: REPORT_ENTRIES },
  {
    title: '用户管理',
    when: 'isAgent',
    entries: AGENT_ENTRIES,
  },
  {
    // Here the proportional dividend opens the whole group.
    title: '占成管理',
    when: 'haveProportionalDividend',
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
] satisfies HomeMenuGroup[]);

/** The groups and entries this user sees, in menu order. */
export function homeMenuFor(access: MenuAccess): { title: string; entries: HomeMenuEntry[] }[] {
  return visibleMenu(HOME_MENU, access);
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
