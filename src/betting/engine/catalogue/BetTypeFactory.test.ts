/*
 * Runs the play factories against stubbed loaders, so no real catalogue code is needed. The tables
 * of rows state which catalogue a category gets in each play; the tests after them cover loading
 * once, overlapping calls, failed loads and preloading. Each stub catalogue carries its name and
 * the arguments it was built with, which is how a test tells what was chosen and how it was
 * constructed. A factory's slot, its algorithm field, is compared with the value its call resolved
 * to.
 */
import { describe, it, expect, vi } from 'vitest';
import { Constants } from '@/shell/constants';
import type { BetTypeInfos } from '../BetTypeInfo';
import type { BetTypeTable } from '../tables/types';
import type { BetTypeCatalogue, CatalogueClass, CatalogueExtra } from './BetTypeCatalogue';
import { CATALOGUE_NAMES, CatalogueNotBuiltError, type CatalogueName } from './catalogueNames';
import { BetTypeFactory, createBetTypeFactories } from './BetTypeFactory';
import { OFFICIAL_TABLE } from './catalogueTables';

/**
 * Adds the recorded constructor arguments, which the catalogue interface does not have; results
 * are cast to this type to read them.
 */
interface StubCatalogue extends BetTypeCatalogue {
  readonly args: unknown[];
}

/**
 * The table is created once per call, outside the class, so instances of one stub class share it
 * while two calls give two tables. That makes a second load of the same family visible.
 */
function stubClass(name: CatalogueName): CatalogueClass {
  const table: BetTypeTable = {};
  return class implements StubCatalogue {
    readonly betTypeDatas = table;
    readonly menu = [];
    readonly name = name;
    readonly args: unknown[];
    readonly betTypeInfos: BetTypeInfos;
    /**
     * A rest parameter keeps the number of arguments as well: a constructor called with an
     * explicit undefined as its second argument would record two entries and not equal [infos].
     */
    constructor(...args: [BetTypeInfos, CatalogueExtra?]) {
      this.args = args;
      this.betTypeInfos = args[0];
    }
  };
}

/**
 * Builds one mock loader per catalogue name, new for each caller, so call counts start at zero and
 * an outcome queued in one test cannot reach another.
 */
function stubLoaders() {
  // Object.fromEntries loses the literal names, so the cast restores them; it also keeps the mock
  // type, which lets tests queue failures on a single loader.
  const loaders = Object.fromEntries(
    CATALOGUE_NAMES.map((n) => [n, vi.fn(async () => stubClass(n))]),
  ) as unknown as {
    [N in CatalogueName]: ReturnType<typeof vi.fn<() => Promise<CatalogueClass>>>;
  };
  return loaders;
}

const C = Constants.LottoCategory;
const infos: BetTypeInfos = { 1001: { State: true } };
const extra: CatalogueExtra = { majorZodiac: 5, decreaseOdds: { '1001_1': 0.1 } };

/**
 * One category with its expected catalogue in four plays, in the order of the plays array in the
 * test below. Names lack the Catalogue suffix, and null means the play has no catalogue for it.
 */
type Row = [
  keyof typeof C,
  official: string | null,
  regular: string | null,
  input: string | null,
  exclude: string | null,
];
/**
 * The const assertion keeps these as tuples of four; as plain string arrays they could not be
 * spread into the fixed-length Row.
 */
const SSC = ['ShiShiCai', 'ShiShiCai', 'ShiShiCaiInput', 'ShiShiCaiExclude'] as const;
const E115 = ['ElevenXFive', 'ElevenXFive', 'ElevenXFiveInput', 'ElevenXFiveExclude'] as const;
const KK = ['KuaiKai', 'KuaiKai', 'KuaiKaiInput', 'KuaiKaiExclude'] as const;
const FC = ['FuCai3D', 'FuCai3D', 'FuCai3DInput', 'FuCai3DExclude'] as const;
const P35 = ['P3P5', 'P3P5', 'P3P5Input', 'P3P5Exclude'] as const;
const K3 = ['Kuai3', 'Kuai3', 'Kuai3Input', null] as const;
const KL = ['KuaiLe10', 'KuaiLe10', 'KuaiLe10Input', null] as const;
const H8 = ['Happy8', 'Happy8', 'Happy8Input', null] as const;
const NONE = [null, null, null, null] as const;
/**
 * QiXingCai has an official catalogue but no regular one, although the regular play falls back on
 * the official. Its regular row must therefore be an explicit null, since a missing row would go
 * to the fallback.
 */
const ROWS: Row[] = [
  ['ShiShiCai', ...SSC],
  ['FenFenCai', ...SSC],
  ['MiaoMiaoCai', SSC[0], SSC[1], SSC[2], null],
  ['KENO', ...SSC],
  ['KENO2', ...SSC],
  ['VirtualCoin', ...SSC],
  ['TronHash', ...SSC],
  ['ElevenXFive', ...E115],
  ['FenFenElevenXFive', ...E115],
  ['MiaoMiaoElevenXFive', E115[0], E115[1], E115[2], null],
  ['KuaiKai', ...KK],
  ['FenFenKuaiKai', ...KK],
  ['MiaoMiaoKuaiKai', KK[0], KK[1], KK[2], null],
  ['FuCai3D', ...FC],
  ['FenFenFuCai3D', ...FC],
  ['KENO3D', FC[0], FC[1], null, FC[3]],
  ['P3P5', ...P35],
  ['FenFenP3P5', ...P35],
  ['Kuai3', ...K3],
  ['FenFenKuai3', ...K3],
  ['MiaoMiaoKuai3', ...K3],
  ['KuaiLe10', ...KL],
  ['FenFenKuaiLe10', ...KL],
  ['Happy8', ...H8],
  ['FenFenHappy8', ...H8],
  ['Lucky28', null, 'Lucky28', null, null],
  ['FenFenLucky28', null, 'Lucky28', null, null],
  ['MarkSix', null, 'MarkSix', 'MarkSixInput', null],
  ['QiXingCai', 'QiXingCai', null, null, null],
  ['BlockChainHashCai', 'BlockChainHashCai', 'BlockChainHashCai', null, null],
  ['AnimalOlympic', 'AnimalOlympic', 'AnimalOlympic', 'AnimalOlympicInput', null],
  ['ShaiBao', ...NONE],
  ['FenFenShaiBao', ...NONE],
  ['MiaoMiaoShaiBao', ...NONE],
  ['Baccarat', ...NONE],
  ['Predict', ...NONE],
  ['WuSanJiu', ...NONE],
  ['AG', ...NONE],
];

// Catalogues constructed with the game's extra values; every other one gets the infos alone.
const WITH_EXTRA = new Set(['MarkSixCatalogue', 'MarkSixInputCatalogue', 'AnimalOlympicInputCatalogue']);

describe('catalogue factories', () => {
  it.each(ROWS)('%s: official %s, regular %s, two-sided %s, exclusion %s', async (category, ...expected) => {
    // No device is passed, so the default phone setting applies and the two-sided column describes
    // the phone table.
    const f = createBetTypeFactories(stubLoaders());
    const plays = [
      f.OfficialBetTypeFactory,
      f.RegularBetTypeFactory,
      f.InputBetTypeFactory,
      f.ExcludeBetTypeFactory,
    ];
    // The plays run one after another and each slot is checked right after its own call, because a
    // regular call that falls back also writes the official slot.
    for (const [i, play] of plays.entries()) {
      const catalogue = (await play.factory(C[category], infos, extra)) as StubCatalogue | null;
      const name = expected[i] === null ? null : `${expected[i]}Catalogue`;
      expect(catalogue?.name ?? null).toBe(name);
      expect(play.algorithm).toBe(catalogue);
      if (catalogue && name) {
        expect(catalogue.args).toEqual(WITH_EXTRA.has(name) ? [infos, extra] : [infos]);
        expect(catalogue.betTypeInfos).toBe(infos);
      }
    }
  });

  // the road-bead play: eight catalogues, none for the MiaoMiao families and the ball-draw families
  const LUZHU_ROWS: Array<[keyof typeof C, string | null]> = [
    ['ShiShiCai', 'ShiShiCai'],
    ['TronHash', 'ShiShiCai'],
    ['FenFenElevenXFive', 'ElevenXFive'],
    ['KuaiKai', 'KuaiKai'],
    ['FenFenLucky28', 'Lucky28'],
    ['FenFenKuai3', 'Kuai3'],
    ['KuaiLe10', 'KuaiLe10'],
    ['FenFenFuCai3D', 'FuCai3D'],
    ['P3P5', 'P3P5'],
    ['MiaoMiaoCai', null],
    ['MiaoMiaoKuai3', null],
    ['KENO3D', null],
    ['Happy8', null],
    ['QiXingCai', null],
    ['MarkSix', null],
    ['AnimalOlympic', null],
    ['BlockChainHashCai', null],
  ];
  it.each(LUZHU_ROWS)('%s: road bead %s', async (category, expected) => {
    const { LuzhuBetTypeFactory } = createBetTypeFactories(stubLoaders());
    const catalogue = (await LuzhuBetTypeFactory.factory(C[category], infos, extra)) as StubCatalogue | null;
    // A null expectation stays null through the && and so matches a missing catalogue; otherwise
    // the suffix is added, as in Kuai3LuzhuCatalogue.
    expect(catalogue?.name ?? null).toBe(expected && `${expected}LuzhuCatalogue`);
    expect(LuzhuBetTypeFactory.offers(C[category])).toBe(expected !== null);
    if (catalogue) expect(catalogue.args).toEqual([infos]);
  });

  it('loads a family once and builds a new catalogue for every call', async () => {
    const loaders = stubLoaders();
    const official = new BetTypeFactory(OFFICIAL_TABLE, loaders);
    // Both categories use the same family and start before its code has arrived, so a single
    // pending load has to serve the two calls.
    const [a, b] = await Promise.all([official.factory(C.ShiShiCai, infos), official.factory(C.KENO, infos)]);
    const c = await official.factory(C.FenFenCai, {});
    expect(loaders.ShiShiCaiCatalogue).toHaveBeenCalledTimes(1);
    expect(new Set([a, b, c]).size).toBe(3);
    // Each load of a stub makes a new table, so a shared one shows that the later call reused the
    // class already loaded.
    expect(a!.betTypeDatas).toBe(c!.betTypeDatas);
  });

  it('gives overlapping calls each their own catalogue; the slot keeps the one completed last', async () => {
    const loaders = stubLoaders();
    // Holds the resolve function of each pending load, so the test decides the order in which the
    // loads finish.
    const release: Record<string, () => void> = {};
    for (const name of ['ShiShiCaiCatalogue', 'Kuai3Catalogue'] as const) {
      loaders[name].mockImplementation(
        () => new Promise<CatalogueClass>((resolve) => (release[name] = () => resolve(stubClass(name)))),
      );
    }
    const official = new BetTypeFactory(OFFICIAL_TABLE, loaders);
    const first = official.factory(C.ShiShiCai, infos);
    const second = official.factory(C.Kuai3, infos);
    // Waits until both loaders have been called; before that there is no resolve function to
    // release.
    await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    // The second call is released first, so completion order is the reverse of call order.
    release.Kuai3Catalogue();
    expect((await second)!.name).toBe('Kuai3Catalogue');
    release.ShiShiCaiCatalogue();
    expect((await first)!.name).toBe('ShiShiCaiCatalogue');
    // The first call finished last, so the slot holds its catalogue even though the Kuai3 call was
    // made later.
    expect(official.algorithm).toBe(await first);
  });

  it('rejects a failed load, keeps the slot, and loads again on the next call', async () => {
    const loaders = stubLoaders();
    const official = new BetTypeFactory(OFFICIAL_TABLE, loaders);
    const before = await official.factory(C.Kuai3, infos);
    // Only the next load fails; later calls get the normal stub again.
    loaders.ShiShiCaiCatalogue.mockRejectedValueOnce(new Error('chunk missing'));
    await expect(official.factory(C.ShiShiCai, infos)).rejects.toThrow('chunk missing');
    // The rejected await leaves the factory method before it assigns the slot, so the Kuai3
    // catalogue stays.
    expect(official.algorithm).toBe(before);
    expect((await official.factory(C.ShiShiCai, infos))!.name).toBe('ShiShiCaiCatalogue');
    // Two calls show that a failed load is not remembered as the family's result.
    expect(loaders.ShiShiCaiCatalogue).toHaveBeenCalledTimes(2);
  });

  it('clears the slot for a category without a catalogue, before any wait', async () => {
    const official = new BetTypeFactory(OFFICIAL_TABLE, stubLoaders());
    await official.factory(C.ShiShiCai, infos);
    const call = official.factory(C.MarkSix, infos);
    // Read before the promise is awaited: without a row or a fallback the async method reaches its
    // assignment with no await on the way, so the old catalogue is gone at once.
    expect(official.algorithm).toBeNull();
    expect(await call).toBeNull();
  });

  it('fills both the regular and the official slot when the regular play asks the official one', async () => {
    const f = createBetTypeFactories(stubLoaders());
    const catalogue = await f.RegularBetTypeFactory.factory(C.ElevenXFive, infos, extra);
    expect(f.RegularBetTypeFactory.algorithm).toBe(catalogue);
    // The fallback call stores the catalogue in the official slot, then the regular factory stores
    // the same object in its own.
    expect(f.OfficialBetTypeFactory.algorithm).toBe(catalogue);
  });

  it('preloads the code its factory will use, through the fallback, and loads it only once', async () => {
    const loaders = stubLoaders();
    const f = createBetTypeFactories(loaders);
    // ElevenXFive has no row in the regular table and goes on to the official factory, while
    // MarkSix is found in the regular table itself.
    f.RegularBetTypeFactory.preload(C.ElevenXFive);
    f.RegularBetTypeFactory.preload(C.MarkSix);
    // The official play has no MarkSix catalogue, so this adds no load to the counts below.
    f.OfficialBetTypeFactory.preload(C.MarkSix);
    // Nothing is awaited since the preloads, so the loader must have been called synchronously.
    expect(loaders.ElevenXFiveCatalogue).toHaveBeenCalledTimes(1);
    expect(loaders.MarkSixCatalogue).toHaveBeenCalledTimes(1);
    await f.RegularBetTypeFactory.factory(C.ElevenXFive, infos, extra);
    await f.RegularBetTypeFactory.factory(C.MarkSix, infos, extra);
    expect(loaders.ElevenXFiveCatalogue).toHaveBeenCalledTimes(1);
    expect(loaders.MarkSixCatalogue).toHaveBeenCalledTimes(1);
    // nothing built while preloading: the slots hold what the factories made
    expect(f.RegularBetTypeFactory.algorithm?.name).toBe('MarkSixCatalogue');
  });

  it('settles a preload once the code is in, through the fallback, or at once without a catalogue', async () => {
    const loaders = stubLoaders();
    // A placeholder for the type checker; the promise executor below runs at once and puts the
    // real resolve function in its place.
    let arrive = (_: CatalogueClass) => {};
    loaders.MarkSixCatalogue.mockReturnValueOnce(
      new Promise<CatalogueClass>((resolve) => (arrive = resolve)),
    );
    const f = createBetTypeFactories(loaders);
    let settled = false;
    void f.RegularBetTypeFactory.preload(C.MarkSix).then(() => (settled = true));
    // A timer fires after the queued promise callbacks have run, so a preload that settled too
    // early would already have set the flag.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    arrive(stubClass('MarkSixCatalogue'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(true);
    // No row exists for -1 and the official factory has no fallback, so the promise resolves
    // without any loader.
    await expect(f.OfficialBetTypeFactory.preload(-1)).resolves.toBeUndefined();
  });

  it('leaves a failed preload to the next factory call, which loads again', async () => {
    const loaders = stubLoaders();
    const official = new BetTypeFactory(OFFICIAL_TABLE, loaders);
    loaders.Kuai3Catalogue.mockRejectedValueOnce(new Error('offline'));
    // the preload itself settles without an error
    await expect(official.preload(C.Kuai3)).resolves.toBeUndefined();
    expect((await official.factory(C.Kuai3, infos))!.name).toBe('Kuai3Catalogue');
    // One call for the failed preload and one for the factory, which did not reuse the failure.
    expect(loaders.Kuai3Catalogue).toHaveBeenCalledTimes(2);
  });

  it('rejects clearly while a family is not in the bundle', async () => {
    const official = new BetTypeFactory(OFFICIAL_TABLE, {
      ...stubLoaders(),
      // Replaces a single loader with one that throws inside an async function, so the error
      // arrives as a rejection, just as a failed load would.
      P3P5Catalogue: async () => {
        throw new CatalogueNotBuiltError('P3P5Catalogue');
      },
    });
    await expect(official.factory(C.P3P5, infos)).rejects.toThrow('P3P5Catalogue is not built');
  });
});
