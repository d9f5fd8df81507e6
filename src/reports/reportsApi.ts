// The platform's requests the report screens send themselves, on the shell's client: the paths and
// bodies live here, the screens and their models take these functions. Answers stay `unknown` until the
// caller's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api';
import { idPath } from '@/kits/records';

export const ReportPaths = Object.freeze({
  profitAllowSearchTime: '/api/Report/AllowSearchTime/ProfitReport',
  profitInit: '/api/ProfitReport/Init',
  profitSearch: '/api/ProfitReport/Search',
  teamProfitSearch: '/api/RWTeamProfitReport/Search',
  awardInfo: '/api/VKLotteryGame/AwardInfo',
  awardInfoDetail: '/api/LotteryGame/AwardInfoDetail',
  prizeLimit: '/api/HeplerCenter/GetPrizeLimit/',
  blockChainGameData: '/api/BlockChainGame/Data',
  externalGameTransInit: '/api/ExternalGameTransRecord/Init',
});

/** The form of a personal profit search, as the page keeps it. */
export interface ProfitSearchRequest {
  Category: string;
  gameType: string;
  ExternalCategorySelected?: number[];
}

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface ReportsHttp {
  get(path: string, config?: ApiRequestConfig): Promise<unknown>;
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

/** The report screens' requests over a client; the writes take the write helper's `config`. */
export function createReportsApi(http: ReportsHttp) {
  return {
    /** A write: sent only through the shell's write helper, which hands over `config`. */
    cancelSchedule: (betIds: unknown, config: ApiRequestConfig) =>
      http.postJSON('/api/Schedule/Cancel', betIds, config),
    /** The lottery categories of the team report's filter. */
    getProfitInit: () => http.get(ReportPaths.profitInit),
    searchProfit: (form: ProfitSearchRequest) => http.postJSON(ReportPaths.profitSearch, form),
    searchTeamProfit: (form: Readonly<Record<string, unknown>>) =>
      http.postJSON(ReportPaths.teamProfitSearch, form),
    getAwardInfo: () => http.postJSON(ReportPaths.awardInfo),
    /** One game's prizes; undefined, and nothing sent, for an id no path may carry. */
    getAwardInfoDetail: (gameId: unknown): Promise<unknown> | undefined => {
      const path = idPath(ReportPaths.awardInfoDetail, gameId);
      return path === undefined ? undefined : http.postJSON(path);
    },
    getPrizeLimit: () => http.postJSON(ReportPaths.prizeLimit),
    getBlockChainGameData: () => http.postJSON(ReportPaths.blockChainGameData),
    getExternalGameTransInit: () => http.get(ReportPaths.externalGameTransInit),
  };
}

export const reportsApi = createReportsApi(api);
