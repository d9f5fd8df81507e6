/*
 * Types `$dialog` and `$waringIcon` on component instances by merging into Vue's interface.
 */
import type { DialogManager } from './DialogManager';
import type { waringIcon } from './waringIcon';

declare module 'vue' {
  interface ComponentCustomProperties {
    $dialog: DialogManager;
    $waringIcon: typeof waringIcon;
  }
}
export {};
