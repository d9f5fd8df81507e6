/*
 * Tests the five-digit catalogue as a whole: its key list against the table and texts, what a
 * catalogue object carries, which categories the official factory builds it for, and how classes
 * are bound to family settings. Many checks compare by identity, because catalogue objects share
 * one bound class per key. The binding tests at the end use a small probe class and empty settings
 * in place of the real family.
 */
import { describe, it, expect } from 'vitest';
import { BetType, TextBetType, withFamily, type FamilySettings } from '@/betting/engine/betTypes';
import { loadFamilyTable } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import { BetTypeConfigs } from '@/betting/menus';
import ShiShiCaiCatalogueDefault, { NiuNiu } from './index';
import { SHISHICAI_CATALOGUE_KEYS } from './catalogueKeys';
import { BET_TYPE_FILES, bindBetTypeClasses } from './betTypeClasses';
import { isNotYetBuilt } from '../conventions';
import { ShiShiCaiCatalogue } from './ShiShiCaiCatalogue';
import { openBetType, serverInfos } from './fixtures/openBetType';
import { carryingCatalogue, sharingClasses } from '../conventions/fixtures/openBetType';
import { shiShiCaiFamily } from './shiShiCaiFamily';

/**
 * Awaited at module level, so the table is ready before the synchronous tests below read it.
 */
const table = await loadFamilyTable('ShiShiCai');

// Keys of the multi-section types and the chip panels, which the table leaves out.
const WITHOUT_ENTRY = [
  /^NumberPositionMatchForFL4/,
  /ForFL4Star/,
  /ForFML3Star/,
  /ForFL3Star/,
  /ForFL2Star/,
  /^(Baccarat|SanGon|ChuweiNiuNiu|ChuweiLongHuHe|ChuweiLongHu|ChuweiOddEven)$/,
];

describe('ShiShiCaiCatalogue', () => {
  // The 49 keys without an entry leave 178 that have one. The length check fixes how many are
  // missing and the patterns which ones may be, so a new key that lacks an entry fails here unless
  // both are extended.
  it('lists its 227 keys once each, with a table entry for every key but the multi-section and chip ones', () => {
    expect(SHISHICAI_CATALOGUE_KEYS).toHaveLength(227);
    expect(new Set(SHISHICAI_CATALOGUE_KEYS).size).toBe(227);
    const missing = SHISHICAI_CATALOGUE_KEYS.filter((key) => !(key in table));
    expect(missing).toHaveLength(7 + 28 + 8 + 6);
    for (const key of missing) expect(WITHOUT_ENTRY.some((re) => re.test(key))).toBe(true);
  });

  // Comparing the filtered list with an empty one makes a failure print the keys that lack texts.
  it('finds rule texts under every key', () => {
    const missing = SHISHICAI_CATALOGUE_KEYS.filter((key) => !shiShiCaiFamily.texts[key]);
    expect(missing).toEqual([]);
  });

  it('carries the table, the server info, its name and the configuration menu itself', () => {
    const { menu } = BetTypeConfigs.configShiShiCai;
    const catalogue = carryingCatalogue(ShiShiCaiCatalogue, serverInfos(), {
      table,
      name: 'ShiShiCai',
      menu,
    });
    // The `in` check is stricter than comparing with undefined: it would also fail if the property
    // existed but held undefined.
    expect('decreaseOdds' in catalogue).toBe(false);
    expect(ShiShiCaiCatalogueDefault).toBe(ShiShiCaiCatalogue);
  });

  // The class exported by name from the index must be the very one the catalogue objects hold, not
  // a second binding of it.
  it('holds a class under every key, in key order, shared by all its objects', () => {
    const first = sharingClasses(ShiShiCaiCatalogue, SHISHICAI_CATALOGUE_KEYS);
    expect(NiuNiu).toBe(first.NiuNiu);
  });

  it('is what the official factory builds for every category of the digit lotteries', async () => {
    expect(await catalogueLoaders.ShiShiCaiCatalogue()).toBe(ShiShiCaiCatalogue);
    const C = Constants.LottoCategory;
    for (const category of [
      C.ShiShiCai,
      C.FenFenCai,
      C.MiaoMiaoCai,
      C.KENO,
      C.KENO2,
      C.VirtualCoin,
      C.TronHash,
    ]) {
      // Fresh info for each category lets the identity check below prove that this call's object
      // was passed on. The reduced odds are handed in as well, yet must not appear on the
      // catalogue.
      const infos = serverInfos();
      const catalogue = await OfficialBetTypeFactory.factory(category, infos, { decreaseOdds: { '1_1': 2 } });
      expect(catalogue).toBeInstanceOf(ShiShiCaiCatalogue);
      expect(catalogue?.betTypeInfos).toBe(infos);
      expect(catalogue?.decreaseOdds).toBeUndefined();
    }
  });

  it('binds its classes to the digit lotteries and marks only the keys no file provides', () => {
    const catalogue = new ShiShiCaiCatalogue(serverInfos());
    const provided = new Set(BET_TYPE_FILES.flatMap((file) => Object.keys(file)));
    // The comparison works both ways: a provided key must not carry the marker, and a key that no
    // file provides must carry it.
    for (const key of SHISHICAI_CATALOGUE_KEYS)
      expect(isNotYetBuilt(catalogue[key])).toBe(!provided.has(key));
    // Relies on catalogue order: the first sixteen keys are taken as the five-star plays, so
    // inserting a key ahead of them changes what is counted here.
    const fiveStar = SHISHICAI_CATALOGUE_KEYS.slice(0, 16);
    const kinds = fiveStar.map((key) => {
      const betType = openBetType<object & { family: FamilySettings }>(key);
      expect(betType.family).toBe(shiShiCaiFamily);
      // The text kind is tested first, so an object that is an instance of both kinds counts as
      // text. One and fifteen add up to the sixteen keys, which leaves no room for '?'.
      return betType instanceof TextBetType ? 'TextBetType' : betType instanceof BetType ? 'BetType' : '?';
    });
    expect(kinds.filter((kind) => kind === 'TextBetType')).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'BetType')).toHaveLength(15);
  });

  it('marks a key whose class is missing, and opening it fails plainly', () => {
    // With an empty file list no key has a class, so any key would serve. The marker can be
    // recognised without constructing it; only `new` throws.
    const classes = bindBetTypeClasses(NO_SETTINGS, []);
    expect(isNotYetBuilt(classes.ChuweiNiuNiu)).toBe(true);
    const Marker = classes.ChuweiNiuNiu as unknown as new () => object;
    expect(() => new Marker()).toThrow('bet type ChuweiNiuNiu is not built yet');
  });

  it('binds each class to the settings it is given, and refuses a key registered twice', () => {
    class Probe {
      readonly family: FamilySettings | undefined;
      constructor() {
        // `new.target` is the class actually being constructed, so the probe reports the settings
        // carried by the bound class it was opened through.
        this.family = (new.target as unknown as { family?: FamilySettings }).family;
      }
    }
    const ours = bindBetTypeClasses(NO_SETTINGS, [{ NiuNiu: Probe }]);
    const theirs = bindBetTypeClasses(OTHER_SETTINGS, [{ NiuNiu: Probe }]);
    const read = (cls: unknown) => new (cls as new () => Probe)().family;
    expect(read(ours.NiuNiu)).toBe(NO_SETTINGS);
    expect(read(theirs.NiuNiu)).toBe(OTHER_SETTINGS);
    // Binding the same class to the same settings again must give back the same class, which lets
    // separate bindings be compared by identity.
    expect(ours.NiuNiu).toBe(withFamily(Probe, NO_SETTINGS));
    // The same class under the same key is still refused: the key alone decides, and no later file
    // silently replaces an earlier one.
    expect(() => bindBetTypeClasses(NO_SETTINGS, [{ NiuNiu: Probe }, { NiuNiu: Probe }])).toThrow(
      'registered twice',
    );
  });
});

/**
 * The tests above can use these two constants because their callbacks run only after the module
 * has been evaluated; reading them directly in the describe body would throw. Their contents are
 * equal, so only an identity check tells them apart.
 */
const NO_SETTINGS: FamilySettings = Object.freeze({ config: {}, texts: {}, table: {} });
const OTHER_SETTINGS: FamilySettings = Object.freeze({ config: {}, texts: {}, table: {} });
