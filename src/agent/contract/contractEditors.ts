// The two concrete contract editors: lottery (contract type 0) and external games (type 1).
import { Constants } from '@/shell/constants';
import { ContractEditorBase, type ContractEditorDeps, type Row } from './ContractEditorBase';
import {
  checkExternalRules,
  checkLotteryRules,
  toBands,
  type LotteryRule,
  type RateBand,
} from './contractRules';
import { ContractMsg } from './contractMessages';
import { isAnswerRecord } from '@/shell/answer';

/**
 * The answer and its Rate must both be records and the named entry a real number; a text such as
 * '5' gives null. Returning null rather than 0 keeps a missing ceiling apart from a ceiling that
 * is truly 0.
 */
const ceilingOf = (answer: unknown, name: string): number | null => {
  const rate = isAnswerRecord(answer) && isAnswerRecord(answer.Rate) ? answer.Rate[name] : undefined;
  return typeof rate === 'number' ? rate : null;
};

/** The system rule and the agent's ceiling, loaded after the own contract; either failing is told. */
abstract class ReferencedEditor extends ContractEditorBase {
  /**
   * Stays 0 when the load fails. For an agent with an external-game contract of his own,
   * checkExternalRules then refuses every rate above 0, so a failed load blocks the save instead
   * of lifting the limit.
   */
  ceiling = { rate: 0 };
  protected abstract readonly ceilingName: string;
  protected abstract takeSystemRule(answer: Record<string, unknown>): void;

  /**
   * One after the other, and each catches its own failure, so a system rule that fails to load
   * does not keep the ceiling from being asked.
   */
  protected async loadReferences(): Promise<void> {
    await this.getContractSystemRule();
    await this.getContractCeiling(this.deps.userName());
  }

  async getContractSystemRule(): Promise<void> {
    try {
      const a = await this.deps.requests.getContractRule();
      // Thrown into the catch below, so an answer that is no record ends in the same toast as a
      // failed request.
      if (!isAnswerRecord(a)) throw new Error('empty');
      this.takeSystemRule(a);
    } catch {
      void this.deps.toast(ContractMsg.InitError);
    }
  }

  async getContractCeiling(loginId: string): Promise<void> {
    try {
      const answer = await this.deps.requests.getCeiling(loginId, this.contractType);
      const rate = ceilingOf(answer, this.ceilingName);
      if (rate === null) throw new Error('empty');
      this.ceiling.rate = rate;
    } catch {
      void this.deps.toast(ContractMsg.InitError);
    }
  }
}

export class LotteryContractEditor extends ReferencedEditor {
  readonly contractType = Constants.ContractType.LOTTERY;
  protected readonly ceilingName = 'LOTTERY';
  bonusButtonLimit = 0;
  betFix = false;
  lossFix = false;
  activeMemberCountFix = false;
  bonusRules: LotteryRule[] = [];

  constructor(deps: ContractEditorDeps) {
    super(deps);
    // RuleObject is the template row. The first row is a spread copy of it, because typing into a
    // shared object would change the template too.
    this.RuleObject = { Rules: { Bet: 0, Loss: 0, ActiveMemberCount: 0, Rate: 0 } };
    this.Rules = { Rules: [{ ...this.RuleObject.Rules! }] };
  }

  /**
   * The rows of AgentContent go before the system's. The fallback works on null or undefined only:
   * an empty list there stays empty, which makes maxRulesLength 0 and the save check refuse.
   */
  get referenceRules(): LotteryRule[] {
    return (this.AgentContent?.Rules as LotteryRule[] | undefined) ?? this.bonusRules;
  }
  get maxRulesLength(): number {
    return this.referenceRules.length;
  }
  protected override get rowLimit(): number {
    return this.maxRulesLength;
  }

  /**
   * A fixed column takes its value from the reference row at the same index: with betFix set and a
   * second reference row of Bet 20, newRow(1) starts at Bet 20. Without such a row it starts at 0.
   * Rate starts at 0 even so, and must be typed because a zero rate is refused.
   */
  protected newRow(index: number): Row {
    const ref = this.referenceRules[index];
    return {
      Bet: this.betFix && ref ? ref.Bet : 0,
      Loss: this.lossFix && ref ? ref.Loss : 0,
      ActiveMemberCount: this.activeMemberCountFix && ref ? ref.ActiveMemberCount : 0,
      Rate: 0,
    };
  }

  /**
   * Only a literal true fixes a column. Malformed parts fall back to 0 or an empty list, and
   * without rows in AgentContent an empty list makes checkLotteryRules answer with the loading
   * message.
   */
  protected takeSystemRule(a: Record<string, unknown>): void {
    this.bonusButtonLimit = typeof a.LowerLimit === 'number' ? a.LowerLimit : 0;
    this.betFix = a.BetFixed === true;
    this.lossFix = a.LossFixed === true;
    this.activeMemberCountFix = a.ActiveMemberCountFixed === true;
    this.bonusRules = Array.isArray(a.LotteryRules)
      ? (a.LotteryRules.filter(isAnswerRecord) as unknown as LotteryRule[])
      : [];
  }

  /**
   * The last remaining row cannot be deleted, since the checks refuse an empty list.
   */
  deleteRule(list: string, index: number): void {
    const rows = this.Rules[list];
    if (this.CanEdit && rows && rows.length > 1) rows.splice(index, 1);
  }

  /**
   * The typed values are read first, because the row checks turn a malformed value into 0 and
   * would report it as a zero amount.
   */
  beforeSaveRule(): boolean {
    if (!this.typedRowsRead((i) => `设置${i + 1}`)) return false;
    const message = checkLotteryRules((this.Rules.Rules ?? []) as unknown as LotteryRule[], {
      reference: this.referenceRules,
      fromUpline: this.AgentContent !== null,
      lowerLimit: this.bonusButtonLimit,
    });
    this.ErrorSummary = message ?? '';
    return message === null;
  }
}

export class ExternalGameContractEditor extends ReferencedEditor {
  readonly contractType = Constants.ContractType.VIDEO_SLOT;
  protected readonly ceilingName = 'VIDEO_SLOT';
  limitsRules: RateBand[] = [];

  constructor(deps: ContractEditorDeps) {
    super(deps);
    this.MaxLength = 10;
    this.RuleObject = { Rules: { Loss: 0, ActiveMemberCount: 0, Rate: 0 } };
    this.Rules = { Rules: [{ ...this.RuleObject.Rules! }] };
  }

  /**
   * A fresh copy each time, so rows never share one object.
   */
  protected newRow(): Row {
    return { ...this.RuleObject.Rules! };
  }

  protected override onNoPermission(): void {
    this.deps.openErrorPage?.();
  }
  protected override permitted(): boolean {
    return this.checkPermission();
  }

  /** false (and the error page) when the agent may not grant this kind */
  checkPermission(): boolean {
    if (this.Permissions[this.contractType]) return true;
    this.deps.openErrorPage?.();
    return false;
  }

  /**
   * toBands sorts by upper rate. checkExternalRules relies on that order when it takes the first
   * band for the minimum and the last for the maximum.
   */
  protected takeSystemRule(a: Record<string, unknown>): void {
    this.limitsRules = toBands(a.ExternalGameRules);
  }

  beforeSaveRule(): boolean {
    if (!this.typedRowsRead((i) => `方案${i + 1}`)) return false;
    // The ceiling counts only when hasOwnContract is true; otherwise the bands alone limit the
    // rates.
    const message = checkExternalRules(
      (this.Rules.Rules ?? []) as unknown as Parameters<typeof checkExternalRules>[0],
      {
        bands: this.limitsRules,
        ceiling: this.ceiling.rate,
        hasOwnContract: this.AgentContent !== null,
      },
    );
    this.ErrorSummary = message ?? '';
    return message === null;
  }
}
