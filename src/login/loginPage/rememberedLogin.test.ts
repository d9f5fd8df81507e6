import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageBucket } from '@/shell/storage';
import { RememberedLoginStore, passwordKey, type SecureStore } from './rememberedLogin';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

function secureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureStore & { values: Map<string, string> } = {
    values,
    secureGet: vi.fn(async (k: string) => values.get(k) ?? null),
    secureSet: vi.fn(async (k: string, v: string) => void values.set(k, v)),
    secureRemove: vi.fn(async (k: string) => void values.delete(k)),
  };
  return store;
}

let storage: Storage;
let bucket: StorageBucket;
beforeEach(() => {
  storage = memoryStorage();
  bucket = new StorageBucket(storage);
});

describe('RememberedLoginStore', () => {
  it('reads nothing without a record, and a malformed record as none', async () => {
    const secure = secureStore();
    expect(await new RememberedLoginStore(secure, bucket).read()).toBeNull();
    storage.setItem('rememberMe', JSON.stringify({ loginId: 42 }));
    expect(await new RememberedLoginStore(secure, bucket).read()).toBeNull();
  });

  it('takes the password of the record from the secure store', async () => {
    const secure = secureStore({ [passwordKey('demo01')]: 'demo1234' });
    storage.setItem('rememberMe', JSON.stringify({ loginId: 'demo01' }));
    expect(await new RememberedLoginStore(secure, bucket).read()).toEqual({
      loginId: 'demo01',
      password: 'demo1234',
    });
  });

  it('moves a clear-text password of an old record into the secure store', async () => {
    const secure = secureStore();
    storage.setItem('rememberMe', JSON.stringify({ loginId: 'demo01', password: 'demo1234' }));
    expect(await new RememberedLoginStore(secure, bucket).read()).toEqual({
      loginId: 'demo01',
      password: 'demo1234',
    });
    expect(JSON.parse(storage.getItem('rememberMe') ?? '')).toEqual({ loginId: 'demo01' });
    expect(secure.values.get(passwordKey('demo01'))).toBe('demo1234');
  });

  it('removes the clear-text password even when the secure store refuses it', async () => {
    const secure = secureStore();
    vi.mocked(secure.secureSet).mockRejectedValueOnce(new Error('keychain locked'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    storage.setItem('rememberMe', JSON.stringify({ loginId: 'demo01', password: 'demo1234' }));
    const read = await new RememberedLoginStore(secure, bucket).read();
    expect(read?.password).toBe('demo1234');
    expect(storage.getItem('rememberMe')).not.toContain('demo1234');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('demo1234');
    warn.mockRestore();
  });

  it('a secure store that fails to read gives an empty password', async () => {
    const secure = secureStore();
    vi.mocked(secure.secureGet).mockRejectedValueOnce(new Error('no keychain'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storage.setItem('rememberMe', JSON.stringify({ loginId: 'demo01' }));
    expect(await new RememberedLoginStore(secure, bucket).read()).toEqual({
      loginId: 'demo01',
      password: '',
    });
  });

  it('saves only the id in storage and drops the secret of an id no longer remembered', async () => {
    const secure = secureStore({ [passwordKey('old01')]: 'old' });
    storage.setItem('rememberMe', JSON.stringify({ loginId: 'old01' }));
    const store = new RememberedLoginStore(secure, bucket);
    await store.save('demo01', 'demo1234');
    expect(storage.getItem('rememberMe')).toBe(JSON.stringify({ loginId: 'demo01' }));
    expect([...secure.values]).toEqual([[passwordKey('demo01'), 'demo1234']]);
    await store.clear();
    expect(storage.getItem('rememberMe')).toBeNull();
    expect(secure.values.size).toBe(0);
  });
});
