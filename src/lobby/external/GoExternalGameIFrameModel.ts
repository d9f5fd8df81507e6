// The in-app game page: it logs the user into the provider from its own query, shows the game in a
// sandboxed frame, frees the screen orientation while the game runs, switches between real and demo
// play by logging in again, and leaves for the game lobby on the game's close message or the back
// control. Every way out goes to the same place.
import { isApiError } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import { urlGate } from '@/platform';
import { readLoginAnswer, loginRefusalText } from './enterDecision';
import { closesGame, originOf, type FrameMessage } from './closeMessage';
import { encodeFrameParams, readFrameQuery } from './frameQuery';
import { ExternalGameTexts, type GameLaunchParams } from './launchTypes';

export const FRAME_BACK_TARGET = '/GameLobby/1';

export const FrameTexts = Object.freeze({
  leaveQuestion: '即将离开游戏，返回',
});

export interface GoExternalGameIFrameDeps {
  requests: Pick<LobbyApi, 'createOrLogin'>;
  /** Shows a plain text; settles when the toast has closed. */
  toast(text: string, status?: number): Promise<unknown> | unknown;
  confirm(text: string): Promise<boolean>;
  showLoading(): { hide(): void } | undefined;
  /** Replaces the route with the back target. */
  leave(path: string): unknown;
  /** Replaces the route's query with new launch parameters (the same path). */
  replaceParams(id: string, params: string): unknown;
  lockOrientation(): void;
  unlockOrientation(): void;
  supportsDemo(gameType: number): boolean;
  appName(): string;
}

export class GoExternalGameIFrameModel {
  url = '';
  /** The origin the close message must come from: that of the loaded address. */
  frameOrigin = '';
  orientationLocked = true;
  isRealBet = true;
  supportDemo = false;
  originalPostData: GameLaunchParams = {};
  gameType = 0;
  showToolOptions = false;
  showSwitchDialog = false;
  /** Present while a login runs; doubles as the guard against a second one. */
  private overlay: { hide(): void } | null = null;
  private entering = false;
  private closed = false;
  /** The game has freed the orientation and nothing has locked it again yet. */
  private freed = false;

  constructor(private readonly deps: GoExternalGameIFrameDeps) {}

  get appName(): string {
    return this.deps.appName();
  }

  /** The page is gone: answers still on their way change nothing. */
  dispose(): void {
    this.closed = true;
    this.hideOverlay();
    // However the page was left, the rest of the app is portrait again.
    if (this.freed) this.lockOrientation();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** On opening, and on every change of the query. */
  async enter(query: Record<string, unknown>): Promise<void> {
    if (this.entering || this.closed) return;
    const reading = readFrameQuery(query);
    if (!reading.ok) {
      await this.failAndLeave(ExternalGameTexts.error);
      return;
    }
    const { gameType, params } = reading.query;
    this.gameType = gameType;
    this.originalPostData = { ...params };
    this.supportDemo = this.deps.supportsDemo(gameType);
    this.isRealBet = params.isDemo !== true;

    this.entering = true;
    this.overlay = this.deps.showLoading() ?? null;
    let value: unknown;
    try {
      value = await this.deps.requests.createOrLogin({ ...params, gameType });
    } catch (failure) {
      this.finishEntry();
      if (!this.closed)
        await this.failAndLeave(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
      return;
    }
    this.finishEntry();
    if (this.closed) return;
    const answer = readLoginAnswer(value);
    if (!answer) {
      await this.failAndLeave(ExternalGameTexts.error);
      return;
    }
    if (!answer.Success) {
      await this.failAndLeave(loginRefusalText(answer));
      return;
    }
    const url = urlGate(answer.LoginUrl);
    if (url === null) {
      console.warn('[external] a login address was refused by the URL gate');
      await this.failAndLeave(ExternalGameTexts.error);
      return;
    }
    this.url = url;
    this.frameOrigin = originOf(url);
    this.orientationLocked = false;
  }

  /** Each load of the game frees the orientation once a login has succeeded. */
  frameLoaded(): void {
    if (this.orientationLocked || this.closed) return;
    this.deps.unlockOrientation();
    this.freed = true;
  }

  /** A window message: only the game's own frame, from its address's origin, may close the page. */
  message(event: FrameMessage, frameWindow: unknown): void {
    if (this.closed || !closesGame(event, frameWindow, this.frameOrigin)) return;
    this.leave();
  }

  async back(): Promise<void> {
    this.showToolOptions = false;
    const yes = await this.deps.confirm(FrameTexts.leaveQuestion + this.appName);
    if (yes && !this.closed) this.leave();
  }

  toggleTools(): void {
    this.showToolOptions = !this.showToolOptions;
  }

  openSwitchDialog(): void {
    this.showToolOptions = false;
    this.showSwitchDialog = true;
  }

  closeSwitchDialog(): void {
    this.showSwitchDialog = false;
  }

  /** "前往": the other mode, by logging in again with the kept parameters. */
  switchMode(): void {
    this.showSwitchDialog = false;
    this.isRealBet = !this.isRealBet;
    const params: GameLaunchParams = { ...this.originalPostData, isDemo: !this.isRealBet };
    this.deps.replaceParams(String(this.gameType), encodeFrameParams(params));
  }

  leave(): void {
    this.lockOrientation();
    this.closed = true;
    this.deps.leave(FRAME_BACK_TARGET);
  }

  private lockOrientation(): void {
    this.freed = false;
    this.deps.lockOrientation();
  }

  private finishEntry(): void {
    this.hideOverlay();
    this.entering = false;
  }

  private hideOverlay(): void {
    this.overlay?.hide();
    this.overlay = null;
  }

  private async failAndLeave(text: string, status?: number): Promise<void> {
    await this.deps.toast(text, status);
    if (this.closed) return;
    this.leave();
  }
}
