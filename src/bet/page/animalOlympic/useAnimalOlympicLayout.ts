// The AnimalOlympic layout switch of the bet page: offered for AnimalOlympic games, on until the
// player asks for the ordinary layout, and remembered in local storage across games and visits.
import { computed, onMounted, ref, watch, type Ref } from 'vue';
import { LottoCategory } from '@/shell/constants';
import { StorageHelper } from '@/shell/storage';

interface StoredLayout {
  showAnlLayout?: unknown;
}

function storedShow(): boolean {
  const stored = StorageHelper.local.get(StorageHelper.keys.BET_ANIMAL_OLYMPIC) as StoredLayout | null;
  // anything but a stored false leaves the layout on
  return !(stored && typeof stored === 'object' && stored.showAnlLayout === false);
}

export function useAnimalOlympicLayout(categoryId: Ref<number>) {
  const hasAnlLayout = computed(() => categoryId.value === LottoCategory.AnimalOlympic);
  const showAnlLayout = ref(true);
  onMounted(() => (showAnlLayout.value = storedShow()));
  watch(showAnlLayout, (show) => {
    const stored = StorageHelper.local.get(StorageHelper.keys.BET_ANIMAL_OLYMPIC);
    const record = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
    StorageHelper.local.set(StorageHelper.keys.BET_ANIMAL_OLYMPIC, { ...record, showAnlLayout: show });
  });
  const anlLayoutOn = computed(() => hasAnlLayout.value && showAnlLayout.value);
  return { hasAnlLayout, showAnlLayout, anlLayoutOn };
}
