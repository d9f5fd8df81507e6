// The platform's requests the report screens send themselves, on the shell's client.
import { api, type ApiRequestConfig } from '@/shell/api';

export const reportsApi = {
  /** A write: sent only through the shell's write helper, which hands over `config`. */
  cancelSchedule: (betIds: unknown, config: ApiRequestConfig) =>
    api.postJSON('/api/Schedule/Cancel', betIds, config),
};
