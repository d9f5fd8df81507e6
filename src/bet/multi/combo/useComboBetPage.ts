// The combo page's behaviour: the streaks of every game (loaded, then kept current by the hub's
// combo-bet group), the length and group filters, the typed and tapped multiples, each game's issue end,
// and one guarded confirmation that places the tickets of every game. The page's hub handlers, timers
// and queued work end with it, and a load answered after it was left is dropped.
import { computed, getCurrentInstance, onBeforeUnmount, reactive, ref, type Ref } from 'vue';
import { onBeforeRouteLeave } from 'vue-router';
import { useStore } from 'vuex';
import { useWallet } from '@/shell/stores';
import { LoginType } from '@/shell/constants';
import { useDialog } from '@/shell/dialog';
import { readStake } from '@/shell/form';
import { useHubSubscription, type HubConnection } from '@/shell/hub';
import { succeeded, useScreenLoad } from '@/shell/load';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { multiConfirmBody } from '../multiBet/multiBetRules';
import { useMultiConfirm } from '../useMultiConfirm';
import { multiBetApi } from '../multiBetApi';
import {
  ComboEndTimers,
  clearComboItem,
  comboGameEntry,
  comboTickets,
  comboTotalSum,
  endComboIssue,
  listedComboItems,
  nextChipValue,
  openSerial,
  readComboBetGamePush,
  readComboBetGet,
  setComboMultiple,
  tapComboOption,
  ticketsByGame,
  type ComboBetGetAnswer,
  type ComboBetItem,
  type ComboBetOption,
  type ComboGameEntry,
} from './comboBetItems';
import { comboGameGroups, comboLengthMenu, type ComboLengthTab } from './comboBetTexts';

export const ComboBetTexts = Object.freeze({
  gameName: '长龙投注',
  loadFailed: '载入失败',
  drawing: '开奖中',
});

export const SELECT_COMBO_DIALOG = 'selectComboDialog';

const ALL_GROUPS = comboGameGroups.map((g) => g.id);

export function useComboBetPage() {
  const store = useStore();
  const dialog = useDialog();
  const scope = useHubSubscription();
  const confirmer = useMultiConfirm();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;

  const gameItems = ref(new Map()) as Ref<Map<number, ComboGameEntry>>;
  const flags = reactive({ enableCancelBet: true, enableBetFee: false, betFeePercentage: 0 });
  const selectedLength = ref<ComboLengthTab | undefined>(comboLengthMenu[0]);
  const selectedGroup = ref<number[]>([...ALL_GROUPS]);
  const tempSelectedGroup = ref<number[]>([...ALL_GROUPS]);
  const defaultChipValue = ref(1);
  const timers = new ComboEndTimers();
  let loads = 0;
  let left = false;

  /** the chip amount typed last that is no multiple, with why; while set, the chip sets nothing and nothing is bet */
  const chipRefusal = ref<{ typed: string; reason: string } | null>(null);
  const chipValue = computed<number | string>({
    get: () => chipRefusal.value?.typed ?? defaultChipValue.value,
    set: (value) => {
      const reading = readStake(value, { label: '金额' });
      // the field keeps the text as typed; the multiple is not guessed from it
      chipRefusal.value =
        reading.kind === 'refused' ? { typed: String(value), reason: reading.reason } : null;
      if (chipRefusal.value === null) defaultChipValue.value = nextChipValue(value, defaultChipValue.value);
    },
  });

  const items = computed(() => listedComboItems(gameItems.value, selectedLength.value, selectedGroup.value));
  const hasOpenIssue = (gameId: number) => openSerial(gameItems.value.get(gameId)?.issueInfo) !== undefined;
  /** rebuilt from what is listed at every change, so a streak off the screen never bets */
  const tickets = computed(() => comboTickets(items.value, hasOpenIssue));
  const totalCount = computed(() => tickets.value.length);
  const totalSum = computed(() => comboTotalSum(tickets.value));
  const wallet = useWallet();
  // undefined while no wallet read has given a figure: the page shows none rather than 0
  const walletAmount = computed(() => wallet.shown.value.figure);

  /** The streaks of every game; undefined when the page was left (or a newer load started) meanwhile. */
  async function loadComboBetGameItems(): Promise<ComboBetGetAnswer | undefined> {
    const load = ++loads;
    const answer = readComboBetGet(await multiBetApi.getComboBetGames());
    return left || load !== loads ? undefined : answer;
  }

  function apply(answer: ComboBetGetAnswer): void {
    gameItems.value = answer.gameItems;
    flags.enableCancelBet = answer.enableCancelBet;
    flags.enableBetFee = answer.enableBetFee;
    flags.betFeePercentage = answer.betFeePercentage;
  }

  /** False when the streaks did not come (a page left or a newer load count as no failure). */
  async function reload(told = true): Promise<boolean> {
    try {
      const answer = await loadComboBetGameItems();
      if (answer) apply(answer);
      return true;
    } catch (err) {
      console.warn('[combo] load failed', err);
      if (left) return true;
      // a first load's failure is told by its failure view alone
      if (told) void dialog.warning(ComboBetTexts.loadFailed);
      return false;
    }
  }

  // "暂无长龙" only once the streaks came; a load that did not come says so and offers it again
  const firstLoad = useScreenLoad(
    succeeded(async () => {
      const overlay = loading?.show();
      try {
        return await reload(false);
      } finally {
        overlay?.hide();
      }
    }),
    { immediate: false },
  );
  const loaded = firstLoad.loaded;
  const load = () => firstLoad.reload();

  const report = (what: string) => (err: unknown) => console.warn(`[combo] ${what} failed`, err);
  const join = (hub: HubConnection) => hub.betServer.joinComboBet(true).catch(report('join'));

  function receive(push: unknown): void {
    const update = readComboBetGamePush(push);
    const held = update && gameItems.value.get(update.gameId);
    // only the games of the page's load take pushes
    if (!update || !held) return;
    gameItems.value.set(
      update.gameId,
      comboGameEntry(update.issue, update.items, held.disableBetTypeCodes, update.dateTimeNow),
    );
  }

  const sub = scope.current;
  sub.whenConnected((hub) => {
    void join(hub);
    // a failed reload still joins again, and says so
    sub.addReconnectHandler(() => void reload().then(() => !left && join(hub)));
    sub.addHandler(hub.betClient.updateComboBetGameItem, receive);
  });
  let leaving: Promise<unknown> | undefined;
  sub.onLeave((hub) => (leaving = hub.betServer.joinComboBet(false)));

  /** Handlers off, timers and queued work dropped, the group left; resolves once leaving is answered. */
  async function leave(): Promise<void> {
    if (!left) {
      left = true;
      timers.cancelAll();
      scope.end();
    }
    await leaving?.catch(report('leave'));
  }
  onBeforeRouteLeave(async () => {
    await leave();
    return true;
  });
  onBeforeUnmount(() => void leave());

  function setMultiple(item: ComboBetItem, option: ComboBetOption, text: string | number): void {
    setComboMultiple(item, option, text, Date.now());
  }

  function handleInputClick(item: ComboBetItem, option: ComboBetOption): void {
    if (chipRefusal.value !== null) return void dialog.warning(chipRefusal.value.reason);
    tapComboOption(item, option, defaultChipValue.value, Date.now());
  }

  function clearSelect(): void {
    for (const entry of gameItems.value.values()) for (const item of entry.items) clearComboItem(item);
  }

  function handleIssueStart(item: ComboBetItem): void {
    gameItems.value.get(item.lotteryGameId)?.issueInfo.handleIssueChange();
  }

  /** The item is closed at once; 2 s later the game's issue window moves on and its streaks leave. */
  function handleIssueEnd(item: ComboBetItem): void {
    endComboIssue(gameItems.value, item, timers);
  }

  async function comboBetConfirmCheck(): Promise<void> {
    if (chipRefusal.value !== null) return void dialog.warning(chipRefusal.value.reason);
    if (tickets.value.length === 0) return;
    const result = await confirmer.confirm(() => {
      const stored = StorageHelper.local.get(StorageHelper.keys.BET_VERIFICATION);
      return multiConfirmBody({
        gameTickets: ticketsByGame(tickets.value),
        order: 'given',
        serialOf: (gameId) => openSerial(gameItems.value.get(gameId)?.issueInfo),
        isLoginByWeChat:
          (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType ===
          LoginType.WECHAT,
        betGuid: typeof stored === 'string' ? stored : null,
      });
    });
    if (result?.kind === 'placed') clearSelect();
  }

  function showSelectGroup(): void {
    tempSelectedGroup.value = [...selectedGroup.value];
    void dialog.open(SELECT_COMBO_DIALOG);
  }
  const allGroupsTicked = computed(() => ALL_GROUPS.every((id) => tempSelectedGroup.value.includes(id)));
  function selectAllGroup(): void {
    tempSelectedGroup.value = allGroupsTicked.value ? [] : [...ALL_GROUPS];
  }
  function selectGroup(id: number): void {
    const list = tempSelectedGroup.value;
    tempSelectedGroup.value = list.includes(id) ? list.filter((g) => g !== id) : [...list, id];
  }
  function confirmSelectGroup(): void {
    selectedGroup.value = [...tempSelectedGroup.value];
    dialog.close(SELECT_COMBO_DIALOG);
  }
  function closeSelectGroup(): void {
    dialog.close(SELECT_COMBO_DIALOG);
  }

  function start(): void {
    typedStore(store).dispatch(A.LOTTOGAME_DATA).catch(report('game catalogue'));
    void load();
  }

  return {
    gameItems,
    flags,
    items,
    tickets,
    totalCount,
    totalSum,
    walletAmount,
    chipValue,
    selectedLength,
    selectedGroup,
    tempSelectedGroup,
    allGroupsTicked,
    loaded,
    firstLoad,
    inFlight: computed(() => confirmer.inFlight),
    verification: confirmer.verification,
    start,
    leave,
    receive,
    setMultiple,
    handleInputClick,
    clearSelect,
    handleIssueStart,
    handleIssueEnd,
    comboBetConfirmCheck,
    showSelectGroup,
    selectAllGroup,
    selectGroup,
    confirmSelectGroup,
    closeSelectGroup,
    timers,
  };
}
