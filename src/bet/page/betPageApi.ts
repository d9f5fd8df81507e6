// The platform's requests the bet page's records and forward plan send themselves, on the shell's
// client. The writes take the write helper's request config.
import { api, type ApiRequestConfig } from '@/shell/api';
import { recordIdPath } from './records/betRecords';

export const betPageApi = {
  getProposalCreation: () => api.get('/api/BetProposal/InitCreation'),
  /** The game's running issue, read before a settled bet is placed again. */
  getIssueInfo: (gameId: unknown) =>
    api.postJSON(`/api/Bet/IssueInfo/${encodeURIComponent(String(gameId))}`, {}),
  addProposal: (body: unknown, write: ApiRequestConfig) =>
    api.postJSON('/api/BetProposal/AddBetProposalAsync', body, write),
  /** Throws before sending for an id that is not a bet id. */
  cancelBet: (betId: unknown, write: ApiRequestConfig) =>
    api.postJSON(recordIdPath('/api/Bet/Cancel', betId), undefined, write),
  /** One bet's record as the platform holds it now. */
  getRecordDetail: (betId: unknown) => api.postJSON(recordIdPath('/api/BetRecord/Detail', betId)),
  /** The game's last `count` winning numbers. */
  getWinningNumbers: (gameId: number, count: number) =>
    api.postJSON('/api/DrawHistory/WinningNumbers', { LotteryGameID: gameId, IssueCount: count }),
  savePlan: (planContent: string, write: ApiRequestConfig) =>
    api.postForm('/api/ForwardPlan/SavePlan', { planContent }, write),
};
