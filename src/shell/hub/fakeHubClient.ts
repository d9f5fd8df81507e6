// A scripted stand-in for the real-time client library, for tests of the hub connection and of the
// screens that subscribe through it. Starts succeed or fail as scripted; the test pushes events and
// drops the connection by hand.
import type { HubClient, HubClientFactory, HubClientOptions } from './hubClient';

/** Outcomes of successive `start` calls of every client of one factory: null succeeds. */
export type FakeHubScript = Array<Error | null>;

export interface Invocation {
  method: string;
  args: unknown[];
}

let nextId = 0;

export class FakeHubClient implements HubClient {
  connectionId: string | null = null;
  state = 'Disconnected';
  startCalls = 0;
  stopCalls = 0;
  readonly invocations: Invocation[] = [];
  /** Answer of each invocation; by default it resolves with null while connected. */
  answer: (invocation: Invocation) => Promise<unknown> = () =>
    this.state === 'Connected' ? Promise.resolve(null) : Promise.reject(new Error('not connected'));
  private readonly listeners = new Map<string, Array<(...args: unknown[]) => void>>();
  private readonly closeCallbacks: Array<(error?: Error) => void> = [];

  constructor(
    readonly options: HubClientOptions,
    private readonly script: FakeHubScript,
  ) {}

  async start(): Promise<void> {
    this.startCalls += 1;
    this.state = 'Connecting';
    this.options.accessTokenFactory();
    const outcome = this.script.shift() ?? null;
    if (outcome) {
      this.state = 'Disconnected';
      throw outcome;
    }
    this.state = 'Connected';
    this.connectionId = `fake-${++nextId}`;
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    const wasOpen = this.state !== 'Disconnected';
    this.state = 'Disconnected';
    if (wasOpen) this.fireClose();
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  on(eventName: string, listener: (...args: unknown[]) => void): void {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener);
    this.listeners.set(eventName, list);
  }

  invoke<T = unknown>(method: string, ...args: unknown[]): Promise<T> {
    const invocation = { method, args };
    this.invocations.push(invocation);
    return this.answer(invocation) as Promise<T>;
  }

  /** A server push of one event. */
  emit(eventName: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(...args);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.length ?? 0;
  }

  /** The connection is lost without the app asking. */
  drop(error = new Error('connection lost')): void {
    this.state = 'Disconnected';
    this.fireClose(error);
  }

  private fireClose(error?: Error): void {
    for (const callback of this.closeCallbacks) callback(error);
  }
}

/** A factory whose clients share one script; `clients` lists them in creation order. */
export function fakeHubFactory(script: FakeHubScript = []): {
  factory: HubClientFactory;
  clients: FakeHubClient[];
  script: FakeHubScript;
} {
  const clients: FakeHubClient[] = [];
  const factory: HubClientFactory = (options) => {
    const client = new FakeHubClient(options, script);
    clients.push(client);
    return client;
  };
  return { factory, clients, script };
}
