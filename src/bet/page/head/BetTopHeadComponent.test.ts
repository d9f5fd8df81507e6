/*
 * Mounts the bet head with a small userinfo store and a hub over a fake client, then checks the
 * issue line, the countdown and the three sounds. Media play and pause are replaced by mocks that
 * record which element was called, and a sound is named by its element's position among the
 * rendered audio tags. Countdown ends are mostly emitted by hand, while results and win notices
 * are pushed through the fake client, which is there once the hub has been initialised. The mute
 * choice goes through localStorage, so storage is cleared before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { CountdownComponent } from '@/shell/components';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import BetTopHeadComponent from './BetTopHeadComponent.vue';

/** The audio elements as the sound channels see them: play calls, pauses and where each was rewound. */
const audio = {
  play: vi.fn<(this: HTMLMediaElement) => Promise<void>>(),
  pause: vi.fn<(this: HTMLMediaElement) => void>(),
};

/**
 * A userinfo module cut down to what these tests use. The mute action commits its payload
 * unchanged, so a switch in the head shows up in the state and can be read back from the store.
 */
function userinfo(audioMuted = false) {
  return {
    state: () => ({ audioMuted, showAnimalNumber: true }),
    mutations: {
      [M.USER_INFO_AUDIO_MUTED]: (s: { audioMuted: boolean }, p: { audioMuted: boolean }) =>
        void (s.audioMuted = p.audioMuted),
      [M.USER_INFO_SHOW_ANIMAL_NUMBER]: () => undefined,
    },
    actions: {
      [A.USER_INFO_AUDIO_MUTED]: (
        { commit }: { commit: (t: string, p: unknown) => void },
        p: { audioMuted: boolean },
      ) => commit(M.USER_INFO_AUDIO_MUTED, p),
    },
  };
}

const currentIssue = { serialNumber: '20260105-031', winningNumber: '' };
const lastIssue = { serialNumber: '20260105-030', winningNumber: '1,2,3,4,5', originalWinningNumber: '' };

/**
 * Wrappers that setup has mounted, unmounted after each test so that none keeps listening to the
 * document or the hub during the next one.
 */
const mounted: Array<{ unmount(): void }> = [];

/**
 * Given props are spread over the defaults, so a test names just what differs. The muted argument
 * is the store's starting value, before anything stored is restored.
 */
function setup(props: Record<string, unknown> = {}, muted = false) {
  const store = createStore({ modules: { userinfo: userinfo(muted) } });
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  const wrapper = mount(BetTopHeadComponent, {
    props: {
      prop_gameId: 1,
      prop_categoryId: 1,
      prop_currentIssue: currentIssue,
      prop_lastIssue: lastIssue,
      ...props,
    },
    global: { plugins: [store], provide: { [hubConnectionKey as symbol]: hub }, stubs: { 'van-icon': true } },
  });
  mounted.push(wrapper);
  // Looks the elements up afresh at each call, because muting takes the audio tags out of the
  // page.
  const sounds = () => wrapper.findAll('audio').map((a) => a.element as HTMLAudioElement);
  // The mock's instances are the this of each play call, turned here into positions: [2, 1] means
  // the draw sound, then the win sound. An element no longer rendered would read -1, so call this
  // while the sounds are still mounted.
  const played = () =>
    audio.play.mock.instances.map((el) => sounds().indexOf(el as unknown as HTMLAudioElement));
  return { store, hub, fake, wrapper, sounds, played, vm: wrapper.vm as unknown as HeadApi };
}

interface HeadApi {
  betSound_setHandler(): void;
  betSound_clearHandler(): void;
  betSound_switchAudioMuted(): void;
}

/**
 * These follow the order of the audio tags in the rendered head; reordering the tags means
 * changing these numbers.
 */
const CLOSE = 0;
const WIN = 1;
const DRAW = 2;

// the sound player loads after the head; once its code is in, it comes within the test's flushes
beforeAll(() => import('../sounds/BetSoundComponent.vue'));

// Storage is cleared because a mute or easy mode left by one test would change the next. The reset
// also drops play's implementation and any queued rejection, so a resolving one is set again.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('API_PROXY', 'https://line.example');
  audio.play.mockReset().mockResolvedValue(undefined);
  audio.pause.mockReset();
  // A plain function, not an arrow, because the element arrives as this and has to be passed on
  // for played to find it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return audio.play.call(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    audio.pause.call(this);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // splice empties the shared list while handing over its entries, so a wrapper is not unmounted
  // again after the next test. The catch covers the mute test, which unmounts its first head
  // itself.
  for (const wrapper of mounted.splice(0)) {
    try {
      wrapper.unmount();
    } catch {
      // unmounted by the test itself
    }
  }
  vi.restoreAllMocks();
});

describe('head issue line', () => {
  it('shows the open issue, waiting and no issue', async () => {
    const t = setup();
    expect(t.wrapper.text()).toContain('第 20260105-031 期');
    expect(t.wrapper.text()).toContain('20260105-030 期 · 开奖号码');
    await t.wrapper.setProps({ prop_waitingIssue: true, prop_currentIssue: null });
    expect(t.wrapper.text()).toContain('暂停下注');
    expect(t.wrapper.find('[role="timer"]').text()).toBe('--:--:--');
    await t.wrapper.setProps({ prop_waitingIssue: false });
    expect(t.wrapper.text()).toContain('第 ----期');
  });

  it('the next issue, exactly as long as the last, counts afresh from its own close moment', async () => {
    // Date is faked together with the timeouts so that the clock and the waits move in step. The
    // animation frame functions are taken away before the head mounts, so no real frame can drive
    // the countdown.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('cancelAnimationFrame', undefined);
    try {
      const start = Date.now();
      const t = setup({ prop_countdownLength: 3000, prop_countdownEnd: start + 3000 });
      const timer = () => t.wrapper.find('[role="timer"]').text();
      expect(timer()).toBe('00:00:03');
      await vi.advanceTimersByTimeAsync(3000);
      expect(timer()).toBe('00:00:00');
      expect(t.wrapper.emitted('handleIssueChange')).toHaveLength(1);
      // The length stays 3000 and just the end moves, from start + 3000 to start + 6000. The clock
      // stands at start + 3000, so 3 seconds are left; a head that watched the length alone would
      // stay at zero.
      await t.wrapper.setProps({
        prop_currentIssue: { serialNumber: '20260105-032', winningNumber: '' },
        prop_countdownLength: 3000,
        prop_countdownEnd: start + 6000,
      });
      expect(timer()).toBe('00:00:03');
      await vi.advanceTimersByTimeAsync(1000);
      expect(timer()).toBe('00:00:02');
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('hides the last result in easy mode', () => {
    // Set before mounting, so the head finds the mode in storage when it starts.
    localStorage.setItem('bet_easy_mode', 'true');
    const t = setup();
    expect(t.wrapper.text()).not.toContain('开奖号码');
    expect(t.wrapper.find('.showlast').exists()).toBe(true);
  });

  it('shows the drawing cells until the last issue is drawn', async () => {
    const t = setup({ prop_lastIssue: { serialNumber: '030', winningNumber: '' } });
    expect(t.wrapper.find('.bet-head-drawing').text()).toBe('开奖中...');
  });
});

describe('head sounds', () => {
  it('a countdown end emits the issue change; the close sound plays only with an open issue', async () => {
    const t = setup({ prop_currentIssue: null, prop_waitingIssue: true });
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    // while waiting the countdown is still there, ending at "--"
    expect(t.wrapper.emitted('handleIssueChange')).toHaveLength(1);
    expect(t.played()).toEqual([]);
    // With an open issue the same end event now also sounds. The emitted list keeps the earlier
    // event, hence two in total.
    await t.wrapper.setProps({ prop_currentIssue: currentIssue, prop_waitingIssue: false });
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(t.wrapper.emitted('handleIssueChange')).toHaveLength(2);
    expect(t.played()).toEqual([CLOSE]);
  });

  it('plays the draw sound once per result of the page game, the win sound on every notice', async () => {
    const t = setup();
    // Initialising comes first: it makes the client that the pushes below go through.
    await t.hub.init();
    t.vm.betSound_setHandler();
    const client = t.fake.clients[0];
    const push = { LotteryID: 1, SerialNumber: '030', WinningNumber: '1,2,3,4,5' };
    // Of these three pushes one sounds: the second repeats the serial in a new object, so the
    // match is by content and not identity, and the third belongs to game 2 while the page shows
    // game 1.
    client.emit('ReceiveWinningNumber', push);
    client.emit('ReceiveWinningNumber', { ...push });
    client.emit('ReceiveWinningNumber', { ...push, LotteryID: 2, SerialNumber: '031' });
    await flushPromises();
    expect(t.played()).toEqual([DRAW]);
    // Ends the draw sound first, so the repeated push stays silent because its serial is known and
    // not because the sound is still playing.
    t.sounds()[DRAW].dispatchEvent(new Event('ended'));
    client.emit('ReceiveWinningNumber', { ...push });
    client.emit('BetAwardNotify', {});
    await flushPromises();
    expect(t.played()).toEqual([DRAW, WIN]);

    // Serial 031 is new for game 1 and would sound otherwise, so the silence comes from
    // maintenance.
    await t.wrapper.setProps({ prop_isMaintain: true });
    client.emit('ReceiveWinningNumber', { ...push, SerialNumber: '031' });
    await flushPromises();
    expect(t.played()).toEqual([DRAW, WIN]);

    t.vm.betSound_clearHandler();
    client.emit('BetAwardNotify', {});
    await flushPromises();
    expect(t.played()).toEqual([DRAW, WIN]);
    // Both handler lists must be empty, or a head that has gone would still answer pushes.
    expect(t.hub.betAwardNotifyClient.betAwardNotify.handlers).toEqual([]);
    expect(t.hub.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
  });

  it('a sound plays once at a time and again after its end; a refused start is logged and let go', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = setup();
    // The second end comes while the first play has not ended, so it starts nothing.
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(t.played()).toEqual([CLOSE]);
    t.sounds()[CLOSE].dispatchEvent(new Event('ended'));
    await flushPromises();
    expect(t.sounds()[CLOSE].currentTime).toBe(0);
    // The refused start sends no ended event. The sound must be freed by the failure itself, or
    // the next end would be ignored; the three plays are the first, the refused one and the one
    // after it.
    audio.play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(warn).toHaveBeenCalledWith('[sound] closeIssueSound could not start', expect.anything());
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(t.played()).toEqual([CLOSE, CLOSE, CLOSE]);
  });

  it('muting stops a playing sound at once, is stored and is restored on the next start', async () => {
    const t = setup();
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    // Forgets earlier pauses, so the check below sees the one caused by muting.
    audio.pause.mockClear();
    t.vm.betSound_switchAudioMuted();
    await flushPromises();
    expect(audio.pause).toHaveBeenCalled();
    expect(t.sounds()).toHaveLength(0);
    expect(localStorage.getItem('bet_audio_muted')).toBe('true');
    t.wrapper.unmount();

    // This store starts unmuted, so a muted state here can have come just from localStorage.
    const again = setup();
    await flushPromises();
    expect((again.store.state as { userinfo: { audioMuted: boolean } }).userinfo.audioMuted).toBe(true);
    again.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    // The mock is not reset between the two heads: the one call is the first head's, and the
    // second adds none.
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(again.wrapper.find('button[aria-label="声音"]').attributes('aria-pressed')).toBe('false');
  });

  it('goes silent while the app is hidden', async () => {
    const t = setup();
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    // Mocking the getter fires no event, so visibilitychange is dispatched by hand each time.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    audio.pause.mockClear();
    document.dispatchEvent(new Event('visibilitychange'));
    // Checked without a flush: the pause happens inside the event itself.
    expect(audio.pause).toHaveBeenCalled();
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(t.played()).toEqual([CLOSE]);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    t.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    // The second play starts although no ended event was sent, so going hidden has also freed the
    // sound.
    expect(t.played()).toEqual([CLOSE, CLOSE]);
  });
});
