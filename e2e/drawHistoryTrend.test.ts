/*
 * Opens the draw-history trend tab in a browser and compares the geometry of its connecting lines
 * with the cells they join. openTrend brings the page to the table, layout takes one snapshot of
 * ball centres and canvas boxes, and linesOnBalls repeats snapshot and comparison until the two
 * agree. hitsShown recounts the balls, so the statistics row is checked against the table itself
 * and not against fixed numbers. The tests share the platform's state, which is reset before each
 * of them.
 */
import { expect, test, type Page } from './fixtures';
import { control, hubReady, requestCount, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * Both lists keep document order, which is what lets segment k be matched with balls k and k + 1.
 * Hidden segments stay in the list with visible set to false, so a count of shown lines must
 * filter on that flag.
 */
interface Layout {
  centres: { x: number; y: number }[];
  segments: (Box & { visible: boolean })[];
}

const trendAsks = () => requestCount('/api/DrawHistory/Trend');

async function openTrend(page: Page, gameId: number) {
  await addStoredLogin(page);
  await page.goto(`/main.html#/DrawHistory/${gameId}`);
  await expect(page.locator('.history-tab__table tbody tr').first()).toBeVisible({ timeout: 10_000 });
  // the app's live-draw notice of the game would cover the tab bar
  await closeLiveDrawNotice(page);
  await page.getByRole('tab', { name: '走势图' }).click();
  await expect(page.locator('#history_tbody tr')).toHaveCount(124, { timeout: 10_000 });
}

/** The ball cells' centres and the line segments, both relative to the table's scroll box. */
const layout = (page: Page): Promise<Layout> =>
  page.evaluate(() => {
    const box = document.getElementById('history_div')!;
    const origin = box.getBoundingClientRect();
    // Viewport positions move as the box scrolls, so the scroll offset is added back: a cell 50 px
    // left of the box's edge at scrollLeft 200 gets x = -50 + 200 = 150. The result is a plain
    // object because it has to be serialised on its way out of the page.
    const rel = (r: DOMRect) => ({
      x: r.left - origin.left + box.scrollLeft,
      y: r.top - origin.top + box.scrollTop,
      w: r.width,
      h: r.height,
    });
    const centres = [...box.querySelectorAll('#history_tbody td.tableBall')].map((td) => {
      const r = rel(td.getBoundingClientRect());
      return { x: r.x + r.w / 2, y: r.y + r.h / 2 };
    });
    const segments = [...box.querySelectorAll('canvas')].map((c) => ({
      ...rel(c.getBoundingClientRect()),
      visible: getComputedStyle(c).visibility === 'visible',
    }));
    return { centres, segments };
  });

/** Each segment runs between consecutive ball centres, each end pulled 8 px towards the other. */
function expectSegmentsOnBalls({ centres, segments }: Layout) {
  // A chain of n balls needs n - 1 lines, so this check suits a table with one ball per draw and
  // not a merged trend.
  expect(segments).toHaveLength(centres.length - 1);
  segments.forEach((s, k) => {
    const [a, b] = [centres[k], centres[k + 1]];
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    // With a at (0, 0) and b at (30, 40), d is 50 and the pull is (4.8, 6.4). The ends are then
    // (4.8, 6.4) and (25.2, 33.6), which gives a box of 20.4 by 27.2.
    const ends = [
      { x: a.x + ((b.x - a.x) * 8) / d, y: a.y + ((b.y - a.y) * 8) / d },
      { x: b.x - ((b.x - a.x) * 8) / d, y: b.y - ((b.y - a.y) * 8) / d },
    ];
    const left = Math.min(ends[0].x, ends[1].x);
    const top = Math.min(ends[0].y, ends[1].y);
    const width = Math.abs(ends[0].x - ends[1].x);
    const height = Math.abs(ends[0].y - ends[1].y);
    expect(Math.abs(s.x - left), `segment ${k} left`).toBeLessThanOrEqual(1);
    expect(Math.abs(s.y - top), `segment ${k} top`).toBeLessThanOrEqual(1);
    // a vertical or level segment is one line width across
    expect(Math.abs(s.w - Math.max(width, 2)), `segment ${k} width`).toBeLessThanOrEqual(1.5);
    expect(Math.abs(s.h - Math.max(height, 2)), `segment ${k} height`).toBeLessThanOrEqual(1.5);
  });
}

/** The layout once the lines sit on their balls: a redraw after a layout change is debounced. */
async function linesOnBalls(page: Page): Promise<Layout> {
  // Each try overwrites this, so the value returned is the snapshot that passed. toPass throws
  // when time runs out, so the return is reached only with a value set.
  let now: Layout | undefined;
  await expect(async () => {
    now = await layout(page);
    expectSegmentsOnBalls(now);
  }).toPass({ timeout: 5_000 });
  return now!;
}

async function choose(page: Page, label: string) {
  await page.getByRole('button', { name: '位 置', exact: true }).click();
  const chooser = page.locator('[data-dialog="showTrendsList"]');
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: label, exact: true }).first().click();
  await expect(chooser).toHaveCount(0);
}

/** Per number column of the 万位 table: the ball count over the draw rows, and the 出现次数 row. */
const hitsShown = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLTableRowElement>('#history_tbody tr')];
    const draws = rows.filter((r) => !r.classList.contains('trend-table__stat'));
    // Cell 0 is the row's label, so number column k is cell k + 1 and the ten columns are cells 1
    // to 10.
    const balls = Array.from(
      { length: 10 },
      (_, k) => draws.filter((r) => r.cells[k + 1].classList.contains('tableBall')).length,
    );
    const stat = rows.find((r) => r.cells[0].textContent?.trim() === '出现次数');
    // Without a 出现次数 row this is an empty list, which cannot equal ten ball counts, so a lost row
    // fails the comparison.
    const counted = [...(stat?.cells ?? [])].slice(1).map((c) => Number(c.textContent));
    return { draws: draws.length, balls, counted, first: draws[0]?.cells[0].textContent?.trim() };
  });

test.beforeEach(async () => {
  await resetPlatform();
});

test('the ShiShiCai trend: lines through the balls, hidden for merged trends, redrawn on a turn; statistics of the 30 shown rows after a push', async ({
  page,
}, testInfo) => {
  await openTrend(page, 1);
  await expect(page.locator('.trend-tab__name')).toHaveText('单号走势_万位');
  await expect
    .poll(async () => (await layout(page)).segments.filter((s) => s.visible).length)
    .toBeGreaterThan(50);
  const before = await linesOnBalls(page);
  expect(before.segments.every((s) => s.visible)).toBe(true);
  await galleryScreen(page, testInfo, 'draw-history-trend');

  await page.getByRole('button', { name: '位 置', exact: true }).click();
  await galleryScreen(page, testInfo, 'draw-history-trend-chooser', {
    include: '[data-dialog="showTrendsList"]',
  });
  await page.locator('[data-dialog="showTrendsList"] .v-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('[data-dialog="showTrendsList"]')).toHaveCount(0);

  // a merged trend: a digit drawn twice is one ball with its count, and no line or line switch shows
  await choose(page, '五星');
  await expect(page.locator('.trend-tab__name')).toHaveText('多号走势_五星');
  await expect(page.getByText('显示折线')).toHaveCount(0);
  await expect(page.locator('#history_tbody .trend-table__badge').first()).toBeVisible();
  await expect.poll(async () => (await layout(page)).segments.filter((s) => s.visible).length).toBe(0);
  await choose(page, '万位');
  await expect(page.getByText('显示折线')).toBeVisible();
  await expect
    .poll(async () => (await layout(page)).segments.filter((s) => s.visible).length)
    .toBeGreaterThan(50);
  await page.getByText('显示折线').click();
  await expect.poll(async () => (await layout(page)).segments.filter((s) => s.visible).length).toBe(0);
  await page.getByText('显示折线').click();

  // the phone turned: the lines follow the cells to where they are now
  await page.setViewportSize({ width: 844, height: 390 });
  const turned = await linesOnBalls(page);
  // linesOnBalls would pass just as well on a table that had not moved, so a changed first centre
  // shows that the turn really altered the layout.
  expect(turned.centres[0].x).not.toBe(before.centres[0].x);
  await page.setViewportSize({ width: 390, height: 844 });

  // 30期: 30 rows, counted; a push of a new draw keeps the count on the 30 shown
  await page
    .locator('.draw-history__content[data-type="trend"] .draw-history__toolbar')
    .getByRole('button', { name: '30期', exact: true })
    .click();
  await expect(page.locator('#history_tbody tr')).toHaveCount(34);
  const shown = await hitsShown(page);
  expect(shown.counted).toEqual(shown.balls);
  await hubReady({ gameId: 1 });
  const asks = await trendAsks();
  await control('action/hubDraw', { gameId: 1 });
  await control('action/hubStatistic', { gameId: 1 });
  await expect.poll(trendAsks).toBeGreaterThan(asks);
  // The request is counted before its answer has to be on screen, so the changed first label is
  // awaited before the table is read again.
  await expect.poll(async () => (await hitsShown(page)).first).not.toBe(shown.first);
  const pushed = await hitsShown(page);
  // The table began with 30 draws and its first one is new, so an earlier draw must have left, and
  // the counts compared next must have dropped its ball too.
  expect(pushed.draws).toBe(30);
  expect(pushed.counted).toEqual(pushed.balls);
  await linesOnBalls(page);
});

test('the MarkSix 正码一~六 trend: 49 numbers a row and four statistics rows, no lines', async ({
  page,
}, testInfo) => {
  // the accessibility check walks the table's six thousand cells
  test.setTimeout(120_000);
  await openTrend(page, 8);
  await choose(page, '正码一~六');
  await expect(page.locator('.trend-tab__name')).toHaveText('多号走势_正码一~六');
  const widths = await page
    .locator('#history_tbody tr')
    .evaluateAll((rows) => [...new Set(rows.map((r) => (r as HTMLTableRowElement).cells.length))]);
  // The Set folds equal row lengths together, so [50] means that each row, statistics included,
  // has one leading cell and 49 number cells.
  expect(widths).toEqual([50]);
  await expect(page.locator('#history_tbody tr.trend-table__stat')).toHaveCount(4);
  await expect.poll(async () => (await layout(page)).segments.filter((s) => s.visible).length).toBe(0);
  await galleryScreen(page, testInfo, 'draw-history-trend-marksix');
});
