// Store names of the issue-statistic module.
import { ownNames } from './joinNames';

export const mutationNames = ownNames([
  'ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC',
  'ISSUE_STATISTIC_INIT_COMBO_COUNT',
  'ISSUE_STATISTIC_INIT_MISS_CATEGORY',
  'ISSUE_STATISTIC_SET_COMBO_COUNT',
  'ISSUE_STATISTIC_SET_MISS_CATEGORY',
  'ISSUE_STATISTIC_SET_COMBO_CATEGORY',
]);

export const actionNames = ownNames(['ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC']);

/** The payload each mutation of the module takes, where one is declared. */
export interface MutationPayloads {
  ISSUE_STATISTIC_INIT_COMBO_COUNT: { combos?: unknown };
  ISSUE_STATISTIC_INIT_MISS_CATEGORY: { misses?: unknown; categoryId: number };
  /** '' while no count is chosen */
  ISSUE_STATISTIC_SET_COMBO_COUNT: { count: number | '' };
  ISSUE_STATISTIC_SET_COMBO_CATEGORY: { category: string };
  ISSUE_STATISTIC_SET_MISS_CATEGORY: { category: string };
}

/** The payload each action of the module takes, where one is declared. */
export interface ActionPayloads {
  ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC: { categoryId: number; gameId: number };
}
