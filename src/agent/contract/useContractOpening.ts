// The contract editors as screens use them: wrapped reactive, wired to the request conventions, the
// toasts and confirm, the user's name and the loading overlay; the opening sequence runs on mount.
import { getCurrentInstance, onMounted, reactive } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { contractRequests } from '../agentApi';
import type { LoadingFacility } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import type { ContractEditorBase, ContractEditorDeps } from './ContractEditorBase';
import { ExternalGameContractEditor, LotteryContractEditor } from './contractEditors';

export function useContractDeps(extra: Partial<ContractEditorDeps> = {}): ContractEditorDeps {
  const dialog = useDialog();
  const store = useStore();
  const router = useRouter();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  return {
    requests: contractRequests,
    toast: (text) => dialog.warning(text),
    confirm: async (text) => (await dialog.confirm(text)).state,
    userName: () => String((store.state as { userinfo?: { userName?: unknown } }).userinfo?.userName ?? ''),
    showLoading: () => loading?.show(),
    openErrorPage: () => void router.push({ name: 'ErrorMsg' }),
    ...extra,
  };
}

function useEditor<E extends ContractEditorBase>(
  make: (deps: ContractEditorDeps) => E,
  extra?: Partial<ContractEditorDeps>,
) {
  const editor = reactive(make(useContractDeps(extra))) as E;
  onMounted(() => void editor.start());
  return editor;
}

/** the lottery editor's opening, for hosts that only need its loading */
export const useLotteryContractOpening = (extra?: Partial<ContractEditorDeps>) =>
  useEditor((deps) => new LotteryContractEditor(deps), extra);

export const useExternalGameContractEditor = (extra?: Partial<ContractEditorDeps>) =>
  useEditor((deps) => new ExternalGameContractEditor(deps), extra);
