// The sections and tiles of the my-account hub, and which of them the user's privileges show.
import {
  AGENT_ENTRIES,
  BANKING_ENTRIES,
  PERSONAL_ENTRIES,
  REPORT_ENTRIES,
  SHARE_ENTRIES,
  visibleMenu,
  type MenuAccess,
  type MenuGroup,
} from '@/shell/components';

export interface AccountTile {
  text: string;
  /** The route the tile opens; a tile without one runs its action instead. */
  to?: string;
  action?: 'tradeAgreement';
  when?: keyof MenuAccess;
}

export interface AccountSection {
  title: string;
  tiles: readonly AccountTile[];
}

const SECTIONS: readonly MenuGroup<AccountTile>[] = [
  { title: '充/转/提', entries: BANKING_ENTRIES },
  { title: '个人中心', entries: PERSONAL_ENTRIES },
  { title: '报表中心', entries: REPORT_ENTRIES },
  {
    title: '用户管理',
    when: 'isAgent',
    entries: AGENT_ENTRIES,
  },
  { title: '占成管理', entries: SHARE_ENTRIES },
  {
    title: '帮助中心',
    entries: [
      { text: '奖金说明', to: '/AwardDetail' },
      { text: '通知公告', to: '/Announcement' },
      { text: '优惠活动', to: '/Activity' },
      { text: '交易协议', action: 'tradeAgreement' },
      { text: '数字币存取教程', to: '/TradeAgreementCurrency' },
      { text: '下载中心', to: '/DownLoadCenterAndAFK' },
    ],
  },
];

/** The sections on show for `access`, each with the tiles it holds for it. */
export function accountCenterMenu(access: MenuAccess): AccountSection[] {
  return visibleMenu(SECTIONS, access).map(({ title, entries }) => ({ title, tiles: entries }));
}
