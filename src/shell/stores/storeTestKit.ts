// Test fixtures of the page-long stores: storage over maps, a scripted HTTP client and a store with the
// registered modules.
import { createStore, type Store } from 'vuex';
import { createStorageHelper, type StorageHelperShape } from '@/shell/storage';
import { MapStorage } from '../storage/storageTestKit';
import { ExtendedUserInfoStoreModule } from './userinfo/ExtendedUserInfoStoreModule';
import type { UserInfoClient, UserInfoDeps } from './userinfo/userInfoDeps';
import type { ExtendedUserInfoState } from './userinfo/userInfoState';

export { MapStorage };

export function mapStorageHelper(): StorageHelperShape {
  return createStorageHelper(new MapStorage(), new MapStorage());
}

/**
 * The union collapses to `unknown`, so the compiler accepts any answer; the function form is
 * recognised at run time in `answer`.
 */
type Answer = unknown | ((body: unknown) => unknown);

/** Answers each path from a table; a path without an answer fails as the network would. */
export class ScriptedClient implements UserInfoClient {
  readonly calls: { method: string; path: string; body?: unknown }[] = [];
  constructor(public answers: Record<string, Answer> = {}) {}

  /**
   * `Promise<never>` fits a promise of any type, which lets `get` and `postJSON` return it without
   * a cast.
   */
  private answer(method: string, path: string, body?: unknown): Promise<never> {
    // Recorded before the lookup, so failed requests count as calls too.
    this.calls.push(body === undefined ? { method, path } : { method, path, body });
    // Tests for the key, not the value: '', 0 and false are answers in their own right.
    if (!(path in this.answers)) return Promise.reject(new Error(`no answer for ${path}`));
    const a = this.answers[path];
    const value = typeof a === 'function' ? (a as (b: unknown) => unknown)(body) : a;
    // An Error, given directly or returned by a function, rejects. A promise returned by a
    // function is adopted, so a test can hold a request open and settle it later.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value as never);
  }
  get<T>(path: string): Promise<T> {
    return this.answer('GET', path);
  }
  /**
   * Further arguments, such as the `{ write: true }` of a recycle, are not recorded in `calls`; a
   * test that needs them spies on this method.
   */
  postJSON<T>(path: string, data?: unknown): Promise<T> {
    return this.answer('POST', path, data);
  }
  paths(): string[] {
    return this.calls.map((c) => c.path);
  }
}

/** Stores the login as a login does: the token and names expire with it. */
export function storeLogin(
  storage: StorageHelperShape,
  login: { userName?: string; nickName?: string; isAgent?: boolean; loginType?: number; lifetimeMs?: number },
) {
  // A negative lifetime stores a login that has already expired: -1 puts the expiry 1 ms in the
  // past.
  const expire = Date.now() + (login.lifetimeMs ?? 3_600_000);
  const { local, keys } = storage;
  local.set(keys.ACCESS_TOKEN, 'token-1', expire);
  local.set(keys.ISAGENT, login.isAgent ?? false, expire);
  local.set(keys.USER_NAME, login.userName ?? 'demo01', expire);
  local.set(keys.NICK_NAME, login.nickName ?? '', expire);
  // This and the login type are stored without an expiry, so they outlast the token.
  local.set(keys.EXPIRES_TIME, String(expire));
  local.set(keys.LOGIN_TYPE, login.loginType ?? 0);
}

export interface UserInfoFixture {
  store: Store<{ userinfo: ExtendedUserInfoState }>;
  client: ScriptedClient;
  storage: StorageHelperShape;
  state: () => ExtendedUserInfoState;
}

export function userInfoFixture(answers: Record<string, Answer> = {}): UserInfoFixture {
  const client = new ScriptedClient(answers);
  const storage = mapStorageHelper();
  // Looks up `Date` at each call, so fake timers installed after the fixture is built still govern
  // the module's clock.
  const deps: UserInfoDeps = { client, storage, now: () => Date.now() };
  // The declared state holds only once the module is registered on the next line.
  const store = createStore<{ userinfo: ExtendedUserInfoState }>({});
  store.registerModule('userinfo', new ExtendedUserInfoStoreModule(deps));
  return { store, client, storage, state: () => store.state.userinfo };
}
