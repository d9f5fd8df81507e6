// The exclusion play's entry on the bet page. Its behaviour (generation, copying, the confirm and its
// checks) loads with the play: as soon as the play opens, or at a quiet moment once the game offers it.
// Until then the page reads the play's menus, unit and multiple from its store, and its other figures
// as those of an empty play. An action asked for before the behaviour is in waits for it behind the
// app's loading overlay; a failed load is told and tried again at the next use; a behaviour that lands
// after the page was left, the game changed or the play was closed does not act.
import { computed, effectScope, getCurrentInstance, shallowRef, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import { useLazyPart } from '../frame/useLazyPart';
import type { BetExcludeMixinHost, useBetExcludeMixin } from './BetExcludeMixin';
import { excludeStoreState } from './excludeStoreState';

type ExcludeBehaviour = ReturnType<typeof useBetExcludeMixin>;

export interface ExcludeCode {
  useBetExcludeMixin: typeof useBetExcludeMixin;
}

const loadExcludeCode = (): Promise<ExcludeCode> =>
  import('./BetExcludeMixin').then((m) => ({ useBetExcludeMixin: m.useBetExcludeMixin }));

export interface LazyExcludeHost extends Omit<BetExcludeMixinHost, 'store'> {
  warn(text: string): void;
  /** The play is open: its behaviour is needed now. */
  isOpen(): boolean;
  /** The game has the play: its behaviour loads at the next quiet moment. */
  isOffered(): boolean;
}

export function useLazyExclude(host: LazyExcludeHost, load: () => Promise<ExcludeCode> = loadExcludeCode) {
  const store = useStore();
  const loadingOverlay = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  const base = excludeStoreState(store);
  // the behaviour's watchers end with the page
  const scope = effectScope();
  const { isOpen, isOffered, onGameChange, ...behaviourHost } = host;
  const code = useLazyPart(load, { warn: host.warn, neededWhen: isOpen, preloadOnceReady: isOffered });
  const behaviour = shallowRef<ExcludeBehaviour | null>(null);
  const gameId = computed(() => (store.state as { bet?: { gameId?: number } }).bet?.gameId);

  function started(): ExcludeBehaviour | null {
    const loaded = code.part.value;
    if (loaded && !behaviour.value)
      behaviour.value = scope.run(() => loaded.useBetExcludeMixin({ ...behaviourHost, store })) ?? null;
    return behaviour.value;
  }
  watch(code.part, () => void started());
  // the page closes the play when it moves to another game, whether or not the behaviour is in
  watch(gameId, () => onGameChange?.());

  /** Runs `use` on the behaviour: at once when it is in (nothing awaited first), else once it has come. */
  function withBehaviour<R, F>(use: (b: ExcludeBehaviour) => R, otherwise: F): R | Promise<Awaited<R> | F> {
    const now = started();
    if (now) return use(now);
    const askedOn = gameId.value;
    const overlay = loadingOverlay?.show();
    return code.load().then(async (loaded): Promise<Awaited<R> | F> => {
      overlay?.hide();
      const b = loaded ? started() : null;
      if (!b || gameId.value !== askedOn || !isOpen()) return otherwise;
      return await use(b);
    });
  }
  type Figure = {
    [K in keyof ExcludeBehaviour]: ExcludeBehaviour[K] extends Ref ? K : never;
  }[keyof ExcludeBehaviour];
  /** A figure of the behaviour; that of an empty play until it is in. */
  const read = <K extends Figure>(name: K, empty: ExcludeBehaviour[K]['value']) =>
    computed<ExcludeBehaviour[K]['value']>(() => (behaviour.value ? behaviour.value[name].value : empty));
  type Action = (...args: never[]) => unknown;
  type ActionName = {
    [K in keyof ExcludeBehaviour]: ExcludeBehaviour[K] extends Action ? K : never;
  }[keyof ExcludeBehaviour];
  /** An action of the behaviour; `otherwise` is its answer when the behaviour could not act. */
  const act = <K extends ActionName>(name: K, otherwise?: unknown) =>
    ((...args: unknown[]) =>
      withBehaviour(
        (b) => (b[name] as (...a: unknown[]) => unknown)(...args),
        otherwise,
      )) as ExcludeBehaviour[K];

  return {
    excludeBetTypeMenu: base.excludeBetTypeMenu,
    excludeBetTypeMenuPath: base.excludeBetTypeMenuPath,
    excludeBetTypeMenuSelectedPath: base.excludeBetTypeMenuSelectedPath,
    excludeUnit: base.excludeUnit,
    excludeMultiple: base.excludeMultiple,
    setExcludeType: base.setExcludeType,
    generating: read('generating', false),
    generateExcludeData: read('generateExcludeData', []),
    excludeResultText: read('excludeResultText', ''),
    excludeCount: read('excludeCount', 0),
    excludeSum: read('excludeSum', 0),
    excludeBetTypeName: read('excludeBetTypeName', ''),
    excludeBetTypeTitle: read('excludeBetTypeTitle', ''),
    excludeBetTypeTip: read('excludeBetTypeTip', ''),
    generateExcludeNum: act('generateExcludeNum'),
    generateExcludeReverse: act('generateExcludeReverse'),
    copyExcludeResult: act('copyExcludeResult'),
    clearExcludeResult: act('clearExcludeResult'),
    clearExcludeSelect: act('clearExcludeSelect'),
    // a check that cannot be made lets nothing through
    checkExcludeMilliMode: act('checkExcludeMilliMode', false),
    excludeCheckDantiao: act('excludeCheckDantiao', false),
    betExcludeConfirm: act('betExcludeConfirm'),
    betExcludeConfirmFromBetZone: act('betExcludeConfirmFromBetZone'),
  };
}

export type LazyExclude = ReturnType<typeof useLazyExclude>;
