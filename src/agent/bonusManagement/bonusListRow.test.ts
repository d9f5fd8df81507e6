/*
 * Checks the helpers behind a treatment list row: the prize worked out from floor and points, who
 * may sign a row, and the labelled cell texts. Numbers may come as strings, and missing figures
 * must give a visible placeholder.
 */
import { describe, expect, it } from 'vitest';
import { bonusRowCells, canOperate, withFloorOdds } from './bonusListRow';

describe('a row of the treatment list', () => {
  // Each point adds 20 to the floor: 1800 + 9.5 × 20 = 1990, and 1700.1 + 0.35 × 20 = 1707.1.
  // `toBe` compares exactly, so a floating-point remainder would fail.
  it.each([
    [1800, 9.5, 1990],
    ['1800', '9.5', 1990],
    ['1800', 0.1, 1802],
    [1700.1, '0.35', 1707.1],
  ])('the prize of floor %j and %j points is %j', (floor, points, prize) => {
    expect(withFloorOdds({ ShiShiCai: points }, floor).ShiShiCaiFloorOdds).toBe(prize);
  });

  it('leaves the prize empty when the floor or the points do not read as numbers', () => {
    expect(withFloorOdds({ ShiShiCai: 'x' }, 1800).ShiShiCaiFloorOdds).toBe('');
    expect(withFloorOdds({ ShiShiCai: 9 }, undefined).ShiShiCaiFloorOdds).toBe('');
  });

  // For agent01, his own row and those directly under him pass; deep01 belongs to sub02 and is
  // refused.
  it.each([
    [{ LoginID: 'sub01', AgentLoginID: 'agent01' }, true],
    [{ LoginID: 'agent01', AgentLoginID: 'top01' }, true],
    [{ LoginID: 'deep01', AgentLoginID: 'sub02' }, false],
    [{ LoginID: '', AgentLoginID: '' }, false],
  ])('may sign %j: %s', (row, expected) => {
    expect(canOperate(row, 'agent01')).toBe(expected);
  });

  it('shows the figures with separators, the dates, and "尚未设定" for a treatment never set', () => {
    // The cells are label and text pairs; turning them into an object leaves their order
    // unchecked.
    const cells = Object.fromEntries(
      bonusRowCells({
        CreateTime: '2026-03-12T10:00:00',
        ShiShiCaiFloorOdds: 1990,
        DescendantCount: 1234,
        AmountStr: '1234567.5',
        TeamAmountStr: '-98765',
        LatestBonusTime: '',
      }),
    );
    expect(cells).toEqual({
      注册时间: '2026/03/12',
      奖金: '1990',
      团队人数: '1,234',
      余额: '1,234,567.5',
      团队余额: '-98,765',
      设置时间: '尚未设定',
    });
    // A treatment that was set shows its time to the minute, while the registration cell shows the
    // day alone.
    expect(Object.fromEntries(bonusRowCells({ LatestBonusTime: '2026-05-02T13:05:09' }))['设置时间']).toBe(
      '2026/05/02 13:05',
    );
  });

  it('shows a prize or a figure the row did not bring as "--", never as an empty cell', () => {
    const cells = Object.fromEntries(
      bonusRowCells({ ShiShiCaiFloorOdds: '', DescendantCount: null, AmountStr: '', TeamAmountStr: {} }),
    );
    expect([cells['奖金'], cells['团队人数'], cells['余额'], cells['团队余额']]).toEqual([
      '--',
      '--',
      '--',
      '--',
    ]);
  });
});
