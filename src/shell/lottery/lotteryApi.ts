// The lottery catalogue's and the issue states' requests, and the requester they go through in the
// app: the shell's client (tests hand the catalogue a fake requester in place of this one).
import { api } from '@/shell/api';
import type { LotteryDataClient } from './LotteryGameData';

export const lotteryRequester: LotteryDataClient = api;

export function createLotteryApi(client: LotteryDataClient) {
  return {
    getCatalogue: () => client.postJSON<unknown>('/api/LotteryGame/Data'),
    /** The issue states of the games `body` names. */
    getGameInfos: (body: Record<string, unknown>) => client.postJSON<unknown>('/api/LotteryGame/Info', body),
  };
}
