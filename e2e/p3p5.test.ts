/*
 * Places two bets on one game: a small one picked from rows of cells and a very large one typed as
 * text. The first goes out as plain text. The second is compressed in a worker, and the test holds
 * back the encoder module to prove that the page still reacts in the meantime and posts nothing
 * early. Its stream is then decoded through the control call and compared with what was typed.
 */
import { expect, test, type Page, type Route } from './fixtures';
import { confirmButton, openBetPage, openBetType, postedBodies, toast } from './betPageWalk';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 排列三/五 of the stand-in
const GAME = 21;

const rows = (page: Page) => page.locator('.bet-row');
/**
 * Only the start is anchored, so a cell may show more text after its face. A value that also
 * begins another face of the row would match both cells.
 */
const cell = (page: Page, row: number, value: string) =>
  rows(page)
    .nth(row)
    .locator('.bet-cell')
    .filter({ hasText: new RegExp(`^${value}`) });
const summary = (page: Page) => page.locator('.official-bar__summary').first();
const masks = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

/** Confirms, answering the single-pick question when the page asks it, and waits for the outcome. */
async function confirm(page: Page) {
  await confirmButton(page).click();
  // The question does not appear for every bet. Waiting for either outcome first matters because
  // isVisible answers at once and would otherwise report false too early.
  const question = page.locator('[data-dialog="confirm"]');
  await expect(toast(page).or(question)).toBeVisible({ timeout: 20_000 });
  if (await question.isVisible()) await question.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功', { timeout: 20_000 });
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('前三直选复式 posts its rows with the code and the positions of the front three', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '前三', '直选复式');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('.bet-row__title')).toHaveText(['万位', '千位', '百位']);
  // 2 is tapped before 1 on purpose: the posted row reads 12, so rows go out in face order, not
  // tap order. The count is 2 × 1 × 3 = 6 bets, 12 yuan.
  for (const [row, value] of [
    [0, '2'],
    [0, '1'],
    [1, '3'],
    [2, '4'],
    [2, '5'],
    [2, '6'],
  ] as const)
    await cell(page, row, value).click();
  await expect(summary(page)).toHaveText('您已选 6 注，1 倍，共投注 12 元');
  await galleryScreen(page, testInfo, 'bet-p3p5-front-three', { mask: masks(page) });

  await confirm(page);
  expect(confirms).toHaveLength(1);
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({
      BetTypeCode: 2101,
      Number: '12,3,456',
      Position: '1,2,3',
      IsCompressed: false,
    }),
  ]);
});

test('a pasted 100,000-entry 五星直选单式 goes out compressed with its CRC while the page answers taps', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  // the encoder module is held back, so the compression is still running when the page is tapped
  let held: Route | undefined;
  // The empty function only satisfies the type checker. The promise below replaces it at once,
  // before any request can reach the route.
  let moduleAsked: () => void = () => {};
  const asked = new Promise<void>((resolve) => (moduleAsked = resolve));
  await page.route('**/*.wasm', (route) => {
    held = route;
    moduleAsked();
  });

  await openBetPage(page, GAME);
  await openBetType(page, '五星', '直选单式');
  // Every five-digit string from 00000 to 99999, so there are no repeats or wrong entries to
  // filter out.
  const entries = Array.from({ length: 100_000 }, (_, i) => String(i).padStart(5, '0'));
  await page.locator('.bet-panel__typed-field textarea').fill(entries.join(' '));
  await expect(summary(page)).toContainText('您已选 100,000 注', { timeout: 20_000 });
  await galleryScreen(page, testInfo, 'bet-p3p5-five-star-typed', { mask: masks(page) });
  // within the wallet: 100,000 × 1分
  await page.locator('.official-bar__units .van-button', { hasText: '1分' }).click();

  await confirmButton(page).click();
  // From here the module request is known to be pending, so the taps that follow do fall within
  // the compression.
  await asked;
  // a tap while the compression waits: the menu opens and closes
  await page.locator('.bet-menu-row__entry', { hasText: '前三' }).click();
  await expect(page.locator('.bet-submenu')).toBeVisible();
  await page.locator('.bet-menu-row__entry', { hasText: '前三' }).click();
  await expect(page.locator('.bet-submenu')).toHaveCount(0);
  expect(confirms).toHaveLength(0);
  // The route was stored before the promise resolved, so it is set by now. Without this call the
  // bet would never be posted.
  await held!.continue();

  // The confirm helper cannot be used here, as it would press the button a second time.
  const question = page.locator('[data-dialog="confirm"]');
  await expect(toast(page).or(question)).toBeVisible({ timeout: 20_000 });
  if (await question.isVisible()) await question.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功', { timeout: 20_000 });
  expect(confirms).toHaveLength(1);
  const [bet] = confirms[0].Bets as Array<Record<string, unknown>>;
  expect(bet).toMatchObject({ BetTypeCode: 2240, Position: '1,2,3,4,5', IsCompressed: true });
  const decoded = (await control('lzma/decode', { stream: String(bet.Number) })) as Record<string, unknown>;
  // The length is 100,000 entries of 5 digits plus 99,999 commas: 599,999. The checksum sent
  // beside the stream must equal the one the decoder reports.
  expect(decoded).toMatchObject({
    properties: '5d00002000',
    declaredLength: 599_999,
    crc: bet.CompressedNumberCrc,
  });
  expect(decoded.text).toBe(entries.join(','));
  // One worker for the whole test: a second one started for the same bet would fail here.
  expect(workers).toHaveLength(1);
});
