// Walks along the road of a bet that each once went wrong: a typed entry with hundreds of repeats, the
// head's sounds, a game switch to a game without the play in the address, the rule bubbles, a game
// with nothing to bet, the close of an issue before its result, and the multi-bet panel after an early
// result.
import { expect, test, type Page } from './fixtures';
import { toastMessages } from './toasts';
import { closeIssueWhenAsked, control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice, closeLiveNotices } from './session';
import { walkToasts } from './betPageWalk';

const VIEWPORT_HEIGHT = 844;
/** How long after the multi-bet page reads its issues the walk's running issue is due to close. */
const ISSUE_DUE_MS = 10_000;
const headMask = (page: Page) => [page.locator('.bet-head-serial, [role="timer"], .bet-head-last')];

/** Opens a game's bet page, logged in, on the play tab given, with a last bet type for its family. */
async function openGame(page: Page, gameId: number, tab = 'regular', lastSelected?: string) {
  await addStoredLogin(page);
  await page.addInitScript(
    ({ tab, lastSelected }) => {
      localStorage.setItem('bet_lastSelected', JSON.stringify(tab));
      if (lastSelected)
        localStorage.setItem('bet_betType_lastSelected', JSON.stringify({ ShiShiCai: lastSelected }));
    },
    { tab, lastSelected },
  );
  await page.goto(`/main.html#/Bet/${gameId}`);
}

/** The box lies wholly on the screen. */
async function onScreen(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  expect(box, selector).not.toBeNull();
  expect(box!.y, `${selector} top`).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, `${selector} bottom`).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
}

const confirmBet = (page: Page) => page.locator('.bet-actions__confirm');
const question = (page: Page) => page.locator('[data-dialog="confirm"]');

test.beforeEach(async () => {
  await resetPlatform();
});

test('a typed entry with hundreds of repeats asks on the screen, and every way out frees the confirm', async ({
  page,
}, testInfo) => {
  await openGame(page, 1, 'regular', 'NumberPositionMatchFor5StarSingle');
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  await closeLiveDrawNotice(page);
  const field = page.locator('.bet-panel__typed textarea');
  // 300 entries, each typed twice
  const entries = Array.from({ length: 300 }, (_, i) => String(i).padStart(5, '0'));
  await field.fill([...entries, ...entries].join(','));
  await expect(confirmBet(page)).toBeEnabled();

  const ways: [string, () => Promise<void>][] = [
    ['the mask', () => page.mouse.click(195, 6)],
    ['Esc', () => page.keyboard.press('Escape')],
    ['the close mark', () => question(page).getByRole('button', { name: '关闭' }).click()],
    ['the cancel button', () => question(page).getByRole('button', { name: '取消' }).click()],
  ];
  for (const [i, [way, leave]] of ways.entries()) {
    await confirmBet(page).click();
    await expect(question(page), way).toBeVisible();
    await expect(question(page)).toContainText('以下号码重复，将进行自动过滤');
    await expect(question(page)).toContainText('（共300个）');
    await onScreen(page, '[data-dialog="confirm"] .dialog-close');
    await onScreen(page, '[data-dialog="confirm"] .dialog-buttons');
    if (i === 0) await galleryScreen(page, testInfo, 'bet-typed-entry-repeats', { mask: headMask(page) });
    await leave();
    await expect(question(page), way).toBeHidden();
    await expect(confirmBet(page), way).not.toContainText('投注中');
  }
  // the question removed nothing: all 600 entries are still typed
  expect((await field.inputValue()).split(/[\s,]+/)).toHaveLength(600);

  // the toast of "删除重复" over thousands of repeats stays a short note
  const many = Array.from({ length: 3000 }, (_, i) => String(10000 + i));
  await field.fill([...many, ...many].join(','));
  await page.getByRole('button', { name: '删除重复' }).click();
  const toast = walkToasts(page).last();
  await expect(toast).toContainText('（共3000个）');
  const box = await toast.boundingBox();
  expect(box!.height).toBeLessThan(VIEWPORT_HEIGHT / 2);
  expect((await field.inputValue()).split(/[\s,]+/)).toEqual(many);
});

test('the head plays the draw sound on a result of its game and the win sound on an award', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const played: number[] = [];
    (window as unknown as { played: number[] }).played = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push([...document.querySelectorAll('audio')].indexOf(this as HTMLAudioElement));
      return Promise.resolve();
    };
  });
  await openGame(page, 1);
  await expect(page.locator('.bet-head-serial')).toHaveText(/^第 \d+ 期$/, { timeout: 15_000 });
  await hubReady({ gameId: 1 });
  const played = () => page.evaluate(() => (window as unknown as { played: number[] }).played);

  // the close, win and draw sounds are the head's first, second and third audio elements
  await control('action/hubDraw', { gameId: 1 });
  await expect.poll(played).toEqual([2]);
  await control('action/hubDraw', { gameId: 2 });
  await expect
    .poll(async () => (await control('action/hubAward', { userName: 'demo01' })) as { sent: number })
    .toEqual({ sent: 1 });
  await expect.poll(played).toEqual([2, 1]);
});

test('a game switch from the two-sided view to a game without it opens a play the game offers', async ({
  page,
}) => {
  await openGame(page, 21, 'input');
  await expect(page.locator('.top-header-title')).toHaveText(/排列三/, { timeout: 15_000 });
  await closeLiveNotices(page);
  await expect(page.locator('.bet-input').first()).toBeVisible();
  await page.locator('.bet-top-bar__chooser').click();
  await page.locator('#bet-lottery-chooser').getByRole('link', { name: '重庆时时彩', exact: true }).click();
  await expect(page.locator('.top-header-title')).toHaveText(/重庆时时彩/);
  await expect(page).toHaveURL(/#\/Bet\/1$/);
  await expect(page.locator('.bet-panel')).toBeVisible();
  await expect(page.locator('.bet-actions__confirm')).toBeVisible();
});

test('the rule bubbles show their texts as plain lines', async ({ page }, testInfo) => {
  await openGame(page, 1, 'regular', 'NumberMatchFor4Star24');
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  await closeLiveDrawNotice(page);
  await page.getByRole('button', { name: '玩法示例' }).click();
  const bubble = page.locator('.bet-popover');
  const lines = (await bubble.innerText()).split('\n');
  expect(lines).toEqual(['投注方案：1234', '开奖号码：94321（顺序不限），即中后四组选24。']);
  // the back four that the bet type covers stand out in the last result: the first ball is dimmed
  const balls = page.locator('.bet-head-last .ball');
  await expect(balls).toHaveCount(5);
  const dimmed = await balls.evaluateAll((all) => all.map((b) => b.classList.contains('ball-dim')));
  expect(dimmed).toEqual([true, false, false, false, false]);
  await galleryScreen(page, testInfo, 'bet-rule-example', {
    mask: [page.locator('.bet-head-serial, [role="timer"]')],
  });
  await page.getByRole('button', { name: '玩法说明' }).click();
  await expect(bubble).toHaveCount(1);
  expect((await bubble.innerText()).length).toBeGreaterThan(0);
});

test('a game with nothing to bet shows no confirm bar', async ({ page }) => {
  await openGame(page, 25);
  await expect(page.getByText('该彩种暂无可投注的玩法')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.bet-actions')).toHaveCount(0);
});

test('the close of an issue before its result says the issue has closed, then shows the result', async ({
  page,
}) => {
  // The one walk that waits for the draw clock itself: the issue closes when its period ends.
  test.setTimeout(150_000);
  // 分分彩 runs one-minute issues, drawn after their close
  await openGame(page, 2);
  const serial = page.locator('.bet-head-serial');
  await expect(serial).toHaveText(/^第 \d+ 期$/, { timeout: 15_000 });
  await closeLiveNotices(page);
  const open = (await serial.textContent())!.replace(/\D/g, '');
  const toast = toastMessages(page).filter({ hasText: '期已截止' });
  await expect(toast).toHaveText(`${open}期已截止。投注时请注意期号！`, { timeout: 75_000 });
  await expect(serial).not.toHaveText(`第 ${open} 期`);
  await expect(page.locator('.bet-head-last-title')).toHaveText(`${open} 期 · 开奖号码`, { timeout: 10_000 });
});

test('a result that closes the multi-bet panel issue early keeps it closed', async ({ page }) => {
  // 分分彩's running issue is due to close a while after the page has read it: long enough for the walk
  // to draw it early, without waiting out a whole issue
  const { closing } = await closeIssueWhenAsked(page, '**/api/LotteryGame/Info', 2, ISSUE_DUE_MS);
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/MultiBet/Simple');
  const add = page.getByRole('button', { name: '+ 添加彩种' }).first();
  await expect(add).toBeVisible({ timeout: 15_000 });
  await closeLiveNotices(page);
  await add.click();
  const select = page.locator('.multi-bet-select');
  await select.locator('.van-checkbox', { hasText: '分分彩' }).click();
  await select.getByRole('button', { name: '确认' }).click();
  await page.getByRole('tab', { name: '分分彩' }).click();
  const serial = page.locator('.multi-panel__serial').locator('visible=true');
  await expect(serial).toHaveText(/^第\d+期$/);
  const open = (await serial.textContent())!.replace(/\D/g, '');
  expect((await closing).SerialNumber).toBe(open);
  // every serial the panel shows from now on
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.multi-panel__serial')) seen.push(el.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await hubReady({ gameId: 2 });
  const [draw] = ((await control('action/hubDraw', { gameId: 2 })) as { draws: { SerialNumber: string }[] })
    .draws;
  expect(draw.SerialNumber).toBe(open);
  await expect(page.locator('.multi-panel__last-title').locator('visible=true')).toHaveText(
    `第${open}期 · 开奖号码`,
  );
  // the next issue opens when the closed one was due to close
  const next = String(BigInt(open) + 1n);
  await expect(serial).toHaveText(`第${next}期`, { timeout: ISSUE_DUE_MS + 15_000 });
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  // once the panel has left the closed issue it never shows it again; a render of it before the draw
  // (the panel still settling on a busy machine) says nothing of that
  const left = seen.slice(seen.findIndex((text) => text !== `第${open}期`));
  expect(left).not.toContain(`第${open}期`);
});
