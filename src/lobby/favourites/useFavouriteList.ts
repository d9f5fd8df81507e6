// What the favourites pages share: the signed-in user, the list being edited beside the one it was
// loaded as, and leaving, which writes the list only when it changed and stays when the write fails.
import { computed, onBeforeUnmount, ref, shallowRef } from 'vue';
import { useStore } from 'vuex';
import { useScreenFacilities } from '@/lobby/external';
import { useScreenLoad } from '@/shell/load';
import { setCollection } from './index';
import { CollectionNotConfirmed } from './CollectionStore';
import { FavouriteTexts, listChanged } from './favouritePages';

/**
 * `beforeLoad` is what leaving compares the list with until a load has ended: null saves nothing, an
 * empty list saves whatever has been chosen.
 */
export function useFavouriteList(collectionType: number, beforeLoad: readonly string[] | null = null) {
  const store = useStore();
  const { toast } = useScreenFacilities();

  const userName = computed(() => {
    const name = (store.state as { userinfo?: { userName?: unknown } }).userinfo?.userName;
    return typeof name === 'string' ? name : '';
  });
  const list = ref<string[]>([]);
  /** The list as loaded, or `beforeLoad` while it is not. */
  const loaded = shallowRef<readonly string[] | null>(beforeLoad);
  const saving = ref(false);
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  /** Starts editing from a loaded list. */
  function start(items: readonly string[]): void {
    list.value = [...items];
    loaded.value = [...items];
  }

  let opening: () => Promise<void> = async () => {};
  const pageLoad = useScreenLoad(
    () =>
      opening().catch((failure: unknown) => {
        console.error('[favourites] the list did not load', failure);
        throw failure;
      }),
    { immediate: false },
  );
  const loading = computed(() => pageLoad.state.value === 'loading');
  /** Runs the page's load (it throws when its data did not come); 重新载入 runs it again. */
  async function open(load: () => Promise<void>): Promise<void> {
    opening = load;
    await pageLoad.reload();
  }

  /** Saves a changed list, then goes on; a failed save is told and keeps the page. */
  async function saveAndLeave(go: () => Promise<unknown>): Promise<void> {
    if (saving.value) return;
    const before = loaded.value;
    if (before && listChanged(list.value, before)) {
      saving.value = true;
      try {
        await setCollection(userName.value, list.value, collectionType);
      } catch (failure) {
        const notConfirmed = failure instanceof CollectionNotConfirmed;
        if (alive) toast(notConfirmed ? FavouriteTexts.saveNotConfirmed : FavouriteTexts.saveFailed);
        // The list may have been saved: 确认 waits until the page has read what the server kept.
        if (notConfirmed && alive) await open(opening);
        return;
      } finally {
        saving.value = false;
      }
    }
    await go();
  }

  return {
    userName,
    list,
    loaded,
    loading,
    saving,
    toast,
    isAlive: () => alive,
    open,
    pageLoad,
    start,
    saveAndLeave,
  };
}
