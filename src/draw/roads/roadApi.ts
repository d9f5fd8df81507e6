// The requester the road sets read their issues through: the shell's client (tests hand their own).
import { api } from '@/shell/api';
import type { RoadHttp } from './RoadTrend';

export const roadRequester: RoadHttp = api;
