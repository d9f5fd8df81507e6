// A list of bound accounts of one kind: its part of the page's init answer, the bind entry, and the
// removal and primary-card changes, each guarded and followed by a reload of the page's answer so
// that every tab sees the same accounts.
import { computed, inject, onBeforeUnmount, reactive, type InjectionKey } from 'vue';
import { isApiError, submitWrite } from '@/shell/api';
import { accountApi } from '../accountApi';
import { dialogManagerKey } from '@/shell/dialog';
import { fieldErrorsOf, SUMMARY, useFormValidation } from '@/shell/form';
import { WithdrawDialogs } from './dialogNames';
import { kindListState, showBindingBlock, type KindListState } from './bankCardRules';
import {
  createBankCardService,
  isRecord,
  LOAD_FAILED,
  logFailure,
  text,
  type BankCardCreateInitAnswer,
  type BankCardInitAnswer,
  type BankCardItem,
} from './bankCardService';

/**
 * The page's reload of the bound accounts, provided to every list and dialog inside it; false when
 * they did not come.
 */
export const reloadBankCardInitKey: InjectionKey<() => Promise<boolean>> = Symbol('reloadBankCardInit');

export const ListTexts = Object.freeze({
  deleteConfirm: (card: BankCardItem) => `确定要删除银行卡 ${card.AccountNumber} 吗？`,
  noDrawPassword: '请输入资金密码',
  deleted: '解除银行卡成功',
  deleteRefused: '解除失败',
  deleteFailed: '解除失败，请稍后重试',
  primaryConfirm: '确定要设置这张银行卡为主要默认卡吗？',
  primarySet: '主要默认卡设置成功',
  primaryRefused: '设置失败',
  primaryFailed: '设置失败，请稍后重试',
  deleteNotConfirmed: '解除结果未确认，请查看银行卡列表后再操作',
  primaryNotConfirmed: '主要默认卡设置结果未确认，请查看银行卡列表后再操作',
});

const ListDialogs = Object.freeze({ remove: WithdrawDialogs.deleteBankCard });

const answerOf = (raw: unknown) => {
  const r = isRecord(raw) ? raw : {};
  return { Success: r.Success === true, ErrMsg: text(r.ErrMsg) };
};

export function useBankCardList(kind: string) {
  const dialogs = inject(dialogManagerKey, null);
  const toast = (message: string) => dialogs?.warning(message);
  const reloadPage = inject(reloadBankCardInitKey, async () => true);
  // After a lost answer the list is read again before either change may be sent once more; a read
  // that did not come keeps them locked.
  const reread = async (): Promise<string> => {
    if (!(await reloadPage())) throw new Error('the bound accounts were not read again');
    return '';
  };
  const service = createBankCardService();
  let left = false;
  onBeforeUnmount(() => {
    left = true;
  });

  const state = reactive({
    ...kindListState({ AllPlayerbankCardList: [], BankTypeInfoDic: {}, IsBankCardDisable: false }, kind),
    initFinish: false,
    currentDeleteBankCard: null as BankCardItem | null,
    deleteForm: { drawPassword: '' },
    deleteBusy: false,
    primaryBusy: false,
    openingBind: false,
    CreateInitData: null as BankCardCreateInitAnswer | null,
  });
  const validation = useFormValidation(state);
  validation.SetValidateNameMapper({ DrawPassword: 'deleteForm.drawPassword' });
  const ShowBingingBlock = computed(() => showBindingBlock(state as KindListState));

  function init(answer: BankCardInitAnswer): void {
    Object.assign(state, kindListState(answer, kind));
  }

  /** The bind data, fetched once per life of the list; null (told) when it cannot be loaded. */
  async function createInitData(): Promise<BankCardCreateInitAnswer | null> {
    if (state.CreateInitData) return state.CreateInitData;
    const data = await service.getBankCardCreateInit();
    if (!left && data) state.CreateInitData = data;
    return left ? null : data;
  }

  /**
   * Opens a bind dialog once the bind data is read and the form made ready with it: one opening at a
   * time, and a read that did not come told (unless the list was left) with nothing opened.
   */
  async function openBind(
    dialogName: string,
    prepare: (data: BankCardCreateInitAnswer) => Promise<void>,
  ): Promise<void> {
    if (state.openingBind) return;
    state.openingBind = true;
    try {
      const data = await createInitData();
      if (!data) {
        if (!left) void toast(LOAD_FAILED);
        return;
      }
      await prepare(data);
      void dialogs?.open(dialogName);
    } finally {
      state.openingBind = false;
    }
  }

  function resetDeleteForm(): void {
    state.currentDeleteBankCard = null;
    state.deleteForm.drawPassword = '';
    validation.ResetValidateInfo();
  }

  async function deleteBankCard(card: BankCardItem): Promise<void> {
    if (!dialogs) return;
    const { state: yes } = await dialogs.confirm(ListTexts.deleteConfirm(card));
    if (!yes || left) return;
    resetDeleteForm();
    state.currentDeleteBankCard = card;
    void dialogs.open(ListDialogs.remove);
  }

  async function confirmDelete(): Promise<void> {
    const card = state.currentDeleteBankCard;
    if (!card || state.deleteBusy) return;
    validation.ResetValidateInfo();
    if (state.deleteForm.drawPassword === '') {
      validation.AddValidateErrMsg({ DrawPassword: ListTexts.noDrawPassword });
      return;
    }
    const body = { BankCardId: card.ID, DrawPassword: state.deleteForm.drawPassword };
    const outcome = await submitWrite(
      state,
      'deleteBusy',
      (write) => accountApi.removeBankCard(body, write),
      {
        what: '解除银行卡',
        toast,
        notConfirmedText: ListTexts.deleteNotConfirmed,
        // the list read again shows whether the card went; the dialog for it closes
        reread: async () => {
          const found = await reread();
          dialogs?.close(ListDialogs.remove);
          resetDeleteForm();
          return found;
        },
        clearSecrets: () => {
          state.deleteForm.drawPassword = '';
        },
        onRefused(failure) {
          logFailure('删除银行卡失败:', failure);
          const errors = isApiError(failure) && failure.status === 400 ? fieldErrorsOf(failure.json) : null;
          if (errors) validation.AddValidateErrMsg(errors);
          else validation.AddValidateErrMsg({ [SUMMARY]: ListTexts.deleteFailed });
          return true;
        },
      },
    );
    if (outcome.status !== 'answered' || left) return;
    const answer = answerOf(outcome.value);
    if (!answer.Success) {
      validation.AddValidateErrMsg({ [SUMMARY]: answer.ErrMsg || ListTexts.deleteRefused });
      return;
    }
    void toast(ListTexts.deleted);
    dialogs?.close(ListDialogs.remove);
    resetDeleteForm();
    await reloadPage();
  }

  async function setPrimaryBankCard(card: BankCardItem): Promise<void> {
    if (!dialogs || state.primaryBusy) return;
    const { state: yes } = await dialogs.confirm(ListTexts.primaryConfirm);
    if (!yes || left) return;
    const body = { BankCardId: card.ID };
    const outcome = await submitWrite(
      state,
      'primaryBusy',
      (write) => accountApi.setPrimaryBankCard(body, write),
      {
        what: '设置主要默认卡',
        toast,
        notConfirmedText: ListTexts.primaryNotConfirmed,
        reread,
        onRefused(failure) {
          logFailure('设置主要默认卡失败:', failure);
          void toast(ListTexts.primaryFailed);
          return true;
        },
      },
    );
    if (outcome.status !== 'answered' || left) return;
    const answer = answerOf(outcome.value);
    if (!answer.Success) {
      void toast(answer.ErrMsg || ListTexts.primaryRefused);
      return;
    }
    void toast(ListTexts.primarySet);
    await reloadPage();
  }

  return {
    state,
    formError: validation.formError,
    ShowBingingBlock,
    toast,
    dialogs,
    init,
    createInitData,
    openBind,
    resetDeleteForm,
    deleteBankCard,
    confirmDelete,
    setPrimaryBankCard,
  };
}

export type BankCardList = ReturnType<typeof useBankCardList>;
