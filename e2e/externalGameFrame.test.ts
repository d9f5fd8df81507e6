/*
 * Checks the page that shows a provider's game in an iframe: its login, its tools panel, the
 * switch between real and demo play, and the way back to the lobby. Tests enter by address, with
 * the game's id and parameters in the hash, after a login has been stored. What the page asked of
 * the server is read from the request ledger, and what the player gets from the framed document
 * itself.
 */
import { expect, test, type Page } from './fixtures';
import { toastMessages } from './toasts';
import { ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { providerOrigin } from './ports';
import { addStoredLogin } from './session';

/**
 * Gives the bodies in ledger order, so the last entry is the latest login.
 */
const logins = async () =>
  (await ledgerOf('/api/ExternalGame/CreateOrLogin', { userName: 'demo01', all: true })).map((r) => r.body);

/** The frame page's address as the launcher opens it: the parameters' JSON, URI-encoded, in the query. */
const frameHash = (id: number | string, params?: unknown) =>
  `#/IFrame?Id=${id}` +
  (params === undefined ? '' : `&params=${encodeURIComponent(encodeURIComponent(JSON.stringify(params)))}`);

async function openFrame(page: Page, id: number, params: unknown) {
  await addStoredLogin(page);
  // The parameters are encoded twice: the opening brace of the JSON becomes %7B and then %257B, so
  // one decoding of the query still leaves an encoded text.
  await page.goto(`/main.html${frameHash(id, params)}`);
  const frame = page.locator('iframe.external-frame');
  await expect(frame).toBeVisible({ timeout: 10_000 });
  return frame;
}

/** Posts a message from the app window itself, and waits until the page has dispatched it. */
async function postFromAppWindow(page: Page, data: string) {
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve) => {
        // A random marker tells this call's own message from the text under test and from other
        // messages the page receives.
        const marker = 'marker-' + Math.random();
        const done = (event: MessageEvent) => {
          if (event.data !== marker) return;
          window.removeEventListener('message', done);
          resolve();
        };
        window.addEventListener('message', done);
        // Messages a window posts to itself arrive in the order sent. Once the marker is seen, the
        // text has therefore been given to the page's listeners, and a check that nothing happened
        // is not merely too early.
        window.postMessage(text, '*');
        window.postMessage(marker, '*');
      }),
    data,
  );
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a framed game logs in, ignores other windows and returns to the lobby on its close message', async ({
  page,
}, testInfo) => {
  const frame = await openFrame(page, 61, { gameCode: '101' });
  // The id from the address is sent as the number 61, while gameCode stays the string it was in
  // the parameters.
  expect(await logins()).toEqual([{ gameCode: '101', gameType: 61 }]);
  // With no src the fallback is an empty string, on which new URL throws, so the test fails here
  // too.
  const src = (await frame.getAttribute('src')) ?? '';
  expect(new URL(src).origin).toBe(providerOrigin);
  // The tokens are looked up one by one, so their order is free and further ones would not fail
  // the test.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  for (const token of ['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups'])
    expect(sandbox).toContain(token);
  const game = page.frameLocator('iframe.external-frame');
  await expect(game.getByRole('heading')).toHaveText('PP 游戏');

  // The close text itself, but from the app's own window rather than the game's.
  await postFromAppWindow(page, JSON.stringify({ IsCloseGame: 'true' }));
  await expect(frame).toBeVisible();
  expect(page.url()).toContain('#/IFrame');

  // Without demo play the panel holds only the way back.
  await page.locator('.external-iframe__tool').tap();
  const panel = page.locator('.external-iframe__panel');
  await expect(panel).toBeVisible();
  await expect(panel.locator('.van-cell')).toHaveCount(1);
  await expect(panel).toContainText('返回');
  await galleryScreen(page, testInfo, 'external-game-frame-tools');
  await page.locator('.external-iframe__tool').tap();
  await expect(panel).toBeHidden();

  // This time the close starts inside the frame, and the page has to act on it.
  await game.getByRole('button', { name: '关闭游戏' }).click();
  await expect(page).toHaveURL(/#\/GameLobby\/1$/);
  await expect(frame).toHaveCount(0);
});

test('the demo switch logs in again with demo play, and back with real play', async ({ page }, testInfo) => {
  await openFrame(page, 83, { gameCode: 'aviator' });
  const game = page.frameLocator('iframe.external-frame');
  await expect(game.locator('p')).toContainText('真实模式');

  await page.locator('.external-iframe__tool').tap();
  await page.getByText('切换试玩模式').click();
  // The locator is looked up afresh at each use, so it also serves the second switch further down.
  const dialog = page.locator('[data-dialog="externalGameSwitchMode"]');
  await expect(dialog).toContainText('即将离开真实模式 , 前往试玩模式。');
  await expect(dialog).toContainText('* 请注意 ,试玩模式为虚拟投注 , 中奖金额无法兑现。');
  await galleryScreen(page, testInfo, 'external-game-switch-mode', { include: '[data-dialog]' });
  await dialog.getByRole('button', { name: '前往' }).click();
  await expect(game.locator('p')).toContainText('试玩模式');
  // The first login carries no isDemo at all; the switch adds it as true.
  expect(await logins()).toEqual([
    { gameCode: 'aviator', gameType: 83 },
    { gameCode: 'aviator', isDemo: true, gameType: 83 },
  ]);

  await page.locator('.external-iframe__tool').tap();
  await page.getByText('切换真实模式').click();
  await dialog.getByRole('button', { name: '前往' }).click();
  await expect(game.locator('p')).toContainText('真实模式');
  // Going back sends isDemo as false instead of leaving it out, unlike the very first login.
  expect((await logins()).at(-1)).toEqual({ gameCode: 'aviator', isDemo: false, gameType: 83 });
});

test.describe('a frame page that cannot show its game says so and returns to the lobby', () => {
  // Each row is a test name, an address and the toast text expected for it.
  for (const [name, hash, text] of [
    ['without params', frameHash(61), '发生错误'],
    ['with a login address that is not a web page', frameHash(40, { gameCode: '1' }), '发生错误'],
    // The refusal's reason is shown as the server wrote it, markup and all, never rendered.
    ['with a refused login', frameHash(27, { gameCode: '1' }), '<b>游戏暂未开放</b>'],
  ] as const) {
    test(name, async ({ page }) => {
      await addStoredLogin(page);
      await page.goto(`/main.html${hash}`);
      // The text is matched with its tags. Had the toast rendered them as markup, its text would
      // lack them and this would fail, as would the count of b elements below.
      await expect(toastMessages(page).filter({ hasText: text })).toBeVisible();
      await expect(toastMessages(page).locator('b')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/GameLobby\/1$/, { timeout: 10_000 });
      await expect(page.locator('iframe.external-frame')).toHaveCount(0);
    });
  }
});
