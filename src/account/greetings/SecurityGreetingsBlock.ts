// The block that sets the player's greeting, the text shown at login so the player can recognise the
// genuine site. It has no view of its own: the host lays out its form and receives the saved greeting.
import type { FormValidation } from '@/shell/form';
import { SUMMARY } from '@/shell/form';
import { isApiError } from '@/shell/api';

export const CHANGE_GREETINGS_PATH = '/api/AccountCenter/ChangeGreetings';
export const GREETINGS_SAVED_MSG = '问候语设置成功';
export const SERVER_ERROR_MSG = '伺服器错误，请重新尝试!!';

export interface GreetingsHost {
  /** The host's own greeting field takes the saved greeting. */
  setGreetings(greetings: string): void;
  ChangeGreetingsSuccess?(): void;
}

export interface SecurityGreetingsDeps {
  http: { postJSON<T = unknown>(url: string, data?: unknown): Promise<T> };
  /** Resolves when the toast has closed. */
  toast(text: string): Promise<void>;
  host: GreetingsHost;
  /** `ToggleDialog` (only with a dialog name) and `SettingBlockChange`, in that order. */
  emitToggleDialog(dialogName: string, shown: boolean): void;
  emitSettingBlockChange(shown: boolean): void;
}

export class SecurityGreetingsBlock {
  ShownSettingBlock = false;
  Greetings = '';
  formLock = false;

  constructor(
    private readonly deps: SecurityGreetingsDeps,
    private readonly validation: FormValidation,
    private readonly dialogName: () => string = () => '',
  ) {}

  get formError(): Record<string, string> {
    return this.validation.formError;
  }

  ClearData(): void {
    this.Greetings = '';
  }

  SettingClickEvent(): void {
    this.ClearData();
    this.ToggleSettingBlock(true);
  }

  ToggleSettingBlock(flag: boolean): void {
    this.ShownSettingBlock = flag;
    const name = this.dialogName();
    if (name !== '') this.deps.emitToggleDialog(name, flag);
    this.deps.emitSettingBlockChange(flag);
  }

  async ChangeGreetings(): Promise<void> {
    if (this.formLock) return;
    this.formLock = true;
    let saved: string | null = null;
    try {
      const answer: unknown = await this.deps.http.postJSON(CHANGE_GREETINGS_PATH, {
        Greetings: this.Greetings,
      });
      const fields = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
      if (fields.state === true) {
        saved = typeof fields.Greetings === 'string' ? fields.Greetings : this.Greetings;
      } else {
        console.warn('[greetings] the greeting was not changed', answer);
      }
    } catch (failure) {
      this.failed(failure);
    } finally {
      this.formLock = false;
    }
    if (saved === null) return;
    this.deps.host.setGreetings(saved);
    await this.deps.toast(GREETINGS_SAVED_MSG);
    this.Greetings = '';
    this.ToggleSettingBlock(false);
    this.deps.host.ChangeGreetingsSuccess?.();
  }

  private failed(failure: unknown): void {
    const resolved = isApiError(failure) && this.validation.ResolveErrorFromServer(failure);
    if (!resolved) {
      void this.deps.toast(SERVER_ERROR_MSG);
      return;
    }
    const summary = this.validation.formError[SUMMARY];
    if (summary) void this.deps.toast(summary);
  }
}
