// What one screen holds on the hub: its queued work, its handlers and the steps that leave its game
// rooms. `end` undoes all of it, so nothing of a closed screen runs, joins or dispatches afterwards,
// and other screens' handlers on the same events stay.
import type { HubConnection } from './HubConnection';
import type { HubEventAdapter, HubHandler } from './HubEventAdapter';
import type { ConnectionChangedHandler } from './ReconnectHandlerList';

export type HubWork = (hub: HubConnection) => unknown;

function report(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((err: unknown) => console.warn(`[hub] ${what} failed`, err));
  } catch (err) {
    console.warn(`[hub] ${what} failed`, err);
  }
}

export class HubSubscription {
  private readonly undos: Array<() => void> = [];
  private readonly leaveSteps: HubWork[] = [];
  private isEnded = false;

  constructor(readonly hub: HubConnection) {}

  get ended(): boolean {
    return this.isEnded;
  }

  /** Work for when the hub is connected (at once if it is); it never runs once this has ended. */
  whenConnected(work: HubWork): void {
    if (this.isEnded) return;
    const cancel = this.hub.addWorkOnConnected(() => {
      if (!this.isEnded) report('work on connected', () => work(this.hub));
    });
    this.undos.push(cancel);
  }

  /**
   * An ordinary handler on one event adapter, taken off again at `end`. A handler of an ended
   * subscription is not called even by a push that is being dispatched while the screen closes.
   */
  addHandler<T, H extends HubHandler<T>>(adapter: HubEventAdapter<T>, handler: H): H {
    if (this.isEnded) return handler;
    const guarded: HubHandler<T> = (payload) => {
      if (!this.isEnded) handler(payload);
    };
    adapter.addHandler(guarded);
    this.undos.push(() => adapter.removeHandler(guarded));
    return handler;
  }

  /** A handler of the reconnect list (called each time the connection is up again). */
  addReconnectHandler<H extends ConnectionChangedHandler>(handler: H): H {
    if (this.isEnded || !this.hub.isInitialized) return handler;
    const list = this.hub.betReconnectHandler;
    const guarded: ConnectionChangedHandler = (previous, current) => {
      if (!this.isEnded) handler(previous, current);
    };
    list.addHandler(guarded);
    this.undos.push(() => list.removeHandler(guarded));
    return handler;
  }

  /** A handler of every change of the connection state, up or down. */
  addStateHandler<H extends ConnectionChangedHandler>(handler: H): H {
    if (this.isEnded) return handler;
    const guarded: ConnectionChangedHandler = (previous, current) => {
      if (!this.isEnded) handler(previous, current);
    };
    this.hub.onConnectionStateChanged(guarded);
    this.undos.push(() => this.hub.removeConnectionStateHandler(guarded));
    return handler;
  }

  /** A step that leaves the screen's rooms (`Join(0, id)` and the like), run at `end` while connected. */
  onLeave(step: HubWork): void {
    if (!this.isEnded) this.leaveSteps.push(step);
  }

  /** Cancels waiting work, removes the handlers, then leaves the rooms. Runs once. */
  end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    for (const undo of this.undos.splice(0)) undo();
    const steps = this.leaveSteps.splice(0);
    // Without a connection there is no room to leave: a new connection starts in none.
    if (!this.hub.isInitialized || this.hub.isConnected !== true) return;
    for (const step of steps) report('leaving', () => step(this.hub));
  }
}
