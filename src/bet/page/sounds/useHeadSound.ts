// The bet head's sounds: the behaviour at once, the player (its audio) at the first quiet moment after
// the page, or with a sound due before that.
import { inject, nextTick, ref } from 'vue';
import { dialogManagerKey } from '@/shell/dialog';
import { useLazyPart } from '../frame/useLazyPart';
import { useBetSound, type BetSoundHost, type SoundControlCenter } from './useBetSound';

export function useHeadSound(host: Pick<BetSoundHost, 'gameId' | 'isMaintain'>) {
  const soundControlCenter = ref<SoundControlCenter | null>(null);
  const dialogs = inject(dialogManagerKey, null);
  const soundPlayer = useLazyPart(() => import('./BetSoundComponent.vue').then((m) => m.default), {
    warn: (text) => void dialogs?.warning(text),
    preloadOnceReady: () => true,
  });
  const sound = useBetSound({
    ...host,
    soundControlCenter,
    loadPlayer: async () => {
      if (!(await soundPlayer.load())) return false;
      // rendered, so that its ref is set
      await nextTick();
      return true;
    },
  });
  return { sound, soundControlCenter, BetSoundComponent: soundPlayer.part };
}
