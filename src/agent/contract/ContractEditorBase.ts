// The dividend contract editor: the rule rows and their editing state, the agent's permission and own
// contract, one descendant's contract, submitting and cancelling. The concrete editors give the row
// shape, the contract type, the reference rules and the row checks. Plain classes: a screen wraps one
// in `reactive` and binds its template to the fields.
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
import { Constants, recordOfName } from '@/shell/constants';
import { autoMapping } from './autoMapping';
import { rowNumber, typedRowsProblem } from './contractInput';
import { ContractMsg } from './contractMessages';
import { parseContent } from './contractRules';
import { isAnswerRecord } from '@/shell/answer';
import type { ContractRequests } from '../agentApi';

export type Row = Record<string, number | string>;

export interface ContractEditorDeps {
  /** the contract requests, form posts under the request conventions (failures routed globally) */
  requests: ContractRequests;
  toast(text: string): unknown;
  confirm(text: string): Promise<boolean>;
  userName(): string;
  showLoading?(): { hide(): void } | undefined;
  openErrorPage?(): void;
  /** the host's descendant list, searched again after a change */
  refreshList?(): void;
}

export abstract class ContractEditorBase {
  Rules: Record<string, Row[]> = {};
  RuleObject: Record<string, Row> = {};
  MaxLength = 10;
  LoginID = '';
  State = 0;
  NewState = 0;
  StateStr = '';
  NewStateStr = '';
  CanEdit = false;
  ErrorSummary = '';
  Error: Record<string, string> = {};
  SubmitLock = false;
  Permissions: Record<number, boolean> = {};
  AgentContent: { Rules: Row[] } | null = null;
  /** the opening sequence; hosts may await it */
  opened: Promise<void> = Promise.resolve();
  /** the descendant on screen, so a late answer for one the user left is dropped */
  private loadSerial = 0;

  constructor(protected readonly deps: ContractEditorDeps) {}

  abstract readonly contractType: number;
  abstract beforeSaveRule(): boolean;
  /** the opening steps after the permission and the own contract */
  protected abstract loadReferences(): Promise<void>;
  protected abstract newRow(index: number): Row;
  protected get rowLimit(): number {
    return this.MaxLength;
  }

  getMyContractData(): Record<string, unknown> {
    return { type: this.contractType };
  }
  getDescendantContractData(loginId: string): Record<string, unknown> {
    return { loginId, type: this.contractType };
  }
  getCancelData(): Record<string, unknown> {
    return { descendantLoginId: this.LoginID, type: this.contractType };
  }

  /** runs the opening sequence once per host; each step waits for the one before */
  start(): Promise<void> {
    this.opened = (async () => {
      if (!(await this.getPermission())) return this.onNoPermission();
      if (!this.permitted()) return;
      await this.getMyContract();
      await this.loadReferences();
    })().catch((failure: unknown) => {
      // the request conventions have told the user already
      console.warn('[contract] the opening ended early', failure instanceof Error ? failure.message : '');
    });
    return this.opened;
  }

  /** no permission is known */
  protected onNoPermission(): void {}
  /** the agent may grant this kind */
  protected permitted(): boolean {
    return true;
  }

  /** false when no permission is known */
  async getPermission(): Promise<boolean> {
    const answer = await this.deps.requests.getPermission();
    if (!isAnswerRecord(answer)) {
      void this.deps.toast(ContractMsg.InitError);
      return false;
    }
    const list = Array.isArray(answer.Permission) ? answer.Permission : [];
    this.Permissions = Object.fromEntries(list.filter((t) => typeof t === 'number').map((t) => [t, true]));
    return true;
  }

  async getMyContract(): Promise<void> {
    const answer = await this.deps.requests.getMyContract(this.getMyContractData());
    this.AgentContent = isAnswerRecord(answer) ? parseContent<Row>(answer.Content) : null;
  }

  clearContract(): void {
    this.State = 0;
    this.NewState = 0;
    this.StateStr = '';
    this.NewStateStr = '';
    this.ErrorSummary = '';
    this.Error = {};
    for (const key of Object.keys(this.Rules)) this.Rules[key] = [];
  }

  async getDescendantContract(loginId: string): Promise<void> {
    const serial = ++this.loadSerial;
    const overlay = this.deps.showLoading?.();
    this.clearContract();
    this.LoginID = loginId;
    try {
      const answer = await this.deps.requests.getDescendantContract(this.getDescendantContractData(loginId));
      if (serial !== this.loadSerial) return;
      if (isAnswerRecord(answer)) this.contractInit(answer);
      else {
        this.StateStr = Constants.ContractState.NoContract.val;
        this.initRule();
      }
    } catch {
      // the request conventions report it; the editor stays cleared
    } finally {
      overlay?.hide();
    }
  }

  contractInit(record: Record<string, unknown>): void {
    autoMapping(this, {
      State: record.State,
      NewState: record.NewState,
      StateStr: record.StateStr,
      NewStateStr: record.NewStateStr,
    });
    const content = parseContent<Row>(record.NewContent) ?? parseContent<Row>(record.Content);
    for (const key of Object.keys(this.RuleObject))
      this.Rules[key] = content ? content.Rules.map((r) => ({ ...r })) : [];
    this.disableEdit();
  }

  initRule(): void {
    for (const key of Object.keys(this.RuleObject)) this.Rules[key] = [this.newRow(0)];
    this.CanEdit = true;
  }

  addRule(list = 'Rules'): void {
    const rows = (this.Rules[list] ??= []);
    if (this.CanEdit && rows.length < this.rowLimit) rows.push(this.newRow(rows.length));
  }

  deleteLastRule(list = 'Rules'): void {
    const rows = this.Rules[list];
    if (this.CanEdit && rows && rows.length > 1) rows.pop();
  }

  enableEdit(): void {
    for (const key of Object.keys(this.RuleObject)) {
      if (!this.Rules[key]?.length) this.Rules[key] = [{ ...this.RuleObject[key]! }];
    }
    this.CanEdit = true;
  }

  disableEdit(): void {
    this.CanEdit = false;
  }

  /** one field after an input: it keeps the text as typed, read only when the rows are saved */
  checkInput(row: Row, field: string, text: string): void {
    row[field] = text;
  }

  /** false, with the reason as the summary, while a typed value of the rows does not read */
  protected typedRowsRead(head: (index: number) => string): boolean {
    const problem = Object.values(this.Rules).reduce<string | null>(
      (found, rows) => found ?? typedRowsProblem(rows, head),
      null,
    );
    if (problem === null) return true;
    this.ErrorSummary = problem;
    return false;
  }

  /** rows as numbers (rates truncated to two decimals), in place, and the create body */
  submitData(): Record<string, unknown> {
    for (const rows of Object.values(this.Rules)) {
      for (const row of rows)
        for (const key of Object.keys(row)) row[key] = rowNumber(row[key], key === 'Rate');
    }
    return { descendantLoginId: this.LoginID, contract: JSON.stringify(this.Rules), type: this.contractType };
  }

  /**
   * Sends one contract write under the editor's lock; the answer, or undefined when there is none to
   * read. A lost answer keeps the editor locked until the contract and the list were read again.
   */
  protected async sendContract(send: (write: ApiRequestConfig) => Promise<unknown>): Promise<unknown> {
    if (this.SubmitLock) return void this.deps.toast(ContractMsg.SubmitLock);
    const sent = await submitWrite(this, 'SubmitLock', send, {
      what: '契约',
      toast: (text) => this.deps.toast(text),
      onRefused: () => (void this.deps.toast(ContractMsg.ServerError), true),
      notConfirmedText: ContractMsg.NotConfirmed,
      reread: async () => {
        await this.init(this.LoginID);
        this.deps.refreshList?.();
        return '';
      },
    });
    return sent.status === 'answered' ? sent.value : undefined;
  }

  async Submit(): Promise<void> {
    this.Error = {};
    this.ErrorSummary = '';
    if (this.SubmitLock) return void this.deps.toast(ContractMsg.SubmitLock);
    if (!this.beforeSaveRule()) return;
    const answer = await this.sendContract((write) => this.deps.requests.create(this.submitData(), write));
    if (!isAnswerRecord(answer)) return;
    if (answer.UpdateResultNumber === Constants.ContractUpdateResult.SUCCESS.key)
      return this.successCallBack();
    const errors = Array.isArray(answer.Error) ? answer.Error.filter(isAnswerRecord) : [];
    if (errors.length === 0) {
      void this.deps.toast(
        recordOfName(Constants.ContractUpdateResult, answer.UpdateResult)?.val ?? ContractMsg.ServerError,
      );
      return;
    }
    const fieldErrors: Record<string, string> = {};
    for (const e of errors) {
      const message = String(e.ErrorMessage ?? '');
      if (typeof e.ListName === 'string' && e.ListName !== '') {
        fieldErrors[`${e.ListName}${String(e.PropertyName ?? '')}${String(e.Index ?? '')}`] = message;
      } else this.ErrorSummary = message;
    }
    this.Error = fieldErrors;
  }

  successCallBack(): void {
    void this.deps.toast(ContractMsg.Success);
    this.disableEdit();
    this.NewState = Constants.ContractState.Waiting.key;
    this.NewStateStr = Constants.ContractState.Waiting.val;
    this.deps.refreshList?.();
  }

  async cancelContract(): Promise<void> {
    if (await this.deps.confirm(ContractMsg.cancelContract)) await this.Cancel();
  }

  async Cancel(): Promise<void> {
    const answer = await this.sendContract((write) => this.deps.requests.cancel(this.getCancelData(), write));
    if (!isAnswerRecord(answer)) return;
    if (answer.UpdateResultNumber === Constants.ContractUpdateResult.SUCCESS.key)
      await this.cancelSuccessCallBack();
    else void this.deps.toast(ContractMsg.CancelFailed);
  }

  async cancelSuccessCallBack(): Promise<void> {
    void this.deps.toast(ContractMsg.CancelSuccess);
    this.NewState = 0;
    await this.init(this.LoginID);
    this.deps.refreshList?.();
  }

  /** reloads one descendant after a cancellation */
  async init(loginId: string): Promise<void> {
    this.clearContract();
    this.LoginID = loginId;
    if (!(await this.getPermission())) return;
    const answer = await this.deps.requests.getDescendantContract(this.getDescendantContractData(loginId));
    if (isAnswerRecord(answer)) this.contractInit(answer);
    else {
      this.StateStr = Constants.ContractState.NoContract.val;
      this.initRule();
    }
  }
}
