// Registration of a player whose Telegram login found no account: the identity the login left in the
// user-info store, with a user name, a password and the invitation code of the registration form.
import { submitWrite } from '@/shell/api';
import { PlayerResult } from '@/shell/constants';
import { toLoginAnswer } from '@/shell/auth';
import { TelegramLoginBase, type TelegramLoginDeps, isTelegramUser } from '@/kits/telegram';
import { RegisterTexts, registerWrite, telegramRegisterCheck, type RegisterBase } from './RegisterBase';
import { registerResultText } from './registerResultText';
import type { RegisterRequests } from './registerApi';

export const TELEGRAM_REGISTER_DIALOG = 'telegramRegister';
export const TELEGRAM_REGISTER_FAILED = '注册错误，请重试';

export interface TelegramRegisterDeps extends TelegramLoginDeps {
  /** The identity in the user-info store, if any. */
  storedTelegramUser(): unknown;
  /** Waits for the toast to close. */
  toastClosed(text: string): Promise<void>;
  dialog: { show(): void; hide(): void };
  registerRequests: Pick<RegisterRequests, 'telegramRegister'>;
}

export class TelegramRegisterBase extends TelegramLoginBase {
  constructor(
    protected readonly registerDeps: TelegramRegisterDeps,
    readonly form: RegisterBase,
  ) {
    super(registerDeps);
  }

  /** When the page is created: an identity left by the Telegram login opens the dialog at once. */
  takeStoredIdentity(): void {
    const stored = this.registerDeps.storedTelegramUser();
    if (!isTelegramUser(stored)) return;
    this.telegramUser = stored;
    this.registerDeps.nextTick(() => void this.executeTelegramAction());
  }

  /** Here an identity leads to the Telegram-linked registration instead of a login. */
  override async executeTelegramAction(): Promise<void> {
    const stored = this.registerDeps.storedTelegramUser();
    if (isTelegramUser(stored)) this.telegramUser = stored;
    this.registerDeps.dialog.show();
  }

  async confirmTelegramRegister(): Promise<void> {
    const form = this.form;
    const refused = telegramRegisterCheck(form);
    if (refused !== null) {
      this.deps.toast(refused);
      return;
    }
    const outcome = await submitWrite(
      form,
      'SubmitLock',
      (write) =>
        this.registerDeps.registerRequests.telegramRegister(
          {
            LoginID: form.LoginId,
            NewPassword: form.Password,
            TelegramUserModel: this.telegramUser,
            RegisterPlayerModel: { Code: form.Code },
          },
          write,
        ),
      registerWrite(form, (text) => this.deps.toast(text), TELEGRAM_REGISTER_FAILED),
    );
    if (outcome.status !== 'answered') return;
    const answer = outcome.value;
    if (answer.result !== PlayerResult.SUCCESS) {
      this.deps.toast(registerResultText(answer));
      return;
    }
    await this.registerDeps.toastClosed(RegisterTexts.success);
    if (answer.tokenObj !== null) this.userInfoInit(toLoginAnswer(answer.tokenObj));
    this.deps.refreshTo('/');
  }

  /** The dialog's close mark; the invitation code stays. */
  cancelTelegramRegister(): void {
    this.registerDeps.dialog.hide();
    this.form.LoginId = '';
    this.form.Password = '';
  }
}
