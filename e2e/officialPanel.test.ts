import { expect, test, type Page } from './fixtures';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { walkToasts } from './betPageWalk';

/** Opens a game's bet page, logged in, with a last choice stored for its family. */
async function openGame(page: Page, hash: string, lastSelected?: string) {
  await addStoredLogin(page);
  await page.addInitScript(
    ({ lastSelected }) => {
      // the official play is the tab shown
      localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
      if (lastSelected)
        localStorage.setItem('bet_betType_lastSelected', JSON.stringify({ ShiShiCai: lastSelected }));
    },
    { lastSelected },
  );
  await page.goto(`/main.html${hash}`);
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  // the app's live-draw notice of this game would cover the panel
  await closeLiveDrawNotice(page);
}

const history = (page: Page) => page.locator('.bet-history__entry');
const cells = (page: Page) => page.locator('.bet-row').first().locator('.bet-cell');

test.beforeEach(async () => {
  await resetPlatform();
});

test('the last choice of the family opens on two of its games, and picks survive an odds push', async ({
  page,
}, testInfo) => {
  const oddsArrived = new Promise<void>((resolve) =>
    page.on('websocket', (ws) =>
      ws.on('framereceived', (frame) => {
        if (String(frame.payload).includes('BetNumberOddsUpdate')) resolve();
      }),
    ),
  );
  await openGame(page, '#/Bet/1', 'NumberPositionMatchForF4StarDouble');
  await expect(history(page).first()).toHaveText('前四直选-直选复式');
  await expect(page.locator('.bet-row')).toHaveCount(4);

  await cells(page).nth(3).click();
  await cells(page).nth(7).click();
  await expect(cells(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  await hubReady({ gameId: 1 });
  await control('action/hubOdds', { gameId: 1, odds: { '5_3': 0.5 } });
  await oddsArrived;
  // a task after the message's own, so that the page has handled the push
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // the push rebuilds the grid; the picks come back on it
  await expect(cells(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells(page).nth(7)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells(page).nth(4)).toHaveAttribute('aria-pressed', 'false');
  await galleryScreen(page, testInfo, 'bet-official-panel', {
    mask: [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')],
  });

  await page.evaluate(() => (window.location.hash = '#/Bet/2'));
  await expect(page.locator('.top-header-title')).toHaveText('分分彩');
  // the four rows of the front four: the family's last choice, not the menu's first leaf
  await expect(page.locator('.bet-row')).toHaveCount(4);
  await expect(page.locator('.bet-row__title').first()).toHaveText('万');
  await expect(cells(page).nth(3)).toHaveAttribute('aria-pressed', 'false');
});

test('a typed entry shows typed markup as text in the "删除重复" toast', async ({ page }, testInfo) => {
  let alerted = false;
  page.on('dialog', async (dialog) => {
    alerted = true;
    await dialog.dismiss();
  });
  await openGame(page, '#/Bet/1', 'NumberPositionMatchFor5StarSingle');
  await expect(history(page).first()).toHaveText('五星-直选单式');
  const field = page.locator('.bet-panel__typed textarea');
  await field.fill('12345,<img src=x onerror=alert(1)>,12345');
  await page.getByRole('button', { name: '删除重复' }).click();
  const toast = walkToasts(page).last();
  await expect(toast).toContainText('以下号码错误，已进行自动过滤');
  await expect(toast).toContainText('以下号码重复，已进行自动过滤');
  await expect(toast.locator('img')).toHaveCount(0);
  await expect(field).toHaveValue('12345');
  await galleryScreen(page, testInfo, 'bet-official-typed-entry', {
    mask: [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')],
  });
  expect(alerted).toBe(false);
});

test('a last choice the game has closed falls back to the first bet type of its menu', async ({ page }) => {
  // 268: the front-four straight pick
  await control('action/betGame', { gameId: 2, closedCodes: [268] });
  await openGame(page, '#/Bet/2', 'NumberPositionMatchForF4StarDouble');
  await expect(history(page).first()).toHaveText('五星-直选复式');
  await expect(page.locator('.bet-row')).toHaveCount(5);
});

// the narrowest phone the app serves and the common one
for (const width of [360, 390]) {
  test(`the official bottom bar fits the phone at ${width} px: every button whole, on one line`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    await openGame(page, '#/Bet/1', 'NumberPositionMatchForF4StarDouble');
    // the bar comes with a pick in every row
    for (const row of await page.locator('.bet-row').all()) await row.locator('.bet-cell').nth(3).click();
    const bar = page.locator('.official-bar');
    await expect(bar.getByRole('button', { name: 'X100' })).toBeVisible();
    const cut = await bar.locator('.van-button').evaluateAll(
      (buttons, right) =>
        buttons
          .map((b) => {
            const box = b.getBoundingClientRect();
            const text = b.querySelector('.van-button__text') ?? b;
            const size = parseFloat(getComputedStyle(text).fontSize);
            const lines = Math.round(text.getBoundingClientRect().height / (size * 1.2));
            return { text: b.textContent?.trim(), right: box.right, lines };
          })
          // a margin of 4 px to the screen's edge, and one line of text
          .filter((b) => b.right > right - 4 || (b.text !== '' && b.lines > 1)),
      width,
    );
    expect(cut).toEqual([]);
    // nor anything else of the bar: the fields, the labels, the rows themselves
    const past = await bar.locator('*').evaluateAll(
      (nodes, right) =>
        nodes
          .filter((n) => n.getBoundingClientRect().right > right)
          .map((n) => `${n.className} ${Math.round(n.getBoundingClientRect().right)}`),
      width,
    );
    expect(past).toEqual([]);
    await galleryScreen(
      page,
      testInfo,
      width === 390 ? 'bet-official-bottom-bar' : `bet-official-bottom-bar-${width}`,
      {
        mask: [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')],
      },
    );
  });
}
