// The bet head's sound behaviour: the close sound at the end of an issue, the win sound on each award
// notice, the draw sound on a new result of the page's game; muted by the player's choice (kept under
// `BET_AUDIO_MUTED`), silent while the app is hidden. The page switches the hub handlers on and off
// with its route; they are this behaviour's own and leave every other handler of the events alone.
import { computed, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import { useHubSubscription, type HubConnection, type WinningNumberPush } from '@/shell/hub';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';

/** What the behaviour drives of the sound component. */
export interface SoundControlCenter {
  StartCloseIssue(): Promise<void>;
  StartWin(): Promise<void>;
  StartAward(): Promise<void>;
  StopCloseIssue(): void;
  StopWin(): void;
  StopAward(): void;
}

export interface BetSoundHost {
  gameId: () => number;
  isMaintain: () => boolean;
  soundControlCenter: Ref<SoundControlCenter | null>;
  /**
   * Brings in the sound player when it is not there yet (it loads after the page has shown): true once
   * it is on the page.
   */
  loadPlayer?: () => Promise<boolean>;
  storage?: StorageHelperShape;
  hub?: HubConnection;
  doc?: Document;
}

type DrawData = Pick<WinningNumberPush, 'LotteryID' | 'SerialNumber' | 'WinningNumber'>;

export function useBetSound(host: BetSoundHost) {
  const store = useStore();
  const storage = host.storage ?? StorageHelper;
  const doc = host.doc ?? document;
  const hubScope = useHubSubscription(host.hub);

  const betSound_isBackground = ref(false);
  const betSound_currentDrawData = ref<DrawData | null>(null);
  const betSound_audioMuted = computed<boolean>(
    () => (store.state as { userinfo?: { audioMuted?: boolean } }).userinfo?.audioMuted === true,
  );
  const center = () => host.soundControlCenter.value;
  const silent = () => betSound_audioMuted.value || betSound_isBackground.value;

  function stopAll(): void {
    betSound_stopCloseIssueMusic();
    betSound_closeWinMusic();
    betSound_closeAwardMusic();
  }

  /** Plays on the player, waiting for it should it not be there yet; a sound of a game left is dropped. */
  async function play(start: (player: SoundControlCenter) => Promise<void>): Promise<void> {
    if (silent()) return;
    if (!center()) {
      const gameId = host.gameId();
      if (!(await host.loadPlayer?.()) || silent() || host.gameId() !== gameId) return;
    }
    const player = center();
    if (player) await start(player);
  }

  const betSound_eventCloseIssue = () => play((p) => p.StartCloseIssue());
  const betSound_eventWin = () => play((p) => p.StartWin());
  const betSound_eventAward = () => play((p) => p.StartAward());
  function betSound_stopCloseIssueMusic(): void {
    center()?.StopCloseIssue();
  }
  function betSound_closeWinMusic(): void {
    center()?.StopWin();
  }
  function betSound_closeAwardMusic(): void {
    center()?.StopAward();
  }

  /** A new result of the page's game plays the draw sound once; repeats and maintenance play nothing. */
  function onWinningNumber(push: WinningNumberPush): void {
    if (!push || Number(push.LotteryID) !== host.gameId() || host.isMaintain()) return;
    const last = betSound_currentDrawData.value;
    if (
      last &&
      last.LotteryID === push.LotteryID &&
      last.SerialNumber === push.SerialNumber &&
      last.WinningNumber === push.WinningNumber
    ) {
      return;
    }
    betSound_currentDrawData.value = {
      LotteryID: push.LotteryID,
      SerialNumber: push.SerialNumber,
      WinningNumber: push.WinningNumber,
    };
    void betSound_eventAward();
  }

  function betSound_setHandler(): void {
    const sub = hubScope.renew();
    sub.whenConnected((hub) => {
      sub.addHandler(hub.betAwardNotifyClient.betAwardNotify, () => void betSound_eventWin());
      sub.addHandler(hub.betClient.receiveWinningNumberAdapter, onWinningNumber);
    });
  }

  function betSound_clearHandler(): void {
    stopAll();
    hubScope.end();
  }

  function betSound_switchAudioMuted(): void {
    const audioMuted = !betSound_audioMuted.value;
    storage.local.set(storage.keys.BET_AUDIO_MUTED, audioMuted);
    void store.dispatch(A.USER_INFO_AUDIO_MUTED, { audioMuted });
  }

  watch(betSound_audioMuted, (muted) => {
    if (muted) stopAll();
  });
  watch(host.gameId, stopAll);

  function onVisibility(): void {
    if (doc.visibilityState === 'hidden') {
      betSound_isBackground.value = true;
      stopAll();
    } else {
      betSound_isBackground.value = false;
    }
  }

  onMounted(() => {
    doc.addEventListener('visibilitychange', onVisibility);
    if (storage.local.get(storage.keys.BET_AUDIO_MUTED) === true) {
      void store.dispatch(A.USER_INFO_AUDIO_MUTED, { audioMuted: true });
    }
  });
  onBeforeUnmount(() => {
    doc.removeEventListener('visibilitychange', onVisibility);
    stopAll();
  });

  return {
    betSound_isBackground,
    betSound_currentDrawData,
    betSound_audioMuted,
    betSound_setHandler,
    betSound_clearHandler,
    betSound_switchAudioMuted,
    betSound_eventCloseIssue,
    betSound_eventWin,
    betSound_eventAward,
    betSound_stopCloseIssueMusic,
    betSound_closeWinMusic,
    betSound_closeAwardMusic,
  };
}
