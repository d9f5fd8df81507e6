// The requests that load a game and place its bets: the paths live here, the bet store and the
// navigation's early load take them over a requester (the shell's client in the app, a scripted
// platform in tests). The writes take the write helper's config.
import { api, type ApiRequestConfig } from '@/shell/api';

/** The calls the requests are made of. */
export interface BetHttp {
  get(path: string): Promise<unknown>;
  postJSON(path: string, data?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

export const betHttp: BetHttp = {
  get: (...call) => api.get(...call),
  postJSON: (...call) => api.postJSON(...call),
};

/** The two wallets of the Tron hash games, for the bet type's tip. */
export const getTronHashWalletConfig = () => api.get('/api/Bet/GetTronsHashWalletConfig');

export function createBetGameApi(http: BetHttp) {
  return {
    getGameInfo: (gameId: number) => http.get(`/api/Bet/GameInfo/${gameId}`),
    /** The game's issue window as `setting` asks for it. */
    getIssueInfo: (gameId: number, setting: unknown) =>
      http.postJSON(`/api/Bet/IssueInfo/${gameId}`, setting),
    getUserGameInfo: (gameId: number) => http.postJSON(`/api/Bet/UserGameInfo/${gameId}`),
    confirm: (body: unknown, write: ApiRequestConfig | undefined) =>
      http.postJSON('/api/Bet/Confirm', body, write),
    schedule: (body: unknown, write: ApiRequestConfig | undefined) =>
      http.postJSON('/api/Bet/Schedule', body, write),
  };
}
