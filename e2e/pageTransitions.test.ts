// How one page gives way to another: the page coming in is on screen in every frame of the slide,
// nothing shifts once it has arrived, and a scrolled page comes back where it was left.
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { routeSlideEnded } from './routeSlide';

test.beforeEach(async () => {
  await resetPlatform();
});

interface PageBox {
  /** The page root's first class. */
  page: string;
  top: number;
  left: number;
}

interface FrameRecord {
  /** Sample points of the screen that met no page: the layout itself, the body or nothing. */
  blank: number;
  /** The pages of the route views in this frame, in document order. */
  pages: PageBox[];
}

/** Starts recording, in every frame, what the screen shows, and the page's layout shifts. */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: FrameRecord[]; __shift: number; __recording: boolean };
    w.__frames = [];
    w.__shift = 0;
    w.__recording = true;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) w.__shift += entry.value;
    }).observe({ type: 'layout-shift' });
    // the route views: the app root's and the main layout's; a page is a view's child of a page's size
    // that is not a fixed overlay (a page held in place while it leaves is one)
    const VIEWS = '.app-root, .main-layout';
    const isPage = (el: Element) => {
      if (el.matches(VIEWS) || !el.parentElement?.matches(VIEWS)) return false;
      const leaving = /slide-(left|right)-leave-active/.test(el.className.toString());
      return (
        (leaving || getComputedStyle(el).position !== 'fixed') && el.getBoundingClientRect().height >= 200
      );
    };
    const pageOf = (el: Element | null) => {
      for (let node = el; node; node = node.parentElement) if (isPage(node)) return node;
      return null;
    };
    const frame = () => {
      if (!w.__recording) return;
      const { innerWidth: vw, innerHeight: vh } = window;
      const points = [0.05, 0.5, 0.95].flatMap((x) => [0.25, 0.5, 0.75].map((y) => [x * vw, y * vh]));
      // a point on a floating part (an entry, the bottom menu) says nothing of the page below it
      const floating = (el: Element | null) => {
        for (let node = el; node && !isPage(node); node = node.parentElement)
          if (getComputedStyle(node).position === 'fixed') return true;
        return false;
      };
      const blank = points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !floating(hit) && pageOf(hit) === null;
      }).length;
      const pages = [...document.querySelectorAll(VIEWS)].flatMap((view) =>
        [...view.children].filter(isPage).map((el) => {
          const r = el.getBoundingClientRect();
          return { page: el.classList[0] ?? el.tagName, top: Math.round(r.top), left: Math.round(r.left) };
        }),
      );
      w.__frames.push({ blank, pages });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopRecording(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: FrameRecord[]; __shift: number; __recording: boolean };
    w.__recording = false;
    return { frames: w.__frames, shift: w.__shift };
  });
}

test('back from the bet records slides the account centre in over them, whole and in place', async ({
  page,
}) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/MyAccountCenter');
  await closeLiveDrawNotice(page);
  const centre = page.locator('[data-section="报表中心"]');
  await centre.getByText('投注记录').click();
  await expect(page).toHaveURL(/#\/BetRecord$/);
  await expect(page.locator('.report-row').first()).toBeVisible();
  await expect(page.locator('.slide-left-enter-active')).toHaveCount(0);
  await recordFrames(page);
  await page.goBack();
  await expect(centre).toBeInViewport();
  await expect(page.locator('.slide-right-leave-active, .slide-right-enter-active')).toHaveCount(0);
  const { frames, shift } = await stopRecording(page);
  const coming = frames.at(-1)?.pages.at(-1);
  expect(coming?.page).toBeTruthy();
  // the page coming back is laid out at its place from its first frame: never below the one leaving
  const placed = frames.flatMap((f) => f.pages.filter((p) => p.page === coming?.page).map((p) => p.top));
  expect(
    placed.filter((top) => Math.abs(top - (coming?.top ?? 0)) > 1),
    'frames with the page off its place',
  ).toEqual([]);
  expect(
    frames.filter((f) => f.blank > 0),
    'frames with no page at a point of the screen',
  ).toEqual([]);
  // the slide ran: some frames show both pages
  expect(frames.some((f) => f.pages.length === 2)).toBe(true);
  expect(shift).toBeLessThan(0.1);
});

test('a bottom-bar switch from a scrolled home swaps the page at once', async ({ page }) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.safety')).toBeVisible();
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false');
  await page.evaluate(() => window.scrollTo(0, 400));
  await recordFrames(page);
  await page.locator('.bottom-menu').getByRole('link', { name: '游戏' }).click();
  await expect(page.locator('.lottery-tab__plays')).toBeInViewport();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const { frames, shift } = await stopRecording(page);
  expect(
    frames.filter((f) => f.pages.length > 1),
    'frames with both pages stacked',
  ).toEqual([]);
  expect(
    frames.filter((f) => f.blank > 0),
    'frames with no page at a point of the screen',
  ).toEqual([]);
  expect(shift).toBeLessThan(0.1);
});

/** The largest paints the browser has recorded on the page so far. */
const largestPaints = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().length)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        // none recorded: the observer stays silent
        setTimeout(() => resolve(0), 250);
      }),
  );

const firstScreens: Array<[string, string | null, string, (page: Page) => ReturnType<Page['locator']>]> = [
  ['the login page', null, '/Login', (page) => page.getByRole('button', { name: '登录', exact: true })],
  ['the account centre', 'demo01', '/MyAccountCenter', (page) => page.locator('[data-section="报表中心"]')],
];

for (const [name, userName, route, shown] of firstScreens) {
  test(`${name} as a page's first screen comes in place, not slid in: the browser records its largest paint`, async ({
    page,
  }) => {
    if (userName) await addStoredLogin(page, userName);
    await page.goto(`/main.html#${route}`);
    await expect(shown(page)).toBeVisible();
    await routeSlideEnded(page);
    await expect.poll(() => largestPaints(page)).toBeGreaterThan(0);
  });
}
