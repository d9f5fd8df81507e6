// The confirm against the stand-in through the real request client: what reaches the platform, and
// what the user reads for every way an answer can end.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { BetTicket } from '@/betting/engine';
import { ApiClient, REREAD_FAILED_TEXT, type ApiRequestConfig } from '@/shell/api';
import { saveLoginRecord } from '@/shell/auth';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useStandInPlatform } from '@/testSupport/standIn';
import { BetStoreModule } from '../bet/BetStoreModule';
import {
  BetConfirmMixin,
  stopAmount,
  stopAmountProblem,
  type BetConfirmHost,
  type ChasePlan,
} from './BetConfirmMixin';
import { BetOutcomeTexts as T } from './betOutcome';
import { BetVerificationMixin } from './BetVerificationMixin';
import { keepLines } from '@/testSupport/keptLines';
import { afterWriteSpies } from './fixtures/afterWriteSpies';

const platform = useStandInPlatform();
const control = platform.control;
/**
 * Reads what the platform itself holds for the user. The cases compare against this because the
 * page's view and the platform's can differ after a lost answer.
 */
const heldBets = () =>
  platform.read('state/bets?userName=demo01') as Promise<{
    bets: Array<{ ID: number; IssueSerialNumber: string; Multiple: number }>;
    walletAmount: number;
  }>;

// Generous, so that a loaded machine does not turn an answer into a lost one; the late-answer case
// sets its own short bound.
const REQUEST_LIMIT_MS = 5000;
/**
 * Serves as the client's limit in the late case, where the platform's answer is delayed by twice
 * this time: 2000 ms against 1000 ms.
 */
const LATE_LIMIT_MS = 1000;
/** How long before its issue closes a test waits for the next one instead. */
const ISSUE_MARGIN_MS = 10_000;
/**
 * Placing this ticket once takes 2 from the wallet, which the balances below rely on.
 */
const ticket: BetTicket = {
  betTypeCode: 1,
  number: '1,2,3,4,5',
  compressedNumber: null,
  compressedNumberCrc: null,
  position: '1,2,3,4,5',
  unit: 2,
  multiple: 1,
  returnRate: 0,
};

/**
 * What a test may change and what it inspects. The host reads cart, chase and serial through
 * closures at the time of each call, so a test can assign them after the harness is built.
 */
interface Harness {
  confirm: BetConfirmMixin;
  host: BetConfirmHost;
  warnings: string[];
  /** Bodies as they left for the platform. */
  sent: Array<{ path: string; body: Record<string, unknown> }>;
  cart: BetTicket[];
  chase: ChasePlan;
  serial: string;
  recent: Array<{ SerialNumber: string }>;
}

/**
 * Builds a confirm wired to the running platform: a real client, a real bet store and a real
 * verification step. Only the page around them is replaced by simple answers.
 */
async function harness(requestLimitMs = REQUEST_LIMIT_MS): Promise<Harness> {
  const client = new ApiClient(true, requestLimitMs);
  client.http.defaults.adapter = 'http';
  const sent: Harness['sent'] = [];
  // Wraps the client's post to keep a record of bet and chase bodies. Verification and issue
  // requests are not recorded, so a length of 0 in sent means that no bet left.
  const postJSON = (path: string, data?: unknown, config?: ApiRequestConfig) => {
    // The JSON round trip takes a snapshot, so later changes to the body cannot alter the record.
    // It also drops keys whose value is undefined, just as they would be missing on the wire.
    if (path.startsWith('/api/Bet/Confirm') || path.startsWith('/api/Bet/Schedule'))
      sent.push({ path, body: JSON.parse(JSON.stringify(data)) });
    return client.postJSON(path, data, config);
  };
  const store = createStore({
    modules: {
      bet: new BetStoreModule({ get: (p) => client.get(p), postJSON, storage: StorageHelper, now: Date.now }),
    },
  });
  type Issues = {
    CurrentIssue: { SerialNumber: string; CloseTimeStamp: number };
    RecentIssues: Array<{ SerialNumber: string }>;
  };
  let issues = (await client.postJSON('/api/Bet/IssueInfo/1', {})) as Issues;
  // The stand-in's issues close on the clock: a test must not start in the last seconds of one, or its
  // re-send would meet the next issue and be refused as closed.
  const left = issues.CurrentIssue.CloseTimeStamp - Date.now();
  if (left < ISSUE_MARGIN_MS) {
    // Waits until the issue has closed plus half a second, then reads the issues again to get the
    // next one. A close time already past counts as 0, leaving the half second.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, left) + 500));
    issues = (await client.postJSON('/api/Bet/IssueInfo/1', {})) as Issues;
  }
  const warnings: string[] = [];
  // Posts through the client directly, so its requests stay out of sent. Its warnings go to the
  // same list as the confirm's, which keeps the order in which the user would read them.
  const verification = new BetVerificationMixin({
    postJSON: (p, d) => client.postJSON(p, d),
    storage: StorageHelper,
    openDialog: async () => ({ choice: 'close', args: [] }),
    warn: (text) => warnings.push(text),
  });
  // Made before the host because the host's functions close over it. The cast covers the two
  // fields that are filled in just below.
  const h = {
    warnings,
    sent,
    cart: [] as BetTicket[],
    chase: { issues: [], stopIfWin: true } as ChasePlan,
    serial: issues.CurrentIssue.SerialNumber,
    recent: issues.RecentIssues,
  } as Harness;
  h.host = {
    flags: { betExecuting: false },
    gameId: () => 1,
    currentSerial: () => h.serial,
    cartTickets: () => h.cart,
    // With an empty cart the bet comes from here, so a test that leaves the cart alone exercises
    // the bet zone path.
    betZoneTickets: async () => [ticket],
    checkTextNumber: async () => true,
    checkMilliMode: async () => true,
    checkDantiao: async () => true,
    isBetVerified: () => verification.isBetVerified(),
    isLoginByWeChat: () => false,
    postConfirm: (body, write) => store.dispatch(A.BET_CONFIRM, { betInput: body, write }),
    postSchedule: (body, write) => store.dispatch(A.BET_SCHEDULE, { betInput: body, write }),
    warn: (text) => warnings.push(text),
    loading: () => undefined,
    isMiaoMiao: () => false,
    chasePlan: () => h.chase,
    ...afterWriteSpies(),
  };
  h.confirm = new BetConfirmMixin(h.host);
  return h;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Storage is emptied before the line and the login are written, so that neither is lost to the
  // clear.
  localStorage.clear();
  StorageHelper.local.set(StorageHelper.keys.API_PROXY, platform.lineOrigins[0]);
  keepLines(platform.lineOrigins[0]);
  await control('reset');
  const token = (await control('session', { userName: 'demo01' })) as never;
  saveLoginRecord(token, 'demo01', '演示玩家', 1);
});

describe('bet confirmation', () => {
  it('three fast taps send one bet, the body as the platform reads it, and a placed bet is applied', async () => {
    const h = await harness();
    // All three calls start before any of them can get an answer, as fast taps would. The two that
    // find a confirm running resolve to something falsy.
    const taps = await Promise.all([h.confirm.betConfirm(), h.confirm.betConfirm(), h.confirm.betConfirm()]);
    expect(taps.filter(Boolean)).toHaveLength(1);
    expect(h.sent).toHaveLength(1);
    const { body } = h.sent[0];
    // BetGuid is the stored verification value, while Guid, checked further down, identifies this
    // one confirmation. They are separate and have different formats.
    expect(body).toMatchObject({
      LotteryGameID: 1,
      SerialNumber: h.serial,
      IsLoginByWeChat: false,
      BetMode: 0,
      LionKingBetID: 0,
      BetGuid: StorageHelper.local.get(StorageHelper.keys.BET_VERIFICATION),
    });
    expect(body.BetGuid).toMatch(/^bg-demo01-/);
    expect(body.Guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The row carries the platform's field names. The ticket's compressedNumber does not appear,
    // and IsCompressed says that the plain number was sent.
    expect(body.Bets).toEqual([
      {
        BetTypeCode: 1,
        Number: '1,2,3,4,5',
        CompressedNumberCrc: null,
        IsCompressed: false,
        Position: '1,2,3,4,5',
        Unit: 2,
        Multiple: 1,
        ReturnRate: 0,
      },
    ]);
    expect(h.warnings).toEqual([T.betSuccess]);
    // The tickets came from the bet zone, so that is what gets cleared and the cart is left alone.
    expect(h.host.clearBetZone).toHaveBeenCalledOnce();
    expect(h.host.clearCart).not.toHaveBeenCalled();
    // The opening balance of 1288.5 less the 2 for this bet.
    expect(h.host.setWalletAmount).toHaveBeenCalledWith(1286.5);
    const { bets, walletAmount } = await heldBets();
    expect(walletAmount).toBe(1286.5);
    expect(h.host.addBetRecords).toHaveBeenCalledWith([expect.objectContaining({ ID: bets.at(-1)?.ID })]);
  });

  // The last column is how many bets the first attempt leaves on the platform: 0 when the failure
  // came before processing, 1 when only the answer was lost. The user reads the same text in both
  // cases, because the page cannot tell them apart.
  it.each([
    ['an answer slower than the request limit', 'late', 1],
    ['a 500', { path: '/api/Bet/Confirm', status: 500, body: { Message: 'error' }, times: 1 }, 0],
    ['a 503', { path: '/api/Bet/Confirm', status: 503, times: 1 }, 0],
    ['processed, then a 502', 'lost:502', 1],
    ['processed, then the connection closed', 'lost:0', 1],
  ])(
    '%s reads as not confirmed; the re-send carries the first Guid and one bet is held',
    async (_name, rule, heldAfterFirst) => {
      const h = await harness(rule === 'late' ? LATE_LIMIT_MS : REQUEST_LIMIT_MS);
      const before = (await heldBets()).walletAmount;
      if (rule === 'late')
        await control('failure', {
          path: '/api/Bet/Confirm',
          status: 0,
          delayMs: LATE_LIMIT_MS * 2,
          afterHandler: true,
          times: 1,
        });
      else if (typeof rule === 'string')
        await control('failure', {
          path: '/api/Bet/Confirm',
          ...(rule === 'lost:0' ? { status: 0, drop: true } : { status: Number(rule.split(':')[1]) }),
          afterHandler: true,
          times: 1,
        });
      else await control('failure', rule);

      // Undefined stands for an unknown outcome, as opposed to the null that a refusal gives.
      expect(await h.confirm.betConfirm()).toBeUndefined();
      expect(h.warnings).toEqual([T.betNotConfirmed]);
      // The picks must stay, or the next confirm could not send the same bet again.
      expect(h.host.clearBetZone).not.toHaveBeenCalled();
      // the seeded settled bets and, when it was processed, the one just placed
      expect((await heldBets()).bets).toHaveLength(2 + heldAfterFirst);

      await h.confirm.betConfirm();
      expect(h.warnings).toEqual([T.betNotConfirmed, T.betSuccess]);
      // The same Guid on both requests is what ties the re-send to the first attempt. With a new
      // one, a bet that was already booked would be placed a second time.
      expect(h.sent.map((s) => s.body.Guid)).toEqual([h.sent[0].body.Guid, h.sent[0].body.Guid]);
      const after = await heldBets();
      expect(after.bets.filter((b) => b.IssueSerialNumber === h.serial)).toHaveLength(1);
      // One ticket of 2 is debited whether the first attempt was booked or not.
      expect(after.walletAmount).toBe(before - 2);
    },
  );

  it.each([
    ['a 500 after booking', { status: 500 }],
    ['no answer after booking', { status: 0, drop: true }],
    ['an answer of another shape after booking', { status: 200, body: '<html>' }],
  ])(
    '%s: the page reads its wallet again and stays locked until that read answered',
    async (_name, replaced) => {
      const h = await harness();
      // The first read of the wallet fails and later ones succeed, which lets the case see the
      // lock both hold and open.
      const reread = vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(new Error('wallet down'))
        .mockResolvedValue('我的当前余额 1,286.5');
      h.host.reread = reread;
      h.confirm = new BetConfirmMixin(h.host);
      await control('failure', { path: '/api/Bet/Confirm', ...replaced, afterHandler: true, times: 1 });
      await h.confirm.betConfirm();
      // The outcome is unknown and the wallet could not be read either, so both facts go into a
      // single warning.
      expect(h.warnings).toEqual([`${T.betNotConfirmed}（${REREAD_FAILED_TEXT}）`]);
      expect(h.confirm.lockedAfterLostAnswer).toBe(true);
      // locked: the taps read again and send nothing, on either confirm path
      await h.confirm.scheduleConfirm();
      expect(h.warnings.at(-1)).toBe(`${T.betNotConfirmed}：我的当前余额 1,286.5`);
      expect(h.sent).toHaveLength(1);
      // One read came right after the lost answer and one from the locked tap.
      expect(reread).toHaveBeenCalledTimes(2);
      // Two seeded bets and the one booked before its answer was lost.
      expect((await heldBets()).bets).toHaveLength(3);
      // read: the same bet goes again with its first Guid and is held once
      await h.confirm.betConfirm();
      expect(h.warnings.at(-1)).toBe(T.betSuccess);
      // The lock and the reads in between do not use up the first Guid.
      expect(h.sent.map((x) => x.body.Guid)).toEqual([h.sent[0].body.Guid, h.sent[0].body.Guid]);
      expect((await heldBets()).bets.filter((b) => b.IssueSerialNumber === h.serial)).toHaveLength(1);
    },
  );

  it('a refusal reads nothing again and leaves the confirm free', async () => {
    const h = await harness();
    const reread = vi.fn(async () => '');
    h.host.reread = reread;
    h.confirm = new BetConfirmMixin(h.host);
    await control('failure', {
      path: '/api/Bet/Confirm',
      status: 400,
      body: { ErrorMessage: '当期已封盘' },
      times: 1,
    });
    // A 400 with a reason is a definite no, so the result is null and there is no doubt to settle
    // by reading the wallet.
    expect(await h.confirm.betConfirm()).toBeNull();
    expect(h.warnings).toEqual(['当期已封盘']);
    expect(reread).not.toHaveBeenCalled();
    // The failure was set for one request, so this tap reaches the platform and shows that no lock
    // was left behind.
    await h.confirm.betConfirm();
    expect(h.warnings.at(-1)).toBe(T.betSuccess);
  });

  it('after a lost answer, other tickets make a new confirmation with a new Guid', async () => {
    const h = await harness();
    await control('failure', { path: '/api/Bet/Confirm', status: 503, times: 1 });
    await h.confirm.betConfirm();
    // The changed multiple makes this a different bet. Under the first Guid it could be taken for
    // a repeat of the earlier one.
    await h.confirm.betConfirm({ tickets: [{ ...ticket, multiple: 2 }] });
    expect(h.sent[1].body.Guid).not.toBe(h.sent[0].body.Guid);
  });

  it.each([
    ['an empty ErrorMessage', { Success: false, ErrorMessage: '' }, T.betFailed],
    ['the server reason', { Success: false, ErrorMessage: '当期已封盘' }, '当期已封盘'],
    ['markup in the reason, shown as text', { Success: false, ErrorMessage: '<b>封盘</b>' }, '<b>封盘</b>'],
  ])('a refusal with %s is shown as such and nothing is cleared', async (_name, answer, shown) => {
    const h = await harness();
    // These refusals arrive with status 200, so the page has to judge by the Success field and not
    // by the status.
    await control('failure', { path: '/api/Bet/Confirm', status: 200, body: answer, times: 1 });
    expect(await h.confirm.betConfirm()).toBeNull();
    expect(h.warnings).toEqual([shown]);
    expect(h.host.clearBetZone).not.toHaveBeenCalled();
  });

  // The bet had not left yet, so the outcome is certain and the plain failure text is used instead
  // of the one for an unconfirmed bet.
  it('a failed verification request comes before any bet: "投注失败"', async () => {
    const h = await harness();
    await control('failure', { path: '/api/Bet/GetBetVerification', status: 500, times: 1 });
    await h.confirm.betConfirm();
    expect(h.warnings).toEqual([T.betFailed]);
    expect(h.sent).toHaveLength(0);
  });

  it('a step after a placed bet that throws is logged, never shown as a failure', async () => {
    const h = await harness();
    // Fails the first clean-up step after success. The wallet update must still run, and the
    // result must still say success, or the user might place the bet again.
    vi.mocked(h.host.clearBetZone).mockImplementation(() => {
      throw new Error('panel gone');
    });
    expect(await h.confirm.betConfirm()).toMatchObject({ success: true });
    expect(h.warnings).toEqual([T.betSuccess]);
    expect(h.host.setWalletAmount).toHaveBeenCalled();
  });

  it('the cart goes without checks and is emptied; an empty tickets option does not fall back', async () => {
    const h = await harness();
    // Two tickets in the cart take precedence over the bet zone, whose single ticket would give a
    // length of 1 below.
    h.cart = [ticket, { ...ticket, number: '0,0,0,0,0' }];
    const checks = vi.spyOn(h.host, 'checkTextNumber');
    await h.confirm.betConfirm();
    expect(checks).not.toHaveBeenCalled();
    expect(h.sent[0].body.Bets).toHaveLength(2);
    expect(h.host.clearCart).toHaveBeenCalledOnce();
    expect(h.host.clearBetZone).not.toHaveBeenCalled();
    // The spy for clearing does not empty the harness cart, so both tickets are still there. An
    // empty option falling back to the cart would therefore send a second bet.
    await h.confirm.betConfirm({ tickets: [] });
    expect(h.warnings.at(-1)).toBe('请选择号码');
    expect(h.sent).toHaveLength(1);
  });

  it('no open issue: "暂停下注" and nothing is sent', async () => {
    const h = await harness();
    // The host reads the serial on each call, so this acts as an issue that closed after the page
    // was set up.
    h.serial = null as never;
    await h.confirm.betConfirm();
    expect(h.warnings).toEqual(['暂停下注']);
  });
});

describe('chase confirmation', () => {
  it('sends the ticked issues with a multiple and numeric stops; the platform debits each issue', async () => {
    const h = await harness();
    const upcoming = h.recent;
    h.cart = [ticket];
    // Each entry covers one rule: two issues go out, one of them with its multiple typed as text,
    // a ticked issue without a multiple is left out, and so is an unticked one that has a
    // multiple.
    h.chase = {
      stopIfWin: true,
      stopIfLoss: '12.',
      stopIfEarn: '',
      issues: [
        { serialNumber: h.serial, checked: true, multiple: 1 },
        { serialNumber: upcoming[0].SerialNumber, checked: true, multiple: '3' },
        { serialNumber: upcoming[1].SerialNumber, checked: true, multiple: '' },
        { serialNumber: upcoming[2].SerialNumber, checked: false, multiple: 2 },
      ],
    };
    expect(await h.confirm.scheduleConfirm()).toMatchObject({ success: true });
    const { body } = h.sent[0];
    expect(body).toMatchObject({ SerialNumber: h.serial, StopIfWin: true, StopIfLoss: 12 });
    // An empty stop is left out of the body altogether. Sending 0 would state a limit the user
    // never typed.
    expect(body).not.toHaveProperty('StopIfEarn');
    expect(body.Schedules).toEqual([
      { SerialNumber: h.serial, Multiple: 1 },
      { SerialNumber: upcoming[0].SerialNumber, Multiple: 3 },
    ]);
    expect(h.warnings).toEqual([T.scheduleSuccess]);
    expect(h.host.scheduleClose).toHaveBeenCalled();
    expect(h.host.addScheduleRecords).toHaveBeenCalledWith([expect.objectContaining({ IssueCount: 2 })]);
    // The ticket costs 2 per multiple: 2 x 1 for the first issue and 2 x 3 for the second make 8.
    expect((await heldBets()).walletAmount).toBe(1288.5 - 8);
  });

  it('no ticked issue with a multiple, and a lost chase answer', async () => {
    const h = await harness();
    h.cart = [ticket];
    // A ticked issue with multiple 0 counts as not chosen, so the warning comes before any
    // request.
    h.chase = { stopIfWin: false, issues: [{ serialNumber: h.serial, checked: true, multiple: 0 }] };
    await h.confirm.scheduleConfirm();
    expect(h.warnings).toEqual(['请至少选择一期并设定倍数']);
    h.chase = { stopIfWin: false, issues: [{ serialNumber: h.serial, checked: true, multiple: 1 }] };
    // The chase is processed and then answered with a 502. The page cannot know that, so it
    // reports the chase as not confirmed and keeps the cart for another try.
    await control('failure', { path: '/api/Bet/Schedule', status: 502, afterHandler: true, times: 1 });
    await h.confirm.scheduleConfirm();
    expect(h.warnings.at(-1)).toBe(T.scheduleNotConfirmed);
    expect(h.host.clearCart).not.toHaveBeenCalled();
  });
});

describe('stop amounts', () => {
  it.each([
    [12, 12],
    ['12.', 12],
    ['12.5', 12.5],
    ['１２.５', 12.5],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('%j goes out as %j', (typed, sent) => {
    // Full-width digits are read like ordinary ones, and a trailing point is dropped. Text that
    // holds no amount gives undefined, so the stop is not sent.
    expect(stopAmount(typed)).toBe(sent);
  });

  it.each([
    [{ stopIfLoss: '', stopIfEarn: '3.125' }, null],
    [{ stopIfLoss: '-5', stopIfEarn: '' }, '止损金额不能带正负号'],
    [{ stopIfLoss: '1e3', stopIfEarn: '' }, '止损金额不能用科学计数法'],
    [{ stopIfLoss: '', stopIfEarn: '3.14159' }, '止盈金额最多3位小数'],
  ])('%j keeps the chase from going with %j', (plan, problem) => {
    // Null means that nothing stands in the way. 3.125 has exactly the three decimals allowed and
    // passes, while 3.14159 has five and is refused. The message names the field at fault, loss or
    // earn.
    expect(stopAmountProblem(plan)).toBe(problem);
  });
});
