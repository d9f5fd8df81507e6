// The rules of the nickname and head-picture dialogs, apart from their screens.
import { isApiError, type WriteOptions } from '@/shell/api';
import { ProfilePaths } from '../accountApi';
import { fieldErrorsOf } from '@/shell/form';

export const ProfileTexts = Object.freeze({
  nickNameLength: '昵称需为1到6个字元，请重试',
  nickNameBlank: '昵称不可为空',
  headImageSaved: '头像修改成功!',
  headImageRefused: '头像修改失败!',
  headImageTooLarge: '图片大小限制为5MB',
  serverError: '伺服器错误，请重新尝试!!',
  notConfirmed: '保存结果未确认，请稍后重新进入本页查看',
});

export const ProfileDialogs = Object.freeze({ nickName: 'nickName', headImage: 'headImage' });

export const CHANGE_NICK_NAME = ProfilePaths.changeNickName;
export const UPLOAD_HEAD_IMAGE = ProfilePaths.uploadHeadImage;

/** Why a nickname is not sent, or "" when it may be: 1 to 6 UTF-16 units, not only blanks. */
export function nickNameError(nickName: string): string {
  if (nickName.length < 1 || nickName.length > 6) return ProfileTexts.nickNameLength;
  if (nickName.trim() === '') return ProfileTexts.nickNameBlank;
  return '';
}

/** The success toast, naming the nickname as typed. */
export const nickNameSavedText = (nickName: string): string => `昵称:${nickName} 修改成功!`;

/** The upload form of a built-in picture: the marked number, picture 0 while none was picked. */
export function headImageForm(imageCode: number | ''): FormData {
  const form = new FormData();
  form.append('Image_code', String(imageCode === '' ? 0 : imageCode));
  return form;
}

/** What a failed request of either dialog tells the user. */
export function profileFailureText(failure: unknown): string {
  if (isApiError(failure) && failure.status === 413) return ProfileTexts.headImageTooLarge;
  if (isApiError(failure) && failure.status === 400) {
    const first = Object.values(fieldErrorsOf(failure.json) ?? {})[0];
    if (first) return first;
  }
  return ProfileTexts.serverError;
}

/** How either dialog's save tells its outcome: a refusal and a lost answer in the dialog's warning. */
export function profileWriteOptions<A>(dialogs: { warning(text: string): unknown } | null): WriteOptions<A> {
  return {
    what: '保存',
    toast: (text) => dialogs?.warning(text),
    notConfirmedText: ProfileTexts.notConfirmed,
    onRefused: (f) => {
      dialogs?.warning(profileFailureText(f));
      return true;
    },
  };
}
