// The record of one activity kind for a page: its first load is the screen's (one bound, one failure
// view, 重新载入 afresh), and it is read again after a claim whose answer was lost; an answer that comes
// after the page was left, or after a newer load began, is dropped.
import { computed, ref, type Ref } from 'vue';
import { useScreenLoad } from '@/shell/load';
import type { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';

export type RecordState = 'loading' | 'loaded' | 'failed' | 'none';

export function useActivityRecord(
  service: ActivityService,
  screen: ActivityScreen,
  type: number,
  prepare: (record: ActivityDetailRecord) => void = () => {},
  /** What the page reads before the record, within the same first load. */
  before?: () => Promise<void>,
) {
  // Deeply reactive: the claim changes the record in place.
  const record = ref(null) as Ref<ActivityDetailRecord | null>;
  const none = ref(false);
  let loads = 0;

  async function read(): Promise<ActivityDetailRecord> {
    const fresh: ActivityDetailRecord = {};
    prepare(fresh);
    await service.getActivityDetailByType(screen, fresh, type);
    return fresh;
  }
  const firstLoad = useScreenLoad(() => (before ? before().then(read) : read()), { immediate: false });

  async function load(): Promise<void> {
    const current = ++loads;
    let fresh: ActivityDetailRecord | null;
    if (!record.value) {
      fresh = (await firstLoad.reload()) ? firstLoad.data.value : null;
    } else {
      fresh = await read().catch(() => null);
    }
    if (!fresh || !screen.isShown() || current !== loads) return;
    if (!fresh.Activity) {
      // A reload that finds nothing keeps what is shown.
      if (!record.value) none.value = true;
      return;
    }
    record.value = fresh;
  }

  const state = computed<RecordState>(() => {
    if (record.value) return 'loaded';
    if (none.value) return 'none';
    return firstLoad.state.value === 'failed' ? 'failed' : 'loading';
  });
  return { record, state, load };
}
