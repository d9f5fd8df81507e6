// The road-bead play on the bet page, as light as the page's first load needs: the play's behaviour
// comes with its store module, whose code loads when the play's catalogue is first built (a failed
// load leaves the play out, as a catalogue that did not build, and the next build tries again). The
// play's views show only once its catalogue is built, so they find the behaviour there.
import { effectScope, markRaw, ref, shallowRef, type ShallowRef } from 'vue';
import { useStore } from 'vuex';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import { PageStoreNames } from '../pageStore';
import { useLazyPageStore } from '../usePageStore';
import type {
  LuzhuBetTypeMixinHost,
  LuzhuPlay,
  luzhuBetTypeMixin,
  luzhuStoreModule,
} from './LuzhuBetTypeMixin';

export interface LuzhuPlayCode {
  luzhuStoreModule: typeof luzhuStoreModule;
  luzhuBetTypeMixin: typeof luzhuBetTypeMixin;
}

const loadLuzhuPlay = (): Promise<LuzhuPlayCode> => import('./LuzhuBetTypeMixin');

export function useLuzhuBetTypeMixin(
  host: LuzhuBetTypeMixinHost & { warn(text: string): void },
  load: () => Promise<LuzhuPlayCode> = loadLuzhuPlay,
) {
  const store = useStore();
  // the behaviour's watchers end with the page
  const scope = effectScope();
  const play: ShallowRef<LuzhuPlay | null> = shallowRef(null);
  const registration = useLazyPageStore(PageStoreNames.luzhuBetType, async () => {
    const code = await load();
    // a page gone meanwhile registers nothing (the store's registration sees to that) and starts nothing
    const made = scope.active ? scope.run(() => code.luzhuBetTypeMixin(store, host)) : undefined;
    if (made) play.value = markRaw(made);
    return code.luzhuStoreModule(host.deps);
  });

  return {
    registration,
    hasLuzhuBetType: host.hasLuzhuBetType ?? ref(false),
    /** The play's behaviour once its code has come. */
    play,
    count: () => play.value?.luzhuBetTypeCount.value ?? 0,
    /** Places the picked options; nothing while another confirm of the page is waiting. */
    confirm: () => (play.value ? play.value.luzhuBetTypeConfirm() : host.warn(PART_LOAD_FAILED)),
  };
}

export type LazyLuzhu = ReturnType<typeof useLuzhuBetTypeMixin>;
