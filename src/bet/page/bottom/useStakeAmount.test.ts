/*
 * Drives the stake logic through plain refs, without mounting a component. A test changes a count,
 * the amount, the category or the chip mode, waits a tick for the watchers, and reads the unit and
 * multiple of the panels. The button functions write the refs directly, so their test needs no
 * wait.
 */
import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { Constants } from '@/shell/constants';
import { MAX_WHOLE_NUMBER } from '../panels/wholeNumber';
import { useStakeAmount } from './useStakeAmount';

function setup(open: 'official' | 'exclude' = 'official') {
  // A factory, so that the two panels get separate refs and a write to the wrong one shows.
  const target = () => ({ count: ref(0), unit: ref(2), multiple: ref<number | ''>(1) });
  const official = target();
  const exclude = target();
  const isRegular = ref(open === 'official');
  const isExclude = ref(open === 'exclude');
  const categoryId = ref<number>(Constants.LottoCategory.ShiShiCai);
  const isChipMode = ref(false);
  const stake = useStakeAmount({ official, exclude, isRegular, isExclude, categoryId, isChipMode });
  return { official, exclude, isRegular, isExclude, categoryId, isChipMode, stake };
}

describe('useStakeAmount', () => {
  it('stakes a typed amount on the open panel, and again when its picks change', async () => {
    const { official, exclude, stake } = setup();
    // 10 over 5 bets is 2 each, giving unit 2 and multiple 1; with the count at 1 it becomes 2 ×
    // 5.
    official.count.value = 5;
    stake.amount.value = '10';
    await nextTick();
    expect([official.unit.value, official.multiple.value]).toEqual([2, 1]);
    official.count.value = 1;
    await nextTick();
    expect([official.unit.value, official.multiple.value]).toEqual([2, 5]);
    // the closed exclusion panel keeps its stake
    exclude.count.value = 3;
    await nextTick();
    expect([exclude.unit.value, exclude.multiple.value]).toEqual([2, 1]);
  });

  it.each(['0', '012', '1.5', 'abc', '1234567890'])(
    'clears the amount %j and keeps the stake',
    async (text) => {
      const { official, stake } = setup();
      // With a count above 0 a valid amount would change the stake, so the unchanged 2 × 1 shows
      // that the text was refused.
      official.count.value = 5;
      stake.amount.value = text;
      await nextTick();
      expect(stake.amount.value).toBe('');
      expect([official.unit.value, official.multiple.value]).toEqual([2, 1]);
    },
  );

  it('moves a Lucky28 game to unit and multiple 1 and drops the typed amount', async () => {
    const { official, categoryId, stake } = setup();
    official.multiple.value = 7;
    // The count is still 0, so this amount fits nothing, and the 1 × 1 below comes from the
    // category change alone.
    stake.amount.value = '20';
    categoryId.value = Constants.LottoCategory.Lucky28;
    await nextTick();
    expect([official.unit.value, official.multiple.value, stake.amount.value]).toEqual([1, 1, '']);
  });

  it('enters a chip panel at unit 1 with the multiple to choose, and leaves it at multiple 1', async () => {
    const { official, isChipMode, stake } = setup();
    official.multiple.value = 7;
    stake.amount.value = '20';
    isChipMode.value = true;
    await nextTick();
    // The empty multiple means none is chosen yet; only entering from a non-chip state empties it.
    expect([official.unit.value, official.multiple.value, stake.amount.value]).toEqual([1, '', '']);
    expect(stake.showChip.value).toBe(true);
    isChipMode.value = false;
    await nextTick();
    expect([official.unit.value, official.multiple.value, stake.showChip.value]).toEqual([1, 1, false]);
  });

  it('steps the exclusion multiple no further than the largest, and a second quick tap goes back to 1', () => {
    const { exclude, stake } = setup('exclude');
    // The exclusion branch caps numbers at the largest multiple.
    stake.setMultiple(MAX_WHOLE_NUMBER + 1);
    expect(exclude.multiple.value).toBe(MAX_WHOLE_NUMBER);
    stake.setDiffentMultiple(10);
    expect(exclude.multiple.value).toBe(10);
    // The value equals the multiple already set, which is what turns the tap into a reset to 1.
    stake.setDiffentMultiple(10);
    expect(exclude.multiple.value).toBe(1);
    stake.fastSetUnit(0.2);
    expect(exclude.unit.value).toBe(0.2);
  });
});
