// Oversized answers on the list screens drawn page by page: however many rows the server sends, the
// screen draws one page of them and the next only as the end of the list comes near.
import { expect, test, type Page, type Route } from './fixtures';
import { resetPlatform } from './control';
import { postedBodies } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice, closeLiveNotices } from './session';

async function open(page: Page, route: string, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#/${route}`);
  // only the live-draw notice: a tap on another close button would scroll the list to it
  await (route === 'BetRecord' ? closeLiveNotices(page) : closeLiveDrawNotice(page));
}

/** The stand-in's own answer with its list (at `key`, or the answer itself) grown to `count` rows. */
function grown(count: number, key: string | null, vary: (row: Record<string, unknown>, i: number) => object) {
  return async (route: Route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as Record<string, unknown> | unknown[];
    const list = (key === null ? json : (json as Record<string, unknown>)[key]) as Record<string, unknown>[];
    const rows = Array.from({ length: count }, (_, i) => ({
      ...list[i % list.length],
      ...vary(list[i % list.length], i),
    }));
    const body = key === null ? rows : { ...(json as Record<string, unknown>), [key]: rows };
    await route.fulfill({ response: answer, json: body });
  };
}

/** Scrolls the element (or the page) to its end until `rows` counts `count`, one page a look. */
async function scrollUntil(page: Page, scroller: string | null, rows: string, count: number, step: number) {
  for (let seen = await page.locator(rows).count(); seen < count; seen += step) {
    await page.evaluate((sel) => {
      const el = sel ? document.querySelector(sel)! : document.scrollingElement!;
      el.scrollTop = el.scrollHeight;
    }, scroller);
    await expect(page.locator(rows)).toHaveCount(Math.min(count, seen + step));
  }
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the activity list: 5,000 promotions draw 50 at first, the next 50 as the end comes near, to the last', async ({
  page,
}) => {
  await page.route(
    '**/api/RWActivity/ActivityList',
    grown(5000, null, (row, i) => ({ ID: 10_000 + i, Priority: 0, Title: `活动${i + 1}` })),
  );
  await open(page, 'Activity');
  const cards = page.locator('.activity-card');
  await expect(cards.first()).toContainText('活动1');
  await expect(cards).toHaveCount(50);
  await scrollUntil(page, null, '.activity-card', 150, 50);
  await expect(cards.last()).toContainText('活动150');
});

test('roulette: 5,000 draw records draw 50 rows at first, the next 50 at the end of their box', async ({
  page,
}) => {
  await page.route(
    '**/api/RouletteActivityRecord/SearchRecords',
    grown(5000, 'Result', (row, i) => ({ ID: 50_000 + i })),
  );
  await open(page, 'RouletteActivity');
  const rows = page.locator('.roulette__table tbody tr');
  await expect(rows).toHaveCount(50);
  await scrollUntil(page, '.roulette__records', '.roulette__table tbody tr', 100, 50);
});

test('bet records: a page answered with 900 rows draws the page asked for, the rest page by page before asking more', async ({
  page,
}) => {
  const bodies = postedBodies(page, '/api/BetRecord/Search');
  await page.route(
    '**/api/BetRecord/Search',
    grown(900, 'data', (row, i) => ({ ID: 900_000 + i })),
  );
  await open(page, 'BetRecord', 'agent01');
  const rows = '.report-list .report-row';
  await expect(page.locator(rows)).toHaveCount(100);
  await scrollUntil(page, '.report-list', rows, 300, 100);
  // the rows that came are drawn from what came: no page was asked of the server meanwhile
  expect(bodies).toHaveLength(1);
});

test('shareholder wallet: 5,000 settlement records draw 50 tables at first, the next 50 as the end comes near', async ({
  page,
}) => {
  await page.route(
    '**/api/ShareHolderBonus/GetCashflowRecords',
    grown(5000, 'Data', () => ({})),
  );
  await open(page, 'ShareHolderBonusManagementLottery', 'agent01');
  const records = page.locator('.share-record');
  await expect(records).toHaveCount(50);
  await scrollUntil(page, null, '.share-record', 100, 50);
});
