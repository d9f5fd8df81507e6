// The red-pack rain page's behaviour without the framework: the record, the winner list polled every
// 5 s (an older load's answer dropped), and one grab at a time.
import { refusalText, submitWrite } from '@/shell/api';
import type { RainRequests } from '../activitiesApi';
import {
  BANK_CARD_NOTICE,
  GRAB_FAILED,
  GRAB_NOT_CONFIRMED,
  WINNER_POLL_MS,
  grabOutcome,
  rainCountdownMs,
  readGrabAnswer,
  readRainRecord,
  readWinners,
  type RainRecord,
  type RainWinner,
} from './redPackRainModel';

export interface RainState {
  record: RainRecord | null;
  /** The activity's record did not come: the page offers to load it again. */
  failed: boolean;
  winners: RainWinner[];
  countdown: number;
  result: { message: string; amount: string; normal: boolean } | null;
  error: string;
  grabbing: boolean;
}

export const emptyRainState = (): RainState => ({
  record: null,
  failed: false,
  winners: [],
  countdown: 0,
  result: null,
  error: '',
  grabbing: false,
});

export interface RainHost {
  requests: RainRequests;
  notify(text: string): unknown;
  openRoute(name: string): void;
  refreshWallet(): unknown;
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export class RedPackRain {
  private closed = false;
  private opens = 0;
  private winnerLoad = 0;
  private poll: unknown = null;

  constructor(
    private readonly host: RainHost,
    readonly state: RainState,
  ) {}

  /** Opens the activity; an open still on its way when another starts changes nothing once it answers. */
  async open(): Promise<void> {
    const mine = ++this.opens;
    const current = () => !this.closed && mine === this.opens;
    this.state.failed = false;
    let answer: unknown;
    try {
      answer = await this.host.requests.getActivity();
    } catch (failure) {
      console.warn('[red pack rain] the activity did not load', failure);
      if (current()) this.state.failed = true;
      return;
    }
    if (!current()) return;
    const record = readRainRecord(answer);
    if (!record) {
      this.host.openRoute('ErrorMsg');
      return;
    }
    this.state.record = record;
    this.countdownEnded();
    await this.loadWinners();
    if (current()) this.poll = this.host.setInterval(() => void this.loadWinners(), WINNER_POLL_MS);
  }

  close(): void {
    this.closed = true;
    this.winnerLoad += 1;
    if (this.poll !== null) this.host.clearInterval(this.poll);
    this.poll = null;
  }

  /** The countdown ran out: the next whole hour of UTC+8. */
  countdownEnded(): void {
    this.state.countdown = rainCountdownMs(this.host.now());
  }

  async loadWinners(): Promise<void> {
    const load = ++this.winnerLoad;
    this.state.winners = [];
    let answer: unknown;
    try {
      answer = await this.host.requests.getWinners();
    } catch {
      return;
    }
    if (load === this.winnerLoad) this.state.winners = readWinners(answer);
  }

  /**
   * "我要抢红包": one grab at a time; a tap while one runs sends nothing. A lost answer keeps the button
   * locked until the wallet was read again. Every end is told in the page's error dialog.
   */
  async grab(): Promise<void> {
    const s = this.state;
    const record = s.record;
    if (s.grabbing || !record) return;
    s.result = null;
    s.error = '';
    const tell = (text: string) => {
      if (!this.closed) s.error = text;
    };
    const sent = await submitWrite(
      s,
      'grabbing',
      (write) => this.host.requests.grab(record.ActivityId, write),
      {
        what: '红包雨领取',
        toast: tell,
        read: readGrabAnswer,
        notConfirmedText: GRAB_NOT_CONFIRMED,
        onRefused: (failure) => {
          tell(refusalText(failure) ?? GRAB_FAILED);
          return true;
        },
        reread: async () => {
          await this.host.refreshWallet();
          return '';
        },
      },
    );
    if (sent.status !== 'answered' || this.closed) return;
    const outcome = grabOutcome(sent.value);
    if (outcome.kind === 'won')
      s.result = { message: outcome.message, amount: outcome.amount, normal: outcome.normal };
    else if (outcome.kind === 'bankCard') {
      void this.host.notify(BANK_CARD_NOTICE);
      this.host.openRoute('AccountInfo');
    } else s.error = outcome.text;
  }
}
