// The record of one activity kind for a page: loaded on opening and again after a claim whose answer
// was lost; an answer that comes after the page was left, or after a newer load began, is dropped.
import { ref, type Ref } from 'vue';
import type { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';

export type RecordState = 'loading' | 'loaded' | 'failed' | 'none';

export function useActivityRecord(
  service: ActivityService,
  screen: ActivityScreen,
  type: number,
  prepare: (record: ActivityDetailRecord) => void = () => {},
) {
  // Deeply reactive: the claim changes the record in place.
  const record = ref(null) as Ref<ActivityDetailRecord | null>;
  const state = ref<RecordState>('loading');
  let loads = 0;

  async function load(): Promise<void> {
    const current = ++loads;
    const fresh: ActivityDetailRecord = {};
    prepare(fresh);
    try {
      await service.getActivityDetailByType(screen, fresh, type);
    } catch {
      if (screen.isShown() && current === loads && !record.value) state.value = 'failed';
      return;
    }
    if (!screen.isShown() || current !== loads) return;
    if (!fresh.Activity) {
      // A reload that finds nothing keeps what is shown.
      if (!record.value) state.value = 'none';
      return;
    }
    record.value = fresh;
    state.value = 'loaded';
  }

  return { record, state, load };
}
