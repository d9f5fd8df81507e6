// The bet page's bottom bar: when it shows, the stake it sums, the balls the chosen bet type marks in
// the results, and its add, bet and clear buttons, each acting on the open play.
import { computed, type ComputedRef } from 'vue';
import type { BetGameMixin } from '../behaviours/BetGameMixin';
import type { useBetTypeMixin } from '../official/BetTypeMixin';
import type { useLazyExclude } from '../exclude/useLazyExclude';
import { isPositiveWhole, MULTIPLE_WARNING, type useCartMixin } from '../cart';
import type { useBetConfirmMixin } from '../confirm/useBetConfirmMixin';
import type { useBetPageView } from '../views/useBetPageView';
import { useStakeAmount } from '../bottom/useStakeAmount';
import type { TextOrMarkup } from '@/shell/html';
import type { PlayRegion } from './playRegion';

export interface BetBottomBarHost {
  betGame: BetGameMixin;
  official: ReturnType<typeof useBetTypeMixin>;
  exclude: ReturnType<typeof useLazyExclude>;
  cart: ReturnType<typeof useCartMixin>;
  confirm: ReturnType<typeof useBetConfirmMixin>['confirm'];
  view: ReturnType<typeof useBetPageView>;
  isRegular: ComputedRef<boolean>;
  isExclude: ComputedRef<boolean>;
  /** The open play other than the official one and the exclusion, when one is open. */
  activeRegion(): PlayRegion | undefined;
  warning(message: TextOrMarkup): unknown;
}

export function useBetBottomBar(host: BetBottomBarHost) {
  const { betGame, official, exclude, cart, confirm, view, isRegular, isExclude, activeRegion, warning } =
    host;
  const regularBottomShow = computed(() => official.count.value > 0);
  const showCartBtn = computed(() =>
    isRegular.value ? regularBottomShow.value : (activeRegion()?.count() ?? 0) > 0,
  );
  /** The open official leaf is a chip panel: the bar bets it at unit 1 (never for instant-draw games). */
  const isChipMode = computed(
    () =>
      isRegular.value && official.betTypeMenuPath.value[2]?.chipMode === true && !betGame.isMiaoMiao.value,
  );
  const stake = useStakeAmount({
    official,
    exclude: { count: exclude.excludeCount, unit: exclude.excludeUnit, multiple: exclude.excludeMultiple },
    isRegular,
    isExclude,
    categoryId: betGame.categoryId,
    isChipMode,
  });
  /** The drawn balls the chosen official or exclusion bet type covers, marked in the results. */
  const betTypeAdditionalType = computed(() => {
    const last = view.lastBettype.value;
    const path =
      last === 'regular'
        ? official.betTypeMenuPath.value
        : last === 'exclude'
          ? exclude.excludeBetTypeMenuPath.value
          : [];
    const mark = path[2]?.additionalType;
    return typeof mark === 'string' ? mark : '';
  });
  const smartCartAdd = () => (isRegular.value ? cart.cartAdd() : activeRegion()?.cartAdd());
  function smartBetConfirm(): unknown {
    // an empty multiple (nothing typed, or a text the field refused) places nothing
    const multiple = isExclude.value ? exclude.excludeMultiple.value : official.multiple.value;
    if ((isRegular.value || isExclude.value) && !isPositiveWhole(multiple)) return warning(MULTIPLE_WARNING);
    return isRegular.value ? confirm.betConfirmFromBetZone() : activeRegion()?.confirm();
  }
  function smartBetTypeClear(): void {
    if (isRegular.value) void official.betTypeClear();
    else activeRegion()?.clear?.();
  }
  return {
    regularBottomShow,
    showCartBtn,
    isChipMode,
    stake,
    betTypeAdditionalType,
    smartCartAdd,
    smartBetConfirm,
    smartBetTypeClear,
  };
}
