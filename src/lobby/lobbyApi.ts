// The platform's requests of the lobby: the paths and bodies live here, the screens and their models
// take these functions. Answers stay `unknown` until the caller's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api';

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface LobbyHttp {
  get(path: string, config?: ApiRequestConfig): Promise<unknown>;
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  postForm(path: string, data: Record<string, unknown>, config?: ApiRequestConfig): Promise<unknown>;
}

export interface ExternalTransRequest {
  TransFrom: unknown;
  TransTo: unknown;
  Amount: unknown;
  DrawPassword: unknown;
}

/** The download centre's requests; the speed-test page sends them on a client of its own. */
export function createDownloadCenterApi(http: Pick<LobbyHttp, 'get' | 'postJSON'>) {
  return {
    getMerchantCode: () => http.postJSON('/api/Merchant/GetMerchantCode'),
    getAfkConfig: () => http.get('/api/AFK/GetAFKConfig'),
  };
}

/** The lobby's requests over a client; the writes take the write helper's `config`. */
export function createLobbyApi(http: LobbyHttp) {
  return {
    getHeadImage: () =>
      http.postJSON('/api/AccountCenter/GetHeadImage') as Promise<{ state?: unknown; HeadImage?: unknown }>,
    getSlides: (group: number) => http.get(`/api/ImageSlider/GetList/true/${group}`),
    getCollections: () => http.postJSON('/api/Collection/Get'),
    deleteCollection: (type: number, config: ApiRequestConfig) =>
      http.postJSON('/api/Collection/DeleteCollection', { Type: type }, config),
    setCollection: (list: readonly string[], type: number, config: ApiRequestConfig) =>
      http.postJSON('/api/Collection/SetCollection', { DataList: [...list], Type: type }, config),
    getGameMenu: () => http.postJSON('/api/Menu/Game'),
    getTeamStatistics: () => http.postJSON('/api/RWHome/TeamStatistics'),
    /** `list` is the list's own path word, `desc` its order. */
    getAnnouncements: (list: string, desc: boolean | string) =>
      http.postJSON(`/api/Annoucement/${list}/${desc}`),
    setAnnouncementRead: (id: unknown, config: ApiRequestConfig) =>
      http.postJSON(`/api/Annoucement/SetToRead/${encodeURIComponent(String(id))}`, undefined, config),
    getTransWallets: () => http.postJSON('/api/ExternalGameTrans/Init'),
    recycleAll: (config: ApiRequestConfig) => http.postJSON('/api/ExternalGameTrans/Recycle', {}, config),
    recycleOne: (gameType: number, config: ApiRequestConfig) =>
      http.postJSON('/api/ExternalGameTrans/RecycleSingle', { GameType: gameType }, config),
    getUserWalletInfo: (gameType: number) => http.postJSON(`/api/ExternalGame/UserWalletInfo/${gameType}`),
    transfer: (body: ExternalTransRequest, config: ApiRequestConfig) =>
      http.postJSON('/api/ExternalGameTrans/Trans', body, config),
    createOrLogin: (body: Record<string, unknown>) => http.postJSON('/api/ExternalGame/CreateOrLogin', body),
    /** `id` is a checked game type. */
    getGameConfig: (id: string) => http.postJSON(`/api/ExternalGame/GetGameConfig/${id}`),
    /** `id` and `kind` are checked numbers. */
    getGameItems: (id: string, kind?: string) =>
      http.get(`/api/ExternalGame/GameItems/${id}${kind === undefined ? '' : `/${kind}`}`),
    /** `id` is a checked game type. */
    getExternalGameBalance: (id: string) =>
      http.postForm(`/api/ExternalGameTrans/GetExternalGameBalance/${id}`, { gameType: id }),
    getVideoUrl: () => http.postJSON('/api/ExternalVideo/GetVideoURL'),
    ...createDownloadCenterApi(http),
  };
}

export type LobbyApi = ReturnType<typeof createLobbyApi>;

// The client is looked up at each call, so a module that loads before the shell's client still binds.
export const lobbyApi: LobbyApi = createLobbyApi({
  get: (...call) => api.get(...call),
  postJSON: (...call) => api.postJSON(...call),
  postForm: (...call) => api.postForm(...call),
});
