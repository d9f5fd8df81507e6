// The platform's requests of the shell's notices, on the shell's client.
import { api } from '@/shell/api';

export const noticesApi = {
  getLiveNotices: () => api.get('/api/LiveNotify/LotteryLiveNotifyInfo'),
};
