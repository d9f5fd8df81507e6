// The single signing of the treatment screens, held for the screen: a member's daily pay of one kind
// (his record, the rates on offer, the signing itself) and the read of his shareholder share before
// the share form opens. The checks and the record filling are in bonusSigning.ts. A signing whose
// answer was lost shares the batch's lock: nothing goes out until the member list has been read
// again. Framework-free; the screen wraps it reactive.
import { submitWrite } from '@/shell/api';
import type { TextOrMarkup } from '@/shell/html';
import { ShareAnswerError } from '../shareholder/shareHolderBonusApi';
import {
  PaySettlementType,
  SHAREHOLDER_TABS,
  bonusTypeOf,
  type BonusType,
  type MemberRateField,
} from './bonusTypes';
import type { ShareRequests } from './bonusStartup';
import type { BonusStartupModel } from './BonusStartupModel';
import { checkDescendantPay, emptyMember, fillMemberPay, type MemberDailyPayRecord } from './bonusSigning';
import {
  buildPayContent,
  buildRateOptions,
  isRecord,
  optionSourceOf,
  toNumber,
  type RateOption,
} from './dailyPayRules';
import type { DailyPayGroupDeps } from './DailyPayGroupMixin';
import { BUSY, SERVER_ERROR, SIGNING_NOT_CONFIRMED, errorLines, updateResultText } from './signingTexts';

export interface SignSignedProps {
  descendantLoginID: string;
  type: string;
  options: number[];
  ceiling?: number;
  descendantSignedShare: number;
  hasSigned?: boolean;
}

export type BonusSigningDeps = Pick<DailyPayGroupDeps, 'dailyPay' | 'showLoading'> & {
  shareHolder: ShareRequests;
};

/** What the signing shares with the batch on the same screen. */
export interface SigningHost {
  tell(text: TextOrMarkup): void;
  /** a lost signing waits for the member list; true (and told) while it does */
  tellIfUnread(): boolean;
  holdUntilListRead(release: () => void): void;
  /** empties the batch selection and the member search */
  clearData(): void;
  /** refreshes the screen's member table */
  updateDataTable(): Promise<unknown>;
}

export class BonusSigningModel {
  MemberDailyPay: MemberDailyPayRecord = emptyMember();
  /** the pay kind of the member form */
  selectedDialogType = '';
  signSignedProps: SignSignedProps = {
    descendantLoginID: '',
    type: '',
    options: [],
    descendantSignedShare: 0,
  };
  /** a single signing is on its way */
  submitting = false;
  private memberLoads = 0;

  constructor(
    private readonly deps: BonusSigningDeps,
    /** the rules, ceilings and settlement types the start-up read */
    private readonly loads: BonusStartupModel,
    private readonly host: SigningHost,
  ) {}

  // ---- the member form ----

  clearMember(): void {
    this.MemberDailyPay = emptyMember();
  }

  /** The form's settlement type as a number; real time when it has none. */
  numberInputSettlement(): void {
    const input = this.MemberDailyPay.inputDailyPay;
    input.SettlementType = toNumber(input.SettlementType) ?? PaySettlementType.REAL_TIME;
  }

  /** The form takes the user's own type, where read, and then only a type he may grant. */
  takeSettlementType(own: number | undefined): void {
    const input = this.MemberDailyPay.inputDailyPay;
    if (own !== undefined) input.SettlementType = own;
    const options = this.loads.settlementTypeOptions;
    if (options.length > 0 && !options.some((o) => o.value === input.SettlementType))
      input.SettlementType = options[0].value;
  }

  getRateField(key: string): MemberRateField | '' {
    return bonusTypeOf(key)?.rateFieldInMember ?? '';
  }

  getMinimumForType(key: string): number {
    const kind = bonusTypeOf(key);
    if (!kind) return 0;
    return toNumber(this.MemberDailyPay.DailyPay[kind.rateFieldInMember]) ?? 0;
  }

  /** The rates on offer for a kind: from the member's own up to the user's ceiling. */
  getOptionsForType(key: string): RateOption[] {
    const kind = bonusTypeOf(key);
    if (!kind) return [];
    return buildRateOptions(
      kind.key,
      optionSourceOf(kind, this.loads.SystemRule),
      this.getMinimumForType(key),
      this.loads.Ceiling.Rate[kind.ceilingKey],
    );
  }

  /** Fills the member's record from his agreement; a later load replaces an earlier one. */
  async loadDailyPayData(loginId: string, key: string): Promise<void> {
    const load = ++this.memberLoads;
    this.clearMember();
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
        this.loads.settlementTypeOptions,
      );
    } catch {
      if (load === this.memberLoads) {
        this.clearMember();
        this.MemberDailyPay.LoginID = loginId;
        this.host.tell(SERVER_ERROR);
      }
    }
  }

  private cleared(): void {
    this.clearMember();
    this.host.clearData();
  }

  /**
   * Signs the member's input rate of one kind; true when the subpage closes: on success, and after a
   * lost answer, when the screen shows the member list again (the form kept filled would sign a second
   * time). A second tap meanwhile, and any tap until that list has answered a search, sends nothing.
   */
  async editDescendantPay(key: string): Promise<boolean> {
    const tell = (text: TextOrMarkup) => this.host.tell(text);
    if (this.submitting) return (this.host.tellIfUnread() || tell(BUSY), false);
    const refusal = checkDescendantPay(key, this.MemberDailyPay);
    if (refusal !== null) return (tell(refusal), false);
    const kind = bonusTypeOf(key) as BonusType;
    const member = this.MemberDailyPay;
    const input = member.inputDailyPay;
    const content = buildPayContent(
      { rate: input[kind.rateFieldInMember], settlementType: input.SettlementType },
      kind.fields,
    );
    const outcome = await submitWrite(
      this,
      'submitting',
      (write) => this.deps.dailyPay.createPay(member.LoginID, content, kind.apiType, write),
      {
        what: '签订',
        toast: tell,
        onRefused: () => (tell(SERVER_ERROR), true),
        notConfirmedText: SIGNING_NOT_CONFIRMED,
      },
    );
    if (outcome.status === 'notConfirmed') {
      this.host.holdUntilListRead(() => (this.submitting = false));
      this.cleared();
      return true;
    }
    if (outcome.status !== 'answered') return false;
    const answer = isRecord(outcome.value) ? outcome.value : {};
    if (answer.UpdateResultNumber === 0) {
      tell('签订成功');
      void this.host.updateDataTable();
      this.cleared();
      return true;
    }
    // an unknown result name still says that the signing did not go through
    tell(errorLines(answer) ?? (updateResultText(answer.UpdateResult) || updateResultText('FAILED')));
    return false;
  }

  // ---- the shareholder form ----

  /** Reads the member's signed share for the shareholder form; a request failing outright throws. */
  async shareHolderBonusOperate(loginId: string, key: string): Promise<boolean> {
    const overlay = this.deps.showLoading();
    const external = key === SHAREHOLDER_TABS.external.key;
    const known = external || key === SHAREHOLDER_TABS.lottery.key;
    const name = external ? 'external' : 'lottery';
    this.signSignedProps = {
      descendantLoginID: loginId,
      type: key,
      descendantSignedShare: 0,
      options: known ? [...this.loads.shareHolderBonusOptions[name]] : [],
      ...(known ? { ceiling: this.loads.mySignedShare[name] } : {}),
    };
    try {
      const answer = await this.deps.shareHolder.getUserSignedShare(loginId, external ? 1 : 0);
      if (!answer.Success) return (this.host.tell(SERVER_ERROR), false);
      const props = this.signSignedProps;
      props.hasSigned = answer.HasSigned && answer.Data !== undefined;
      props.descendantSignedShare = props.hasSigned ? (answer.Data?.Share ?? -1) : -1;
      return true;
    } catch (failure) {
      // an answer of another shape is a refusal; no answer at all is the caller's to tell
      if (failure instanceof ShareAnswerError) return (this.host.tell(SERVER_ERROR), false);
      throw failure;
    } finally {
      overlay?.hide();
    }
  }

  /** After a share was signed: the member table again, behind the overlay. */
  async shareHolderBonusSubmitAftermath(): Promise<void> {
    const overlay = this.deps.showLoading();
    try {
      await this.host.updateDataTable();
    } catch {
      // the list stays as it was
    } finally {
      overlay?.hide();
    }
  }
}
