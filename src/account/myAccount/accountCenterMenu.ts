// The sections and tiles of the my-account hub, and which of them the user's privileges show.
import type { MenuAccess } from '@/shell/components';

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

interface SectionRule extends AccountSection {
  /** The section shows only when this holds (else always); an empty section never shows. */
  when?: keyof MenuAccess;
}

const SECTIONS: readonly SectionRule[] = [
  {
    title: '充/转/提',
    tiles: [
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
    tiles: [
      { text: '个人中心', to: '/AccountInfo' },
      { text: '密码管理', to: '/AccountPassword' },
      { text: '帐户安全', to: '/AccountSecurity' },
    ],
  },
  {
    title: '报表中心',
    tiles: [
      { text: '盈亏报表', to: '/ProfitReport' },
      { text: '投注记录', to: '/BetRecord' },
      { text: '追号记录', to: '/ScheduleRecord' },
      { text: '帐变记录', to: '/CashFlowRecord' },
      { text: '有效人数', to: '/ActiveAccount', when: 'isAgent' },
    ],
  },
  {
    title: '用户管理',
    when: 'isAgent',
    tiles: [
      { text: '用户管理', to: '/Player' },
      { text: '新增用户', to: '/CreatePlayer' },
      { text: '推广链接', to: '/RegisterLink' },
      { text: '生成优惠码', to: '/' },
      { text: '待遇管理', to: '/BonusManagement', when: 'bonusCreationAllowed' },
    ],
  },
  {
    title: '占成管理',
    tiles: [
      { text: '周期分红占成', to: '/ProportionalDividend', when: 'haveProportionalDividend' },
      { text: '彩票股东日分红', to: '/ShareHolderBonusManagementLottery', when: 'hasShareHolderBonus' },
      {
        text: '娱乐股东日分红',
        to: '/ShareHolderBonusManagementExternal',
        when: 'hasShareHolderBonusExternal',
      },
    ],
  },
  {
    title: '帮助中心',
    tiles: [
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
  const holds = (when?: keyof MenuAccess) => when === undefined || access[when];
  return SECTIONS.filter((s) => holds(s.when))
    .map(({ title, tiles }) => ({ title, tiles: tiles.filter((t) => holds(t.when)) }))
    .filter((s) => s.tiles.length > 0);
}
