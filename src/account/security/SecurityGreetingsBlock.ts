// The block that sets the player's greeting, the text shown at login so the player can recognise the
// genuine site. It has no view of its own: the host lays out its form and receives the saved greeting.
import type { FormValidation } from '@/shell/form';
import { KEEP_ON_SCREEN, sendChange, type BlockHttp } from './settingBlock';

export const CHANGE_GREETINGS_PATH = '/api/AccountCenter/ChangeGreetings';
export const GREETINGS_SAVED_MSG = '问候语设置成功';

export interface GreetingsHost {
  /** The host's own greeting field takes the saved greeting. */
  setGreetings(greetings: string): void;
  ChangeGreetingsSuccess?(): void;
}

export interface SecurityGreetingsDeps {
  http: BlockHttp;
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
    const fields = await sendChange(
      this,
      'formLock',
      () => this.deps.http.postJSON(CHANGE_GREETINGS_PATH, { Greetings: this.Greetings }, KEEP_ON_SCREEN),
      { toast: this.deps.toast, validation: this.validation, summaryToast: true },
    );
    if (!fields) return;
    this.deps.host.setGreetings(typeof fields.Greetings === 'string' ? fields.Greetings : this.Greetings);
    await this.deps.toast(GREETINGS_SAVED_MSG);
    this.Greetings = '';
    this.ToggleSettingBlock(false);
    this.deps.host.ChangeGreetingsSuccess?.();
  }
}
