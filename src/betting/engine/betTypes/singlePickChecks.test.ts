/*
 * Tests the two single-pick checks with hand-made awards and contexts. The weighted check needs
 * both a probability within the threshold and a profit, prize minus cost, above the cap. The tie
 * check has its own cap, ignores probability, and writes that cap into the context when it hits,
 * so cases that follow a hit need a fresh context.
 */
import { describe, it, expect } from 'vitest';
import type { DantiaoContext } from './contexts';
import {
  checkDantiaoWeighted,
  checkLongHuHeDantiao,
  type SinglePickAward,
  type SinglePickItem,
  type SinglePickSubject,
} from './singlePickChecks';

/**
 * The default chance of 1/100 puts one bet exactly on the default 1% threshold, so a second bet is
 * enough to go over it.
 */
const award = (prize: number, probNume = 1, probDeno = 100): SinglePickAward => ({
  prize,
  probNume,
  probDeno,
});
const item = (value: string, a: SinglePickAward | null = null): SinglePickItem => ({ value, award: a });

function context(values: Partial<DantiaoContext> = {}): DantiaoContext {
  return { unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 190, ...values };
}

function subject(values: Partial<SinglePickSubject>): SinglePickSubject {
  return { selectedNumbers: [], count: 1, awards: {}, ...values };
}

describe('checkDantiaoWeighted', () => {
  // Each row holds a name, the subject's values, the context's values and the expected result.
  // Both limits are tested at equality: a probability equal to the threshold passes, a profit
  // equal to the cap does not. In the decimal case binary floats would give 0.1 x 3 =
  // 0.30000000000000004, just above 30%, and the result would flip.
  it.each([
    // prize 195 at unit 2: profit 193, probability 1/100 against a threshold of 1%
    ['profit above the cap at the threshold', { count: 1, awards: { A: award(195) } }, {}, true],
    ['profit equal to the cap', { count: 1, awards: { A: award(195) } }, { maxPrizePerDanTiao: 193 }, false],
    ['probability above the threshold', { count: 2, awards: { A: award(1000) } }, {}, false],
    // 7 bets over 3 combinations compare 2 bets: probability 2/100 is above 1%
    [
      'count 7 over weight 3 compares 2 bets',
      { count: 7, awards: { A: award(1000) } },
      { costWeight: 3 },
      false,
    ],
    [
      '... and passes a threshold of 2%',
      { count: 7, awards: { A: award(1000) } },
      { costWeight: 3, danTiaoProbability: 2 },
      true,
    ],
    ['weight 0 counts as 1', { count: 1, awards: { A: award(195) } }, { costWeight: 0 }, true],
    // 1/10 x 3 is exactly 0.3 only in decimal arithmetic
    [
      'exact arithmetic at the threshold',
      { count: 3, awards: { A: award(1000, 1, 10) } },
      { danTiaoProbability: 30 },
      true,
    ],
    ['no award at all', { count: 1 }, {}, false],
    // none of nothing is as unlikely as it gets, yet no bet is made
    ['no bets at all', { count: 0, awards: { A: award(195) } }, {}, false],
  ] as const)('%s', (_case, values, ctx, expected) => {
    expect(checkDantiaoWeighted(subject(values), context(ctx))).toBe(expected);
  });

  // Fifty bets at 1/100 would be 50%, far above 1%; the check passes only because the selected
  // item's award reduces the comparison to one bet.
  it('compares one bet when a selected item carries an award, whatever the count', () => {
    const selected = { selectedNumbers: [[item('1', award(195))], [item('2')]], count: 50 };
    expect(checkDantiaoWeighted(subject(selected), context())).toBe(true);
    // the cost is that of the one bet: 195 - 2 = 193
    expect(checkDantiaoWeighted(subject(selected), context({ maxPrizePerDanTiao: 193 }))).toBe(false);
  });

  // Each profit is 500 - 2 = 498, above the cap of 190, so only the chance decides: 1/1000 is
  // within 1%, 1/2 is not. The result therefore reveals which of the equal awards was kept.
  it('keeps the first of equal prizes, among the selection and among the awards', () => {
    const likely = award(500, 1, 2);
    const rare = award(500, 1, 1000);
    const pick = (awards: SinglePickAward[]) =>
      subject({ selectedNumbers: [awards.map((a) => item('x', a))] });
    expect(checkDantiaoWeighted(pick([rare, likely]), context())).toBe(true);
    expect(checkDantiaoWeighted(pick([likely, rare]), context())).toBe(false);
    expect(checkDantiaoWeighted(subject({ awards: { a: likely, b: rare } }), context())).toBe(false);
  });
});

describe('checkLongHuHeDantiao', () => {
  const tie = award(900, 1, 10);
  // 龙 has the highest prize but is no tie option. If it were counted, its profit of 2000 - 6 =
  // 1994 would turn the miss at cap 894 below into a hit.
  const rows = () => [[item('龙', award(2000)), item('和', tie)], [item('虎和', award(800))]];

  // The tie profit here is 900 - 2 = 898, so a cap of 0 taken literally would be exceeded; 0 has
  // to be handled as a switch.
  it('is off with a tie cap of 0, whatever the pick', () => {
    const ctx = context({ maxPrizePerLongHuDanTiao: 0 });
    expect(checkLongHuHeDantiao({ selectedNumbers: rows(), count: 1 }, ctx)).toBe(false);
  });

  it('looks only at selected tie options', () => {
    const ctx = context({ maxPrizePerLongHuDanTiao: 100 });
    expect(checkLongHuHeDantiao({ selectedNumbers: [[item('龙', award(2000))]], count: 1 }, ctx)).toBe(false);
    // Without a hit the ordinary cap must survive, because the caller reads it back for the
    // warning.
    expect(ctx.maxPrizePerDanTiao).toBe(190);
  });

  it('leaves the tie cap in the context on a hit, and the context as it was on a miss', () => {
    // best tie prize 900, cost 2 x 1 x 3 = 6: profit 894; no probability test
    const hit = context({ maxPrizePerLongHuDanTiao: 893 });
    expect(checkLongHuHeDantiao({ selectedNumbers: rows(), count: 3 }, hit)).toBe(true);
    expect(hit.maxPrizePerDanTiao).toBe(893);
    const miss = context({ maxPrizePerLongHuDanTiao: 894 });
    // The profit of 894 equals the cap, and only a larger one counts as a hit.
    expect(checkLongHuHeDantiao({ selectedNumbers: rows(), count: 3 }, miss)).toBe(false);
    expect(miss).toEqual(context({ maxPrizePerLongHuDanTiao: 894 }));
  });
});
