/*
 * Checks the chart option built from num and count rows, down to its single bar series and the
 * colours it takes.
 */
import { describe, expect, it } from 'vitest';
import { histogramOption } from './chartData';

describe('the analysis histogram on the shared chart adapter', () => {
  it('draws one bar per row in the skin colour, its count above it, no legend', () => {
    const option = histogramOption(
      { columns: ['num', 'count'], rows: [{ num: '0', count: 10 }, { num: '1', count: '6' }, { num: 2 }] },
      { bar: '#c00', text: '#333', line: '#eee' },
    );
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['0', '1', '2'] });
    expect(option.yAxis).toMatchObject({ type: 'value', minInterval: 1 });
    // The text count '6' must come out as the number 6 and the missing count as 0; the outer array
    // also allows exactly one series.
    expect(option.series).toEqual([
      expect.objectContaining({
        type: 'bar',
        data: [10, 6, 0],
        label: expect.objectContaining({ show: true, position: 'top' }),
      }),
    ]);
    expect(option.color).toEqual(['#c00']);
    expect(option.legend.show).toBe(false);
  });
});
