// What the error page shows, from the query it was opened with.
import type { LocationQuery } from 'vue-router';

export const DEFAULT_ERROR_TITLE = '伺服器维护中';
export const DEFAULT_ERROR_MSG = '伺服器发生错误，造成您的不便敬请见谅！';

export interface ErrorMsgView {
  Title: string;
  Msg: string;
  HideBackBtn: boolean;
}

/** The first text of a query value; a value given without text counts as "". */
export function queryText(query: LocationQuery, name: string): string | undefined {
  if (!(name in query)) return undefined;
  const value = query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export function errorMsgView(query: LocationQuery): ErrorMsgView {
  const msg = queryText(query, 'Msg');
  const title = queryText(query, 'Title');
  return {
    Msg: msg ? msg : DEFAULT_ERROR_MSG,
    // A title given empty replaces the default all the same.
    Title: title !== undefined ? title : DEFAULT_ERROR_TITLE,
    HideBackBtn: queryText(query, 'HideBackBtn') === '1',
  };
}
