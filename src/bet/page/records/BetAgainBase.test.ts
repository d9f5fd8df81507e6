// Bet again against the stand-in through the real request client: what reaches the platform, what
// the player reads, and that a press places one bet or none.
import { describe, expect, it, vi } from 'vitest';
import type { BetRequest } from '@/betting/engine';
import { api, ApiClient, REREAD_FAILED_TEXT, WRITE_REQUEST } from '@/shell/api';
import { StorageHelper } from '@/shell/storage';
import { BetResultIcons } from '@/betting/menus';
import { withBetGuid } from '../bet/BetStoreModule';
import { BetOutcomeTexts } from '../confirm/betOutcome';
import { BetVerificationMixin } from '../confirm/BetVerificationMixin';
import { useStandIn } from '../standInTestKit';
import { BetAgainBase, BetAgainTexts, type BetAgainRecord } from './BetAgainBase';
import { readBetRecordItem } from './betRecords';

const standIn = useStandIn(api);
// Generous, so that a loaded machine does not turn an answer into a lost one; the lost-answer case
// sets its own short bound.
const REQUEST_LIMIT_MS = 5000;
/**
 * The lost-answer case delays the answer by twice this, 2000 ms, so the client gives up at 1000 ms
 * while the bet is still booked.
 */
const LOST_LIMIT_MS = 1000;

/**
 * Wires `BetAgainBase` to a real `ApiClient` and the real bet-password gate, and replaces only the
 * page's side effects with spies. `isDetail` picks where the content comes from: the record itself
 * when true, `getDetail` when false. `sent` collects the bet bodies and `warnings` the texts with
 * their icons, both in order.
 */
function harness(isDetail = true, requestLimitMs = REQUEST_LIMIT_MS, reread?: () => Promise<string>) {
  const client = new ApiClient(true, requestLimitMs);
  // Requests go out through axios's Node adapter, whatever the test environment offers as its
  // default.
  client.http.defaults.adapter = 'http';
  const sent: BetRequest[] = [];
  const warnings: Array<[string, unknown]> = [];
  const verification = new BetVerificationMixin({
    postJSON: (p, d) => client.postJSON(p, d),
    storage: StorageHelper,
    openDialog: async () => ({ choice: 'close', args: [] }),
    warn: (text) => warnings.push([text, undefined]),
  });
  const deps = {
    postJSON: (p: string, d?: unknown) => client.postJSON(p, d),
    postConfirm: (body: BetRequest) => {
      // A copy is kept, so that a later change to the body cannot alter what an earlier press is
      // seen to have sent. It is taken before `withBetGuid` runs, and thus shows the body as the
      // confirm rule made it.
      sent.push(JSON.parse(JSON.stringify(body)));
      return client.postJSON('/api/Bet/Confirm', withBetGuid(body, StorageHelper), WRITE_REQUEST);
    },
    getDetail: vi.fn(async (id: unknown) => client.postJSON(`/api/BetRecord/Detail/${String(id)}`) as never),
    isBetVerified: () => verification.isBetVerified(),
    isLoginByWeChat: () => false,
    warn: (text: string, options?: unknown) => warnings.push([text, options]),
    loading: vi.fn(),
    addBetRecords: vi.fn(),
    setWalletAmount: vi.fn(),
    updateHotMiss: vi.fn(),
    reread,
  };
  const base = new BetAgainBase(deps, isDetail);
  // Asked of the platform each time, because `betAgain` compares the record's issue with the
  // current one and refuses when they differ.
  const currentSerial = async () =>
    ((await client.postJSON('/api/Bet/IssueInfo/1', {})) as { CurrentIssue: { SerialNumber: string } })
      .CurrentIssue.SerialNumber;
  /** The settled seeded bet 9001 as the detail shows it, moved to the current issue. */
  const settledRecord = async (): Promise<BetAgainRecord> => ({
    ...((await client.postJSON('/api/BetRecord/Detail/9001')) as BetAgainRecord),
    IssueSerialNumber: await currentSerial(),
  });
  return { base, deps, sent, warnings, currentSerial, settledRecord };
}

describe('bet again: the dialog values', () => {
  // A missing value and a 0 both fail `positiveNumber`, so `open` falls back to multiple 1 and
  // unit 2.
  it.each([
    ['the record as it was placed', { Multiple: 3, Unit: 0.2 }, 3, 0.2],
    ['without multiple and unit', {}, 1, 2],
    ['multiple and unit 0', { Multiple: 0, Unit: 0 }, 1, 2],
  ])('opens with %s', (_name, fields, multiple, unit) => {
    const { base } = harness();
    base.open({ Count: 10, ...fields });
    expect([base.multiple, base.unit]).toEqual([multiple, unit]);
  });

  // With one bet at unit 2 the sum is twice the multiple: 12 gives 24. Text that is refused leaves
  // the field empty, which counts as 0 in the sum. Full-width digits are read as digits, while
  // leading zeros, an exponent and a tenth digit are refused whole, not trimmed to a usable part.
  it.each([
    ['12', 12, 24],
    ['１２', 12, 24],
    ['0012', '', 0],
    ['abc', '', 0],
    ['', '', 0],
    ['12a34', '', 0],
    ['1e21', '', 0],
    ['1234567890', '', 0],
  ])('typing %j leaves %j and the sum %j', (typed, multiple, sum) => {
    const { base } = harness();
    base.open({ Count: 1, Unit: 2 });
    expect(base.setValidMultiple(typed)).toBe(multiple);
    expect(base.sum).toBe(sum);
  });

  it('sums exactly and keeps the choices until the record goes', () => {
    const { base } = harness();
    base.open({ Count: 3, Multiple: 1, Unit: 0.1 });
    // In plain floating point 3 × 0.1 is 0.30000000000000004; the decimal helper gives 0.3.
    expect(base.sum).toBe(0.3);
    base.unit = 0.002;
    // A step down from 1 is held at 1, since `stepWholeNumber` never goes below it.
    base.stepMultiple(-1);
    expect(base.multiple).toBe(1);
    // A record is already held, so this one replaces it without bringing its multiple 7 and unit 1
    // along. Only a record opened after `null` sets the two values again.
    base.open({ Count: 3, Multiple: 7, Unit: 1 });
    expect([base.multiple, base.unit]).toEqual([1, 0.002]);
    base.open(null);
    expect(base.sum).toBe(0);
    base.open({ Count: 3, Multiple: 7, Unit: 1 });
    expect([base.multiple, base.unit]).toEqual([7, 1]);
  });
});

describe('bet again: placing', () => {
  it('places the record once with the chosen multiple and unit, and a second press sends nothing', async () => {
    const { base, deps, sent, warnings, settledRecord } = harness();
    const record = await settledRecord();
    base.open(record);
    base.setValidMultiple('3');
    base.unit = 0.2;
    const before = await standIn.heldBets();
    // The first call sets `busy` before it first awaits, so the second, made in the same tick,
    // returns false at once without asking for the issue.
    const presses = await Promise.all([base.betAgain(), base.betAgain()]);
    expect(presses).toEqual([true, false]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      LotteryGameID: 1,
      SerialNumber: record.IssueSerialNumber,
      Bets: [{ BetTypeCode: 1, Number: '1,2,3,4,5', Position: '1,2,3,4,5', Unit: 0.2, Multiple: 3 }],
    });
    expect(warnings).toEqual([[BetOutcomeTexts.betSuccess, BetResultIcons.betSuccess]]);
    const after = await standIn.heldBets();
    expect(after.bets).toHaveLength(before.bets.length + 1);
    // One bet × 0.2 × 3 costs 0.6.
    expect(after.walletAmount).toBe(before.walletAmount - 0.6);
    expect(deps.setWalletAmount).toHaveBeenCalledWith(after.walletAmount);
    expect(deps.addBetRecords).toHaveBeenCalledWith([expect.objectContaining({ ID: after.bets.at(-1)?.ID })]);
  });

  it('refuses an issue that closed after the dialog opened and places nothing', async () => {
    const { base, sent, warnings, settledRecord } = harness();
    // A serial other than the current one stands for an issue that has closed. The comparison
    // comes before the ticket is built, so nothing reaches the confirm endpoint.
    base.open({ ...(await settledRecord()), IssueSerialNumber: '20261227-050' });
    const before = await standIn.heldBets();
    expect(await base.betAgain()).toBe(false);
    // The class's own refusals carry no icon; the success and failure icons come with the outcome
    // of a bet that was sent.
    expect(warnings).toEqual([[BetAgainTexts.issueClosed, undefined]]);
    expect(sent).toEqual([]);
    expect((await standIn.heldBets()).bets).toHaveLength(before.bets.length);
  });

  it('a lost answer reads as not confirmed, and pressing again re-sends the same request id', async () => {
    const { base, sent, warnings, settledRecord } = harness(true, LOST_LIMIT_MS);
    base.open(await settledRecord());
    const before = await standIn.heldBets();
    // the platform books the bet; its answer comes after the request limit
    await standIn.control('failure', {
      path: '/api/Bet/Confirm',
      status: 0,
      delayMs: LOST_LIMIT_MS * 2,
      afterHandler: true,
      times: 1,
    });
    expect(await base.betAgain()).toBe(false);
    expect(warnings.map(([t]) => t)).toEqual([BetOutcomeTexts.betNotConfirmed]);
    // The first bet was booked although its answer never came. Sending the same `Guid` again lets
    // the platform recognise it: two requests went out, yet one bet was added.
    expect(await base.betAgain()).toBe(true);
    expect(sent.map((b) => b.Guid)).toEqual([sent[0].Guid, sent[0].Guid]);
    expect((await standIn.heldBets()).bets).toHaveLength(before.bets.length + 1);
  });

  // Three presses are traced. The first sends the bet, gets a 500 and fails to read the wallet.
  // The second finds the confirm locked, reads the wallet successfully and still returns false.
  // The third sends the bet again under the first request's id.
  it('after a 500 once booked, a press only reads the wallet again until that read answered', async () => {
    const reread = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('wallet down'))
      .mockResolvedValue('我的当前余额 1,286.5');
    const { base, sent, warnings, settledRecord } = harness(true, REQUEST_LIMIT_MS, reread);
    base.open(await settledRecord());
    const before = await standIn.heldBets();
    await standIn.control('failure', { path: '/api/Bet/Confirm', status: 500, afterHandler: true, times: 1 });
    expect(await base.betAgain()).toBe(false);
    expect(await base.betAgain()).toBe(false);
    expect(warnings.map(([t]) => t)).toEqual([
      `${BetOutcomeTexts.betNotConfirmed}（${REREAD_FAILED_TEXT}）`,
      `${BetOutcomeTexts.betNotConfirmed}：我的当前余额 1,286.5`,
    ]);
    // Two presses, one request: while the lock holds, `betAgain` calls the confirm without a
    // ticket.
    expect(sent).toHaveLength(1);
    expect(await base.betAgain()).toBe(true);
    expect(sent.map((b) => b.Guid)).toEqual([sent[0].Guid, sent[0].Guid]);
    expect((await standIn.heldBets()).bets).toHaveLength(before.bets.length + 1);
  });

  it('a refusal shows the server text with the failure icon and keeps the dialog', async () => {
    const { base, warnings, settledRecord } = harness();
    base.open(await settledRecord());
    // Nine digits is the longest multiple the field accepts, so this passes the local checks and
    // the refusal comes from the platform, for a cost beyond the wallet.
    base.setValidMultiple('999999999');
    // False is what keeps the dialog open, as the host closes it on true.
    expect(await base.betAgain()).toBe(false);
    expect(warnings).toEqual([['余额不足', BetResultIcons.betFail]]);
  });

  // Count and return rate are checked before `busy` is set and before the issue is asked for. The
  // rate must be a number already: the text '5' is refused, not converted.
  it.each([
    ['count', { Count: undefined }],
    ['return rate', { ReturnRate: undefined }],
    ['return rate of another kind', { ReturnRate: '5' }],
  ])('places nothing for a record without its %s, and says why', async (_, fields) => {
    const { base, sent, warnings, settledRecord } = harness();
    base.open({ ...(await settledRecord()), ...fields });
    expect(await base.betAgain()).toBe(false);
    expect(sent).toEqual([]);
    expect(warnings.map(([text]) => text)).toEqual([BetAgainTexts.notLoaded]);
    // An unknown count makes the sum unknown as well. 0 is kept for the state without a record.
    if ('Count' in fields) expect([base.count, base.sum]).toEqual([undefined, undefined]);
  });

  it('places nothing for a list record read without its return rate', async () => {
    const { base, deps, sent, warnings, currentSerial } = harness(false);
    // The reader must leave a missing return rate missing. If it filled in 0, the number check in
    // `betAgain` would pass and the bet would be placed at a rate nobody gave.
    const listed = readBetRecordItem({ ID: 9002, LotteryGameID: 1, Count: 1, Unit: 2, Multiple: 1 });
    base.open({
      ...listed,
      LotteryName: '重庆时时彩',
      LotteryGameId: 1,
      IssueSerialNumber: await currentSerial(),
    });
    expect(await base.betAgain()).toBe(false);
    // The return rate is checked first, so not even the bet detail is fetched.
    expect([sent, deps.getDetail.mock.calls]).toEqual([[], []]);
    expect(warnings.map(([text]) => text)).toEqual([BetAgainTexts.notLoaded]);
  });

  it('from a list record, the content comes from the bet detail', async () => {
    const { base, deps, sent, currentSerial } = harness(false);
    // `Number` here is deliberately not playable: seeing it in the sent ticket would mean the list
    // text was used in place of the detail. The return rate 0 is a valid number and passes, unlike
    // a missing one.
    base.open({
      ID: 9002,
      LotteryName: '重庆时时彩',
      LotteryGameId: 1,
      BetTypeName: '五星直选复式',
      BetTypeCode: 1,
      Number: 'shown text',
      Count: 1,
      Unit: 2,
      Multiple: 1,
      ReturnRate: 0,
      IssueSerialNumber: await currentSerial(),
    });
    expect(await base.betAgain()).toBe(true);
    expect(deps.getDetail).toHaveBeenCalledWith(9002);
    // These values appear nowhere in the opened record, so they can only have come from the detail
    // of bet 9002.
    expect(sent[0].Bets[0]).toMatchObject({ Number: '0,0,0,0,0', Position: '1,2,3,4,5' });
  });
});
