// A WeChat login that ended without an account (no binding, a refused authorisation) is remembered for
// the browser session: opening the app again would only send the same WeChat user through the same
// authorisation to the same error, so the login page and the registration are offered instead. A new
// login asked for by name (`newLogin=1`), a binding and a login clear it.
import { StorageHelper } from '@/shell/storage';

const DEAD_END_KEY = 'wechat_dead_end';

export const wechatDeadEnd = Object.freeze({
  reached: (): void => StorageHelper.session.set(DEAD_END_KEY, true),
  isReached: (): boolean => StorageHelper.session.get(DEAD_END_KEY) === true,
  clear: (): void => StorageHelper.session.remove(DEAD_END_KEY),
});
