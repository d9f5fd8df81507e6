// The record pages' requests on the shell's client. Each page names its own search, detail and list
// paths; the kit sends them here.
import { api } from '@/shell/api';

export const ALLOW_SEARCH_TIME_PATH = '/api/Report/AllowSearchTime';

export const recordsApi = {
  /** A page of a record search; the page tells its own failure. */
  search: (path: string, body: unknown) => api.postJSON(path, body, { ownFailureHandling: true }),
  /** The earliest day a search may ask for. */
  getAllowSearchTime: (path: string = ALLOW_SEARCH_TIME_PATH) => api.get(path),
  /** One row's detail. */
  getDetail: (path: string) => api.postJSON(path),
  /** The search panel's own lists (games, categories). */
  getPanelLists: (path: string) => api.get(path),
};
