// The walk of a write answered with a 500 after the stand-in booked it: no screen opens the error page,
// the user is told the outcome is not confirmed, and a second tap books nothing (the stand-in's ledger
// says so). Each screen's file gives its writes as a table to `walkWrites`.
import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { control, ledger, resetPlatform } from './control';
import { settled } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toast } from './toasts';

export const booked = async (path: string): Promise<number> => (await ledger(path)).length;

export { toast };

/** Opens the app signed in at a route (each write starts in a fresh browser context). */
export async function open(page: Page, userName: string, route: string, closeNotices = closeLiveDrawNotice) {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#${route}`);
  await closeNotices(page);
}

export interface WriteWalk {
  path: string;
  /** The stand-in's match of the path, where the write carries a path parameter ("/api/Bet/Cancel/*"). */
  match?: string;
  screen: string;
  /** Opens the screen and fills the form, up to the tap that sends the write. */
  fill(page: Page): Promise<void>;
  /** Taps the submit; the second tap is given a short `timeout`, since a locked submit never frees. */
  send(page: Page, timeout?: number): Promise<void>;
  /** The notice of a lost answer. */
  told: string | RegExp;
  /** What the platform booked, where the ledger's count of answered requests says more than that. */
  bookings?: () => Promise<number>;
  /** Goes on from the write before on the same page (the record it booked). */
  continues?: boolean;
  /**
   * The screen's state once the lost answer's re-read has answered: the submit free again and what was
   * booked shown (the card in the list, the coupon used ...).
   */
  after?(page: Page): Promise<void>;
}

/** A submit that is free again: it takes taps and shows no spinner. */
export async function expectFree(button: Locator): Promise<void> {
  await expect(button).toBeEnabled();
  await expect(button).not.toHaveClass(/van-button--loading/);
}

export const dialog = (page: Page, name: string) => page.locator(`[data-dialog="${name}"]`);
export const accountPane = (page: Page) =>
  page.locator('.withdraw-accounts__panes > [role="tabpanel"]:visible');
export const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');

/** Takes the first option of a picker field, or the named one. */
export async function pick(page: Page, scope: Locator, label: string, option?: string) {
  await scope.getByPlaceholder(label).click();
  const popup = page.locator('.van-popup:visible');
  if (option) await popup.locator('.van-picker-column__item', { hasText: option }).first().click();
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toBeHidden();
}

/** A dropdown field of a funds screen, by its label. */
export async function choose(page: Page, field: string, label: string, option: string | RegExp) {
  await page.locator(field).filter({ hasText: label }).locator('.van-dropdown-menu__item').click();
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: option }).click();
}

/** Picks `text` in the picker that the labelled field opens. */
export async function pickNamed(page: Page, label: string, text: string) {
  await page.getByRole('textbox', { name: label }).click();
  const popup = page.locator('.van-popup:visible').last();
  await popup
    .locator('.van-picker-column__item')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .dispatchEvent('click');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toBeHidden();
}

/** Taps a button, then the button of the confirm dialog it opens. */
export async function tapAndConfirm(page: Page, button: Locator, confirm: string, timeout?: number) {
  await button.click({ timeout });
  await confirmDialog(page).getByRole('button', { name: confirm }).click({ timeout });
}

/** How long the second tap may take to land where its control takes taps at once. */
const TAP_AT_ONCE_MS = 500;
/** The second tap where a control the first one used is still open to a tap: as long as a user would try. */
const TAP_AGAIN_MS = 3000;

interface TapRounds {
  rounds: Element[][];
}

/** From now on, keeps in the page the controls that taps land on, as a new round of taps. */
async function newTapRound(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __writeTaps?: TapRounds };
    if (!w.__writeTaps) {
      const taps: TapRounds = { rounds: [] };
      w.__writeTaps = taps;
      document.addEventListener(
        'click',
        (event) => {
          if (!event.isTrusted || !(event.target instanceof Element)) return;
          const control = event.target.closest('button, [role="button"], a, input, label') ?? event.target;
          taps.rounds[taps.rounds.length - 1]?.push(control);
        },
        true,
      );
    }
    w.__writeTaps.rounds.push([]);
  });
}

/**
 * The controls of the first round of taps that the last round neither tapped nor finds locked (gone,
 * hidden, disabled or loading); `null` where the first round took no tap this page still knows of.
 */
async function controlsStillOpen(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const rounds = (window as unknown as { __writeTaps?: TapRounds }).__writeTaps?.rounds ?? [];
    const [first, last] = [rounds[rounds.length - 2] ?? [], rounds[rounds.length - 1] ?? []];
    if (first.length === 0) return null;
    const locked = (el: Element) =>
      !el.isConnected ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
      el.matches(':disabled, [aria-disabled="true"], .van-button--loading, .van-button--disabled') ||
      el.closest('fieldset:disabled, [inert]') !== null;
    return first.filter((el) => !last.includes(el) && !locked(el)).map((el) => el.outerHTML.slice(0, 120));
  });
}

/** The requests of the page to the write's path that have not ended yet, to wait for before the ledger. */
function writeRequests(page: Page, match: string) {
  const matches = (url: string) => {
    const path = new URL(url).pathname;
    return match.endsWith('*') ? path.startsWith(match.slice(0, -1)) : path === match;
  };
  const open = new Set<Request>();
  const onRequest = (r: Request) => {
    if (r.method() !== 'OPTIONS' && matches(r.url())) open.add(r);
  };
  const onEnd = (r: Request) => open.delete(r);
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    ended: () => expect.poll(() => open.size).toBe(0),
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}

export async function walkWrite(page: Page, walk: WriteWalk): Promise<void> {
  await walk.fill(page);
  const match = walk.match ?? walk.path;
  await control('failure', { path: match, status: 500, afterHandler: true, times: 1 });
  const requests = writeRequests(page, match);
  try {
    await newTapRound(page);
    await walk.send(page);
    await expect(toast(page, walk.told).first()).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
    // the submit stays locked: a second tap sends nothing. It is tapped at once; where it did not
    // land, every control the first tap used must be locked now, else it is tapped as a user would.
    await settled(page);
    await newTapRound(page);
    const landed = await walk.send(page, TAP_AT_ONCE_MS).then(
      () => true,
      () => false,
    );
    if (!landed) {
      await settled(page);
      const open = await controlsStillOpen(page);
      if (open === null || open.length > 0) await walk.send(page, TAP_AGAIN_MS).catch(() => undefined);
    }
    await settled(page);
    await requests.ended();
  } finally {
    requests.stop();
  }
  const bookings = walk.bookings ?? (() => booked(match));
  await expect.poll(bookings).toBe(1);
  // counted before the state after, which may go on as the user would (a login that books again)
  const count = await bookings();
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  if (walk.after) await walk.after(page);
  const after = walk.after ? 'checked' : '-';
  console.log(
    `| ${walk.path} | ${walk.screen} | error page: no | booked: ${count} | state after: ${after} |`,
  );
}

/** One test per screen's writes, each with those that go on from it on the same page. */
export function walkWrites(walks: Record<string, WriteWalk[]>): void {
  test.beforeEach(async () => {
    await resetPlatform();
  });
  const runs = Object.entries(walks).flatMap(([name, walks]) =>
    walks.reduce<Array<{ name: string; walks: WriteWalk[] }>>((all, walk) => {
      if (walk.continues && all.length > 0) all[all.length - 1].walks.push(walk);
      else all.push({ name, walks: [walk] });
      return all;
    }, []),
  );

  for (const { name, walks } of runs) {
    test(`${name}, ${walks.map((w) => w.path).join(' then ')}: a 500 after booking stays on its screen, booked once`, async ({
      page,
    }) => {
      test.setTimeout(60_000 * walks.length);
      for (const walk of walks) {
        await test.step(`${walk.path} (${walk.screen})`, () => walkWrite(page, walk));
      }
    });
  }
}

/** demo01 in its group room with the red-pack form filled for one pack of `total`, up to its 确认. */
export async function fillDemoRedPack(page: Page, total: string): Promise<Locator> {
  await control('action/financialHour', { hour: 0 });
  await open(page, 'demo01', '/Chat');
  await page.getByRole('tab', { name: '群聊' }).click();
  await page.locator('.room-item', { hasText: '演示群' }).click();
  await page.getByRole('button', { name: '发红包', exact: true }).click();
  const form = page.getByRole('dialog', { name: '发红包' });
  await expect(form.getByPlaceholder('资金密码')).toBeEnabled();
  await form.getByPlaceholder('红包个数').fill('1');
  await form.getByPlaceholder('全部红包总金额').fill(total);
  await form.getByPlaceholder('资金密码').fill('fund1234');
  return form;
}
