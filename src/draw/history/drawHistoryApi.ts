// The platform's requests of the draw history: the paths and bodies live here, the stores take these
// functions over a requester (the shell's client in the app, a fake in tests).
import { api } from '@/shell/api';

/** The calls the draw requests are made of. */
export interface DrawHttp {
  postJSON(path: string, data?: unknown): Promise<unknown>;
}

/** The body of a trend request: the game, how many issues, and optionally which day. */
export interface DrawTrendRequest {
  GameId: number;
  Issue: number;
  Day?: number;
}

export function createDrawHistoryApi(http: DrawHttp) {
  return {
    getTrend: (body: DrawTrendRequest) => http.postJSON('/api/DrawHistory/Trend', body),
    getOnlineGames: () => http.postJSON('/api/DrawHistory/OnlineGames'),
    /** The game's issue window as `setting` asks for it. */
    getIssueInfo: (gameId: number, setting: unknown) =>
      http.postJSON(`/api/Bet/IssueInfo/${gameId}`, setting),
  };
}

export const drawHttp: DrawHttp = {
  postJSON: (path, data) => api.postJSON(path, data),
};
