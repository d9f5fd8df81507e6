// One client event of the hub: a single listener on the connection that hands each payload to the
// screens' handlers, then to the permanent ones, each list in registration order.

export type HubHandler<T = unknown> = (payload: T) => void;

export interface HubEventSource {
  on(eventName: string, listener: (...args: unknown[]) => void): void;
}

export class HubEventAdapter<T = unknown> {
  handlers: HubHandler<T>[] = [];
  permanentHandlers: HubHandler<T>[] = [];

  constructor(
    connection: HubEventSource,
    readonly eventName: string,
  ) {
    connection.on(eventName, (payload) => this.dispatch(payload as T));
  }

  /**
   * Handlers added or removed during a dispatch take effect from the next event. One screen's failing
   * handler must not keep the event from the others.
   */
  dispatch(payload: T): void {
    for (const handler of this.handlers.slice()) this.call(handler, payload);
    for (const handler of this.permanentHandlers.slice()) this.call(handler, payload);
  }

  private call(handler: HubHandler<T>, payload: T): void {
    try {
      handler(payload);
    } catch (err) {
      console.error(`hub handler of ${this.eventName} failed`, err);
    }
  }

  addHandler<H extends HubHandler<T>>(handler: H): H {
    this.handlers.push(handler);
    return handler;
  }

  removeHandler(handler: HubHandler<T>): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** Drops the screens' handlers; permanent ones stay. */
  clearHandler(): void {
    this.handlers = [];
  }

  addPermanentHandler<H extends HubHandler<T>>(handler: H): H {
    this.permanentHandlers.push(handler);
    return handler;
  }

  removePermanentHandler(handler: HubHandler<T>): void {
    const index = this.permanentHandlers.indexOf(handler);
    if (index >= 0) this.permanentHandlers.splice(index, 1);
  }
}
