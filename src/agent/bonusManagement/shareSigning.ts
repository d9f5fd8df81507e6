// Saving shares: one member, or many at once. The server's share check comes back as a code for one
// member and with a text for many; that text is shown as text.
import { guardedSubmit } from '@/shell/api';
import { HtmlHelper } from '@/shell/html';
import { ShareHolderBonusApi, shareContent } from '@/agent/shareholder';
import { SHARE_TEXTS, shareKind } from './shareOptions';

export interface ShareSigningDeps {
  toast(text: string): unknown;
  /** after the answer's toast */
  aftermath(): void;
  /** the save succeeded: the subpage closes */
  close(): void;
  api?: Pick<typeof ShareHolderBonusApi, 'signShare' | 'batchSignShare'>;
}

export function createShareSigning(deps: ShareSigningDeps) {
  const api = deps.api ?? ShareHolderBonusApi;
  const lock = { busy: false };
  const run = (task: () => Promise<void>) => guardedSubmit(lock, 'busy', task, { toast: deps.toast });

  return {
    lock,
    /** one member; -1 is no choice */
    signOne: (type: string, loginId: string, share: number) =>
      run(async () => {
        if (share === -1) return void deps.toast(SHARE_TEXTS.choose);
        const kind = shareKind(type).type;
        const answer = await api.signShare(loginId, shareContent(share), kind === '' ? 0 : kind);
        if (answer.Success) void deps.toast(SHARE_TEXTS.success);
        else
          void deps.toast(answer.Message === 'CHECK_FAILED' ? SHARE_TEXTS.checkFailed : SHARE_TEXTS.failed);
        deps.aftermath();
        if (answer.Success) deps.close();
      }),
    signMany: (type: string, loginIds: readonly string[], share: number) =>
      run(async () => {
        if (share === -1) return void deps.toast(SHARE_TEXTS.choose);
        if (loginIds.length === 0) return void deps.toast(SHARE_TEXTS.pickMember);
        const kind = shareKind(type).type;
        const answer = await api.batchSignShare(loginIds, shareContent(share), kind === '' ? 0 : kind);
        if (answer.Success) void deps.toast(SHARE_TEXTS.success);
        else if (answer.Status === 'CHECK_FAILED' && answer.Message !== '')
          void deps.toast(HtmlHelper.HtmlEncode(answer.Message));
        else void deps.toast(SHARE_TEXTS.failed);
        deps.aftermath();
        if (answer.Success) deps.close();
      }),
  };
}
