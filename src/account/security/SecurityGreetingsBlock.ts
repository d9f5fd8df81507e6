// The block that sets the player's greeting, the text shown at login so the player can recognise the
// genuine site. It has no view of its own: the host lays out its form and receives the saved greeting.
import type { FormValidation } from '@/shell/form';
import { failureText, submitWrite } from '@/shell/api';
import { SUMMARY } from '@/shell/form';
import { SecurityPaths, type SecurityApi } from '../accountApi';

export const CHANGE_GREETINGS_PATH = SecurityPaths.ChangeGreetings;
export const GREETINGS_SAVED_MSG = '问候语设置成功';
const SET_FAILED_MSG = '设置失敗，请重新尝试!!';
export const GREETINGS_NOT_CONFIRMED = '问候语设置结果未确认，请稍后重新进入本页查看';
export const GREETINGS_EMPTY = '请输入问候语';

export interface GreetingsHost {
  /** The host's own greeting field takes the saved greeting. */
  setGreetings(greetings: string): void;
  ChangeGreetingsSuccess?(): void;
  /**
   * Reads the greeting the platform keeps, after a save whose answer was lost (throws when it could
   * not); a host without one cannot read it back.
   */
  reread?(): Promise<string>;
}

export interface SecurityGreetingsDeps {
  requests: Pick<SecurityApi, 'changeGreetings'>;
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
    if (this.Greetings.trim() === '') {
      this.validation.AddValidateErrMsg({ Greetings: GREETINGS_EMPTY });
      return;
    }
    // Kept to the shell's own helpers: this block also rides on the login page, whose weight is budgeted.
    const sent = await submitWrite(
      this,
      'formLock',
      (config) => this.deps.requests.changeGreetings(this.Greetings, config),
      {
        what: '问候语设置',
        toast: this.deps.toast,
        notConfirmedText: GREETINGS_NOT_CONFIRMED,
        // Without a host that reads the greeting back the form is open again at once, the text kept;
        // with one, a text the platform already keeps is not offered again.
        reread: async () => {
          const { reread } = this.deps.host;
          if (reread && (await reread()) === this.Greetings.trim()) this.Greetings = '';
          return '';
        },
        onRefused: (failure) => {
          // The platform's own text is not markup: a refusal without field errors keeps the request's text.
          if (!this.validation.ResolveErrorFromServer(failure)) {
            void this.deps.toast(failureText(failure));
            return true;
          }
          const summary = this.validation.formError[SUMMARY];
          if (summary) void this.deps.toast(summary);
          return true;
        },
      },
    );
    if (sent.status !== 'answered') return;
    const fields = sent.value as { state?: unknown; Greetings?: unknown } | null;
    if (fields?.state !== true) {
      void this.deps.toast(SET_FAILED_MSG);
      return;
    }
    this.deps.host.setGreetings(typeof fields.Greetings === 'string' ? fields.Greetings : this.Greetings);
    await this.deps.toast(GREETINGS_SAVED_MSG);
    this.Greetings = '';
    this.ToggleSettingBlock(false);
    this.deps.host.ChangeGreetingsSuccess?.();
  }
}
