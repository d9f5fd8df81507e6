// The requester the lottery catalogue and the issue states are read through: the shell's client.
// The catalogue names its own paths; tests hand it a fake requester in place of this one.
import { api } from '@/shell/api';
import type { LotteryDataClient } from './LotteryGameData';

export const lotteryRequester: LotteryDataClient = api;
