/*
 * Pins down what the storage buckets give back: how a value changes on its way through stored
 * text, when an expiry hides it, and what happens when the storage cannot be used. The first group
 * runs the same cases over localStorage and sessionStorage, so both must follow one set of rules.
 * Expiry times are measured from a fake clock that starts at `NOW`. The memory bucket has its own
 * group because it differs on falsy values and on object identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryBucket,
  StorageBucket,
  createStorageHelper,
  type Expire,
  type StorableValue,
} from './StorageHelper';
import { MapStorage } from './storageTestKit';

/**
 * `Date.UTC` counts months from zero, so this is noon on 1 May 2024. `PAST` is a single
 * millisecond earlier, the nearest time that is already over.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const LATER = NOW + 60_000;
const PAST = NOW - 1;

// The frozen clock keeps expiry results independent of the machine's time, and clearing matters
// because most cases reuse the key `k`.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe.each([
  ['local', () => localStorage],
  ['session', () => sessionStorage],
])('%s bucket read-back', (_name, storage) => {
  const bucket = () => new StorageBucket(storage());

  // Without an expiry the bare text is stored and parsed again on reading, so '123' returns as the
  // number 123. With an expiry the value sits inside a JSON wrapper that keeps its type, so '123'
  // stays text and even the empty text survives.
  it.each<[string, StorableValue, Expire | undefined, unknown]>([
    ['letters stay text', 'abc', undefined, 'abc'],
    ['digits come back as a number', '123', undefined, 123],
    ['the text true comes back as the boolean', 'true', undefined, true],
    ['a number', 7, undefined, 7],
    ['false without expiry', false, undefined, false],
    ['0 without expiry', 0, undefined, 0],
    ['an object', { a: 1, b: [2] }, undefined, { a: 1, b: [2] }],
    ['an array', [1, 2, 3], undefined, [1, 2, 3]],
    ['null reads as missing', null, undefined, null],
    ['the empty text reads as missing', '', undefined, null],
    ['text with a future expiry', 'abc', LATER, 'abc'],
    ['digits with an expiry stay text', '123', LATER, '123'],
    ['false with an expiry', false, LATER, false],
    ['true with an expiry', true, LATER, true],
    ['0 with an expiry', 0, LATER, 0],
    ['the empty text with an expiry', '', LATER, ''],
    ['an object with an expiry', { a: 1 }, LATER, { a: 1 }],
    ['expire 0 means no expiry', 'abc', 0, 'abc'],
    ['an empty expire means no expiry', 'abc', '', 'abc'],
    ['a non-finite expire means no expiry', 'abc', Number.NaN, 'abc'],
  ])('%s', (_case, value, expire, expected) => {
    // Each `bucket()` call makes a new instance, so the value has to come back through the storage
    // itself.
    bucket().set('k', value, expire);
    expect(bucket().get('k')).toEqual(expected);
  });

  // An expired entry is hidden, not deleted: `ignoreExpire` still reaches it. The stored text is
  // compared as a string, which also fixes the field order, `value` before `expire`.
  it.each<[string, StorableValue]>([
    ['text', 'abc'],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('%s set with an expiry in the past reads as missing, but stays stored', (_case, value) => {
    const b = bucket();
    b.set('k', value, PAST);
    expect(b.get('k')).toBeNull();
    expect(b.get('k', { ignoreExpire: true })).toBe(value);
    expect(storage().getItem('k')).toBe(JSON.stringify({ value, expire: PAST }));
  });

  // The expiry moment itself still counts as valid; one millisecond later the key reads as
  // missing.
  it('expires strictly after the expiry time', () => {
    const b = bucket();
    b.set('k', 'v', LATER);
    vi.setSystemTime(LATER);
    expect(b.get('k')).toBe('v');
    vi.setSystemTime(LATER + 1);
    expect(b.get('k')).toBeNull();
  });

  // A caller may change what it read without altering the stored value.
  it('returns a fresh copy of a stored object', () => {
    const value = { a: 1 };
    const b = bucket();
    b.set('k', value);
    const read = b.get('k');
    expect(read).toEqual(value);
    expect(read).not.toBe(value);
  });

  // Text that does not parse is returned as it stands. An object counts as a wrapper only with
  // exactly `value` and a numeric `expire`; otherwise it is returned whole. In the row with the
  // extra `x`, an `expire` of 1 would be long past, so treating it as a wrapper would give null.
  it.each([
    ['a raw line address', 'http://127.0.0.1:7001', 'http://127.0.0.1:7001'],
    ['a raw date', '2024/05/01', '2024/05/01'],
    ['the text null', 'null', null],
    ['a quoted JSON text', '"x"', 'x'],
    ['a non-numeric expire is no wrapper', '{"value":1,"expire":"soon"}', { value: 1, expire: 'soon' }],
    ['a third field is no wrapper', '{"value":1,"expire":1,"x":2}', { value: 1, expire: 1, x: 2 }],
    ['a lone value field is no wrapper', '{"value":1}', { value: 1 }],
    ['an array is no wrapper', '[1,2]', [1, 2]],
  ])('reads stored text of %s', (_case, text, expected) => {
    storage().setItem('k', text);
    expect(bucket().get('k')).toEqual(expected);
  });

  it('writes the wrapper as exactly value and expire', () => {
    bucket().set('user_name', 'alice', LATER);
    expect(JSON.parse(storage().getItem('user_name') ?? '')).toStrictEqual({ value: 'alice', expire: LATER });
  });

  it('stores plain values as their text form', () => {
    const b = bucket();
    b.set('s', 'abc');
    b.set('t', true);
    b.set('n', 7);
    b.set('o', { a: 1 });
    expect(['s', 't', 'n', 'o'].map((k) => storage().getItem(k))).toEqual(['abc', 'true', '7', '{"a":1}']);
  });

  // `text` skips both parsing and expiry. Through `get`, '1.10' would become 1.1 and the wrapper
  // with `expire` 1 would read as missing. An empty stored text stays distinct from an absent key,
  // which gives null.
  it('reads a plain-text key as its text, whatever it would parse to', () => {
    const b = bucket();
    const stored = ['1.10', '"quoted"', 'null', '{"value":1,"expire":1}', ''];
    stored.forEach((text, i) => storage().setItem(`raw${i}`, text));
    expect(stored.map((_, i) => b.text(`raw${i}`))).toEqual(stored);
    expect(b.text('missing')).toBeNull();
  });

  it('removes a key', () => {
    const b = bucket();
    b.set('k', 'v');
    b.remove('k');
    expect(b.get('k')).toBeNull();
    expect(storage().getItem('k')).toBeNull();
  });
});

describe('a storage that cannot be used', () => {
  it('reads null, ignores writes and probes once', () => {
    const storage = new MapStorage(true);
    storage.items.set('k', '"kept"');
    const bucket = new StorageBucket(storage);
    expect(bucket.get('k')).toBeNull();
    bucket.set('k', 'v');
    expect(bucket.support).toBe(false);
    // One write attempt across a read, a write and a look at `support` shows that the probe's
    // result is remembered.
    expect(storage.writes).toBe(1);
    expect(storage.items.get('k')).toBe('"kept"');
  });

  // Removal has to work even where writing fails, so it must not depend on the probe; zero write
  // attempts prove that it did not run.
  it('removes without consulting the probe', () => {
    const storage = new MapStorage(true);
    storage.items.set('k', 'v');
    const bucket = new StorageBucket(storage);
    bucket.remove('k');
    expect(storage.writes).toBe(0);
    expect(storage.items.has('k')).toBe(false);
  });

  // Browsers can throw a SecurityError when storage access is blocked; both ways of reading must
  // turn that into null.
  it('reads null when reading throws', () => {
    const storage = new MapStorage();
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(new StorageBucket(storage).get('k')).toBeNull();
    expect(new StorageBucket(storage).text('k')).toBeNull();
  });

  it('works without any web storage', () => {
    const helper = createStorageHelper(null, null);
    helper.local.set('k', 'v');
    helper.session.remove('k');
    expect(helper.local.get('k')).toBeNull();
    expect(helper.local.text('k')).toBeNull();
    expect(helper.session.get('k')).toBeNull();
  });

  // A read alone is enough to run the probe, so its key must be gone again by the time `get`
  // returns.
  it('the probe leaves no key behind', () => {
    const storage = new MapStorage();
    new StorageBucket(storage).get('k');
    expect(storage.items.has('test')).toBe(false);
  });
});

describe('temp bucket', () => {
  // Unlike the web storage buckets, this one reports false and 0 as missing when they were set
  // without an expiry. Code that needs to keep such a value here has to give one.
  it.each<[string, unknown, Expire | undefined, unknown]>([
    ['false without expiry reads as missing', false, undefined, null],
    ['0 without expiry reads as missing', 0, undefined, null],
    ['the empty text without expiry reads as missing', '', undefined, null],
    ['text', 'abc', undefined, 'abc'],
    ['false with an expiry', false, LATER, false],
    ['0 with an expiry', 0, LATER, 0],
    ['an expired value', 'abc', PAST, null],
  ])('%s', (_case, value, expire, expected) => {
    const temp = new MemoryBucket();
    temp.set('k', value, expire);
    expect(temp.get('k')).toEqual(expected);
  });

  // Values are kept by reference, with or without an expiry, so a change made by one reader is
  // seen by the others. The web storage buckets return copies instead.
  it('hands every reader the same object', () => {
    const temp = new MemoryBucket();
    const value = { a: 1 };
    temp.set('k', value);
    expect(temp.get('k')).toBe(value);
    temp.set('w', value, LATER);
    expect(temp.get('w')).toBe(value);
  });

  it('removes a key', () => {
    const temp = new MemoryBucket();
    temp.set('k', 'v');
    temp.remove('k');
    expect(temp.get('k')).toBeNull();
  });
});
