// The catalogue opens before its texts have come: every bet type opened then must end with the texts
// it gets when opened after they came, and one bet type per kind (grid, typed, multi-section, chip).
import { describe, expect, it, vi } from 'vitest';
import type { BetTypeTextHolder, BetTypeTextTable } from '@/betting/menus';
import { loadFamilyTexts } from '@/betting/menus';
import { LateTexts } from '@/betting/engine';
import type { FamilySettings } from '@/betting/engine/betTypes';
import { betTypeOpener } from '../conventions/fixtures/openBetType';
import { leafMembers } from '../conventions/fixtures/everyLeaf';
import { officialCatalogueClass } from '../conventions';
import { bindBetTypeClasses } from './betTypeClasses';
import { SHISHICAI_CATALOGUE_KEYS, type ShiShiCaiCatalogueKey } from './catalogueKeys';
import { shiShiCaiFamily } from './shiShiCaiFamily';

const table = await loadFamilyTexts('ShiShiCai');

/** The family as the bet page meets it: the same settings, its texts still to come. */
function lateFamily(fetch: () => Promise<BetTypeTextTable>) {
  const late = new LateTexts(fetch);
  const family: FamilySettings = Object.freeze({
    config: shiShiCaiFamily.config,
    table: shiShiCaiFamily.table,
    get texts() {
      return late.current ?? {};
    },
    lateTexts: late,
  });
  const Catalogue = officialCatalogueClass('Late', 'ShiShiCai', family, bindBetTypeClasses(family));
  const { openBetType } = betTypeOpener<ShiShiCaiCatalogueKey>(Catalogue, family);
  const open = (key: ShiShiCaiCatalogueKey) =>
    openBetType<BetTypeTextHolder>(key, { members: leafMembers(family, key) });
  return { late, open };
}

const textsOf = ({ rule, textRule, example, tip }: BetTypeTextHolder) => ({ rule, textRule, example, tip });

describe('the five-digit catalogue before its texts have come', () => {
  it('gives every bet type opened early the texts of one opened after they came', async () => {
    const fetch = vi.fn(async () => table);
    const { late, open } = lateFamily(fetch);
    const early = SHISHICAI_CATALOGUE_KEYS.map((key) => [key, open(key)] as const);
    expect(fetch).not.toHaveBeenCalled();
    expect(early.filter(([, b]) => b.tip !== '').map(([key]) => key)).toEqual([]);

    await late.load();
    const wrong = early.filter(([key, b]) => {
      const after = textsOf(open(key));
      return JSON.stringify(textsOf(b)) !== JSON.stringify(after);
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
    // the comparison means something: the texts are there and the typed box has its sample
    const typed = early.find(([key]) => key === 'NumberPositionMatchFor5StarSingle')![1];
    expect(typed.textRule).toContain('格式范例：12345');
    expect(early.every(([, b]) => b.tip !== '')).toBe(true);
  });

  it('keeps its bet types as an empty entry leaves them when the load fails, and fills them on the retry', async () => {
    const fetch = vi.fn<() => Promise<BetTypeTextTable>>().mockRejectedValueOnce(new Error('offline'));
    fetch.mockResolvedValue(table);
    const { late, open } = lateFamily(fetch);
    const betType = open('NumberPositionMatchFor5StarDouble');
    await expect(late.load()).rejects.toThrow('offline');
    expect(textsOf(betType)).toEqual({ rule: '', textRule: '', example: '', tip: '' });
    await late.load();
    expect(betType.tip).toBe(table.NumberPositionMatchFor5StarDouble!.tip);
  });
});
