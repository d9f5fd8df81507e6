// The exclusion play's host behaviour on the bet page: owns the page's `excludeBetType` store, whose
// code loads when the play's catalogue is first built, and says whether the game's family has the play.
import { computed, ref, watch } from 'vue';
import { useStore } from 'vuex';
import { ExcludeBetTypeFactory } from '@/betting/catalogues';
import { LottoCategory } from '@/shell/constants/lottery';
import { withoutUnbuilt } from '../input/inputFactory';
import { PageStoreNames } from '../pageStore';
import { useLazyPageStore } from '../usePageStore';
import type { ExcludeBetTypeStoreDeps } from './ExcludeBetTypeStoreModule';

/** The families with an exclusion catalogue; the instant-draw families have none. */
export const EXCLUDE_CATEGORIES: ReadonlySet<number> = new Set([
  LottoCategory.ShiShiCai,
  LottoCategory.FenFenCai,
  LottoCategory.ElevenXFive,
  LottoCategory.FenFenElevenXFive,
  LottoCategory.FuCai3D,
  LottoCategory.FenFenFuCai3D,
  LottoCategory.P3P5,
  LottoCategory.FenFenP3P5,
  LottoCategory.KuaiKai,
  LottoCategory.FenFenKuaiKai,
  LottoCategory.KENO,
  LottoCategory.KENO3D,
  LottoCategory.KENO2,
  LottoCategory.VirtualCoin,
  LottoCategory.TronHash,
]);

export function useExcludeBetTypeMixin(deps: ExcludeBetTypeStoreDeps = {}) {
  const store = useStore();
  const registration = useLazyPageStore(PageStoreNames.excludeBetType, async () => {
    const { ExcludeBetTypeStoreModule } = await import('./ExcludeBetTypeStoreModule');
    // a family whose exclusion catalogue is not in the bundle yet has no exclusion play; its game loads
    return new ExcludeBetTypeStoreModule({ factory: withoutUnbuilt(ExcludeBetTypeFactory), ...deps });
  });
  const isBetExcludeShow = ref(false);
  const categoryId = computed(() => (store.state as { bet?: { categoryId?: number } }).bet?.categoryId ?? 0);
  const isHasBetExclude = computed(() => EXCLUDE_CATEGORIES.has(categoryId.value));
  watch(
    isHasBetExclude,
    (has) => {
      if (!has) isBetExcludeShow.value = false;
    },
    { immediate: true },
  );

  function closeBetExclude(show: boolean): void {
    isBetExcludeShow.value = show;
  }

  return { registration, isBetExcludeShow, isHasBetExclude, closeBetExclude };
}
