export { createDeferred, type Deferred } from './Deferred';
export { waringIcon, type WaringIcon } from './waringIcon';
export { DialogEvents, type DialogHandler } from './DialogEvents';
export {
  DialogMixin,
  DialogComponentModel,
  DIALOG_SHOW_CLASS,
  type DialogOptions,
  type DialogData,
  type DialogSettings,
  type DialogHost,
} from './DialogMixin';
export {
  DialogManager,
  measureScrollbarWidth,
  CONFIRM_DIALOG,
  WARNING_DIALOG,
  TOAST_WARNING_LIST,
  type RegisteredDialog,
  type ConfirmAnswer,
  type DialogChoice,
  type OpenOptions,
  type WarningOptions,
  type DialogManagerOptions,
} from './DialogManager';
export { PopupQueue, type PopupTurn, type AwaitedTurn } from './popupQueue';
export { ToastList, type ToastItem, type ToastClosed, type ToastListSettings } from './ToastList';
export { DialogPlugin, dialogManagerKey, useDialog, type DialogPluginOptions } from './DialogPlugin';
export { dialogLayer, DIALOG_TARGET_ID } from './dialogLayer';
export { useFlaggedDialog, flagWhileSet } from './useFlaggedDialog';
export { default as DialogComponent } from './DialogComponent.vue';
export { default as ToastDialog } from './ToastDialog.vue';
export { default as ConfirmDialog } from './ConfirmDialog.vue';
export { default as WarningDialog } from './WarningDialog.vue';
export { default as WarningToastList } from './WarningToastList.vue';
export { default as DialogHeading } from './DialogHeading.vue';
