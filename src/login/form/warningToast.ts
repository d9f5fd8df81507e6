import type { DialogManager } from '@/shell/dialog';

/** The toast the login screens hand to their models: a warning that settles once it has closed. */
export function warningToast(dialog: DialogManager): (text: string) => Promise<void> {
  return async (text) => {
    await dialog.warning(text);
  };
}
