// Installs the dialog service on an app: the global dialog components and `$dialog` / `$waringIcon`.
import { inject, type App, type Component, type InjectionKey } from 'vue';
import { DialogManager } from './DialogManager';
import { waringIcon } from './waringIcon';

export interface DialogPluginOptions {
  dialogComponent: Component;
  ToastDialog?: Component;
  NonFixedBody?: boolean;
}

export const dialogManagerKey: InjectionKey<DialogManager> = Symbol('dialogManager');

export const DialogPlugin = {
  install(app: App, options: DialogPluginOptions): void {
    const manager = new DialogManager({ NonFixedBody: options.NonFixedBody });
    // Screens declare their dialogs under this exact name.
    // eslint-disable-next-line vue/component-definition-name-casing
    app.component('dialogComponent', options.dialogComponent);
    if (options.ToastDialog) app.component('ToastDialog', options.ToastDialog);
    app.config.globalProperties.$dialog = manager;
    app.config.globalProperties.$waringIcon = waringIcon;
    app.provide(dialogManagerKey, manager);
  },
};

/** The dialog service of the app the calling component belongs to. */
export function useDialog(): DialogManager {
  const manager = inject(dialogManagerKey, null);
  if (!manager) throw new Error('[dialog] the dialog plug-in is not installed');
  return manager;
}
