/*
 * Runs openPlanCard with the form post replaced by a mock, so each case sets the server's answer
 * and reads the outcome from the mocked open and warn. What carries over between taps lives in the
 * card object: the cases that tap twice pass the same card, and the request count shows whether
 * its stored text or error was reused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const postForm = vi.fn();
vi.mock('@/shell/api', () => ({ api: { postForm: (...args: unknown[]) => postForm(...args) } }));
const { openPlanCard } = await import('./openPlan');

const long = JSON.stringify({
  gameName: '重庆时时彩',
  lotteryGameID: 1,
  userName: 'forged',
  betTypeName: '五星直选复式',
  betTypeCode: 1,
  count: 4,
  cacheKey: 'k1',
  returnRate: 0,
});

/**
 * The default is a window still shown; deps(false) is one that was left before the answer arrived.
 */
function deps(alive = true) {
  return { isAlive: () => alive, open: vi.fn(), warn: vi.fn() };
}

describe('opening a plan card', () => {
  beforeEach(() => postForm.mockReset());

  it('loads a stored text once, names the sender as initiator, and reuses it on the next tap', async () => {
    postForm.mockResolvedValue({ ErrorMessageCode: 0, PlanContent: '0123,4,5,6,7' });
    const card = { loading: false };
    const d = deps();
    await openPlanCard(long, 'player03', card, d);
    await openPlanCard(long, 'player03', card, d);
    expect(postForm).toHaveBeenCalledTimes(1);
    expect(postForm).toHaveBeenCalledWith('/api/ForwardPlan/LoadPlan', { planKey: 'k1' });
    expect(d.open).toHaveBeenCalledTimes(2);
    expect(d.open.mock.calls[0]![0]).toMatchObject({ betNumber: '0123,4,5,6,7', userName: 'player03' });
    // toMatchObject ignores extra fields, so the dropped cacheKey needs a check of its own.
    expect('cacheKey' in d.open.mock.calls[0]![0]).toBe(false);
  });

  it('opens nothing when the window was left while the text loaded', async () => {
    postForm.mockResolvedValue({ ErrorMessageCode: 0, PlanContent: '0123,4,5,6,7' });
    const d = deps(false);
    await openPlanCard(long, 'player03', { loading: false }, d);
    expect(d.open).not.toHaveBeenCalled();
  });

  it('tells an expired text, again on the next tap without asking, and a malformed record', async () => {
    postForm.mockResolvedValue({ ErrorMessageCode: 2, ErrorMessage: '计划已过期' });
    const card = { loading: false };
    const d = deps();
    await openPlanCard(long, 'p', card, d);
    await openPlanCard(long, 'p', card, d);
    expect(postForm).toHaveBeenCalledTimes(1);
    expect(d.warn.mock.calls).toEqual([['计划已过期'], ['计划已过期']]);
    // The record is read before the card's stored error, so this tap gets the malformed-plan text
    // although the card still holds the expired one.
    await openPlanCard('{"lotteryGameID":"1/../x"}', 'p', card, d);
    expect(d.warn).toHaveBeenLastCalledWith('计划内容有误，无法跟投');
    expect(d.open).not.toHaveBeenCalled();
  });
});
