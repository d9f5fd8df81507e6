import { describe, expect, it } from 'vitest';
import { lineListBase, readStartupSettings } from './startupSettings';
import type { BuildSettings } from '@/shell/settings';

describe('lineListBase', () => {
  it.each([
    ['https://cdn.example', 'https://cdn.example/websiteurl/'],
    ['https://cdn.example/', 'https://cdn.example/websiteurl/'],
    ['https://cdn.example/websiteurl', 'https://cdn.example/websiteurl/'],
    ['https://cdn.example/files/', 'https://cdn.example/files/'],
  ])('%s is read from %s', (configured, base) => expect(lineListBase(configured)).toBe(base));
});

describe('readStartupSettings', () => {
  const shared = { merchantCode: 'RW', candidateLines: [], lineListBases: [] } as unknown as BuildSettings;
  it.each([
    [{}, 'lx', 'loader'],
    [{ VITE_LINE_LIST_PREFIX: 'ab', VITE_LOADER_TAG: 'boot' }, 'ab', 'boot'],
    [{ VITE_LINE_LIST_PREFIX: 'ABC', VITE_LOADER_TAG: 'two words' }, 'lx', 'loader'],
  ])('env %j', (env, prefix, tag) => {
    const settings = readStartupSettings(shared, env);
    expect(settings.lineListPrefix).toBe(prefix);
    expect(settings.loaderTag).toBe(tag);
  });
});
