// Saving shares: one member, or many at once. The server's share check comes back as a code for one
// member and with a text for many; that text is shown as text. A lost answer keeps the save locked
// until the subpage is opened again; the list it reads again shows whether the shares were saved.
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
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

  async function sign<A extends { Success: boolean }>(
    request: (write: ApiRequestConfig) => Promise<A>,
    tell: (answer: A) => void,
  ): Promise<void> {
    const sent = await submitWrite<'busy', A>(lock, 'busy', request, {
      what: '签定',
      toast: deps.toast,
      notConfirmedText: SHARE_TEXTS.notConfirmed,
    });
    if (sent.status === 'notConfirmed') deps.aftermath();
    if (sent.status !== 'answered') return;
    if (sent.value.Success) void deps.toast(SHARE_TEXTS.success);
    else tell(sent.value);
    deps.aftermath();
    if (sent.value.Success) deps.close();
  }

  return {
    lock,
    /** one member; -1 is no choice */
    signOne: async (type: string, loginId: string, share: number) => {
      if (lock.busy) return;
      if (share === -1) return void deps.toast(SHARE_TEXTS.choose);
      const kind = shareKind(type).type;
      await sign(
        (write) => api.signShare(loginId, shareContent(share), kind === '' ? 0 : kind, write),
        (answer) =>
          void deps.toast(answer.Message === 'CHECK_FAILED' ? SHARE_TEXTS.checkFailed : SHARE_TEXTS.failed),
      );
    },
    signMany: async (type: string, loginIds: readonly string[], share: number) => {
      if (lock.busy) return;
      if (share === -1) return void deps.toast(SHARE_TEXTS.choose);
      if (loginIds.length === 0) return void deps.toast(SHARE_TEXTS.pickMember);
      const kind = shareKind(type).type;
      await sign(
        (write) => api.batchSignShare(loginIds, shareContent(share), kind === '' ? 0 : kind, write),
        (answer) => {
          if (answer.Status === 'CHECK_FAILED' && answer.Message !== '') void deps.toast(answer.Message);
          else void deps.toast(SHARE_TEXTS.failed);
        },
      );
    },
  };
}
