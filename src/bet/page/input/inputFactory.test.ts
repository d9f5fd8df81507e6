/*
 * Checks how the two-sided factory treats loads that succeed, loads of a catalogue not built yet,
 * and loads that fail otherwise. The first goes through the real loaders, the other two through a
 * stub that rejects with a chosen error.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueNotBuiltError, type BetTypeFactory } from '@/betting/engine';
import { Constants } from '@/shell/constants';
import { pageInputFactory, withoutUnbuilt } from './inputFactory';

const failing = (error: unknown): Pick<BetTypeFactory, 'factory'> => ({
  factory: () => Promise.reject(error),
});

describe('the page’s two-sided factory', () => {
  it('loads a family’s catalogue, and answers one not in the bundle with none, so its game still loads', async () => {
    expect((await pageInputFactory().factory(Constants.LottoCategory.ShiShiCai, {}))?.name).toBe('Input_SSC');
    expect(
      await withoutUnbuilt(failing(new CatalogueNotBuiltError('Kuai3InputCatalogue'))).factory(1, {}),
    ).toBeNull();
  });

  it('keeps any other failure of a load a failure', async () => {
    // Compared by identity below, so wrapping or replacing the error on its way through would fail
    // the test.
    const lost = new Error('the chunk did not load');
    await expect(withoutUnbuilt(failing(lost)).factory(1, {})).rejects.toBe(lost);
  });
});
