// The deposit behaviour behind the deposit page: loading the user's deposit data, the method tabs and
// channels and the form; the order itself (submit, answer, hand-over, cancelling) is the order flow's
// (DepositOrderFlow.ts), run on this deposit. The page supplies four hooks (its own dialogs and
// reactions); everything else it reads from here.
import type { FundsApi } from '../fundsApi';
import { markup, type TextOrMarkup } from '@/shell/html';
import {
  availableDepositTypes,
  categoryActivityOf,
  depositStatus,
  inputNameVisible,
  parseAmountList,
  specificDepositChannels,
  tipsContentOf,
  type DepositTypeEntry,
} from './depositChannels';
import {
  enteredAmount,
  myCardAmount,
  newDepositForm,
  newMyCardDepositInfo,
  validateDepositForm,
  type AmountLimits,
  type DepositErrors,
  type DepositForm,
  type MyCardDepositInfo,
} from './depositAmount';
import { DepositStoreType, DepositTexts, DepositType } from './depositConstants';
import {
  readInitDepositData,
  type DepositActivity,
  type DepositChannel,
  type DepositOption,
  type DepositResponse,
  type EPOrder,
  type PopupTip,
  type ThirdPartyOrder,
} from './depositData';
import { DepositOrderFlow } from './DepositOrderFlow';
import { isAnswerRecord } from '@/shell/answer';

export { DepositPaths, lateOrderText } from './DepositOrderFlow';

/** The four steps the page replaces with its own. */
export interface BaseDepositHooks {
  NoBankCard(): unknown;
  CancelDepositDialog(): unknown;
  DespositPendingAction(): unknown;
  ShowRiskControlMsg(message: string, amount: number): Promise<{ state: boolean }>;
}

export interface DepositValidation {
  ResetValidateInfo(): void;
  AddValidateErrMsg(errors: Record<string, string>): void;
  ResolveErrorFromServer(failure: { status: number; json?: unknown }): boolean;
}

/** What the behaviour needs of the page and the app. */
export interface BaseDepositDeps {
  requests: Pick<FundsApi, 'getDepositData' | 'createDeposit' | 'cancelDeposit'>;
  /** A toast; settles when it closes. */
  toast(message: TextOrMarkup): Promise<unknown>;
  /** The shared confirm dialog (its message is markup, sanitised by the dialog). */
  confirm(message: TextOrMarkup): Promise<boolean>;
  validation: DepositValidation;
  loading(on: boolean): void;
  toApiUrl(path: string): string;
  /** Hands a payment over through the line's redirect page; false when it was refused. */
  formSubmit(url: string, params: Record<string, unknown>, isGet: boolean): boolean;
  /** Opens the QR page with the address kept in memory. */
  openQrcode(url: string): void;
  /** The page is still on screen. */
  isActive(): boolean;
  /** The plain text of an HTML-encoded text (the tips come encoded). */
  htmlDecode(text: string): string;
  now(): Date;
  random(): number;
}

const noActivity = () => ({ ActivityId: 0, Index: -1 });

export class BaseDeposit {
  PlayerInfo = { NoBankCard: false, IsDeposit: false, ElectronicPurseCodes: [] as string[] };
  BalancePushConfig: { OnlineBankMaxDeposit: number | undefined } = { OnlineBankMaxDeposit: undefined };
  DepositOption: DepositOption = {
    DepositWithBankCard: false,
    PendingCheck: false,
    PriorityDepositType: [],
    NeedNameDepositTypeAry: null,
    AutoInputFirstBankCardNameToAlipayToBank: false,
    AutoInputFirstBankCardNameToBank: false,
    FastBtnAmount: [],
  };
  InitComplet = false;
  SubmitLock = false;
  /** An order or a cancel (or the read after its lost answer) is out: the submit spins. */
  Sending = false;
  /** An answer was lost and the data read after it did not come: the submit waits for a load that answers. */
  LockedUntilRead = false;
  DepositResponse: DepositResponse | null = null;
  ThirdPartyDepositResponse: ThirdPartyOrder | null = null;
  EPDepositResponse: EPOrder | null = null;
  ThirdPartyBankCardInfo: Record<string, string | undefined> | null = null;
  EPPendingSerialNumber = '';
  SelectedType: DepositTypeEntry | null = null;
  SelectedChannel: DepositChannel | null = null;
  FixedAmountList: number[] = [];
  AllDepositChannelList: DepositChannel[] = [];
  /** The tabs, made once per load so that a tab keeps its identity. */
  AvailableDepositType: DepositTypeEntry[] = [];
  DepositChannels: DepositChannel[] = [];
  form: DepositForm = newDepositForm();
  MyCardDepositInfo: MyCardDepositInfo = newMyCardDepositInfo();
  SelectedChannelFastBtnAmount: number[] = [];
  DepositTips: Record<string, string> = {};
  PopupTips: PopupTip[] = [];
  DepositByCategoryActivityList: DepositActivity[] | null = null;
  SelectedActivityParam = noActivity();
  /** Numbers the loads: only the latest one's answer is taken in. */
  private loads = 0;
  private readonly orders: DepositOrderFlow;

  constructor(
    private readonly hooks: BaseDepositHooks,
    private readonly deps: BaseDepositDeps,
  ) {
    this.orders = new DepositOrderFlow(hooks, deps);
  }

  get DepositStatus(): number {
    return depositStatus(this.PlayerInfo.IsDeposit, this.AllDepositChannelList);
  }

  get tabIndex(): number {
    if (this.DepositResponse || this.ThirdPartyBankCardInfo) return this.AvailableDepositType.length + 1;
    return this.SelectedType ? this.AvailableDepositType.indexOf(this.SelectedType) : -1;
  }

  private isType(id: number): boolean {
    return this.SelectedType?.ID === id;
  }
  get IsOnlineBank() {
    return this.isType(DepositType.ONLINEBANK);
  }
  get IsUSDT() {
    return this.isType(DepositType.USDT);
  }
  get IsElectronicPurse() {
    return this.isType(DepositType.ELECTRONIC_PURSE);
  }
  get IsMyCard() {
    return this.isType(DepositType.MYCARD);
  }

  get CheckElectronicPurseIsExist(): boolean {
    return (
      this.IsElectronicPurse &&
      this.PlayerInfo.ElectronicPurseCodes.includes(this.SelectedChannel?.EPCode ?? '')
    );
  }

  get SelectedChannekIsFixeAmount(): boolean {
    return (this.SelectedChannel?.FixedAmount ?? '') !== '';
  }

  get TipsContent(): string {
    return tipsContentOf(this.DepositTips, this.SelectedType?.ID);
  }

  get DepositByCaetgoryActivity(): DepositActivity | null {
    return categoryActivityOf(
      this.DepositByCategoryActivityList,
      this.SelectedType?.ID,
      this.SelectedChannel,
    );
  }

  get NameVisible(): boolean {
    const c = this.SelectedChannel;
    return (
      c !== null &&
      inputNameVisible(
        this.DepositOption,
        c.AccountType,
        c.BankType,
        c.DepositStoreType === DepositStoreType.TPP,
      )
    );
  }

  private get limits(): AmountLimits {
    return {
      typeId: this.SelectedType?.ID,
      channel: this.SelectedChannel,
      onlineBankMaxDeposit: this.BalancePushConfig.OnlineBankMaxDeposit,
    };
  }

  /**
   * False when the data did not come (a newer load or the screen left count as no failure); that is
   * told unless `tellFailure` is false (the caller tells it in its own words).
   */
  async InitData(tellFailure = true): Promise<boolean> {
    const load = ++this.loads;
    const latest = () => load === this.loads && this.deps.isActive();
    this.form = newDepositForm();
    this.deps.loading(true);
    try {
      const value = await this.deps.requests.getDepositData();
      if (!latest()) return true;
      const data = readInitDepositData(value);
      if (!data) throw new Error('the answer is no deposit data');
      // The deposit's state is read: a submit held since a lost answer may go again.
      if (this.LockedUntilRead) {
        this.LockedUntilRead = false;
        this.SubmitLock = false;
      }
      if (data.DepositOption.DepositWithBankCard && data.PlayerInfo.NoBankCard) {
        void this.hooks.NoBankCard();
        return true;
      }
      this.PlayerInfo = data.PlayerInfo;
      this.BalancePushConfig = data.BalancePushConfig;
      this.DepositOption = data.DepositOption;
      this.DepositResponse = null;
      this.ThirdPartyDepositResponse = null;
      this.EPDepositResponse = null;
      this.EPPendingSerialNumber = '';
      this.DepositByCategoryActivityList = data.DepositByCategoryActivityList;
      this.InitComplet = true;
      this.DepositTips = Object.fromEntries(
        Object.entries(data.DepositTips).map(([key, tip]) => [
          key,
          this.deps.htmlDecode(tip).replace(/\n/g, '<br>'),
        ]),
      );
      this.PopupTips = data.PopupTips;
      const pending = data.PendingOderInfo;
      if (pending.DepositResponse) {
        this.DepositResponse = pending.DepositResponse;
        return true;
      }
      if (pending.ThirdPartyPaymentDepositResponse && data.DepositOption.PendingCheck) {
        this.ThirdPartyDepositResponse = pending.ThirdPartyPaymentDepositResponse;
        void this.hooks.CancelDepositDialog();
      }
      if (pending.EPSerialNumber !== '') {
        this.EPPendingSerialNumber = pending.EPSerialNumber;
        void this.hooks.CancelDepositDialog();
      }
      if (data.PlayerInfo.IsDeposit) this.AllDepositChannelList = data.AvailableDepositChannelList;
      this.AvailableDepositType = availableDepositTypes(
        this.AllDepositChannelList,
        data.DepositOption.PriorityDepositType,
      );
      this.ChangeDepositType();
      return true;
    } catch (failure) {
      if (load !== this.loads) return true;
      console.warn('[deposit] the deposit data did not load', statusOf(failure));
      if (tellFailure) void this.deps.toast(DepositTexts.loadFailed);
      return false;
    } finally {
      if (load === this.loads) this.deps.loading(false);
    }
  }

  ChangeDepositType(entry?: DepositTypeEntry): void {
    if (this.AvailableDepositType.length === 0) return;
    this.SelectedType = entry ?? this.AvailableDepositType[0];
    this.DepositChannels = specificDepositChannels(this.AllDepositChannelList, this.SelectedType);
    this.ChangeDepositChannel();
  }

  ChangeDepositChannel(channel?: DepositChannel): void {
    if (this.DepositChannels.length === 0) return;
    this.clearData();
    this.SelectedChannel = channel ?? this.DepositChannels[0];
    this.SelectedActivityParam = noActivity();
    this.SelectedChannelFastBtnAmount =
      this.SelectedChannel.FastBtnAmount !== ''
        ? parseAmountList(this.SelectedChannel.FastBtnAmount)
        : [...this.DepositOption.FastBtnAmount];
    this.ChangeOnlinePayBank();
    this.DepositChannelExtraLimit();
  }

  ChangeOnlinePayBank(code?: string): void {
    const c = this.SelectedChannel;
    if (!c || c.DepositStoreType === DepositStoreType.BANK || !c.ChooseBank) return;
    this.form.ThirdPartyPaymentBank = code ?? c.SupportBanks[0]?.[0] ?? '';
  }

  DepositChannelExtraLimit(): void {
    this.FixedAmountList = [];
    const c = this.SelectedChannel;
    if (!c || c.FixedAmount === '') return;
    this.FixedAmountList = parseAmountList(c.FixedAmount);
    const first = this.FixedAmountList[0] ?? null;
    if (this.IsMyCard) this.MyCardDepositInfo.Point = first;
    else this.form.Amount = first;
  }

  clearData(): void {
    this.form = newDepositForm();
    this.MyCardDepositInfo = newMyCardDepositInfo();
    this.deps.validation.ResetValidateInfo();
  }

  /** A new MyCard face value sets the amount; clearing it leaves the amount. */
  PointChanged(): void {
    const point = this.MyCardDepositInfo.Point;
    if (!this.IsMyCard || point === null) return;
    const value = enteredAmount(point, false);
    if (Number.isFinite(value) && value !== 0) this.form.Amount = myCardAmount(value, this.SelectedChannel);
  }

  ChangeSelectedActivityParam(ActivityId: number, Index: number): void {
    this.SelectedActivityParam = { ActivityId, Index };
  }

  ValidateForm(): boolean {
    const errors: DepositErrors = validateDepositForm({
      ...this.limits,
      form: this.form,
      myCard: this.MyCardDepositInfo,
      nameVisible: this.NameVisible,
    });
    if (Object.keys(errors).length === 0) return true;
    this.deps.validation.AddValidateErrMsg(errors as Record<string, string>);
    return false;
  }

  /** "申请汇款": one order per confirmation, under the lock from the checks to the answer. */
  FormSubmit(): Promise<void> {
    return this.orders.submit(this);
  }

  /** Sends the order once; it is never re-sent, since the platform takes no request id for it. */
  SubmitDepositRequest(amount: number): Promise<void> {
    return this.orders.send(this, amount);
  }

  GotoThirdPartyPage(): void {
    this.orders.goToThirdPartyPage(this);
  }

  GotoEPPage(): void {
    this.orders.goToEPPage(this);
  }

  OpenLastOrder(): void {
    this.orders.openLastOrder(this);
  }

  CancelDeposit(): Promise<void> {
    return this.orders.cancel(this);
  }

  async DepositTimeOut(): Promise<void> {
    if (await this.deps.confirm(markup(DepositTexts.timeout))) await this.CancelDeposit();
  }

  async CancelDepositWithPrompt(): Promise<void> {
    if (await this.deps.confirm(markup(DepositTexts.cancelPrompt))) await this.CancelDeposit();
  }
}

function statusOf(failure: unknown): unknown {
  return isAnswerRecord(failure) && 'status' in failure
    ? failure.status
    : failure instanceof Error
      ? failure.message
      : 'unknown';
}
