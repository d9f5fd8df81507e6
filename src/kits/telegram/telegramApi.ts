// The platform's request of the Telegram behaviour: the login with an identity Telegram gave. On the
// shell's client, taken directly, so that the login route carries no more of the shell than it needs.
import { api, type ApiRequestConfig } from '@/shell/api/apiClient';
import type { TelegramUserModel } from './TelegramUserModel';

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface TelegramHttp {
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

export const TELEGRAM_LOGIN_PATH = '/api/Token/TelegramLogin';

export function createTelegramApi(http: TelegramHttp) {
  return {
    telegramLogin: (user: TelegramUserModel | null) => http.postJSON(TELEGRAM_LOGIN_PATH, user),
  };
}

export type TelegramRequests = ReturnType<typeof createTelegramApi>;

export const telegramApi: TelegramRequests = createTelegramApi(api);
