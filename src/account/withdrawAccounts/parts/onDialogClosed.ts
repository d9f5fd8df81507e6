// Runs `closed` whenever the named dialog behind a template ref closes, whichever way it closed
// (its cross, 取消, the backdrop, or a close by name).
import { watch, type Ref } from 'vue';

export interface DialogRef {
  dialog: { isOpen: boolean };
}

export function onDialogClosed(dialog: Ref<DialogRef | null | undefined>, closed: () => void): void {
  watch(
    () => dialog.value?.dialog.isOpen === true,
    (open, wasOpen) => {
      if (wasOpen && !open) closed();
    },
  );
}
