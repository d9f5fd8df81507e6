// The two-sided play's bottom-bar actions. The bet-zone confirm places the panel's picks, never the
// cart's, whatever its end; the chip bar's multiple must be a whole number above 0 first.
import { computed } from 'vue';
import { isPositiveWhole, MULTIPLE_WARNING } from '../cart';
import type { PlayRegion } from '../frame/playRegion';
import type { useInputBetTypeMixin } from './InputBetTypeMixin';

type InputPlay = ReturnType<typeof useInputBetTypeMixin>;

export interface InputRegionHost {
  offered(): boolean;
  cartAdd(): unknown;
  warn(message: string): void;
}

/** `hasInputCart`: the two-sided confirm counts the cart except when it runs from the bet zone. */
export function inputRegion(input: InputPlay, hasInputCart: { value: boolean }, host: InputRegionHost) {
  function multipleChecked(): boolean {
    if (isPositiveWhole(input.inputBetTypeFastMultiple.value)) return true;
    host.warn(MULTIPLE_WARNING);
    return false;
  }
  const region: PlayRegion = {
    offered: host.offered,
    count: () => input.inputBetTypeCount.value,
    cartAdd: host.cartAdd,
    confirm: async () => {
      if (!multipleChecked()) return;
      hasInputCart.value = false;
      try {
        return await input.inputBetTypeConfirm();
      } finally {
        hasInputCart.value = true;
      }
    },
    clear: () => input.inputBetTypeClear(),
  };
  const chipBarShown = computed(
    () => input.inputBetTypeCount.value > 0 || input.inputBetTypeFastMultiple.value === '',
  );
  return { region, multipleChecked, chipBarShown };
}
