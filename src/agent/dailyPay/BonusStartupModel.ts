// What the treatment screens read when they open, held for the screen: the daily-pay permission, the
// system rule and ceilings, the user's own settlement type and pay per kind, and the shareholder rules
// with his own shares. The reads themselves are in bonusStartup.ts; this holds their answers and tells
// what did not arrive. Framework-free; the screen wraps it reactive.
import type { TextOrMarkup } from '@/shell/html';
import {
  PaySettlementType,
  baseSettlementTypeOptions,
  bonusTypeOf,
  type BonusType,
  type SettlementTypeOption,
} from './bonusTypes';
import type { BonusRights } from './bonusRights';
import type { DailyPayApi } from './DailyPayApi';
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
  emptySystemRule,
  externalGamePayTable,
  isRecord,
  startCeiling,
  toNumber,
  transformSystemRules,
  type DailyPayCeiling,
  type ExternalPayRow,
  type SystemRuleHolder,
} from './dailyPayRules';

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

export interface BonusStartupDeps {
  dailyPay: DailyPayApi;
  shareHolder: ShareRequests;
  /** keeps a value out of the host's deep reactivity; identity by default */
  markRaw?<T extends object>(value: T): T;
}

type ShareKinds = { lottery: number; external: number };

export class BonusStartupModel {
  Permissions: number[] = [];
  /** the last permission read got no answer at all: the start is not done */
  permissionsUnanswered = false;
  SystemRule: SystemRuleHolder = emptySystemRule();
  Ceiling: DailyPayCeiling = startCeiling();
  userSettlementType: number = PaySettlementType.REAL_TIME;
  myDailyPayInfo: MyDailyPayInfo = emptyMyPay();
  shareHolderBonusOptions: { lottery: number[]; external: number[] } = { lottery: [], external: [] };
  shareHolderBonusDirectAgentShare: ShareKinds = { lottery: 0, external: 0 };
  mySignedShare: ShareKinds = { lottery: 0, external: 0 };

  /** the own-pay read in flight per kind, shared by every caller asking meanwhile */
  private readonly myPayLoading: Map<string, Promise<boolean>>;

  constructor(
    private readonly deps: BonusStartupDeps,
    /** shows a toast while the screen is there */
    private readonly tell: (text: TextOrMarkup) => void,
  ) {
    const map = new Map<string, Promise<boolean>>();
    this.myPayLoading = deps.markRaw ? deps.markRaw(map) : map;
  }

  /** An agent paid in real time may grant any settlement type; one paid hourly or daily only his own. */
  get settlementTypeOptions(): readonly SettlementTypeOption[] {
    return this.userSettlementType === PaySettlementType.REAL_TIME
      ? baseSettlementTypeOptions
      : baseSettlementTypeOptions.filter((o) => o.value === this.userSettlementType);
  }

  getSettlementTypeName(value: unknown): string | undefined {
    return this.settlementTypeOptions.find((o) => o.value === value)?.label;
  }

  get externalGamePayTable(): ExternalPayRow[] {
    return externalGamePayTable(this.SystemRule, this.myDailyPayInfo);
  }

  /**
   * False when the permission could not be read: told, unless the read got no answer at all, which
   * leaves the start unfinished (`permissionsUnanswered`) for the screen's failure view to tell.
   */
  async readPermissions(): Promise<boolean> {
    const permissions = await readPermissions(this.deps.dailyPay);
    this.permissionsUnanswered = permissions === null;
    if (permissions === null) return false;
    if (permissions === undefined) return (this.tell(DATA_ERROR), false);
    this.Permissions = permissions;
    return true;
  }

  /**
   * The system rule beside the ceilings of `loginId`; an empty answer of either is told here. Throws
   * when the rule request fails or its text is not JSON.
   */
  async readRules(loginId: string): Promise<void> {
    const [rule] = await Promise.allSettled([
      readSystemRule(this.deps.dailyPay, this.SystemRule).then((read) => read || this.tell(DATA_ERROR)),
      readCeilings(this.deps.dailyPay, loginId, this).then((read) => read || this.tell(DATA_ERROR)),
    ]);
    if (rule.status === 'rejected') throw rule.reason;
  }

  /** The real-time rates on offer, cut by the ceilings, for the user's direct-agent type. */
  offerRates(directAgentType: unknown): void {
    const lists = transformSystemRules(this.SystemRule, this.Ceiling, directAgentType);
    this.SystemRule.realTimeOpt = lists.realTimeOpt;
    this.SystemRule.realTimeAllOpt = lists.realTimeAllOpt;
  }

  /** The user's own settlement type; it stays real time (and undefined is returned) when it cannot be read. */
  async readUserSettlementType(): Promise<number | undefined> {
    const type = await readUserSettlementType(this.deps.dailyPay);
    if (type !== undefined) this.userSettlementType = type;
    return type;
  }

  /**
   * The shareholder options and own shares; a request failing outright is told (no answer at all is
   * told by the screen's failure view, which the same hang fails).
   */
  async readShareHolder(rights: BonusRights): Promise<void> {
    if ((await readShareHolderData(this.deps.shareHolder, rights, this)) === false) this.tell(DATA_ERROR);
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
}
