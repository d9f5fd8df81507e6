// The chat's sound for a message in a room the user is not looking at: one at a time, none queued.
// It plays only where the page holds an audio element with the id `chatSound`.

export class ChatSoundPlayer {
  playing = false;
  private release: (() => void) | null = null;

  constructor(
    private readonly find: () => HTMLAudioElement | null = () => {
      const element = typeof document === 'undefined' ? null : document.getElementById('chatSound');
      return typeof HTMLAudioElement !== 'undefined' && element instanceof HTMLAudioElement ? element : null;
    },
  ) {}

  async sound(enabled: boolean): Promise<void> {
    const audio = this.find();
    if (!audio) return;
    audio.onended = () => {
      stop(audio);
      this.release?.();
    };
    if (!enabled || this.playing) return;
    this.playing = true;
    stop(audio);
    try {
      const ended = new Promise<void>((resolve) => (this.release = resolve));
      await audio.play();
      await ended;
    } catch (err) {
      console.error('[chat] the chat sound did not play', err);
    } finally {
      this.release = null;
      this.playing = false;
      stop(audio);
    }
  }
}

function stop(audio: HTMLAudioElement): void {
  audio.pause();
  audio.currentTime = 0;
}

export const chatSoundPlayer = new ChatSoundPlayer();
