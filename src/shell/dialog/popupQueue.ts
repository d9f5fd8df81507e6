// Popups that open by themselves, not on a tap (the slot's information, the notice before a rain),
// are shown one at a time: one that comes while another is open waits until that one has closed, and
// those waiting open in the order they came.

export interface PopupTurn {
  /** Its popup closed, or no longer wants to open: the next one in line opens. Safe to call twice. */
  release(): void;
}

export interface AwaitedTurn extends PopupTurn {
  /** True once this popup may open; false when it was released before its turn came. */
  readonly ready: Promise<boolean>;
}

interface Place {
  id: number;
  show(): void;
}

// Places are told apart by number, not by object, so that a queue reached through a reactive wrapper
// (a screen model's field) still knows its own.
export class PopupQueue {
  private current: number | null = null;
  private readonly waiting: Place[] = [];
  private lastId = 0;

  /** Whether a popup holds its turn now. */
  get busy(): boolean {
    return this.current !== null;
  }

  /** Asks to open a popup: `show` runs at once when none is open, else when those before it have closed. */
  request(show: () => void): PopupTurn {
    const id = ++this.lastId;
    this.waiting.push({ id, show });
    this.next();
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        this.release(id);
      },
    };
  }

  /** The same as `request`, for a caller that awaits its turn. */
  turn(): AwaitedTurn {
    let settle: (granted: boolean) => void = () => undefined;
    const ready = new Promise<boolean>((resolve) => (settle = resolve));
    const turn = this.request(() => settle(true));
    return {
      ready,
      release: () => {
        settle(false);
        turn.release();
      },
    };
  }

  private release(id: number): void {
    if (this.current === id) {
      this.current = null;
      this.next();
      return;
    }
    const at = this.waiting.findIndex((place) => place.id === id);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  private next(): void {
    while (this.current === null && this.waiting.length) {
      const place = this.waiting.shift() as Place;
      this.current = place.id;
      try {
        place.show();
      } catch (error) {
        // a popup that could not open holds up none behind it, and its fault is not the caller's
        // (often the close of the popup before it)
        console.error('[popups] a popup failed to open', error);
        this.current = null;
      }
    }
  }
}
