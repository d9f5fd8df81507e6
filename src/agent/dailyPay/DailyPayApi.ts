// The platform's daily-pay endpoints. All are form posts; an absent value goes as an empty field (the
// form encoder would leave an undefined one out), a list as one `name[]` field per element.

import type { ApiRequestConfig } from '@/shell/api';

/**
 * The answer is `unknown`, so callers have to check its shape before they read a field.
 */
export type FormPost = (
  path: string,
  fields?: Record<string, unknown>,
  config?: ApiRequestConfig,
) => Promise<unknown>;

/**
 * Only undefined and null become empty; 0 is a real kind number and must stay 0, which a plain
 * `||` would lose.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/**
 * A group that has no id, name or template yet may leave them out; `editGroup` then sends them as
 * empty fields.
 */
export interface DailyPayGroupRecord {
  groupID?: unknown;
  name?: unknown;
  templateID?: unknown;
  content: Record<string, number>;
  members: string[];
  type: number;
}

/**
 * Keeps no state and catches nothing: a rejected `post` reaches the caller, which decides what a
 * lost answer means.
 */
export function createDailyPayApi(post: FormPost) {
  return {
    getPermission: () => post('/api/DailyPay/GetPermission'),
    getSystemRule: () => post('/api/DailyPay/GetSystemRule'),
    getCeiling: (loginId: string, type?: number) =>
      post('/api/DailyPay/GetCeiling', { loginId: orEmpty(loginId), type: orEmpty(type) }),
    getMyPay: (type: number) => post('/api/DailyPay/MyDailyPay', { type }),
    getDescendantPay: (loginId: string, type: number, config?: ApiRequestConfig) =>
      post('/api/DailyPay/GetDescendantDailyPay', { loginId: orEmpty(loginId), type }, config),
    // `content` travels as JSON text inside one form field, so `{ a: 1.8 }` goes out as
    // `{"a":1.8}`. The write config is required here, while the reads take an optional one or
    // none.
    createPay: (
      descendantLoginId: string,
      content: Record<string, number>,
      type: number,
      write: ApiRequestConfig,
    ) =>
      post(
        '/api/RWDailyPay/Create',
        { descendantLoginId: orEmpty(descendantLoginId), dailyPay: JSON.stringify(content), type },
        write,
      ),
    /** the lottery kind (0) sends no field */
    getGroups: (type?: number) => post('/api/DailyPayGroup/GetGroups', type ? { type } : undefined),
    // `members` stays an array for the form encoder to spread over repeated fields, unlike
    // `content`, which is turned into JSON text.
    editGroup: (record: DailyPayGroupRecord, write: ApiRequestConfig) =>
      post(
        '/api/RWBonus/EditDailyPayGroups',
        {
          groupID: orEmpty(record.groupID),
          name: orEmpty(record.name),
          templateID: orEmpty(record.templateID),
          content: JSON.stringify(record.content),
          members: record.members,
          type: record.type,
        },
        write,
      ),
  };
}

/**
 * Derived from the factory, so a changed method signature shows up at its callers when types are
 * checked.
 */
export type DailyPayApi = ReturnType<typeof createDailyPayApi>;
