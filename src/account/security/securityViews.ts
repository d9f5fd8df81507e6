// The views of the account security page: the list and its five forms, switched by the page's title.

export const SECURITY_VIEWS = Object.freeze([
  { key: 'default', title: '帐户安全' },
  { key: 'email', title: '邮箱验证' },
  { key: 'checkIP', title: '异地登录验证' },
  { key: 'googleAuth', title: '谷歌身分验证' },
  { key: 'setBetPwd', title: '设置投注密码' },
  { key: 'changeBetPwd', title: '修改投注密码' },
  { key: 'greetings', title: '设置问候语' },
] as const);

export type SecurityViewKey = (typeof SECURITY_VIEWS)[number]['key'];
/** What the list asks for; the bet password opens as a first setting or a change. */
export type SecurityTag = Exclude<SecurityViewKey, 'setBetPwd' | 'changeBetPwd'> | 'betPwd';

export const LIST_TITLE = SECURITY_VIEWS[0].title;

export const titleOf = (key: SecurityViewKey): string =>
  SECURITY_VIEWS.find((v) => v.key === key)?.title ?? LIST_TITLE;

/** The index of a view by its key (the bet password form is keyed by its first-setting index). */
export const keyIndex = (key: SecurityViewKey): number => SECURITY_VIEWS.findIndex((v) => v.key === key);

/** The index of the view whose title is on show; -1 for none. */
export const activePageIndex = (title: string): number => SECURITY_VIEWS.findIndex((v) => v.title === title);

/** The title a tag leads to, given whether a bet password is set. */
export function titleOfTag(tag: SecurityTag, betPasswordSet: boolean): string {
  if (tag === 'betPwd') return titleOf(betPasswordSet ? 'changeBetPwd' : 'setBetPwd');
  return titleOf(tag);
}
