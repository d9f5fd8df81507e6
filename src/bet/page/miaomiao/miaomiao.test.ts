// The instant draw: the scratch arithmetic, the result against answers of the stand-in's instant-draw
// game, and the dialog with its cover in the test DOM (which draws nothing, so the cover never loads).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { api, WRITE_REQUEST } from '@/shell/api';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { readBetConfirmAnswer, type BetConfirmAnswer } from '../confirm/betOutcome';
import { useStandIn } from '../standInTestKit';
import MiaoMiaoComponent from './MiaoMiaoComponent.vue';
import ScratchComponent from './ScratchComponent.vue';
import { MiaoMiaoMixin, type MiaoMiaoDeps } from './MiaoMiaoMixin';
import { MiaoMiaoResult, MiaoMiaoState } from './MiaoMiaoResult';
import { canvasPoint, COVER_FALLBACK_MS, isScratchedOpen, scratchedShare } from './scratch';

/**
 * Shared by the tests that go through api: its control call fixes the next drawn number, and
 * heldBets reads back the wallet amount it holds.
 */
const standIn = useStandIn(api);
// The dialog test swaps in fake timers and its own Image class and leaves its card attached to the
// body. Left in place, the fake clock would stall later tests that wait on a real timeout, and a
// leftover card would answer the next document query.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('scratch arithmetic', () => {
  /** RGBA pixels: `clear` of them with alpha 0, the rest opaque. */
  const pixels = (clear: number, total: number) =>
    Array.from({ length: total * 4 }, (_, i) => (i % 4 === 3 ? (i / 4 < clear ? 0 : 255) : 200));

  // The share is compared after rounding to two decimals: 45004 of 100000 pixels would be 45.004,
  // read "45.00" and still stay closed at a threshold of 45. The last two rows hold the ends of
  // the range.
  it.each([
    [4500, 10000, '45.00', false],
    [4501, 10000, '45.01', true],
    [0, 10, '0.00', false],
    [10, 10, '100.00', true],
  ])('%d of %d wiped reads %s, open: %s', (clear, total, share, open) => {
    // The expected text, not the computed one, goes into the second check, so the two functions
    // are judged apart from each other.
    expect(scratchedShare(pixels(clear, total))).toBe(share);
    expect(isScratchedOpen(share, 45)).toBe(open);
  });

  // Two pixels, of which only the fourth byte counts: 127 is below 128 and 128 is not, so one of
  // two is clear, 50.00. The zero colour bytes play no part.
  it('alpha 127 counts as wiped and 128 does not', () => {
    expect(scratchedShare([0, 0, 0, 127, 0, 0, 0, 128])).toBe('50.00');
  });

  // The box is offset by 10 and 100, so the test also fails if the offset is not taken off. Its
  // centre is 146.25 in, times 488 / 292.5, which gives 244; down it is 50.1 times 168 / 100.2,
  // which gives 84.
  it('a finger on a canvas shown at another size lands on the canvas pixel under it', () => {
    const box = { left: 10, top: 100, width: 292.5, height: 100.2 };
    const { x, y } = canvasPoint(10 + 292.5 / 2, 100 + 100.2 / 2, box, { width: 488, height: 168 });
    // Rounded to six decimals because the two scale factors are not exact in floating point.
    expect([x, y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([244, 84]);
  });
});

/** Places one bet on the instant-draw game (id 3) and reads the answer as the confirm does. */
async function placeInstantBet(number: string, winningNumber: string): Promise<BetConfirmAnswer> {
  // The number must be set before the confirm below, since the draw happens as the bet is placed
  // and the answer already carries it.
  await standIn.control('action/instantDrawNext', { winningNumbers: [winningNumber] });
  // The bet names the issue that is current now, so the serial number is read afresh for each
  // placement instead of being fixed in the test.
  const serial = (
    (await api.postJSON('/api/Bet/IssueInfo/3', {})) as { CurrentIssue: { SerialNumber: string } }
  ).CurrentIssue.SerialNumber;
  const BetGuid = ((await api.postJSON('/api/Bet/GetBetVerification')) as { BetGuid: string }).BetGuid;
  // The body joins the serial number and the BetGuid fetched just before with a random Guid, so
  // two placements do not share one.
  const answer = await api.postJSON(
    '/api/Bet/Confirm',
    {
      LotteryGameID: 3,
      SerialNumber: serial,
      Guid: `mmc-${Math.random()}`,
      BetGuid,
      Bets: [{ BetTypeCode: 1, Number: number, Position: '1,2,3,4,5', Unit: 2, Multiple: 1, ReturnRate: 0 }],
    },
    WRITE_REQUEST,
  );
  // The cast checks nothing: callers take the answer as that of a placed bet, and a refused one
  // would only show in their own expectations.
  return readBetConfirmAnswer(answer) as BetConfirmAnswer;
}

/**
 * Gives a mixin whose page is all spies. By default the cart is empty and the official panel
 * active, so a reset clears the official panel unless a test overrides it; overrides are spread
 * last and win.
 */
function mixinHarness(over: Partial<MiaoMiaoDeps> = {}) {
  const deps: MiaoMiaoDeps = {
    addHistory: vi.fn(),
    addBetRecords: vi.fn(),
    setWalletAmount: vi.fn(),
    placedWithoutCard: vi.fn(),
    cartTicketCount: () => 0,
    clearCart: vi.fn(),
    activePanel: () => 'official',
    clearOfficial: vi.fn(),
    clearInput: vi.fn(),
    ...over,
  };
  // The mixin gets the reactive proxy, not the raw object. Its writes then reach whatever renders
  // the same result, which is how the dialog test sees the card open; writes to the raw object
  // would change the fields without a redraw.
  const result = reactive(new MiaoMiaoResult()) as MiaoMiaoResult;
  return { deps, result, mixin: new MiaoMiaoMixin(deps, result) };
}

describe('the instant draw against the stand-in', () => {
  it('the wallet, the records and the history change only when the card is opened', async () => {
    const { deps, result, mixin } = mixinHarness();
    // Bet and draw agree in the fifth place only, 5 against 5, and that one match brings the prize
    // of 19.6 on a cost of 2.
    const answer = await placeInstantBet('1,2,3,4,5', '9,8,7,6,5');
    expect(answer.Bets[0]).toMatchObject({ WinningNumber: '9,8,7,6,5', Cost: 2, Prize: 19.6, Count: 1 });
    mixin.miaomiaoStart(answer);
    expect(result.state).toBe(MiaoMiaoState.START);
    expect(result.winningNumber).toBe('9,8,7,6,5');
    // After the start the number is already held by the result, yet the history, the records and
    // the wallet must not have been told, or the page would give the draw away before the scratch.
    expect(
      [deps.addHistory, deps.addBetRecords, deps.setWalletAmount].map((f) => vi.mocked(f).mock.calls),
    ).toEqual([[], [], []]);
    mixin.miaomiaoResult();
    // The sums are filled in by opening: earn is 19.6 - 2 = 17.6, and a prize above zero makes it
    // a win.
    expect(result).toMatchObject({
      state: MiaoMiaoState.RESULT,
      isWin: true,
      cost: 2,
      prize: 19.6,
      earn: 17.6,
    });
    expect(deps.addHistory).toHaveBeenCalledWith('9,8,7,6,5');
    expect(deps.addBetRecords).toHaveBeenCalledWith([
      expect.objectContaining({ ID: answer.Bets[0].ID, State: 'WIN' }),
    ]);
    // The amount handed to the page must equal the one held on the other side after the bet:
    // 1288.5 less the cost of 2 plus the prize of 19.6.
    const { walletAmount } = await standIn.heldBets();
    expect(deps.setWalletAmount).toHaveBeenCalledWith(walletAmount);
    expect(walletAmount).toBe(1288.5 - 2 + 19.6);
  });

  it('a losing draw opens as a loss of the cost', async () => {
    const { result, mixin } = mixinHarness();
    // The fifth digit is now 0 instead of 5, so nothing matches: the prize is 0 and the earn 0 - 2
    // = -2.
    mixin.miaomiaoStart(await placeInstantBet('1,2,3,4,5', '9,8,7,6,0'));
    mixin.miaomiaoResult();
    expect(result).toMatchObject({ isWin: false, cost: 2, prize: 0, earn: -2 });
  });

  it('an answer without bets opens no card, never throws, and is told as placed', () => {
    const { deps, result, mixin } = mixinHarness();
    const answer = readBetConfirmAnswer({ Success: true, Bets: [], WalletAmount: 10 }) as BetConfirmAnswer;
    // With no first bet there is no drawn number, so start returns false before touching any field
    // and the mixin turns to placedWithoutCard.
    expect(() => mixin.miaomiaoStart(answer)).not.toThrow();
    expect(result.state).toBe(MiaoMiaoState.STOP);
    expect(deps.placedWithoutCard).toHaveBeenCalledWith(answer);
    // A result event in the STOP state must stop at the state guard; otherwise an empty number
    // would enter the history.
    mixin.miaomiaoResult();
    expect(deps.addHistory).not.toHaveBeenCalled();
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail the match; the sums
  // are rounded to three decimals. The earn is 0.2 - 0.3 = -0.1, but a win is judged by the prize
  // alone. The second bet has no number because only the first one's is read.
  it('sums the bets exactly, and a prize below the cost still counts as a win', () => {
    const { result } = mixinHarness();
    result.start(
      readBetConfirmAnswer({
        Success: true,
        Bets: [
          { WinningNumber: '1,2,3,4,5', Cost: 0.1, Prize: 0.2, Count: 1 },
          { Cost: 0.2, Prize: 0, Count: 2 },
        ],
      }) as BetConfirmAnswer,
    );
    result.open();
    expect(result).toMatchObject({ isWin: true, cost: 0.3, prize: 0.2, earn: -0.1 });
  });

  // The cart row also has the official panel active, which shows that the cart goes first and the
  // panel is then left alone.
  it.each([
    ['tickets in the cart', 2, 'official', 'clearCart'],
    ['the official panel', 0, 'official', 'clearOfficial'],
    ['the two-sided input panel', 0, 'input', 'clearInput'],
  ] as const)('"结束" after a bet from %s clears it', (_name, cart, panel, cleared) => {
    const { deps, mixin } = mixinHarness({ cartTicketCount: () => cart, activePanel: () => panel });
    mixin.miaomiaoBetReset();
    // All three clearing calls are counted, so clearing one thing too many fails as surely as
    // clearing nothing.
    for (const name of ['clearCart', 'clearOfficial', 'clearInput'] as const)
      expect(vi.mocked(deps[name]).mock.calls.length).toBe(name === cleared ? 1 : 0);
  });
});

/** The cover picture on a fake clock: one that never arrives, or one that fails to load. */
function stubCover(picture: 'never' | 'fails') {
  // Only the timeout functions are faked. Microtasks stay real, so nextTick and the queued image
  // error still run while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_value: string) {
        // Deferred by a microtask so that an onerror handler assigned after src is still found. In
        // the "never" case neither handler is called and only the clock can end the wait.
        if (picture === 'fails') queueMicrotask(() => this.onerror?.());
      }
    },
  );
}

describe('the scratch-card dialog', () => {
  it('opens on a bet, counts a cover that never loads as scratched, and ends only with "结束"', async () => {
    // Set up before the mount, so the cover takes the fake clock and this Image rather than the
    // real ones.
    stubCover('never');
    const { mixin, result, deps } = mixinHarness();
    const events: string[] = [];
    mount(
      defineComponent({
        render: () =>
          h(MiaoMiaoComponent, {
            miaomiaoProp: result,
            // Both events are noted before they are passed to the mixin, as a page would do, so
            // their order and number can be checked as well as their effects.
            onResult: () => {
              events.push('result');
              mixin.miaomiaoResult();
            },
            onReset: () => {
              events.push('reset');
              mixin.miaomiaoBetReset();
            },
          }),
      }),
      {
        attachTo: document.body,
        global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
      },
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mixin.miaomiaoStart(
      readBetConfirmAnswer({
        Success: true,
        Bets: [{ WinningNumber: '3,1,4,1,5', Cost: 4, Prize: 0, Count: 2 }],
        WalletAmount: 96,
      }) as BetConfirmAnswer,
    );
    // The dialog follows the state of the reactive result, so the document is read only after Vue
    // has rendered that change.
    await nextTick();
    await nextTick();
    const dialog = () => document.querySelector('[data-dialog="miaomiaoDialog"]');
    expect(dialog()?.textContent).toContain('在刮奖区按着左键或按住手指刮动查看开奖结果。');
    expect(dialog()?.textContent).toContain('注意：出奖后不管是否刮奖，均表示本单已开奖，');
    expect(dialog()?.textContent).toContain('开奖结果可以投注记录中查看。');
    expect(dialog()?.querySelector('canvas')).not.toBeNull();
    // The closing button must be absent while the cover is on, or the player could end the draw
    // without seeing it.
    expect(dialog()?.textContent).not.toContain('结束');
    // the digits under the cover are no one's to read, a screen reader's neither, until it is off
    const digits = () => dialog()?.querySelector('.miaomiao__numbers')?.getAttribute('aria-hidden');
    expect(digits()).toBe('true');

    // Moves the fake clock by the full fallback time; the cover then reports itself scratched, and
    // the result event opens the result through the mixin.
    vi.advanceTimersByTime(COVER_FALLBACK_MS);
    await nextTick();
    await nextTick();
    expect(events).toEqual(['result']);
    expect(dialog()?.querySelector('canvas')).toBeNull();
    expect([...(dialog()?.querySelectorAll('.miaomiao__ball') ?? [])].map((b) => b.textContent)).toEqual([
      '3',
      '1',
      '4',
      '1',
      '5',
    ]);
    expect(dialog()?.textContent).toContain('抱歉！未中奖！');
    expect(digits()).toBeNull();
    // White space is stripped so the layout of the template does not matter. Two is the bets'
    // Count; the loss of 4 is the cost with no prize against it.
    expect(dialog()?.textContent?.replace(/\s+/g, '')).toContain('注数2注，亏损￥4元');
    expect(deps.setWalletAmount).toHaveBeenCalledWith(96);
    const end = [...(dialog()?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === '结束',
    );
    // A missing button does not throw here, but the expected "reset" event would then be absent.
    end?.click();
    await nextTick();
    expect(events).toEqual(['result', 'reset']);
    expect(deps.clearOfficial).toHaveBeenCalledOnce();
    // The reset clears what was bet and leaves the result object alone, so its state stays RESULT
    // until another bet starts.
    expect(result.state).toBe(MiaoMiaoState.RESULT);
  });
});

describe('the scratch cover', () => {
  it('counts a cover picture that fails to load as scratched at once, without waiting', async () => {
    stubCover('fails');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = mount(ScratchComponent);
    // Lets the queued image error run. The clock has not moved, so a complete event at this point
    // can only come from the error and not from the timer.
    await Promise.resolve();
    await nextTick();
    expect(card.emitted('ready')).toHaveLength(1);
    expect(card.emitted('complete')).toHaveLength(1);
    // the timer of the slow cover is gone: nothing is emitted twice
    vi.advanceTimersByTime(COVER_FALLBACK_MS);
    expect(card.emitted('complete')).toHaveLength(1);
  });
});
