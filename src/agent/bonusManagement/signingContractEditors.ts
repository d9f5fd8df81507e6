// The lottery contract editor as the treatment page signs with it, one member or many. New rows wait
// for the editor's opening sequence: the fixed values they copy come from the reference rules that
// sequence loads, so a member's new contract, or the batch content, starts from those values and a
// single fixed reference row can be signed.
import { ContractMsg } from '@/agent/contract/contractMessages';
import { LotteryContractEditor } from '@/agent/contract/contractEditors';
import type { ContractEditorDeps } from '@/agent/contract/ContractEditorBase';
import { rowNumber } from '@/agent/contract/contractInput';
import { ContractPaths } from '@/agent/agentApi';

export const BATCH_CREATE_PATH = ContractPaths.batchCreate;

export const BatchContractMsg = Object.freeze({ success: '签定成功', failed: '签定失败' });

export class SigningContractEditor extends LotteryContractEditor {
  /** moves with every clearing, so rows meant for a member left meanwhile are not built */
  private buildSerial = 0;

  override clearContract(): void {
    this.buildSerial += 1;
    super.clearContract();
  }

  override initRule(): void {
    const serial = this.buildSerial;
    this.CanEdit = true;
    // the screen stays covered until the row is there, so nothing typed meanwhile is replaced
    const overlay = this.deps.showLoading?.();
    void this.opened
      .then(() => {
        if (serial === this.buildSerial) super.initRule();
      })
      .finally(() => overlay?.hide());
  }
}

export interface BatchContractDeps extends ContractEditorDeps {
  /** the batch was signed: the subpage closes */
  done(): void;
}

export class BatchContractEditor extends SigningContractEditor {
  constructor(protected readonly batch: BatchContractDeps) {
    super(batch);
  }

  /** the rows as numbers, in place, and the batch body */
  submitBatchData(loginIds: readonly string[]): Record<string, unknown> {
    for (const row of this.Rules.Rules ?? []) {
      for (const key of ['Loss', 'Bet', 'ActiveMemberCount', 'Rate']) row[key] = rowNumber(row[key]);
    }
    return {
      loginIds: [...loginIds],
      content: JSON.stringify({ Rules: this.Rules.Rules ?? [] }),
      type: this.contractType,
    };
  }

  async BatchSubmit(loginIds: readonly string[]): Promise<void> {
    this.Error = {};
    this.ErrorSummary = '';
    if (this.SubmitLock) return void this.deps.toast(ContractMsg.SubmitLock);
    if (!this.beforeSaveRule()) return;
    const answer = await this.sendContract((write) =>
      this.deps.requests.batchCreate(this.submitBatchData(loginIds), write),
    );
    if (answer === null || answer === undefined || answer === '') return;
    if ((answer as { Success?: unknown }).Success === true) {
      void this.deps.toast(BatchContractMsg.success);
      this.batch.done();
    } else void this.deps.toast(BatchContractMsg.failed);
  }
}
