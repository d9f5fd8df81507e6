// The launcher every screen that starts external games composes: which providers can be entered,
// whether the transfer dialog comes first, the provider's current configuration, and the three ways
// a game opens (the app's frame page, the in-app browser, the system browser). It also loads a
// provider's game list and one game wallet's balance for its host.
import { submitStep, isApiError } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import { createGameTypeConfig, isSwProvider, type GameTypeConfig } from './gameTypeConfig';
import {
  enterDecision,
  gatedLoginUrl,
  loginRefusalText,
  readGameConfig,
  readLoginAnswer,
} from './enterDecision';
import {
  ExternalGameTexts,
  type ExternalGameItem,
  type GameLaunchParams,
  type TransDialogHandle,
} from './launchTypes';
import { isRecord } from './answerFields';

export interface GoExternalGameDeps {
  requests: Pick<LobbyApi, 'getGameConfig' | 'createOrLogin' | 'getGameItems' | 'getExternalGameBalance'>;
  /** Shows a plain text (never markup); with a status, the status follows it. */
  toast(text: string, status?: number): unknown;
  /** Opens the frame page (route `IFrame`) with its query. */
  openFrame(query: { Id: string; params: string }): unknown;
  openInAppBrowser(url: string): void;
  presentAlertConfirm(url: string): void;
  isIOSBrowser: boolean;
  /** The host's transfer dialog, placed as `externalGameTransComponent`. */
  transDialog(): TransDialogHandle | null | undefined;
  showDialog(name: string): void;
  hideDialog(name: string): void;
  walletAmount(): number;
  toApiUrl(path: string): string;
}

/** A provider number fit for an address path: a whole number, nothing else. */
const pathNumber = (v: unknown): string | null =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? String(v) : null;

/** The user's parameters for the frame page's query: what the host gave, never `gameType`. */
function frameParams(params: GameLaunchParams): string {
  const { gameType: _ignored, ...rest } = params;
  return encodeURIComponent(JSON.stringify(rest));
}

function readItem(value: unknown, toApiUrl: (path: string) => string): ExternalGameItem | null {
  if (!isRecord(value)) return null;
  const code = value.GameCode;
  return {
    GameType: typeof value.GameType === 'number' ? value.GameType : Number.NaN,
    GameCode: typeof code === 'number' || typeof code === 'string' ? code : '',
    GameName: typeof value.GameName === 'string' ? value.GameName : '',
    IconFilePath: typeof value.IconFilePath === 'string' ? toApiUrl(value.IconFilePath) : '',
    Id: typeof value.Id === 'number' ? value.Id : Number.NaN,
    IsDisplay: value.IsDisplay !== false,
  };
}

export class GoExternalGameBase {
  readonly gameTypeConfig: ReadonlyMap<number, GameTypeConfig>;
  /** Last balance seen per game wallet, as the server answered it. */
  gameBalanceList: Record<number, number> = {};
  /** True while an entry runs: a second tap meanwhile starts nothing. */
  entering = false;
  private disposed = false;

  constructor(private readonly deps: GoExternalGameDeps) {
    this.gameTypeConfig = createGameTypeConfig((url) => deps.presentAlertConfirm(url));
  }

  get walletAmount(): number {
    return this.deps.walletAmount();
  }

  get isIOSBrowser(): boolean {
    return this.deps.isIOSBrowser;
  }

  /** The host screen has gone: answers still on their way open nothing. */
  dispose(): void {
    this.disposed = true;
  }

  showTransOrEnterGame(gameType: number, params?: GameLaunchParams): Promise<void> {
    if (isSwProvider(gameType)) return this.enterExternalGame(gameType, params);
    this.showExternalGameTrans(gameType, params);
    return Promise.resolve();
  }

  showExternalGameTrans(gameType: number, params?: GameLaunchParams): void {
    const dialog = this.deps.transDialog();
    if (!dialog) {
      console.error('[external] no transfer dialog on this screen');
      this.deps.toast(ExternalGameTexts.error);
      return;
    }
    void dialog.init(gameType, params ?? {});
  }

  async enterExternalGame(gameType: number, params?: GameLaunchParams | null): Promise<void> {
    const provider = this.gameTypeConfig.get(gameType);
    if (!provider) {
      this.deps.toast(ExternalGameTexts.error);
      return;
    }
    // The caller's object may be shared or frozen (a catalogue row): the login gets a copy.
    const given: GameLaunchParams = { ...(params ?? {}) };
    await submitStep(this, 'entering', () => this.enter(provider, given), {
      toast: (text) => this.deps.toast(text),
      onFailure: (failure) => {
        if (this.disposed) return true;
        this.deps.toast(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
        return true;
      },
    });
  }

  private async enter(provider: GameTypeConfig, params: GameLaunchParams): Promise<void> {
    const id = String(provider.gameType);
    const config = readGameConfig(await this.deps.requests.getGameConfig(id));
    if (this.disposed) return;
    if (!config) throw new Error('configuration answer is malformed');
    const step = enterDecision(config, this.deps.isIOSBrowser, provider.supportIOSIFrame);
    if (step.kind === 'maintain') {
      this.deps.toast(step.text);
      return;
    }
    if (step.kind === 'frame') {
      await this.deps.openFrame({ Id: id, params: frameParams(params) });
      return;
    }
    const login = readLoginAnswer(
      await this.deps.requests.createOrLogin({ ...params, gameType: provider.gameType }),
    );
    if (this.disposed) return;
    if (!login) throw new Error('login answer is malformed');
    if (!login.Success) {
      this.deps.toast(loginRefusalText(login));
      return;
    }
    const url = gatedLoginUrl(login);
    if (url === null) {
      console.warn('[external] a login address was refused by the URL gate');
      this.deps.toast(ExternalGameTexts.error);
      return;
    }
    if (step.open === 'inAppBrowser') this.deps.openInAppBrowser(url);
    else provider.loginGameAction(url);
  }

  /** The provider's games; an empty list on any failure, with nothing shown. */
  async getGameItemsReturn(
    gameType: number,
    classification?: number | string | null,
  ): Promise<ExternalGameItem[]> {
    try {
      return await this.readGameItems(gameType, classification);
    } catch {
      return [];
    }
  }

  /** The provider's games, for a screen that tells a list that did not come: a failed request rejects. */
  async readGameItems(
    gameType: number,
    classification?: number | string | null,
  ): Promise<ExternalGameItem[]> {
    const id = pathNumber(gameType);
    if (id === null) return [];
    let kind: string | undefined;
    if (classification !== undefined && classification !== null && classification !== '') {
      const checked = pathNumber(
        typeof classification === 'string' ? Number(classification) : classification,
      );
      if (checked === null) return [];
      kind = checked;
    }
    const answer = await this.deps.requests.getGameItems(id, kind);
    if (!Array.isArray(answer)) return [];
    return answer
      .map((item) => readItem(item, this.deps.toApiUrl))
      .filter((item): item is ExternalGameItem => item !== null);
  }

  /** One game wallet's balance, kept in `gameBalanceList`; the caller decides what a failure shows. */
  async getExternalGameBalance(gameType: number): Promise<number> {
    const id = pathNumber(gameType);
    if (id === null) throw new Error('not a game type');
    const answer = await this.deps.requests.getExternalGameBalance(id);
    if (typeof answer !== 'number' || !Number.isFinite(answer))
      throw new Error('balance answer is malformed');
    this.updateBalance(gameType, answer);
    return answer;
  }

  updateBalance(gameType: number, balance: number): void {
    this.gameBalanceList[gameType] = balance;
  }

  showTransModal(name: string): void {
    this.deps.showDialog(name);
  }

  closeTransModal(name: string): void {
    this.deps.hideDialog(name);
  }
}
