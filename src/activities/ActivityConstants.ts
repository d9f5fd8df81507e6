// The activity vocabulary, handed out as the very tables of the shared constants so a text replaced in
// one is seen through the other.
import { ActivityType, RewardState } from '@/shell/constants';

export const ActivityConstants = Object.freeze({
  ActivityType: ActivityType,
  RewardState: RewardState,
});
