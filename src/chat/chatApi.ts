// The platform's requests of the chat and its screens, on the shell's client. The red-pack records and
// the red-pack form's opening tell their own failures; writes take the write helper's options.
import { api, type ApiRequestConfig } from '@/shell/api';
import type { JsonPoster } from '@/kits/customerService';
import { currentIssuePath, type FollowPlan } from './engine/forwardPlan/planRules';

/** The bet-password gate's two requests: the gate names its paths, nothing else goes out this way. */
const BET_VERIFICATION_PATHS: ReadonlySet<string> = new Set([
  '/api/Bet/GetBetVerification',
  '/api/Bet/VerifyBetPassword',
]);

/** The customer-service kit names its own link paths. */
const customerService: JsonPoster = {
  postJSON: <T>(path: string, data?: unknown) => api.postJSON<T>(path, data),
};

export const chatApi = {
  ping: () => api.postJSON('/api/Chat/Ping'),
  searchPackRecords: (body: unknown) =>
    api.postJSON('/api/AgentActivityRecord/Search', body, { ownFailureHandling: true }),
  savePackComment: (activityId: unknown, comment: string, write: ApiRequestConfig) =>
    api.postJSON(
      '/api/Activity/UpdateTeamRedPackRainPlayerComment',
      { ActivityID: activityId, Comment: comment },
      write,
    ),
  /** The form goes as built: the client sets the multipart boundary itself. */
  uploadImage: (form: FormData, write?: ApiRequestConfig) =>
    api.postMultipart('/api/Chat/UploadImage', form, write),
  /** The stored text of a long forwarded plan. */
  loadPlan: (planKey: string) => api.postForm('/api/ForwardPlan/LoadPlan', { planKey }),
  currentIssue: (plan: FollowPlan) => api.postJSON(currentIssuePath(plan)),
  confirmBet: (body: unknown, write: ApiRequestConfig) => api.postJSON('/api/Bet/Confirm', body, write),
  walletAmount: () => api.postForm('/api/Wallet/GetWalletAmount'),
  betVerification: (path: string, data?: unknown): Promise<unknown> =>
    BET_VERIFICATION_PATHS.has(path)
      ? api.postJSON(path, data)
      : Promise.reject(new Error(`not a bet-password request: ${path}`)),
  customerService,
  redPackInit: () => api.postForm('/api/AgentActivity/Init', null, { ownFailureHandling: true }),
  editRedPack: (body: unknown, write: ApiRequestConfig) => api.postJSON('/api/AgentActivity/Edit', body, write),
  grabRedPack: (body: unknown, write: ApiRequestConfig) => api.postJSON('/api/Activity/GetReward', body, write),
};
