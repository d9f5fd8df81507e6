// The bet page's display choices that outlive it: big number balls, the lottery menu over the content
// (not kept) and, on Animal Olympic games, the picture layout of the bet types.
import { computed, nextTick, onMounted, ref, watch, type Ref } from 'vue';
import { LottoCategory } from '@/shell/constants';
import { useResizeContent } from '@/shell/page/composables';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { displaySettings } from '@/shell/stores';

export function useBigNumberModeMixin(storage: StorageHelperShape = StorageHelper) {
  const bigNumberMode = ref(false);
  const enableBigNumberMode = computed(() => true);
  const isBigNumber = computed(() => enableBigNumberMode.value && bigNumberMode.value);
  onMounted(() => {
    bigNumberMode.value = storage.local.get(storage.keys.BET_BIG_MODE) === true;
  });
  function toggleBigNumberMode(on: boolean): void {
    storage.local.set(storage.keys.BET_BIG_MODE, on);
    bigNumberMode.value = on;
  }
  return { bigNumberMode, enableBigNumberMode, isBigNumber, toggleBigNumberMode };
}

export function useLotteryMenuToggleMixin() {
  const { resizeContent } = useResizeContent();
  const showLotteryMenu = ref(false);
  watch(showLotteryMenu, () => void nextTick(() => resizeContent()));
  const toggleLotteryMenu = (show: boolean) => void (showLotteryMenu.value = show);
  return { showLotteryMenu, toggleLotteryMenu };
}

export function useAnimalOlympicLayoutMixin(
  host: { categoryId: Readonly<Ref<number>> },
  storage: StorageHelperShape = StorageHelper,
) {
  const showAnlLayout = ref(true);
  const hasAnlLayout = computed(() => host.categoryId.value === LottoCategory.AnimalOlympic);
  const isShowAnlLayout = computed(() => hasAnlLayout.value && showAnlLayout.value);
  onMounted(() => {
    const stored = displaySettings(storage);
    if (stored) showAnlLayout.value = stored.showAnlLayout === true;
    // Written back from here on: the stored object keeps every field it holds besides this one.
    watch(showAnlLayout, (shown) => {
      storage.local.set(storage.keys.BET_ANIMAL_OLYMPIC, {
        ...(displaySettings(storage) ?? {}),
        showAnlLayout: shown,
      });
    });
  });
  return { showAnlLayout, hasAnlLayout, isShowAnlLayout };
}
