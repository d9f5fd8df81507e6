// The bet-password gate of a screen's confirmation, on the shell's API and dialogs.
import { reactive } from 'vue';
import type { DialogManager } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { betHttp } from '../bet/betGameApi';
import { BetVerificationMixin } from './BetVerificationMixin';

export function useBetVerification(
  dialog: Pick<DialogManager, 'open' | 'warning'> | null,
): BetVerificationMixin {
  return reactive(
    new BetVerificationMixin({
      // The arrow functions keep betHttp and the dialog manager as the receivers of their calls.
      postJSON: (path, data) => betHttp.postJSON(path, data),
      storage: StorageHelper,
      // With no dialog manager the prompt resolves at once as a 'close' choice without arguments,
      // so code awaiting an answer still gets one.
      openDialog: (name, data, options) =>
        dialog ? dialog.open(name, data, options) : Promise.resolve({ choice: 'close', args: [] }),
      warn: (text) => dialog?.warning(text),
    }),
  ) as BetVerificationMixin;
}
