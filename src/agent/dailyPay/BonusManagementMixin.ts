// The treatment behaviour shared by the bonus management and my-treatment screens, one instance per
// screen: it holds the screen's state and wires the rights (bonusRights.ts), the start-up reads
// (bonusStartup.ts) and the single signing (bonusSigning.ts) to the requests, toasts and overlay the
// screen supplies, and signs the shareholder shares. Framework-free; the screen wraps it reactive.
import { submitWrite } from '@/shell/api';
import { ShareAnswerError } from '../shareholder/shareHolderBonusApi';
import {
  PaySettlementType,
  SHAREHOLDER_TABS,
  baseSettlementTypeOptions,
  bonusTabs,
  bonusTypeOf,
  bonusTypes,
  type BonusType,
  type MemberRateField,
  type SettlementTypeOption,
} from './bonusTypes';
import { BonusRights, type TabEntry } from './bonusRights';
import {
  DATA_ERROR,
  isBlank,
  parseContent,
  readCeilings,
  readPermissions,
  readShareHolderData,
  readSystemRule,
  readUserSettlementType,
  type ShareRequests,
} from './bonusStartup';
import {
  checkDescendantPay,
  emptyMember,
  emptyPayValues,
  fillMemberPay,
  type MemberDailyPayRecord,
  type MemberPayValues,
} from './bonusSigning';
import {
  buildPayContent,
  buildRateOptions,
  emptySystemRule,
  externalGamePayTable,
  isRecord,
  optionSourceOf,
  startCeiling,
  toNumber,
  transformSystemRules,
  type DailyPayCeiling,
  type ExternalPayRow,
  type RateOption,
  type SystemRuleHolder,
} from './dailyPayRules';
import {
  DailyPayGroupMixin,
  BUSY,
  SERVER_ERROR,
  SIGNING_NOT_CONFIRMED,
  errorLines,
  updateResultText,
  type DailyPayGroupDeps,
  type DailyPayGroupHooks,
  type Overlay,
} from './DailyPayGroupMixin';

export { DATA_ERROR } from './bonusStartup';
export type { MemberDailyPayRecord, MemberPayValues, PayValue } from './bonusSigning';

export interface BonusManagementDeps extends DailyPayGroupDeps {
  shareHolder: ShareRequests;
  /** the user-info privileges */
  privileges(): Readonly<Record<string, unknown>>;
  /**
   * Settles once the bonus privileges have been answered. A screen opened straight from its address
   * can mount before they arrive; judging the access then would send an agent to the error page.
   */
  privilegesLoaded?(): Promise<void>;
  userName(): string;
  openErrorPage(): void;
}

export type BonusManagementHooks = DailyPayGroupHooks;

export interface MyDailyPayInfo {
  lottery: string;
  lotteryType: string;
  cg: string;
  sport: string;
  externalGameDailyPay?: string | number;
  hasLottery: boolean;
  hasExternal: boolean;
  hasCG: boolean;
  hasSport: boolean;
}

export interface SignSignedProps {
  descendantLoginID: string;
  type: string;
  options: number[];
  ceiling?: number;
  descendantSignedShare: number;
  hasSigned?: boolean;
}

export const emptyMyPay = (): MyDailyPayInfo => ({
  lottery: '',
  lotteryType: '',
  cg: '',
  sport: '',
  hasLottery: false,
  hasExternal: false,
  hasCG: false,
  hasSport: false,
});

export class BonusManagementMixin extends DailyPayGroupMixin {
  Init = false;
  loading: Overlay | undefined = undefined;
  currentActiveTab = 'lottery';
  myDailyPayInfo: MyDailyPayInfo = emptyMyPay();
  SystemRule: SystemRuleHolder = emptySystemRule();
  Ceiling: DailyPayCeiling = startCeiling();
  Permissions: number[] = [];
  userSettlementType: number = PaySettlementType.REAL_TIME;
  readonly baseSettlementTypeOptions = baseSettlementTypeOptions;
  readonly bonusTypes = bonusTypes;
  readonly bonusTabs = bonusTabs;
  readonly errMsgObj = Object.freeze({ serverError: SERVER_ERROR });
  shareHolderBonusOptions: { lottery: number[]; external: number[] } = { lottery: [], external: [] };
  shareHolderBonusDirectAgentShare = { lottery: 0, external: 0 };
  mySignedShare = { lottery: 0, external: 0 };
  MemberDailyPay: MemberDailyPayRecord = emptyMember();
  selectedDialogType = '';
  signSignedProps: SignSignedProps = {
    descendantLoginID: '',
    type: '',
    options: [],
    descendantSignedShare: 0,
  };
  /** a single signing is on its way */
  submitting = false;
  /** settles when the rule loading of the start-up has ended */
  rulesLoaded: Promise<void> = Promise.resolve();

  private readonly rights: BonusRights;
  private memberLoads = 0;
  /** the own-pay read in flight per kind, shared by every caller asking meanwhile */
  private readonly myPayLoading: Map<string, Promise<boolean>>;

  constructor(
    protected override readonly deps: BonusManagementDeps,
    hooks: BonusManagementHooks = {},
  ) {
    super(deps, hooks);
    this.rights = this.raw(new BonusRights(() => this.deps.privileges()));
    this.myPayLoading = this.raw(new Map<string, Promise<boolean>>());
  }

  // ---- what the user may see ----

  get userName(): string {
    return this.deps.userName();
  }
  /** Only the boolean true grants. */
  hasPermission(flag: unknown): boolean {
    return this.rights.has(flag);
  }
  get contractCreationAllowed(): boolean {
    return this.rights.contractCreationAllowed;
  }
  get hasShareHolderBonus(): boolean {
    return this.rights.hasShareHolderBonus;
  }
  get hasShareHolderBonusExternal(): boolean {
    return this.rights.hasShareHolderBonusExternal;
  }
  get hasShareHolderBonusContent(): boolean {
    return this.rights.hasShareHolderBonusContent;
  }
  get hasShareHolderBonusContentExternal(): boolean {
    return this.rights.hasShareHolderBonusContentExternal;
  }
  /** the pay kinds the user may grant */
  get availablePayTypes(): BonusType[] {
    return this.rights.availablePayTypes;
  }
  get availableContractTypes(): TabEntry[] {
    return this.rights.availableContractTypes;
  }
  get availableShareHolderBonusTypes(): TabEntry[] {
    return this.rights.availableShareHolderBonusTypes;
  }
  get showMyPayButton(): boolean {
    return this.rights.showMyPayButton;
  }
  /** An agent paid in real time may grant any settlement type; one paid hourly or daily only his own. */
  get settlementTypeOptions(): readonly SettlementTypeOption[] {
    return this.userSettlementType === PaySettlementType.REAL_TIME
      ? baseSettlementTypeOptions
      : baseSettlementTypeOptions.filter((o) => o.value === this.userSettlementType);
  }
  get externalGamePayTable(): ExternalPayRow[] {
    return externalGamePayTable(this.SystemRule, this.myDailyPayInfo);
  }

  getFirstAvailableBonusTab(): string | undefined {
    return this.rights.firstAvailableBonusTab();
  }
  getPayTypeByTab(key: string): number | undefined {
    return bonusTypeOf(key)?.apiType;
  }
  getSettlementTypeName(value: unknown): string | undefined {
    return this.settlementTypeOptions.find((o) => o.value === value)?.label;
  }

  /** The first tab whose kind the user has (`permission`) or may grant (`creationPermission`). */
  defaultTab(flag: 'permission' | 'creationPermission'): string | undefined {
    return this.rights.defaultTab(flag);
  }

  get activeTab(): string {
    return this.currentActiveTab || this.defaultTab('permission') || 'lottery';
  }
  set activeTab(key: string) {
    this.currentActiveTab = key;
  }
  protected override defaultBatchTab(): string {
    return this.defaultTab('permission') || 'lottery';
  }

  // ---- start-up ----

  /** Runs once when the screen is shown; the rule loading goes on beside it (`rulesLoaded`). */
  async start(): Promise<void> {
    this.loading = this.deps.showLoading();
    const overlay = this.loading;
    try {
      this.initializeMemberPayData();
      // no answer at all counts as an empty permission
      const permissions = await readPermissions(this.deps.dailyPay);
      if (permissions === undefined) this.tell(DATA_ERROR);
      else {
        this.Permissions = permissions;
        this.rulesLoaded = this.initCallBack();
      }
      this.numberInputSettlement();
      await this.deps.privilegesLoaded?.();
      if (!this.alive) return;
      if (!this.checkPermission()) return;
      await this.initShareHolderBonus();
      this.setInitialTabValues();
      this.Init = true;
    } finally {
      overlay?.hide();
    }
  }

  private numberInputSettlement(): void {
    const input = this.MemberDailyPay.inputDailyPay;
    input.SettlementType = toNumber(input.SettlementType) ?? PaySettlementType.REAL_TIME;
  }

  /** false (and the error page) for a user with no daily pay, shareholder or contract right at all */
  checkPermission(): boolean {
    const any = this.rights.grantsAny(this.Permissions);
    if (!any && this.alive) this.deps.openErrorPage();
    return any;
  }

  async initCallBack(): Promise<void> {
    try {
      this.numberInputSettlement();
      const [rule] = await Promise.allSettled([this.getSystemRule(), this.getCeiling(this.userName)]);
      if (rule.status === 'rejected') throw rule.reason;
      // The rates offered depend on the user's direct-agent type, which the bonus privileges bring.
      await this.deps.privilegesLoaded?.();
      if (!this.alive) return;
      const lists = transformSystemRules(
        this.SystemRule,
        this.Ceiling,
        this.deps.privileges().directAgentType,
      );
      this.SystemRule.realTimeOpt = lists.realTimeOpt;
      this.SystemRule.realTimeAllOpt = lists.realTimeAllOpt;
      await this.getUserSettlementType();
      const options = this.settlementTypeOptions;
      const input = this.MemberDailyPay.inputDailyPay;
      if (options.length > 0 && !options.some((o) => o.value === input.SettlementType))
        input.SettlementType = options[0].value;
      await this.groupsInit(0);
    } catch {
      this.tell(SERVER_ERROR);
    }
  }

  /** Throws when the request fails or its text is not JSON; an empty answer is told here. */
  async getSystemRule(): Promise<void> {
    if (!(await readSystemRule(this.deps.dailyPay, this.SystemRule))) this.tell(DATA_ERROR);
  }

  /** The general ceilings, then each kind's own; failures are told here. */
  async getCeiling(loginId: string): Promise<void> {
    if (!(await readCeilings(this.deps.dailyPay, loginId, this))) this.tell(DATA_ERROR);
  }

  /** the user's own type stays real time when it cannot be read */
  async getUserSettlementType(): Promise<void> {
    const type = await readUserSettlementType(this.deps.dailyPay);
    if (type === undefined) return;
    this.userSettlementType = type;
    this.MemberDailyPay.inputDailyPay.SettlementType = type;
  }

  async initShareHolderBonus(): Promise<void> {
    if (!(await readShareHolderData(this.deps.shareHolder, this.rights, this))) this.tell(DATA_ERROR);
  }

  setInitialTabValues(): void {
    const own = this.defaultTab('permission');
    const grant = this.defaultTab('creationPermission');
    if (own) this.currentActiveTab = own;
    if (grant) this.currentActiveBatchTab = grant;
  }

  /**
   * The user's own pay of a kind, loaded once; a kind answered without content is asked again. False
   * when the read got no answer (the pay is then unknown, not "not set").
   */
  fetchMyPayInfoForTab(key: string): Promise<boolean> {
    const kind = bonusTypeOf(key);
    if (!kind || this.myDailyPayInfo[kind.myBonus.hasFlag]) return Promise.resolve(true);
    const inFlight = this.myPayLoading.get(kind.key);
    if (inFlight) return inFlight;
    const read = this.readMyPay(kind).finally(() => this.myPayLoading.delete(kind.key));
    this.myPayLoading.set(kind.key, read);
    return read;
  }

  private async readMyPay(kind: BonusType): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.deps.dailyPay.getMyPay(kind.apiType);
    } catch {
      return false;
    }
    if (!isRecord(answer) || isBlank(answer.Content)) return true;
    const content = parseContent(answer.Content);
    const info = this.myDailyPayInfo as unknown as Record<string, unknown>;
    info[kind.myBonus.ratePath] = kind.myBonus.formatRate(content[kind.myBonus.responseRate]);
    if (kind.myBonus.typePath)
      info[kind.myBonus.typePath] = isBlank(content.Type)
        ? '日结'
        : (this.getSettlementTypeName(toNumber(content.Type)) ?? '');
    this.myDailyPayInfo[kind.myBonus.hasFlag] = true;
    return true;
  }

  // ---- options of a signing form ----

  getMinimumForType(key: string): number {
    const kind = bonusTypeOf(key);
    if (!kind) return 0;
    return toNumber(this.MemberDailyPay.DailyPay[kind.rateFieldInMember]) ?? 0;
  }

  getOptionsForType(key: string): RateOption[] {
    const kind = bonusTypeOf(key);
    if (!kind) return [];
    return buildRateOptions(
      kind.key,
      optionSourceOf(kind, this.SystemRule),
      this.getMinimumForType(key),
      this.Ceiling.Rate[kind.ceilingKey],
    );
  }

  // ---- single signing ----

  initializeMemberPayData(): void {
    this.MemberDailyPay.DailyPay = emptyPayValues();
    this.MemberDailyPay.inputDailyPay = emptyPayValues();
  }

  clearMemberData(): void {
    this.MemberDailyPay = emptyMember();
    this.initializeMemberPayData();
    this.searchMember = '';
  }

  protected override afterSigned(): void {
    this.clearMemberData();
    this.clearData();
  }

  getRateField(key: string): MemberRateField | '' {
    return bonusTypeOf(key)?.rateFieldInMember ?? '';
  }

  buildPayloadForType(
    key: string,
    values: MemberPayValues,
    fields: BonusType['fields'],
  ): Record<string, number> {
    const kind = bonusTypeOf(key);
    return buildPayContent(
      { rate: kind ? values[kind.rateFieldInMember] : undefined, settlementType: values.SettlementType },
      fields,
    );
  }

  /** Fills the member's record from his agreement; a later load replaces an earlier one. */
  async loadDailyPayData(loginId: string, key: string): Promise<void> {
    const load = ++this.memberLoads;
    this.clearMemberData();
    this.MemberDailyPay.LoginID = loginId;
    const kind = bonusTypeOf(key);
    if (!kind) return;
    try {
      const answer = await this.deps.dailyPay.getDescendantPay(loginId, kind.apiType);
      if (load !== this.memberLoads) return;
      fillMemberPay(
        this.MemberDailyPay,
        kind,
        isRecord(answer) ? answer : undefined,
        this.settlementTypeOptions,
      );
    } catch {
      if (load === this.memberLoads) {
        this.clearMemberData();
        this.MemberDailyPay.LoginID = loginId;
        this.tell(SERVER_ERROR);
      }
    }
  }

  /** The check a single signing must pass before it is sent; the text to show, or null. */
  checkDescendantPay(key: string): string | null {
    return checkDescendantPay(key, this.MemberDailyPay);
  }

  /**
   * Signs the member's input rate of one kind; true when the subpage closes: on success, and after a
   * lost answer, when the screen shows the member list again (the form kept filled would sign a second
   * time). A second tap meanwhile, and any tap until that list has answered a search, sends nothing.
   */
  async editDescendantPay(key: string): Promise<boolean> {
    if (this.submitting) return (this.tellIfUnread() || this.tell(BUSY), false);
    const refusal = this.checkDescendantPay(key);
    if (refusal !== null) return (this.tell(refusal), false);
    const kind = bonusTypeOf(key) as BonusType;
    const member = this.MemberDailyPay;
    const content = this.buildPayloadForType(kind.key, member.inputDailyPay, kind.fields);
    const outcome = await submitWrite(
      this,
      'submitting',
      (write) => this.deps.dailyPay.createPay(member.LoginID, content, kind.apiType, write),
      {
        what: '签订',
        toast: (text) => this.tell(text),
        onRefused: () => (this.tell(SERVER_ERROR), true),
        notConfirmedText: SIGNING_NOT_CONFIRMED,
      },
    );
    if (outcome.status === 'notConfirmed') {
      this.holdUntilListRead(() => (this.submitting = false));
      this.clearMemberData();
      this.clearData();
      return true;
    }
    if (outcome.status !== 'answered') return false;
    const answer = isRecord(outcome.value) ? outcome.value : {};
    if (answer.UpdateResultNumber === 0) {
      this.tell('签订成功');
      void this.updateDataTable();
      this.clearMemberData();
      this.clearData();
      return true;
    }
    // an unknown result name still says that the signing did not go through
    this.tell(errorLines(answer) ?? (updateResultText(answer.UpdateResult) || updateResultText('FAILED')));
    return false;
  }

  // ---- shareholder signing ----

  /** Reads the member's signed share for the shareholder form; a request failing outright throws. */
  async shareHolderBonusOperate(loginId: string, key: string): Promise<boolean> {
    const overlay = this.deps.showLoading();
    this.loading = overlay;
    const external = key === SHAREHOLDER_TABS.external.key;
    const known = external || key === SHAREHOLDER_TABS.lottery.key;
    const name = external ? 'external' : 'lottery';
    this.signSignedProps = {
      descendantLoginID: loginId,
      type: key,
      descendantSignedShare: 0,
      options: known ? [...this.shareHolderBonusOptions[name]] : [],
      ...(known ? { ceiling: this.mySignedShare[name] } : {}),
    };
    try {
      const answer = await this.deps.shareHolder.getUserSignedShare(loginId, external ? 1 : 0);
      if (!answer.Success) return (this.tell(SERVER_ERROR), false);
      const props = this.signSignedProps;
      props.hasSigned = answer.HasSigned && answer.Data !== undefined;
      props.descendantSignedShare = props.hasSigned ? (answer.Data?.Share ?? -1) : -1;
      return true;
    } catch (failure) {
      // an answer of another shape is a refusal; no answer at all is the caller's to tell
      if (failure instanceof ShareAnswerError) return (this.tell(SERVER_ERROR), false);
      throw failure;
    } finally {
      overlay?.hide();
    }
  }

  async shareHolderBonusSubmitAftermath(): Promise<void> {
    const overlay = this.deps.showLoading();
    try {
      await this.updateDataTable();
    } catch {
      // the list stays as it was
    } finally {
      overlay?.hide();
    }
  }
}
