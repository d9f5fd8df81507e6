// The user's own contract with the upline: loaded on opening, and for the external-game contract the
// answer to a pending offer. Each load starts from the start values, so a field the answer leaves out
// (autoMapping skips zeros) does not keep an old state, such as a waiting offer already refused.
import { submitWrite } from '@/shell/api';
import { Constants, recordOfName } from '@/shell/constants';
import { autoMapping } from './autoMapping';
import { ContractMsg } from './contractMessages';
import { parseContent } from './contractRules';
import type { Row } from './ContractEditorBase';
import { isAnswerRecord } from '@/shell/answer';
import type { ContractRequests } from '../agentApi';

export interface MyContractDeps {
  requests: ContractRequests;
  toast(text: string): unknown;
  confirm(text: string): Promise<boolean>;
  setPrivilege(
    name: 'externalGameContractCreationAllowed' | 'haveExternalGameContract',
    value: boolean,
  ): void;
}

export class MyContractBase {
  State = 0;
  NewState = 0;
  StateStr = '';
  NewStateStr = '';
  SubmitTime = '';
  Rules: { Rules: Row[] } = { Rules: [] };
  NewRules: { Rules?: Row[] } = {};
  IsChecking = false;
  HasContract = false;
  busy = false;

  constructor(
    private readonly deps: MyContractDeps,
    /** 1 for the external-game contract; the lottery view sends no type */
    readonly contractType: number | null,
  ) {
    this.reset();
  }

  private zeroRow(): Row {
    return this.contractType === 1
      ? { Loss: 0, ActiveMemberCount: 0, Rate: 0 }
      : { Bet: 0, Loss: 0, ActiveMemberCount: 0, Rate: 0 };
  }

  reset(): void {
    this.State = 0;
    this.NewState = 0;
    this.StateStr = '';
    this.NewStateStr = '';
    this.SubmitTime = '';
    this.Rules = { Rules: [this.zeroRow()] };
    this.NewRules = {};
    this.IsChecking = false;
  }

  /** False for an answer that is no contract; a failed request rejects. */
  async init(): Promise<boolean> {
    this.HasContract = false;
    const body = this.contractType === null ? undefined : { type: this.contractType };
    const answer = await this.deps.requests.getMyContract(body);
    if (!isAnswerRecord(answer)) return false;
    this.reset();
    autoMapping(this, {
      State: answer.State,
      NewState: answer.NewState,
      StateStr: answer.StateStr,
      NewStateStr: answer.NewStateStr,
      SubmitTime: answer.SubmitTime,
    });
    if (answer.NewState === Constants.ContractState.Waiting.key) {
      this.IsChecking = true;
      this.HasContract = true;
    } else if (answer.State === Constants.ContractState.Signed.key) this.HasContract = true;
    const pending = parseContent<Row>(answer.NewContent);
    if (pending) this.NewRules = pending;
    const signed = parseContent<Row>(answer.Content);
    if (signed) this.Rules = signed;
    return true;
  }

  get showNone(): boolean {
    return this.State === 0 && (this.NewState === 0 || this.NewState === 3);
  }
  get showCurrent(): boolean {
    return this.Rules.Rules.length > 0 && this.State !== 0;
  }
  get showNew(): boolean {
    return (this.NewRules.Rules?.length ?? 0) > 0 && this.NewState !== 3 && this.IsChecking;
  }

  acceptContract(): Promise<void> {
    return this.answer('accept', ContractMsg.AcceptConfirmMsg, () => {
      this.deps.setPrivilege('externalGameContractCreationAllowed', true);
      void this.deps.toast(ContractMsg.AcceptSuccessMsg);
    });
  }

  rejectContract(): Promise<void> {
    return this.answer('reject', ContractMsg.RejectConfirmMsg, () => {
      void this.deps.toast(ContractMsg.RejectSuccessMsg);
      // with only the offer there is no contract left to show in the menus
      if (this.State !== Constants.ContractState.Signed.key)
        this.deps.setPrivilege('haveExternalGameContract', false);
    });
  }

  private async answer(choice: 'accept' | 'reject', question: string, onSuccess: () => void): Promise<void> {
    if (this.busy) return;
    if (!(await this.deps.confirm(question))) return;
    // A lost answer keeps both answers locked until the contract was read again.
    const sent = await submitWrite(
      this,
      'busy',
      (write) => this.deps.requests.answerOffer(choice, this.contractType ?? 1, write),
      {
        what: '契约',
        toast: (text) => this.deps.toast(text),
        onRefused: () => (void this.deps.toast(ContractMsg.ServerError), true),
        notConfirmedText: ContractMsg.NotConfirmed,
        reread: async () => {
          if (!(await this.init())) throw new Error('the contract answer is of another kind');
          return '';
        },
      },
    );
    if (sent.status !== 'answered') return;
    const answer = sent.value;
    if (!isAnswerRecord(answer)) return void this.deps.toast(ContractMsg.InitError);
    if (answer.result === Constants.ContractUpdateResult.SUCCESS.key) {
      this.IsChecking = false;
      onSuccess();
      await this.init();
      return;
    }
    void this.deps.toast(
      recordOfName(Constants.ContractUpdateResult, answer.resultStr)?.val ?? ContractMsg.ServerError,
    );
  }
}
