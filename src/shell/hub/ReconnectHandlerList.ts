// Handlers that game pages register to rejoin their rooms: called only when the connection becomes
// connected again, never when it drops.

export type ConnectionChangedHandler = (previous: boolean, current: boolean) => void;

export interface ConnectionStateSource {
  connectionChangedHandlers: ConnectionChangedHandler[];
}

export class ReconnectHandlerList {
  handlers: ConnectionChangedHandler[] = [];

  constructor(hub: ConnectionStateSource) {
    // First among the state handlers, also ahead of those added while the first start was retrying:
    // rooms are joined again before anything else hears of the connection.
    hub.connectionChangedHandlers.unshift((previous, current) => {
      if (!current) return;
      for (const handler of this.handlers.slice()) handler(previous, current);
    });
  }

  addHandler<H extends ConnectionChangedHandler>(handler: H): H {
    this.handlers.push(handler);
    return handler;
  }

  /** Removes one occurrence; the other screens' handlers stay. */
  removeHandler(handler: ConnectionChangedHandler): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  clearHandler(): void {
    this.handlers = [];
  }
}
