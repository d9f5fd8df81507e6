// The UI kit's alerts used by the loader page and the main page shell. The first screen shows none, so
// the kit's dialog loads with the first alert rather than with the page.
import type { NativeAlertOptions } from '@/platform';

type KitDialog = typeof import('./kitDialog');

let loading: Promise<KitDialog> | null = null;

/** The kit's dialog; a failed load is tried again by the next alert. */
function kitDialog(): Promise<KitDialog> {
  return (loading ??= import('./kitDialog').catch((err: unknown) => {
    loading = null;
    throw err;
  }));
}

/** Shows `show` with the kit's dialog; without the kit's code, `fallback` still reaches the user. */
async function withKit<T>(show: (kit: KitDialog) => Promise<T>, fallback: () => T): Promise<T> {
  let kit: KitDialog;
  try {
    kit = await kitDialog();
  } catch (err) {
    console.warn('[alerts] the dialog did not load', err);
    return fallback();
  }
  return show(kit);
}

/** The kit's dialog points `aria-labelledby` at its title text, not at an element: name it directly. */
const named = (title: string) => ({ 'aria-label': title });

/** One button; the tap beside it does not close it. */
export function showSingleButtonAlert(title: string, message: string, button: string): Promise<void> {
  return withKit(
    async (kit) => {
      await kit.showDialog(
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
    },
    () => window.alert(`${title}\n${message}`),
  );
}

/** Stands in for the phone's native alert in a browser. */
export function inPageAlert(options: NativeAlertOptions): Promise<void> {
  return showSingleButtonAlert(options.title, options.message, options.button);
}

/** True when the confirming button was pressed. */
export function confirmExternal(title: string, cancel: string, confirm: string): Promise<boolean> {
  return withKit(
    (kit) =>
      kit
        .showConfirmDialog(
          Object.assign({ title, cancelButtonText: cancel, confirmButtonText: confirm }, named(title)),
        )
        .then(
          () => true,
          () => false,
        ),
    () => window.confirm(title),
  );
}
