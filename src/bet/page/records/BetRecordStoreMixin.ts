// The record store of a screen that shows bet records: registers its own `betRecord` module for the
// screen's life and offers the held list, the detail and the state update after a cancel.
import { computed, type ComputedRef } from 'vue';
import { useStore } from 'vuex';
import { useDialog } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { PageStoreNames } from '../pageStore';
import { usePageStore } from '../usePageStore';
import { BetRecordStoreModule, type BetRecordState } from './BetRecordStoreModule';
import type { BetRecordDetail, BetRecordItem } from './betRecords';

export const BET_RECORD_DETAIL_DIALOG = 'betRecordDetail';

export interface BetRecordStoreMixin {
  betRecord: ComputedRef<BetRecordItem[]>;
  betRecordDetail: ComputedRef<BetRecordDetail>;
  updateBetRecord(changed: { ID?: unknown; State?: unknown; StateStr?: unknown }): void;
  getRecordDetailComplete(): void;
}

export function useBetRecordStoreMixin(
  module: BetRecordStoreModule = new BetRecordStoreModule(),
): BetRecordStoreMixin {
  const store = useStore();
  const dialog = useDialog();
  usePageStore(PageStoreNames.betRecord, module);
  const state = () => (store.state as Record<string, BetRecordState | undefined>)[PageStoreNames.betRecord];
  return {
    betRecord: computed(() => state()?.records ?? []),
    betRecordDetail: computed(() => state()?.detail ?? {}),
    updateBetRecord(changed) {
      const record = state()?.records.find((r) => r.ID === changed.ID);
      if (record) typedStore(store).commit(M.BET_RECORD_CANCEL, { record, data: changed });
    },
    getRecordDetailComplete() {
      void dialog.open(BET_RECORD_DETAIL_DIALOG);
    },
  };
}
