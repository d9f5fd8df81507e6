// The member list of a batch daily-pay signing and the batch itself. The list stays out of deep
// reactivity (the host marks it raw); a version counter tells views that a selection changed, so a
// list of thousands costs one pass per search and no watcher per member.
import { REREAD_FAILED_TEXT, submitWrite } from '@/shell/api';
import type { TextOrMarkup } from '@/shell/html';
import { PaySettlementType, bonusTypeOf, type BonusType, type GroupRateField } from './bonusTypes';
import { buildPayContent, isRecord } from './dailyPayRules';
import type { DailyPayApi } from './DailyPayApi';
import { searchMembers, toBatchMembers, type BatchMember, type MemberSearch } from './batchMembers';
import { BUSY, SERVER_ERROR, SIGNING_NOT_CONFIRMED, updateResultText } from './signingTexts';

export interface Overlay {
  hide(): void;
}

export interface DailyPayGroupDeps {
  dailyPay: DailyPayApi;
  /** shows a toast of plain text, or of markup the caller built */
  toast(text: TextOrMarkup): unknown;
  showLoading(): Overlay | undefined;
  /** keeps a value out of the host's deep reactivity; identity by default */
  markRaw?<T extends object>(value: T): T;
}

export interface DailyPayGroupHooks {
  /**
   * refreshes the including screen's member table after a signing; after a lost answer the screen
   * instead tells every search of that table to `listRead`, which frees the signing
   */
  updateDataTable?(): unknown;
}

export type GroupData = { settlementType: number | '' } & Partial<Record<GroupRateField, number | string>> & {
    id?: unknown;
    name?: unknown;
    templateID?: unknown;
  };

const BATCH_FAILED = '批量签订失败';
const LIST_UNREAD = `${SIGNING_NOT_CONFIRMED}（${REREAD_FAILED_TEXT}）`;

export const emptyGroupData = (): GroupData => ({ settlementType: PaySettlementType.REAL_TIME });

export class DailyPayGroupMixin {
  membersList: readonly BatchMember[] = [];
  searchMember = '';
  initGroup = false;
  groupData: GroupData = emptyGroupData();
  /** grows with every change of the list or of a selection */
  groupVersion = 0;
  /** the batch is locked: a request on its way, or a lost answer waiting for the member list */
  batchBusy = false;
  /** a batch request is on its way (what the submit shows as loading) */
  batchSending = false;
  /** the stored batch tab; empty reads as the default */
  currentActiveBatchTab = 'lottery';

  protected alive = true;
  protected selectedCount = 0;
  private groupLoads = 0;
  /** frees the signings whose answer was lost, once the member list has answered a search */
  private readonly unread: Array<() => void>;
  private readonly memo: { version: number; text: string; result: MemberSearch };

  constructor(
    protected readonly deps: DailyPayGroupDeps,
    protected readonly hooks: DailyPayGroupHooks = {},
  ) {
    this.unread = this.raw([]);
    this.memo = this.raw({
      version: -1,
      text: '',
      result: { visible: [], selectedVisible: 0, notFound: false },
    });
  }

  get activeBatchTab(): string {
    return this.currentActiveBatchTab || this.defaultBatchTab();
  }
  set activeBatchTab(key: string) {
    this.currentActiveBatchTab = key;
  }

  protected defaultBatchTab(): string {
    return 'lottery';
  }

  /** The screen has gone: answers still arriving tell nothing and open nothing. */
  dispose(): void {
    this.alive = false;
  }

  tell(text: TextOrMarkup): void {
    if (this.alive) void this.deps.toast(text);
  }

  protected raw<T extends object>(value: T): T {
    return this.deps.markRaw ? this.deps.markRaw(value) : value;
  }

  updateDataTable(): Promise<unknown> {
    return Promise.resolve(this.hooks.updateDataTable?.());
  }

  /** A signing whose answer was lost stays locked (`release` frees it) until the member list is read. */
  holdUntilListRead(release: () => void): void {
    this.unread.push(release);
  }

  /** A lost signing waits for the member list; a tap meanwhile is told so and sends nothing. */
  tellIfUnread(): boolean {
    if (this.unread.length === 0) return false;
    this.tell(LIST_UNREAD);
    return true;
  }

  /**
   * The screen's member list ended a search: an answer shows what a lost signing did and frees it; a
   * failure keeps it locked and says so.
   */
  listRead(answered: boolean): void {
    if (this.unread.length === 0) return;
    if (!answered) return this.tell(LIST_UNREAD);
    for (const release of this.unread.splice(0)) release();
  }

  private search(): MemberSearch {
    const version = this.groupVersion;
    const text = this.searchMember;
    const memo = this.memo;
    if (memo.version !== version || memo.text !== text) {
      memo.result = searchMembers(this.membersList, text);
      memo.version = version;
      memo.text = text;
    }
    return memo.result;
  }

  /** The whole list with its `show` flags set for the current search. */
  get onSearchMember(): readonly BatchMember[] {
    this.search();
    return this.membersList;
  }

  /** The members a view lists: all for an empty search, else the matching ones. */
  get visibleMembers(): readonly BatchMember[] {
    return this.search().visible;
  }

  get searchNotFound(): boolean {
    return this.search().notFound;
  }

  /** An empty list counts as all selected. */
  get isAllSelect(): boolean {
    void this.groupVersion;
    return this.selectedCount === this.membersList.length;
  }

  setMembers(ids: readonly unknown[]): void {
    this.membersList = this.raw(toBatchMembers(ids));
    this.selectedCount = 0;
    this.groupVersion++;
  }

  selectMember(member: BatchMember, flag: boolean): void {
    if (member.select === flag) return;
    member.select = flag;
    this.selectedCount += flag ? 1 : -1;
    this.groupVersion++;
  }

  selectAll(flag: boolean): void {
    for (const m of this.membersList) m.select = flag;
    this.selectedCount = flag ? this.membersList.length : 0;
    this.groupVersion++;
  }

  clearData(): void {
    this.selectAll(false);
    this.searchMember = '';
  }

  clearGroupData(): void {
    this.groupData = emptyGroupData();
  }

  getRateFieldName(key: string): GroupRateField | '' {
    return bonusTypeOf(key)?.rateFieldInGroup ?? '';
  }

  buildBatchPayload(key: string, fields: BonusType['fields']): Record<string, number> {
    const kind = bonusTypeOf(key);
    return buildPayContent(
      {
        rate: kind ? this.groupData[kind.rateFieldInGroup] : undefined,
        settlementType: this.groupData.settlementType,
      },
      fields,
    );
  }

  /** Loads the members that may be signed in a batch of one kind; a later load replaces an earlier one. */
  async groupsInit(type?: number): Promise<void> {
    const load = ++this.groupLoads;
    const overlay = this.deps.showLoading();
    try {
      const answer = await this.deps.dailyPay.getGroups(type);
      if (load !== this.groupLoads) return;
      const ids = isRecord(answer) && Array.isArray(answer.AvailableMembers) ? answer.AvailableMembers : null;
      if (!ids) throw new Error('GetGroups: no member list');
      this.setMembers(ids);
      this.initGroup = true;
    } catch {
      if (load === this.groupLoads) this.tell(SERVER_ERROR);
    } finally {
      overlay?.hide();
    }
  }

  /** Signs one rate for the selected members (also those the search hides); true on success. */
  async submitBatchGroup(): Promise<boolean> {
    if (this.batchBusy) return (this.tellIfUnread() || this.tell(BUSY), false);
    const overlay = this.deps.showLoading();
    this.batchSending = true;
    try {
      return await this.sendBatch();
    } finally {
      this.batchSending = false;
      overlay?.hide();
    }
  }

  private async sendBatch(): Promise<boolean> {
    const toast = (text: string) => this.tell(text);
    const members = this.membersList.filter((m) => m.select).map((m) => m.loginId);
    if (members.length === 0) return (toast('请选择要签订的成员'), false);
    const kind = bonusTypeOf(this.activeBatchTab);
    if (!kind) return (toast('无效的工资类型'), false);
    const rate = this.groupData[kind.rateFieldInGroup];
    if (rate === undefined || rate === null || rate === '') return (toast(`请选择${kind.name}比例`), false);
    if (kind.fields.settlementType && (this.groupData.settlementType as unknown) === '')
      return (toast('请选择结算类型'), false);
    const record = {
      groupID: this.groupData.id,
      name: this.groupData.name,
      templateID: this.groupData.templateID,
      content: this.buildBatchPayload(kind.key, kind.fields),
      members,
      type: kind.apiType,
    };
    // A lost answer keeps the batch locked until the member list has answered a search, and empties
    // the selection and the rate: the same batch cannot go out again by a second tap.
    const sent = await submitWrite(
      this,
      'batchBusy',
      (write) => this.deps.dailyPay.editGroup(record, write),
      {
        what: '批量签订',
        toast,
        notConfirmedText: SIGNING_NOT_CONFIRMED,
        onRefused: (failure) => {
          const data = isRecord(failure.json) ? failure.json : null;
          const message = data && typeof data.Message === 'string' && data.Message !== '' ? data.Message : '';
          toast(message || BATCH_FAILED);
          return true;
        },
      },
    );
    if (sent.status === 'notConfirmed') {
      this.clearData();
      this.clearGroupData();
      this.holdUntilListRead(() => (this.batchBusy = false));
      return false;
    }
    if (sent.status !== 'answered') return false;
    const result = isRecord(sent.value) ? sent.value : {};
    if (result.UpdateResultNumber === 0) {
      toast('设置成功');
      void this.updateDataTable();
      this.afterSigned();
      this.clearGroupData();
      return true;
    }
    const failed = Array.isArray(result.UnsuccessfulMembers) ? result.UnsuccessfulMembers : [];
    toast(
      failed.length > 0
        ? `${failed.map((m) => String(m ?? '')).join(',')} ${kind.batchError}`
        : updateResultText(result.UpdateResult) || BATCH_FAILED,
    );
    void this.updateDataTable();
    return false;
  }

  /** what a successful signing clears besides the group record */
  protected afterSigned(): void {
    this.clearData();
  }
}
