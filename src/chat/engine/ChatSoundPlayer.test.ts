/*
 * Drives the sound player with a fake audio element whose playback ends only when the test itself
 * calls onended, so the state between start and end can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatSoundPlayer } from './ChatSoundPlayer';

function fakeAudio(play: () => Promise<void> = async () => undefined) {
  return { play: vi.fn(play), pause: vi.fn(), currentTime: 5, onended: null as null | (() => void) };
}

describe('chat sound', () => {
  it('plays once at a time, drops requests meanwhile, and rewinds when it ends', async () => {
    const audio = fakeAudio();
    const player = new ChatSoundPlayer(() => audio as unknown as HTMLAudioElement);
    // Not awaited yet: this promise settles only after onended has fired, so awaiting it here
    // would hang the test.
    const first = player.sound(true);
    await vi.waitFor(() => expect(audio.play).toHaveBeenCalledTimes(1));
    await player.sound(true);
    expect(audio.play).toHaveBeenCalledTimes(1);
    audio.onended?.();
    await first;
    expect(player.playing).toBe(false);
    // The fake starts at 5, so 0 shows a real rewind.
    expect(audio.currentTime).toBe(0);
  });

  it('plays nothing when not enabled, without an element, or logs when playback is refused', async () => {
    const audio = fakeAudio(() => Promise.reject(new Error('NotAllowedError')));
    const player = new ChatSoundPlayer(() => audio as unknown as HTMLAudioElement);
    await player.sound(false);
    expect(audio.play).not.toHaveBeenCalled();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected play is caught inside the player, so this call resolves and playing is cleared.
    await player.sound(true);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
    await expect(new ChatSoundPlayer(() => null).sound(true)).resolves.toBeUndefined();
  });
});
