/*
 * Checks how the bet page behaves while the explanatory texts of its bet types are late, arrive or
 * fail to load. Each test first puts a gate in front of the texts' script with `holdTexts`, then
 * opens the game with a stored bet type and works the tip buttons or reads the typed entry's
 * placeholder. The gate must be in place before the page opens, or the script could load
 * unhindered. Its fetch counter shows whether a tap loaded the texts again or used those already
 * there.
 */
import { expect, test, type Page, type Route } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { scriptHolding } from './chunks';

// The five-digit family's bet-type texts come in their own chunk, which the number panel does not wait for.
const TEXTS_CHUNK = scriptHolding('src/betting/menus/texts/shiShiCaiTexts.ts');

/** Holds the texts chunk until `release` is called; while `failing` is set, each fetch is refused. */
async function holdTexts(page: Page) {
  // The promise's executor runs at once, so `release` is set before the function returns it; the
  // `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let failing = false;
  let fetches = 0;
  await page.route(TEXTS_CHUNK, async (route: Route) => {
    fetches++;
    // Refusal is checked before the wait, so a failing fetch ends at once even while the gate is
    // shut. A fetch already waiting is not refused by a later `failing(true)`.
    if (failing) {
      await route.abort('failed');
      return;
    }
    // Once released the promise stays resolved, so later fetches pass without waiting.
    await released;
    await route.continue();
  });
  return {
    release,
    failing: (on: boolean) => (failing = on),
    fetches: () => fetches,
  };
}

async function openGame(page: Page, lastSelected: string) {
  await addStoredLogin(page);
  // The init script runs in the browser before the page's own scripts, so the choice is stored
  // when the page first reads it. It can't see this function's variables, hence the argument
  // passed in.
  await page.addInitScript((lastSelected) => {
    localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
    localStorage.setItem('bet_betType_lastSelected', JSON.stringify({ ShiShiCai: lastSelected }));
  }, lastSelected);
  await page.goto('/main.html#/Bet/1');
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  await closeLiveDrawNotice(page);
}

const popover = (page: Page) => page.locator('.bet-official .bet-popover');
const TIP = '所选号码与开奖号码全部相同，且顺序一致，即为中奖。';

test.beforeEach(async () => {
  await resetPlatform();
});

test('the panel shows before the texts; "玩法说明" shows the loading state, then the tip when it comes', async ({
  page,
}, testInfo) => {
  const texts = await holdTexts(page);
  await openGame(page, 'NumberPositionMatchFor5StarDouble');
  await expect(page.locator('.bet-row')).toHaveCount(5);

  await page.getByRole('button', { name: '玩法说明' }).click();
  await expect(popover(page)).toContainText('加载中');
  await galleryScreen(page, testInfo, 'bet-official-tip-loading', {
    mask: [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')],
  });
  texts.release();
  await expect(popover(page)).toHaveText(TIP);

  await page.getByRole('button', { name: '玩法示例' }).click();
  await expect(popover(page)).toContainText('开奖号码：13456，即中五星直选。');
  // The second popover uses the texts the first one waited for, so no further fetch is made.
  expect(texts.fetches()).toBe(1);
});

test('a typed entry gets its format sample as soon as the texts come', async ({ page }) => {
  const texts = await holdTexts(page);
  await openGame(page, 'NumberPositionMatchFor5StarSingle');
  const box = page.locator('.bet-official textarea');
  await expect(box).toHaveAttribute('placeholder', /^输入非数字符号/);
  await expect(box).not.toHaveAttribute('placeholder', /格式范例/);
  texts.release();
  await expect(box).toHaveAttribute('placeholder', /格式范例：12345 23456 88767 33021 98897$/);
});

test('a failed load of the texts is told at the tap, and the next tap loads them', async ({ page }) => {
  const texts = await holdTexts(page);
  texts.failing(true);
  await openGame(page, 'NumberPositionMatchFor5StarDouble');
  const tipSwitch = page.getByRole('button', { name: '玩法说明' });
  await tipSwitch.click();
  await expect(page.getByText('载入失败')).toBeVisible();
  await expect(popover(page)).toContainText('加载中');
  // The count is kept instead of assuming one, as the page may have tried the script before the
  // tap as well.
  const failed = texts.fetches();

  texts.failing(false);
  // With refusal off a fetch still waits at the gate, so it has to be opened too.
  texts.release();
  await tipSwitch.click();
  await tipSwitch.click();
  await expect(popover(page)).toHaveText(TIP);
  // Two taps were made, yet just one more fetch may follow the failed ones.
  expect(texts.fetches()).toBe(failed + 1);
});
