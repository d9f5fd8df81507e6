// Game information of the bet page: loads the game, builds the catalogues of the four plays in the
// panels' stores, decides which plays the game offers and remembers the play tab last chosen.
import { inject, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import { dialogManagerKey } from '@/shell/dialog';
import { nextIdle } from '@/shell/page/firstIdle';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { isStaleAnswer } from '../bet/BetStoreModule';
import type { BetGameInfoAnswer } from '../bet/betAnswers';
import { PageStoreNames } from '../pageStore';

/** The play tabs: official, two-sided, road bead. */
export type BetTab = 'regular' | 'input' | 'luzhu';
const TABS: readonly string[] = ['regular', 'input', 'luzhu'];
const isTab = (value: unknown): value is BetTab => typeof value === 'string' && TABS.includes(value);

/** What the panels' stores build their catalogues from. */
export interface CatalogueContext {
  categoryId: number;
  betTypeInfos: BetGameInfoAnswer['BetTypeInfos'];
  decreaseOdds: BetGameInfoAnswer['DecreaseOdds'];
  majorZodiac: number;
}

export interface GameInfoMixinOptions {
  /** The page's own choice of tab when the chosen one is not offered. */
  setDefaultBetType?: () => void;
  /** Loads and registers a play's store whose code comes with its play, before its catalogue builds. */
  prepareStore?: (moduleName: string) => Promise<unknown>;
}

export interface GameInfoMixin {
  tab_betType: Ref<BetTab | ''>;
  hasBetType: Ref<boolean>;
  hasInputBetType: Ref<boolean>;
  hasLuzhuBetType: Ref<boolean>;
  /** The latest game load failed: the page says so and offers to load again. */
  loadFailed: Ref<boolean>;
  getGameInfo(gameId: number): Promise<boolean>;
  setDefaultBetType(): void;
  /** Whether the loaded game offers the play. */
  offered(tab: BetTab | ''): boolean;
}

function storedTab(): BetTab | undefined {
  const stored = StorageHelper.local.get(StorageHelper.keys.BET_LASTSELECTED);
  return isTab(stored) ? stored : undefined;
}

export function useGameInfoMixin(options: GameInfoMixinOptions = {}): GameInfoMixin {
  const store = useStore();
  const dialog = inject(dialogManagerKey, null);
  const tab_betType = ref<BetTab | ''>(storedTab() ?? 'input');
  const hasBetType = ref(false);
  const hasInputBetType = ref(false);
  const hasLuzhuBetType = ref(false);
  const loadFailed = ref(false);
  let loads = 0;

  watch(tab_betType, (tab) => {
    if (tab) StorageHelper.local.set(StorageHelper.keys.BET_LASTSELECTED, tab);
  });
  onMounted(() => {
    const stored = storedTab();
    if (stored) tab_betType.value = stored;
  });
  // a load still on its way when the page goes is no longer the page's
  onBeforeUnmount(() => loads++);

  function defaultBetType(): void {
    if (hasInputBetType.value) tab_betType.value = 'input';
    else if (hasBetType.value) tab_betType.value = 'regular';
    else if (hasLuzhuBetType.value) tab_betType.value = 'luzhu';
  }
  const setDefaultBetType = options.setDefaultBetType ?? defaultBetType;

  /** A play's catalogue, built only when its store is on the page (and the game enables it). */
  async function build(enabled: boolean, moduleName: string, action: string, context: CatalogueContext) {
    if (!enabled) return false;
    await options.prepareStore?.(moduleName);
    if (!store.hasModule(moduleName)) return false;
    return (await store.dispatch(action, context)) === true;
  }

  function offered(tab: BetTab | ''): boolean {
    if (tab === 'regular') return hasBetType.value;
    if (tab === 'input') return hasInputBetType.value;
    if (tab === 'luzhu') return hasLuzhuBetType.value;
    return false;
  }

  async function getGameInfo(gameId: number): Promise<boolean> {
    const load = ++loads;
    loadFailed.value = false;
    try {
      const info = (await typedStore(store).dispatch(A.BET_GET_GAME_INFO, { gameId })) as BetGameInfoAnswer;
      const context: CatalogueContext = {
        categoryId: info.CategoryId,
        betTypeInfos: info.BetTypeInfos,
        decreaseOdds: info.DecreaseOdds,
        majorZodiac: info.MajorZodiac,
      };
      // The exclusion and road-bead catalogues are built once the open play shows; the road-bead
      // one first where it is the play to open, or the only one the game may offer.
      const exclusion = () =>
        build(true, PageStoreNames.excludeBetType, A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, context);
      const roadBead = () =>
        build(true, PageStoreNames.luzhuBetType, A.BET_LUZHU_BETTYPE_SET_CATEGORY, context);
      const luzhuFirst = tab_betType.value === 'luzhu' ? roadBead() : null;
      const [regular, input] = await Promise.all([
        build(info.EnableRegularBetType, PageStoreNames.betType, A.BET_BETTYPE_SET_CATEGORY, context),
        build(
          info.EnableInputBetType,
          PageStoreNames.inputBetType,
          A.BET_INPUT_BETTYPE_SET_CATEGORY,
          context,
        ),
      ]);
      const luzhu = luzhuFirst ? await luzhuFirst : !regular && !input ? await roadBead() : null;
      // A later load (a game switch, a reconnect) decides the plays.
      if (load !== loads) return false;
      hasBetType.value = regular;
      hasInputBetType.value = input;
      hasLuzhuBetType.value = luzhu === true;
      if (!offered(tab_betType.value)) setDefaultBetType();
      const later = (run: () => Promise<boolean>, done: (built: boolean) => void) =>
        run().then(
          (built) => {
            if (load === loads) done(built);
          },
          (err: unknown) => {
            if (load === loads) console.error('[bet] play catalogue failed', err);
          },
        );
      // after the open play has rendered: in the page's next quiet moment
      void nextIdle().then(() => {
        if (load !== loads) return;
        void later(exclusion, () => undefined);
        if (luzhu === null) void later(roadBead, (built) => (hasLuzhuBetType.value = built));
      });
      return true;
    } catch (err) {
      // a load the page let go of (another game, the page left) fails for nobody
      if (isStaleAnswer(err) || load !== loads) return false;
      console.error('[bet] game load failed', err);
      loadFailed.value = true;
      dialog?.warning('载入失败');
      return false;
    }
  }

  return {
    tab_betType,
    hasBetType,
    hasInputBetType,
    hasLuzhuBetType,
    loadFailed,
    getGameInfo,
    setDefaultBetType,
    offered,
  };
}
