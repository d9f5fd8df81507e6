// What every group sub-page of the chat page shares: the store, its sub-page data, closing back to the
// room window or the lists, the toasts, and whether the screen is still the one shown when an answer
// comes back (a late answer does not close whatever the user went to meanwhile).
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { useDialog, waringIcon } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useChatStoreView } from '../chatStoreView';
import { answerText } from '@/shell/answer';

export function useSubPage() {
  const { store, chat, userinfo } = useChatStoreView();
  const dialogs = useDialog();
  let shown = true;
  onBeforeUnmount(() => (shown = false));
  const data = computed(() => chat.value?.dialogPage.data ?? {});
  return {
    store,
    chat,
    userinfo,
    dialogs,
    data,
    get shown() {
      return shown;
    },
    /** Back to the room window or the lists, merging `data` into the sub-page data. */
    close: (data: Record<string, unknown> = {}) =>
      store.dispatch(A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA, { pageName: '', data }),
    toastError: (text: string) => dialogs.warning(text),
    /** Reads the rooms again after a lost write; resolves with what `found` says of them then. */
    reread:
      (found: () => string = () => '') =>
      async (): Promise<string> => {
        await store.dispatch(A.CHAT_REREAD_ROOMS);
        return found();
      },
    toastOk: (text: string) => dialogs.warning(text, { waringIcon: waringIcon.Check }),
  };
}

/** A copy of `source` that follows it once typing pauses, so long lists re-sort once per pause. */
export function useDebounced(source: Ref<string>, ms = 200): Ref<string> {
  const copy = ref(source.value);
  let timer: ReturnType<typeof setTimeout> | undefined;
  watch(source, (value) => {
    clearTimeout(timer);
    // Clearing the search shows the whole list at once.
    if (value === '') copy.value = '';
    else timer = setTimeout(() => (copy.value = value), ms);
  });
  onBeforeUnmount(() => clearTimeout(timer));
  return copy;
}

export const str = (v: unknown): string => answerText(v) ?? '';
