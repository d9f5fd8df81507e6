// The platform's requests the report screens send themselves, on the shell's client.
import { api, WRITE_REQUEST } from '@/shell/api';

export const reportsApi = {
  cancelSchedule: (betIds: unknown) => api.postJSON('/api/Schedule/Cancel', betIds, WRITE_REQUEST),
};
