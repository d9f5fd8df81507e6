// The Telegram behaviour of the login and registration pages: the Telegram button opens the bot by
// deep link, and an identity obtained from Telegram's Web App logs in (hosts may replace that action).
import { isTokenRecord, type TokenRecord, toLoginAnswer, type LoginAnswer } from '@/shell/auth';
import { LoginResult } from '@/shell/constants';
import { telegramBotPage, telegramDeepLink } from './telegramAddresses';
import { TelegramWebAppBase, type TelegramWebAppDeps } from './TelegramWebAppBase';
import type { TelegramUserModel } from './TelegramUserModel';
import type { TelegramRequests } from './telegramApi';

/** How long the deep link has to take the Telegram app to the foreground. */
export const DEEP_LINK_WAIT_MS = 2000;

export interface TelegramBotSettings {
  botUserName: string;
  botAuthDomain: string;
}

export interface TelegramLoginDeps extends TelegramWebAppDeps {
  requests: TelegramRequests;
  /** The user-info store's bot record. */
  telegramBot(): TelegramBotSettings | null | undefined;
  /** `USER_INFO_TELEGRAM_USER` of the user-info store. */
  storeTelegramUser(user: TelegramUserModel): void;
  saveLoginRecord(token: TokenRecord, userName: string, nickName: string, loginType: number): void;
  /** `USER_INFO_INIT` of the user-info store. */
  userInfoInit(): void;
  replaceRoute(path: string): void;
  refreshTo(path: string): void;
  /** The host's text of a login result code. */
  loginResult(code: number): string;
  /** Through the URL gate; false when refused. */
  openSystemBrowser(url: string): boolean;
  /** Sets the page location (the deep link); throws where the web view refuses the scheme. */
  openLocation(url: string): void;
  pageHidden(): boolean;
  onVisibilityChange(handler: () => void): () => void;
}

export class TelegramLoginBase extends TelegramWebAppBase {
  constructor(protected readonly deps: TelegramLoginDeps) {
    super(deps);
  }

  get telegramBot(): TelegramBotSettings {
    const bot = this.deps.telegramBot();
    return { botUserName: bot?.botUserName ?? '', botAuthDomain: bot?.botAuthDomain ?? '' };
  }

  get hasTelegramBot(): boolean {
    const bot = this.telegramBot;
    return bot.botUserName !== '' && bot.botAuthDomain !== '';
  }

  /** The host's Telegram button. */
  openTelegramAuth(): void {
    const { botUserName, botAuthDomain } = this.telegramBot;
    if (botUserName === '' || botAuthDomain === '') {
      console.error('[telegram] the Telegram bot settings are missing');
      return;
    }
    this.openTelegramBot(botUserName);
  }

  /** Opens the bot in the Telegram app; without one, its web page in the system browser. */
  openTelegramBot(botName: string): void {
    let listening = true;
    const stop = this.deps.onVisibilityChange(() => {
      if (!listening || !this.deps.pageHidden()) return;
      listening = false;
      stop();
      console.info('[telegram] the Telegram app opened');
    });
    const end = () => {
      if (!listening) return false;
      listening = false;
      stop();
      return true;
    };
    try {
      this.deps.openLocation(telegramDeepLink(botName));
    } catch {
      end();
      this.deps.openSystemBrowser(telegramBotPage(botName));
      return;
    }
    setTimeout(() => {
      const hidden = this.deps.pageHidden();
      if (end() && !hidden) this.deps.openSystemBrowser(telegramBotPage(botName));
    }, DEEP_LINK_WAIT_MS);
  }

  saveTelegramUserToStore(): void {
    if (this.telegramUser) this.deps.storeTelegramUser(this.telegramUser);
  }

  userInfoInit(answer: Pick<LoginAnswer, 'Token' | 'UserName' | 'NickName' | 'LoginType'>): void {
    if (!isTokenRecord(answer.Token)) return;
    this.deps.saveLoginRecord(answer.Token, answer.UserName, answer.NickName, answer.LoginType);
    this.deps.userInfoInit();
  }

  /** The default action: log in with the identity. A failed request is left to the conventions. */
  override async executeTelegramAction(): Promise<void> {
    const answer = toLoginAnswer(await this.deps.requests.telegramLogin(this.telegramUser));
    if (answer.Result === LoginResult.TELEGRAM_NOT_BOUND) {
      this.saveTelegramUserToStore();
      this.deps.replaceRoute('/Register');
      return;
    }
    // A token that cannot be stored counts as none: nothing is stored and the result is shown.
    if (isTokenRecord(answer.Token)) {
      this.userInfoInit(answer);
      this.deps.refreshTo('/');
      return;
    }
    console.warn('[telegram] login refused, result', answer.Result);
    this.deps.toast(this.deps.loginResult(answer.Result));
  }
}
