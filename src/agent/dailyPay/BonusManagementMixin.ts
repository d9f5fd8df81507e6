// The treatment behaviour shared by the bonus management and my-treatment screens, one instance per
// screen: the start-up (permission, rules and ceilings, the user's own settlement type, the batch
// member list, the shareholder rules and own shares), which tabs and buttons the user sees, the own
// pay per tab, and the single and shareholder signing operations. Framework-free; the screen wraps
// it reactive and supplies the requests, toasts and overlay.
import { submitWrite } from '@/shell/api';
import { Constants } from '@/shell/constants';
import { escapeHtml } from '@/shell/html';
import { ShareAnswerError, type ShareHolderBonusApiShape } from '../shareholder/shareHolderBonusApi';
import {
  CONTRACT_TAB,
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
import {
  buildPayContent,
  buildRateOptions,
  emptySystemRule,
  externalGamePayTable,
  isRecord,
  mergeKindCeiling,
  optionSourceOf,
  parseCeiling,
  parseSystemRule,
  rateInContent,
  sportRulesOf,
  startCeiling,
  toNumber,
  transformSystemRules,
  compareRates,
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

export const DATA_ERROR = '资料取得错误，请稍后重试!';

type ShareRequests = Pick<
  ShareHolderBonusApiShape,
  'getFrontendNeededRules' | 'getSelfSignedShare' | 'getUserSignedShare'
>;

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

export type PayValue = number | string;
export type MemberPayValues = Record<MemberRateField, PayValue> & { SettlementType: PayValue };

export interface MemberDailyPayRecord {
  LoginID: string;
  GroupID: unknown;
  ConfirmTime: unknown;
  DailyPay: MemberPayValues;
  inputDailyPay: MemberPayValues;
}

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

interface TabEntry {
  readonly key: string;
  readonly name: string;
}

const emptyPayValues = (): MemberPayValues => ({
  Rate: '',
  externalGameDailyPay: '',
  cgDailyPay: '',
  sportDailyPay: '',
  SettlementType: PaySettlementType.REAL_TIME,
});
const emptyMember = (): MemberDailyPayRecord => ({
  LoginID: '',
  GroupID: undefined,
  ConfirmTime: undefined,
  DailyPay: emptyPayValues(),
  inputDailyPay: emptyPayValues(),
});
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

const isBlank = (v: unknown) => v === undefined || v === null || v === '';
const encode = (text: unknown) => escapeHtml(String(text ?? ''));
const DAILY_PAY_VALUES = new Set<unknown>(Object.values(Constants.DailyPayType));

/** A pay content as text, parsed; null content reads as none. Throws on a text that is not JSON. */
function parseContent(content: unknown): Record<string, unknown> {
  if (content === null || content === undefined || content === '') return {};
  const parsed: unknown = typeof content === 'string' ? JSON.parse(content) : content;
  if (!isRecord(parsed)) throw new Error('pay content is not an object');
  return parsed;
}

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

  private memberLoads = 0;
  /** the own-pay read in flight per kind, shared by every caller asking meanwhile */
  private readonly myPayLoading: Map<string, Promise<boolean>>;

  constructor(
    protected override readonly deps: BonusManagementDeps,
    hooks: BonusManagementHooks = {},
  ) {
    super(deps, hooks);
    this.myPayLoading = this.raw(new Map<string, Promise<boolean>>());
  }

  // ---- what the user may see ----

  get userName(): string {
    return this.deps.userName();
  }
  /** Only the boolean true grants. */
  hasPermission(flag: unknown): boolean {
    return typeof flag === 'string' && flag !== '' && this.deps.privileges()[flag] === true;
  }
  get contractCreationAllowed(): boolean {
    return this.hasPermission('contractCreationAllowed');
  }
  get hasShareHolderBonus(): boolean {
    return this.hasPermission('hasShareHolderBonus');
  }
  get hasShareHolderBonusExternal(): boolean {
    return this.hasPermission('hasShareHolderBonusExternal');
  }
  get hasShareHolderBonusContent(): boolean {
    return this.hasPermission('hasShareHolderBonusContent');
  }
  get hasShareHolderBonusContentExternal(): boolean {
    return this.hasPermission('hasShareHolderBonusContentExternal');
  }
  /** the pay kinds the user may grant */
  get availablePayTypes(): BonusType[] {
    return Object.values(bonusTypes).filter((t) => this.hasPermission(t.creationPermission));
  }
  get availableContractTypes(): TabEntry[] {
    return this.contractCreationAllowed ? [CONTRACT_TAB] : [];
  }
  get availableShareHolderBonusTypes(): TabEntry[] {
    return [
      ...(this.hasShareHolderBonus ? [SHAREHOLDER_TABS.lottery] : []),
      ...(this.hasShareHolderBonusExternal ? [SHAREHOLDER_TABS.external] : []),
    ];
  }
  get showMyPayButton(): boolean {
    return ['haveBonusPermission', 'hasShareHolderBonusContent', 'hasShareHolderBonusContentExternal'].some(
      (f) => this.hasPermission(f),
    );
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
    return bonusTabs.find((t) => !t.disabled && this.hasPermission(t.permission))?.key;
  }
  getPayTypeByTab(key: string): number | undefined {
    return bonusTypeOf(key)?.apiType;
  }
  getSettlementTypeName(value: unknown): string | undefined {
    return this.settlementTypeOptions.find((o) => o.value === value)?.label;
  }

  /** The first tab whose kind the user has (`permission`) or may grant (`creationPermission`). */
  defaultTab(flag: 'permission' | 'creationPermission'): string | undefined {
    const kind = bonusTabs.find((t) => {
      const type = bonusTypeOf(t.key);
      return !t.disabled && type !== undefined && this.hasPermission(type[flag]);
    });
    if (kind) return kind.key;
    if (this.contractCreationAllowed) return CONTRACT_TAB.key;
    if (this.hasShareHolderBonus) return SHAREHOLDER_TABS.lottery.key;
    if (this.hasShareHolderBonusExternal) return SHAREHOLDER_TABS.external.key;
    return undefined;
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
      let permitted = false;
      try {
        const answer = await this.deps.dailyPay.getPermission();
        if (!isRecord(answer)) this.tell(DATA_ERROR);
        else {
          const list = Array.isArray(answer.Permission) ? answer.Permission : [];
          this.Permissions = list.map(toNumber).filter((n): n is number => n !== undefined);
          permitted = true;
        }
      } catch {
        // no answer at all counts as an empty permission
        this.tell(DATA_ERROR);
      }
      if (permitted) this.rulesLoaded = this.initCallBack();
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
    const any =
      this.Permissions.some((v) => DAILY_PAY_VALUES.has(v)) ||
      this.hasShareHolderBonus ||
      this.hasShareHolderBonusExternal ||
      this.contractCreationAllowed;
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
    const answer = await this.deps.dailyPay.getSystemRule();
    const text = isRecord(answer) ? answer.SystemRule : undefined;
    if (isBlank(text)) return this.tell(DATA_ERROR);
    const rules = parseSystemRule(text);
    Object.assign(this.SystemRule, rules, { sportRules: sportRulesOf(rules.SportGameRules) });
  }

  /** The general ceilings, then each kind's own, one after another; failures are told here. */
  async getCeiling(loginId: string): Promise<void> {
    try {
      const first = parseCeiling(await this.deps.dailyPay.getCeiling(loginId));
      if (!first) return this.tell(DATA_ERROR);
      this.Ceiling = first;
      for (const kind of [bonusTypes.EXTERNAL, bonusTypes.CG, bonusTypes.SPORT]) {
        const answer = parseCeiling(await this.deps.dailyPay.getCeiling(loginId, kind.apiType));
        const cgRules = mergeKindCeiling(this.Ceiling, kind, answer);
        if (cgRules) this.SystemRule.cgRules = cgRules;
      }
    } catch {
      this.tell(DATA_ERROR);
    }
  }

  async getUserSettlementType(): Promise<void> {
    try {
      const answer = await this.deps.dailyPay.getMyPay(bonusTypes.LOTTERY.apiType);
      if (!isRecord(answer)) return;
      const type = toNumber(parseContent(answer.Content).Type) ?? PaySettlementType.REAL_TIME;
      this.userSettlementType = type;
      this.MemberDailyPay.inputDailyPay.SettlementType = type;
    } catch {
      // the user's own type stays real time
    }
  }

  async initShareHolderBonus(): Promise<void> {
    const api = this.deps.shareHolder;
    try {
      for (const [kind, name] of [
        [0, 'lottery'],
        [1, 'external'],
      ] as const) {
        const rules = await api.getFrontendNeededRules(kind);
        if (!rules.Success) continue;
        this.shareHolderBonusOptions[name] = rules.Data.AgentShare;
        this.shareHolderBonusDirectAgentShare[name] = rules.Data.DirectAgentShare ?? 0;
      }
      const own = async (has: boolean, content: boolean, kind: 0 | 1, name: 'lottery' | 'external') => {
        if (!has) return;
        if (!content) {
          this.mySignedShare[name] = this.shareHolderBonusDirectAgentShare[name];
          return;
        }
        const answer = await api.getSelfSignedShare(kind);
        if (answer.Success && answer.HasSigned && answer.Data) this.mySignedShare[name] = answer.Data.Share;
      };
      await own(this.hasShareHolderBonus, this.hasShareHolderBonusContent, 0, 'lottery');
      await own(this.hasShareHolderBonusExternal, this.hasShareHolderBonusContentExternal, 1, 'external');
    } catch {
      this.tell(DATA_ERROR);
    }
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

  private async readMyPay(kind: NonNullable<ReturnType<typeof bonusTypeOf>>): Promise<boolean> {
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
      const member = this.MemberDailyPay;
      if (isRecord(answer)) {
        const content = parseContent(answer.Content);
        member.ConfirmTime = answer.ConfirmTime;
        member.GroupID = answer.GroupID;
        const rate = rateInContent(content, kind.key);
        member.DailyPay[kind.rateFieldInMember] = rate;
        member.inputDailyPay[kind.rateFieldInMember] = rate;
        if (kind.fields.settlementType) {
          const type = toNumber(content.Type) ?? PaySettlementType.REAL_TIME;
          member.DailyPay.SettlementType = type;
          member.inputDailyPay.SettlementType = type;
        }
      } else if (kind.fields.settlementType) {
        member.inputDailyPay[kind.rateFieldInMember] = '';
        const options = this.settlementTypeOptions;
        if (options.length > 0)
          member.inputDailyPay.SettlementType = options.some((o) => o.value === PaySettlementType.REAL_TIME)
            ? PaySettlementType.REAL_TIME
            : options[0].value;
      }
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
    const kind = bonusTypeOf(key);
    if (!kind) return '无效的工资类型';
    const member = this.MemberDailyPay;
    const field = kind.rateFieldInMember;
    const input = member.inputDailyPay[field];
    if (isBlank(input)) return `请选择${kind.name}比例`;
    if (kind.fields.settlementType && isBlank(member.inputDailyPay.SettlementType)) return '请选择结算类型';
    const who = encode(member.LoginID);
    const next = toNumber(input);
    if (next === undefined || next < 0) return `${who}${kind.name}不能为空或小于0`;
    if (compareRates(next, kind.validation.minRate) < 0)
      return `${who}${kind.name}不能小于${kind.validation.minRate}`;
    const old = toNumber(member.DailyPay[field]);
    if (old !== undefined && old !== 0 && compareRates(next, old) < 0)
      return `${who}更新工资失败，不得降低工资比率`;
    if (kind.fields.settlementType) {
      const a = member.inputDailyPay.SettlementType;
      const b = member.DailyPay.SettlementType;
      if (!isBlank(a) && !isBlank(b) && toNumber(a) !== toNumber(b) && !isBlank(member.ConfirmTime))
        return '结算类型不可更改';
    }
    return null;
  }

  /** Signs the member's input rate of one kind; true on success. A second tap meanwhile sends nothing. */
  async editDescendantPay(key: string): Promise<boolean> {
    if (this.submitting) return (this.tell(BUSY), false);
    const refusal = this.checkDescendantPay(key);
    if (refusal !== null) return (this.tell(refusal), false);
    const kind = bonusTypeOf(key) as BonusType;
    const member = this.MemberDailyPay;
    const content = this.buildPayloadForType(kind.key, member.inputDailyPay, kind.fields);
    // A lost answer keeps the signing locked until the table has been read again.
    const outcome = await submitWrite(
      this,
      'submitting',
      (write) => this.deps.dailyPay.createPay(member.LoginID, content, kind.apiType, write),
      {
        what: '签订',
        toast: (text) => this.tell(text),
        onRefused: () => (this.tell(SERVER_ERROR), true),
        notConfirmedText: SIGNING_NOT_CONFIRMED,
        reread: async () => (await this.updateDataTable(), ''),
      },
    );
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
    this.tell(errorLines(answer) || updateResultText(answer.UpdateResult) || updateResultText('FAILED'));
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
