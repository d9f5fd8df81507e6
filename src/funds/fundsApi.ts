// The platform's requests of deposits, withdrawals and transfers: the paths and bodies live here, the
// models take these functions. Answers stay `unknown` until the caller's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api';
import type { JsonPoster } from '@/kits/customerService';

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface FundsHttp {
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  postForm(path: string, data: Record<string, unknown>, config?: ApiRequestConfig): Promise<unknown>;
}

export const DepositPaths = Object.freeze({
  InitDepositData: '/api/DepositRequest/InitDepositData',
  Create: '/api/DepositRequest/Create',
  Cancel: '/api/DepositRequest/Cancel',
  EPCancel: '/api/ElectronicPurse/DepositCancel',
  TPPCancel: '/api/ThirdPartyPaymentDepositRequest/Cancel',
});

export const USDTPaths = Object.freeze({
  info: '/api/DepositRequest/GetUSDTDepositInfo',
  rate: '/api/DepositRequest/GetFastRentEnergyExchangeRate',
});

export const WithdrawPaths = Object.freeze({
  Init: '/api/WithdrawRequest/Init',
  Create: '/api/WithdrawRequest/Create',
  ChangeBankCardCategory: '/api/WithdrawRequest/ChangeBankCardCategory',
});

export const TransPaths = Object.freeze({
  Init: '/api/ExternalGameTrans/Init',
  Balance: '/api/ExternalGameTrans/GetExternalGameBalance/',
  Trans: '/api/ExternalGameTrans/Trans',
  Recycle: '/api/ExternalGameTrans/Recycle',
});

/** The record searches, which the records kit sends with the page's filter. */
export const RecordPaths = Object.freeze({
  own: '/api/DepositAndWithdrawRecord/Search',
  team: '/api/TeamDepositAndWithdrawRecord/Search',
});

export interface TransRequest {
  TransFrom: number;
  TransTo: number;
  Amount: number | string;
  DrawPassword: string;
}

/** The order a deposit cancel names: a bank order, a provider order or an e-wallet order. */
export type DepositCancel =
  | { kind: 'bank'; id: unknown }
  | { kind: 'thirdParty'; id: unknown }
  | { kind: 'ePurse'; serialNumber: string };

/** The funds requests over a client; the writes take the write helper's `config`. */
export function createFundsApi(http: FundsHttp) {
  return {
    getDepositData: () => http.postJSON(DepositPaths.InitDepositData),
    createDeposit: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(DepositPaths.Create, body, config),
    cancelDeposit: (order: DepositCancel, config: ApiRequestConfig) =>
      order.kind === 'bank'
        ? http.postJSON(DepositPaths.Cancel, { id: order.id }, config)
        : order.kind === 'thirdParty'
          ? http.postJSON(DepositPaths.TPPCancel, { id: order.id }, config)
          : http.postJSON(DepositPaths.EPCancel, { SerialNumber: order.serialNumber }, config),
    getUSDTDepositInfo: (currencyType: unknown) =>
      http.postJSON(USDTPaths.info, { CurrencyType: currencyType }),
    getRentEnergyRate: (currencyType: unknown) =>
      http.postJSON(USDTPaths.rate, { CurrencyType: currencyType }),
    getWithdrawData: () => http.postForm(WithdrawPaths.Init, {}),
    createWithdraw: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(WithdrawPaths.Create, body, config),
    changeBankCardCategory: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(WithdrawPaths.ChangeBankCardCategory, body, config),
    getTransWallets: () => http.postJSON(TransPaths.Init),
    getTransBalance: (gameType: number) =>
      http.postForm(`${TransPaths.Balance}${gameType}`, { gameType: String(gameType) }),
    transfer: (body: TransRequest, config: ApiRequestConfig) => http.postJSON(TransPaths.Trans, body, config),
    recycleAll: (config: ApiRequestConfig) => http.postJSON(TransPaths.Recycle, {}, config),
  };
}

export type FundsApi = ReturnType<typeof createFundsApi>;

/** The shell's client itself, for the kits a deposit screen hands a requester (the chat link). */
export const fundsRequester: FundsHttp & JsonPoster = api;

// The client is looked up at each call, so a module that loads before the shell's client still binds.
export const fundsApi: FundsApi = createFundsApi({
  postJSON: (...call) => api.postJSON(...call),
  postForm: (...call) => api.postForm(...call),
});
