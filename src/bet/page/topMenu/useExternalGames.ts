// The chooser's VR and blockchain guessing games. Their launcher and transfer dialog load the first
// time the chooser opens (the host component is rendered by the menu once it has loaded), so the
// external games' code stays out of the bet page's first load.
import { shallowRef, type Component } from 'vue';
import type { ExternalGameItem } from '@/lobby/external';
import { GameType } from '@/shell/constants';
import type { ExternalLauncher } from './ExternalGamesHost.vue';

/** The lottery classification of the external providers' game lists. */
const LOTTERY_CLASSIFICATION = 5;

export function useExternalGames() {
  const host = shallowRef<Component | null>(null);
  const vrMenus = shallowRef<ExternalGameItem[]>([]);
  const blockChainMenus = shallowRef<ExternalGameItem[]>([]);

  let launcherReady: Promise<ExternalLauncher> | null = null;
  let takeLauncher: (launcher: ExternalLauncher) => void = () => {};
  function launcher(): Promise<ExternalLauncher> {
    if (!launcherReady) {
      const ready = new Promise<ExternalLauncher>((resolve) => (takeLauncher = resolve));
      launcherReady = import('./ExternalGamesHost.vue').then((m) => {
        host.value = m.default;
        return ready;
      });
      // a failed load is asked for again on the next opening
      launcherReady.catch((err: unknown) => {
        console.warn('[topMenu] external games unavailable', err);
        launcherReady = null;
      });
    }
    return launcherReady;
  }
  const onHostReady = (ready: ExternalLauncher) => takeLauncher(ready);

  /** Loads the lists not yet there; a failed load leaves its list empty, so the next opening asks again. */
  function loadLists(): void {
    if (vrMenus.value.length === 0) {
      void launcher()
        .then((l) => l.getGameItemsReturn(GameType.VRGame_SW, LOTTERY_CLASSIFICATION))
        .then((items) => (vrMenus.value = items));
    }
    if (blockChainMenus.value.length === 0) {
      void launcher()
        .then((l) => l.getGameItemsReturn(GameType.CG_SW, LOTTERY_CLASSIFICATION))
        .then((items) => (blockChainMenus.value = items));
    }
  }

  function enterBlockChain(item: ExternalGameItem): void {
    void launcher().then((l) => l.enterExternalGame(item.GameType, { gameCode: item.GameCode }));
  }

  function enterVR(item: ExternalGameItem): void {
    void launcher().then((l) => l.showTransOrEnterGame(item.GameType, { gameCode: item.GameCode }));
  }

  return { host, onHostReady, vrMenus, blockChainMenus, loadLists, enterBlockChain, enterVR };
}
