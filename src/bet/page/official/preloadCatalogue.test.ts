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
