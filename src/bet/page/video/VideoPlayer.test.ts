/*
 * Mounts the player with a fake HLS library and checks which sources reach it, which go to the
 * video element itself, and how sound and options behave. The mocked canPlayType picks the path:
 * an empty answer leads to the library, 'maybe' to the element's own src. Sources handed to the
 * fake are collected in a shared array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import VideoPlayer from './VideoPlayer.vue';

const loaded: string[] = [];
// vi.mock is hoisted above the imports, so the factory may run before `loaded` is initialised.
// That works because the array is touched only inside loadSource, which runs once a player is
// mounted.
vi.mock('hls.js/light', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => true;
    destroyed = false;
    on() {}
    loadSource(src: string) {
      loaded.push(src);
    }
    attachMedia() {}
    destroy() {
      this.destroyed = true;
    }
  }
  return { default: FakeHls };
});

const live = (src: string) => ({ fluid: true, sources: [{ type: 'application/x-mpegURL', src }] });

beforeEach(() => {
  loaded.length = 0;
  // An empty string is the standard answer for "cannot play this type", so by default the tests
  // take the library path.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
});
afterEach(() => vi.restoreAllMocks());

describe('VideoPlayer', () => {
  // Plain http, a script URL and an empty source all end the same way: no video element, the
  // notice text, and nothing passed to the library.
  it.each(['http://live.example/a.m3u8', 'javascript:alert(1)', ''])(
    'never hands %j to a player and shows its notice',
    async (src) => {
      const w = mount(VideoPlayer, {
        props: { options: live(src) },
        global: { stubs: { 'van-icon': true } },
      });
      // Lets pending promises settle first; otherwise the empty `loaded` could just mean the
      // player had not got that far yet.
      await flushPromises();
      expect(w.find('video').exists()).toBe(false);
      expect(w.find('[role="status"]').text()).toBe('无信号');
      expect(loaded).toEqual([]);
    },
  );

  it('plays an https stream through the HLS library, muted at first', async () => {
    const w = mount(VideoPlayer, {
      props: { options: live('https://live.example/a.m3u8') },
      global: { stubs: { 'van-icon': true } },
    });
    await flushPromises();
    expect(loaded).toEqual(['https://live.example/a.m3u8']);
    const video = w.find('video').element as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
  });

  it('uses the web view’s own HLS where it has it', async () => {
    // Overrides the empty answer from beforeEach for this test only, as afterEach restores the
    // spies.
    vi.mocked(HTMLMediaElement.prototype.canPlayType).mockReturnValue('maybe');
    const w = mount(VideoPlayer, {
      props: { options: live('https://live.example/a.m3u8') },
      global: { stubs: { 'van-icon': true } },
    });
    await flushPromises();
    expect(loaded).toEqual([]);
    expect((w.find('video').element as HTMLVideoElement).src).toBe('https://live.example/a.m3u8');
  });

  it('switches the sound on at the first start only; a pause and restart leave it on', async () => {
    const w = mount(VideoPlayer, {
      props: { options: live('https://live.example/a.m3u8') },
      global: { stubs: { 'van-icon': true } },
    });
    await flushPromises();
    const video = w.find('video').element as HTMLVideoElement;
    // The media events are triggered by hand, since the test DOM plays no stream. The first
    // 'playing' is what unmutes the video.
    await w.find('video').trigger('playing');
    expect(video.muted).toBe(false);
    await w.find('video').trigger('pause');
    // A second 'playing' after the pause must not bring the muting back.
    await w.find('video').trigger('playing');
    expect(video.muted).toBe(false);
    await w.find('video').trigger('ended');
    expect(w.emitted('ended')).toHaveLength(1);
  });

  it('lays the host options over the defaults field by field', () => {
    const w = mount(VideoPlayer, {
      props: { options: { width: 390, controlBar: { playToggle: true } } },
      global: { stubs: { 'van-icon': true } },
    });
    const options = (
      w.vm as unknown as { playerOptions: { width: number; height: number; controlBar: object } }
    ).playerOptions;
    // The host gives a width but no height, so 480 comes from the defaults. controlBar is taken
    // whole from the host rather than merged key by key, which is why it carries no
    // fullscreenToggle.
    expect(options).toMatchObject({ width: 390, height: 480, controlBar: { playToggle: true } });
    expect(options.controlBar).not.toHaveProperty('fullscreenToggle');
  });
});
