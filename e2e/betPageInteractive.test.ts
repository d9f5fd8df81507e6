// How soon the bet page can be used on a slow phone, printed beside the login page's figure of the
// same run: the time from navigation until the number panel is on screen, against the time until
// the login button is, both under a 4× CPU slowdown. A measurement, not a check: the goal is a ratio
// of at most 2, read from the output.
import { test, type Browser, type Page } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin } from './session';

const ROUNDS = 3;
const SLOWDOWN = 4;

async function timed(
  browser: Browser,
  open: (page: Page) => Promise<unknown>,
  ready: (page: Page) => Promise<unknown>,
) {
  const context = await browser.newContext(test.info().project.use);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const start = performance.now();
  await open(page);
  await ready(page);
  const ms = performance.now() - start;
  await context.close();
  return ms;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

test('the bet page becomes usable under a 4× CPU slowdown (figures printed)', async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  await resetPlatform();
  const login: number[] = [];
  const bet: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    login.push(
      await timed(
        browser,
        (page) => page.goto('/main.html#/Login'),
        (page) =>
          page.getByRole('button', { name: '登录', exact: true }).first().waitFor({ timeout: 60_000 }),
      ),
    );
    bet.push(
      await timed(
        browser,
        async (page) => {
          await addStoredLogin(page);
          await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
          await page.goto('/main.html#/Bet/1');
        },
        (page) => page.locator('.bet-panel').waitFor({ timeout: 60_000 }),
      ),
    );
  }
  const figures = [
    `login page usable: ${median(login).toFixed(0)} ms (median of ${ROUNDS}, CPU ×${SLOWDOWN})`,
    `bet page usable:   ${median(bet).toFixed(0)} ms`,
    `ratio: ${(median(bet) / median(login)).toFixed(2)} (goal ≤ 2)`,
  ];
  console.log(figures.join('\n'));
  testInfo.annotations.push({ type: 'figures', description: figures.join('; ') });
});
