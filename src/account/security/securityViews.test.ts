/*
 * Pins the path from a tag to its title and on to the index on show, so renaming or reordering a
 * view fails here.
 */
import { describe, expect, it } from 'vitest';
import { activePageIndex, keyIndex, titleOfTag } from './securityViews';

describe('security page views', () => {
  it.each([
    ['default', false, '帐户安全', 0],
    ['email', false, '邮箱验证', 1],
    ['checkIP', false, '异地登录验证', 2],
    ['googleAuth', false, '谷歌身分验证', 3],
    ['betPwd', false, '设置投注密码', 4],
    ['betPwd', true, '修改投注密码', 5],
    ['greetings', true, '设置问候语', 6],
  ] as const)('%s (bet password set: %s) shows %s at index %i', (tag, set, title, index) => {
    expect(titleOfTag(tag, set)).toBe(title);
    expect(activePageIndex(title)).toBe(index);
  });

  it('knows no view for another title, and keys the bet password form by its first-setting index', () => {
    // The page's title starts as '', so no view matches until the mount hook sets the list's.
    expect(activePageIndex('')).toBe(-1);
    expect(keyIndex('setBetPwd')).toBe(4);
  });
});
