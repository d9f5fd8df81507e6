// The account security page's own changes: the authenticator switches of the list, unbinding the
// e-mail address and removing the authenticator.
import {
  DisableGoogleAuthenticatorResult,
  DisableGoogleAuthenticatorResultStr,
  GoogleAuthenticatorItem,
  SetGoogleAuthenticatorWithItemResult,
  UnbindEmailResult,
  UnbindEmailResultStr,
  codeOfName,
  nameOfCode,
} from '@/shell/constants';
import type { UserDefinedGoogleAuthItems } from './securityCenter';
import type { BlockDeps } from './securityBlocks';
import { sendChange, sendWrite } from './settingBlock';

export type ItemSwitch = 'IsGoogleAuthTransfer' | 'IsGoogleAuthLogin';

export const ITEM_OF_SWITCH: Readonly<Record<ItemSwitch, number>> = Object.freeze({
  IsGoogleAuthTransfer: GoogleAuthenticatorItem.TransferPoint,
  IsGoogleAuthLogin: GoogleAuthenticatorItem.Login,
});

type ResultTable = Readonly<Record<string, number>>;

/** The text of an answer's result: by its name (`resultStr`), else by its code, else the table's failure. */
export function resultText(
  table: ResultTable,
  texts: Readonly<Record<string, string>>,
  answer: Record<string, unknown>,
): string {
  const byName = codeOfName(table, answer.resultStr) !== undefined ? (answer.resultStr as string) : undefined;
  const name = byName ?? nameOfCode(table, answer.result) ?? 'FAIL';
  return texts[name] ?? texts.FAIL;
}

export interface PageDeps extends Pick<BlockDeps, 'requests' | 'toast' | 'host' | 'moveScore' | 'reread'> {
  /** The user store's e-mail and authenticator flags, which only the unbinding and removal change. */
  storeEmail(email: string): void;
  storeGoogleAuth(enabled: boolean): void;
}

export class AccountSecurityActions {
  unbindLock = false;
  disableLock = false;
  readonly switchLocks: Record<ItemSwitch, boolean> = {
    IsGoogleAuthTransfer: false,
    IsGoogleAuthLogin: false,
  };

  constructor(private readonly deps: PageDeps) {}

  /** How a change is told; `clearSecrets` empties the dialog's codes at every end of its write. */
  private telling(clearSecrets?: () => void) {
    return { toast: this.deps.toast, reread: this.deps.reread, clearSecrets };
  }

  private get items(): UserDefinedGoogleAuthItems {
    return this.deps.host.UserDefinedGoogleAuthItems;
  }

  /** Flips one guarded action; the switch follows only a taken change. */
  async SetGoogleAuthenticatorWithItem(which: ItemSwitch): Promise<void> {
    const wanted = !this.items[which];
    const answer = await sendChange(
      this.switchLocks,
      which,
      (config) =>
        this.deps.requests.setGoogleAuthWithItem({ GoogleAuth: wanted, type: ITEM_OF_SWITCH[which] }, config),
      this.telling(),
    );
    if (answer) this.items[which] = wanted;
  }

  /**
   * The same flip proved by the authenticator code, which the platform checks; the switch follows only
   * a SUCCESS, and the answer goes back to the caller.
   */
  async CheckGooglePasswordAndSetGoogleAuthenticatorWithItem(
    GooglePassword: string,
    which: ItemSwitch,
  ): Promise<Record<string, unknown> | null> {
    const wanted = !this.items[which];
    const answer = await sendWrite(
      this.switchLocks,
      which,
      (config) =>
        this.deps.requests.checkGooglePasswordAndSetItem(
          {
            LoginID: this.deps.host.LoginID,
            GooglePassword,
            GoogleAuth: wanted,
            type: ITEM_OF_SWITCH[which],
          },
          config,
        ),
      this.telling(),
    );
    if (answer === null) return null;
    if (answer.result === SetGoogleAuthenticatorWithItemResult.SUCCESS) this.items[which] = wanted;
    return answer;
  }

  /** True when the address was unbound (the dialog closes once the toast has). */
  async unbindEmail(
    GooglePassword: string,
    DrawPassword: string,
    clearSecrets?: () => void,
  ): Promise<boolean> {
    if (GooglePassword === '' || DrawPassword === '') return false;
    const answer = await sendWrite(
      this,
      'unbindLock',
      (config) => this.deps.requests.unbindEmail({ GooglePassword, DrawPassword }, config),
      this.telling(clearSecrets),
    );
    if (answer === null) return false;
    const text = resultText(UnbindEmailResult, UnbindEmailResultStr, answer);
    if (answer.result !== UnbindEmailResult.SUCCESS) {
      void this.deps.toast(text);
      return false;
    }
    this.deps.host.Email = '';
    this.deps.storeEmail('');
    this.deps.moveScore(-20);
    await this.deps.toast(text);
    return true;
  }

  /** True when the authenticator was removed. */
  async disableGoogleAuth(GooglePassword: string, clearSecrets?: () => void): Promise<boolean> {
    if (GooglePassword === '') return false;
    const answer = await sendWrite(
      this,
      'disableLock',
      (config) =>
        this.deps.requests.disableGoogleAuthenticator(
          { LoginID: this.deps.host.LoginID, GooglePassword },
          config,
        ),
      this.telling(clearSecrets),
    );
    if (answer === null) return false;
    if (answer.result !== DisableGoogleAuthenticatorResult.SUCCESS) {
      void this.deps.toast(
        resultText(DisableGoogleAuthenticatorResult, DisableGoogleAuthenticatorResultStr, answer),
      );
      return false;
    }
    this.deps.host.IsEnableGoogleAuthenticator = false;
    this.deps.storeGoogleAuth(false);
    this.deps.moveScore(-20);
    return true;
  }
}
