/*
 * Checks how useBetSound treats sounds that fall due while the player is missing. The test holds
 * the promise of loadPlayer and settles it by hand, so it can change the game or put a player in
 * place between the request and the arrival. What the fake player notes down shows which sounds
 * got through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { fakeHubFactory, HubConnection } from '@/shell/hub';
import { useBetSound, type SoundControlCenter } from './useBetSound';

/** A player that records what it starts. */
function player(started: string[]): SoundControlCenter {
  const start = (name: string) => async () => void started.push(name);
  return {
    StartCloseIssue: start('close'),
    StartWin: start('win'),
    StartAward: start('award'),
    // The stops must exist even though they record nothing: a change of game and the unmount both
    // call them on whatever player is present.
    StopCloseIssue: () => {},
    StopWin: () => {},
    StopAward: () => {},
  };
}

function setup(loadPlayer: () => Promise<boolean>) {
  // The behaviour reads only audioMuted from this state; false keeps muting from being the reason
  // a sound is dropped.
  const store = createStore({ modules: { userinfo: { state: () => ({ audioMuted: false }) } } });
  const gameId = ref(1);
  const center = ref<SoundControlCenter | null>(null);
  const { value: sound, wrapper } = hostComposable(
    () =>
      useBetSound({
        gameId: () => gameId.value,
        isMaintain: () => false,
        soundControlCenter: center,
        hub: new HubConnection({ createClient: fakeHubFactory().factory }),
        loadPlayer,
      }),
    { plugins: [store] },
  );
  return { gameId, center, sound: () => sound, wrapper };
}

afterEach(() => vi.restoreAllMocks());

describe('sounds due before the player is on the page', () => {
  it('wait for it and play; a sound of a game left meanwhile, or with no player, is dropped', async () => {
    const started: string[] = [];
    let arrive: (ok: boolean) => void = () => {};
    // Each call replaces arrive, so it settles the latest request only. An earlier one has to be
    // settled before the next sound is started.
    const loadPlayer = vi.fn(() => new Promise<boolean>((r) => (arrive = r)));
    const t = setup(loadPlayer);

    // the player fails to come: nothing plays, the next sound asks for it again
    const first = t.sound().betSound_eventCloseIssue();
    arrive(false);
    await first;
    const second = t.sound().betSound_eventAward();
    // the page moved to another game while the player loaded
    t.gameId.value = 2;
    // The player is in place and the load succeeds, so the changed game is the only reason left
    // for silence.
    t.center.value = player(started);
    arrive(true);
    await second;
    expect(started).toEqual([]);
    expect(loadPlayer).toHaveBeenCalledTimes(2);

    t.center.value = null;
    const third = t.sound().betSound_eventWin();
    // Set before the promise resolves, because play reads the player as soon as loading reports
    // true.
    t.center.value = player(started);
    arrive(true);
    await third;
    await flushPromises();
    expect(started).toEqual(['win']);
    // once there, the player is used at once
    await t.sound().betSound_eventCloseIssue();
    expect(started).toEqual(['win', 'close']);
    // Still three: the close sound found the player present and did not ask for a load.
    expect(loadPlayer).toHaveBeenCalledTimes(3);
    t.wrapper.unmount();
  });
});
