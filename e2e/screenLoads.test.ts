// Every screen's first load, walked with the platform hung: once home is up, every API request and the
// hub stop answering (for the screens of a walk at once, each in a tab of its own); each screen must
// say "载入失败" with "重新载入" within its bound (no default figure, no "no data"), and once the
// platform answers again 重新载入 shows the screen's data.
import { expect, test, type BrowserContext, type Page, type TestInfo } from './fixtures';
import { toasts } from './toasts';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice, openRoute } from './session';
import { routeEntries } from '../src/shell/router/routeTable';

/** No answer within the test: the request bound (3 s) fails each request long before. */
const HANG_MS = 600_000;
/**
 * The longest a screen may take to say its load failed: the one bound of a screen's load in the test
 * build (a request's 3 s timeout and 2 s for what is chained after it), and room for a busy machine
 * driving three tabs at once. Requests sent one after another, each waiting for the last one's timeout,
 * take longer; a screen that hangs never says so at all.
 */
const FAILED_WITHIN_MS = 5_000 + 4_000;

interface ScreenCase {
  route: string;
  /** What shows once the data came. */
  ready: string;
  /** The failed state is photographed for the gallery under this name. */
  gallery?: string;
  /** The page's header title, which stands above its failed state too. */
  title?: string;
  /** A screen its tab shows (loaded) before the hang, where the screen is the one the tab starts on. */
  from?: { route: string; ready: string };
}

const reportAnswered = '.report-list__rows article, .report-list__empty';

const playerScreens: ScreenCase[] = [
  { route: '/Deposit', ready: '.deposit-content', gallery: 'load-failed-deposit' },
  { route: '/WithdrawRequest', ready: '.withdraw-field' },
  { route: '/ExternalGameTrans', ready: '.trans-wallets' },
  { route: '/DepositRecord', ready: '.money-record__row' },
  { route: '/WithdrawRecord', ready: '.money-record__row' },
  { route: '/AccountInfo', ready: '.account-info__user' },
  { route: '/AccountSecurity', ready: '.security-list', gallery: 'load-failed-account-security' },
  { route: '/BetRecord', ready: reportAnswered, gallery: 'load-failed-bet-record' },
  { route: '/BonusWallet', ready: reportAnswered },
  { route: '/CashFlowRecord', ready: reportAnswered },
];

const gameScreens: ScreenCase[] = [
  { route: '/Chat', ready: '.chat-main', gallery: 'load-failed-chat', title: '聊天大厅' },
  {
    route: '/MultiBet/Simple',
    ready: '.multi-bet__add-only, .multi-bet__views',
    gallery: 'load-failed-multi-bet',
  },
  { route: '/DrawLobby', ready: '.draw-lobby-row' },
  { route: '/ComboBet', ready: '.combo-item, .combo-bet__empty' },
  { route: '/RedPacketSolitaire', ready: '.solitaire-batch', gallery: 'load-failed-red-packet-solitaire' },
  { route: '/ScheduleRecord', ready: reportAnswered },
  { route: '/ExternalGameTransRecord', ready: reportAnswered },
  { route: '/Activity', ready: '.activity-card' },
  { route: '/BlockChainHash', ready: '.hash-section' },
  { route: '/Bet/1', ready: '.bet-page-body' },
  { route: '/DrawHistory/1', ready: '.draw-history__content' },
];

const lobbyScreens: ScreenCase[] = [
  { route: '/ProfitReport', ready: '.profit-report__block', gallery: 'load-failed-profit-report' },
  { route: '/AwardDetail', ready: '.award-limits' },
  { route: '/DownLoadCenterAndAFK', ready: '.download-page__tabs [role="tab"]' },
  // the lottery favourites and the lobby's lottery tab read the menus and lists home loaded already
  { route: '/LinkCollections', ready: '.favourites-box' },
  { route: '/GameLobby/1', ready: '.ext-lobby__wallets' },
  // home's blocks fail in their places; the page around them stays
  {
    route: '/',
    ready: '.safety__level',
    gallery: 'load-failed-home-blocks',
    from: { route: '/GameLobby/1', ready: '.ext-lobby__wallets' },
  },
  { route: '/OneDollarActivity', ready: '.one-dollar__banner' },
  { route: '/RouletteActivity', ready: '.roulette__stage' },
  { route: '/RedPackRainActivity', ready: '.rain__banner' },
  { route: '/Lucky7SlotActivity', ready: '.lucky7__hero' },
];

const morePlayerScreens: ScreenCase[] = [
  { route: '/DailyInterestActivity', ready: '.interest-head' },
  { route: '/LionKingContest', ready: '.contest-banner' },
  { route: '/NewbieQuestActivity', ready: '.quest-card' },
  { route: '/FirstDepositByCategoryActivity', ready: '.bonus-texts' },
  { route: '/DepositConsumeKENO2Activity/31', ready: '.keno2-figures' },
  { route: '/DailySigninRedPackActivity', ready: '.signin-hero' },
];

const agentScreens: ScreenCase[] = [
  { route: '/MyBonus', ready: '.pay-table', gallery: 'load-failed-my-bonus' },
  { route: '/ActiveAccount', ready: reportAnswered },
  { route: '/Player', ready: reportAnswered },
  { route: '/RegisterLink', ready: reportAnswered },
  { route: '/BonusManagement', ready: reportAnswered },
  { route: '/DividendExternalGameManagement', ready: reportAnswered },
  { route: '/MyContractExternalGame', ready: '.my-contract__none, .my-contract__heading' },
  { route: '/ShareHolderBonusManagementLottery', ready: '.share-wallet__info' },
  { route: '/ProportionalDividend', ready: '.proportional__settled' },
  { route: '/CreatePlayer', ready: '.team-form' },
  { route: '/ShareHolderBonusManagementExternal', ready: '.share-wallet__info' },
  // a contract of no rules shows nothing at all: then only the load's view going away says it came
  { route: '/MyContract', ready: '.contract-rows__row, .my-contract:not(:has([data-load-state]))' },
  // its records wait for a search: the search panel's lists are its first load
  { route: '/DividendManagement', ready: '.dividend-page:not(:has([data-load-state]))' },
];

const formScreens: ScreenCase[] = [
  { route: '/AccountPassword', ready: '.account-password__menu' },
  { route: '/Collection', ready: '.favourites-box', gallery: 'load-failed-collection' },
];

// a walk of their own: the login page ends the login that the other tabs share. Both keep their forms
// where they can: the captcha's place (and the registration's link check) says the load failed.
const loginScreens: ScreenCase[] = [
  { route: '/Login', ready: '.captcha-field__picture img', gallery: 'load-failed-login' },
  { route: '/Register/8HX2Q', ready: '.captcha-field__picture img', gallery: 'load-failed-register' },
];

/**
 * The routes of the route table with no row, each with why: no request of its own at start, only what
 * home loaded, a page before a login (its requests are the login's steps), or a load that is not yet
 * on the one load path. A route added to the table without a row or a reason fails the walk.
 */
const NO_ROW: Readonly<Record<string, string>> = {
  MyAccountCenter: 'shows what home loaded: it sends nothing at start',
  Announcement: 'shows the list home loaded: it sends nothing at start',
  DrawLobbyCollection: 'shows the favourites home loaded: it sends nothing at start',
  TradeAgreementCurrency: 'a text page: it sends nothing at start',
  DepositQrcode: 'shows the order the deposit page handed it: it sends nothing at start',
  Coupon: 'its form asks only when tapped: it sends nothing at start',
  IFrame: 'frames the outside page it was handed: it sends nothing of its own',
  Timeout: 'an error page: it sends nothing',
  Offline: 'an error page: it sends nothing',
  LinkFailure: 'an error page: it sends nothing',
  ErrorMsg: 'an error page: it sends nothing',
  IPRestricted: 'an error page: it sends nothing',
  ChatAnonymity: "before the visitor connects it reads only the shell's logo; the chat starts on the hub",
  WeChatLogin:
    "before a login: WeChat's authorisation, whose dead ends lead to the login and the registration",
  CheckWeChatUserInfo: "before a login: the return of WeChat's authorisation, a login step",
  WeChatRegister: "before a login: the registration link's write, walked by the write walk",
  PCQrCodeLogin: 'before a login: a login step of the QR code',
  BindingWeChatResult: 'before a login: the binding result, a write of the binding',
  TelegramLoginWidget: "before a login: Telegram's widget, which sends nothing of the platform's",
};

test.beforeEach(async () => {
  await resetPlatform();
});

async function hang(): Promise<void> {
  await control('failure', [
    { path: '/api/*', status: 0, delayMs: HANG_MS },
    { path: '/Hub*', status: 0, delayMs: HANG_MS },
  ]);
  await control('action/hubDrop', { refuseMs: HANG_MS });
}

async function release(): Promise<void> {
  await control('failure/clear');
  await control('action/hubDrop', { refuseMs: 0 });
}

const failedView = (page: Page) => page.locator('[data-load-state="failed"]:visible');

/** Opens home signed in, to be settled by `settleHome`. */
async function openHome(page: Page, userName: string): Promise<void> {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/');
}

/**
 * Lets home's own loads answer, so that no failure of home's is taken for a screen's. Done for one tab
 * after another, each brought to the front: a tap in a tab behind the others waits for frames it does
 * not paint.
 */
async function settleHome(page: Page): Promise<void> {
  await page.bringToFront();
  await closeLiveDrawNotice(page);
  await expect(page.locator('.safety__level')).toBeVisible();
  await expect(page.locator('.home-page [aria-busy="true"]')).toHaveCount(0);
}

/**
 * Opens each screen in a tab of its own, all with the platform hung at once, so that their bounds run
 * out side by side; then answers again and reloads each. Returns how long each took to fail.
 */
async function walk(
  context: BrowserContext,
  testInfo: TestInfo,
  userName: string,
  screens: ScreenCase[],
): Promise<string[]> {
  const pages = await test.step('home in a tab a screen', async () => {
    const opened = await Promise.all(
      screens.map(async () => {
        const page = await context.newPage();
        await openHome(page, userName);
        return page;
      }),
    );
    for (const [at, { from }] of screens.entries()) {
      const page = opened[at];
      await settleHome(page);
      if (from) {
        await openRoute(page, from.route);
        await expect(page.locator(from.ready).first()).toBeVisible();
      }
    }
    return opened;
  });
  await hang();
  const failedAfter = await test.step(`hung: ${screens.map((s) => s.route).join(' ')}`, () =>
    Promise.all(
      screens.map(async (screen, at) => {
        const page = pages[at];
        const opened = Date.now();
        await openRoute(page, screen.route);
        await expect(failedView(page).first()).toBeVisible({ timeout: FAILED_WITHIN_MS });
        return Date.now() - opened;
      }),
    ));
  for (const [at, screen] of screens.entries()) {
    await test.step(`${screen.route} failed`, async () => {
      const page = pages[at];
      // a tab behind the others paints no frames, which the gallery's settled state waits for
      await page.bringToFront();
      await expect(failedView(page).first()).toContainText('载入失败');
      if (screen.title) await expect(page.locator('.top-header-title')).toHaveText(screen.title);
      // no figure or empty text of a load that did not come
      await expect(page.getByText('查无资料', { exact: true })).toHaveCount(0);
      if (screen.gallery) await galleryScreen(page, testInfo, screen.gallery);
    });
  }
  await release();
  const rows: string[] = [];
  for (const [at, screen] of screens.entries()) {
    await test.step(`${screen.route} reloaded`, async () => {
      const page = pages[at];
      await page.bringToFront();
      // a screen of two loads (account info and its withdrawal accounts) says so for each
      await expect(async () => {
        const retry = failedView(page).getByRole('button', { name: '重新载入' }).first();
        if (await retry.isVisible()) await retry.click();
        await expect(failedView(page)).toHaveCount(0, { timeout: 1_000 });
      }).toPass({ timeout: 20_000 });
      await expect(page.locator(screen.ready).first()).toBeVisible({ timeout: 15_000 });
      rows.push(`| \`#${screen.route}\` | ${(failedAfter[at] / 1000).toFixed(1)} s | shown |`);
    });
  }
  return rows;
}

test.describe.configure({ timeout: 300_000 });

// A few screens a walk, so that the walks spread over the workers instead of one worker taking them all.
const WALK_SIZE = 3;
for (const [what, userName, screens] of [
  ['the money and account screens of a player', 'demo01', playerScreens],
  ['the game, chat and record screens of a player', 'demo01', gameScreens],
  ['the reports, lobbies, favourites, home and activities of a player', 'demo01', lobbyScreens],
  ['the interest, contest and bonus activity pages of a player', 'demo01', morePlayerScreens],
  ['the agent screens', 'agent01', agentScreens],
  ['the password and favourites pages', 'demo01', formScreens],
  ['the login and registration pages', 'demo01', loginScreens],
] as const) {
  for (let at = 0; at < screens.length; at += WALK_SIZE) {
    const part = screens.slice(at, at + WALK_SIZE);
    test(`${what} say their load failed and reload it: ${part.map((s) => s.route).join(' ')}`, async ({
      context,
    }, testInfo) => {
      const rows = await walk(context, testInfo, userName, part);
      console.log(['| screen | 载入失败 after | data after 重新载入 |', ...rows].join('\n'));
    });
  }
}

/** The route table's name of a walked route. */
function routeNameOf(route: string): string | undefined {
  const path = route.split('?')[0];
  return routeEntries.find(({ path: pattern }) => {
    // a parameter is one part of the path; an optional one may be left out with its slash
    const parts = pattern.split('/').slice(1);
    const source = parts
      .map((part) => (part.startsWith(':') ? (part.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+') : `/${part}`))
      .join('');
    return new RegExp(`^${source}$`).test(path);
  })?.name;
}

test('every route of the route table is walked or says why it is not', () => {
  const screens = [
    playerScreens,
    gameScreens,
    lobbyScreens,
    morePlayerScreens,
    agentScreens,
    formScreens,
    loginScreens,
  ].flat();
  const walked = new Set(screens.map((s) => routeNameOf(s.route)));
  expect(walked.has(undefined)).toBe(false);
  const names = routeEntries.map((r) => r.name);
  expect(names.filter((name) => !walked.has(name) && NO_ROW[name] === undefined)).toEqual([]);
  // a reason for a route that has a row, or for one the table no longer has, is stale
  expect(Object.keys(NO_ROW).filter((name) => walked.has(name) || !names.includes(name))).toEqual([]);
});

test('a player who opens an agent screen is told why as he is sent home', async ({ page }) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await page.evaluate(() => (window.location.hash = '#/CreatePlayer'));
  await expect(page.getByText('此功能仅限代理使用')).toBeVisible();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/');
});

test('a forged agent flag on the active accounts gets one toast for its burst of refusals', async ({
  page,
}) => {
  await addStoredLogin(page, 'demo01');
  await page.addInitScript(() => {
    const expire = Date.now() + 3_600_000;
    localStorage.setItem('isAgent', JSON.stringify({ value: true, expire }));
  });
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await page.evaluate(() => (window.location.hash = '#/ActiveAccount'));
  await expect(failedView(page)).toContainText('载入失败');
  await expect(toasts(page)).toHaveCount(1);
  await expect(toasts(page)).toContainText('(403)');
});
