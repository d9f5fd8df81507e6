// A part of the page shown through a component whose code loads when the part is first shown. A phone's
// network drops for a moment now and then: a failed load is tried again twice, a moment apart, and only
// then told ("载入失败"); its place stays empty instead of breaking the page.
import {
  defineAsyncComponent,
  defineComponent,
  inject,
  type AsyncComponentLoader,
  type Component,
} from 'vue';
import { dialogManagerKey } from '@/shell/dialog';
import { PART_LOAD_FAILED } from './useLazyPart';

/** Loads after the first failed one, each waiting that many times `LAZY_RETRY_MS` more. */
export const LAZY_RETRIES = 2;
export const LAZY_RETRY_MS = 1000;

/** What stands in a part's place when its code did not come: it says so and shows nothing. */
const LoadFailed = defineComponent({
  name: 'LazyPartFailed',
  setup() {
    inject(dialogManagerKey, null)?.warning(PART_LOAD_FAILED);
    return () => null;
  },
});

export function lazyComponent<T extends Component>(loader: AsyncComponentLoader<T>): T {
  return defineAsyncComponent({
    loader,
    errorComponent: LoadFailed,
    onError(error, retry, fail, attempts) {
      if (attempts > LAZY_RETRIES) {
        console.warn('[bet] a part of the page did not load', error);
        fail();
        return;
      }
      setTimeout(retry, LAZY_RETRY_MS * attempts);
    },
  });
}
