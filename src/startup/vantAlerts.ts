// The UI kit's alerts used by the loader page and the main page shell.
import { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';
import type { NativeAlertOptions } from '@/platform';

/** The kit's dialog points `aria-labelledby` at its title text, not at an element: name it directly. */
const named = (title: string) => ({ 'aria-label': title });

/** One button; the tap beside it does not close it. */
export async function showSingleButtonAlert(title: string, message: string, button: string): Promise<void> {
  await showDialog(
    Object.assign(
      {
        title,
        message,
        confirmButtonText: button,
        closeOnClickOverlay: false,
        closeOnPopstate: false,
        allowHtml: false,
      },
      named(title),
    ),
  );
}

/** Stands in for the phone's native alert in a browser. */
export function inPageAlert(options: NativeAlertOptions): Promise<void> {
  return showSingleButtonAlert(options.title, options.message, options.button);
}

/** True when the confirming button was pressed. */
export async function confirmExternal(title: string, cancel: string, confirm: string): Promise<boolean> {
  try {
    await showConfirmDialog(
      Object.assign({ title, cancelButtonText: cancel, confirmButtonText: confirm }, named(title)),
    );
    return true;
  } catch {
    return false;
  }
}
