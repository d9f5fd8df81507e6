import { describe, expect, it, vi } from 'vitest';
import { preloadGameCatalogue } from './preloadCatalogue';

const catalogue = vi.hoisted(() => ({ answer: {} as Record<string, unknown> | Error }));
vi.mock('@/shell/lottery', async (original) => ({
  ...(await original<typeof import('@/shell/lottery')>()),
  getLotteryGameData: async () => {
    if (catalogue.answer instanceof Error) throw catalogue.answer;
    return catalogue.answer;
  },
}));

const idle = vi.hoisted(() => ({ resolve: null as (() => void) | null }));
vi.mock('@/shell/page/firstIdle', () => ({
  firstIdle: () => new Promise<void>((resolve) => (idle.resolve = resolve)),
}));
const texts = vi.hoisted(() => ({ loads: [] as string[] }));
vi.mock('@/betting/menus/texts/betTypeTexts', async (original) => {
  const menus = await original<typeof import('@/betting/menus/texts/betTypeTexts')>();
  const record = (family: string) => {
    texts.loads.push(family);
    return new Promise<never>(() => {});
  };
  return {
    ...menus,
    loadFamilyTexts: record,
    lateFamilyTexts: (family: string) => menus.lateFamilyTexts(family) && { load: () => record(family) },
  };
});

describe('preloading the catalogue of the route game', () => {
  it.each([
    ['a listed game', 1, { 1: { LotteryCategoryID: 23 } }, [23]],
    ['a game the catalogue lacks', 2, { 1: { LotteryCategoryID: 23 } }, []],
    ['a category that is no whole number', 1, { 1: { LotteryCategoryID: '23' } }, []],
    ['no catalogue', 1, new Error('offline'), []],
  ])('%s', async (_, gameId, answer, preloaded) => {
    catalogue.answer = answer;
    const preload = vi.fn();
    await expect(preloadGameCatalogue(gameId, { preload })).resolves.toBeUndefined();
    expect(preload.mock.calls.map(([category]) => category)).toEqual(preloaded);
  });
});

it('settles once the catalogue code is in, so that the page can wait for it', async () => {
  catalogue.answer = { 1: { LotteryCategoryID: 23 } };
  let arrive = () => {};
  const preload = () => new Promise<void>((resolve) => (arrive = resolve));
  let settled = false;
  void preloadGameCatalogue(1, { preload }).then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
  arrive();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(true);
});

describe('the texts that start with the catalogue', () => {
  it.each([
    ['ShiShiCai', 1, 'at the first idle moment, out of the panel’s way'],
    ['Kuai3', 11, 'at once, since its catalogue waits for them'],
  ])('of %s (category %i) start %s', async (family, category) => {
    catalogue.answer = { 1: { LotteryCategoryID: category } };
    texts.loads.length = 0;
    idle.resolve = null;
    await preloadGameCatalogue(1, { preload: () => {} });
    const late = family === 'ShiShiCai';
    // the texts' code comes on its own, after the catalogue's has started
    if (late) await vi.waitFor(() => expect(idle.resolve).not.toBeNull());
    else await vi.waitFor(() => expect(texts.loads).toEqual([family]));
    expect(texts.loads).toEqual(late ? [] : [family]);
    const release = idle.resolve as (() => void) | null;
    expect(release !== null).toBe(late);
    release?.();
    await vi.waitFor(() => expect(texts.loads).toEqual([family]));
  });
});
