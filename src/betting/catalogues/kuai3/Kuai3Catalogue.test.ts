/*
 * Checks the official three-dice catalogue from its loader down to the content that two of its bet
 * types send. A local helper opens a class by key with server infos and the member bet types it
 * needs, and the cases then read the opened object. Class identity is compared with toBe, so a
 * second copy of a class would fail even if it behaved the same. The last case compares the base
 * catalogue with the one handed out, where two classes are swapped.
 */
import { describe, expect, it } from 'vitest';
import { betTypeClassOf } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import { faultsOfEveryClass, leafMembers, infoCases } from '../conventions/fixtures/everyLeaf';
import { KUAI3_CATALOGUE_KEYS } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import Kuai3CatalogueDefault from './index';
import { Kuai3BaseCatalogue, Kuai3Catalogue } from './Kuai3Catalogue';
import { kuai3Family } from './kuai3Family';
import type { OpenedBetType } from '../conventions/fixtures/openBetType';

const C = Constants.LottoCategory;

interface Opened extends OpenedBetType<{ value: string; text: string }> {
  rule: string;
  tip: string;
}

/**
 * Members come from the family's menu leaf where there is one; memberOf supplies them for the
 * boards that have none.
 */
const open = (key: (typeof KUAI3_CATALOGUE_KEYS)[number], infos = serverInfos()) =>
  openBetType<Opened>(key, { infos, members: leafMembers(kuai3Family, key) ?? memberOf(key) });

// the boards no phone menu names take their members from their option rows' bet types
function memberOf(key: string): string[] | undefined {
  // These lists must stay in step with the bet types named in the rows of chipPanels.ts, or an
  // option would refer to a member that was not opened.
  if (key === 'KUAI3SumMix') return ['KUAI3SumOddEven', 'KUAI3Sum'];
  if (key === 'ShaiBao') {
    return [
      ...['KUAI3SumOddEven', 'DuanPai', 'KUAI3ThreeDanXuan', 'KUAI3ThreeTongXuan'],
      ...['DianShu', 'KUAI3TwoDifference', 'KUAI3Match', 'SanJunBigSmallOddEven'],
    ];
  }
  return undefined;
}

describe('Kuai3Catalogue', () => {
  it('is the chunk the official factory loads for the three Kuai3 categories', async () => {
    expect(await catalogueLoaders.Kuai3Catalogue()).toBe(Kuai3Catalogue);
    expect(Kuai3CatalogueDefault).toBe(Kuai3Catalogue);
    for (const category of [C.Kuai3, C.FenFenKuai3, C.MiaoMiaoKuai3]) {
      const catalogue = await OfficialBetTypeFactory.factory(category, serverInfos());
      expect(catalogue).toBeInstanceOf(Kuai3Catalogue);
      expect(catalogue?.name).toBe('Kuai3');
    }
  });

  // Faults are gathered into a list and compared with an empty one, so a failure names all the
  // failing keys at once. The second check does the same for classes that have neither a rule nor
  // a tip.
  it.each(infoCases(serverInfos))('constructs and runs every one of its 24 classes with %s', (_, infos) => {
    expect(KUAI3_CATALOGUE_KEYS).toHaveLength(24);
    expect(faultsOfEveryClass(KUAI3_CATALOGUE_KEYS, (key) => open(key, infos))).toEqual([]);
    expect(
      KUAI3_CATALOGUE_KEYS.filter((key) => {
        const b = open(key, infos);
        return !(b.rule || b.tip);
      }),
    ).toEqual([]);
  });

  it('lists the digits of 跨度 and 牌点 first in the catalogue it hands out, keeping the texts', () => {
    const base = new Kuai3BaseCatalogue(serverInfos());
    const handed = new Kuai3Catalogue(serverInfos());
    // KuaDu must be a new class in the handed-out catalogue, while KUAI3Sum, which is not swapped,
    // must still be the very class of the base.
    expect(betTypeClassOf(handed, 'KuaDu')).not.toBe(betTypeClassOf(base, 'KuaDu'));
    expect(betTypeClassOf(handed, 'KUAI3Sum')).toBe(betTypeClassOf(base, 'KUAI3Sum'));

    const span = open('KuaDu');
    expect(span.numbers[0].map((item) => item.value)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '大',
      '小',
      '单',
      '双',
    ]);
    expect([span.name, span.numberTitle]).toEqual(['跨度', ['跨度']]);
    expect(span.rule).toBe(kuai3Family.texts.KuaDu?.rule);
    // The in operator also looks up the prototype chain, so this rules out an inherited
    // calculateEarn as well as an own one.
    expect('calculateEarn' in span).toBe(false);

    // The side is tapped before the digit, yet the digit leads in the content: 大 then 3 gives 3,大.
    // The content follows the order of the options, not that of the taps.
    for (const [key, taps, content] of [
      ['KuaDu', ['大', '3'], '3,大'],
      ['PaiDian', ['双', '10'], '10,双'],
    ] as const) {
      const betType = open(key);
      tapValues(betType as never, [taps]);
      betType.normalizeNumber();
      expect([betType.number, betType.count]).toEqual([content, 2]);
    }
  });
});
