// The bet page's detail screen, loaded the first time a record page opens a bet: the lists come up
// without the bet page's code. The component is loaded by its own module: the bet page's public module
// would bring the whole page with it.
import { defineAsyncComponent } from 'vue';

export const BetRecordDetailComponent = defineAsyncComponent(
  () => import('@/bet/page/records/BetRecordDetailComponent.vue'),
);
