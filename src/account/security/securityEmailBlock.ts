// The e-mail block: a code sent to the address, then the code check and the bind as one change.
import { BlockMessages, SettingBlock } from './securityBlocks';
import { BlockTexts, KEEP_ON_SCREEN, fieldsOf, sendGuarded, sendWrite } from './settingBlock';

export class SecurityEmail extends SettingBlock {
  Email = '';
  verificationCode = '';
  verifyMessage = '';
  inputLock = false;
  verifyLock = false;

  InitData(): void {
    this.Email = '';
    this.verificationCode = '';
    this.verifyMessage = '';
    this.inputLock = false;
    this.validation.ResetValidateInfo();
  }

  SettingClickEvent(): void {
    if (this.deps.host.Email !== '') {
      void this.deps.toast(BlockMessages.emailBound);
      return;
    }
    this.InitData();
    this.ToggleSettingBlock(true);
  }

  async sendVerificationCode(): Promise<void> {
    if (this.Email === '') return;
    const sent = await sendGuarded(
      this,
      'formLock',
      () => this.deps.requests.sendVerificationCode(this.Email, KEEP_ON_SCREEN),
      { toast: this.deps.toast },
    );
    if (sent.status !== 'done') return;
    const answer = fieldsOf(sent.value);
    if (answer.Result === true) {
      this.inputLock = true;
      void this.deps.toast(BlockMessages.codeSent);
    } else void this.deps.toast(typeof answer.Message === 'string' ? answer.Message : BlockTexts.setFailed);
  }

  /**
   * The code check and the change are one bind: a lost answer of either is not confirmed, the code
   * goes and the security record is read again, which shows whether the address was bound.
   */
  async VerifyCode(): Promise<void> {
    if (!this.inputLock) {
      void this.deps.toast(BlockMessages.codeFirst);
      return;
    }
    if (this.Email === '' || this.verificationCode === '') return;
    const { requests, reread } = this.deps;
    const email = this.Email;
    const code = this.verificationCode;
    // the code refused is an answer of the check: told beside the code, nothing changed
    let codeText: string | null = null;
    const answer = await sendWrite(
      this,
      'verifyLock',
      async (config) => {
        const verified = fieldsOf(await requests.verifyEmailCode(email, code, config));
        if (verified.Result !== true) {
          codeText = typeof verified.Message === 'string' ? verified.Message : BlockTexts.setFailed;
          return {};
        }
        return requests.changeEmail(email, config);
      },
      {
        ...this.telling,
        reread: reread
          ? async () => {
              this.verificationCode = '';
              await reread();
              if (this.deps.host.Email !== '') this.closeBound();
            }
          : undefined,
      },
    );
    if (answer === null) return;
    if (codeText !== null) {
      this.verifyMessage = codeText;
      return;
    }
    if (answer.state !== true) {
      void this.deps.toast(BlockMessages.emailSetFailed);
      return;
    }
    const bound = typeof answer.Email === 'string' ? answer.Email : this.Email;
    this.deps.host.Email = bound;
    this.deps.moveScore(20);
    void this.deps.toast(BlockMessages.emailSaved(bound));
    this.closeBound();
  }

  /** The address is bound: the form is reset and the page returns to its list. */
  private closeBound(): void {
    this.InitData();
    this.ToggleSettingBlock(false);
    this.deps.done();
  }
}
