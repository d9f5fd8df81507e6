/*
 * Checks walking, flattening and filtering a small menu tree, and building a display name from a
 * path. The tree mixes a three-level group, a node with neither id nor sub-menu, and a panel of
 * two members.
 */
import { describe, expect, it } from 'vitest';
import { filterBetTypeMenu } from './filterMenu';
import { betTypeDisplayName } from './menuLabel';
import { firstBetTypeId, flattenMenu } from './menuPath';
import type { BetTypeMenuItem } from '@/betting/engine';
import { fiveStarDirectGroup } from './menuTreeTestKit';

const menu: BetTypeMenuItem[] = [
  fiveStarDirectGroup('a', 'b'),
  { name: '说明' },
  { name: '多位置', subMenu: [{ name: '组合', betTypeId: 'm', betTypes: ['a', 'c'] }] },
];

describe('firstBetTypeId', () => {
  // A preferred id is returned without being looked up, so 'x' passes although the menu lacks it.
  // Nodes and lists are descended through their first entries.
  it.each([
    ['a preferred id as it is', 'x', 'x'],
    ['the menu descended through first nodes', undefined, 'a'],
    ['a group standing for its first leaf', menu[2], 'm'],
    ['a list whose first node is a leaf', menu[0].subMenu![0].subMenu!, 'a'],
    ['a leaf', { name: 'l', betTypeId: 'b' }, 'b'],
    ['none for an empty list', [], undefined],
  ] as const)('gives %s', (_, preferred, expected) => {
    expect(firstBetTypeId(menu, preferred as never)).toBe(expected);
  });
});

describe('flattenMenu', () => {
  it('lists every node without a sub-menu, depth first', () => {
    expect(flattenMenu(menu).map((n) => n.name)).toEqual(['直选复式', '直选单式', '说明', '组合']);
  });
});

describe('filterBetTypeMenu', () => {
  it('keeps a node that names no bet type and a bundle with one open member', () => {
    const datas = { a: { code: 1 }, b: { code: 2 }, c: { code: 3 } };
    // Only code 3 is open. That is member c of 组合, enough to keep the panel, while the group of a
    // and b disappears.
    const kept = filterBetTypeMenu(menu, datas, { 3: { State: true } });
    expect(kept.map((n) => n.name)).toEqual(['说明', '多位置']);
  });
});

describe('betTypeDisplayName', () => {
  const favourites = ['大小单双', '不定位', '多位置', '四星'];
  // Paths run leaf first, so the last name is the top group.
  it.each([
    [['直选复式', '前四直选', '四星'], favourites, '前四直选-直选复式'],
    [['直选复式', '前四直选', '四星'], [], '四星-直选复式'],
    [['复式', '四星'], favourites, '四星-复式'],
    [['龙虎'], favourites, '龙虎'],
  ])('%j with %j reads %s', (path, replace, expected) => {
    expect(betTypeDisplayName(path, replace)).toBe(expected);
  });
});
