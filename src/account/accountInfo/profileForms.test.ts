/*
 * Checks the nickname rule, the head-picture form and the failure texts as plain functions, with
 * no dialog or request involved. Failures are built as real ApiError objects, because the status
 * and the JSON body together choose the message.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/shell/api';
import {
  headImageForm,
  nickNameError,
  nickNameSavedText,
  profileFailureText,
  ProfileTexts,
} from './profileForms';

describe('the nickname rule', () => {
  // Length is counted in UTF-16 units before any trimming: three emoji make 6 and pass, four make
  // 8 and fail.
  it.each([
    ['', ProfileTexts.nickNameLength],
    ['一二三四五六七', ProfileTexts.nickNameLength],
    ['   ', ProfileTexts.nickNameBlank],
    ['\u3000\t', ProfileTexts.nickNameBlank],
    [' 小明 ', ''],
    ['一二三四五六', ''],
    ['😀😀😀', ''],
    ['😀😀😀😀', ProfileTexts.nickNameLength],
    ['<b>x</b>', ProfileTexts.nickNameLength],
    ['<b>', ''],
  ])('%j → %j', (name, error) => {
    expect(nickNameError(name)).toBe(error);
  });

  it('names the nickname in the toast as typed', () => {
    expect(nickNameSavedText('<b>&')).toBe('昵称:<b>& 修改成功!');
  });
});

describe('the head-picture upload', () => {
  it.each([
    ['', '0'],
    [0, '0'],
    [57, '57'],
  ] as const)('a pick of %j sends Image_code %s and nothing else', (pick, sent) => {
    const form = headImageForm(pick);
    // Listing the keys proves that no further field is sent.
    expect([...form.keys()]).toEqual(['Image_code']);
    expect(form.get('Image_code')).toBe(sent);
  });

  const failure = (status: number, json?: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: '/x', timedOut: false });

  // A 400 whose body holds no field errors falls back to the general text.
  it.each([
    [failure(413), ProfileTexts.headImageTooLarge],
    [failure(400, { errors: { NickName: ['昵称已被使用'] } }), '昵称已被使用'],
    [failure(400, 'not json'), ProfileTexts.serverError],
    [failure(0), ProfileTexts.serverError],
    [new Error('boom'), ProfileTexts.serverError],
  ])('a failure tells %#', (f, text) => {
    expect(profileFailureText(f)).toBe(text);
  });
});
