// A composable runs only inside a component's setup: the tests mount an empty host that calls it,
// with the store and the provided values the composable reads.
import { mount, type MountingOptions } from '@vue/test-utils';
import { defineComponent, h, type VNodeChild } from 'vue';

/** what the host draws (an empty div unless a test needs what the composable serves) and where */
export interface HostOptions<T> {
  render?: (value: T) => VNodeChild;
  attachTo?: MountingOptions<object>['attachTo'];
}

/** the composable's value and the host's wrapper (unmount it to run the composable's clean-up) */
export function hostComposable<T>(
  use: () => T,
  global: MountingOptions<object>['global'] = {},
  { render = () => h('div'), attachTo }: HostOptions<T> = {},
) {
  let value!: T;
  const wrapper = mount(
    defineComponent({
      setup() {
        value = use();
        return () => render(value);
      },
    }),
    { global, attachTo },
  );
  return { value, wrapper };
}

/** a dialog manager that keeps the warnings it is asked to show and closes every dialog it opens */
export function warningDialogs() {
  const warnings: string[] = [];
  const dialogs = {
    warning: (text: string) => void warnings.push(text),
    open: async () => ({ choice: 'close', args: [] }),
    close: () => undefined,
    confirm: async () => ({ state: true }),
  };
  return { warnings, dialogs };
}
