// The behaviour of the lobby's external-game tab without its screen: the category and provider
// choice, the wallets and their balances, recycling money back to the lottery wallet, and what a
// tile tap does. The tab composes it with the launcher, which enters games and opens the transfer
// dialog.
import { isApiError, refusalText, submitWrite, type ApiRequestConfig } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import { firstRowOfGameType, routeCategory, type ExternalGameRow } from './ExternalGameCatalogue';
import {
  ALL_SHOWN,
  chooseCategory,
  displayedEntries,
  filteredRows,
  lobbyRows,
  tapProviderRow,
  type LobbyChoice,
  type LobbyEntry,
  type LobbyRow,
} from './externalLobbyFilter';
import {
  BalanceTexts,
  externalSumText,
  readInitWallets,
  type ExternalWallet,
  type WalletBalance,
} from './externalBalances';
import { readRecycleAnswer, recycleOutcome, RecycleTexts } from './recycleAnswer';
import { ExternalGameTexts, type ExternalGameItem, type GameLaunchParams } from './launchTypes';
import type { GoExternalGameBase } from './GoExternalGameBase';

export const LobbyTexts = Object.freeze({
  comingSoon: '敬请期待!',
  refreshError: '刷新余额时发生错误:',
});

export type ExternalGameLauncher = Pick<
  GoExternalGameBase,
  'getExternalGameBalance' | 'getGameItemsReturn' | 'showTransOrEnterGame' | 'showExternalGameTrans'
>;

export interface ExternalGameLobbyDeps {
  requests: Pick<LobbyApi, 'getTransWallets' | 'recycleAll' | 'recycleOne'>;
  /** Shows a plain text (never markup); with a status, the status follows it. */
  toast(text: string, status?: number): unknown;
  showLoading(): { hide(): void } | undefined;
  launcher: ExternalGameLauncher;
  /**
   * Reads the lottery wallet again after a lost recycle and says what it found; throws when it could
   * not be read. Until it answered the recycles stay locked.
   */
  readWallet?(): Promise<string>;
}

export class ExternalGameLobbyBase {
  readonly rows: readonly LobbyRow[] = lobbyRows();
  choice: LobbyChoice = ALL_SHOWN;
  gameBalanceList: Record<number, WalletBalance> = {};
  gameList: ExternalWallet[] = [];
  subGames: ExternalGameItem[] = [];
  searchKeyword = '';
  selectedProvider: LobbyRow | null = null;
  isRefreshingBalances = false;
  /** A recycle is in flight, or a lost one's wallets were not read again yet: another tap sends nothing. */
  recycling = false;
  /** After a lost recycle whose wallet read failed: a tap reads again instead of recycling. */
  private recheck: (() => Promise<boolean>) | null = null;
  /** The wallet list's load: until it came no wallet sum or recycle is offered. */
  /** The game whose demo-or-real question is open. */
  selectedGame: ExternalGameItem | null = null;
  private disposed = false;
  /** Counts game-list loads, so the list of a provider the user has left is dropped. */
  private listLoad = 0;

  constructor(private readonly deps: ExternalGameLobbyDeps) {}

  get listingGames(): boolean {
    return this.subGames.length > 0;
  }

  /** The catalogue row of the provider whose games are listed. */
  get listedProviderRow(): ExternalGameRow | undefined {
    return this.listingGames ? firstRowOfGameType(this.choice.gameType) : undefined;
  }

  get filteredRows(): LobbyRow[] {
    return filteredRows(this.rows, this.choice);
  }

  get displayedEntries(): LobbyEntry[] {
    return displayedEntries(this.filteredRows, this.subGames, this.searchKeyword);
  }

  get externalSumText(): string {
    return externalSumText(this.gameBalanceList, this.isRefreshingBalances);
  }

  /** The tab has gone: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listLoad++;
  }

  async start(routeParam: unknown): Promise<void> {
    this.applyRouteCategory(routeParam);
    await this.loadWallets();
    await this.balancesRead;
  }

  /** The balances' read that the last wallet list started. */
  balancesRead: Promise<void> = Promise.resolve();

  /**
   * The wallet list, which starts the read of its balances (`balancesRead`); throws when it did not
   * come. The screen's failure view tells a list that got no answer; a refusal is told with its status.
   */
  async loadWallets(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.deps.requests.getTransWallets();
    } catch (failure) {
      if (!this.disposed && isApiError(failure) && failure.status !== 0)
        this.deps.toast(ExternalGameTexts.error, failure.status);
      throw failure;
    }
    if (this.disposed) return;
    this.gameList = readInitWallets(answer);
    this.balancesRead = this.refreshBalances();
  }

  /** The lobby route's category, read again whenever it changes. */
  applyRouteCategory(param: unknown): void {
    this.setChoice({ category: routeCategory(param), gameType: null });
  }

  chooseCategory(category: number): void {
    this.setChoice(chooseCategory(category));
  }

  tapProviderRow(row: LobbyRow): void {
    this.setChoice(tapProviderRow(this.choice, row));
  }

  /** The 全选 box, whichever way it turns, shows all. */
  showAll(): void {
    this.setChoice(ALL_SHOWN);
  }

  private setChoice(choice: LobbyChoice): void {
    this.choice = choice;
    this.subGames = [];
    this.searchKeyword = '';
    this.selectedProvider = null;
    this.listLoad++;
  }

  async refreshBalances(): Promise<void> {
    if (this.isRefreshingBalances) return;
    this.isRefreshingBalances = true;
    try {
      await Promise.all(
        this.gameList.map(async ({ Value }) => {
          this.gameBalanceList[Value] = BalanceTexts.loading;
          let balance: WalletBalance;
          try {
            balance = await this.deps.launcher.getExternalGameBalance(Value);
          } catch {
            balance = BalanceTexts.unavailable;
          }
          if (!this.disposed) this.gameBalanceList[Value] = balance;
        }),
      );
    } catch (e) {
      console.error(LobbyTexts.refreshError, e);
    } finally {
      this.isRefreshingBalances = false;
    }
  }

  /** The transfer dialog read a wallet's balance. */
  updateBalance(gameType: number, balance: number): void {
    if (!this.disposed) this.gameBalanceList[gameType] = balance;
  }

  async tapTile(entry: LobbyEntry): Promise<void> {
    if (entry.kind === 'game') {
      if (this.listedProviderRow?.supportDemo === true) this.selectedGame = entry.game;
      else
        await this.deps.launcher.showTransOrEnterGame(entry.game.GameType, { gameCode: entry.game.GameCode });
      return;
    }
    const row = entry.row;
    if (!Number.isFinite(row.gameType)) {
      this.deps.toast(LobbyTexts.comingSoon);
      return;
    }
    if (!row.showSubGame) {
      await this.deps.launcher.showTransOrEnterGame(row.gameType, { ...(row.postData ?? {}) });
      return;
    }
    this.choice = { category: this.choice.category, gameType: row.gameType };
    this.selectedProvider = row;
    this.searchKeyword = '';
    this.subGames = [];
    const load = ++this.listLoad;
    const games = await this.deps.launcher.getGameItemsReturn(row.gameType, row.classification);
    if (load !== this.listLoad) return;
    this.subGames = games;
  }

  /** The mode question's answer; tapping outside it closes it with neither. */
  async chooseMode(demo: boolean | null): Promise<void> {
    const game = this.selectedGame;
    this.selectedGame = null;
    if (!game || demo === null) return;
    const params: GameLaunchParams = demo
      ? { gameCode: game.GameCode, isDemo: true }
      : { gameCode: game.GameCode };
    await this.deps.launcher.showTransOrEnterGame(game.GameType, params);
  }

  /**
   * Moves one wallet's money (or every wallet's, without a game type) back to the lottery wallet.
   * After a lost answer the wallets are read again, and the recycles stay locked until the lottery
   * wallet's read answered.
   */
  async recycleGames(gameType?: number): Promise<void> {
    const again = this.recheck;
    if (again) {
      this.recheck = null;
      if (!(await again())) this.recheck = again;
      return;
    }
    const { requests } = this.deps;
    const send = (config: ApiRequestConfig) =>
      gameType === undefined ? requests.recycleAll(config) : requests.recycleOne(gameType, config);
    const result = await submitWrite(
      this,
      'recycling',
      async (config) => {
        const overlay = this.deps.showLoading();
        try {
          return await send(config);
        } finally {
          overlay?.hide();
        }
      },
      {
        what: '回收',
        toast: (text) => this.deps.toast(text),
        read: (answer) => readRecycleAnswer(answer) ?? undefined,
        // the platform's own text, else "发生错误" with the status
        onRefused: (failure) => {
          const text = refusalText(failure);
          if (text !== undefined) this.deps.toast(text);
          else this.deps.toast(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
          return true;
        },
        notConfirmedText: RecycleTexts.notConfirmed,
        reread: () => this.readAgain(),
      },
    );
    if (result.status === 'notConfirmed' && this.recycling) this.recheck = result.recheck;
    if (result.status !== 'answered') return;
    const read = result.value;
    if (read.kind === 'message') {
      this.deps.toast(read.text);
      return;
    }
    const outcome = recycleOutcome(read.entries, this.gameList);
    if (!this.disposed) for (const u of outcome.updates) this.gameBalanceList[u.gameType] = u.balance;
    this.deps.toast(outcome.toast);
  }

  /** After a lost recycle: every wallet's balance and the lottery wallet read again. */
  private async readAgain(): Promise<string> {
    const [found] = await Promise.all([
      this.deps.readWallet?.() ?? '',
      this.disposed ? undefined : this.refreshBalances(),
    ]);
    return found;
  }
}
