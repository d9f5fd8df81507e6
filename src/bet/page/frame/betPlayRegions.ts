// The bet page's plays besides the official one (direct input, the road board, the exclusion) as
// regions the bottom bar and the cart act on, the open one of them, and the kinds of play offered.
import type { ComputedRef, Ref } from 'vue';
import type { BetGameMixin } from '../behaviours/BetGameMixin';
import type { GameInfoMixin } from '../behaviours/GameInfoMixin';
import type { useExcludeBetTypeMixin } from '../exclude/ExcludeBetTypeMixin';
import type { useLazyExclude } from '../exclude/useLazyExclude';
import { excludeRegion } from '../exclude/excludeRegion';
import type { useCartMixin } from '../cart';
import type { useInputBetTypeMixin } from '../input';
import { inputRegion } from '../input/inputRegion';
import type { useLuzhuBetTypeMixin } from '../luzhu/useLuzhuBetTypeMixin';
import { luzhuRegion } from '../luzhu/luzhuRegion';
import type { useAnimalOlympicLayout } from '../animalOlympic/useAnimalOlympicLayout';
import type { ViewFlags } from '../views/betPageViews';
import type { TextOrMarkup } from '@/shell/html';
import { usePlayKinds } from './usePlayKinds';
import type { PlayRegion, PlayRegions } from './playRegion';

/**
 * What the regions are built from. Most members are whole behaviours whose refs are read later, so
 * the host hands over the live objects and not their current values.
 */
export interface BetPlayRegionsHost {
  input: ReturnType<typeof useInputBetTypeMixin>;
  hasInputCart: Ref<boolean>;
  luzhu: ReturnType<typeof useLuzhuBetTypeMixin>;
  exclude: ReturnType<typeof useLazyExclude>;
  gameInfo: GameInfoMixin;
  excludeHost: ReturnType<typeof useExcludeBetTypeMixin>;
  cart: ReturnType<typeof useCartMixin>;
  betGame: BetGameMixin;
  anl: ReturnType<typeof useAnimalOlympicLayout>;
  flags: ComputedRef<ViewFlags>;
  warning(message: TextOrMarkup): unknown;
}

/**
 * Wraps the three plays in one common shape, so that the bottom bar and the cart can act on a play
 * without knowing which it is. Called once per page setup, it keeps no state of its own.
 */
export function betPlayRegions(host: BetPlayRegionsHost) {
  const { input, hasInputCart, luzhu, exclude, gameInfo, excludeHost, cart, betGame, anl, flags, warning } =
    host;
  // Kept in a variable of its own because the caller gets the whole result, while the region table
  // takes just its `region`.
  const inputPlay = inputRegion(input, hasInputCart, {
    // A function and not a value: the game's info can change after setup, and reading the ref at
    // each call gives the current answer.
    offered: () => gameInfo.hasInputBetType.value,
    cartAdd: () => cart.inputCartAdd(),
    warn: warning,
  });
  const playRegions: PlayRegions = {
    input: inputPlay.region,
    luzhu: luzhuRegion(luzhu, {
      offered: () => gameInfo.hasLuzhuBetType.value,
      cartAdd: () => cart.luzhuCartAdd(),
      warn: warning,
    }),
    exclude: excludeRegion(exclude, {
      hasExclude: () => excludeHost.isHasBetExclude.value,
      cartAdd: () => cart.excludeCartAdd(),
    }),
  };
  // Reads the flags at each call, so the answer follows the open view. The order decides if more
  // than one flag were set: the exclusion first, then the road board, then direct input. With none
  // set it gives undefined, and callers must handle that.
  const activeRegion = (): PlayRegion | undefined => {
    if (flags.value.isExclude) return playRegions.exclude;
    if (flags.value.isLuzhu) return playRegions.luzhu;
    if (flags.value.isInput) return playRegions.input;
    return undefined;
  };
  // Receives the same region objects as the bottom bar, so what is offered and what is acted on
  // cannot drift apart.
  const playKinds = usePlayKinds({
    hasAnlLayout: () => anl.hasAnlLayout.value,
    hasBetType: () => gameInfo.hasBetType.value,
    isMiaoMiao: () => betGame.isMiaoMiao.value,
    regions: playRegions,
  });

  return { inputPlay, playRegions, activeRegion, playKinds };
}
