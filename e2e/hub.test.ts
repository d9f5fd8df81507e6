import { expect, test, type Page } from './fixtures';
import { hubNotices } from './toasts';
import {
  control,
  hubSessions as sessions,
  pushUntilSeen,
  resetPlatform,
  type HubSessionInfo,
} from './control';
import { addStoredLogin } from './session';

/** Waits until the stand-in holds exactly one finished handshake of the player, other than `notId`. */
async function connectedSession(notId?: string): Promise<HubSessionInfo> {
  let found: HubSessionInfo | undefined;
  await expect
    .poll(
      async () => {
        const open = (await sessions()).filter((s) => s.handshaken && s.id !== notId);
        found = open.length === 1 ? open[0] : undefined;
        return found?.userName ?? null;
      },
      { timeout: 10_000 },
    )
    .toBe('demo01');
  return found as HubSessionInfo;
}

/**
 * Logs in the way a login stores it and records what arrives on the page's hub sockets, so the test can
 * see the pushes the app receives and join a game on its connection as a game page would.
 */
async function openLoggedIn(page: Page) {
  await addStoredLogin(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __hubFrames: string[]; __hubSockets: WebSocket[] };
    w.__hubFrames = [];
    w.__hubSockets = [];
    const Native = window.WebSocket;
    class Recorded extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        w.__hubSockets.push(this);
        this.addEventListener('message', (e) => {
          if (typeof e.data === 'string') w.__hubFrames.push(...e.data.split('\u001e').filter((f) => f));
        });
      }
    }
    window.WebSocket = Recorded;
  });
  const logs: Array<{ at: number; text: string }> = [];
  page.on('console', (m) => logs.push({ at: Date.now(), text: m.text() }));
  await page.goto('/main.html#/');
  return logs;
}

/** Joins a game on the page's newest hub socket, as the bet page does on entering a game. */
const joinGame = (page: Page, gameId: number) =>
  page.evaluate((id) => {
    const sockets = (window as unknown as { __hubSockets: WebSocket[] }).__hubSockets;
    const open = sockets.filter((s) => s.readyState === WebSocket.OPEN);
    open[open.length - 1].send(`${JSON.stringify({ type: 1, target: 'Join', arguments: [id, 0] })}\u001e`);
  }, gameId);

const pushedResults = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __hubFrames: string[] }).__hubFrames
      .map(
        (f) =>
          JSON.parse(f) as { type: number; target?: string; arguments?: Array<{ SerialNumber: string }> },
      )
      .filter((m) => m.type === 1 && m.target === 'ReceiveWinningNumber')
      .map((m) => m.arguments?.[0].SerialNumber),
  );

/** Screens subscribe at the first look after the connection is up: pushed until one is shown. */
async function toastShown(page: Page, msg: string | string[], text: string) {
  await pushUntilSeen(
    () => control('action/hubToast', { msg }),
    () =>
      expect(hubNotices(page).filter({ hasText: text }).first()).toBeVisible({
        timeout: 700,
      }),
    { timeout: 10_000 },
  );
}

async function drawAndReceive(page: Page, session: HubSessionInfo) {
  await joinGame(page, 2);
  await expect.poll(async () => (await sessions()).find((s) => s.id === session.id)?.games).toEqual([2]);
  const { draws } = (await control('action/hubDraw', { gameId: 2 })) as {
    draws: Array<{ SerialNumber: string }>;
  };
  await expect.poll(() => pushedResults(page)).toContain(draws[0].SerialNumber);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the app keeps its hub connection through a drop and receives pushes before and after', async ({
  page,
}) => {
  const logs = await openLoggedIn(page);
  const first = await connectedSession();
  expect(first.transport).toBe('WebSockets');

  await toastShown(page, '第一条<b>通知</b>', '第一条通知');
  await drawAndReceive(page, first);

  // Connections are lost and refused for a moment: the app restarts them by itself.
  const droppedAt = Date.now();
  expect(await control('action/hubDrop', { refuseMs: 300 })).toEqual({ dropped: 1 });
  const second = await connectedSession(first.id);
  const retries = logs
    .filter((l) => l.at >= droppedAt)
    .map((l) => /signalr retry start after (\d+)ms/.exec(l.text)?.[1])
    .filter((d): d is string => d !== undefined)
    .map(Number);
  expect(retries.length).toBeGreaterThanOrEqual(1);
  for (const delay of retries) {
    expect(delay).toBeGreaterThanOrEqual(500);
    expect(delay).toBeLessThanOrEqual(1500);
  }
  const reconnected = logs.find(
    (l) => l.at >= droppedAt && l.text.includes('signalr connection changed: disconnected => connected'),
  );
  expect(reconnected).toBeDefined();
  // The retry delays and a margin a busy machine needs to connect; a client left to give up takes minutes.
  expect((reconnected?.at ?? Infinity) - droppedAt).toBeLessThan(1500 * retries.length + 5000);

  // on the new connection, too, the screen subscribes at its first look after it is up
  await toastShown(page, ['第二条通知'], '第二条通知');
  await drawAndReceive(page, second);
  expect(second.transport).toBe('WebSockets');
});

test('the app falls back to long polling when WebSockets are refused', async ({ page }) => {
  await control('action/hubDrop', { refuseMs: 60_000, only: 'WebSockets' });
  const logs = await openLoggedIn(page);
  const session = await connectedSession();
  expect(session.transport).toBe('LongPolling');
  expect(logs.map((l) => l.text)).toEqual(
    expect.arrayContaining([
      expect.stringContaining('signalr start, transport = WebSockets'),
      expect.stringContaining('signalr start failed, try to change transport to LongPolling'),
      expect.stringContaining('signalr start, transport = LongPolling'),
    ]),
  );
  await toastShown(page, '轮询通知', '轮询通知');
});
