// The behaviour every named dialog shares: open with data and options, count down towards closing by
// itself, hide, and carry the events its content emits.
import { createDeferred, type Deferred } from './Deferred';
import { DialogEvents, type DialogHandler } from './DialogEvents';

export interface DialogOptions {
  title?: string;
  cancelStr?: string;
  confirmStr?: string;
  /** Whole seconds until the dialog closes by itself; below 0 never. */
  autoHideLength?: number;
  /** A tap on the mask or the Esc key closes this opening, as the close mark does. */
  backdropClose?: boolean;
  /** Fields of the caller's own that the content reads. */
  [field: string]: unknown;
}

export type DialogData = Record<string, unknown>;

/** Declaration-time settings of a named dialog (the component's props). */
export interface DialogSettings {
  readonly name: string;
  readonly backdropClose: boolean;
}

/** What the dialog needs of the service it is registered with. */
export interface DialogHost {
  readonly scrollbarWidth: number;
}

/** Class the page body carries while a dialog is open. */
export const DIALOG_SHOW_CLASS = 'v-dialog-show';

const COUNTDOWN_STEP_MS = 1000;

const BASE_OPTIONS: Readonly<DialogOptions> = Object.freeze({
  title: '温馨提示',
  cancelStr: '取消',
  confirmStr: '确定',
  autoHideLength: -1,
});

export class DialogMixin {
  isOpen = false;
  data: DialogData = {};
  options: DialogOptions = {};
  countdown = -1;
  countdownTimer: ReturnType<typeof setTimeout> | null = null;
  readonly events = new DialogEvents();
  /** Told once when this opening ends, however it ends (hidden, or its declaration gone). */
  private endWaiters: Array<() => void> = [];

  constructor(
    readonly settings: DialogSettings,
    readonly host: DialogHost,
  ) {}

  get name(): string {
    return this.settings.name;
  }

  /** Defaults of this dialog kind; a kind leaves out what it takes from the base. */
  kindOptions(): DialogOptions {
    return {};
  }

  get defOptions(): DialogOptions {
    return { ...BASE_OPTIONS, ...this.kindOptions() };
  }

  show(data?: DialogData | null, options?: DialogOptions | null): Deferred<unknown> {
    this.options = { ...this.defOptions, ...(options ?? {}) };
    this.data = data ?? {};
    const body = pageBody();
    if (body) {
      body.classList.add(DIALOG_SHOW_CLASS);
      body.style.paddingRight = `${this.host.scrollbarWidth}px`;
    }
    this.isOpen = true;
    this.cancelCountdown();
    const length = Number(this.options.autoHideLength);
    if (Number.isFinite(length) && length >= 0) {
      this.countdown = Math.trunc(length);
      this.armCountdown();
    }
    this.on('close', () => this.hide());
    return createDeferred<unknown>();
  }

  /** Closing also stops the countdown: a hidden dialog must not close again later, nor touch the body. */
  hide(): void {
    const body = pageBody();
    if (body) {
      body.classList.remove(DIALOG_SHOW_CLASS);
      body.style.paddingRight = '';
    }
    this.events.clear();
    this.cancelCountdown();
    this.isOpen = false;
    this.tellEnded();
  }

  /** Calls `waiter` once when the current opening ends. */
  whenEnded(waiter: () => void): void {
    this.endWaiters.push(waiter);
  }

  private tellEnded(): void {
    const waiters = this.endWaiters;
    this.endWaiters = [];
    for (const waiter of waiters) waiter();
  }

  /** Closed by a tap on the mask or the Esc key: by its declaration, or for this opening. */
  get dismissible(): boolean {
    return this.settings.backdropClose || this.options.backdropClose === true;
  }

  backdropClick(): void {
    if (this.dismissible) this.hide();
  }

  on(event: string, handler: DialogHandler): void {
    this.events.on(event, handler);
  }

  off(event: string, handler?: DialogHandler): void {
    this.events.off(event, handler);
  }

  emit(event: string, ...args: unknown[]): void {
    this.events.emit(event, ...args);
  }

  /** The dialog's declaration went away. */
  dispose(): void {
    this.cancelCountdown();
    this.events.clear();
    this.tellEnded();
  }

  private armCountdown(): void {
    this.countdownTimer = setTimeout(() => this.countdownStep(), COUNTDOWN_STEP_MS);
  }

  private countdownStep(): void {
    this.countdownTimer = null;
    this.countdown -= 1;
    if (this.countdown < 0) {
      this.emit('close');
      this.hide();
    } else {
      this.armCountdown();
    }
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== null) clearTimeout(this.countdownTimer);
    this.countdownTimer = null;
  }
}

/** The behaviour of `dialogComponent`: its own button texts, and a backdrop tap that closes. */
export class DialogComponentModel extends DialogMixin {
  override kindOptions(): DialogOptions {
    return { title: '温馨提示', confirmStr: '确认', cancelStr: '取消', autoHideLength: -1 };
  }

  override backdropClick(): void {
    if (!this.dismissible) return;
    this.emit('close');
    this.hide();
  }
}

function pageBody(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.body;
}
