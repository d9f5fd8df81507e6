// The award details page: the catalogue and the limits loaded together on opening, the category and
// game chosen, and the chosen game's prize table (only the game chosen last sets it).
import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue';
import { tableOfCategory } from '@/bet/engine';
import { api } from '@/shell/api';
import { loadView, useScreenLoad } from '@/shell/load';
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

export function useAwardDetail() {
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

  async function loadList(id: number | null): Promise<void> {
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
  }
  watch(selectedGameId, (id) => void loadList(id));
  const listLoad = loadView(
    () => (listState.value === 'failed' ? 'failed' : listState.value === 'loading' ? 'loading' : 'ready'),
    () => loadList(selectedGameId.value),
  );

  async function init(): Promise<void> {
    const answer = await api.postJSON(AWARD_INFO_PATH);
    if (!alive) return;
    categories.value = readAwardCategories(answer);
    externals.value = (answer as { Externals?: unknown } | null)?.Externals ?? [];
  }

  async function getPrizeLimit(): Promise<void> {
    const answer = await api.postJSON(PRIZE_LIMIT_PATH);
    if (typeof answer !== 'object' || answer === null) throw new Error('the prize limits are malformed');
    if (alive) limits.value = readPrizeLimits(answer, limits.value);
  }

  // the selects and the limits stand on the catalogue and the limits: nothing of them shows before both came
  const pageLoad = useScreenLoad(() => Promise.all([init(), getPrizeLimit()]), { immediate: false });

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
    listLoad,
    limits,
    pageLoad,
    start: () => void pageLoad.reload(),
  };
}
