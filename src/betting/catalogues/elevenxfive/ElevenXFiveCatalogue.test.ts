/*
 * Checks the official 11-choose-5 catalogue as a whole: its keys, the menu that offers them, the
 * classes it carries and the names and texts of what those classes construct. The key list is
 * compared with the family table, the rule texts and the menu leaves, so the four cannot drift
 * apart unnoticed. The catalogue is then built directly and through the official factory, and
 * finally every key is opened against full and reduced server info.
 */
import { describe, it, expect } from 'vitest';
import { loadFamilyTable, type BetTypeInfos } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { TextBetType } from '@/betting/engine/betTypes';
import { Constants } from '@/shell/constants';
import { BetTypeConfigs, singleInputCommaHint, type BetTypeMenuItem } from '@/betting/menus';
import { isNotYetBuilt } from '../conventions';
import ElevenXFiveCatalogueDefault from './index';
import { ELEVENXFIVE_CATALOGUE_KEYS, type ElevenXFiveCatalogueKey } from './catalogueKeys';
import { ElevenXFiveCatalogue } from './ElevenXFiveCatalogue';
import { elevenXFiveFamily } from './elevenXFiveFamily';
import { openBetType, serverInfos } from './fixtures/openBetType';
import { carryingCatalogue, sharingClasses, type OpenedBetType } from '../conventions/fixtures/openBetType';

/**
 * Loaded once at module level, so the tests below can read codes from it without waiting.
 */
const table = await loadFamilyTable('ElevenXFive');
const C = Constants.LottoCategory;

/**
 * A branch is replaced by the leaves of its submenu at any depth and is not returned itself; an
 * item without a submenu is a leaf. Menu order is kept.
 */
function leaves(items: readonly BetTypeMenuItem[]): BetTypeMenuItem[] {
  return items.flatMap((item) => (item.subMenu ? leaves(item.subMenu) : [item]));
}

/**
 * A leaf's betTypeId is optional in the type, which is why the tests below fall back to an empty
 * string when looking one up.
 */
const menuKeys = leaves(BetTypeConfigs.configElevenXFive.menu ?? []).map((leaf) => leaf.betTypeId);

/** Every other code of the table closed, as a game that offers half of the family would answer. */
function halfClosed(): BetTypeInfos {
  const infos = serverInfos();
  // Object.keys takes its list before the loop, so the deletes do not shift i. Of codes 0 to 3,
  // the first and third stay open, the second is closed and the fourth is removed: half open, a
  // quarter closed, a quarter absent.
  Object.keys(infos).forEach((code, i) => {
    if (i % 2 === 1) infos[Number(code)].State = false;
    if (i % 4 === 3) delete infos[Number(code)];
  });
  return infos;
}

interface Opened extends OpenedBetType<unknown> {
  code: number;
  rule: string;
  tip: string;
  textRule: string;
  awards: Record<string, unknown>;
}

describe('ElevenXFiveCatalogue', () => {
  it('lists its 62 keys once each, every one in the family table and with its rule texts', () => {
    expect(ELEVENXFIVE_CATALOGUE_KEYS).toHaveLength(62);
    expect(new Set(ELEVENXFIVE_CATALOGUE_KEYS).size).toBe(62);
    // Comparing a filtered list with an empty one, instead of testing a flag, makes a failure
    // print the keys concerned.
    expect(ELEVENXFIVE_CATALOGUE_KEYS.filter((key) => !(key in table))).toEqual([]);
    expect(ELEVENXFIVE_CATALOGUE_KEYS.filter((key) => !elevenXFiveFamily.texts[key]?.rule)).toEqual([]);
  });

  it('offers 37 keys on its menu and holds the other 25 for no leaf', () => {
    expect(menuKeys).toHaveLength(37);
    const keys = new Set<string>(ELEVENXFIVE_CATALOGUE_KEYS);
    expect(menuKeys.filter((key) => !keys.has(key ?? ''))).toEqual([]);
    // This also rules out a repeated leaf: 62 keys less 25 leaves 37 distinct ones, as many as the
    // menu has entries.
    expect(ELEVENXFIVE_CATALOGUE_KEYS.filter((key) => !menuKeys.includes(key))).toHaveLength(25);
  });

  it('carries the table, the server info, its name and the configuration menu itself', () => {
    const { menu } = BetTypeConfigs.configElevenXFive;
    const catalogue = carryingCatalogue(ElevenXFiveCatalogue, serverInfos(), {
      table,
      name: 'ElevenXFive',
      menu,
    });
    // The in operator tests for the property itself, so even one holding undefined would count as
    // present.
    expect('decreaseOdds' in catalogue).toBe(false);
    expect(ElevenXFiveCatalogueDefault).toBe(ElevenXFiveCatalogue);
  });

  it('holds a written class under every key, in key order, shared by all its objects', () => {
    const first = sharingClasses(ElevenXFiveCatalogue, ELEVENXFIVE_CATALOGUE_KEYS);
    expect(ELEVENXFIVE_CATALOGUE_KEYS.filter((key) => isNotYetBuilt(first[key]))).toEqual([]);
  });

  it('is what the official factory builds for the three categories of the family', async () => {
    expect(await catalogueLoaders.ElevenXFiveCatalogue()).toBe(ElevenXFiveCatalogue);
    for (const category of [C.ElevenXFive, C.FenFenElevenXFive, C.MiaoMiaoElevenXFive]) {
      const infos = serverInfos();
      const catalogue = await OfficialBetTypeFactory.factory(category, infos);
      expect(catalogue).toBeInstanceOf(ElevenXFiveCatalogue);
      // Identity, not equality: the catalogue has to hold the very object given to the factory.
      expect(catalogue?.betTypeInfos).toBe(infos);
    }
  });

  it.each([
    ['full server info', serverInfos],
    ['half the codes closed or missing', halfClosed],
  ])('constructs every key with %s, with its texts and a grid or a typed entry', (_label, infos) => {
    for (const key of ELEVENXFIVE_CATALOGUE_KEYS) {
      // infos is a function, called again for each key, so every bet type is opened with the
      // result of its own call. Closed or absent codes must not stop construction or leave the
      // name empty.
      const betType = openBetType<Opened>(key, { infos: infos() });
      expect(betType.code, key).toBe(table[key].code);
      expect(betType.name, key).not.toBe('');
      expect(betType.rule, key).toBe(elevenXFiveFamily.texts[key]?.rule);
      if (betType instanceof TextBetType) {
        expect(betType.textRule.startsWith(singleInputCommaHint), key).toBe(true);
        // Longer than the shared hint means that the type adds a text of its own after it.
        expect(betType.textRule.length, key).toBeGreaterThan(singleInputCommaHint.length);
      } else {
        expect(betType.numbers.length, key).toBeGreaterThan(0);
      }
    }
  });

  it('names a bet type by the server, and by its built-in name when the server name is empty', () => {
    const cases: Array<[ElevenXFiveCatalogueKey, string]> = [
      ['NumberPositionMatchForF3StarDouble', '前三直选复式'],
      ['NumberMatchForF3StarC6Single', '前三组选单式'],
      ['NumberMatchDantuoForF2Star', '前二组选胆拖'],
      ['NumberPositionMatchForR1Star', '定位胆'],
      ['CustomizedPositionD6Double', '任选六中五复式'],
      ['CustomizedPositionD8Single', '任选八中五单式'],
      ['CustomizedPositionDantuoD7', '任选胆拖七中五'],
      ['HeZhiForL2Star', '后二和值'],
      ['KuaDuFor5Star', '全五跨度'],
      ['PaiDianForM3Star', '中三牌点'],
      ['LongHuForF4Star', '前四龙虎斗'],
      ['GuessNotMatchNumber', '猜不出号码'],
      ['NiuNiuTwoSide', '牛牛双面'],
    ];
    // Each key is opened twice, with an empty and with a filled server name, to show that the
    // built-in name is just the fallback.
    for (const [key, builtIn] of cases) {
      const code = table[key].code;
      expect(openBetType<Opened>(key, { infos: serverInfos({ [code]: '' }) }).name).toBe(builtIn);
      expect(openBetType<Opened>(key, { infos: serverInfos({ [code]: '平台名称' }) }).name).toBe('平台名称');
    }
  });
});
