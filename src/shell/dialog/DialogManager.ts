// The one dialog service of a page: the registry of mounted dialogs and toast lists by name, and the
// confirmation and toast shortcuts that screens use.
import type { Deferred } from './Deferred';
import { DialogMixin, type DialogData, type DialogOptions } from './DialogMixin';
import { ToastList, type ToastClosed } from './ToastList';
import { waringIcon } from './waringIcon';
import { PopupQueue } from './popupQueue';
import { isMarkup, type TextOrMarkup } from '@/shell/html/markup';
import { escapeHtml } from '@/shell/html/safeHtml';

export type RegisteredDialog = DialogMixin | ToastList;

export interface ConfirmAnswer {
  dialog: DialogMixin;
  state: boolean;
}

/** How an opening of a named dialog ended: the event its content emitted, with that event's values. */
export interface DialogChoice {
  choice: string;
  args: unknown[];
}

export interface OpenOptions extends DialogOptions {
  /** Events of the content that answer the dialog and close it; by default confirm, cancel and close. */
  settleOn?: readonly string[];
}

const SETTLING_EVENTS: readonly string[] = ['confirm', 'cancel', 'close'];

export interface WarningOptions {
  waringIcon?: number;
}

export interface DialogManagerOptions {
  /** The page body does not scroll, so no scrollbar width is made up for. */
  NonFixedBody?: boolean;
}

export const CONFIRM_DIALOG = 'confirm';
export const WARNING_DIALOG = 'warning';
export const TOAST_WARNING_LIST = 'toastWarning';

/** Statuses of a failure that says no answer or no access: one toast tells a whole burst of them. */
/** A request that got no answer has no status to tell: 0 would read as a code of the platform's. */
export const NO_ANSWER_TEXT = '网路连线错误';
const statusText = (status: unknown): string => (status === 0 ? NO_ANSWER_TEXT : String(status));

const burstStatus = (status: unknown): boolean =>
  typeof status === 'number' && (status === 0 || status === 401 || status === 403 || status >= 500);

export class DialogManager {
  readonly dialogs = new Map<string, RegisteredDialog | undefined>();
  /** The toast on show for each burst status; the screen's other failures of it wait for that one. */
  private readonly burstToasts = new Map<number, Deferred<ToastClosed>>();
  /** The answer of each dialog's current opening, which a second opening while it is open shares. */
  private readonly openings = new WeakMap<DialogMixin, Promise<DialogChoice>>();
  private width?: number;
  /** Popups that open by themselves take turns here, so that the player meets one at a time. */
  readonly popups = new PopupQueue();

  constructor(private readonly options: DialogManagerOptions = {}) {}

  /**
   * Measured when a dialog first opens: measuring lays the page out, which at start-up would be a
   * layout of its own before the first screen's.
   */
  get scrollbarWidth(): number {
    return (this.width ??= this.options.NonFixedBody ? 0 : measureScrollbarWidth());
  }

  get(name: string): RegisteredDialog | undefined {
    return this.dialogs.get(name);
  }

  /** The named dialog under `name`, when that is a dialog rather than a toast list. */
  getDialog(name: string): DialogMixin | undefined {
    const entry = this.dialogs.get(name);
    return entry instanceof DialogMixin ? entry : undefined;
  }

  /**
   * Opens the named dialog and resolves with how it ended: the first settling event its content emits
   * (the dialog then closes), or `close` when it is hidden or goes away first. Openings that overlap
   * share the one answer; a dialog that is not mounted resolves at once as closed.
   */
  open(name: string, data?: DialogData | null, options?: OpenOptions | null): Promise<DialogChoice> {
    const dialog = this.getDialog(name);
    if (!dialog) {
      console.warn(`[dialog] no dialog named ${name} is mounted`);
      return Promise.resolve({ choice: 'close', args: [] });
    }
    const { settleOn = SETTLING_EVENTS, ...shown } = options ?? {};
    const pending = this.openings.get(dialog);
    void dialog.show(data ?? {}, shown);
    if (pending) return pending;
    const answer = new Promise<DialogChoice>((resolve) => {
      let settled = false;
      const settle = (choice: string, args: unknown[]) => {
        if (settled) return;
        settled = true;
        this.openings.delete(dialog);
        resolve({ choice, args });
        if (dialog.isOpen) dialog.hide();
      };
      for (const event of settleOn) dialog.on(event, (...args: unknown[]) => settle(event, args));
      dialog.whenEnded(() => settle('close', []));
    });
    this.openings.set(dialog, answer);
    return answer;
  }

  close(name: string): void {
    this.getDialog(name)?.hide();
  }

  /** A named dialog takes its name only when nobody holds it yet; the first one keeps it. */
  registerDialog(name: string, dialog: DialogMixin): boolean {
    if (this.dialogs.get(name) !== undefined) {
      console.error('[dialog] duplicate dialog name');
      return false;
    }
    this.dialogs.set(name, dialog);
    return true;
  }

  /** A toast list replaces whatever was registered under its name. */
  registerToastList(name: string, list: ToastList): void {
    this.dialogs.set(name, list);
  }

  unregister(name: string): void {
    this.dialogs.set(name, undefined);
  }

  /**
   * Shows a warning toast. The message is plain text; markup (line breaks, emphasis) only when the
   * caller marks it so (see `markup`, `htmlMarkup` in the shell's html helpers). A status is told after it.
   */
  warning(
    message: TextOrMarkup,
    options?: WarningOptions | null,
    status?: unknown,
  ): Deferred<ToastClosed> | undefined {
    const list = this.dialogs.get(TOAST_WARNING_LIST);
    if (!(list instanceof ToastList)) return undefined;
    const told = status === undefined || status === null ? '' : ` (${statusText(status)})`;
    const item = isMarkup(message)
      ? { message: message.html + escapeHtml(told), markup: true }
      : { message: message + told };
    const icon = options?.waringIcon ? options.waringIcon : waringIcon.Exclamation;
    if (!burstStatus(status)) return list.add({ ...item, icon });
    const code = status as number;
    const shown = this.burstToasts.get(code);
    if (shown) return shown;
    const toast = list.add({ ...item, icon });
    this.burstToasts.set(code, toast);
    void toast.then(() => {
      if (this.burstToasts.get(code) === toast) this.burstToasts.delete(code);
    });
    return toast;
  }

  /**
   * Resolves with the user's answer; closing the dialog counts as no. The message is plain text, as a
   * toast's is; markup only when the caller marks it so.
   */
  confirm(message: TextOrMarkup, options?: DialogOptions | null): Promise<ConfirmAnswer> {
    const dialog = this.getDialog(CONFIRM_DIALOG);
    if (!dialog) throw new Error('[dialog] no confirm dialog is mounted');
    return this.open(CONFIRM_DIALOG, { message }, options).then(({ choice }) => ({
      dialog,
      state: choice === 'confirm',
    }));
  }
}

/** Width of a classic scrollbar, to pad the body by while an open dialog hides the page's own. */
export function measureScrollbarWidth(doc: Document | undefined = globalThis.document): number {
  if (!doc?.body) return 0;
  const outer = doc.createElement('div');
  outer.style.cssText = 'visibility:hidden;width:100px;position:absolute;top:-9999px;scrollbar-width:auto;';
  doc.body.appendChild(outer);
  const a = outer.offsetWidth;
  outer.style.overflow = 'scroll';
  const inner = doc.createElement('div');
  inner.style.width = '100%';
  outer.appendChild(inner);
  const b = inner.offsetWidth;
  outer.remove();
  const width = a - b;
  return Number.isFinite(width) && width > 0 ? width : 0;
}
