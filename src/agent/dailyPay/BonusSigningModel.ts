// The single signing of the treatment screens, held for the screen: a member's daily pay of one kind
// (his record, the rates on offer, the signing itself) and the read of his shareholder share before
// the share form opens. The checks and the record filling are in bonusSigning.ts. A signing whose
// answer was lost keeps its form and sends nothing until the member's agreement has been read again.
// Framework-free; the screen wraps it reactive.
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
import {
  checkDescendantPay,
  emptyMember,
  fillMemberPay,
  takeSignedPay,
  type MemberDailyPayRecord,
} from './bonusSigning';
import {
  buildPayContent,
  buildRateOptions,
  compareRates,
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
  /** a single signing is on its way, or its lost answer waits for the agreement read again */
  submitting = false;
  /** the signing, or the read after its lost answer, is out: the submit spins */
  sending = false;
  /** A lost signing whose agreement read failed: a tap on the submit reads it again. */
  private recheck: (() => Promise<boolean>) | null = null;
  /** The agreement read after a lost signing holds the chosen rate. */
  private signedAfterAll = false;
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

  /** The re-read found the lost signing booked: back to the list, which shows it. */
  private closeSigned(): true {
    this.signedAfterAll = false;
    void this.host.updateDataTable();
    this.cleared();
    return true;
  }

  /**
   * After a lost signing: the member's agreement read again (what was chosen stays on the form); true
   * when it holds the chosen rate, that is when the signing went through. Throws when it did not come.
   */
  private async readSigned(loginId: string, kind: BonusType, chosen: unknown): Promise<boolean> {
    // its failure stays with the subpage, which keeps the signing locked
    const answer = await this.deps.dailyPay.getDescendantPay(loginId, kind.apiType, {
      ownFailureHandling: true,
    });
    // null: the member has no agreement, so nothing was signed
    if (answer === null) return false;
    if (!isRecord(answer)) throw new Error('the member agreement was not read again');
    const member = this.MemberDailyPay;
    if (member.LoginID !== loginId) return false;
    const signed = takeSignedPay(member, kind, answer);
    const wanted = toNumber(chosen);
    return wanted !== undefined && compareRates(signed, wanted) === 0;
  }

  /**
   * Signs the member's input rate of one kind; true when the subpage closes: on success, and after a
   * lost answer whose re-read of the member's agreement shows the chosen rate signed. Otherwise a lost
   * answer keeps the subpage with what was chosen, and the submit is held until that read answered.
   */
  async editDescendantPay(key: string): Promise<boolean> {
    const tell = (text: TextOrMarkup) => this.host.tell(text);
    const again = this.recheck;
    if (again) {
      // a lost signing whose agreement was not read yet: this tap reads it instead of signing
      this.recheck = null;
      this.sending = true;
      const read = await again().finally(() => (this.sending = false));
      if (!read) this.recheck = again;
      else if (this.signedAfterAll) return this.closeSigned();
      return false;
    }
    if (this.submitting) return (tell(BUSY), false);
    const refusal = checkDescendantPay(key, this.MemberDailyPay);
    if (refusal !== null) return (tell(refusal), false);
    const kind = bonusTypeOf(key) as BonusType;
    const member = this.MemberDailyPay;
    const input = member.inputDailyPay;
    const content = buildPayContent(
      { rate: input[kind.rateFieldInMember], settlementType: input.SettlementType },
      kind.fields,
    );
    const loginId = member.LoginID;
    const chosen = input[kind.rateFieldInMember];
    this.signedAfterAll = false;
    this.sending = true;
    const outcome = await submitWrite(
      this,
      'submitting',
      (write) => this.deps.dailyPay.createPay(loginId, content, kind.apiType, write),
      {
        what: '签订',
        toast: tell,
        onRefused: () => (tell(SERVER_ERROR), true),
        notConfirmedText: SIGNING_NOT_CONFIRMED,
        reread: async () => {
          this.signedAfterAll = await this.readSigned(loginId, kind, chosen);
          return '';
        },
      },
    ).finally(() => (this.sending = false));
    if (outcome.status === 'notConfirmed') {
      if (this.submitting) this.recheck = outcome.recheck;
      else if (this.signedAfterAll) return this.closeSigned();
      return false;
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
