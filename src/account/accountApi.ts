// The platform's requests of the account centre: the paths and bodies live here, the screens and their
// blocks take these functions. Answers stay `unknown` (or the loose shape a caller reads field by
// field) until the caller's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api';

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface AccountHttp {
  /**
   * There is no body parameter, so whatever a read needs has to be in its path or its config.
   */
  get(path: string, config?: ApiRequestConfig): Promise<unknown>;
  /**
   * The body comes second and the config third, so a write without a body still has to pass
   * `undefined` in between, as reviewBonus does.
   */
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  /**
   * `data` may be left out: getHeadImage posts the path alone.
   */
  postForm(path: string, data?: Record<string, unknown>, config?: ApiRequestConfig): Promise<unknown>;
  /**
   * The caller fills the form first; uploadHeadImage hands it on untouched.
   */
  postMultipart(path: string, form: FormData, config?: ApiRequestConfig): Promise<unknown>;
}

/**
 * Frozen, so no importer can change a path at run time. Object.freeze also keeps each value's
 * literal type, which is what lets BindPath and EPurseBindPath below accept exact paths and not
 * just a string.
 */
export const BankCardPaths = Object.freeze({
  init: '/api/BankCard/Init',
  createInit: '/api/BankCard/CreateInit',
  bindFirst: '/api/BankCard/BindFirstBankCard',
  bind: '/api/BankCard/BindBankCard',
  bindSpecial: '/api/BankCard/BindSpecialBankCard',
  remove: '/api/BankCard/Delete',
  setPrimary: '/api/BankCard/SetPrimary',
  ePurseInit: '/api/ElectronicPurse/Init/',
  ePurseManualInit: '/api/ElectronicPurse/ManualInit/',
  ePurseQrcodeInit: '/api/ElectronicPurse/QrcodeInit/',
  ePurseManualBind: '/api/ElectronicPurse/ManualBind',
  ePurseGetBindData: '/api/ElectronicPurse/GetBindData',
});

/** The three bind calls of the bank card and Alipay forms. */
export type BindPath = (typeof BankCardPaths)['bindFirst' | 'bind' | 'bindSpecial'];
/** The two bind calls of the e-wallet forms. */
export type EPurseBindPath = (typeof BankCardPaths)['ePurseManualBind' | 'ePurseGetBindData'];

/**
 * `init` carries its `false` as a path segment, so getUSDTAddresses posts no body.
 */
export const USDTPaths = Object.freeze({
  init: '/api/USDTAddress/Init/false',
  createInit: '/api/USDTAddress/CreateInit',
  create: '/api/USDTAddress/Create',
});

/**
 * `review` ends in a slash because the summary id is appended straight to it: id 101 gives
 * /api/BonusWallet/Review/101. Without the slash the id would run into the word before it. The
 * bonus wallet rules build their claim path from the same entry.
 */
export const BonusPaths = Object.freeze({
  periods: '/api/BonusWallet/GetDateTimeSelection',
  search: '/api/BonusWallet/Search',
  review: '/api/BonusWallet/Review/',
});

/**
 * The keys differ from the method names: `login` is sent by changePassword, `draw` by
 * changeDrawPassword and `forget` by forgetDrawPassword.
 */
export const PasswordPaths = Object.freeze({
  login: '/api/AccountCenter/ChangePassword',
  draw: '/api/AccountCenter/ChangeDrawPassword',
  forget: '/api/AccountCenter/ForgetDrawPassword',
});

/**
 * The profile dialogs export the first two again as CHANGE_NICK_NAME and UPLOAD_HEAD_IMAGE, so a
 * path edited here changes there as well.
 */
export const ProfilePaths = Object.freeze({
  changeNickName: '/api/AccountCenter/ChangeNickName',
  uploadHeadImage: '/api/AccountCenter/UploadHeadImage',
  getHeadImage: '/api/AccountCenter/GetHeadImage',
});

/**
 * Each key is spelt like the last segment of its path, capitals included, unlike the camel-case
 * keys of the other tables. Some paths end in a slash, but nothing is appended to them here: they
 * are sent as written.
 */
export const SecurityPaths = Object.freeze({
  SendVerificationCode: '/api/Email/SendVerificationCode/',
  VerifyCode: '/api/Email/VerifyCode/',
  ChangeEmail: '/api/AccountCenter/ChangeEmail',
  EnableGoogleAuthenticator: '/api/AccountCenter/EnableGoogleAuthenticator',
  ChangeBetPassword: '/api/AccountCenter/ChangeBetPassword',
  EnableBetPassword: '/api/AccountCenter/EnableBetPassword',
  EnableCheckIP: '/api/AccountCenter/EnableCheckIP',
  ChangeAuthQuestion: '/api/AccountCenter/ChangeAuthQuestion',
  SetGoogleAuthenticatorWithItem: '/api/AccountCenter/SetGoogleAuthenticatorWithItem/',
  CheckGooglePasswordAndSetGoogleAuthenticatorWithItem:
    '/api/AccountCenter/CheckGooglePasswordAndSetGoogleAuthenticatorWithItem/',
  UnbindEmail: '/api/AccountCenter/UnbindEmail/',
  DisableGoogleAuthenticator: '/api/AccountCenter/DisableGoogleAuthenticator/',
  ChangeGreetings: '/api/AccountCenter/ChangeGreetings',
  GetSecurityCenterData: '/api/AccountCenter/GetSecurityCenterData',
});

/**
 * Only asserted by the casts below, not checked at run time. Both the optional mark and `unknown`
 * make the caller test `state` before relying on it.
 */
type StateAnswer = { state?: unknown };

/** The bank card, e-wallet and USDT requests of the account info page. */
export function createWithdrawAccountApi(http: Pick<AccountHttp, 'get' | 'postJSON'>) {
  // The methods close over `http` and keep no state of their own. Nothing is caught here, so a
  // rejected request reaches the caller unchanged. The reads take no config, while the writes
  // require one.
  return {
    getBankCardInit: () => http.postJSON(BankCardPaths.init),
    // A GET, while its USDT counterpart getUSDTCreateInit is a POST; the verb cannot be told from
    // the similar paths.
    getBankCardCreateInit: () => http.get(BankCardPaths.createInit),
    getEPurseInit: () => http.postJSON(BankCardPaths.ePurseInit),
    getEPurseManualInit: () => http.postJSON(BankCardPaths.ePurseManualInit),
    getEPurseQrcodeInit: () => http.postJSON(BankCardPaths.ePurseQrcodeInit),
    // The caller chooses the endpoint, and BindPath limits the choice to the three card binds, so
    // an e-wallet path does not compile here. The body goes out as given.
    bindAccount: (path: BindPath, body: unknown, config: ApiRequestConfig) =>
      http.postJSON(path, body, config),
    // The same forwarding as bindAccount; only the accepted paths differ, which keeps a card body
    // from being sent to an e-wallet endpoint by a mixed-up path.
    bindEPurse: (path: EPurseBindPath, body: unknown, config: ApiRequestConfig) =>
      http.postJSON(path, body, config),
    removeBankCard: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(BankCardPaths.remove, body, config),
    setPrimaryBankCard: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(BankCardPaths.setPrimary, body, config),
    getUSDTAddresses: () => http.postJSON(USDTPaths.init),
    getUSDTCreateInit: () => http.postJSON(USDTPaths.createInit),
    createUSDTAddress: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(USDTPaths.create, body, config),
  };
}

/** The security centre's record and the changes of its setting blocks. */
export function createSecurityApi(http: Pick<AccountHttp, 'postJSON'>) {
  // Only postJSON is needed, so a fake with that one method is enough. Single settings arrive as
  // plain values and are wrapped in the request's field names here; methods with an `unknown` body
  // expect the caller to have built those fields already.
  return {
    getSecurityCenterData: () => http.postJSON(SecurityPaths.GetSecurityCenterData),
    /** A read kept on the form: `config` keeps its failures on screen. */
    sendVerificationCode: (email: string, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.SendVerificationCode, { Email: email }, config),
    verifyEmailCode: (email: string, code: string, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.VerifyCode, { Email: email, VericationCode: code }, config),
    changeEmail: (email: string, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.ChangeEmail, { Email: email }, config),
    enableGoogleAuthenticator: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.EnableGoogleAuthenticator, body, config),
    changeBetPassword: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.ChangeBetPassword, body, config),
    // The flag says off, not on, despite the method's name: `true` sends IsDisable true. Mixing it
    // up with enableCheckIP, whose flag says on, would turn the request into its opposite.
    enableBetPassword: (disable: boolean, betPassword: string, config: ApiRequestConfig) =>
      http.postJSON(
        SecurityPaths.EnableBetPassword,
        { IsDisable: disable, BetPassword: betPassword },
        config,
      ),
    // Here `true` means on: it sends { IsEnable: true }.
    enableCheckIP: (on: boolean, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.EnableCheckIP, { IsEnable: on }, config),
    // The list is wrapped under AuthAnswers, and its elements are not looked at, so their shape is
    // the caller's duty.
    changeAuthQuestion: (answers: unknown[], config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.ChangeAuthQuestion, { AuthAnswers: answers }, config),
    setGoogleAuthWithItem: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.SetGoogleAuthenticatorWithItem, body, config),
    checkGooglePasswordAndSetItem: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.CheckGooglePasswordAndSetGoogleAuthenticatorWithItem, body, config),
    unbindEmail: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.UnbindEmail, body, config),
    disableGoogleAuthenticator: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.DisableGoogleAuthenticator, body, config),
    // The text is neither trimmed nor measured here, so an empty greeting goes out as an empty
    // string.
    changeGreetings: (greetings: string, config: ApiRequestConfig) =>
      http.postJSON(SecurityPaths.ChangeGreetings, { Greetings: greetings }, config),
  };
}

/** Every account request over a client; the writes take the write helper's `config`. */
export function createAccountApi(http: AccountHttp) {
  // Both groups share the one client. With object spread a later key silently replaces an earlier
  // one, so method names have to stay distinct across the two groups and the methods below.
  return {
    ...createWithdrawAccountApi(http),
    ...createSecurityApi(http),
    // Sent as given: the limit of 1 to 6 units lives in nickNameError, which the caller has to
    // apply before this.
    changeNickName: (nickName: string, config: ApiRequestConfig) =>
      http.postJSON(ProfilePaths.changeNickName, { NickName: nickName }, config),
    uploadHeadImage: (form: FormData, config: ApiRequestConfig) =>
      http.postMultipart(ProfilePaths.uploadHeadImage, form, config),
    // A POST with no data. The cast only names the fields to look for; both stay `unknown` because
    // nothing has checked them.
    getHeadImage: () =>
      http.postForm(ProfilePaths.getHeadImage) as Promise<{ state?: unknown; HeadImage?: unknown }>,
    getBonusPeriods: () => http.get(BonusPaths.periods),
    /** `id` is a checked summary id. */
    reviewBonus: (id: string, config: ApiRequestConfig) =>
      http.postJSON(BonusPaths.review + encodeURIComponent(id), undefined, config),
    // The answer may also carry PasswordUpdateDate, which the two draw password calls below do not
    // declare.
    changePassword: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(PasswordPaths.login, body, config) as Promise<
        StateAnswer & { PasswordUpdateDate?: unknown }
      >,
    changeDrawPassword: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(PasswordPaths.draw, body, config) as Promise<StateAnswer>,
    forgetDrawPassword: (body: unknown, config: ApiRequestConfig) =>
      http.postJSON(PasswordPaths.forget, body, config) as Promise<StateAnswer>,
  };
}

/**
 * The three types are derived from the factories, so a method added or changed there shows up here
 * without a second declaration to keep in step.
 */
export type AccountApi = ReturnType<typeof createAccountApi>;
export type SecurityApi = ReturnType<typeof createSecurityApi>;
export type WithdrawAccountApi = ReturnType<typeof createWithdrawAccountApi>;

// The client is looked up at each call, so a module that loads before the shell's client still binds.
export const accountApi: AccountApi = createAccountApi({
  // Calling through `api` also keeps `this` bound to the client, and a spy placed on one of its
  // methods later is seen by these calls.
  get: (...call) => api.get(...call),
  postJSON: (...call) => api.postJSON(...call),
  postForm: (...call) => api.postForm(...call),
  postMultipart: (...call) => api.postMultipart(...call),
});
