import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '../BetTypeInfo';
import { buildTable } from '../tables/buildTable';
import type { DantiaoContext } from './contexts';
import { ExcludeBetType } from './ExcludeBetType';
import { context } from './fixtures/smallFamily';

const table = buildTable([
  ['Group6', 2249, '1,2,3', 3, '1/1000'],
  ['Group3', 2247, '1,2,3', 3, '3/1000'],
  ['Closed', 2250, '1,2,3', 3, '1/1000'],
]);

const infos: BetTypeInfos = {
  2249: { Name: '组六', State: true, Awards: { 2249: { Name: '组六', PrizeDiscount: 0 } } },
  2247: { Name: '组三', State: true, Awards: { 2247: { Name: '组三', PrizeDiscount: 0 } } },
  2250: { Name: '关闭', State: false, Awards: { 2250: { Name: '关闭', PrizeDiscount: 0 } } },
};

class Generator extends ExcludeBetType {
  override createNumber(): void {
    this.createShareExclude();
  }
}

function panel() {
  const generator = new Generator(
    { Group6: table.Group6, Group3: table.Group3, Closed: table.Closed },
    infos,
  );
  generator.calculatePrize(context);
  generator.createNumber();
  return generator;
}

const generated = Array.from({ length: 30 }, (_, i) => String(100 + i));

describe('ExcludeBetType', () => {
  it('bets the generated list once per offered bet type, each under its own name', () => {
    const generator = panel();
    expect([generator.betTypeName, generator.betTypeDatasCount]).toEqual(['组三,组六', 2]);
    const tickets = generator.createTickets({
      unit: 2,
      multiple: 1,
      returnRate: 0,
      data: { number: generated },
    });
    expect(tickets.map((t) => [t.betTypeName, t.betTypeCode, t.count, t.position, t.topPrize])).toEqual([
      ['组六', 2249, 30, '1,2,3', 1960],
      ['组三', 2247, 30, '1,2,3', 1960],
    ]);
    expect(tickets[0].number).toBe(generated.join(','));
  });

  it('uses the chosen positions, and makes nothing from an empty list', () => {
    const generator = panel();
    generator.customizedPosition = [2, 4];
    const ticket = (number: string[]) =>
      generator.createTickets({ unit: 2, multiple: 1, returnRate: 0, data: { number } });
    expect(ticket(['12']).map((t) => t.position)).toEqual(['2,4', '2,4']);
    expect(ticket([])).toEqual([]);
  });

  it('gives the shared filters independent rows of the digits', () => {
    const generator = panel();
    const [span] = generator.excludeSpan as import('../NumberItem').BetNumber[][];
    span[5].selected = true;
    const [endSum] = generator.excludeEndSum as import('../NumberItem').BetNumber[][];
    expect(endSum.map((item) => item.value)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(endSum.some((item) => item.selected)).toBe(false);
    generator.clearGenerateExcludeData();
    expect(generator.excludeSpan).not.toContain(span);
  });

  it('tests the bets of one position combination against the best award', () => {
    const generator = panel();
    const ctx: DantiaoContext = {
      unit: 2,
      multiple: 1,
      danTiaoProbability: 1,
      maxPrizePerDanTiao: 0,
      count: 100,
    };
    // 100 bets over 10 combinations: probability 10/1000 <= 1%, cost 20, earn 1940
    expect(generator.excludeCheckDantiao({ ...ctx, costWeight: 10, maxPrizePerDanTiao: 1939 })).toBe(true);
    expect(generator.excludeCheckDantiao({ ...ctx, costWeight: 10, maxPrizePerDanTiao: 1940 })).toBe(false);
    // without a weight all 100 bets count: probability 10%
    expect(generator.excludeCheckDantiao(ctx)).toBe(false);
  });

  it('finds nothing to limit in an empty list', () => {
    const generator = panel();
    const ctx: DantiaoContext = { unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 0 };
    expect(generator.excludeCheckDantiao({ ...ctx, count: 0, costWeight: 10 })).toBe(false);
    expect(generator.excludeCheckDantiao(ctx)).toBe(false);
  });

  it('starts and resets the typed base list empty', () => {
    const generator = panel();
    generator.baseTextNumber.input = '123';
    generator.createBaseTextNumber();
    expect(generator.baseTextNumber.input).toBe('');
  });
});
