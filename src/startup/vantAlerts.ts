// The UI kit's alerts used by the loader page and the main page shell.
import { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';
import type { NativeAlertOptions } from '@/platform';

/** One button; the tap beside it does not close it. */
export async function showSingleButtonAlert(title: string, message: string, button: string): Promise<void> {
  await showDialog({
    title,
    message,
    confirmButtonText: button,
    closeOnClickOverlay: false,
    closeOnPopstate: false,
    allowHtml: false,
  });
}

/** Stands in for the phone's native alert in a browser. */
export function inPageAlert(options: NativeAlertOptions): Promise<void> {
  return showSingleButtonAlert(options.title, options.message, options.button);
}

/** True when the confirming button was pressed. */
export async function confirmExternal(title: string, cancel: string, confirm: string): Promise<boolean> {
  try {
    await showConfirmDialog({ title, cancelButtonText: cancel, confirmButtonText: confirm });
    return true;
  } catch {
    return false;
  }
}
