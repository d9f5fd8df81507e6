// The login IP check and the security questions.
import { BlockMessages, SettingBlock } from './securityBlocks';
import { sendChange } from './settingBlock';

export class SecurityCheckIP extends SettingBlock {
  IsCheckIP = false;

  InitData(): void {
    this.IsCheckIP = this.deps.host.IsEnableCheckIP;
  }

  SettingClickEvent(): void {
    if (this.deps.host.AuthAnswers.length === 0) {
      void this.deps.toast(BlockMessages.questionsFirst);
      return;
    }
    this.InitData();
    this.ToggleSettingBlock(true);
  }

  async ChangeCheckIP(on: boolean): Promise<void> {
    this.IsCheckIP = on;
    const answer = await sendChange(
      this,
      'formLock',
      (config) => this.deps.requests.enableCheckIP(on, config),
      { toast: this.deps.toast, reread: this.deps.reread },
    );
    if (!answer) return;
    const enabled = answer.IsEnable === true;
    this.deps.host.IsEnableCheckIP = enabled;
    this.deps.moveScore(enabled ? 20 : -20);
    this.ToggleSettingBlock(false);
  }
}

export interface AuthAnswerEntry {
  AuthQuestion: number;
  AuthAnswer: string;
}

export class SecurityAuthQuestion extends SettingBlock {
  AuthAnswers: AuthAnswerEntry[] = [];

  SettingClickEvent(): void {
    if (this.deps.host.AuthAnswers.length > 0) {
      void this.deps.toast(BlockMessages.questionsSet);
      return;
    }
    this.ClearData();
    this.ToggleSettingBlock(true);
  }

  ClearData(): void {
    this.AuthAnswers = this.GetAuthQuestionAry();
    this.validation.ResetValidateInfo();
  }

  GetAuthQuestionAry(): AuthAnswerEntry[] {
    const count = Math.max(0, Math.trunc(this.deps.host.AuthQuestionCount));
    return Array.from({ length: count }, () => ({ AuthQuestion: 0, AuthAnswer: '' }));
  }

  async ChangeAuthQuestion(): Promise<void> {
    const answer = await sendChange(
      this,
      'formLock',
      (config) =>
        this.deps.requests.changeAuthQuestion(
          this.AuthAnswers.map((a) => ({ ...a })),
          config,
        ),
      { ...this.telling, summaryToast: true },
    );
    if (!answer) return;
    const host = this.deps.host;
    if (Array.isArray(answer.AuthAnswers)) host.AuthAnswers = answer.AuthAnswers;
    host.IsEnableCheckIP = answer.IsEnable === true;
    this.deps.moveScore(20);
    void this.deps.toast(BlockMessages.questionsSaved);
    this.ToggleSettingBlock(false);
    this.deps.done();
  }
}
