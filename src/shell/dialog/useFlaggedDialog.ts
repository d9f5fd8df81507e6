// A named dialog whose opening a flag of its screen decides (a model's `shown`, a `v-model:show`): the
// flag opens it through the dialog call, and however the opening ends, the flag is cleared with it.
import { computed, onMounted, watch, type Ref, type WritableComputedRef } from 'vue';
import { useDialog } from './DialogPlugin';

export function useFlaggedDialog(name: string, shown: Ref<boolean>): void {
  const manager = useDialog();
  // The dialog registers when it is mounted, before its declaring component is.
  onMounted(() => {
    watch(
      shown,
      (open) => {
        if (!open) return manager.close(name);
        void manager.open(name).then(() => {
          shown.value = false;
        });
      },
      { immediate: true },
    );
  });
}

/**
 * The flag of a dialog that shows while some state is set (a result, a message, an address): lowering
 * the flag clears that state, once, and only while it is still set.
 */
export function flagWhileSet(isSet: () => boolean, clear: () => void): WritableComputedRef<boolean> {
  return computed({
    get: isSet,
    set: (open) => {
      if (!open && isSet()) clear();
    },
  });
}
