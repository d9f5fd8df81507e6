/*
 * Drives the startup model through a fake platform whose answers each case can replace, and checks
 * three things: the value returned, the toasts told and the requests sent. The toast mock is
 * handed to the model directly as its `tell`, so its calls are what a user would be shown.
 * Handlers run on each request, which lets a case change an answer between two reads.
 */
import { describe, expect, it } from 'vitest';
import { BonusStartupModel } from './BonusStartupModel';
import { fakePlatform, type Handler } from './dailyPayTestKit';

function model(answers: Record<string, Handler> = {}) {
  const platform = fakePlatform(answers);
  return { ...platform, loads: new BonusStartupModel(platform.deps, platform.deps.toast) };
}

const DATA_ERROR = '资料取得错误，请稍后重试!';
const noAnswer = () => {
  throw new Error('no answer');
};

describe('rules and ceilings', () => {
  it.each([
    // what is answered, what is told, whether the read throws
    ['an empty rule', { '/api/DailyPay/GetSystemRule': () => ({ SystemRule: '' }) }, [[DATA_ERROR]], false],
    ['no ceiling', { '/api/DailyPay/GetCeiling': noAnswer }, [[DATA_ERROR]], false],
    [
      'a rule that is not JSON',
      { '/api/DailyPay/GetSystemRule': () => ({ SystemRule: '<html>' }) },
      [],
      true,
    ],
    ['no rule at all', { '/api/DailyPay/GetSystemRule': noAnswer }, [], true],
  ])('with %s', async (_n, answers, told, throws) => {
    const h = model(answers);
    const read = h.loads.readRules('agent01');
    await (throws ? expect(read).rejects.toThrow() : expect(read).resolves.toBeUndefined());
    // One inner list per toast, so `[[DATA_ERROR]]` means exactly one toast and `[]` means the
    // failure reaches the caller only as a rejection.
    expect(h.deps.toast.mock.calls).toEqual(told);
    // the ceilings are asked beside the rule, whatever it brought
    expect(h.calls.filter((c) => c.path.endsWith('GetCeiling')).length).toBeGreaterThan(0);
  });

  it('offers the rates of the direct-agent type up to the lottery ceiling', async () => {
    const h = model();
    await h.loads.readRules('agent01');
    // Needs `readRules` first, since it cuts the rule and ceilings which that call stored on the
    // model.
    h.loads.offerRates('Formal');
    expect(h.loads.SystemRule.realTimeAllOpt).toEqual([1.8, 1.5]);
  });
});

describe('the settlement types the user may grant', () => {
  it.each([
    ['real time', { Content: JSON.stringify({ Type: 0 }) }, 0, ['实时工资', '小时工资', '日结工资']],
    ['hourly', { Content: JSON.stringify({ Type: 1 }) }, 1, ['小时工资']],
    ['an own pay that cannot be read', null, undefined, ['实时工资', '小时工资', '日结工资']],
  ])('for an agent paid %s', async (_n, answer, type, labels) => {
    const h = model({ '/api/DailyPay/MyDailyPay': () => answer });
    expect(await h.loads.readUserSettlementType()).toBe(type);
    expect(h.loads.settlementTypeOptions.map((o) => o.label)).toEqual(labels);
    // The name is looked up among the types on offer, not all types: an hourly agent's list holds
    // only value 1, so 2 has no name there.
    expect(h.loads.getSettlementTypeName(2)).toBe(type === 1 ? undefined : '日结工资');
  });
});

describe('own pay per tab', () => {
  it.each([
    ['rate and hourly type', { Rate: 1.8, Type: 1 }, '1.8%', '小时工资'],
    ['rate 0 without a type', { Rate: 0 }, '0%', '日结'],
  ])('%s', async (_n, content, rate, type) => {
    // Type 1 finds its label because the user's settlement type is still the real-time default,
    // which offers all types; a missing type gets the fixed label instead.
    const h = model({ '/api/DailyPay/MyDailyPay': () => ({ Content: JSON.stringify(content) }) });
    await h.loads.fetchMyPayInfoForTab('lottery');
    expect([h.loads.myDailyPayInfo.lottery, h.loads.myDailyPayInfo.lotteryType]).toEqual([rate, type]);
  });

  it('asks once a kind has content, again while it has none, and never for other tabs', async () => {
    let content: string | null = null;
    const h = model({ '/api/DailyPay/MyDailyPay': () => ({ Content: content }) });
    await h.loads.fetchMyPayInfoForTab('cg');
    content = JSON.stringify({ Rate: 0.5 });
    // The first call stores its promise before it yields, so the second gets the same one. With
    // the empty first read that makes two requests; the later calls stop at the `hasCG` flag or at
    // the unknown kind.
    await Promise.all([h.loads.fetchMyPayInfoForTab('cg'), h.loads.fetchMyPayInfoForTab('cg')]);
    await h.loads.fetchMyPayInfoForTab('cg');
    await h.loads.fetchMyPayInfoForTab('contract');
    expect(h.calls.map((c) => c.fields?.type)).toEqual([4, 4]);
    expect(h.loads.myDailyPayInfo.cg).toBe('0.5%');
  });

  it('tells a read that got no answer apart from a pay that is not set, and reads it again', async () => {
    let down = true;
    const h = model({
      '/api/DailyPay/MyDailyPay': () => {
        if (down) throw new Error('no answer');
        return { Content: JSON.stringify({ Rate: 1.8, Type: 1 }) };
      },
    });
    // A failed read sets no flag and leaves the in-flight map, so the next call sends a new
    // request.
    expect(await h.loads.fetchMyPayInfoForTab('lottery')).toBe(false);
    down = false;
    expect(await h.loads.fetchMyPayInfoForTab('lottery')).toBe(true);
    expect([h.loads.myDailyPayInfo.lottery, h.loads.myDailyPayInfo.lotteryType]).toEqual([
      '1.8%',
      '小时工资',
    ]);
  });
});
