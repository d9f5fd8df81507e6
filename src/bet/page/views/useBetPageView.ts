// The view state of the bet page: the requested view, the play tab and side flags it sets, the
// first view of a game, the view a route's "tab" query asks for once, and clearing the picks when
// the player moves between plays or side views.
import { computed, nextTick, ref, watch, type Ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import type { BetTab } from '../behaviours/GameInfoMixin';
import {
  currentBettypeStr,
  playOfView,
  viewFieldsOf,
  viewFlagsOf,
  viewOfRouteTab,
  type BettingView,
  type BetView,
} from './betPageViews';

export interface BetPageViewHost {
  /** The play tab of the game-information behaviour (stored as the last one chosen). */
  tab_betType: Ref<BetTab | ''>;
  gameId: () => number;
  /** The classic layout of the games that have one; none without. */
  hasAnlLayout?: () => boolean;
  showAnlLayout?: Ref<boolean>;
  /** Empties picks, cart and amount and closes what is open. */
  clearAll(): void;
  /** After the view changed and rendered. */
  afterViewChange?(view: BetView): void;
  /** Whether the loaded game offers a play; a view of a play it lacks is not opened from the address. */
  playOffered?: (tab: BetTab) => boolean;
}

export function useBetPageView(host: BetPageViewHost) {
  const route = useRoute();
  const router = useRouter();
  const currentBettype = ref<BetView | ''>('');
  const lastBettype = ref<BettingView | ''>('');
  const isBetExcludeShow = ref(false);
  const isDrawHistoryShow = ref(false);
  const showHistoryNumber = ref(false);
  const showBetRecord = ref(false);
  const showFastBetTypeMenu = ref(false);
  const showAnlLayout = host.showAnlLayout ?? ref(false);
  const hasAnlLayout = () => host.hasAnlLayout?.() ?? false;
  const isShowAnlLayout = computed(() => hasAnlLayout() && showAnlLayout.value);

  const flags = computed(() =>
    viewFlagsOf({
      tab_betType: host.tab_betType.value,
      isBetExcludeShow: isBetExcludeShow.value,
      isDrawHistoryShow: isDrawHistoryShow.value,
      showHistoryNumber: showHistoryNumber.value,
      showBetRecord: showBetRecord.value,
      isShowAnlLayout: isShowAnlLayout.value,
    }),
  );

  watch(currentBettype, async (view) => {
    if (!view) return;
    const fields = viewFieldsOf(view);
    host.tab_betType.value = fields.tab_betType;
    isBetExcludeShow.value = fields.isBetExcludeShow;
    isDrawHistoryShow.value = fields.isDrawHistoryShow;
    showHistoryNumber.value = fields.showHistoryNumber;
    showBetRecord.value = fields.showBetRecord;
    if (fields.showAnlLayout === true) showAnlLayout.value = true;
    else if (fields.showAnlLayout === false && hasAnlLayout()) showAnlLayout.value = false;
    if (fields.lastBettype) lastBettype.value = fields.lastBettype;
    showFastBetTypeMenu.value = false;
    await nextTick();
    host.afterViewChange?.(view);
  });

  // moving between plays or into a side view starts from empty picks
  watch(
    () => [
      host.tab_betType.value,
      isBetExcludeShow.value,
      showBetRecord.value,
      showHistoryNumber.value,
      isDrawHistoryShow.value,
    ],
    () => host.clearAll(),
  );

  /** A game's first view: its play tab, or the classic layout where that was last shown. */
  let firstViewOf = 0;
  function chooseFirstView(): void {
    const gameId = host.gameId();
    if (gameId === firstViewOf) return;
    firstViewOf = gameId;
    const tab = host.tab_betType.value;
    if (tab) currentBettype.value = tab === 'regular' && showAnlLayout.value ? 'classic' : tab;
    applyRouteTab();
  }

  /** A "tab" query opens its view once and leaves the address. */
  function applyRouteTab(): void {
    const view = viewOfRouteTab(route?.query.tab, isShowAnlLayout.value);
    if (!view || !host.gameId()) return;
    // the game's own first play stays open when it lacks the one asked for
    const play = playOfView(view);
    if (!play || (host.playOffered?.(play) ?? true)) currentBettype.value = view;
    const query = { ...route.query };
    delete query.tab;
    void router.replace({ path: route.path, query });
  }
  watch(
    () => route?.query.tab,
    () => applyRouteTab(),
  );

  /** The "投注" tab: back to the last betting view, the official one before any was chosen. */
  const betView = (): BetView => lastBettype.value || 'regular';

  return {
    currentBettype,
    lastBettype,
    isBetExcludeShow,
    isDrawHistoryShow,
    showHistoryNumber,
    showBetRecord,
    showFastBetTypeMenu,
    isShowAnlLayout,
    flags,
    currentBettypeStr: computed(() => currentBettypeStr(lastBettype.value)),
    chooseFirstView,
    betView,
  };
}

export type BetPageView = ReturnType<typeof useBetPageView>;
