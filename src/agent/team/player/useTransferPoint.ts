// The transfers' shared behaviour, single and batch: the load with its checks, the rows, the send.
// A send moves money: one Create per confirmation under a lock, and a lost answer (no answer, the
// timeout, a 5xx) is told as not confirmed, never as failed. A load for another player supersedes
// the one in flight, so the sub-page always shows the player last opened. The fund password, the
// authenticator code and the card digits are emptied whenever the sub-page closes.
import { computed, reactive, ref } from 'vue';
import { useStore } from 'vuex';
import { gotNoAnswer, isApiError, submitWrite } from '@/shell/api';
import { teamApi } from '../../agentApi';
import { readWalletAgain } from '@/shell/stores';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { succeeded, useScreenLoad } from '@/shell/load';
import { PlayerTexts } from './playerRules';
import {
  defaultType,
  enabledTypes,
  loadCheck,
  readTransferAnswer,
  readTransferInit,
  refusalText,
  templateError,
  templateRows,
  totalAmount,
  transferAmountErrors,
  transferRequest,
  zeroEmptyAmounts,
  type TransferInit,
  type TransferRow,
  type TransferTemplate,
} from './transferRules';

export interface TransferHooks {
  updateReport(): void;
  closeEdit(): void;
}

export function useTransferPoint(batch: boolean, hooks: TransferHooks) {
  const dialogs = useDialog();
  const store = useStore();
  const toast = (text: string) => dialogs.warning(text);
  const screen = reactive({
    Requests: [] as TransferRow[],
    DrawPassword: '',
    GoogleAuthPassword: '',
    BankCardLastDigits: '',
    TemplatePage: 0,
    TemplateType: 0,
  });
  const validation = useFormValidation(() => screen);
  const init = ref<TransferInit | undefined>();
  const templates = ref<TransferTemplate[]>([]);
  const ready = ref(false);
  const submitLock = ref(false);
  /** The transfer (or the read after its lost answer) is out: the submit spins. */
  const sending = ref(false);
  /** A lost transfer whose wallet read failed: a tap on the submit reads it again. */
  const recheck = ref<(() => Promise<boolean>) | null>(null);
  const templateLock = ref(false);
  const showBind = ref(false);
  /** the receiver the binding dialog was opened for */
  let bindFor = '';
  let load = 0;
  let initFor = '';

  function clearSecrets(): void {
    screen.DrawPassword = '';
    screen.GoogleAuthPassword = '';
    screen.BankCardLastDigits = '';
  }

  const fieldErrors = (failure: unknown) =>
    isApiError(failure) && failure.status === 400 && validation.ResolveErrorFromServer(failure);

  /** False when the form's data did not come (its subpage says 载入失败). */
  async function readInit(): Promise<boolean> {
    const loginId = initFor;
    const mine = ++load;
    validation.ResetValidateInfo();
    clearSecrets();
    screen.Requests = [];
    ready.value = false;
    let answer: TransferInit | undefined;
    let failure: unknown;
    try {
      answer = readTransferInit(await teamApi.getTransferPointInit());
    } catch (error) {
      failure = error;
    }
    if (mine !== load) return true;
    if (!answer) {
      if (fieldErrors(failure)) return true;
      // no answer at all is told by the failure view alone
      if (failure === undefined || !gotNoAnswer(failure)) void toast(PlayerTexts.initError);
      return false;
    }
    init.value = answer;
    templates.value = answer.Templates;
    const check = loadCheck(answer);
    if (check === 'noBankCard') {
      bindFor = loginId;
      if (!batch) hooks.closeEdit();
      const after = load;
      // the binding dialog opens once the toast was closed; the read itself has ended
      void Promise.resolve(toast(PlayerTexts.noBankCard)).then(() => {
        if (after === load) showBind.value = true;
      });
      return true;
    }
    if (check !== 'ok') {
      void toast(PlayerTexts[check]);
      if (!batch) hooks.closeEdit();
      return true;
    }
    ready.value = true;
    if (batch) {
      screen.TemplateType = defaultType(answer);
      switchTemplatePage(0);
    } else {
      screen.Requests = [{ LoginID: loginId, Amount: '', Type: defaultType(answer), Note: '' }];
    }
    return true;
  }

  function switchTemplatePage(position: number): void {
    screen.TemplatePage = position;
    screen.DrawPassword = '';
    screen.GoogleAuthPassword = '';
    const type = init.value ? defaultType(init.value) : 0;
    screen.TemplateType = type;
    validation.ResetValidateInfo();
    screen.Requests = templateRows(templates.value, position, type);
  }

  /**
   * After a lost answer: the form, the member list and the wallet are read again (the typed amounts
   * go), so a second tap cannot book the same points twice; the submit is freed once the form and the
   * wallet are back.
   */
  async function readAgain(): Promise<string> {
    const loginId = batch ? '' : (screen.Requests[0]?.LoginID ?? '');
    await loadInit(loginId);
    if (!ready.value) throw new Error('the transfer form was not read again');
    hooks.updateReport();
    return store ? readWalletAgain(store) : '';
  }

  /**
   * After a lost transfer: the wallet and the member list read again show whether the points moved.
   * The form stays as typed but for its secrets, and the submit is held until the wallet answered.
   */
  async function readWalletAfterLost(): Promise<string> {
    screen.DrawPassword = '';
    screen.GoogleAuthPassword = '';
    hooks.updateReport();
    return store ? readWalletAgain(store) : '';
  }

  async function send(): Promise<void> {
    const google = init.value?.IsGoogleAuthenticatorEnabled === true;
    const body = transferRequest(screen.Requests, screen, google);
    sending.value = true;
    const outcome = await submitWrite(
      submitLock,
      'value',
      (write) => teamApi.createTransferPoint(body, write),
      {
        what: '转点',
        read: readTransferAnswer,
        toast,
        notConfirmedText: PlayerTexts.notConfirmed,
        onRefused: (failure) => {
          if (!fieldErrors(failure)) void toast(PlayerTexts.requestFailed);
          return true;
        },
        // a refused or declined transfer keeps what was typed for its correction
        reread: readWalletAfterLost,
      },
    ).finally(() => (sending.value = false));
    if (outcome.status === 'notConfirmed' && submitLock.value) recheck.value = outcome.recheck;
    if (outcome.status !== 'answered') return;
    const answer = outcome.value;
    if (answer.result !== 0) return void toast(refusalText(answer, batch));
    hooks.updateReport();
    if (batch) {
      screen.DrawPassword = '';
      screen.GoogleAuthPassword = '';
      void toast(PlayerTexts.transferSuccess);
    } else {
      await toast(PlayerTexts.transferSuccess);
      hooks.closeEdit();
    }
  }

  async function formSubmit(): Promise<void> {
    if (!ready.value) return;
    const again = recheck.value;
    if (again) {
      // a lost transfer whose wallet was not read yet: this tap reads it instead of sending
      recheck.value = null;
      sending.value = true;
      if (!(await again().finally(() => (sending.value = false)))) recheck.value = again;
      return;
    }
    if (submitLock.value) return void toast(PlayerTexts.submitLock);
    validation.ResetValidateInfo();
    const refused = transferAmountErrors(screen.Requests);
    if (Object.keys(refused).length > 0) return void validation.AddValidateErrMsg(refused);
    zeroEmptyAmounts(screen.Requests);
    await send();
  }

  /** "确定转帐": every row takes the batch's type first */
  function templateFormSubmit(): Promise<void> {
    for (const row of screen.Requests) row.Type = screen.TemplateType;
    return formSubmit();
  }

  async function saveTemplate(): Promise<void> {
    const error = templateError(screen.Requests);
    if (error) return void toast(error);
    const template = {
      Position: screen.TemplatePage,
      Content: screen.Requests.map((r) => ({ Amount: r.Amount, LoginID: r.LoginID })),
    };
    const outcome = await submitWrite(
      templateLock,
      'value',
      (write) => teamApi.editTransferTemplate(template, write),
      {
        what: '模板保存',
        toast,
        notConfirmedText: PlayerTexts.templateNotConfirmed,
        onRefused: () => {
          void toast(PlayerTexts.requestFailed);
          return true;
        },
        // The saved templates come with the form: read again, the page shows what was kept.
        reread: readAgain,
      },
    );
    if (outcome.status !== 'answered') return;
    if (outcome.value !== true) return void toast(PlayerTexts.templateFailed);
    templates.value = [...templates.value.filter((t) => t.Position !== template.Position), template];
    void toast(PlayerTexts.templateSuccess);
  }

  function addItem(loginId = '', amount: string | number = ''): void {
    screen.Requests.push({
      LoginID: loginId,
      Amount: amount,
      Type: init.value ? defaultType(init.value) : 0,
      Note: '',
    });
  }

  function deleteItem(index: number): void {
    screen.Requests.splice(index, 1);
  }

  /** The binding succeeded: the load again, for the receiver it was opened for. */
  function bound(): string {
    showBind.value = false;
    const receiver = bindFor;
    bindFor = '';
    return receiver;
  }

  /** The sub-page was left: an answer still under way is dropped and the secrets are emptied. */
  function leave(): void {
    load += 1;
    clearSecrets();
  }

  // the form's own read: 载入失败 with 重新载入 in the subpage, not a blank one
  const initLoad = useScreenLoad(succeeded(readInit), { immediate: false });
  /** Opens the form for `loginId` (none: the batch form). */
  function loadInit(loginId = ''): Promise<boolean> {
    initFor = loginId;
    return initLoad.reload();
  }

  return {
    screen,
    formError: validation.formError,
    initLoad,
    initAnswer: init,
    ready,
    submitLock,
    /** Held but not spinning: a lost transfer waits for its wallet read. */
    submitHeld: computed(() => submitLock.value && !sending.value && recheck.value === null),
    sending,
    showBind,
    typeChoices: computed(() =>
      (init.value ? enabledTypes(init.value) : []).map((t) => ({ text: t.text, value: t.code as number })),
    ),
    google: computed(() => init.value?.IsGoogleAuthenticatorEnabled === true),
    total: computed(() => totalAmount(screen.Requests)),
    init: loadInit,
    switchTemplatePage,
    formSubmit,
    templateFormSubmit,
    saveTemplate,
    addItem,
    deleteItem,
    bound,
    leave,
  };
}

export type TransferPoint = ReturnType<typeof useTransferPoint>;
