// A dialog of the login page that is seldom opened: its code loads with its first use, not with the
// page. `use` mounts it and runs the step once it is there; the template binds `shown` and `mounted`.
import { ref, shallowRef } from 'vue';

export function lazyDialog<T>() {
  const shown = ref(false);
  const instance = shallowRef<T | null>(null);
  let ready: ((dialog: T) => void) | null = null;
  const first = new Promise<T>((resolve) => {
    ready = resolve;
  });
  return {
    shown,
    instance,
    use(step: (dialog: T) => void): void {
      shown.value = true;
      void first.then(step);
    },
    mounted(dialog: unknown): void {
      instance.value = (dialog as T | null) ?? null;
      if (instance.value) ready?.(instance.value);
    },
  };
}
