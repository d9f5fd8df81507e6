// The stored login as the user-info store copies it, and the few stored settings read beside it.
import dayjs from 'dayjs';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { answerNumber, answerTextOf, isAnswerRecord } from '@/shell/answer';

export interface LoginFields {
  isLogin: boolean;
  isAgent: boolean | null;
  userName: string | null;
  nickName: string;
  loginType: number | null;
  greetings: string | null;
  showAnimalNumber: boolean | null;
}

export interface StoredLogin {
  fields: LoginFields;
  /** Set only with a login: whether the award notice was already put away today. */
  hideAwardNotify?: boolean;
}

/** Today as the award-entry key stores it. */
export function awardEntryDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY/MM/DD');
}

/** Whether a token is stored and has not expired. */
export function hasToken(storage: StorageHelperShape = StorageHelper): boolean {
  const token = storage.local.get(storage.keys.ACCESS_TOKEN);
  return typeof token === 'string' && token !== '';
}

/** Stored text without expiry comes back parsed ("123" as 123, "true" as true); it is text all the same. */
function storedText(value: unknown): string | null {
  const text = answerTextOf(value);
  if (text !== undefined) return text;
  return typeof value === 'boolean' ? String(value) : null;
}

function storedBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function storedNumber(value: unknown): number | null {
  return answerNumber(value) ?? null;
}

/** The display-settings record, or null when none (or something else) is stored. */
export function displaySettings(storage: StorageHelperShape = StorageHelper): Record<string, unknown> | null {
  const value = storage.local.get(storage.keys.BET_ANIMAL_OLYMPIC);
  return isAnswerRecord(value) ? (value as Record<string, unknown>) : null;
}

export function readStoredLogin(storage: StorageHelperShape = StorageHelper, now = new Date()): StoredLogin {
  const { local, keys } = storage;
  const fields: LoginFields = {
    isLogin: false,
    isAgent: false,
    showAnimalNumber: true,
    userName: '',
    nickName: '',
    greetings: '',
    loginType: 0,
  };
  let hideAwardNotify: boolean | undefined;

  if (hasToken(storage)) {
    fields.isLogin = true;
    fields.isAgent = storedBoolean(local.get(keys.ISAGENT));
    fields.userName = storedText(local.get(keys.USER_NAME));
    fields.loginType = storedNumber(local.get(keys.LOGIN_TYPE));
    fields.greetings = storedText(local.get(keys.GREETINGS));
    const nickName = local.get(keys.NICK_NAME);
    fields.nickName = typeof nickName === 'string' ? nickName : '';
    hideAwardNotify = storedText(local.get(keys.BET_AWARD_ENTRY)) === awardEntryDate(now);
  }

  const settings = displaySettings(storage);
  if (settings) {
    const value = settings.showAnimalNumber;
    fields.showAnimalNumber = typeof value === 'boolean' ? value : null;
  }
  return hideAwardNotify === undefined ? { fields } : { fields, hideAwardNotify };
}
