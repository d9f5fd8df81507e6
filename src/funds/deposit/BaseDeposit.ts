// The deposit behaviour behind the deposit page: loading the user's deposit data, the method tabs and
// channels, the submit from checks to the order, the answer by channel kind, and cancelling. The page
// supplies four hooks (its own dialogs and reactions); everything else it reads from here.
import { refusalText, runWrite, type ApiRequestConfig, type WriteOutcome } from '@/shell/api';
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
  adjustAmount,
  enteredAmount,
  myCardAmount,
  newDepositForm,
  newMyCardDepositInfo,
  popupTipFor,
  validateDepositForm,
  type AmountLimits,
  type DepositErrors,
  type DepositForm,
  type MyCardDepositInfo,
} from './depositAmount';
import {
  DepositPageOptions,
  DepositRequestResult,
  DepositStoreType,
  DepositTexts,
  DepositType,
  EPSendMethod,
  TextPattern,
  ThirdPartySendMethod,
} from './depositConstants';
import {
  readInitDepositData,
  type DepositActivity,
  type DepositChannel,
  type DepositOption,
  type DepositResponse,
  type EPOrder,
  type PopupTip,
  type PostInfo,
  type ThirdPartyOrder,
} from './depositData';
import {
  cancelMessage,
  parseBankCardInfo,
  readCancelAnswer,
  readCreateAnswer,
  refusalMessage,
  serverMessage,
  thirdPartyAddress,
  type DepositCreateAnswer,
} from './depositOrder';

export const DepositPaths = Object.freeze({
  InitDepositData: '/api/DepositRequest/InitDepositData',
  Create: '/api/DepositRequest/Create',
  Cancel: '/api/DepositRequest/Cancel',
  EPCancel: '/api/ElectronicPurse/DepositCancel',
  TPPCancel: '/api/ThirdPartyPaymentDepositRequest/Cancel',
});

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
  postJSON(path: string, body?: unknown, options?: ApiRequestConfig): Promise<unknown>;
  /** A toast; settles when it closes. */
  toast(message: string): Promise<unknown>;
  /** The shared confirm dialog (its message is markup, sanitised by the dialog). */
  confirm(message: string): Promise<boolean>;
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
  BalancePushConfig = { OnlineBankMaxDeposit: 0 };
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

  constructor(
    private readonly hooks: BaseDepositHooks,
    private readonly deps: BaseDepositDeps,
  ) {}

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

  /** False when the data did not come (a newer load or the screen left count as no failure). */
  async InitData(): Promise<boolean> {
    const load = ++this.loads;
    const latest = () => load === this.loads && this.deps.isActive();
    this.form = newDepositForm();
    this.deps.loading(true);
    try {
      const value = await this.deps.postJSON(DepositPaths.InitDepositData);
      if (!latest()) return true;
      const data = readInitDepositData(value);
      if (!data) throw new Error('the answer is no deposit data');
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
      void this.deps.toast(DepositTexts.loadFailed);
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
  async FormSubmit(): Promise<void> {
    if (this.SubmitLock || !this.ValidateForm()) return;
    this.SubmitLock = true;
    try {
      const tip = popupTipFor(this.PopupTips, this.SelectedType?.ID, this.deps.now());
      if (tip !== null && !(await this.deps.confirm(tip))) return;
      const channel = this.SelectedChannel;
      // The limits were checked on the amount typed; the cents a channel adds come after them.
      const { amount, message } = adjustAmount(
        enteredAmount(this.form.Amount, this.IsMyCard),
        channel?.GenerateAmountMode ?? 0,
        this.SelectedChannekIsFixeAmount,
        () => this.deps.random(),
      );
      if (message !== null) {
        const answer = await this.hooks.ShowRiskControlMsg(message, amount);
        if (!answer.state) return;
      }
      await this.SubmitDepositRequest(amount);
    } finally {
      this.SubmitLock = false;
    }
  }

  /** Sends the order once; it is never re-sent, since the platform takes no request id for it. */
  async SubmitDepositRequest(amount: number): Promise<void> {
    const channel = this.SelectedChannel;
    const card = this.MyCardDepositInfo;
    const body = {
      ID: channel?.ID ?? 0,
      Amount: amount,
      DepositStoreType: channel?.DepositStoreType ?? 0,
      Name: this.form.Name,
      DepositAccount: this.form.DepositAccount,
      BankCode:
        channel?.DepositStoreType === DepositStoreType.TPP
          ? this.form.ThirdPartyPaymentBank
          : (channel?.BankCode ?? ''),
      DepositType: this.SelectedType?.ID ?? 0,
      IsPersonal: channel?.IsPersonal ?? false,
      MyCardDepositInfo: {
        Serialnumber: card.Serialnumber,
        SerialnumberPassword: card.SerialnumberPassword,
        Point: card.Point ?? '',
      },
      DepositByCategoryActivityParam: { ...this.SelectedActivityParam },
    };
    // The card's secret goes with this one order only.
    this.MyCardDepositInfo = newMyCardDepositInfo();
    // What the order was, for an answer that comes after the page was left.
    const sentKind = { name: this.SelectedType?.NAME ?? '', myCard: this.IsMyCard };
    const outcome = await runWrite(
      (write) => this.deps.postJSON(DepositPaths.Create, body, write),
      readCreateAnswer,
      'deposit',
    );
    if (!this.deps.isActive()) {
      void this.deps.toast(this.outcomeText(outcome, sentKind));
      return;
    }
    if (outcome.kind === 'notConfirmed') {
      void this.deps.toast(DepositTexts.notConfirmed);
      // Shows an order the lost answer may have made; the submit is free only once that read answered.
      await this.InitData();
      return;
    }
    if (outcome.kind === 'refused') {
      const fieldErrors = this.deps.validation.ResolveErrorFromServer(outcome.failure);
      void this.deps.toast(
        fieldErrors ? DepositTexts.failed : (refusalText(outcome.failure) ?? DepositTexts.failed),
      );
      return;
    }
    await this.takeCreateAnswer(outcome.answer);
  }

  private outcomeText(
    outcome: WriteOutcome<DepositCreateAnswer>,
    kind: { name: string; myCard: boolean },
  ): string {
    if (outcome.kind === 'notConfirmed') return DepositTexts.notConfirmed;
    if (outcome.kind === 'refused') return DepositTexts.failed;
    if (outcome.answer.State !== DepositRequestResult.SUCCESS) return refusalMessage(outcome.answer);
    return kind.myCard ? TextPattern.MyCardCrateSuessesMsg : lateOrderText(kind.name);
  }

  private async takeCreateAnswer(answer: DepositCreateAnswer): Promise<void> {
    const pendingCheck = this.DepositOption.PendingCheck;
    const pending = answer.State === DepositRequestResult.HAVE_PENDING_REQUEST;
    if (pending && pendingCheck) {
      await this.hooks.DespositPendingAction();
      return;
    }
    if (answer.State !== DepositRequestResult.SUCCESS && !pending) {
      void this.deps.toast(refusalMessage(answer));
      return;
    }
    switch (answer.DepositStoreType) {
      case DepositStoreType.TPP: {
        const order = answer.ThirdPartyResult;
        if (order?.PostInfo?.Method === ThirdPartySendMethod.SHOW_BANK_PAGE) {
          this.ThirdPartyBankCardInfo = parseBankCardInfo(order.PostInfo.BankCardInfo);
          return;
        }
        this.ThirdPartyDepositResponse = order;
        if (order?.PostInfo && order.PostInfo.ForPlayerMsg !== '') {
          void this.deps.toast(serverMessage(order.PostInfo.ForPlayerMsg));
          return;
        }
        if (this.IsMyCard) {
          void this.deps.toast(TextPattern.MyCardCrateSuessesMsg);
          this.ChangeDepositType();
          return;
        }
        if (!DepositPageOptions.ShowThirdPartyResponseInfo) this.GotoThirdPartyPage();
        break;
      }
      case DepositStoreType.EP:
        this.EPDepositResponse = answer.EPResult;
        if (answer.EPResult && answer.EPResult.ErrMsg !== '') {
          void this.deps.toast(serverMessage(answer.EPResult.ErrMsg));
          return;
        }
        this.GotoEPPage();
        break;
      case DepositStoreType.VC:
        // The deposit page shows a network's address through its USDT section, not from an order.
        break;
      default:
        this.DepositResponse = answer.DepositResponse;
    }
    this.ChangeDepositType();
  }

  GotoThirdPartyPage(): void {
    const info = this.ThirdPartyDepositResponse?.PostInfo;
    if (!info) return void this.deps.toast(DepositTexts.noOrder);
    this.handOver(
      thirdPartyAddress(info.Url, this.deps.toApiUrl),
      info,
      ThirdPartySendMethod.QRCODE,
      ThirdPartySendMethod.GET,
    );
  }

  GotoEPPage(): void {
    const info = this.EPDepositResponse?.PostInfo;
    if (!info) return void this.deps.toast(DepositTexts.noOrder);
    this.handOver(info.Url, info, EPSendMethod.QRCODE, EPSendMethod.GET);
  }

  private handOver(address: string, info: PostInfo, qrcode: number, get: number): void {
    // A payment code is drawn, never opened, so it needs no address check.
    if (info.Method === qrcode) return void this.deps.openQrcode(address);
    if (!this.deps.formSubmit(address, info.Parameters, info.Method === get))
      void this.deps.toast(DepositTexts.error);
  }

  OpenLastOrder(): void {
    const info = this.ThirdPartyDepositResponse?.PostInfo;
    if (!info) return;
    if (info.Url !== '') this.GotoThirdPartyPage();
    else if (info.Method === ThirdPartySendMethod.SHOW_BANK_PAGE)
      this.ThirdPartyBankCardInfo = parseBankCardInfo(info.BankCardInfo);
  }

  private cancelRequest(): { path: string; body: Record<string, unknown> } | null {
    // A bank order on screen is the one its countdown and its cancel control mean, even when a
    // provider order handed over earlier on this page is still remembered.
    if (this.DepositResponse) return { path: DepositPaths.Cancel, body: { id: this.DepositResponse.ID } };
    if (this.DepositOption.PendingCheck && this.ThirdPartyDepositResponse)
      return { path: DepositPaths.TPPCancel, body: { id: this.ThirdPartyDepositResponse.ID } };
    if (this.EPPendingSerialNumber !== '')
      return { path: DepositPaths.EPCancel, body: { SerialNumber: this.EPPendingSerialNumber } };
    return null;
  }

  async CancelDeposit(): Promise<void> {
    if (this.SubmitLock) return;
    this.SubmitLock = true;
    try {
      const request = this.cancelRequest();
      if (!request) {
        console.warn('[deposit] no order to cancel');
        void this.deps.toast(DepositTexts.cancelFailed);
        return;
      }
      const outcome = await runWrite(
        (write) => this.deps.postJSON(request.path, request.body, write),
        readCancelAnswer,
        'deposit cancel',
      );
      if (!this.deps.isActive()) return;
      if (outcome.kind === 'answered') {
        void this.deps.toast(cancelMessage(outcome.answer.state)).then(() => this.InitData());
      } else if (outcome.kind === 'notConfirmed') {
        // The order may be cancelled: its details must not stay up as if it were still open.
        void this.deps.toast(DepositTexts.cancelNotConfirmed);
        void this.InitData();
      } else {
        void this.deps.toast(DepositTexts.cancelFailed);
      }
    } finally {
      this.SubmitLock = false;
    }
  }

  async DepositTimeOut(): Promise<void> {
    if (await this.deps.confirm(DepositTexts.timeout)) await this.CancelDeposit();
  }

  async CancelDepositWithPrompt(): Promise<void> {
    if (await this.deps.confirm(DepositTexts.cancelPrompt)) await this.CancelDeposit();
  }
}

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? (failure as { status: unknown }).status
    : failure instanceof Error
      ? failure.message
      : 'unknown';
}

/** The toast of an order answered after its page was left: its kind's name, or a plain "充值" one. */
export function lateOrderText(kindName: string): string {
  return TextPattern.LateOrderMsg.replace('{0}', kindName === '' ? '充值' : kindName);
}
