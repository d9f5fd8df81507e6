// The base of the draw history page: its own `drawHistory` store, the game it shows with the family
// parameters of its category, and the records rebuilt from the store's draws.
import { computed, inject, markRaw, onBeforeUnmount, ref, shallowRef, type InjectionKey } from 'vue';
import { useStore } from 'vuex';
import { hashSeriesInfoOf } from '@/draw/hash';
import { categoryTrendEntry, type CategoryTrendInfo, type TrendFamilyName } from '@/draw/results';
import { usePageStore } from '@/shell/stores/usePageStore';
import { GetterTypes as G } from '@/shell/stores/StoreTypes';
import {
  DRAW_HISTORY_STORE,
  DrawHistoryStoreModule,
  defaultDrawHistoryStoreDeps,
  type DrawHistoryState,
  type DrawHistoryStoreDeps,
} from '../DrawHistoryStoreModule';
import { buildIssueRecords, type DrawIssueRecord } from '../issueRecords';
import type { DrawRecord } from '../trendAnswer';

/** Where a test hands the page a scripted platform. */
export const drawHistoryStoreDepsKey: InjectionKey<DrawHistoryStoreDeps> = Symbol('drawHistoryStoreDeps');

export function useDrawHistoryBaseMixin() {
  const store = useStore();
  const deps = inject(drawHistoryStoreDepsKey, defaultDrawHistoryStoreDeps);
  const registration = usePageStore(DRAW_HISTORY_STORE, new DrawHistoryStoreModule(deps));
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  /** Id of the game whose data is loaded; 0 = none yet. */
  const selectedGame = ref(0);
  const categoryId = ref(0);
  const info = shallowRef<CategoryTrendInfo | undefined>(undefined);
  const categoryName = computed<TrendFamilyName | ''>(() => info.value?.name ?? '');
  const winNumLength = computed(() => info.value?.winNumLength ?? 0);
  const winNumWidth = computed(() => info.value?.winNumWidth ?? 0);
  /** Oldest first; replaced whole by every rebuild, never edited. */
  const issueRecords = shallowRef<readonly DrawIssueRecord[]>(markRaw([]));

  const drawHistory = () => (store.state as Record<string, DrawHistoryState | undefined>)[DRAW_HISTORY_STORE];

  function setFormParameter(category: number): void {
    categoryId.value = category;
    const entry = categoryTrendEntry(category);
    info.value = entry ? markRaw(entry.info) : undefined;
  }

  function setIssueRecords(): void {
    const records = (store.getters[G.DRAW_HISTORY_RECORDS] as DrawRecord[] | undefined) ?? [];
    // a hash lottery's rows also carry the block of each draw
    const catalogue = (store.state as { lottoinfo?: { data?: Record<string, { Code?: unknown }> } }).lottoinfo
      ?.data;
    const hash = hashSeriesInfoOf(catalogue?.[String(selectedGame.value)]?.Code);
    issueRecords.value = markRaw(buildIssueRecords(records, categoryName.value, hash?.drawHistoryFormatter));
  }

  /** Selects a game without loading it. */
  function enterGame(gameId: number): void {
    selectedGame.value = gameId;
  }

  return {
    store,
    registration,
    storeId: registration._id,
    drawHistory,
    selectedGame,
    categoryId,
    categoryName,
    info,
    winNumLength,
    winNumWidth,
    issueRecords,
    setFormParameter,
    setIssueRecords,
    enterGame,
    /** The page's own requests go the way the store's do. */
    postJSON: (path: string, data?: unknown) => deps.postJSON(path, data),
    /** False once the page is being taken down: no answer is applied after that. */
    isAlive: () => alive && registration.isCurrent(),
  };
}

export type DrawHistoryBase = ReturnType<typeof useDrawHistoryBaseMixin>;
