// The bet-password gate of a screen's confirmation, on the shell's API and dialogs.
import { reactive } from 'vue';
import { api } from '@/shell/api';
import type { DialogManager } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { BetVerificationMixin } from './BetVerificationMixin';

export function useBetVerification(
  dialog: Pick<DialogManager, 'getDialog' | 'warning'> | null,
): BetVerificationMixin {
  return reactive(
    new BetVerificationMixin({
      postJSON: (path, data) => api.postJSON(path, data),
      storage: StorageHelper,
      getDialog: (name) => dialog?.getDialog(name),
      warn: (text) => dialog?.warning(text),
    }),
  ) as BetVerificationMixin;
}
