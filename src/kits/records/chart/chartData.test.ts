import { describe, expect, it } from 'vitest';
import { chartOption, getItem, getValue } from './chartData';

const data = {
  columns: ['日期', '投注', '中奖'],
  rows: [
    { 日期: '12/01', 投注: 10.12345, 中奖: '3' },
    { 日期: '12/02', 投注: null, 中奖: 'x' },
  ],
};

describe('chart data', () => {
  it('puts the first column on the category axis and one series per further column', () => {
    const option = chartOption(data, 'line');
    expect(option.xAxis).toEqual({ type: 'category', data: ['12/01', '12/02'] });
    expect(option.series.map((s) => [s.name, s.type, s.data])).toEqual([
      ['投注', 'line', [10.123, 0]],
      ['中奖', 'line', [3, 0]],
    ]);
    expect(option.yAxis).toMatchObject({ type: 'value', minInterval: 1 });
  });

  it.each([
    ['histogram', 'bar', 'category'],
    ['bar', 'bar', 'value'],
  ] as const)('a %s chart draws %s series with a %s x axis', (kind, type, xAxis) => {
    const option = chartOption(data, kind);
    expect(option.series[0].type).toBe(type);
    expect(option.xAxis.type).toBe(xAxis);
  });

  it('finds the record of a day, and a day without one is drawn as 0', () => {
    const list = [{ RecordTime: '2026-12-01T23:10:00', Bet: 5 }];
    expect(getValue(getItem('2026/12/01', list), 'Bet')).toBe(5);
    expect(getValue(getItem('2026/12/02', list), 'Bet')).toBe(0);
    expect(getItem('2026/12/01', null)).toBeUndefined();
  });
});
