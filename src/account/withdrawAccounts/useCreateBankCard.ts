// The base of every form that binds a withdrawal account: the bind data, the form, the bank list with
// the popular banks first, the province and city choice, and one guarded bind call chosen by kind and
// first card. Hosts (the bank card and Alipay dialogs, the agents' quick bind) override the hooks.
import { computed, getCurrentInstance, inject, onMounted, reactive, watch } from 'vue';
import { isApiError, submitWrite, type WriteOptions, type WriteResult } from '@/shell/api';
import { accountApi, createWithdrawAccountApi } from '../accountApi';
import { dialogManagerKey } from '@/shell/dialog';
import { fieldErrorsOf, SUMMARY, useFormValidation, type FormValidation } from '@/shell/form';
import {
  BIND_ERROR,
  BIND_SUCCESS,
  createBankCardService,
  isRecord,
  LOAD_FAILED,
  text,
  type BankCardCreateInitAnswer,
  type BankListItem,
  type CategoryOption,
  type PostClient,
} from './bankCardService';
import { BANK, banksOfKind, bindPath, countyList } from './bankCardRules';
import { provincial } from './provincial';

export interface BankCardBindRequest {
  Name: string;
  BankCode: string;
  BankName: string;
  Branch: string;
  Province: string;
  County: string;
  AccountNumber: string;
  ConfirmAccountNumber: string;
  DrawPassword: string;
  ConfirmDrawPassword: string;
  FirstBankCardAccount: string;
  Category: string;
  HasDrawPassword: boolean;
  GooglePassword: string;
  BankType?: string;
}

export const emptyBindRequest = (): BankCardBindRequest => ({
  Name: '',
  BankCode: '',
  BankName: '',
  Branch: '',
  Province: '',
  County: '',
  AccountNumber: '',
  ConfirmAccountNumber: '',
  DrawPassword: '',
  ConfirmDrawPassword: '',
  FirstBankCardAccount: '',
  Category: '0',
  HasDrawPassword: false,
  GooglePassword: '',
});

export interface BankCardBindAnswer {
  Success: boolean;
  Result: unknown;
  ErrMsg: string;
}

export function parseBindAnswer(raw: unknown): BankCardBindAnswer {
  const r = isRecord(raw) ? raw : {};
  return { Success: r.Success === true, Result: r.Result ?? null, ErrMsg: text(r.ErrMsg) };
}

export interface CreateBankCardHooks {
  /** After a successful bind; the base toasts "绑定成功!!" and then calls `SuccussFunc`. */
  SubmitSuccussFunc?(answer: BankCardBindAnswer): unknown;
  /** The host's step after the success toast. */
  SuccussFunc?(): unknown;
  /** A refusal carrying `Result`. */
  SubmitFailedFunc?(answer: BankCardBindAnswer): unknown;
}

export interface CreateBankCardOptions {
  CurrentBankType?: string;
  /**
   * Reads the host's bound accounts again after a lost answer, so that the player sees whether the
   * bind went through; false when they did not come (the submit then stays locked).
   */
  reread?: () => Promise<boolean>;
  NeedGetInitData?: boolean;
  client?: PostClient;
  toast?: (message: string) => unknown;
  hooks?: CreateBankCardHooks;
}

/** What a failed bind tells besides the field errors: the form-wide message, or the error text. */
export function bindFailureToast(failure: unknown): string | null {
  const errors = isApiError(failure) && failure.status === 400 ? fieldErrorsOf(failure.json) : null;
  if (!errors) return BIND_ERROR;
  const summary = errors[SUMMARY];
  return summary ? summary : null;
}

/**
 * The failure reading every bind dialog shares: field errors under their fields, then the form-wide
 * message or the error text as a toast.
 */
export function bindFailureHandler(validation: FormValidation, toast: (message: string) => unknown) {
  return (failure: unknown): true => {
    validation.ResolveErrorFromServer(failure as never);
    const message = bindFailureToast(failure);
    if (message) void toast(message);
    return true;
  };
}

export const BIND_NOT_CONFIRMED = '绑定结果未确认，请查看已绑定的账户后再操作';

/**
 * How every bind dialog sends its write: field errors beside their fields, secrets emptied, and after
 * a lost answer the bound accounts read again (`reread`, false when they did not come).
 */
export function bindWriteOptions(
  validation: FormValidation,
  toast: (message: string) => unknown,
  clearSecrets?: () => void,
  reread?: () => Promise<boolean>,
): WriteOptions<unknown> {
  return {
    what: '绑定',
    toast,
    onRefused: bindFailureHandler(validation, toast),
    clearSecrets,
    notConfirmedText: BIND_NOT_CONFIRMED,
    reread: reread
      ? async () => {
          if (!(await reread())) throw new Error('the bound accounts were not read again');
          return '';
        }
      : undefined,
  };
}

/**
 * A bind dialog's submit: `sending` (its spinner) only while the write and its read are out, and after a
 * lost answer whose read failed a tap reads again instead of binding.
 */
export function bindSubmitter<S extends { submitLocked: boolean; sending: boolean }>(state: S) {
  let recheck: (() => Promise<boolean>) | null = null;
  return async function run(send: () => Promise<WriteResult<unknown>>): Promise<WriteResult<unknown> | null> {
    const again = recheck;
    if (again) {
      recheck = null;
      state.sending = true;
      if (!(await again().finally(() => (state.sending = false)))) recheck = again;
      return null;
    }
    if (state.submitLocked) return null;
    state.sending = true;
    const outcome = await send().finally(() => (state.sending = false));
    if (outcome.status === 'notConfirmed' && state.submitLocked) recheck = outcome.recheck;
    return outcome;
  };
}

export function useCreateBankCard(options: CreateBankCardOptions = {}) {
  const kind = options.CurrentBankType ?? BANK;
  const requests = options.client ? createWithdrawAccountApi(options.client) : accountApi;
  const service = createBankCardService(requests);
  const dialogs = getCurrentInstance() ? inject(dialogManagerKey, null) : null;
  const toast = options.toast ?? ((message: string) => dialogs?.warning(message));

  const state = reactive({
    initFinish: false,
    isFirst: false,
    HasDrawPassword: false,
    bankList: [] as BankListItem[],
    BankCardCategoryList: [] as CategoryOption[],
    IsEnableGoogleAuthenticator: false,
    form: emptyBindRequest(),
    submitLocked: false,
    /** The bind (or the read after its lost answer) is out: 确认 spins. */
    sending: false,
  });
  const submitter = bindSubmitter(state);
  const validation = useFormValidation(state);
  const fieldNames = Object.keys(emptyBindRequest());
  validation.SetValidateNameMapper(Object.fromEntries(fieldNames.map((f) => [f, `form.${f}`])));

  const hotBankList = computed(() => state.bankList.filter((b) => b.IsHot));
  const isNotHotBankList = computed(() => state.bankList.filter((b) => !b.IsHot));
  const countyOptions = computed(() => countyList(state.form.Province));
  watch(
    () => state.form.Province,
    () => {
      state.form.County = '';
    },
  );

  const hooks: Required<CreateBankCardHooks> = {
    async SubmitSuccussFunc() {
      await toast(BIND_SUCCESS);
      await hooks.SuccussFunc();
    },
    SuccussFunc() {},
    SubmitFailedFunc(answer) {
      void toast(answer.ErrMsg || BIND_ERROR);
    },
    ...options.hooks,
  };

  /** Takes the bind data, from the answer given or from the platform; false when there is none. */
  async function init(answer?: BankCardCreateInitAnswer | null): Promise<boolean> {
    state.initFinish = false;
    const data = answer ?? (await service.getBankCardCreateInit());
    if (!data) {
      void toast(LOAD_FAILED);
      return false;
    }
    state.isFirst = data.IsFirst;
    state.bankList = banksOfKind(data.AllBankList, kind);
    state.BankCardCategoryList = data.BankCardCategoryList;
    if (data.IsFirst) state.HasDrawPassword = data.HasDrawPassword;
    state.IsEnableGoogleAuthenticator = data.IsEnableGoogleAuthenticator;
    state.initFinish = true;
    return true;
  }

  function resetForm(): void {
    state.form = emptyBindRequest();
  }

  function selectBank(bank: BankListItem): void {
    state.form.BankCode = bank.Code;
    state.form.BankName = bank.Name;
  }

  /** Empties what was typed as a secret, for when the dialog closes. */
  function clearSecrets(): void {
    state.form.DrawPassword = '';
    state.form.ConfirmDrawPassword = '';
    state.form.GooglePassword = '';
  }

  async function submit(): Promise<void> {
    const outcome = await submitter(() => {
      const path = bindPath(kind, state.isFirst);
      state.form.HasDrawPassword = state.HasDrawPassword;
      if (kind !== BANK && state.bankList.length > 0) state.form.BankCode = state.bankList[0].Code;
      state.form.BankType = kind;
      const body = { ...state.form };
      return submitWrite(
        state,
        'submitLocked',
        (write) => requests.bindAccount(path, body, write),
        bindWriteOptions(validation, toast, clearSecrets, options.reread),
      );
    });
    if (outcome?.status !== 'answered') return;
    const answer = parseBindAnswer(outcome.value);
    if (answer.Success) await hooks.SubmitSuccussFunc(answer);
    else if (answer.Result !== null) await hooks.SubmitFailedFunc(answer);
    else void toast(BIND_ERROR);
  }

  if (getCurrentInstance() && options.NeedGetInitData !== false) onMounted(() => void init());

  return {
    state,
    formError: validation.formError,
    validation,
    provincial,
    hotBankList,
    isNotHotBankList,
    countyList: countyOptions,
    hooks,
    toast,
    init,
    resetForm,
    selectBank,
    clearSecrets,
    submit,
  };
}

export type CreateBankCard = ReturnType<typeof useCreateBankCard>;
