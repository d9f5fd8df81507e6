/*
 * Drives the exclusion mixin without its panel, replacing its outside effects (painting, warnings,
 * clipboard, day mark, confirm host) with fakes handed in as the host. A test opens a category and
 * a leaf, marks filters or generates, then reads the mixin's computed figures, which come from the
 * shared store. The confirm tests hold each request in a pending list and resolve it by hand, so
 * the state between sending and answering can be checked. Changes seen by a watcher need a tick
 * before the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { LotteryTicket } from '@/betting/engine';
import type { DigitExcludeBetType } from '@/betting/catalogues/exclude/digitExcludeBetTypes';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { StorageKeys } from '@/shell/storage';
import { confirmHost, mountExclude, SSC, sscInfos } from './fixtures/excludeKit';
import type { BetExcludeMixinHost } from './BetExcludeMixin';
import { htmlOf } from '@/shell/html';

/**
 * The host is spread after the default paintFrame, so a test can supply its own. The type is
 * returned as a function because choosing another leaf replaces the current type.
 */
async function opened(host: BetExcludeMixinHost = {}, leaf = 'Exclude_Star5') {
  const kit = mountExclude({ paintFrame: () => Promise.resolve(), ...host });
  await kit.page.registration.ready();
  await kit.store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, { categoryId: SSC, betTypeInfos: sscInfos() });
  await kit.mixin.setExcludeType(leaf);
  const type = () => kit.mixin.excludeBetType.value as unknown as DigitExcludeBetType;
  return { ...kit, type };
}

const selected = (rows: unknown) =>
  (rows as { selected: boolean }[][]).flat().filter((i) => i.selected).length;

describe('generating', () => {
  it('gives every number unfiltered, counted per covered bet type, and an empty reverse with its warning', async () => {
    const warnings: string[] = [];
    const { mixin } = await opened({ warn: (t) => void warnings.push(htmlOf(t)) });
    await mixin.generateExcludeNum(true);
    // Five free digits give 10^5 = 100000 numbers for one covered bet type, and the sum of 200000
    // is 2 per number at the starting unit and multiple.
    expect([
      mixin.generateExcludeData.value.length,
      mixin.excludeCount.value,
      mixin.excludeSum.value,
    ]).toEqual([100000, 100000, 200000]);
    expect(mixin.excludeResultText.value.slice(0, 12)).toBe('00000,00001,');
    await mixin.setExcludeType('Exclude_StarFL4');
    await mixin.generateExcludeNum();
    // Four digits give 10000 numbers, but this leaf covers two bet types, so 20000 bets are
    // counted.
    expect([mixin.generateExcludeData.value.length, mixin.excludeCount.value]).toEqual([10000, 20000]);
    // With no filter marked nothing is excluded, so the reverse has no numbers and the empty
    // result brings the warning.
    await mixin.generateExcludeReverse(true);
    expect([mixin.generateExcludeData.value.length, mixin.excludeCount.value]).toEqual([0, 0]);
    expect(warnings).toEqual(['生成结果为空，请重新操作']);
  });

  it('runs the generator only once the overlay has been painted, and not for a type left meanwhile', async () => {
    // Each call of paintFrame stores its own resolver here, so the test decides when the overlay
    // counts as painted.
    let painted!: () => void;
    const { mixin, type } = await opened({ paintFrame: () => new Promise((r) => (painted = r)) });
    const spy = vi.spyOn(type() as unknown as { generateNum(): string[] }, 'generateNum');
    // Not awaited: the generator function runs synchronously up to paintFrame, so the busy flag is
    // already set on the next line while no number has been generated.
    const run = mixin.generateExcludeNum(true);
    expect(mixin.generating.value).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    painted();
    await run;
    expect([spy.mock.calls.length, mixin.generating.value]).toEqual([1, false]);

    // The type changes between the request and the paint. The run then finds another current type
    // and returns before generating, so the spy stays at one call and the result stays empty.
    const again = mixin.generateExcludeNum(true);
    await mixin.setExcludeType('Exclude_StarF2');
    painted();
    await again;
    expect([spy.mock.calls.length, mixin.generateExcludeData.value.length]).toEqual([1, 0]);
  });
});

describe('the panel state', () => {
  it('cleans the multiple as it is typed and stops plus at the largest multiple', async () => {
    const { mixin } = await opened();
    // Full-width digits are converted, but an entry with other characters, a leading zero or ten
    // digits is emptied rather than trimmed: 'ab7cd' does not become 7.
    const cases: [unknown, number | ''][] = [
      [0, ''],
      ['', ''],
      ['１２', 12],
      ['1234567890', ''],
      ['ab7cd', ''],
      [-3, ''],
      ['12abc', ''],
      ['05', ''],
    ];
    for (const [typed, kept] of cases) {
      mixin.excludeMultiple.value = typed as number;
      expect(mixin.excludeMultiple.value, String(typed)).toBe(kept);
    }
    mixin.excludeMultiple.value = '';
    // An empty multiple counts as nothing in the sum, rather than as 1.
    expect(mixin.excludeSum.value).toBe(0);
    mixin.excludeMultiple.value = 999_999_999;
    mixin.stepMultiple(1);
    expect(mixin.excludeMultiple.value).toBe(999_999_999);
    mixin.excludeMultiple.value = 1;
    mixin.stepMultiple(-1);
    expect(mixin.excludeMultiple.value).toBe(1);
  });

  it('empties a dan row taken away, so that adding it back shows it unmarked', async () => {
    const { mixin, type } = await opened();
    const t = type();
    t.subDanHitCount = 2;
    // Lets the watcher record 2 as the old count; without this tick it would never see the fall
    // from 2 to 1 that empties the row.
    await nextTick();
    const dan = t.excludeDanList as { selected: boolean }[][];
    const hit = t.excludeHitList as { selected: boolean }[][];
    for (const row of [0, 1, 2]) {
      mixin.selectNumber(dan[row][4]);
      mixin.selectNumber(hit[row][1]);
    }
    // Three rows with one dan and one hit mark each make 6; taking away row index 2 removes one of
    // both and leaves 4.
    expect(mixin.counts.value.selectExcludeDanHitLength).toBe(6);
    t.subDanHitCount = 1;
    await nextTick();
    expect([selected([dan[2]]), selected([hit[2]]), selected([dan[1]])]).toEqual([0, 0, 1]);
    expect(mixin.counts.value.selectExcludeDanHitLength).toBe(4);
  });

  it('keeps the filters when the result is emptied and the result when the filters are', async () => {
    const { mixin, type } = await opened();
    mixin.selectNumber((type().excludeSpecial as { selected: boolean }[])[0]);
    await mixin.generateExcludeNum();
    // Kept so that the last check can show the filtered result surviving the clearing of its
    // filters.
    const generated = mixin.generateExcludeData.value.length;
    mixin.clearExcludeResult();
    expect([mixin.excludeCount.value, mixin.counts.value.selectExcludeSpecialLength]).toEqual([0, 1]);
    await mixin.generateExcludeNum();
    mixin.clearExcludeSelect();
    expect([mixin.generateExcludeData.value.length, mixin.counts.value.selectExcludeSpecialLength]).toEqual([
      generated,
      0,
    ]);
  });

  it('copies the joined result, a blank when empty, and says nothing when the copy failed', async () => {
    const warnings: string[] = [];
    const copied: string[] = [];
    let works = true;
    // The comma expression records the text first and then answers with the current value of
    // `works`, so a failed copy is still listed in `copied`.
    const { mixin } = await opened(
      { warn: (t) => void warnings.push(htmlOf(t)), copyText: async (t) => (copied.push(t), works) },
      'Exclude_StarF2',
    );
    await mixin.copyExcludeResult();
    await mixin.generateExcludeNum();
    await mixin.copyExcludeResult();
    works = false;
    await mixin.copyExcludeResult();
    // The blank has length 1, and 100 two-digit numbers joined by 99 commas make 200 + 99 = 299.
    expect(copied.map((t) => t.length)).toEqual([1, 299, 299]);
    expect(copied[0]).toBe(' ');
    expect(warnings).toEqual(['号码栏为空，请重新操作!', '成功!']);
  });
});

describe('the milli-mode question', () => {
  // Shared by the tests of this block, so a day mark left by one is seen by the next until the map
  // is cleared.
  const stored = new Map<string, string>();
  const storage = { get: (k: string) => stored.get(k), set: (k: string, v: string) => void stored.set(k, v) };
  // Month 11 is December. One minute before local midnight, a date taken in UTC could already be
  // another day.
  const now = () => new Date(2026, 11, 28, 23, 59);

  it('is asked below 1角 unless today was marked, and "not today" marks the local date', async () => {
    const asked: string[] = [];
    let notToday = false;
    const { mixin } = await opened({
      storage,
      now,
      askMilliMode: async (question) => (asked.push(question.html), { state: true, notToday }),
    });
    mixin.excludeUnit.value = 0.1;
    expect(await mixin.checkExcludeMilliMode('q')).toBe(true);
    mixin.excludeUnit.value = 0.001;
    await nextTick();
    // Yesterday's mark does not count, so this check asks; the next one asks again and stores
    // today, after which the last passes silently. That makes two questions in four checks.
    stored.set(StorageKeys.BET_MILLIMODE_ENTRY, '2026/12/27');
    expect(await mixin.checkExcludeMilliMode('q')).toBe(true);
    notToday = true;
    expect(await mixin.checkExcludeMilliMode('q')).toBe(true);
    expect(stored.get(StorageKeys.BET_MILLIMODE_ENTRY)).toBe('2026/12/28');
    expect(await mixin.checkExcludeMilliMode('q')).toBe(true);
    expect(asked).toEqual(['<p>q</p>', '<p>q</p>']);
  });

  it('falls back on the common confirm, whose no ends the check', async () => {
    // Removes the mark stored for the same date, which would otherwise let the check pass without
    // asking.
    stored.clear();
    const { mixin } = await opened({ storage, now, ask: async () => false });
    mixin.excludeUnit.value = 0.001;
    await nextTick();
    expect(await mixin.checkExcludeMilliMode('q')).toBe(false);
  });
});

describe('confirming', () => {
  const placed = {
    Success: true,
    ErrorMessage: '',
    Bets: [{ Id: 1 }, { Id: 2 }],
    WalletAmount: 88,
    Schedules: [],
  };

  it('sends one request for repeated taps, then clears the result and the filters', async () => {
    const page = confirmHost();
    const { mixin, type } = await opened({ confirmHost: page.host }, 'Exclude_StarL2');
    mixin.selectNumber((type().excludeSpecial as { selected: boolean }[])[0]);
    await mixin.generateExcludeNum();
    // All three taps start before any is awaited, so the later ones meet a confirm that is already
    // under way.
    const taps = [1, 2, 3].map(() => mixin.betExcludeConfirmFromBetZone());
    // The request goes out only after asynchronous steps such as creating the ticket, so the test
    // waits for it to appear.
    await vi.waitFor(() => expect(page.pending).toHaveLength(1));
    const body = page.pending[0].body as {
      Bets: { Number: string }[];
      BetMode: number;
      IsLoginByWeChat: boolean;
    };
    // The whole result travels as one bet whose number is the joined text, not as one bet per
    // number.
    expect(body.Bets).toHaveLength(1);
    expect(body.Bets[0].Number).toBe(mixin.excludeResultText.value);
    expect([body.BetMode, body.IsLoginByWeChat]).toEqual([0, false]);
    expect(page.host.flags.betExecuting).toBe(true);
    page.pending[0].resolve(placed);
    await Promise.all(taps);
    expect(page.pending).toHaveLength(1);
    expect(page.warnings).toEqual(['投注成功']);
    expect(page.wallet).toEqual([88]);
    // The server's bets 1, 2 are handed to the records in reverse order.
    expect(page.host.addBetRecords).toHaveBeenCalledWith([{ Id: 2 }, { Id: 1 }]);
    expect([mixin.excludeCount.value, mixin.counts.value.selectExcludeSpecialLength]).toEqual([0, 0]);
    // The play replaces the page's clearing with its own, so the page's bet zone is left alone.
    expect(page.host.clearBetZone).not.toHaveBeenCalled();
  });

  it('takes the result only from its own button, and the cart without checks otherwise', async () => {
    const cart = [{ betTypeCode: 1, number: '1', count: 1 } as unknown as LotteryTicket];
    const page = confirmHost(cart);
    const ask = vi.fn(async () => false);
    const { mixin } = await opened({ confirmHost: page.host, ask });
    // At this unit the milli-mode question would be due, and `ask` answers no; a request going out
    // therefore proves that the cart path skipped the check.
    mixin.excludeUnit.value = 0.001;
    await nextTick();
    await mixin.betExcludeConfirmFromBetZone();
    // Nothing was generated, so the result button warns and stops instead of falling back on the
    // ticket in the cart.
    expect(page.warnings).toEqual(['请选择号码']);
    expect([cart.length, page.pending.length]).toEqual([1, 0]);

    const run = mixin.betExcludeConfirm();
    await vi.waitFor(() => expect(page.pending).toHaveLength(1));
    expect(ask).not.toHaveBeenCalled();
    page.pending[0].resolve(placed);
    await run;
    // The cart is emptied in place, so the test's own array shows it.
    expect(cart).toEqual([]);
  });

  it('keeps everything when the server refuses, and asks the milli-mode question before sending', async () => {
    const page = confirmHost();
    const ask = vi.fn(async () => true);
    const { mixin } = await opened(
      { confirmHost: page.host, ask, storage: { get: () => null, set: () => {} } },
      'Exclude_StarL2',
    );
    mixin.excludeUnit.value = 0.001;
    await nextTick();
    await mixin.generateExcludeNum();
    const run = mixin.betExcludeConfirmFromBetZone();
    await vi.waitFor(() => expect(page.pending).toHaveLength(1));
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({ html: '<p>选用分和厘模式会产生误差 是否确定投注?</p>' }),
    );
    page.pending[0].resolve({ ...placed, Success: false, ErrorMessage: '<b>停售</b>' });
    await run;
    // The 100 two-digit numbers are still there after the refusal, ready for another try.
    expect(mixin.excludeCount.value).toBe(100);
    expect(page.warnings).toHaveLength(1);
  });
});
