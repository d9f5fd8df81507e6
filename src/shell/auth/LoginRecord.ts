// The stored login: written from a token answer at every login and token refresh, removed together with
// the user's cached values at logout. It lives in local storage so it survives the page reloads that many
// navigations go through; everything else only reads it.

import {
  MerchantStorageKeys,
  StorageHelper,
  StorageKeys,
  isNonEmptyText,
  validStored,
} from '@/shell/storage';

/** The platform's token answer. */
export interface TokenRecord {
  access_token: string;
  /** Lifetime in seconds. */
  expires_in: number;
  isAgent: boolean;
}

export function isTokenRecord(value: unknown): value is TokenRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.access_token === 'string' &&
    r.access_token !== '' &&
    typeof r.expires_in === 'number' &&
    Number.isFinite(r.expires_in) &&
    typeof r.isAgent === 'boolean'
  );
}

/**
 * Stores the login. The token, agent flag and names expire with the token; the expiry time itself, the
 * login type and the reset bet-password flag carry no expiry, so the expiry check can still read them.
 */
export function saveLoginRecord(
  token: TokenRecord,
  userName: string,
  nickName: string,
  loginType: number,
): void {
  // A record without a usable lifetime would be stored with no expiry at all.
  if (!isTokenRecord(token)) throw new TypeError('Malformed token record');
  const { local, keys } = StorageHelper;
  const expire = Date.now() + 1000 * token.expires_in;
  local.set(keys.ACCESS_TOKEN, token.access_token, expire);
  local.set(keys.ISAGENT, token.isAgent, expire);
  local.set(keys.USER_NAME, userName, expire);
  local.set(keys.NICK_NAME, nickName, expire);
  local.set(keys.EXPIRES_TIME, String(expire));
  local.set(keys.LOGIN_TYPE, loginType);
  local.set(keys.BET_EVER_VERIFIED, false);
}

const K = StorageKeys;
const M = MerchantStorageKeys;

/** What logout removes, in order. The line, the last page and the device's settings stay. */
const LOGOUT_KEYS: readonly (readonly ['local' | 'session', string])[] = Object.freeze([
  ['local', K.ACCESS_TOKEN],
  ['local', K.ISAGENT],
  ['local', K.USER_NAME],
  ['local', K.NICK_NAME],
  ['local', K.EXPIRES_TIME],
  ['local', K.LOGIN_TYPE],
  ['local', K.CONTRACT_TYPE],
  ['local', K.DIVIDENDRECORD_STATE],
  ['local', K.DAILY_PAY_RECORD_STATE],
  ['local', K.ALLOW_PAY_DIVIDEND_OUT_OF_PLATFORM],
  ['local', K.LOGIN_POPUP],
  ['local', K.DAILYPAY_HINT_MESSAGE],
  ['local', K.EXTERNAL_GAME_NAMES],
  ['local', K.LOGIN_RECORD],
  ['local', K.BET_VERIFICATION],
  ['local', K.BET_EVER_VERIFIED],
  ['local', K.LOGIN_ENTRY_POP],
  ['local', K.GREETINGS],
  ['local', K.CHAT_OPENED_ROOM_INFO],
  ['local', K.BET_ANIMAL_OLYMPIC],
  ['session', K.CHAT_SITE_GROUP_SESSION_TOKEN],
  ['local', K.LOGIN_ANNOUCEMENTS],
  ['local', K.READ_ANNOUNCEMENT],
  ['local', K.LOGIN_MARQUEE],
  ['local', K.LIVE_NOTICES],
  ['local', M.HOME_STATISTICS],
  ['local', M.LUCKY7SLOT_MODAL_SEEN_HOME],
  ['local', M.LUCKY7SLOT_MODAL_SEEN_ACTIVITY],
] as const);

/** Removes the stored login and every cached value that belongs to the logged-in user. */
export function clearLoginRecord(): void {
  for (const [bucket, key] of LOGOUT_KEYS) StorageHelper[bucket].remove(key);
}

/** The stored token, or null when none is stored or what is stored is not a non-empty text. */
export function storedToken(): string | null {
  const { local, keys } = StorageHelper;
  return validStored(keys.ACCESS_TOKEN, local.get(keys.ACCESS_TOKEN), isNonEmptyText);
}
