import { describe, expect, it } from 'vitest';
import type { MenuAccess } from '@/shell/components';
import { accountCenterMenu } from './accountCenterMenu';

const none: MenuAccess = {
  isAgent: false,
  haveContract: false,
  haveExternalGameContract: false,
  haveBonusWallet: false,
  bonusCreationAllowed: false,
  haveProportionalDividend: false,
  hasShareHolderBonus: false,
  hasShareHolderBonusExternal: false,
};

const menuOf = (access: Partial<MenuAccess>) =>
  new Map(accountCenterMenu({ ...none, ...access }).map((s) => [s.title, s.tiles.map((t) => t.text)]));

describe('the tiles of the account hub', () => {
  it.each([
    ['a player', {}, ['充/转/提', '个人中心', '报表中心', '帮助中心']],
    ['an agent', { isAgent: true }, ['充/转/提', '个人中心', '报表中心', '用户管理', '帮助中心']],
    [
      'a player with share-holder bonus',
      { hasShareHolderBonus: true },
      ['充/转/提', '个人中心', '报表中心', '占成管理', '帮助中心'],
    ],
  ])('%s sees its sections in order', (_, access, titles) => {
    expect([...menuOf(access).keys()]).toEqual(titles);
  });

  it.each([
    [{}, ['用户管理', '新增用户', '推广链接', '生成优惠码']],
    [{ bonusCreationAllowed: true }, ['用户管理', '新增用户', '推广链接', '生成优惠码', '待遇管理']],
  ])('the user section of an agent with %j', (access, tiles) => {
    expect(menuOf({ isAgent: true, ...access }).get('用户管理')).toEqual(tiles);
  });

  it('the bonus creation right alone opens no user section to a player', () => {
    expect(menuOf({ bonusCreationAllowed: true }).has('用户管理')).toBe(false);
  });

  it.each([
    [{ hasShareHolderBonusExternal: true }, ['娱乐股东日分红']],
    [{ haveProportionalDividend: true, hasShareHolderBonus: true }, ['周期分红占成', '彩票股东日分红']],
    [{}, undefined],
  ])('the share section with %j', (access, tiles) => {
    expect(menuOf(access).get('占成管理')).toEqual(tiles);
  });

  it('有效人数 is an agent tile; 交易协议 is an action and 生成优惠码 opens the home page', () => {
    expect(menuOf({}).get('报表中心')).not.toContain('有效人数');
    expect(menuOf({ isAgent: true }).get('报表中心')).toContain('有效人数');
    const tiles = accountCenterMenu({ ...none, isAgent: true }).flatMap((s) => s.tiles);
    expect(tiles.find((t) => t.text === '交易协议')).toEqual({ text: '交易协议', action: 'tradeAgreement' });
    expect(tiles.find((t) => t.text === '生成优惠码')?.to).toBe('/');
  });
});
