// The order flow of the deposit page: the submit from the checks to the order, the answer by channel
// kind, the hand-over to the provider or wallet page, and cancelling an order. It keeps no state of
// its own: it reads and writes the deposit it serves (`DepositOrderHost`), under that deposit's one
// submit lock.
import {
  refusalText,
  submitWrite,
  type ApiRequestConfig,
  type WriteOptions,
  type WriteResult,
} from '@/shell/api';
import type { DepositCancel } from '../fundsApi';
import { markup, textLines, type TextOrMarkup } from '@/shell/html';
import { adjustAmount, enteredAmount, newMyCardDepositInfo, popupTipFor } from './depositAmount';
import {
  DepositPageOptions,
  DepositRequestResult,
  DepositStoreType,
  DepositTexts,
  EPSendMethod,
  TextPattern,
  ThirdPartySendMethod,
} from './depositConstants';
import {
  cancelMessage,
  parseBankCardInfo,
  readCancelAnswer,
  readCreateAnswer,
  refusalMessage,
  thirdPartyAddress,
  type DepositCreateAnswer,
} from './depositOrder';
import type { PostInfo } from './depositData';
import type { BaseDeposit, BaseDepositDeps, BaseDepositHooks } from './BaseDeposit';

export { DepositPaths } from '../fundsApi';

/** What the flow reads and writes of the deposit it serves. */
export type DepositOrderHost = Pick<
  BaseDeposit,
  | 'SubmitLock'
  | 'Sending'
  | 'LockedUntilRead'
  | 'SelectedType'
  | 'SelectedChannel'
  | 'SelectedActivityParam'
  | 'form'
  | 'MyCardDepositInfo'
  | 'PopupTips'
  | 'DepositOption'
  | 'DepositResponse'
  | 'ThirdPartyDepositResponse'
  | 'EPDepositResponse'
  | 'ThirdPartyBankCardInfo'
  | 'EPPendingSerialNumber'
  | 'IsMyCard'
  | 'SelectedChannekIsFixeAmount'
  | 'ValidateForm'
  | 'InitData'
  | 'ChangeDepositType'
>;

export type DepositOrderHooks = Pick<BaseDepositHooks, 'DespositPendingAction' | 'ShowRiskControlMsg'>;
export type DepositOrderDeps = Pick<
  BaseDepositDeps,
  | 'requests'
  | 'toast'
  | 'confirm'
  | 'validation'
  | 'toApiUrl'
  | 'formSubmit'
  | 'openQrcode'
  | 'isActive'
  | 'now'
  | 'random'
>;

export class DepositOrderFlow {
  constructor(
    private readonly hooks: DepositOrderHooks,
    private readonly deps: DepositOrderDeps,
  ) {}

  /** "申请汇款": one order per confirmation, under the lock from the checks to the answer. */
  async submit(d: DepositOrderHost): Promise<void> {
    if (d.SubmitLock || !d.ValidateForm()) return;
    d.SubmitLock = true;
    let amount: number | null = null;
    try {
      amount = await this.confirmedAmount(d);
    } finally {
      // the lock passes to the write helper with no pause between
      d.SubmitLock = false;
    }
    if (amount !== null) await this.send(d, amount);
  }

  /** The platform's tip and the risk notice, then the amount to send; null when one was declined. */
  private async confirmedAmount(d: DepositOrderHost): Promise<number | null> {
    const tip = popupTipFor(d.PopupTips, d.SelectedType?.ID, this.deps.now());
    // the platform's tips are rich text; the dialog sanitises them
    if (tip !== null && !(await this.deps.confirm(markup(tip)))) return null;
    const channel = d.SelectedChannel;
    // The limits were checked on the amount typed; the cents a channel adds come after them.
    const { amount, message } = adjustAmount(
      enteredAmount(d.form.Amount, d.IsMyCard),
      channel?.GenerateAmountMode ?? 0,
      d.SelectedChannekIsFixeAmount,
      () => this.deps.random(),
    );
    if (message !== null) {
      const answer = await this.hooks.ShowRiskControlMsg(message, amount);
      if (!answer.state) return null;
    }
    return amount;
  }

  /** Sends the order once; it is never re-sent, since the platform takes no request id for it. */
  async send(d: DepositOrderHost, amount: number): Promise<void> {
    const channel = d.SelectedChannel;
    const card = d.MyCardDepositInfo;
    const body = {
      ID: channel?.ID ?? 0,
      Amount: amount,
      DepositStoreType: channel?.DepositStoreType ?? 0,
      Name: d.form.Name,
      DepositAccount: d.form.DepositAccount,
      BankCode:
        channel?.DepositStoreType === DepositStoreType.TPP
          ? d.form.ThirdPartyPaymentBank
          : (channel?.BankCode ?? ''),
      DepositType: d.SelectedType?.ID ?? 0,
      IsPersonal: channel?.IsPersonal ?? false,
      MyCardDepositInfo: {
        Serialnumber: card.Serialnumber,
        SerialnumberPassword: card.SerialnumberPassword,
        Point: card.Point ?? '',
      },
      DepositByCategoryActivityParam: { ...d.SelectedActivityParam },
    };
    // The card's secret goes with this one order only.
    d.MyCardDepositInfo = newMyCardDepositInfo();
    // What the order was, for an answer that comes after the page was left.
    const sentKind = { name: d.SelectedType?.NAME ?? '', myCard: d.IsMyCard };
    const result = await this.write(
      d,
      (write) => this.deps.requests.createDeposit(body, write),
      readCreateAnswer,
      {
        what: '充值',
        onRefused: (failure) => {
          const fieldErrors = this.deps.validation.ResolveErrorFromServer(failure);
          this.tell(fieldErrors ? DepositTexts.failed : (refusalText(failure) ?? DepositTexts.failed));
          return true;
        },
        // the data read again shows an order the lost answer may have made
        notConfirmedText: DepositTexts.notConfirmed,
      },
    );
    if (!this.deps.isActive()) {
      if (result.status !== 'busy') void this.deps.toast(this.outcomeText(result, sentKind));
      return;
    }
    if (result.status === 'answered') await this.takeCreateAnswer(d, result.value);
  }

  /**
   * One write of the deposit under its submit lock: its button spins while the request and the read
   * after a lost answer are out; that read is the deposit data again.
   */
  private async write<A>(
    d: DepositOrderHost,
    send: (config: ApiRequestConfig) => Promise<unknown>,
    read: (value: unknown) => A | undefined,
    options: Pick<WriteOptions<A>, 'what' | 'onRefused' | 'notConfirmedText'>,
  ): Promise<WriteResult<A>> {
    d.Sending = true;
    const result = await submitWrite(d, 'SubmitLock', send, {
      ...options,
      toast: (text) => this.tell(text),
      read,
      reread: async () => {
        if (!(await d.InitData(false))) throw new Error('the deposit data was not read again');
        return '';
      },
    }).finally(() => (d.Sending = false));
    // where that read did not come, a later load that answers frees the submit
    if (result.status === 'notConfirmed' && d.SubmitLock) d.LockedUntilRead = true;
    return result;
  }

  /** A toast of the page while it is shown. */
  private tell(text: TextOrMarkup): void {
    if (this.deps.isActive()) void this.deps.toast(text);
  }

  private outcomeText(
    result: Exclude<WriteResult<DepositCreateAnswer>, { status: 'busy' }>,
    kind: { name: string; myCard: boolean },
  ): TextOrMarkup {
    if (result.status === 'notConfirmed') return DepositTexts.notConfirmed;
    if (result.status === 'refused') return DepositTexts.failed;
    if (result.value.State !== DepositRequestResult.SUCCESS) return refusalMessage(result.value);
    return kind.myCard ? TextPattern.MyCardCrateSuessesMsg : lateOrderText(kind.name);
  }

  private async takeCreateAnswer(d: DepositOrderHost, answer: DepositCreateAnswer): Promise<void> {
    const pendingCheck = d.DepositOption.PendingCheck;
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
          d.ThirdPartyBankCardInfo = parseBankCardInfo(order.PostInfo.BankCardInfo);
          return;
        }
        d.ThirdPartyDepositResponse = order;
        if (order?.PostInfo && order.PostInfo.ForPlayerMsg !== '') {
          void this.deps.toast(textLines(order.PostInfo.ForPlayerMsg));
          return;
        }
        if (d.IsMyCard) {
          void this.deps.toast(TextPattern.MyCardCrateSuessesMsg);
          d.ChangeDepositType();
          return;
        }
        if (!DepositPageOptions.ShowThirdPartyResponseInfo) this.goToThirdPartyPage(d);
        break;
      }
      case DepositStoreType.EP:
        d.EPDepositResponse = answer.EPResult;
        if (answer.EPResult && answer.EPResult.ErrMsg !== '') {
          void this.deps.toast(textLines(answer.EPResult.ErrMsg));
          return;
        }
        this.goToEPPage(d);
        break;
      case DepositStoreType.VC:
        // The deposit page shows a network's address through its USDT section, not from an order.
        break;
      default:
        d.DepositResponse = answer.DepositResponse;
    }
    d.ChangeDepositType();
  }

  goToThirdPartyPage(d: DepositOrderHost): void {
    const info = d.ThirdPartyDepositResponse?.PostInfo;
    if (!info) return void this.deps.toast(DepositTexts.noOrder);
    this.handOver(
      thirdPartyAddress(info.Url, this.deps.toApiUrl),
      info,
      ThirdPartySendMethod.QRCODE,
      ThirdPartySendMethod.GET,
    );
  }

  goToEPPage(d: DepositOrderHost): void {
    const info = d.EPDepositResponse?.PostInfo;
    if (!info) return void this.deps.toast(DepositTexts.noOrder);
    this.handOver(info.Url, info, EPSendMethod.QRCODE, EPSendMethod.GET);
  }

  private handOver(address: string, info: PostInfo, qrcode: number, get: number): void {
    // A payment code is drawn, never opened, so it needs no address check.
    if (info.Method === qrcode) return void this.deps.openQrcode(address);
    if (!this.deps.formSubmit(address, info.Parameters, info.Method === get))
      void this.deps.toast(DepositTexts.error);
  }

  openLastOrder(d: DepositOrderHost): void {
    const info = d.ThirdPartyDepositResponse?.PostInfo;
    if (!info) return;
    if (info.Url !== '') this.goToThirdPartyPage(d);
    else if (info.Method === ThirdPartySendMethod.SHOW_BANK_PAGE)
      d.ThirdPartyBankCardInfo = parseBankCardInfo(info.BankCardInfo);
  }

  private cancelRequest(d: DepositOrderHost): DepositCancel | null {
    // A bank order on screen is the one its countdown and its cancel control mean, even when a
    // provider order handed over earlier on this page is still remembered.
    if (d.DepositResponse) return { kind: 'bank', id: d.DepositResponse.ID };
    if (d.DepositOption.PendingCheck && d.ThirdPartyDepositResponse)
      return { kind: 'thirdParty', id: d.ThirdPartyDepositResponse.ID };
    if (d.EPPendingSerialNumber !== '') return { kind: 'ePurse', serialNumber: d.EPPendingSerialNumber };
    return null;
  }

  async cancel(d: DepositOrderHost): Promise<void> {
    if (d.SubmitLock) return;
    const request = this.cancelRequest(d);
    if (!request) {
      console.warn('[deposit] no order to cancel');
      void this.deps.toast(DepositTexts.cancelFailed);
      return;
    }
    const result = await this.write(
      d,
      (write) => this.deps.requests.cancelDeposit(request, write),
      readCancelAnswer,
      {
        what: '撤单',
        onRefused: () => (this.tell(DepositTexts.cancelFailed), true),
        // the order may be cancelled: its details must not stay up as if it were still open
        notConfirmedText: DepositTexts.cancelNotConfirmed,
      },
    );
    if (result.status === 'answered' && this.deps.isActive())
      void this.deps.toast(cancelMessage(result.value.state)).then(() => d.InitData());
  }
}

/** The toast of an order answered after its page was left: its kind's name, or a plain "充值" one. */
export function lateOrderText(kindName: string): string {
  return TextPattern.LateOrderMsg.replace('{0}', kindName === '' ? '充值' : kindName);
}
