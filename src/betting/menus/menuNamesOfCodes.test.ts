/*
 * Checks the names a menu gives to bet-type codes, and the choice between a server's name and the
 * menu's. A small hand-made menu and code table put single leaves, panels and an unknown id side
 * by side.
 */
import { describe, expect, it } from 'vitest';
import { betTypeNameOr, menuNamesOfCodes } from './menuNamesOfCodes';
import type { BetTypeMenuItem } from '@/betting/engine';
import { fiveStarDirectGroup } from './menuTreeTestKit';

const CODES: Record<string, number> = { Direct5: 1, Single5: 2, Sum: 3, BigSmall: 4, F4Direct: 5 };
const codeOf = (id: string) => CODES[id];

/**
 * The order matters: the panel comes first and shares code 2 with the later leaf Single5. The leaf
 * must still win, while code 5 is reached only through the panel.
 */
const menu: BetTypeMenuItem[] = [
  {
    name: '多位置',
    subMenu: [
      {
        name: '前后四星',
        subMenu: [{ name: '直选单式', betTypeId: 'Both4', betTypes: ['F4Direct', 'Single5'] }],
      },
    ],
  },
  fiveStarDirectGroup('Direct5', 'Single5'),
  { name: '和值', betTypeId: 'Sum' },
  { name: '大小', subMenu: [{ name: '大小', betTypeId: 'BigSmall' }] },
  { name: '两面', subMenu: [{ name: '大小', betTypeId: 'Unknown' }] },
];

describe('menuNamesOfCodes', () => {
  const names = menuNamesOfCodes(menu, codeOf);

  it.each([
    [1, '五星-直选复式', 'a leaf under a group and its sub-menu'],
    [2, '五星-直选单式', 'a leaf of its own wins over an earlier panel that shares the code'],
    [3, '和值', 'a top-level leaf'],
    [4, '大小', 'a leaf named as its group, once'],
    [5, '前后四星-直选单式', 'a code only a panel opens takes the panel’s name'],
  ])('code %i is named %s (%s)', (code, name) => {
    expect(names.get(code)).toBe(name);
  });

  it('leaves out ids the table does not know and codes no leaf opens', () => {
    // 'Unknown' has no entry in CODES, so its leaf adds no name.
    expect([...names.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('betTypeNameOr', () => {
  // Blank text and values that are not strings, such as 12, count as no server name; with no menu
  // name either, the result is an empty string.
  it.each([
    ['五星直选复式', '五星-直选复式', '五星直选复式'],
    ['', '五星-直选复式', '五星-直选复式'],
    ['  ', '五星-直选复式', '五星-直选复式'],
    [undefined, '五星-直选复式', '五星-直选复式'],
    [null, '牛牛-牛大', '牛牛-牛大'],
    [12, '牛牛-牛大', '牛牛-牛大'],
    [undefined, undefined, ''],
  ])('server %j, menu %j: %j', (server, menuName, expected) => {
    expect(betTypeNameOr(server, menuName)).toBe(expected);
  });
});
