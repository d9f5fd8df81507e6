// The road sets' request of their issues, and the requester it goes through in the app: the shell's
// client (tests hand their own).
import { api } from '@/shell/api';
import type { RoadHttp } from './RoadTrend';

export const ROAD_TREND_ISSUES_PATH = '/api/LotteryGame/RoadTrendIssues';

export const roadRequester: RoadHttp = api;

export function createRoadApi(http: RoadHttp) {
  return {
    /** The game's last `quantity` drawn issues. */
    getRoadTrendIssues: (gameId: number, quantity: number) =>
      http.postJSON<unknown>(ROAD_TREND_ISSUES_PATH, { GameId: gameId, Quantity: quantity }),
  };
}
