// One of the bet page's sounds on its audio element: it plays at most once at a time, and a start
// waits until the sound has played to its end (or was stopped).

/** What the channel uses of an audio element. */
export interface SoundElement {
  play(): Promise<void> | void;
  pause(): void;
  currentTime: number;
}

export class SoundChannel {
  playing = false;
  private release: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly element: () => SoundElement | null | undefined,
  ) {}

  /** Plays the sound to its end; a start while it plays, or while muted, does nothing. */
  async start(muted: boolean): Promise<void> {
    const element = this.element();
    if (muted || this.playing || !element) return;
    this.playing = true;
    const ended = new Promise<void>((resolve) => (this.release = resolve));
    try {
      await element.play();
    } catch (err) {
      // A web view refuses to play without a gesture: the page carries on silently, and the next
      // event may try again.
      console.warn(`[sound] ${this.name} could not start`, err);
      this.release = null;
      this.playing = false;
      return;
    }
    await ended;
    this.stop();
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.rewind();
    this.release?.();
    this.release = null;
  }

  /** The element's end event. */
  onEnd(): void {
    this.rewind();
    this.release?.();
    this.release = null;
  }

  private rewind(): void {
    const element = this.element();
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }
}
