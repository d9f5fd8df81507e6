/*
 * Checks the shortcut rules for two kinds of user: what is offered, what is shown from a saved
 * list, and when adding is refused. Offering applies every need, while showing checks just the
 * WeChat switch.
 */
import { describe, expect, it } from 'vitest';
import {
  addShortcut,
  DEFAULT_SHORTCUTS,
  offeredSections,
  shownShortcuts,
  type ShortcutAccess,
} from './linkShortcuts';

const player: ShortcutAccess = {
  isAgent: false,
  privileges: { haveDailyPay: true },
  SecurityWechatBinding: false,
};
/**
 * No privilege flags at all, so the agents' section appears but DailyPayManagement inside it does
 * not.
 */
const agent: ShortcutAccess = { isAgent: true, privileges: {}, SecurityWechatBinding: true };

describe('link shortcuts', () => {
  it('offers entries by privileges, agency and the WeChat switch', () => {
    const titles = (a: ShortcutAccess) => offeredSections(a).map((s) => s.title);
    expect(titles(player)).toEqual(['个人中心', '报表中心', '帮助中心']);
    expect(titles(agent)).toEqual(['个人中心', '报表中心', '帮助中心', '用户管理']);
    const values = (a: ShortcutAccess) => offeredSections(a).flatMap((s) => s.entries.map((e) => e.value));
    expect(values(player)).toContain('MyDailyPay');
    expect(values(player)).not.toContain('WeChatBinding');
    expect(values(player)).not.toContain('TeamProfitReport');
    expect(values(agent)).toContain('WeChatBinding');
    expect(values(agent)).not.toContain('DailyPayManagement');
  });

  it('shows the defaults to a player, Player included; hides unknown values and WeChat while off', () => {
    // Player belongs to the agents' section, yet it shows here because a saved list is not
    // filtered by agency.
    expect(shownShortcuts(DEFAULT_SHORTCUTS, player).map((e) => e.label)).toEqual([
      '用户管理',
      '银行卡管理',
      '充值',
      '帐户安全',
      '我的投注',
      '转帐',
      '个人报表',
    ]);
    expect(shownShortcuts(['Gone', 'WeChatBinding', 'Deposit'], player).map((e) => e.value)).toEqual([
      'Deposit',
    ]);
  });

  it('refuses an eighth, counting values that are not shown; a chosen one stays', () => {
    const seven = ['Gone', 'WeChatBinding', 'Deposit', 'BankCard', 'Player', 'BetRecord', 'ProfitReport'];
    expect(addShortcut(seven, 'Activity')).toEqual({ list: seven, refused: true });
    // Membership is tested before the limit, so a full list does not refuse a value it already
    // holds.
    expect(addShortcut(seven, 'Deposit')).toEqual({ list: seven, refused: false });
    // Dropping Gone leaves six, which makes room for one more.
    expect(addShortcut(seven.slice(1), 'Activity').list.at(-1)).toBe('Activity');
  });
});
