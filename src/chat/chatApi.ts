// The platform's requests the chat screens send themselves, on the shell's client. The red-pack
// records tell their own failures.
import { api, type ApiRequestConfig } from '@/shell/api';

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
};
