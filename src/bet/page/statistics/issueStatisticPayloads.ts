// The one payload of the `issueStatistic` store that is the bet page's own type, added to the store's
// payload registry beside the ones its names declare.
import type { IssueStatisticInfo } from './IssueStatisticStoreModule';

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    /** the figures as the server or the hub sent them, for the game and category they were asked for */
    ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC: {
      statistic: IssueStatisticInfo;
      categoryId: number;
      gameId: number;
    };
  }
}
