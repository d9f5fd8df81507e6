// The bet page's history of opened bet types: which entry records go to, the four moments that
// record, and the strip's list for the play that is shown.
import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue';
import type { BetTypeMenuItem } from '@/betting/menus';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import {
  HISTORY_REPLACE_TITLES,
  historyEntries,
  namePathsOf,
  recordBetType,
  type BetTypeHistoryMap,
  type HistoryEntry,
  type HistoryStorage,
} from './betTypeHistory';

/**
 * The values may be plain, refs or getters. They are read with toValue at the moment of use, so
 * the computeds and watchers below follow a ref or getter, while a plain value stays fixed.
 */
export interface BetTypeHistoryHost {
  gameCode: MaybeRefOrGetter<string | undefined>;
  isRegular: MaybeRefOrGetter<boolean>;
  isClassic: MaybeRefOrGetter<boolean>;
  isExclude: MaybeRefOrGetter<boolean>;
  /** the official panel's menu and current bet-type id */
  betTypeMenu: MaybeRefOrGetter<readonly BetTypeMenuItem[]>;
  betTypeId: MaybeRefOrGetter<string | undefined>;
  /** the exclusion panel's menu, path, open flag and opener; absent until that play exists */
  excludeBetTypeMenu?: MaybeRefOrGetter<readonly BetTypeMenuItem[]>;
  excludeBetTypeMenuPath?: MaybeRefOrGetter<readonly BetTypeMenuItem[]>;
  isBetExcludeShow?: MaybeRefOrGetter<boolean>;
  setExcludeType?: (entry: { betTypeId?: string }) => unknown;
  storage?: HistoryStorage;
}

export function useBetTypeHistoryMixin(host: BetTypeHistoryHost) {
  // A host can bring its own storage; otherwise history goes to local storage.
  const storage: HistoryStorage = host.storage ?? {
    get: (key) => StorageHelper.local.get(key),
    set: (key, value) => StorageHelper.local.set(key, value),
  };
  // Names the storage entry that the next record goes to. The watchers below switch it between the
  // official and the exclusion history, so it must be set before anything is saved for the play
  // just entered.
  const bettypeHistory_key = ref<string>(StorageKeys.BET_BETTYPE_HISTORY);
  const bettypeHistory_length = 6;
  // Starts empty and is replaced whole by what recordBetType returns, so a game has no ids here
  // until something has been recorded.
  const bettypeHistory_allGameBettypes = ref<BetTypeHistoryMap>({});
  const bettypeHistory_subMenuReplaceMenuTitle = HISTORY_REPLACE_TITLES;

  const bettypeHistory_Identity = computed(() => [toValue(host.gameCode), toValue(host.betTypeId)] as const);
  const bettypeHistory_currentGameWithBetTypeNameProp = computed(() =>
    namePathsOf(toValue(host.betTypeMenu)),
  );
  const bettypeHistory_currentGameWithExcludeBetTypeNameProp = computed(() =>
    namePathsOf(toValue(host.excludeBetTypeMenu) ?? []),
  );
  // The ids come from the map last recorded, while the names come from the menu of the panel now
  // open, so the two agree only when the exclusion flag and the storage key change together.
  const bettypeHistory_getCruuentGamehistory = computed<HistoryEntry[]>(() => {
    const gameCode = toValue(host.gameCode);
    if (!gameCode) return [];
    const ids = bettypeHistory_allGameBettypes.value[gameCode];
    const names = toValue(host.isBetExcludeShow)
      ? bettypeHistory_currentGameWithExcludeBetTypeNameProp.value
      : bettypeHistory_currentGameWithBetTypeNameProp.value;
    return historyEntries(ids, names, bettypeHistory_subMenuReplaceMenuTitle);
  });

  // Without a game or a bet type nothing is written, which covers the time before either has
  // loaded.
  function bettypeHistory_saveNewBettype(betTypeId: string | undefined): void {
    const gameCode = toValue(host.gameCode);
    if (!gameCode || !betTypeId) return;
    bettypeHistory_allGameBettypes.value = recordBetType(
      storage,
      bettypeHistory_key.value,
      gameCode,
      betTypeId,
    );
  }

  // The host opens the entry first and it is recorded afterwards; without an opener it is still
  // recorded.
  function bettypeHistory_setExcludeType(entry: { betTypeId?: string }): void {
    host.setExcludeType?.(entry);
    bettypeHistory_saveNewBettype(entry.betTypeId);
  }

  // Acts on entering only. The watchers are not immediate, so a play already shown at setup is not
  // recorded by them.
  const enterOfficial = (shown: boolean) => {
    if (!shown) return;
    bettypeHistory_key.value = StorageKeys.BET_BETTYPE_HISTORY;
    bettypeHistory_saveNewBettype(toValue(host.betTypeId));
  };
  watch(() => toValue(host.isRegular), enterOfficial);
  watch(() => toValue(host.isClassic), enterOfficial);
  watch(
    () => toValue(host.isExclude),
    (shown) => {
      if (!shown) return;
      // Set before the path is checked, so even with an empty path later records go to the
      // exclusion history.
      bettypeHistory_key.value = StorageKeys.BET_EXCLUDEBETTYPE_HISTORY;
      const path = toValue(host.excludeBetTypeMenuPath) ?? [];
      // A path of three opens its last node: [a, b, c] gives c. Any other length opens the first,
      // so [a] and [a, b] both give a.
      if (path.length === 0) return;
      // the open node is opened again, which starts that panel afresh and records it
      bettypeHistory_setExcludeType(path.length === 3 ? path[2] : path[0]);
    },
  );
  // Records a change of bet type within one game. From (g1, x) to (g1, y) saves y; from (g1, x) to
  // (g2, y) saves nothing here, since the game changed too. The exclusion play is left out because
  // it records through its own setter.
  watch(bettypeHistory_Identity, ([gameCode, betTypeId], [previousGame]) => {
    if (!toValue(host.isRegular) && !toValue(host.isClassic)) return;
    if (gameCode && betTypeId && gameCode === previousGame) bettypeHistory_saveNewBettype(betTypeId);
  });

  return {
    bettypeHistory_key,
    bettypeHistory_length,
    bettypeHistory_allGameBettypes,
    bettypeHistory_subMenuReplaceMenuTitle,
    bettypeHistory_Identity,
    bettypeHistory_currentGameWithBetTypeNameProp,
    bettypeHistory_currentGameWithExcludeBetTypeNameProp,
    bettypeHistory_getCruuentGamehistory,
    bettypeHistory_saveNewBettype,
    bettypeHistory_setExcludeType,
  };
}
