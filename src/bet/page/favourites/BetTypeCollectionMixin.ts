// The favourite bet types' shared behaviour: the tab bar and the edit sheet load the player's list of
// the official or the exclusion play, follow the game and the menu, and save the current game's record.
import { computed, onMounted, ref, watch } from 'vue';
import { useStore } from 'vuex';
import type { BetTypeMenuItem } from '@/betting/menus';
import { getCollection as storeGet, setCollection as storeSet } from '@/lobby/favourites';
import { CollectionType } from '@/shell/constants/lottery';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { PageStoreNames } from '../pageStore';
import { menuBetTypeNames } from '../panels';
import {
  addCollected,
  collectedName,
  CollectionTexts,
  gameIndexOf,
  gameRecordOf,
  keepOffered,
  limitWarning,
  listWith,
  type CollectedBetTypes,
} from './betTypeCollection';

/**
 * prop_isExclude chooses the play throughout: which store panel is read, where the open bet type
 * is found, which collection is loaded and saved, and which action opens a favourite. prop_isShow
 * matters to the edit sheet, which picks its group when it turns true.
 */
export interface BetTypeCollectionProps {
  prop_isRegular?: boolean;
  prop_isExclude?: boolean;
  prop_isShow?: boolean;
}

/**
 * Each may be left out: the two collection calls then fall back to the lobby's functions, and
 * warnings go nowhere. setCollection takes the type's complete list, with the texts of all games,
 * not just the current one.
 */
export interface BetTypeCollectionDeps {
  getCollection(userName: string, type: number): Promise<string[]>;
  setCollection(userName: string, list: readonly string[], type: number): Promise<void>;
  warn(text: string): void;
}

/**
 * The parts read from either play's store module. All are optional, because the module may not be
 * in the store yet and the two plays mark the open bet type differently.
 */
interface PanelState {
  menu?: BetTypeMenuItem[];
  menuPath?: BetTypeMenuItem[];
  currentBetType?: { betTypeId?: string };
}

/**
 * Holds two layers of state: collectedBettypes is the list as last loaded or saved, and
 * currentGameCollectedBettypes is a working copy of one game's record that the edit sheet changes.
 * Edits reach the first layer only through a successful save.
 */
export function useBetTypeCollectionMixin(
  props: BetTypeCollectionProps,
  emit: (event: 'refresh' | 'close') => void,
  deps: Partial<BetTypeCollectionDeps> = {},
) {
  const store = useStore();
  const getCollection = deps.getCollection ?? storeGet;
  const setCollection = deps.setCollection ?? storeSet;
  const warn = deps.warn ?? (() => undefined);
  const root = computed(() => store.state as Record<string, unknown>);

  const panel = computed(
    () =>
      root.value[props.prop_isExclude ? PageStoreNames.excludeBetType : PageStoreNames.betType] as
        PanelState | undefined,
  );
  const menu = computed(() => panel.value?.menu ?? []);
  // The exclusion play keeps its open type as the third step of the menu path, the official play
  // in currentBetType.
  const currentBetTypeId = computed(() =>
    props.prop_isExclude ? panel.value?.menuPath?.[2]?.betTypeId : panel.value?.currentBetType?.betTypeId,
  );
  const collectionType = computed(() =>
    props.prop_isExclude ? CollectionType.EXCLUDEBETTYPE : CollectionType.BETTYPE,
  );
  const gameCode = computed(() =>
    String((root.value.bet as { gameCode?: unknown } | undefined)?.gameCode ?? ''),
  );
  const userName = computed(() => {
    const name = (root.value.userinfo as { userName?: unknown } | undefined)?.userName;
    return typeof name === 'string' ? name : '';
  });
  const names = computed(() => menuBetTypeNames(menu.value));

  const collectedBettypes = ref<string[]>([]);
  const currentGameCollectedIndex = ref(-1);
  const needFindPosition = ref(true);
  // Starts with the game's code, so that adding and saving have a proper record even if the list
  // is never loaded.
  const currentGameCollectedBettypes = ref<CollectedBetTypes>({ code: gameCode.value, betType: [] });
  const currentBetTypeIndex = ref(0);

  // Rebuilds the working copy from collectedBettypes, so unsaved edits are lost by calling it.
  // gameRecordOf and keepOffered make new arrays, which keeps later edits away from the loaded
  // list. An empty menu offers nothing and gives an empty record, whatever is stored.
  function findCurrentGame(): void {
    currentGameCollectedIndex.value = gameIndexOf(collectedBettypes.value, gameCode.value);
    needFindPosition.value = false;
    const offered = new Set(names.value.map((n) => n.betTypeId));
    currentGameCollectedBettypes.value = keepOffered(
      gameRecordOf(collectedBettypes.value, gameCode.value),
      offered,
    );
  }

  function highlightCurrent(): void {
    const at = currentGameCollectedBettypes.value.betType.indexOf(currentBetTypeId.value ?? '');
    // 0 therefore also stands for "not among the favourites" and for an empty list.
    currentBetTypeIndex.value = at >= 0 ? at : 0;
  }

  async function refreshCollectedBettypes(): Promise<void> {
    // Game and play are noted before the request, so that the answer can be compared with what is
    // current when it arrives.
    const game = gameCode.value;
    const type = collectionType.value;
    let list: string[];
    try {
      list = await getCollection(userName.value, type);
    } catch (err) {
      console.warn('[favourites] the bet-type favourites could not be loaded', err);
      // A failed load keeps the list and record shown before.
      return;
    }
    // the game or the play changed while the list was on its way
    if (game !== gameCode.value || type !== collectionType.value) return;
    collectedBettypes.value = list;
    findCurrentGame();
    highlightCurrent();
  }

  async function saveCurrentCollectedBettypes(): Promise<void> {
    const record = currentGameCollectedBettypes.value;
    const index = gameIndexOf(collectedBettypes.value, record.code);
    // Nothing chosen and nothing stored: there is nothing to remove, so no request is made and no
    // refresh is announced.
    if (record.betType.length === 0 && index < 0) return;
    const list = listWith(collectedBettypes.value, record);
    // The local list is replaced only after this resolves. If it rejects, collectedBettypes still
    // matches the last known stored list, and the error goes on to the caller.
    await setCollection(userName.value, list, collectionType.value);
    collectedBettypes.value = list;
    // Needed because positions can shift: with [OTHER, CQSSC], emptying CQSSC leaves [OTHER] and
    // the index goes from 1 to -1.
    findCurrentGame();
    emit('refresh');
  }

  function setBetType(id: string) {
    return store.dispatch(
      props.prop_isExclude ? A.BET_EXCLUDE_BETTYPE_SET_BETTYPE : A.BET_BETTYPE_SET_BETTYPE,
      id,
    );
  }

  onMounted(() => void refreshCollectedBettypes());
  // The menu may arrive after mounting, when the first load has filtered every id away; loading
  // again fills the record. An empty menu is passed over, as it would only empty the record.
  watch(names, (list) => {
    if (list.length > 0) void refreshCollectedBettypes();
  });
  // One list holds the texts of all games for the play, so a new game needs only another search,
  // not a request.
  watch(gameCode, () => findCurrentGame());
  watch(currentBetTypeId, () => highlightCurrent());

  // ---- the edit sheet ----------------------------------------------------------------------
  const isEditing = ref(false);
  const chosenGroup = ref<BetTypeMenuItem | null>(null);

  // The last name of a bet type's path is its top-level group. In a menu where 'c' lies under 五星,
  // an open 'c' selects 五星; an unknown id falls back to the first group, and an empty menu gives
  // null.
  function chooseGroupOfCurrent(): void {
    const path = names.value.find((n) => n.betTypeId === currentBetTypeId.value)?.betTypeName;
    const groupName = path?.at(-1);
    const group = menu.value.find((g) => g.name === groupName) ?? menu.value[0] ?? null;
    // A detached copy, so whatever the sheet does to chosenGroup leaves the store's menu alone.
    chosenGroup.value = group ? (JSON.parse(JSON.stringify(group)) as BetTypeMenuItem) : null;
  }

  function tapLeaf(id: string): void {
    if (!isEditing.value) {
      warn(CollectionTexts.editFirst);
      return;
    }
    // Changes only the working copy. A bet type that is already a favourite is passed over
    // silently; only a full list warns.
    if (addCollected(currentGameCollectedBettypes.value, id) === 'full') warn(limitWarning());
  }

  // The index must be a position in the filtered record as shown, not in the stored text, which
  // may still hold ids the menu no longer offers.
  function removeAt(index: number): void {
    currentGameCollectedBettypes.value.betType.splice(index, 1);
  }

  async function finishEditing(): Promise<void> {
    try {
      await saveCurrentCollectedBettypes();
    } catch (err) {
      console.warn('[favourites] the bet-type favourites were not saved', err);
      // Leaves editing mode on and the working copy as it is, so the player can try again. The
      // error ends here, and callers see a normal return either way.
      return;
    }
    isEditing.value = false;
  }

  function closeSheet(): void {
    // Discards unsaved edits by going back to the last loaded or saved list, before the sheet
    // reports that it closes.
    findCurrentGame();
    isEditing.value = false;
    emit('close');
  }

  // Immediate, because a sheet mounted already open would otherwise have no group until it was
  // closed and opened again. Hiding keeps the last group; the next opening picks afresh.
  watch(
    () => props.prop_isShow,
    (shown) => {
      if (shown) chooseGroupOfCurrent();
    },
    { immediate: true },
  );

  return {
    menu,
    names,
    collectionType,
    currentBetTypeId,
    collectedBettypes,
    currentGameCollectedIndex,
    needFindPosition,
    currentGameCollectedBettypes,
    currentBetTypeIndex,
    isEditing,
    chosenGroup,
    nameOf: (id: string) => collectedName(names.value, id),
    refreshCollectedBettypes,
    saveCurrentCollectedBettypes,
    setBetType,
    chooseGroupOfCurrent,
    tapLeaf,
    removeAt,
    finishEditing,
    closeSheet,
  };
}
