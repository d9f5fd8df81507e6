// The award details page: the catalogue and the limits loaded together on opening, the category and
// game chosen, and the chosen game's prize table (only the game chosen last sets it).
import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue';
import { tableOfCategory } from '@/bet/engine';
import { api } from '@/shell/api';
import { useDialog } from '@/shell/dialog';
import {
  INITIAL_LIMITS,
  readAwardCategories,
  readPrizeLimits,
  unitOfCategory,
  type AwardCategory,
  type PrizeLimits,
  type PrizeRow,
} from './awardPrizeList';
import { createPrizeListLoader } from './awardPrizeLoader';

export const AWARD_INFO_PATH = '/api/VKLotteryGame/AwardInfo';
export const PRIZE_LIMIT_PATH = '/api/HeplerCenter/GetPrizeLimit/';
export const LOAD_FAILED_TEXT = '加载失败';

export function useAwardDetail() {
  const dialog = useDialog();
  const categories = shallowRef<AwardCategory[]>([]);
  const externals = shallowRef<unknown>([]);
  /** -1 the limits view, else the chosen category's index */
  const awardDetailTab = ref(-1);
  const selectedGameId = ref<number | null>(null);
  const list = shallowRef<PrizeRow[]>([]);
  const listState = ref<'idle' | 'loading' | 'failed'>('idle');
  const limits = ref<PrizeLimits>({ ...INITIAL_LIMITS });
  let alive = true;

  const selectedCategory = computed(() => categories.value[awardDetailTab.value]);
  const selectedGame = computed(() =>
    selectedCategory.value?.Games.find((g) => g.ID === selectedGameId.value),
  );
  const isPC28 = computed(() => unitOfCategory(selectedCategory.value?.ID) === 1);
  const unit = computed(() => (isPC28.value ? 1 : 2));

  const loader = createPrizeListLoader({ post: (path) => api.postJSON(path), tableOf: tableOfCategory });
  onScopeDispose(() => {
    alive = false;
    loader.cancel();
  });

  // a category brings its first game; the limits view, or a category without games, none
  watch(awardDetailTab, () => {
    selectedGameId.value = selectedCategory.value?.Games[0]?.ID ?? null;
  });

  watch(selectedGameId, async (id) => {
    list.value = [];
    if (id === null) {
      loader.cancel();
      listState.value = 'idle';
      return;
    }
    listState.value = 'loading';
    const outcome = await loader.load(id, unit.value);
    if (!alive || outcome.kind === 'dropped') return;
    listState.value = outcome.kind === 'failed' ? 'failed' : 'idle';
    if (outcome.kind === 'list') list.value = outcome.list;
  });

  async function init(): Promise<void> {
    try {
      const answer = await api.postJSON(AWARD_INFO_PATH);
      if (!alive) return;
      categories.value = readAwardCategories(answer);
      externals.value = (answer as { Externals?: unknown } | null)?.Externals ?? [];
    } catch {
      if (alive) dialog.warning(LOAD_FAILED_TEXT);
    }
  }

  async function getPrizeLimit(): Promise<void> {
    try {
      const answer = await api.postJSON(PRIZE_LIMIT_PATH);
      if (alive) limits.value = readPrizeLimits(answer, limits.value);
    } catch (error) {
      console.error('取得獎金限額', error);
    }
  }

  return {
    categories,
    externals,
    awardDetailTab,
    selectedGameId,
    selectedCategory,
    selectedGame,
    isPC28,
    unit,
    list,
    listState,
    limits,
    start: () => void Promise.all([init(), getPrizeLimit()]),
  };
}
