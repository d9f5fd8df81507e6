// Editing a player: the load of his type and rebates, the type choices, the submit. The loaded note
// and chat bar go back as they came (the phone has no field for them); the rebate pay goes back as
// loaded for an agent and as zeros for a member. A load for another player supersedes the one in
// flight, so the screen always shows the player last opened.
import { reactive, ref } from 'vue';
import { gotNoAnswer, submitWrite, type ApiRequestConfig } from '@/shell/api';
import { teamApi } from '../../agentApi';
import { succeeded, useScreenLoad } from '@/shell/load';
import { useDialog } from '@/shell/dialog';
import { readReturnPointRows, setSlider, createReturnPointState } from '../returnPoint/returnPoint';
import { createResultText } from '../rules/createPlayerRules';
import { PlayerTexts, editRequest, readEditInit, typeOptions, type EditRow } from './playerRules';

/** the form before the member's data came */
const blankForm = () => ({
  IsAgent: false,
  OriginallyIsAgent: true,
  IsDescendantLayerLimit: false,
  IsChatDenied: false,
  AgentNote: '',
  loaded: false,
  loadFailure: '',
});

export function useEditPlayer(hooks: { updateReport(): void; closeEdit(): void }) {
  const dialogs = useDialog();
  const state = reactive({ LoginID: '', ...blankForm() });
  const rebates = reactive(createReturnPointState());
  const submitLock = ref(false);
  let load = 0;
  const toast = (text: string) => dialogs.warning(text);

  /** Opens the member's form; its read shows in the subpage (`initLoad`), 重新载入 reads it afresh. */
  function editInit(loginId: string): Promise<boolean> {
    state.LoginID = loginId;
    return initLoad.reload();
  }

  /** False when the member's data did not come. */
  async function readInit(): Promise<boolean> {
    const loginId = state.LoginID;
    const mine = ++load;
    Object.assign(state, { LoginID: loginId, ...blankForm() });
    rebates.PointLimitInfoList.splice(0);
    let answer: unknown;
    let answered = true;
    try {
      answer = await teamApi.getEditPlayerInit(loginId);
    } catch (failure) {
      answer = undefined;
      answered = !gotNoAnswer(failure);
    }
    if (mine !== load) return true;
    const playerLimit = (answer as { playerLimit?: unknown } | null)?.playerLimit;
    const init = readEditInit(answer, readReturnPointRows(playerLimit));
    if (!init) {
      state.loadFailure = PlayerTexts.initError;
      // no answer at all is told by the subpage's failure view alone
      if (answered) void toast(PlayerTexts.initError);
      return false;
    }
    rebates.PointLimitInfoList.push(...init.rows);
    setSlider(rebates);
    Object.assign(state, {
      IsAgent: init.IsAgent,
      OriginallyIsAgent: init.IsAgent,
      AgentNote: init.AgentNote,
      IsChatDenied: init.IsChatDenied,
      IsDescendantLayerLimit: init.IsDescendantLayerLimit,
      loaded: true,
    });
    return true;
  }
  const initLoad = useScreenLoad(succeeded(readInit), { immediate: false });

  async function send(write: ApiRequestConfig): Promise<void> {
    const body = editRequest(state.LoginID, state, rebates.PointLimitInfoList as EditRow[]);
    const answer = (await teamApi.editPlayer(body, write)) as {
      result?: unknown;
      resultStr?: unknown;
    } | null;
    if (answer?.result === 0) {
      hooks.updateReport();
      await toast(PlayerTexts.editSuccess);
      hooks.closeEdit();
    } else {
      void toast(createResultText(answer?.resultStr));
    }
  }

  async function formSubmit(): Promise<void> {
    if (!state.loaded) return;
    // A lost answer keeps the form locked until the member is opened again.
    const outcome = await submitWrite(submitLock, 'value', send, {
      what: '修改',
      toast: (t) => void toast(t),
      notConfirmedText: PlayerTexts.editNotConfirmed,
      onRefused: () => {
        void toast(PlayerTexts.requestFailed);
        return true;
      },
    });
    if (outcome.status === 'busy') void toast(PlayerTexts.submitLock);
  }

  return {
    state,
    rows: rebates.PointLimitInfoList as EditRow[],
    submitLock,
    typeOptions: () => typeOptions(state.OriginallyIsAgent, state.IsDescendantLayerLimit),
    editInit,
    initLoad,
    formSubmit,
  };
}

export type EditPlayer = ReturnType<typeof useEditPlayer>;
