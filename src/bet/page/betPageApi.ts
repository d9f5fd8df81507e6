// The platform's requests the bet page's records, statistics and forward plan send, on the shell's
// client. The writes take the write helper's request config; the stores that take a scripted
// platform in tests build theirs over a requester.
import { api, type ApiRequestConfig } from '@/shell/api';
import { recordIdPath } from './records/betRecords';

/** The calls the stores' requests are made of. */
export interface BetPageHttp {
  postJSON(path: string, data?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

/** The player's recent bets, one bet's record, the cancel of a bet, and the issue a bet is placed again on. */
export function createBetRecordApi(http: BetPageHttp) {
  return {
    /** The game's running issue, read before a settled bet is placed again. */
    getIssueInfo: (gameId: unknown) =>
      http.postJSON(`/api/Bet/IssueInfo/${encodeURIComponent(String(gameId))}`, {}),
    getRecentBets: () => http.postJSON('/api/Bet/Record'),
    /** One bet's record as the platform holds it now; throws before sending for no bet id. */
    getRecordDetail: (betId: unknown) => http.postJSON(recordIdPath('/api/BetRecord/Detail', betId)),
    /** Throws before sending for an id that is not a bet id; `write` is the write helper's config. */
    cancelBet: (betId: unknown, write: ApiRequestConfig | undefined) =>
      http.postJSON(recordIdPath('/api/Bet/Cancel', betId), undefined, write),
  };
}

/** The bet password's check: whether bets may go out unasked, and a typed password. */
export function createBetPasswordApi(http: BetPageHttp) {
  return {
    getBetVerification: () => http.postJSON('/api/Bet/GetBetVerification'),
    verifyBetPassword: (password: string) =>
      http.postJSON('/api/Bet/VerifyBetPassword', { Password: password }),
  };
}

/** The hot, miss and combo figures of a game. */
export function createIssueStatisticApi(http: BetPageHttp) {
  return {
    getIssueStatistic: (gameId: unknown) =>
      http.postJSON(`/api/IssueStatistic/IssueInfo/${encodeURIComponent(String(gameId))}`),
  };
}

export const betPageHttp: BetPageHttp = {
  postJSON: (...call) => api.postJSON(...call),
};

const records = createBetRecordApi(betPageHttp);

export const betPageApi = {
  getProposalCreation: () => api.get('/api/BetProposal/InitCreation'),
  getIssueInfo: records.getIssueInfo,
  addProposal: (body: unknown, write: ApiRequestConfig) =>
    api.postJSON('/api/BetProposal/AddBetProposalAsync', body, write),
  cancelBet: (betId: unknown, write: ApiRequestConfig) => records.cancelBet(betId, write),
  getRecordDetail: records.getRecordDetail,
  /** The game's last `count` winning numbers. */
  getWinningNumbers: (gameId: number, count: number) =>
    api.postJSON('/api/DrawHistory/WinningNumbers', { LotteryGameID: gameId, IssueCount: count }),
  savePlan: (planContent: string, write: ApiRequestConfig) =>
    api.postForm('/api/ForwardPlan/SavePlan', { planContent }, write),
};
