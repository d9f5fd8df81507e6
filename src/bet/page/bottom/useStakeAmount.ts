// The stake of the bottom bar: the typed total amount turned into the unit and multiple of whichever
// panel is open (official or exclusion), the multiple and unit buttons, and the Lucky28 reset.
import { computed, ref, watch, type Ref, type WritableComputedRef } from 'vue';
import { LottoCategory } from '@/shell/constants';
import { MAX_WHOLE_NUMBER } from '../panels/wholeNumber';
import { bestUnitMultiple, parseAmount } from './bestUnitMultiple';

/** A panel's stake: its bet count, unit and multiple. */
export interface StakeTarget {
  count: Readonly<Ref<number>>;
  unit: WritableComputedRef<number> | Ref<number>;
  multiple: WritableComputedRef<number | ''> | Ref<number | ''>;
}

export interface StakeAmountOptions {
  official: StakeTarget;
  exclude: StakeTarget;
  isRegular: Readonly<Ref<boolean>>;
  isExclude: Readonly<Ref<boolean>>;
  categoryId: Readonly<Ref<number>>;
  /** The open official leaf is a chip panel (and the game no instant-draw one). */
  isChipMode?: Readonly<Ref<boolean>>;
}

const PC28_CATEGORIES: readonly number[] = [LottoCategory.Lucky28, LottoCategory.FenFenLucky28];

export function useStakeAmount(options: StakeAmountOptions) {
  const { official, exclude, isRegular, isExclude } = options;
  /** The typed total amount, as the amount field holds it. */
  const amount = ref('');
  const isPC28 = computed(() => PC28_CATEGORIES.includes(options.categoryId.value));

  /** Unit and multiple that stake `value` on the target's `count` bets; the multiple is at least 1. */
  function fit(target: StakeTarget, open: boolean, count: number, value: number): void {
    if (!open) return;
    const best = bestUnitMultiple(count, value);
    target.unit.value = best.unit;
    target.multiple.value = best.multiple;
  }
  const fitOfficial = (count: number, value: number) => fit(official, isRegular.value, count, value);
  const fitExclude = (count: number, value: number) => fit(exclude, isExclude.value, count, value);

  // an amount that is not a whole number of 1 to 9 digits is cleared
  watch(amount, (text) => {
    if (text === '') return;
    const value = parseAmount(text);
    if (value === null) {
      amount.value = '';
      return;
    }
    if (official.count.value > 0) fitOfficial(official.count.value, value);
    if (exclude.count.value > 0) fitExclude(exclude.count.value, value);
  });
  // new picks keep the typed amount
  watch(exclude.count, (count) => {
    const value = parseAmount(amount.value);
    if (count > 0 && value !== null) fitExclude(count, value);
  });
  watch(official.count, (count) => {
    const value = parseAmount(amount.value);
    if (count > 0 && value !== null) fitOfficial(count, value);
  });
  watch(isPC28, (pc28) => {
    amount.value = '';
    if (pc28) {
      official.unit.value = 1;
      official.multiple.value = 1;
    }
  });

  // a chip panel bets at unit 1, its multiple chosen afresh; leaving it goes back to multiple 1
  const showChip = ref(false);
  watch(
    () => options.isChipMode?.value === true,
    (chip) => {
      amount.value = '';
      if (chip) {
        official.unit.value = 1;
        if (!showChip.value) official.multiple.value = '';
        showChip.value = true;
      } else {
        showChip.value = false;
        official.multiple.value = 1;
      }
    },
  );

  /** A multiple typed or stepped on the bar; plus at the largest multiple stays there. */
  function setMultiple(value: number | string): void {
    amount.value = '';
    if (isRegular.value) official.multiple.value = value as number;
    else if (isExclude.value)
      exclude.multiple.value =
        typeof value === 'number' ? Math.min(value, MAX_WHOLE_NUMBER) : (value as never);
  }
  /** A quick multiple: tapping the one already set goes back to 1. */
  function setDiffentMultiple(value: number): void {
    const current = isExclude.value ? exclude.multiple.value : official.multiple.value;
    setMultiple(current === value ? 1 : value);
  }
  function fastSetUnit(unit: number): void {
    amount.value = '';
    if (isExclude.value) exclude.unit.value = unit;
    else official.unit.value = unit;
  }

  return {
    amount,
    isPC28,
    showChip,
    setMultiple,
    setDiffentMultiple,
    fastSetUnit,
    calcBestUnitMultipleByCountAmount: fitOfficial,
  };
}
