import { describe, expect, it } from 'vitest';
import { createHandOverStore, HandOverKeys } from './handOverStore';
import { storeLineList } from './storeLineList';

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store = createHandOverStore({
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
  });
  return { store, data };
}

const entries = (...urls: string[]) => urls.map((WebSiteUrl, i) => ({ ID: i, WebSiteUrl }));

const A = 'https://a.example';
const B = 'https://b.example';
const C = 'https://c.example';

describe('storeLineList', () => {
  it.each([
    ['merge keeps stored first and drops repeats', `${A},${B}`, entries(B, C), true, `${A},${B},${C}`],
    ['without merge the list replaces the candidates', `${A},${B}`, entries(B, C), false, `${B},${C}`],
    ['merge with nothing stored takes the list', undefined, entries(B, C), true, `${B},${C}`],
  ])('%s', (_name, stored, list, merge, candidates) => {
    const { store, data } = memoryStore(stored === undefined ? {} : { SPEED_TEST_URL: stored });
    storeLineList(store, list, merge);
    expect(data.get(HandOverKeys.SPEED_TEST_URL)).toBe(candidates);
    // The records stored are the given list, never the merge.
    expect(JSON.parse(data.get(HandOverKeys.WEB_SITE_URL_LIST) ?? 'null')).toEqual(list);
  });

  it('drops records that are not valid lines from the candidates and the records alike', () => {
    const { store, data } = memoryStore();
    const hostile = ['', 'https://line.example/api', 'https://user@evil.example', 'javascript:alert(1)//'];
    storeLineList(store, entries(...hostile, B), false);
    expect(data.get(HandOverKeys.SPEED_TEST_URL)).toBe(B);
    expect(JSON.parse(data.get(HandOverKeys.WEB_SITE_URL_LIST) ?? 'null')).toEqual([
      { ID: 4, WebSiteUrl: B },
    ]);
    storeLineList(store, entries(...hostile), false);
    expect(data.get(HandOverKeys.SPEED_TEST_URL)).toBe(B);
  });

  it('an empty list changes nothing', () => {
    const { store, data } = memoryStore({ SPEED_TEST_URL: 'A', WEB_SITE_URL_LIST: '[1]' });
    storeLineList(store, [], true);
    expect(Object.fromEntries(data)).toEqual({ SPEED_TEST_URL: 'A', WEB_SITE_URL_LIST: '[1]' });
  });

  it('a storage that refuses writes does not stop the start-up', () => {
    const store = createHandOverStore({
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    });
    expect(() => storeLineList(store, entries(A), true)).not.toThrow();
    expect(store.get(HandOverKeys.SPEED_TEST_URL)).toBeNull();
  });
});
