// The signing editors wrapped for a screen: the request conventions, toasts and the user's name, the
// opening sequence started on mount.
import { onMounted, reactive } from 'vue';
import { useContractDeps } from '@/agent/contract/useContractOpening';
import { BatchContractEditor, SigningContractEditor } from './signingContractEditors';

export function useSigningContract(): SigningContractEditor {
  const editor = reactive(new SigningContractEditor(useContractDeps())) as SigningContractEditor;
  onMounted(() => void editor.start());
  return editor;
}

/** the batch content: editing on and its first row built once the opening has ended */
export function useBatchContract(done: () => void): BatchContractEditor {
  const editor = reactive(new BatchContractEditor({ ...useContractDeps(), done })) as BatchContractEditor;
  onMounted(() => {
    void editor.start();
    editor.initRule();
  });
  return editor;
}
