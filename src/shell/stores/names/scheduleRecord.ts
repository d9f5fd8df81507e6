// Store names of the schedule-record module.
import { ownNames } from './joinNames';

export const mutationNames = ownNames([
  'BET_SCHEDULE_RECORD_SET',
  'BET_SCHEDULE_RECORD_ADD',
  'BET_SCHEDULE_RECORD_SET_DETAIL',
  'BET_SCHEDULE_RECORD_CANCEL',
]);

export const actionNames = ownNames([
  'BET_SCHEDULE_RECORD_GET',
  'BET_SCHEDULE_RECORD_GET_DETAIL',
  'BET_SCHEDULE_RECORD_CANCEL',
]);

// No module registers these names in this client: nothing may be sent under them.
export type MutationPayloads = Record<keyof typeof mutationNames, never>;
export type ActionPayloads = Record<keyof typeof actionNames, never>;
