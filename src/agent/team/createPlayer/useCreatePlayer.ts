// The create-player screen's behaviour: the init that sets the id rule, the default password and the
// rebate rows; the id check on leaving the field and before a submission; one create at a time; the
// success dialog with its copy; the reset for the next account.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { gotNoAnswer, submitWrite, type ApiRequestConfig } from '@/shell/api';
import { teamApi } from '../../agentApi';
import { succeeded, useScreenLoad } from '@/shell/load';
import { copyText } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import { toApiUrl } from '@/shell/page';
import { useReturnPoint } from '../returnPoint/useReturnPoint';
import {
  CreatePlayerTexts,
  copiedAccountText,
  createResultText,
  createdAccount,
  isCreated,
  isTakenAnswer,
  localLoginIdMessage,
  loginRuleOf,
  readCreateInit,
  type CreatedAccount,
  type LoginRule,
} from '../rules/createPlayerRules';

export const CREATE_SUCCESS_DIALOG = 'createSuccess';
/** the type a new account starts with */
const NEW_PLAYER_IS_AGENT = true;

export function useCreatePlayer() {
  const dialogs = useDialog();
  const returnPoint = useReturnPoint();
  const form = reactive({
    IsAgent: NEW_PLAYER_IS_AGENT,
    IsChatDenied: false,
    LoginID: '',
    LoginIDErrorMessage: '',
    AgentNote: '',
  });
  const init = reactive({
    IsAgentChatDenied: true,
    IsDescendantLayerLimit: false,
    DefaultPassword: '',
    rule: { Rule: '', ErrorMsg: '' } as LoginRule,
  });
  /** the init answer was taken: only then can a submission carry a password and rebates */
  const initialized = ref(false);
  const loadFailure = ref('');
  const submitLock = ref(false);
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });
  const toast = (text: string) => void dialogs.warning(text);

  /** False when the form's data did not come: the page's failure view says so. */
  async function createInit(): Promise<boolean> {
    loadFailure.value = '';
    let text = '';
    let told = true;
    try {
      const reading = readCreateInit(await teamApi.getCreatePlayerInit(), true);
      if (!alive) return true;
      if (reading.kind === 'noData') text = CreatePlayerTexts.initNoData;
      else if (reading.kind === 'unreadable') text = CreatePlayerTexts.initFailed;
      else {
        const answer = reading.init;
        returnPoint.loadCreateRows(answer.rows);
        init.DefaultPassword = answer.DefaultPassword;
        init.IsAgentChatDenied = answer.IsAgentChatDenied;
        init.IsDescendantLayerLimit = answer.IsDescendantLayerLimit;
        init.rule = loginRuleOf(answer.LoginIdMinLength, answer.LoginIdMaxLength);
        form.IsChatDenied = answer.IsAgentChatDenied;
        if (answer.IsDescendantLayerLimit) form.IsAgent = false;
        initialized.value = true;
      }
    } catch (failure) {
      text = CreatePlayerTexts.initFailed;
      // no answer at all is told by the failure view alone
      told = !gotNoAnswer(failure);
    }
    if (!text || !alive) return true;
    loadFailure.value = text;
    if (told) toast(text);
    return false;
  }
  const initLoad = useScreenLoad(succeeded(createInit), { immediate: false });

  /** The id check: the local rule, then the server's; a failed uniqueness request lets the id pass. */
  async function checkLoginID(): Promise<boolean> {
    const id = form.LoginID;
    const local = localLoginIdMessage(id, init.rule);
    form.LoginIDErrorMessage = local;
    if (local) return false;
    let taken = false;
    try {
      const answer = await teamApi.checkUniquePlayer(id);
      taken = isTakenAnswer(answer);
    } catch (failure) {
      console.warn(
        '[createPlayer] the uniqueness check failed',
        failure instanceof Error ? failure.message : '',
      );
    }
    // the id was changed meanwhile: this answer is not about what the field holds
    if (!alive || form.LoginID !== id) return false;
    form.LoginIDErrorMessage = taken ? CreatePlayerTexts.taken : '';
    return !taken;
  }

  const created = ref<CreatedAccount | null>(null);

  async function formSubmit(): Promise<void> {
    if (!initialized.value) return;
    // A lost answer keeps the form locked: the member list shows whether the account was made.
    const outcome = await submitWrite(submitLock, 'value', createAccount, {
      what: '新增',
      toast: (text) => alive && toast(text),
      notConfirmedText: CreatePlayerTexts.notConfirmed,
      onRefused: () => {
        if (alive) toast(CreatePlayerTexts.submitFailed);
        return true;
      },
    });
    if (outcome.status === 'busy') toast(CreatePlayerTexts.submitting);
  }

  /** The id check, then the create; the lock is held from the check to the create's end. */
  async function createAccount(write: ApiRequestConfig): Promise<void> {
    if (!(await checkLoginID())) return;
    const body = {
      LoginID: form.LoginID,
      IsAgent: form.IsAgent,
      IsChatDenied: form.IsChatDenied,
      AgentNote: '',
      NewPassword: init.DefaultPassword,
      ...returnPoint.members(),
    };
    const answer = await teamApi.createPlayer(body, write);
    if (!alive) return;
    if (isCreated(answer)) {
      created.value = createdAccount(
        body.LoginID,
        body.NewPassword,
        body.IsAgent,
        returnPoint.state.PointLimitInfoList,
        toApiUrl(''),
      );
      openSuccess();
    } else {
      toast(createResultText((answer as { resultStr?: unknown } | null)?.resultStr));
    }
  }

  function openSuccess(): void {
    void dialogs.open(CREATE_SUCCESS_DIALOG).then(() => {
      if (created.value) closeSuccess();
    });
  }

  function closeSuccess(): void {
    dialogs.close(CREATE_SUCCESS_DIALOG);
    created.value = null;
    clearData();
  }

  /** Copies the account, closing the dialog at once; only a successful copy is told. */
  function copyAccount(): void {
    const account = created.value;
    closeSuccess();
    if (!account) return;
    void copyText(copiedAccountText(account)).then((ok) => {
      if (ok) toast(CreatePlayerTexts.copied);
      else console.warn('[createPlayer] the copy was refused');
    });
  }

  function clearData(): void {
    form.LoginID = '';
    form.LoginIDErrorMessage = '';
    form.AgentNote = '';
    form.IsAgent = init.IsDescendantLayerLimit ? false : NEW_PLAYER_IS_AGENT;
    form.IsChatDenied = false;
    returnPoint.resetCreateRows();
  }

  return {
    form,
    init,
    rows: returnPoint.state.PointLimitInfoList,
    initialized,
    initLoad,
    loadFailure,
    submitLock,
    created,
    createInit,
    checkLoginID,
    formSubmit,
    copyAccount,
    closeSuccess,
  };
}
