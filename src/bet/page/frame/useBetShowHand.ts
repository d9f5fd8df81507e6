// Show-hand on the bet page: offered for the official play once it has picks and for the exclusion,
// for either through its dialog; a failure of any step is logged by the page's runner.
import type { Ref, ComputedRef } from 'vue';
import type { BetGameMixin } from '../behaviours/BetGameMixin';
import type { useLazyExclude } from '../exclude/useLazyExclude';
import type { useBetConfirmMixin } from '../confirm/useBetConfirmMixin';
import { useShowHand } from '../showHand/useShowHand';
import type { ExcludeShowHandSource } from '../showHand/showHandFlow';
import type { TextOrMarkup } from '@/shell/html';

export interface BetShowHandHost {
  betGame: BetGameMixin;
  exclude: ReturnType<typeof useLazyExclude>;
  confirm: ReturnType<typeof useBetConfirmMixin>['confirm'];
  loaded: Ref<boolean>;
  isRegular: ComputedRef<boolean>;
  isExclude: ComputedRef<boolean>;
  regularBottomShow: ComputedRef<boolean>;
  warning(message: TextOrMarkup): unknown;
  run(what: string, action: () => unknown): unknown;
}

/**
 * Binds the general show-hand flow to this page: it supplies the official play's confirmation and
 * the checks directly, and hands the exclusion's data over as a separate source with each
 * exclusion action.
 */
export function useBetShowHand(host: BetShowHandHost) {
  const { betGame, exclude, confirm, loaded, isRegular, isExclude, regularBottomShow, warning, run } = host;
  const showHand = useShowHand({
    betConfirm: () => confirm.betConfirmFromBetZone(),
    warn: warning,
    ready: () => loaded.value,
    // The official play needs picks before show-hand is offered; the exclusion is offered as soon
    // as it is open, even with a count of 0.
    offered: () => (isRegular.value && regularBottomShow.value) || isExclude.value,
    // The key changes with the game and with the open play: game 7 gives "7:true:false" on the
    // official play and "7:false:true" on the exclusion.
    current: () => `${betGame.gameId.value}:${isRegular.value}:${isExclude.value}`,
  });
  // These are functions rather than values, so the flow reads the exclusion's current state
  // whenever it asks.
  const excludeShowHand: ExcludeShowHandSource = {
    numbers: () => exclude.generateExcludeData.value,
    count: () => exclude.excludeCount.value,
    unit: () => exclude.excludeUnit.value,
    multiple: () => exclude.excludeMultiple.value,
    betTypeName: () => exclude.excludeBetTypeName.value,
    // Being async, this gives a promise even if betExcludeConfirm throws at once.
    confirm: async () => exclude.betExcludeConfirm(),
  };
  const showHandActions = {
    openShowHandDialog: (share: number) => run('show-hand', () => showHand.openShowHandDialog(share)),
    openExcludeShowHandDialog: (share: number) =>
      run('show-hand', () => showHand.openExcludeShowHandDialog(excludeShowHand, share)),
    betShowHand: (multiple: number) => run('show-hand', () => showHand.betShowHand(multiple)),
    excludeBetShowHand: (multiple: number) =>
      run('show-hand', () => showHand.excludeBetShowHand(excludeShowHand, multiple)),
  };

  return { showHand, showHandActions };
}
