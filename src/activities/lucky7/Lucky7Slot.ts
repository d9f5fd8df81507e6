// The Lucky7 slot page's behaviour without the framework: the record, the spin dialog's machine, one
// spin and the series of all spins. Every spin is one request; a lost answer ends the series.
import { refusalText, submitWrite } from '@/shell/api';
import type { Lucky7Requests } from '../activitiesApi';
import { RewardState } from '@/shell/constants';
import { DecimalMath } from '@/shell/math';
import { SystemState } from '../ActivityConstants';
import { isObject, readLucky7Board, rows, str, type Lucky7Winner } from './lucky7BoardData';
import {
  POOLS,
  WIN_EFFECT_MS,
  isWinningPrize,
  lucky7Amount,
  runLever,
  runReels,
  stopIcons,
  stripOffsetVw,
  type MachineTimers,
} from './lucky7Machine';

export const SPIN_NOT_CONFIRMED = '抽奖结果未确认，请查看剩余抽奖次数';
export const NO_SPINS = '当前无抽奖次数，请再接再厉！';
export const TRY_AGAIN = '请再接再厉！';

export type { Lucky7Winner };
export interface Lucky7Condition {
  Amount: string;
  Spins: string;
}

export interface Lucky7State {
  activityId: number | undefined;
  loaded: boolean;
  /** The first load did not come: the page offers it again instead of empty pools. */
  failed: boolean;
  /**
   * The server's figure from the record or the last spin's answer; it is not counted down here.
   */
  remainingSpins: number;
  winners: Lucky7Winner[];
  pools: Array<{ name: string; amount: string }>;
  sales: Lucky7Condition[];
  losses: Lucky7Condition[];
  texts: { time: string; content: string; rule: string };
  isSpinning: boolean;
  /** A spin is sent, or its answer was lost and the record has not been read again since. */
  sending: boolean;
  isPlayingWinEffect: boolean;
  showSpinModal: boolean;
  /** Vertical strip offsets of the three reels, in vw. */
  reels: [number, number, number];
  /**
   * The lever picture to show, set by `runLever` during a spin and back to 0 when the dialog
   * opens.
   */
  lever: number;
  winning: boolean;
}

/**
 * Builds a fresh object with its own arrays for each call, which matters because `Lucky7Slot`
 * writes into its state in place. The pools stand at '0.000' until a record is read.
 */
export const emptyLucky7State = (): Lucky7State => ({
  activityId: undefined,
  loaded: false,
  failed: false,
  remainingSpins: 0,
  winners: [],
  pools: POOLS.map((p) => ({ name: p.name, amount: '0.000' })),
  sales: [],
  losses: [],
  texts: { time: '', content: '', rule: '' },
  isSpinning: false,
  sending: false,
  isPlayingWinEffect: false,
  showSpinModal: false,
  reels: [stripOffsetVw(0), stripOffsetVw(0), stripOffsetVw(0)],
  lever: 0,
  winning: false,
});

/**
 * All that the slot needs from outside, timers and chance included, so its timing can run on a
 * fake clock.
 */
export interface Lucky7Host extends MachineTimers {
  requests: Lucky7Requests;
  /** A toast; settles once it has gone. */
  notify(text: string): PromiseLike<unknown> | unknown;
  openActivityList(): void;
  refreshWallet(): unknown;
  random(): number;
}

/**
 * How one spin ended, which settles what the caller still has to do: tell a win or a refusal and
 * reload the record, or do nothing more after `notConfirmed`.
 */
type SpinEnd =
  | { kind: 'won'; amount: number; remaining: number }
  /** `text` is undefined when the refusal was told already. */
  | { kind: 'refused'; text?: string }
  /** Told, and the record read again (or the spins stay locked). */
  | { kind: 'notConfirmed' };

/**
 * Serves one visit of the page: once `close` has run, `closed` is not reset, so a new visit needs
 * a new instance. The public methods write to the shared `state`, and `spinOne` and `spinAll` both
 * go through `spin`, guarded by `spinEnabled` so that two runs cannot overlap.
 */
export class Lucky7Slot {
  private closed = false;
  /**
   * The number of the newest load. An answer that belongs to an older number is dropped.
   */
  private load = 0;
  /**
   * Set while reels are running, so that closing the dialog can stop them.
   */
  private cancelReels: (() => void) | null = null;
  private effectTimer: unknown = null;

  constructor(
    private readonly host: Lucky7Host,
    readonly state: Lucky7State,
  ) {}

  /** A spin's word for the player, unless the player has left the page while it ran. */
  private tell(text: string): Promise<unknown> {
    // A closed page still gets a settled promise, so callers can chain on it either way. The
    // wrapping also covers a `notify` that returns no promise.
    return this.closed ? Promise.resolve() : Promise.resolve(this.host.notify(text));
  }

  close(): void {
    this.closed = true;
    // Makes a load still under way outdated, so its answer does not touch the state or open the
    // list after the player has left.
    this.load += 1;
    this.closeSpinModal();
  }

  /** False when the record did not come. */
  async loadRecord(): Promise<boolean> {
    const load = ++this.load;
    this.state.failed = false;
    let answer: unknown;
    try {
      answer = await this.host.requests.getActivity();
    } catch {
      // a reload after a spin that fails keeps the figures already shown
      if (load === this.load && !this.state.loaded) this.state.failed = true;
      return false;
    }
    // The answer did come, so this is no failure, but a newer load or `close` has taken over the
    // state.
    if (load !== this.load) return true;
    this.state.loaded = true;
    // An answer without an ActivityID, such as an empty text, leads to the activity list, and the
    // figures in the state stay as they are.
    if (!isObject(answer) || answer.ActivityID === undefined) {
      this.host.openActivityList();
      return true;
    }
    const s = this.state;
    s.activityId = Number(answer.ActivityID);
    const spins = Number(answer.RemainingSpins);
    // A missing or unreadable count becomes 0, which locks the spins; NaN would end up on the
    // page.
    s.remainingSpins = Number.isFinite(spins) ? spins : 0;
    // Every key the board brings overwrites the state's key of that name, including those set just
    // above, so its names must not clash with them.
    Object.assign(s, readLucky7Board(answer));
    const setting = isObject(answer.ActivitySetting) ? answer.ActivitySetting : {};
    const conditions = (v: unknown) =>
      rows(v).map((r) => ({ Amount: `${str(r.Amount)} 元`, Spins: str(r.Spins) }));
    s.sales = conditions(setting.SalesConditions);
    s.losses = conditions(setting.LossConditions);
    s.texts = {
      time: str(setting.ActivityTimeDesc),
      content: str(setting.ActivityContentDesc),
      rule: str(setting.ActivityRuleDesc),
    };
    return true;
  }

  get spinEnabled(): boolean {
    const s = this.state;
    // `sending` outlasts `isSpinning` after a lost answer. With 2 spins left and the record not
    // read again, the spins stay locked although nothing is running.
    return s.remainingSpins > 0 && !s.isSpinning && !s.sending && !s.isPlayingWinEffect;
  }

  openSpinModal(): void {
    // Looks at the count alone and not at `spinEnabled`, so the dialog can open while the spins
    // are locked; the spin methods make that check themselves.
    if (this.state.remainingSpins <= 0) {
      void this.host.notify(NO_SPINS);
      return;
    }
    const s = this.state;
    s.isPlayingWinEffect = false;
    s.winning = false;
    s.reels = [stripOffsetVw(0), stripOffsetVw(0), stripOffsetVw(0)];
    s.lever = 0;
    s.showSpinModal = true;
  }

  /**
   * Also ends whatever the dialog was running. Cancelling the reels lets a waiting spin go on, and
   * a series then stops because `showSpinModal` is already false. It can be called with nothing
   * open or running.
   */
  closeSpinModal(): void {
    this.state.showSpinModal = false;
    this.cancelReels?.();
    this.cancelReels = null;
    if (this.effectTimer !== null) this.host.clearTimeout(this.effectTimer);
    this.effectTimer = null;
    this.state.isPlayingWinEffect = false;
    this.state.winning = false;
  }

  /** "SPIN X 1". */
  async spinOne(): Promise<void> {
    if (!this.spinEnabled) return;
    this.state.isSpinning = true;
    try {
      // A single spin counts as the last one, so a win plays its effect.
      const end = await this.spin(true);
      // The player has been told and the record was read again or the spins stay locked, so
      // neither is repeated. The `finally` below still clears `isSpinning`.
      if (end.kind === 'notConfirmed') return;
      if (end.kind === 'won' && end.amount > 0) void this.tell(`恭喜获得${lucky7Amount(end.amount)}元！`);
      else if (end.kind === 'won') void this.tell(TRY_AGAIN);
      else if (end.text !== undefined) void this.tell(end.text);
      // Brings the pools and winners up to date while the toast is still showing, since that is
      // not awaited.
      await this.loadRecord();
    } catch (err) {
      console.error('[lucky7] the spin could not be shown', err);
      void this.tell(RewardState.FAILED);
    } finally {
      this.state.isSpinning = false;
    }
  }

  /** "SPIN X n": every spin left, while the dialog stays open. */
  async spinAll(): Promise<void> {
    if (!this.spinEnabled) return;
    const s = this.state;
    s.isSpinning = true;
    let total = 0;
    try {
      // Each spin writes the server's count into `remainingSpins`, so the loop follows the server.
      // The dialog and the page are checked again before every request.
      while (s.remainingSpins > 0 && s.showSpinModal && !this.closed) {
        // Decided before the request goes out. With 3 spins the calls get false, false, true, so
        // one win effect at most plays in the series.
        const end = await this.spin(s.remainingSpins === 1);
        if (end.kind === 'notConfirmed') return;
        if (end.kind === 'refused') {
          if (end.text !== undefined) void this.tell(end.text);
          break;
        }
        // Added in decimals, because in floating point 0.1 + 0.2 gives 0.30000000000000004.
        if (end.amount > 0) total = DecimalMath.plus(total, end.amount);
        if (end.remaining <= 0) break;
      }
      const summary = total > 0 ? `恭喜获得总中奖金额${lucky7Amount(total)}元！` : TRY_AGAIN;
      // The dialog stays until the summary's toast has gone. This is not awaited, so the reload
      // below runs meanwhile.
      void Promise.resolve(this.tell(summary)).then(() => {
        if (!this.closed) this.closeSpinModal();
      });
      await this.loadRecord();
    } catch (err) {
      console.error('[lucky7] the series could not be shown', err);
      void this.tell(RewardState.FAILED);
    } finally {
      s.isSpinning = false;
    }
  }

  /**
   * One spin from lever to standing reels. The request waits for the lever, and the reels wait for
   * the answer, since the prize decides where they stop. `remainingSpins` is already updated when
   * they start to run.
   */
  private async spin(last: boolean): Promise<SpinEnd> {
    await runLever(this.host, (picture) => {
      this.state.lever = picture;
    });
    const sent = await submitWrite(
      this.state,
      'sending',
      (write) => this.host.requests.spin(this.state.activityId, write),
      {
        what: '幸运7抽奖',
        toast: (text) => this.tell(text),
        // An answer without a `Result` object gives undefined and counts as not confirmed, because
        // it does not say whether the spin was booked.
        read: (value) => (isObject(value) && isObject(value.Result) ? value.Result : undefined),
        notConfirmedText: SPIN_NOT_CONFIRMED,
        onRefused: (failure) => {
          void this.tell(refusalText(failure) ?? SystemState.AJAX_FAILED);
          return true;
        },
        reread: () => this.readAgain(),
      },
    );
    if (sent.status === 'notConfirmed') return { kind: 'notConfirmed' };
    // No text goes along, as `onRefused` has told a refusal by now, and a second toast would
    // repeat it.
    if (sent.status !== 'answered') return { kind: 'refused' };
    const result = sent.value;
    // The request was answered but the spin was turned down. Nothing has been told yet, so the
    // reason goes to the caller, with a general text when the message is empty or not a string.
    if (result.State !== 'SUCCESS') {
      const message =
        typeof result.Message === 'string' && result.Message !== '' ? result.Message : RewardState.FAILED;
      return { kind: 'refused', text: message };
    }
    const ext = isObject(result.Extensions) ? result.Extensions : {};
    const remaining = Number(ext.RemainingSpins);
    this.state.remainingSpins = Number.isFinite(remaining) ? remaining : 0;
    // No prize in the answer is a spin that won nothing: the reels still run, and the spin ends as
    // 'won' with amount 0.
    const prize = isObject(ext.WinningPrize) ? ext.WinningPrize : { PrizeType: 'NONE', Amount: 0 };
    const type = str(prize.PrizeType) || 'NONE';
    const amount = Number(prize.Amount);
    await this.runReelsTo(type, last);
    return {
      kind: 'won',
      amount: Number.isFinite(amount) ? amount : 0,
      remaining: this.state.remainingSpins,
    };
  }

  private async runReelsTo(type: string, last: boolean): Promise<void> {
    const run = runReels(
      stopIcons(type, () => this.host.random()),
      this.host,
      (reel, icon) => {
        this.state.reels[reel] = stripOffsetVw(icon);
      },
    );
    // Stored before the wait, so the dialog can be closed while the reels run.
    this.cancelReels = run.cancel;
    await run.done;
    this.cancelReels = null;
    // A dialog closed during the run has already had its win flags cleared, and setting them here
    // would bring them back.
    if (!isWinningPrize(type) || !this.state.showSpinModal) return;
    this.state.winning = true;
    if (last) {
      this.state.isPlayingWinEffect = true;
      // The handle is kept so that closing the dialog can drop the timer; otherwise it could cut
      // short the effect of a later win.
      this.effectTimer = this.host.setTimeout(() => {
        this.effectTimer = null;
        this.state.isPlayingWinEffect = false;
      }, WIN_EFFECT_MS);
    }
  }

  /** After a lost answer: the reels stop and the spins left are read again. */
  private async readAgain(): Promise<string> {
    // The page has been left, so there is no record to refresh and no count to tell.
    if (this.closed) return '';
    this.cancelReels?.();
    this.cancelReels = null;
    void this.host.refreshWallet();
    // The throw reports that the count is still unknown. `sending` then stays set, and the notice
    // asks the player to come back later.
    if (!(await this.loadRecord())) throw new Error('the Lucky7 record was not read again');
    // Added to the notice, which then ends for example in '还剩 1 次'.
    return `还剩 ${this.state.remainingSpins} 次`;
  }
}
