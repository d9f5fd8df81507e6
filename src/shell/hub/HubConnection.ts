// The main page's one real-time connection to the platform's hub. It keeps itself connected: the first
// start retries forever, alternating transports; a connection that drops while connected restarts after
// a short random delay on the same transport; a heartbeat keeps the server's record of it fresh.
// Subscribers reach it only through the proxies and `addWorkOnConnected`.
import { storedToken } from '@/shell/auth';
import { getApiProxy } from '@/shell/page';
import {
  alternateTransport,
  createSignalRClient,
  getHttpTransportTypeName,
  HttpTransportType,
  type HubClient,
  type HubClientFactory,
} from './hubClient';
import { getConnectionUrl, type HubConnectOptions } from './connectionUrl';
import { ReconnectHandlerList, type ConnectionChangedHandler } from './ReconnectHandlerList';
import { BetServerProxy, ChatServerProxy, WechatServerProxy } from './serverProxies';
import {
  type BetAwardNotifyClientProxy,
  BetClientProxy,
  type BetCollectionProxy,
  type BindElectronicPurseNotifyClientProxy,
  type CancelDepositNotifyClientProxy,
  ChatClientProxy,
  InstantMessageClientProxy,
  type ToastNotifyClientProxy,
  type URLListProxy,
  type UserInfoPrivilegesClientProxy,
  type WebSiteURLConfigProxy,
  type WechatClientProxy,
  oneEventProxy,
  type OneEventAdapters,
} from './clientProxies';

export const FIRST_START_RETRY_MS = 1000;
export const WORK_LOOK_MS = 1000;
export const HEARTBEAT_MS = 300_000;

/** Takes queued work back; it does nothing once the work has run. */
export type CancelWork = () => void;

export interface HubConnectionDeps {
  createClient?: HubClientFactory;
  /** The stored login token, read each time the library asks for it. */
  readToken?: () => string;
  random?: () => number;
}

/** The hub connects to the stored line; without a valid one the token is not handed out. */
function hubToken(): string {
  return getApiProxy() === null ? '' : (storedToken() ?? '');
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class HubConnection {
  connection: HubClient | null = null;
  transport: HttpTransportType = HttpTransportType.WebSockets;
  isLoginValidated = false;
  isInitialized = false;
  /** Unset before the first `init`, read as false. */
  isConnected: boolean | undefined = undefined;
  isStopped = false;
  isReStartStopped = false;
  connectionChangedHandlers: ConnectionChangedHandler[] = [];
  heartbeatIntervalId: ReturnType<typeof setInterval> | null = null;
  /** Work waiting for the connection, in the order it was queued. */
  private waitingWork: Array<() => void> = [];
  private workLookId: ReturnType<typeof setTimeout> | null = null;

  // Built by `init` on the current connection; subscribers reach them once connected.
  betServer!: BetServerProxy;
  betClient!: BetClientProxy;
  chatServer!: ChatServerProxy;
  chatClient!: ChatClientProxy;
  instantMessageClient!: InstantMessageClientProxy;
  toastNotifyClient!: ToastNotifyClientProxy;
  betAwardNotifyClient!: BetAwardNotifyClientProxy;
  CancelDepositNotifyClient!: CancelDepositNotifyClientProxy;
  userInfoPrivilegesClient!: UserInfoPrivilegesClientProxy;
  wechatServer!: WechatServerProxy;
  wechatClient!: WechatClientProxy;
  WebSiteURLConfig!: WebSiteURLConfigProxy;
  URLList!: URLListProxy;
  BetCollection!: BetCollectionProxy;
  BindElectronicPurseNotifyClient!: BindElectronicPurseNotifyClientProxy;
  betReconnectHandler!: ReconnectHandlerList;

  private readonly createClient: HubClientFactory;
  private readonly readToken: () => string;
  private readonly random: () => number;
  /** Raised by every `init` and `stop`, so a start loop of an earlier one gives up. */
  private generation = 0;

  constructor(deps: HubConnectionDeps = {}) {
    this.createClient = deps.createClient ?? createSignalRClient;
    this.readToken = deps.readToken ?? hubToken;
    this.random = deps.random ?? Math.random;
  }

  async init(options: HubConnectOptions = {}): Promise<void> {
    // A second login within one page life would otherwise deliver every event twice.
    if (this.connection && !this.isStopped) this.stop();
    const generation = ++this.generation;
    this.isLoginValidated = false;
    // Cleared before the first start, which may retry for long: handlers added meanwhile are kept.
    this.connectionChangedHandlers = [];
    const connection = await this.start(options, generation);
    if (!connection) return;

    this.isInitialized = false;
    this.isConnected = false;
    this.isStopped = false;
    this.isReStartStopped = false;
    this.createProxies(connection);
    connection.onclose(() => this.onClose(connection));
    this.startHeartbeat();
    this.isInitialized = true;
    this.setConnectionState(true);
  }

  /** Drops every handler registered so far: `init` builds new proxies and a new handler list. */
  reInit(options: HubConnectOptions = {}): void {
    void this.stop();
    void this.init(options);
  }

  stop(): Promise<void> {
    this.isStopped = true;
    this.generation += 1;
    if (this.heartbeatIntervalId !== null) clearInterval(this.heartbeatIntervalId);
    this.heartbeatIntervalId = null;
    const stopping = this.connection ? this.connection.stop() : Promise.resolve();
    this.setConnectionState(false);
    return stopping.catch((err: unknown) => console.error('signalr stop failed', err));
  }

  /**
   * Runs the work now when connected, else at the first one-second look that finds the connection up.
   * A screen that closes first takes its work back with the returned cancel; the looks stop while
   * nothing waits.
   */
  addWorkOnConnected(work: () => void): CancelWork {
    if (this.isConnected === true) {
      work();
      return () => {};
    }
    // Its own entry, so the same function queued twice is cancelled one queueing at a time.
    const entry = () => work();
    this.waitingWork.push(entry);
    this.scheduleWorkLook();
    return () => {
      const index = this.waitingWork.indexOf(entry);
      if (index < 0) return;
      this.waitingWork.splice(index, 1);
      if (this.waitingWork.length === 0 && this.workLookId !== null) {
        clearTimeout(this.workLookId);
        this.workLookId = null;
      }
    };
  }

  /** Queued work that has neither run nor been cancelled. */
  get waitingWorkCount(): number {
    return this.waitingWork.length;
  }

  private scheduleWorkLook(): void {
    if (this.workLookId !== null) return;
    this.workLookId = setTimeout(() => this.lookForWork(), WORK_LOOK_MS);
  }

  private lookForWork(): void {
    this.workLookId = null;
    if (this.waitingWork.length === 0) return;
    if (this.isConnected !== true) {
      this.scheduleWorkLook();
      return;
    }
    const due = this.waitingWork;
    this.waitingWork = [];
    // One screen's failing work must not keep the others from running.
    for (const work of due) {
      try {
        work();
      } catch (err) {
        console.error('hub work on connected failed', err);
      }
    }
  }

  /** Removes one state handler added with `onConnectionStateChanged`. */
  removeConnectionStateHandler(handler: ConnectionChangedHandler): void {
    const index = this.connectionChangedHandlers.indexOf(handler);
    if (index >= 0) this.connectionChangedHandlers.splice(index, 1);
  }

  onConnectionStateChanged<H extends ConnectionChangedHandler>(handler: H): H {
    this.connectionChangedHandlers.push(handler);
    return handler;
  }

  getLoginValidatedStatus(): boolean {
    return this.isLoginValidated;
  }

  getConnectionUrl(options: HubConnectOptions = {}): string {
    return getConnectionUrl(options);
  }

  /** A uniform draw in [min, max) seconds to the millisecond, in ms. */
  getRandomRetryTime(min: number, max: number): number {
    return Math.round((min + this.random() * (max - min)) * 1000);
  }

  getHttpTransportTypeName(transport: HttpTransportType): string {
    return getHttpTransportTypeName(transport);
  }

  log(text: string): void {
    console.log(`[${new Date().toISOString()}] ${text}`);
  }

  /** Tries until one attempt succeeds; null once a later `init` or a `stop` took over. */
  private async start(options: HubConnectOptions, generation: number): Promise<HubClient | null> {
    const url = this.getConnectionUrl(options);
    for (;;) {
      this.log(`signalr start, transport = ${this.getHttpTransportTypeName(this.transport)}`);
      try {
        // A failed load of the client library counts as a failed start and is retried the same way.
        const connection = await this.createClient({
          url,
          transport: this.transport,
          skipNegotiation: this.transport === HttpTransportType.WebSockets,
          accessTokenFactory: () => {
            const token = this.readToken();
            this.isLoginValidated = token !== '';
            return token;
          },
        });
        if (generation !== this.generation) return null;
        this.connection = connection;
        await connection.start();
        if (generation === this.generation) return connection;
        void connection.stop().catch(() => {});
        return null;
      } catch (err) {
        if (generation !== this.generation) return null;
        console.error('signalr start failed', err);
        this.log('signalr start failed');
        this.transport = alternateTransport(this.transport);
        this.log(
          `signalr start failed, try to change transport to ${this.getHttpTransportTypeName(this.transport)}`,
        );
        await sleep(FIRST_START_RETRY_MS);
        if (generation !== this.generation) return null;
      }
    }
  }

  private createProxies(connection: HubClient): void {
    const one = <P extends OneEventAdapters>(field: keyof P & string, eventName: string) =>
      oneEventProxy<P>(connection, field, eventName);
    this.betServer = new BetServerProxy(connection);
    this.betClient = new BetClientProxy(connection);
    this.chatServer = new ChatServerProxy(connection);
    this.chatClient = new ChatClientProxy(connection);
    this.instantMessageClient = new InstantMessageClientProxy(connection);
    this.toastNotifyClient = one<ToastNotifyClientProxy>('toastNotification', 'ToastNotification');
    this.betAwardNotifyClient = one<BetAwardNotifyClientProxy>('betAwardNotify', 'BetAwardNotify');
    this.CancelDepositNotifyClient = one<CancelDepositNotifyClientProxy>(
      'CancelDepositNotify',
      'CancelDepositNotify',
    );
    this.userInfoPrivilegesClient = one<UserInfoPrivilegesClientProxy>(
      'userInfoPrivileges',
      'UserInfoPrivileges',
    );
    this.wechatServer = new WechatServerProxy(connection);
    this.wechatClient = one<WechatClientProxy>('qrCodeLogin', 'QrCodeLogin');
    this.WebSiteURLConfig = one<WebSiteURLConfigProxy>('WebSiteURLConfig', 'WebSiteURLConfig');
    this.URLList = one<URLListProxy>('URLList', 'WebSiteURLList');
    this.BetCollection = one<BetCollectionProxy>('update', 'UpdateBetCollection');
    this.BindElectronicPurseNotifyClient = one<BindElectronicPurseNotifyClientProxy>(
      'BindElectronicPurseNotify',
      'BindElectronicPurse',
    );
    this.betReconnectHandler = new ReconnectHandlerList(this);
  }

  private onClose(connection: HubClient): void {
    // A connection that an earlier `init` built and a later one replaced is no longer ours.
    if (connection !== this.connection) return;
    this.log(`signalr get onclose, current connected is ${this.isConnected === true}`);
    if (this.isConnected !== true) return;
    this.setConnectionState(false);
    void this.reStart();
  }

  setConnectionState(state: boolean): void {
    const previous = this.isConnected === true;
    if (state === previous) return;
    if (previous) {
      this.log('signalr connection changed: connected => disconnected');
    } else {
      this.log(`signalr connection changed: disconnected => connected (${this.connection?.connectionId})`);
      this.isReStartStopped = false;
    }
    for (const handler of this.connectionChangedHandlers.slice()) handler(previous, state);
    this.isConnected = state;
  }

  async reStart(): Promise<void> {
    const connection = this.connection;
    if (this.isStopped || !connection) return;
    this.log(`signalr reStart, current connection state: ${connection.state}`);
    await this.reStartStop();
    if (this.isStopped || connection !== this.connection) return;
    try {
      await connection.start();
    } catch (err) {
      if (this.isStopped || connection !== this.connection) return;
      console.error('signalr reStart failed', err);
      this.setConnectionState(false);
      const delay = this.getRandomRetryTime(0.5, 1.5);
      this.log(`signalr retry start after ${delay}ms`);
      setTimeout(() => {
        if (connection === this.connection) void this.reStart();
      }, delay);
      return;
    }
    if (this.isStopped || connection !== this.connection) return;
    this.setConnectionState(true);
  }

  async reStartStop(): Promise<void> {
    if (this.isReStartStopped || !this.connection) return;
    this.log('signalr reStartStop, stop connection');
    this.isReStartStopped = true;
    try {
      await this.connection.stop();
    } catch (err) {
      console.error('signalr reStartStop failed', err);
    }
  }

  startHeartbeat(): void {
    if (this.heartbeatIntervalId !== null) clearInterval(this.heartbeatIntervalId);
    this.heartbeatIntervalId = setInterval(() => {
      if (this.isConnected !== true) return;
      this.chatServer.updateConnectionActiveTime().catch((err: unknown) => {
        console.error('startHeartbeat failed', err);
      });
    }, HEARTBEAT_MS);
  }
}
