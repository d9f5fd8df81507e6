// The platform's requests the activity screens send themselves, on the shell's client; each tells its
// own failure where the screen shows it.
import { api } from '@/shell/api';

export const activitiesApi = {
  getActivityList: () => api.postForm<unknown>('/api/RWActivity/ActivityList'),
  getDailyInterest: () =>
    api.postForm<unknown>('/api/DailyInterest/Init', null, { ownFailureHandling: true }),
  getLionKingContest: () =>
    api.postJSON<unknown>('/api/LionKingContest/ActivityDetial', undefined, { ownFailureHandling: true }),
};

/** Where a real-goods prize's contact details are saved, per activity. */
export const ContactClaimPaths = Object.freeze({
  roulette: '/api/RouletteActivityRecord/GetRewardSaveUserData',
  oneDollar: '/api/VKOnedollarActivityRecord/GetRewardSaveUserData',
});
