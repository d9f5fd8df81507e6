// The exclusion play's panel behaviour, composed by the filter panel and by the bet page, so that the
// page's bottom bar and the panel read and drive one `excludeBetType` store: the figures, the filter
// taps, generation behind an overlay, copying, and the confirm with its checks.
import { computed, ref, watch } from 'vue';
import { useStore, type Store } from 'vuex';
import dayjs from 'dayjs';
import type { LotteryTicket } from '@/betting/engine';
import type { DantiaoContext, ExcludeBetType } from '@/betting/engine/betTypes';
import { applyExclusionRowQuickSelect, BetConfirmTexts, type QuickSelectButton } from '@/betting/menus';
import { copyText as shellCopyText } from '@/shell/components/clipboard';
import { htmlMarkup, joinMarkup, type Markup, type TextOrMarkup } from '@/shell/html';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { dantiaoQuestion, MILLI_MODE_BELOW, plainQuestion } from '../behaviours/preBetChecks';
import { BetConfirmMixin, type BetConfirmHost, type BetConfirmOptions } from '../confirm/BetConfirmMixin';
import { stepWholeNumber } from '../panels';
import {
  deselectDanRow,
  excludeCount as countOf,
  excludeSelectionCounts,
  excludeSum as sumOf,
} from './excludeCounters';
import type { ExcludeItem } from './ExcludeBetTypeStoreModule';
import { excludeStoreState } from './excludeStoreState';
import { isExcludeBetType } from './isExcludeBetType';
import { BET_UNITS } from '../behaviours/betUnits';

/** The units of the play's unit row: the official panel's. */
export const EXCLUDE_UNITS = BET_UNITS;

export const ExcludeTexts = Object.freeze({
  emptyResult: '生成结果为空，请重新操作',
  emptyCopy: '号码栏为空，请重新操作!',
  copied: '成功!',
  wrongEntries: '以下号码错误，已进行自动过滤',
  repeatedEntries: '以下号码重复，已进行自动过滤',
});

/** The milli-mode day mark: the local date the player chose to stop being asked on. */
export const MILLI_MODE_DAY_FORMAT = 'YYYY/MM/DD';

/** An answer of the milli-mode question; `notToday` keeps it from being asked again today. */
export interface MilliModeAnswer {
  state: boolean;
  notToday?: boolean;
}

export interface BetExcludeMixinHost {
  /** The app's store, for a behaviour started outside a component's setup. */
  store?: Store<unknown>;
  /** The page's confirm host; its `flags` are the page's one `betExecuting`. The panel has none. */
  confirmHost?: BetConfirmHost<LotteryTicket>;
  warn?(text: TextOrMarkup): void;
  /** The common confirm dialog, with a question built as markup. */
  ask?(question: Markup): Promise<boolean>;
  /** The page's own "milliConfirm" dialog, when it has one. */
  askMilliMode?(question: Markup): Promise<MilliModeAnswer>;
  copyText?(text: string): Promise<boolean>;
  storage?: { get(key: string): unknown; set(key: string, value: string): void };
  now?(): Date;
  /** Resolves once the overlay has been painted; the generator runs after it. */
  paintFrame?(): Promise<void>;
  /** The bet store's game changed. */
  onGameChange?(): void;
  /** The host's `closeBetExclude` event. */
  emitCloseBetExclude?(show: boolean): void;
}

/** Waits for the next frame and one task more, so that the frame has been painted. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else setTimeout(later, 16);
  });
}

/** What the exclusion catalogues add to the engine's type: the generators. */
interface Generating {
  generateNum(): string[];
  generateNumReverse(): string[];
}

interface BetView {
  gameId?: number;
  categoryId?: number;
  danTiaoProbability?: number;
  maxPrizePerDanTiao?: number;
}

export function useBetExcludeMixin(host: BetExcludeMixinHost = {}) {
  const store = host.store ?? useStore();
  const warn = (text: TextOrMarkup) => host.warn?.(text);
  const ask = (question: Markup) => host.ask?.(question) ?? Promise.resolve(false);
  const storage = host.storage ?? {
    get: (key: string) => StorageHelper.local.get(key),
    set: (key: string, value: string) => StorageHelper.local.set(key, value),
  };
  const now = host.now ?? (() => new Date());
  const paintFrame = host.paintFrame ?? afterPaint;

  const base = excludeStoreState(store);
  const { state, excludeUnit, excludeMultiple, excludeBetTypeMenuPath, setExcludeType } = base;
  const bet = computed(() => (store.state as { bet?: BetView }).bet);
  const current = computed<ExcludeBetType | null>(() => {
    const t = state.value?.currentExcludeBetType;
    return t && isExcludeBetType(t) ? t : null;
  });

  const generateExcludeData = computed<readonly string[]>({
    get: () => state.value?.excludeGenerateResult ?? [],
    set: (result) => typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, result),
  });
  const excludeResultText = computed(() => state.value?.excludeGenerateText ?? '');
  const excludeCount = computed(() =>
    countOf(generateExcludeData.value.length, current.value?.betTypeDatasCount),
  );
  const excludeSum = computed(() => sumOf(excludeCount.value, excludeUnit.value, excludeMultiple.value));
  const counts = computed(() => excludeSelectionCounts(current.value));
  const generating = ref(false);

  watch(
    () => bet.value?.gameId,
    () => host.onGameChange?.(),
  );
  // a dan row taken away is emptied, so that adding it back shows it unmarked
  watch(
    () => [current.value, current.value?.subDanHitCount ?? 0] as const,
    ([type, count], [oldType, oldCount]) => {
      if (type && type === oldType && count < oldCount) deselectDanRow(type, oldCount);
    },
  );

  function selectNumber(item: ExcludeItem): void {
    void typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_NUMBER_SELECT, item);
  }

  function autoSelect(entry: QuickSelectButton, row: readonly ExcludeItem[]): void {
    applyExclusionRowQuickSelect(entry, row as never);
  }

  function stepMultiple(step: number): void {
    excludeMultiple.value = stepWholeNumber(excludeMultiple.value, step);
  }

  async function generate(reverse: boolean, withLoading: boolean): Promise<void> {
    const type = current.value;
    if (!type || generating.value) return;
    if (withLoading) {
      generating.value = true;
      await paintFrame();
    }
    try {
      // a type chosen while the overlay was being painted is not the one the player asked for
      if (current.value !== type) return;
      const generator = type as Partial<Generating>;
      const run = reverse ? generator.generateNumReverse : generator.generateNum;
      const result = run?.call(type) ?? [];
      typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, result);
      if (result.length === 0) warn(ExcludeTexts.emptyResult);
    } finally {
      generating.value = false;
    }
  }
  const generateExcludeNum = (withLoading = false) => generate(false, withLoading);
  const generateExcludeReverse = (withLoading = false) => generate(true, withLoading);

  function clearExcludeResult(): void {
    typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, []);
  }
  function clearExcludeSelect(): void {
    typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_CLEAR_SELECT);
  }
  function clearExcludePanel(): void {
    clearExcludeResult();
    clearExcludeSelect();
  }
  async function closeBetExclude(): Promise<void> {
    clearExcludeResult();
    await setExcludeType();
    clearExcludePanel();
    host.emitCloseBetExclude?.(false);
  }

  async function copyExcludeResult(): Promise<void> {
    const text = excludeResultText.value;
    const copy = host.copyText ?? ((t: string) => shellCopyText(t));
    const copied = await copy(text === '' ? ' ' : text);
    if (!copied) return;
    warn(text === '' ? ExcludeTexts.emptyCopy : ExcludeTexts.copied);
  }

  async function checkExcludeMilliMode(message: string): Promise<boolean> {
    const today = dayjs(now()).format(MILLI_MODE_DAY_FORMAT);
    if (storage.get(StorageKeys.BET_MILLIMODE_ENTRY) === today) return true;
    if (excludeUnit.value >= MILLI_MODE_BELOW) return true;
    const html = plainQuestion(message);
    if (host.askMilliMode) {
      const answer = await host.askMilliMode(html);
      if (answer.state && answer.notToday) storage.set(StorageKeys.BET_MILLIMODE_ENTRY, today);
      return answer.state;
    }
    return ask(html);
  }

  async function excludeCheckDantiao(message: string): Promise<boolean> {
    const type = current.value;
    if (!type) return true;
    const multiple = excludeMultiple.value;
    const context: DantiaoContext = {
      unit: excludeUnit.value,
      multiple: multiple === '' ? 0 : multiple,
      danTiaoProbability: bet.value?.danTiaoProbability ?? 0,
      maxPrizePerDanTiao: bet.value?.maxPrizePerDanTiao ?? 0,
      count: excludeCount.value,
      costWeight: type.positionCombinations,
    };
    if (!type.excludeCheckDantiao(context)) return true;
    return ask(dantiaoQuestion(context.maxPrizePerDanTiao, message));
  }

  async function createTickets(): Promise<LotteryTicket[]> {
    return ((await typedStore(store).dispatch(A.BET_EXCLUDE_CREATE_TICKET, {
      number: generateExcludeData.value,
    })) ?? []) as LotteryTicket[];
  }

  // The page's confirm with the play's own sources, checks and clearing; the busy flag is the page's.
  const confirm = host.confirmHost
    ? new BetConfirmMixin<LotteryTicket>({
        ...host.confirmHost,
        betZoneTickets: createTickets,
        checkTextNumber: () => Promise.resolve(true),
        checkMilliMode: checkExcludeMilliMode,
        checkDantiao: excludeCheckDantiao,
        isLoginByWeChat: () => false,
        clearBetZone: clearExcludePanel,
        updateHotMiss: () => undefined,
      })
    : null;

  function betExcludeConfirm(options: BetConfirmOptions<LotteryTicket> = {}) {
    return confirm?.betConfirm({ ...options, checkTextNumber: false });
  }
  /** The "确认投注" button: tickets from the result, never the cart, every check on. */
  function betExcludeConfirmFromBetZone() {
    return confirm?.betConfirm({ checkTextNumber: false }, 'betZone');
  }

  // the typed base entry: kept by the store, offered by no phone screen
  function inputExcludeBaseTextNumber(event: Event): void {
    const field = event.target as HTMLTextAreaElement | HTMLInputElement | null;
    void typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_INPUT, field?.value ?? '');
    if (field && current.value) field.value = current.value.baseTextNumber.input;
  }
  function inputExcludeBaseTextClear(): void {
    typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_CLEAR_TEXT_NUMBER);
  }
  function reverseExcludeBaseTextNumber(): void {
    void typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_REVERSE);
  }
  function inputExcludeBaseTextUpload(event: Event) {
    return typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_TEXT_NUMBER_UPLOAD, { event });
  }
  async function removeExcludeBaseInputText(): Promise<void> {
    const entry = current.value?.baseTextNumber;
    if (!entry) return;
    const { incorrect, duplicate } = entry;
    if (incorrect.length === 0 && duplicate.length === 0) {
      warn(BetConfirmTexts.RemoveInputTextNormal);
      return;
    }
    // typed or uploaded entries are the player's text, listed under each heading
    const list = (heading: string, entries: readonly string[]) =>
      htmlMarkup`<p>${heading}</p>${entries.join(',')}<br>`;
    const parts: Markup[] = [];
    if (incorrect.length > 0) parts.push(list(ExcludeTexts.wrongEntries, incorrect));
    if (duplicate.length > 0) parts.push(list(ExcludeTexts.repeatedEntries, duplicate));
    await typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_REMOVE_DUPLICATE);
    warn(joinMarkup(parts));
  }
  async function generateExcludeNumFromBase(withLoading = false) {
    await removeExcludeBaseInputText();
    return generateExcludeNum(withLoading);
  }
  async function generateExcludeReverseFromBase(withLoading = false) {
    await removeExcludeBaseInputText();
    return generateExcludeReverse(withLoading);
  }

  return {
    units: EXCLUDE_UNITS,
    generating,
    generateExcludeData,
    excludeResultText,
    excludeUnit,
    excludeMultiple,
    excludeBetType: current,
    excludeBetTypeId: computed(() => (current.value as { betTypeId?: string } | null)?.betTypeId),
    excludeBetTypeMenu: base.excludeBetTypeMenu,
    excludeBetTypeMenuPath,
    excludeBetTypeMenuSelectedPath: base.excludeBetTypeMenuSelectedPath,
    excludeBetTypeName: computed(() => current.value?.betTypeName ?? ''),
    excludeBetTypeTitle: computed(() => current.value?.betTypeTitle ?? ''),
    excludeBetTypeTip: computed(() => current.value?.tip ?? ''),
    autoSelects: computed(() => current.value?.autoSelects ?? []),
    numberTitle: computed(() => current.value?.numberTitle ?? []),
    excludeCount,
    excludeSum,
    counts,
    gameId: computed(() => bet.value?.gameId ?? 0),
    categoryId: computed(() => bet.value?.categoryId ?? 0),
    subDanHitCount: computed(() => current.value?.subDanHitCount ?? 0),
    selectNumber,
    autoSelect,
    setExcludeType,
    stepMultiple,
    generateExcludeNum,
    generateExcludeReverse,
    generateExcludeNumFromBase,
    generateExcludeReverseFromBase,
    clearExcludePanel,
    clearExcludeResult,
    clearExcludeSelect,
    closeBetExclude,
    betExcludeConfirm,
    betExcludeConfirmFromBetZone,
    checkExcludeMilliMode,
    excludeCheckDantiao,
    copyExcludeResult,
    createTickets,
    inputExcludeBaseTextNumber,
    inputExcludeBaseTextClear,
    reverseExcludeBaseTextNumber,
    inputExcludeBaseTextUpload,
    removeExcludeBaseInputText,
  };
}
