// The award details page: the catalogue and the limits loaded together on opening, the category and
// game chosen, and the chosen game's prize table (only the game chosen last sets it).
import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue';
import { tableOfCategory } from '@/betting/engine';
import { useScreenLoad } from '@/shell/load';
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
import { reportsApi } from '../reportsApi';

export function useAwardDetail() {
  const categories = shallowRef<AwardCategory[]>([]);
  const externals = shallowRef<unknown>([]);
  /** -1 the limits view, else the chosen category's index */
  const awardDetailTab = ref(-1);
  const selectedGameId = ref<number | null>(null);
  const limits = ref<PrizeLimits>({ ...INITIAL_LIMITS });
  let alive = true;

  const selectedCategory = computed(() => categories.value[awardDetailTab.value]);
  const selectedGame = computed(() =>
    selectedCategory.value?.Games.find((g) => g.ID === selectedGameId.value),
  );
  const isPC28 = computed(() => unitOfCategory(selectedCategory.value?.ID) === 1);
  const unit = computed(() => (isPC28.value ? 1 : 2));

  const loader = createPrizeListLoader({ detail: reportsApi.getAwardInfoDetail, tableOf: tableOfCategory });
  onScopeDispose(() => {
    alive = false;
    loader.cancel();
  });

  // a category brings its first game; the limits view, or a category without games, none
  watch(awardDetailTab, () => {
    selectedGameId.value = selectedCategory.value?.Games[0]?.ID ?? null;
  });

  // the chosen game's prize list, a block of its own: 载入失败 with 重新载入 in its place
  const listLoad = useScreenLoad<PrizeRow[]>(
    async () => {
      const id = selectedGameId.value;
      if (id === null) {
        loader.cancel();
        return [];
      }
      const outcome = await loader.load(id, unit.value);
      if (outcome.kind === 'failed') throw new Error('the prize list did not load');
      return outcome.kind === 'list' ? outcome.list : [];
    },
    { immediate: false },
  );
  watch(selectedGameId, () => void listLoad.reload());
  const list = computed<PrizeRow[]>(() =>
    listLoad.state.value === 'ready' ? (listLoad.data.value ?? []) : [],
  );
  const listState = computed<'idle' | 'loading' | 'failed'>(() => {
    if (selectedGameId.value === null || listLoad.state.value === 'ready') return 'idle';
    return listLoad.state.value === 'failed' ? 'failed' : 'loading';
  });

  async function init(): Promise<void> {
    const answer = await reportsApi.getAwardInfo();
    if (!alive) return;
    categories.value = readAwardCategories(answer);
    externals.value = (answer as { Externals?: unknown } | null)?.Externals ?? [];
  }

  async function getPrizeLimit(): Promise<void> {
    const answer = await reportsApi.getPrizeLimit();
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
