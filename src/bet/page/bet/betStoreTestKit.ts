// Test scaffolding of the bet store: a scripted platform whose answers the test releases by hand, and
// issue records laid out around a fixed clock.
import { createStore, type Store } from 'vuex';
import { mapStorageHelper } from '@/shell/stores/storeTestKit';
import { registerPageStore, type PageStoreRegistration } from '../pageStore';
import { BetStoreModule, type BetState, type BetStoreDeps } from './BetStoreModule';

export const NOW = 1_700_000_000_000;
const MINUTE = 60_000;

export interface PendingRequest {
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
  resolve(answer: unknown): void;
  reject(err: unknown): void;
}

/** A platform whose every request waits until the test answers it. */
export class ScriptedPlatform {
  readonly requests: PendingRequest[] = [];
  clock = NOW;
  readonly storage = mapStorageHelper();

  deps(): BetStoreDeps {
    const request = (method: 'GET' | 'POST', path: string, body?: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        this.requests.push({ method, path, body, resolve, reject });
      });
    return {
      get: (path) => request('GET', path),
      postJSON: (path, data) => request('POST', path, data),
      storage: this.storage,
      now: () => this.clock,
    };
  }

  /** Answers the oldest waiting request to this path. */
  answer(path: string, answer: unknown): void {
    const index = this.requests.findIndex((r) => r.path === path);
    if (index < 0) throw new Error(`no waiting request to ${path}`);
    this.requests.splice(index, 1)[0].resolve(answer);
  }

  pending(): string[] {
    return this.requests.map((r) => r.path);
  }
}

/** An issue record `n`, open from `startMin` to `closeMin` minutes around the clock's start. */
export function issueRecord(serial: number, startMin: number, closeMin: number, winningNumber = '') {
  return {
    SerialNumber: String(serial),
    WinningNumber: winningNumber,
    OriginalWinningNumber: '',
    StartTimeStamp: NOW + startMin * MINUTE,
    CloseTimeStamp: NOW + closeMin * MINUTE,
    DrawTimeStamp: NOW + (closeMin + 1) * MINUTE,
  };
}

/** An issue answer: one drawn issue, the current one (closing in a minute) and `recent` coming ones. */
export function issueAnswer(recent: number, extra: Record<string, unknown> = {}) {
  return {
    OldIssues: [issueRecord(100, -3, -1, '1,2,3,4,5')],
    CurrentIssue: issueRecord(101, -1, 1),
    RecentIssues: Array.from({ length: recent }, (_, i) => issueRecord(102 + i, 1 + 2 * i, 3 + 2 * i)),
    ScheduleIssues: ['101-120'],
    DateTimeNow: NOW,
    Units: [
      { Text: '1角', Value: 0.1, Selected: false },
      { Text: '2元', Value: 2, Selected: true },
      { Text: '2角', Value: 0.2, Selected: false },
      { Text: '1元', Value: 1, Selected: false },
    ],
    ...extra,
  };
}

export const gameAnswer = (gameId: number, extra: Record<string, unknown> = {}) => ({
  GameName: `game ${gameId}`,
  Code: `G${gameId}`,
  CategoryId: 1,
  FloorOdds: 1960,
  EnableRegularBetType: true,
  EnableInputBetType: false,
  BetTypeInfos: { 1: { Name: '直选复式', State: true, Awards: {} } },
  ...extra,
});

export const userAnswer = { UserReturnPoint: 0, IsMiaoMiao: false, MiaoMiaoHistories: ['1,1,1,1,1'] };

export interface BetStoreFixture {
  store: Store<{ bet: BetState }>;
  platform: ScriptedPlatform;
  registration: PageStoreRegistration;
  bet(): BetState;
}

export function betStoreFixture(platform = new ScriptedPlatform()): BetStoreFixture {
  const store = createStore<{ bet: BetState }>({});
  const registration = registerPageStore(store, 'bet', new BetStoreModule(platform.deps()));
  return { store, platform, registration, bet: () => store.state.bet };
}

/** Answers the three loading requests of a game. */
export function answerLoad(platform: ScriptedPlatform, gameId: number, recent = 3): void {
  platform.answer(`/api/Bet/GameInfo/${gameId}`, gameAnswer(gameId));
  platform.answer(`/api/Bet/IssueInfo/${gameId}`, issueAnswer(recent));
  platform.answer(`/api/Bet/UserGameInfo/${gameId}`, userAnswer);
}
