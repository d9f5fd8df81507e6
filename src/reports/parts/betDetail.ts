// The bet page's detail screen, loaded the first time a record page opens a bet: the lists come up
// without the bet page's code.
import { defineAsyncComponent } from 'vue';

export const BetRecordDetailComponent = defineAsyncComponent(() =>
  import('@/bet/page').then((m) => m.BetRecordDetailComponent),
);
