// The platform's requests of the agent pages: the team's members, transfers and register links, the
// dividend record's lists, and the client the contract, daily-pay and dividend models send over.
// Answers stay `unknown` until the caller's reader has checked them; writes take the write helper's
// `config`.
import { api, type ApiRequestConfig } from '@/shell/api';
import { createDailyPayApi } from './dailyPay/DailyPayApi';
import { CONTRACT_INIT_PATH } from './team/rules/activeAccountRules';
import { linkPath } from './team/rules/registerLinkRules';

/** The calls the agent models are made of; the client is looked up at each call, so a spy or a
 * module loaded before the client still binds. */
export const agentHttp = {
  postForm: (path: string, fields?: Record<string, unknown> | null, config?: ApiRequestConfig) =>
    api.postForm<unknown>(path, fields, config),
  postJSON: (path: string, body?: unknown, config?: ApiRequestConfig) =>
    api.postJSON<unknown>(path, body, config),
};

export const dailyPayApi = createDailyPayApi((path, fields, config) =>
  api.postForm(path, fields ?? null, config),
);

const OWN: ApiRequestConfig = { ownFailureHandling: true };

export const DividendPaths = Object.freeze({
  allowSearchTime: '/api/Report/AllowSearchTime/ProfitReport',
  states: '/api/DividendRecord/GetDividendRecordStates',
  contractTypes: '/api/Contract/GetContractTypes',
  search: '/api/DividendRecord/Search',
  pay: '/api/DividendRecord/Pay',
  payAll: '/api/DividendRecord/PayALL',
});

export const dividendApi = {
  getContractTypes: () => api.postForm<unknown>(DividendPaths.contractTypes, null, OWN),
  getRecordStates: () => api.postForm<unknown>(DividendPaths.states, null, OWN),
};

/** The calls the agent's payment requests are made of; answers stay `unknown` until read. */
export interface AgentCalls {
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  postForm(path: string, fields: Record<string, unknown>, config?: ApiRequestConfig): Promise<unknown>;
}

/** Paying dividends: one record by its id, or every payable record of a search's filter. */
export function createDividendPayRequests(http: AgentCalls) {
  return {
    pay: (id: unknown, write: ApiRequestConfig) => http.postForm(DividendPaths.pay, { id }, write),
    payAll: (filter: Record<string, unknown>, write: ApiRequestConfig) =>
      http.postJSON(DividendPaths.payAll, filter, write),
  };
}

export type DividendPayRequests = ReturnType<typeof createDividendPayRequests>;

export const ProportionalPaths = Object.freeze({
  RecordInit: '/api/ProportionalDividend/RecordInit',
  Create: '/api/ProportionalDividend/Create',
  WalletAmount: '/api/Wallet/GetWalletAmount',
});

/** The proportional dividend: its periods (the page gives the failure handling), the wallet and a deposit. */
export function createProportionalRequests(http: AgentCalls) {
  return {
    getOverview: (config: ApiRequestConfig) => http.postJSON(ProportionalPaths.RecordInit, undefined, config),
    getWalletAmount: () => http.postJSON(ProportionalPaths.WalletAmount, undefined, OWN),
    deposit: (fields: Record<string, unknown>, write: ApiRequestConfig) =>
      http.postForm(ProportionalPaths.Create, fields, write),
  };
}

export type ProportionalRequests = ReturnType<typeof createProportionalRequests>;

/** A new member as the create form sends it; the rebate rows come in under their own names. */
export interface CreatePlayerRequest {
  LoginID: string;
  IsAgent: boolean;
  IsChatDenied: boolean;
  AgentNote: string;
  NewPassword: string;
  [rebate: string]: unknown;
}

/** A new register link; the rebate rows come in under their own names. */
export interface CreateLinkRequest {
  IsAgent: boolean;
  IsChatDenied: boolean;
  Type: number;
  Note: string;
  [rebate: string]: unknown;
}

export interface LinkNoteRequest {
  RegisterCode: string;
  Note: string;
  ErrorMsg: string;
}

/** The team statistics of a member over a span of days. */
export interface TeamTrendRequest {
  BetAmountTH: number;
  startTime: string;
  endTime: string;
  LoginID: string;
  ActiveBetAmount: number;
}

export const teamApi = {
  getActiveAccountContract: () => api.postJSON<unknown>(CONTRACT_INIT_PATH),

  getCreatePlayerInit: () => api.postJSON<unknown>('/api/Player/CreateInit'),
  /** The answer says whether the id is taken; the form tells its own failure. */
  checkUniquePlayer: (loginId: string) =>
    api.postJSON<unknown>(`/api/Player/CheckForUniquePlayer/${encodeURIComponent(loginId)}`, undefined, OWN),
  createPlayer: (body: CreatePlayerRequest, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/Player/Create', body, write),
  getEditPlayerInit: (loginId: string) =>
    api.postJSON<unknown>(`/api/Player/EditInit/${encodeURIComponent(loginId)}`, undefined, OWN),
  editPlayer: (body: unknown, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/Player/Edit', body, write),

  searchTeamTrend: (body: TeamTrendRequest) => api.postJSON<unknown>('/api/TrendChart/Search', body, OWN),
  getTeamTrendInit: (activeBetAmount: number) =>
    api.postForm<unknown>('/api/TrendChart/Init', { ActiveBetAmount: activeBetAmount }, OWN),

  getTransferPointInit: () => api.postJSON<unknown>('/api/TransferPoint/Init', undefined, OWN),
  createTransferPoint: (body: unknown, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/TransferPoint/Create', body, write),
  editTransferTemplate: (template: unknown, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/TransferPoint/EditTemplate', template, write),

  getRegisterLinkInit: () => api.postJSON<unknown>('/api/RegisterLink/CreateInit'),
  createRegisterLink: (body: CreateLinkRequest, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/RegisterLink/Create', body, write),
  editRegisterLinkNote: (body: LinkNoteRequest, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/RegisterLink/EditNote', body, write),
  switchRegisterLink: (code: string, write: ApiRequestConfig) =>
    api.postJSON<unknown>(linkPath('Switch', code), undefined, write),
  deleteRegisterLink: (code: string, write: ApiRequestConfig) =>
    api.postJSON<unknown>(linkPath('Delete', code), undefined, write),
};

/** A form post of the contract editors: the shell's client in the app, a fake in tests. */
export type ContractPost = (
  path: string,
  body?: Record<string, unknown>,
  config?: ApiRequestConfig,
) => Promise<unknown>;

export const ContractPaths = Object.freeze({
  permission: '/api/Contract/GetPermission',
  myContract: '/api/Contract/MyContract',
  descendant: '/api/Contract/GetDescendantContract',
  rule: '/api/Contract/GetContractRule',
  ceiling: '/api/Contract/GetCeiling',
  create: '/api/Contract/Create',
  cancel: '/api/Contract/Cancel',
  batchCreate: '/api/Contract/BatchCreate',
  accept: '/api/Contract/Accept',
  reject: '/api/Contract/Reject',
});

type Fields = Record<string, unknown>;

/** The contract requests: the editors' reads and writes, and the player's answer to an offer. */
export function createContractRequests(post: ContractPost) {
  return {
    getPermission: () => post(ContractPaths.permission),
    /** the contract of its kind, or of every kind without a body */
    getMyContract: (body: Fields | undefined) => post(ContractPaths.myContract, body),
    getDescendantContract: (body: Fields) => post(ContractPaths.descendant, body),
    getContractRule: () => post(ContractPaths.rule),
    getCeiling: (loginId: string, type: number) => post(ContractPaths.ceiling, { loginId, type }),
    create: (body: Fields, write: ApiRequestConfig) => post(ContractPaths.create, body, write),
    cancel: (body: Fields, write: ApiRequestConfig) => post(ContractPaths.cancel, body, write),
    batchCreate: (body: Fields, write: ApiRequestConfig) => post(ContractPaths.batchCreate, body, write),
    answerOffer: (choice: 'accept' | 'reject', type: number, write: ApiRequestConfig) =>
      post(ContractPaths[choice], { type }, write),
  };
}

export type ContractRequests = ReturnType<typeof createContractRequests>;

export const contractRequests: ContractRequests = createContractRequests((path, body, config) =>
  api.postForm(path, body ?? null, config),
);

export const dividendPayRequests: DividendPayRequests = createDividendPayRequests(agentHttp);
export const proportionalRequests: ProportionalRequests = createProportionalRequests(agentHttp);
