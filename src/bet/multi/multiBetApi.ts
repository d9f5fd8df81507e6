// The platform's requests of the pages that bet on several games, on the shell's client. Answers stay
// `unknown` until the page's reader has checked them; the confirm takes the write helper's config.
import { api, type ApiRequestConfig } from '@/shell/api';

/** The games and bet types a multi-bet page offers. */
export interface MultiBetInitRequest {
  GameIds: number[];
  BetTypeCodes: number[];
}

export const multiBetApi = {
  getMultiBetGames: (body: MultiBetInitRequest) => api.postJSON('/api/MultiBet/Init', body),
  /** The streaks of every game the combo page lists. */
  getComboBetGames: () => api.postJSON('/api/ComboBet/Get'),
  confirmMultiBet: (body: unknown, write: ApiRequestConfig) =>
    api.postJSON('/api/Bet/MultiConfirm', body, write),
};
