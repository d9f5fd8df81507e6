// The two-sided confirm through the page's confirmation with a scripted platform answer: what is sent,
// what the player is asked and told, and what is kept.
import { describe, expect, it, vi } from 'vitest';
import { htmlOf, type TextOrMarkup } from '@/shell/html';
import { ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { LotteryTicket, type BetRequest } from '@/betting/engine';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { BetConfirmMixin, type BetConfirmHost } from '../confirm/BetConfirmMixin';
import { BetOutcomeTexts } from '../confirm/betOutcome';
import { PageStoreNames } from '../pageStore';
import { useInputBetTypeMixin } from './InputBetTypeMixin';
import { openInfos } from '../official/fixtures/fixtureCatalogue';
import { FixtureInputCatalogue, table } from './fixtures/fixtureInputCatalogue';
import { afterWriteSpies } from '../confirm/fixtures/afterWriteSpies';

/**
 * An unknown key throws here instead of giving undefined, so a misspelt name stops the suite at
 * load and cannot slip into an expectation.
 */
const code = (key: string) => (table as Record<string, { code: number }>)[key].code;
const SUM = code('SumOddEvenFor5Star');
const STUD = code('NiuNiuStud');

/**
 * What a test may vary. Left out, they mean: no caps, a successful answer, a declined dialog, an
 * empty cart that the page does count, and an ordinary game.
 */
interface Options {
  caps?: Record<string, number> | null;
  answer?: () => Promise<unknown>;
  accept?: boolean;
  cart?: LotteryTicket[];
  hasInputCart?: boolean;
  isMiaoMiao?: boolean;
}

/**
 * Builds a fresh store, host and mounted composable per call, so recorded requests, questions and
 * warnings belong to one page only. It resolves once the category is set, which means a panel is
 * already open when the test starts picking.
 */
async function page(options: Options = {}) {
  // The play reads its caps and its price inputs from this `bet` module, so the module has to be
  // in the store before the composable is mounted.
  const store = createStore({
    modules: {
      bet: {
        state: {
          floorOdds: 1960,
          userReturnPoint: 0,
          maxPrizePerBetType: options.caps ?? null,
        },
      },
    },
  });
  const warnings: string[] = [];
  const sent: BetRequest[] = [];
  const questions: string[] = [];
  const dialog = {
    confirm: vi.fn(async (message: TextOrMarkup) => {
      // The message may be text or markup; turning it into one string lets a test compare the
      // whole question exactly.
      questions.push(htmlOf(message));
      // Declining is the default, so a question that a test did not expect shows up as a request
      // that was not sent.
      return { state: options.accept ?? false } as never;
    }),
  };
  const cart = [...(options.cart ?? [])];
  // The object is checked with `satisfies` and not given the interface as its type, so the mocks
  // keep their mock types and can be asserted on.
  const confirmHost = {
    flags: { betExecuting: false },
    gameId: () => 1,
    currentSerial: () => '20260101-001',
    cartTickets: () => cart,
    betZoneTickets: vi.fn(async () => []),
    checkTextNumber: vi.fn(async () => true),
    checkMilliMode: vi.fn(async () => true),
    checkDantiao: vi.fn(async () => true),
    isBetVerified: async () => true,
    isLoginByWeChat: () => true,
    postConfirm: vi.fn((body: BetRequest) => {
      // The body is recorded before the answer is chosen, so a request whose answer is lost still
      // counts as sent.
      sent.push(body);
      return options.answer
        ? options.answer()
        : Promise.resolve({ Success: true, ErrorMessage: '', Bets: [], WalletAmount: 90 });
    }),
    postSchedule: vi.fn(),
    warn: (text: string) => void warnings.push(text),
    loading: () => undefined,
    isMiaoMiao: () => options.isMiaoMiao === true,
    miaomiaoStart: vi.fn(),
    chasePlan: () => ({ issues: [], stopIfWin: false }),
    ...afterWriteSpies(),
  } satisfies BetConfirmHost<LotteryTicket>;
  // The real confirmation runs here on the scripted host, so the busy flag, the outcome texts and
  // the resend rule are exercised together with the play.
  const confirm = new BetConfirmMixin<LotteryTicket>(confirmHost);
  // The composable calls `useStore` and registers a page store, so it has to run inside a mounted
  // component that has the store installed.
  const { value: mixin, wrapper } = hostComposable(
    () =>
      useInputBetTypeMixin({
        confirm,
        dialog,
        hasInputCart: ref(options.hasInputCart ?? true),
        deps: {
          factory: { factory: async (_c, infos) => new FixtureInputCatalogue(infos) },
          storage: { get: () => null, set: () => undefined },
        },
      }),
    { plugins: [store] },
  );
  // With no argument `openInfos` closes no bet type; codes passed to it are the closed ones.
  await store.dispatch(A.BET_INPUT_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: openInfos() });
  // Searches the tables of the panel that is open now. Look a cell up again after anything that
  // rebuilds the tables, because a cell held from before would be a stale object.
  const cell = (t: number, value: string) => {
    const state = (
      store.state as Record<string, { currentBetType: FixtureInputCatalogue['Input_Sum']['prototype'] }>
    ).inputBetType;
    return state.currentBetType.tables[t].numbers.flat().find((c) => c?.value === value)!;
  };
  /** Types the amount, then taps the cells. */
  const pick = async (amount: string, cells: Array<[number, string]>) => {
    // The setter dispatches without handing back a promise, so the flush is what lets the amount
    // reach the store. It must come before the taps: each tap copies the amount the store holds at
    // that moment.
    mixin.inputBetTypeFastMultiple.value = amount;
    await flushPromises();
    for (const [t, value] of cells) await store.dispatch(A.BET_INPUT_BETTYPE_NUMBER_SELECT, cell(t, value));
  };
  return { store, mixin, confirmHost, warnings, sent, questions, dialog, cart, cell, pick, wrapper };
}

/**
 * Its number 五条 and multiple 4 differ from the 大 picks used beside it, so a sent body shows
 * whether it came from the cart or from the panel.
 */
const cartTicket = () =>
  new LotteryTicket({
    betTypeName: '梭哈',
    betTypeCode: STUD,
    number: '五条',
    count: 1,
    unit: 1,
    multiple: 4,
    returnRate: 0,
    topPrize: 9000,
  });

describe('the two-sided confirm', () => {
  it('sends one bet per picked cell with its own amount, bet mode two-sided and the WeChat flag', async () => {
    const p = await page();
    await p.pick('5', [
      [0, '大'],
      [0, '单'],
    ]);
    // Overrides one cell after both were picked at 5, which gives the expected multiples 5 for 大
    // and 12 for 单.
    await p.store.dispatch(A.BET_INPUT_BETTYPE_SET_MULTIPLE, { number: p.cell(0, '单'), multiple: 12 });
    expect(await p.mixin.inputBetTypeConfirm()).toMatchObject({ success: true });
    expect(p.sent).toHaveLength(1);
    // The mode is written as the number 2 and not as the constant, so a change of the constant's
    // value would fail here.
    expect(p.sent[0]).toMatchObject({ BetMode: 2, IsLoginByWeChat: true, SerialNumber: '20260101-001' });
    expect(p.sent[0].Bets.map((b) => [b.BetTypeCode, b.Number, b.Multiple, b.Unit])).toEqual([
      [SUM, '大', 5, 1],
      [SUM, '单', 12, 1],
    ]);
    expect(p.warnings).toEqual([BetOutcomeTexts.betSuccess]);
    // The picks are emptied by the play's own `clear`; the next expectations show that the host's
    // bet zone clearing is not used for it.
    expect(p.mixin.inputBetTypeCount.value).toBe(0);
    expect(p.confirmHost.clearBetZone).not.toHaveBeenCalled();
    expect(p.confirmHost.updateHotMiss).not.toHaveBeenCalled();
    expect(p.confirmHost.setWalletAmount).toHaveBeenCalledWith(90);
    // no typed-entry, milli-mode or single-pick question in this play
    expect(p.confirmHost.checkDantiao).not.toHaveBeenCalled();
  });

  it('three taps while the answer is on its way send one request', async () => {
    // Assigned only when the scripted answer is requested, hence the definite assignment mark.
    let release!: (value: unknown) => void;
    const p = await page({ answer: () => new Promise((resolve) => (release = resolve)) });
    await p.pick('2', [[0, '大']]);
    const taps = [
      p.mixin.inputBetTypeConfirm(),
      p.mixin.inputBetTypeConfirm(),
      p.mixin.inputBetTypeConfirm(),
    ];
    // Lets the first tap get as far as posting. Before that `release` is still unassigned and
    // calling it would throw.
    await flushPromises();
    release({ Success: true, ErrorMessage: '', Bets: [], WalletAmount: 1 });
    const results = await Promise.all(taps);
    // The two taps that met the busy flag resolve to an empty value, so filtering by truth leaves
    // the one real result.
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(p.sent).toHaveLength(1);
  });

  it('asks about the cap; declining sends nothing and keeps the picks', async () => {
    // Both bet types are picked at 60, but the cap of 0 on the second one raises no question: 0
    // counts as no cap.
    const p = await page({ caps: { [SUM]: 100, [STUD]: 0 } });
    await p.pick('60', [
      [0, '大'],
      [1, '五条'],
    ]);
    // A declined question ends as undefined, with no result object and no warning, so a caller can
    // tell it from a refused bet.
    expect(await p.mixin.inputBetTypeConfirm()).toBeUndefined();
    expect(p.questions).toEqual(['<p>此玩法会有当期最高奖金100的限制</p><p>是否确认投注 ?</p>']);
    expect(p.sent).toHaveLength(0);
    expect(p.warnings).toEqual([]);
    expect(p.mixin.inputBetTypeCount.value).toBe(2);
  });

  it('sends once the cap is accepted; within the cap nothing is asked', async () => {
    // The amounts lie on either side of the cap of 100: 60 goes over it and has to be accepted, 10
    // stays within it.
    const asked = await page({ caps: { [SUM]: 100 }, accept: true });
    await asked.pick('60', [[0, '大']]);
    await asked.mixin.inputBetTypeConfirm();
    expect(asked.sent).toHaveLength(1);
    // `accept` is left out on purpose: had a question come up, it would have been declined and
    // nothing sent.
    const within = await page({ caps: { [SUM]: 100 } });
    await within.pick('10', [[0, '大']]);
    await within.mixin.inputBetTypeConfirm();
    expect([within.questions, within.sent.length]).toEqual([[], 1]);
  });

  it('sends the cart, cap-checked, while the page counts it, and empties it', async () => {
    // Only the cart ticket's bet type is capped, and its top prize of 9000 exceeds 1000. The
    // picked 大 has no cap, so the question can come only from the cart.
    const p = await page({ cart: [cartTicket()], caps: { [STUD]: 1000 } });
    await p.pick('3', [[0, '大']]);
    await p.mixin.inputBetTypeConfirm();
    expect(p.questions).toHaveLength(1);
    expect(p.sent).toHaveLength(0);
    const accepted = await page({ cart: [cartTicket()], accept: true });
    await accepted.pick('3', [[0, '大']]);
    await accepted.mixin.inputBetTypeConfirm();
    // `toMatchObject` also compares array length, so this proves that the picked 大 was not sent
    // along with the cart.
    expect(accepted.sent[0]).toMatchObject({ BetMode: 2, Bets: [{ Number: '五条', Multiple: 4 }] });
    expect(accepted.confirmHost.clearCart).toHaveBeenCalledOnce();
    // The pick survives because the cart was the source of this bet, and only the source is
    // emptied.
    expect(accepted.mixin.inputBetTypeCount.value).toBe(1);
  });

  it('sends the picks and leaves the cart alone while the page does not count the cart', async () => {
    // With the flag off the confirm asks for the bet zone alone, although the cart holds a ticket.
    const p = await page({ cart: [cartTicket()], hasInputCart: false });
    await p.pick('3', [[0, '大']]);
    await p.mixin.inputBetTypeConfirm();
    expect(p.sent[0].Bets.map((b) => b.Number)).toEqual(['大']);
    expect(p.confirmHost.clearCart).not.toHaveBeenCalled();
  });

  // Each row gives a title, the platform's answer and the one warning expected. The first reason
  // contains markup and must reach `warn` character for character.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal shows its reason as text',
      async () => ({ Success: false, ErrorMessage: '<img src=x onerror=alert(1)>已封盘' }),
      '<img src=x onerror=alert(1)>已封盘',
    ],
    [
      'a refusal without a reason',
      async () => ({ Success: false, ErrorMessage: '' }),
      BetOutcomeTexts.betFailed,
    ],
    [
      'a lost answer is not confirmed',
      () => Promise.reject(Object.assign(new Error('Network Error'), { status: 0 })),
      BetOutcomeTexts.betNotConfirmed,
    ],
  ])('%s, and the picks stay', async (_case, answer, shown) => {
    const p = await page({ answer });
    await p.pick('2', [[0, '大']]);
    await p.mixin.inputBetTypeConfirm();
    expect(p.warnings).toEqual([shown]);
    expect(p.mixin.inputBetTypeCount.value).toBe(1);
  });

  it('resends the same body and request id after a lost answer', async () => {
    // The first request throws and flips the flag, so the second tap gets a successful answer.
    let lose = true;
    const p = await page({
      answer: async () => {
        if (lose) {
          lose = false;
          throw new Error('timeout');
        }
        return { Success: true, ErrorMessage: '', Bets: [], WalletAmount: 1 };
      },
    });
    await p.pick('2', [[0, '大']]);
    await p.mixin.inputBetTypeConfirm();
    await p.mixin.inputBetTypeConfirm();
    // Comparing with a list of two also proves that the second tap did post again.
    expect(p.sent.map((b) => b.Guid)).toEqual([p.sent[0].Guid, p.sent[0].Guid]);
  });

  it('hands the answer of an instant-draw game on and keeps the picks and the wallet', async () => {
    const p = await page({ isMiaoMiao: true });
    await p.pick('2', [[0, '大']]);
    expect(await p.mixin.inputBetTypeConfirm()).toMatchObject({ success: true });
    // The draw display takes over from here, so the ordinary aftermath is skipped: the wallet is
    // not written and the pick still counts.
    expect(p.confirmHost.miaomiaoStart).toHaveBeenCalledOnce();
    expect(p.confirmHost.setWalletAmount).not.toHaveBeenCalled();
    expect(p.mixin.inputBetTypeCount.value).toBe(1);
  });

  it('says "请选择号码" without picks', async () => {
    // With the cart not counted and nothing picked there are no tickets, so the confirm stops at
    // the warning.
    const p = await page({ hasInputCart: false });
    await p.mixin.inputBetTypeConfirm();
    expect(p.warnings).toEqual(['请选择号码']);
  });
});

describe('the page store', () => {
  it('is registered with the page and removed with it', async () => {
    const first = await page();
    expect(first.store.hasModule(PageStoreNames.inputBetType)).toBe(true);
    // The store's life is tied to the component, so unmounting is enough to remove it.
    first.wrapper.unmount();
    expect(first.store.hasModule(PageStoreNames.inputBetType)).toBe(false);
  });

  it('cleans the typed amount and writes it to every pick', async () => {
    const p = await page();
    await p.pick('5', [[0, '大']]);
    // Full-width digits are cleaned to the number 12 on the way in. The getter then reads the
    // store's value back, and the single pick moves from 5 to 12, which is also the sum.
    p.mixin.inputBetTypeFastMultiple.value = '１２';
    await flushPromises();
    expect([p.mixin.inputBetTypeFastMultiple.value, p.mixin.inputBetTypeSum.value]).toEqual([12, 12]);
    // The commit alone brings the count to 0; no separate recount has to be dispatched.
    p.store.commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT);
    expect(p.mixin.inputBetTypeCount.value).toBe(0);
  });
});
