// Oversized answers on the real screens, in Chromium at 390 x 844 against the stand-in: the deposit
// records with 5,000 and 50,000 rows and the announcements with 20,000 (until the first row shows, then
// scrolled to the end: the most row elements in the page at any frame, the longest main-thread task),
// beside the stand-in's own answers; a 1 MB announcement opened from the list and a 1 MB activity body
// (roulette), each beside a 10 KB one (until the start shows, until the end shows, the longest task,
// the first frame after a scroll). The bet records with a page answered by 900 and by 20,000 rows and
// the activity list with 5,000 promotions, each beside the stand-in's own answer (the rows drawn at
// first, the most at a frame while scrolled to the end, the longest task; for the 20,000, whether the
// answer's last row is drawn at the end, as an answer taken in over several tasks must keep every
// row in its order). The aim: no task over
// 200 ms, at most 60 rows' elements where the list draws only the rows in view; a list drawn page by
// page holds its first page, and a page more each time its end comes near. Each case
// opens home first and reaches its screen by the app's own navigation, so the page's start-up is not
// counted. Needs a built bundle (`BROWSER_TEST_PAGES=1 npx vite build` with the stand-in's port
// settings); the stand-in is started here unless one is running.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { appOrigin } from '../e2e/ports';
import { addStoredLogin } from '../e2e/session';
import { startPlatform, stopPlatform } from './standIn';

const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 1);
const TASK_BOUND = 200;
const ROWS_BOUND = 60;

/** Run in the page before its scripts: long tasks, and the gaps of a 0 ms ticker, kept for `longest`. */
function watchTasks(): void {
  const w = window as unknown as { __longest(since: number): number };
  const stalls: Array<{ end: number; ms: number }> = [];
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) stalls.push({ end: t.startTime + t.duration, ms: t.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  (function tick() {
    const now = performance.now();
    if (now - last > 50) stalls.push({ end: now, ms: now - last });
    last = now;
    setTimeout(tick, 0);
  })();
  w.__longest = (since) => Math.max(0, ...stalls.filter((s) => s.end >= since).map((s) => s.ms));
}

async function openHome(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (SLOWDOWN > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }
  // the functions handed to the page were compiled with their names kept, through this helper
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await addStoredLogin(page, 'demo01');
  await page.addInitScript(watchTasks);
  return page;
}

async function goHome(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/main.html#/`);
  await page.locator('.home-page').first().waitFor({ timeout: 30_000 });
  // the start-up's later loads go at the page's quiet moments: one of them before the measured navigation
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
}

/** Navigates inside the app; the page's clock at the start. */
const navigate = (page: Page, hash: string) =>
  page.evaluate((h) => {
    const start = performance.now();
    location.hash = h;
    return start;
  }, hash);

const longestSince = async (page: Page, start: number) => {
  // the observer hands over its last entries a little later
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  return page.evaluate((s) => (window as unknown as { __longest(s: number): number }).__longest(s), start);
};

/** Scrolls the element (or the page) to its end over `frames` frames: the most `rows` seen at a frame. */
const scrollToEnd = (page: Page, scroller: string | null, rows: string, frames = 60) =>
  page.evaluate(
    async ([scrollerSel, rowSel, n]) => {
      const el = scrollerSel
        ? (document.querySelector(scrollerSel as string) as HTMLElement)
        : document.scrollingElement!;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      let most = document.querySelectorAll(rowSel as string).length;
      let longestFrame = 0;
      let last = await frame();
      for (let i = 1; i <= (n as number); i++) {
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * i) / (n as number);
        const now = await frame();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        most = Math.max(most, document.querySelectorAll(rowSel as string).length);
      }
      await frame();
      most = Math.max(most, document.querySelectorAll(rowSel as string).length);
      const texts = Array.from(document.querySelectorAll(rowSel as string), (r) => r.textContent ?? '');
      return { most, longestFrame, texts };
    },
    [scroller, rows, frames] as const,
  );

const f = (v: number) => v.toFixed(v < 10 ? 1 : 0);
const verdict = (task: number, rows?: number) =>
  task <= TASK_BOUND && (rows === undefined || rows <= ROWS_BOUND) ? 'within' : 'OVER';

function depositRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID: i + 1,
    RecordType: 1,
    DepositTypeStr: '在线支付',
    Amount: 1000 + i,
    Fee: 0,
    VCAmount: 0,
    State: 2,
    CreateTime: '2026-12-31T10:00:00',
    CreateTimeStr: '2026/12/31 10:00:00',
    Note: `单号${i + 1}`,
  }));
}

async function depositRecords(browser: Browser, count: number | null) {
  const page = await openHome(browser);
  if (count !== null)
    await page.route('**/api/DepositAndWithdrawRecord/Search', (route) =>
      route.fulfill({
        json: { data: depositRows(count), recordsTotal: count, totalAmount: 0, totalFee: 0 },
      }),
    );
  await goHome(page);
  const start = await navigate(page, '#/DepositRecord');
  await page.locator('.money-record__row').first().waitFor({ timeout: 120_000 });
  const shown = await page.evaluate((s) => performance.now() - s, start);
  const scrolled = await scrollToEnd(page, '.money-record__rows', '.money-record__row');
  const longest = await longestSince(page, start);
  const end = count === null ? true : scrolled.texts.some((t) => t.includes(`单号${count}`));
  await page.close();
  return { shown, longest, ...scrolled, end };
}

function announcements(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID: 100_000 + i,
    Title: `公告 ${i + 1}`,
    Message: `第 ${i + 1} 则公告内容`,
    CreateTime: '2026-12-01T10:00:00',
    CreateTimeStr: '2026-12-01T10:00:00',
    EndStatement: '运营团队',
    Sticky: false,
    userRead: true,
  }));
}

async function announcementList(browser: Browser, count: number | null) {
  const page = await openHome(browser);
  if (count !== null)
    await page.route('**/api/Annoucement/GetListWithReadMark/**', (route) =>
      route.fulfill({ json: announcements(count) }),
    );
  await goHome(page);
  const start = await navigate(page, '#/Announcement');
  await page.locator('.announcement-row').first().waitFor({ timeout: 120_000 });
  const shown = await page.evaluate((s) => performance.now() - s, start);
  const scrolled = await scrollToEnd(page, null, '.announcement-row');
  const longest = await longestSince(page, start);
  const end = count === null ? true : scrolled.texts.some((t) => t.includes(`公告 ${count}`));
  await page.close();
  return { shown, longest, ...scrolled, end };
}

/**
 * The stand-in's own answer of `path` with its list (at `key`, or the answer itself) grown to `count`
 * rows, each made distinct by `vary`.
 */
async function growAnswer(
  page: Page,
  path: string,
  key: string | null,
  count: number,
  vary: (i: number) => Record<string, unknown>,
) {
  await page.route(path, async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as Record<string, unknown> | Record<string, unknown>[];
    const list = (key === null ? json : (json as Record<string, unknown>)[key]) as Record<string, unknown>[];
    const rows = Array.from({ length: count }, (_, i) => ({ ...list[i % list.length], ...vary(i) }));
    await route.fulfill({
      response: answer,
      json: key === null ? rows : { ...(json as Record<string, unknown>), [key]: rows },
    });
  });
}

/** A list screen reached from home: the rows drawn at first, then scrolled to its end. */
async function listScreen(
  browser: Browser,
  hash: string,
  rows: string,
  scroller: string | null,
  grow?: (page: Page) => Promise<void>,
) {
  const page = await openHome(browser);
  await grow?.(page);
  await goHome(page);
  const start = await navigate(page, hash);
  await page.locator(rows).first().waitFor({ timeout: 120_000 });
  const shown = await page.evaluate((s) => performance.now() - s, start);
  // the first page as it settled: a frame for a list that draws what is in view
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const first = await page.locator(rows).count();
  const scrolled = await scrollToEnd(page, scroller, rows);
  const longest = await longestSince(page, start);
  await page.close();
  return { shown, first, longest, ...scrolled };
}

/** The bet records; past a thousand rows, also whether the answer's last row was drawn at its end. */
async function betRecords(browser: Browser, count: number | null) {
  const r = await listScreen(
    browser,
    '#/BetRecord',
    '.report-list .report-row',
    '.report-list',
    count === null
      ? undefined
      : (page) =>
          growAnswer(page, '**/api/BetRecord/Search', 'data', count, (i) => ({
            ID: 900_000 + i,
            LotteryName: `第${i + 1}注`,
          })),
  );
  const last = count !== null && count > 1000 ? `第${count}注` : null;
  return { ...r, end: last === null || r.texts.some((t) => t.includes(last)) };
}

const activityList = (browser: Browser, count: number | null) =>
  listScreen(
    browser,
    '#/Activity',
    '.activity-card',
    null,
    count === null
      ? undefined
      : (page) =>
          growAnswer(page, '**/api/RWActivity/ActivityList', null, count, (i) => ({
            ID: 10_000 + i,
            Priority: 0,
            Title: `活动${i + 1}`,
          })),
  );

/**
 * Markup of about `bytes` characters: numbered paragraphs with line feeds, links and a script, or
 * (`oneParagraph`) the same lines inside one paragraph, as a back office's editor may save a body.
 */
function longMarkup(bytes: number, oneParagraph = false): { html: string; last: string } {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const line =
      `第${i}条 <b>内容</b> <span>${'活动说明文字'.repeat(20)}</span>\n` +
      `<a href="https://news.example/${i}">详情</a><script>alert(${i})</script><font>完</font>`;
    const p = oneParagraph ? `${line}<br>\n` : `<p style="color:red" onclick="x()">${line}</p>\n`;
    parts.push(p);
    length += p.length;
  }
  const html = oneParagraph ? `<p style="color:red">${parts.join('')}</p>` : parts.join('');
  return { html, last: `第${parts.length - 1}条` };
}

/** Until the element holds its start, until it holds the end; the longest task; a frame after a scroll. */
async function richTextShown(page: Page, selector: string, last: string, start: number) {
  const times = await page.evaluate(
    ([sel, lastText, s]) =>
      new Promise<{ first: number; all: number }>((resolve) => {
        let first = 0;
        const check = () => {
          const el = document.querySelector(sel as string);
          if (!el) return false;
          if (!first && el.childNodes.length > 0) first = performance.now() - (s as number);
          // the end is in the last few nodes (a paragraph, a break after it): no walk over the whole
          let tail = '';
          for (let n = el.lastChild, k = 0; n && k < 6; n = n.previousSibling, k++)
            tail = (n.textContent ?? '') + tail;
          if (tail.includes(lastText as string)) {
            resolve({ first, all: performance.now() - (s as number) });
            return true;
          }
          return false;
        };
        if (check()) return;
        const timer = setInterval(() => check() && clearInterval(timer), 10);
      }),
    [selector, last, start] as const,
  );
  const longest = await longestSince(page, start);
  const scrollFrame = await page.evaluate(async () => {
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const before = await frame();
    const el = document.scrollingElement!;
    el.scrollTop = el.scrollHeight / 2;
    return (await frame()) - before;
  });
  return { ...times, longest, scrollFrame };
}

async function longAnnouncement(browser: Browser, bytes: number, oneParagraph: boolean) {
  const page = await openHome(browser);
  const { html, last } = longMarkup(bytes, oneParagraph);
  await page.route('**/api/Annoucement/GetListWithReadMark/**', (route) =>
    route.fulfill({
      json: [
        // no title: the row shows the start of the body instead
        { ...announcements(1)[0], ID: 9001, Title: '', Message: html, userRead: false },
        ...announcements(3),
      ],
    }),
  );
  await goHome(page);
  const listStart = await navigate(page, '#/Announcement');
  await page.locator('.announcement-row').first().waitFor({ timeout: 120_000 });
  const listLongest = await longestSince(page, listStart);
  const start = await page.evaluate(() => {
    const s = performance.now();
    (document.querySelector('.announcement-row') as HTMLElement).click();
    return s;
  });
  const shown = await richTextShown(page, '.announcement-detail__body', last, start);
  await page.close();
  return { ...shown, listLongest };
}

/** The roulette page with its rules (`DetailDescription`) of about `bytes`. */
async function longActivity(browser: Browser, bytes: number, oneParagraph: boolean) {
  const page = await openHome(browser);
  const { html, last } = longMarkup(bytes, oneParagraph);
  await page.route('**/api/**', async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    if (!text.includes('"DetailDescription"') || !text.includes('幸运大转盘'))
      return route.fulfill({ response: answer, body: text });
    const json = JSON.parse(text) as unknown;
    const put = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(put);
      else if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        if (typeof o.DetailDescription === 'string') o.DetailDescription = html;
        Object.values(o).forEach(put);
      }
    };
    put(json);
    return route.fulfill({ response: answer, json });
  });
  await goHome(page);
  const start = await navigate(page, '#/RouletteActivity');
  const shown = await richTextShown(page, '.roulette__block > h3 + div + h3 + div', last, start);
  await page.close();
  return shown;
}

export default async function longAnswersBench(): Promise<void> {
  const platform = await startPlatform();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    console.log(`CPU ×${SLOWDOWN}; aim: no task over ${TASK_BOUND} ms, at most ${ROWS_BOUND} row elements`);
    for (const count of [null, 5_000, 50_000]) {
      const r = await depositRecords(browser, count);
      console.log(
        `deposit records ${count ?? "(the stand-in's)"}: first row after ${f(r.shown)} ms, longest task ` +
          `${f(r.longest)} ms, at most ${r.most} rows in the page, longest frame scrolling ` +
          `${f(r.longestFrame)} ms${r.end ? '' : ', the last row NOT reached'}: ${verdict(r.longest, r.most)}`,
      );
    }
    for (const count of [null, 20_000]) {
      const r = await announcementList(browser, count);
      console.log(
        `announcements ${count ?? "(the stand-in's)"}: first row after ${f(r.shown)} ms, longest task ` +
          `${f(r.longest)} ms, at most ${r.most} rows in the page, longest frame scrolling ` +
          `${f(r.longestFrame)} ms${r.end ? '' : ', the last row NOT reached'}: ${verdict(r.longest, r.most)}`,
      );
    }
    const listLine = (name: string, r: Awaited<ReturnType<typeof listScreen>>, inView: boolean) =>
      `${name}: first row after ${f(r.shown)} ms, ${r.first} rows drawn at first, at most ${r.most} ` +
      `while scrolled to the end, longest task ${f(r.longest)} ms, longest frame scrolling ` +
      `${f(r.longestFrame)} ms: ${verdict(r.longest, inView ? r.most : undefined)}`;
    for (const count of [null, 900, 20_000]) {
      const r = await betRecords(browser, count);
      // past a thousand rows the record list draws only those in view; below, a page at a time
      const label = count === null ? "(the stand-in's)" : `a page of 100 answered with ${count}`;
      const end = r.end ? '' : ' (the last row NOT reached)';
      console.log(listLine(`bet records ${label}`, r, count !== null && count > 1000) + end);
    }
    for (const count of [null, 5_000]) {
      const r = await activityList(browser, count);
      console.log(listLine(`activity list ${count ?? "(the stand-in's)"}`, r, false));
    }
    const texts = [
      [10 * 1024, false],
      [1024 * 1024, false],
      [1024 * 1024, true],
    ] as const;
    const shape = (one: boolean) => (one ? ' in one paragraph' : '');
    for (const [bytes, one] of texts) {
      const r = await longAnnouncement(browser, bytes, one);
      console.log(
        `announcement of ${bytes / 1024} KB${shape(one)} opened from the list: start after ${f(r.first)} ms, ` +
          `end after ${f(r.all)} ms, longest task ${f(r.longest)} ms (the list ${f(r.listLongest)} ms), ` +
          `a frame after a scroll ${f(r.scrollFrame)} ms: ${verdict(Math.max(r.longest, r.listLongest))}`,
      );
    }
    for (const [bytes, one] of texts) {
      const r = await longActivity(browser, bytes, one);
      console.log(
        `roulette rules of ${bytes / 1024} KB${shape(one)}: start after ${f(r.first)} ms, end after ` +
          `${f(r.all)} ms, longest task ${f(r.longest)} ms, a frame after a scroll ${f(r.scrollFrame)} ms: ` +
          `${verdict(r.longest)}`,
      );
    }
  } finally {
    await browser.close();
    stopPlatform(platform);
  }
}
