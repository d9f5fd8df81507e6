// The gallery's screens that no flow test passes through on its way: each is opened in the demo
// fixtures, checked and photographed (see gallery.ts).
import { expect, test, type Locator, type Page } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { routeEntries } from '../src/shell/router/routeTable';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Opens a main-page route on line 1, logged in as demo01 when asked. */
async function openRoute(page: Page, hash: string, loggedIn = false) {
  await addStoredLogin(page, loggedIn ? 'demo01' : null, { firstPageOnly: true });
  await page.goto(`/main.html#${hash}`);
}

test('the WeChat binding result, bound and refused', async ({ page }, testInfo) => {
  await openRoute(page, '/BindingWeChatResult?bindingkey=bind-demo01');
  await expect(page.locator('.wechat-binding__text')).toHaveText('绑定成功!!');
  await galleryScreen(page, testInfo, 'wechat-binding-success');
  await page.goto('/main.html#/BindingWeChatResult?bindingkey=spent');
  await page.reload();
  await expect(page.locator('.wechat-binding__text')).toHaveText('绑定失败!!');
  await galleryScreen(page, testInfo, 'wechat-binding-failure');
});

test('the old web view notice', async ({ page }, testInfo) => {
  await page.goto('/oldwebview.html');
  await expect(page.locator('#webview-version')).not.toHaveText('Detecting...');
  await galleryScreen(page, testInfo, 'old-web-view');
});

// Every screen of the route table, as a player opens it, at the widths of the phones the app meets.
// One visit per screen and width; the routes spread over the workers.
interface RouteScreen {
  /** The route's name in the route table. */
  route: string;
  hash: string;
  /** Who is logged in: nobody for the entry pages. */
  user?: 'demo01' | 'agent01' | null;
  /** What the screen shows once it has loaded. */
  ready?: string;
  /** Parts knowingly left out of the layout check, with the reason. */
  layout?: Record<string, string>;
  waive?: Record<string, string>;
}

const routeScreens: readonly RouteScreen[] = [
  { route: 'WeChatLogin', hash: '/WeChatLogin', user: null },
  { route: 'CheckWeChatUserInfo', hash: '/CheckWeChatUserInfo?code=wx-demo01', user: null },
  { route: 'WeChatRegister', hash: '/WeChatRegister/8HX2Q', user: null },
  { route: 'PCQrCodeLogin', hash: '/PCQrCodeLogin/qr-demo', user: null },
  { route: 'Timeout', hash: '/Timeout', user: null },
  { route: 'Offline', hash: '/Offline', user: null },
  { route: 'LinkFailure', hash: '/LinkFailure', user: null },
  { route: 'ErrorMsg', hash: '/ErrorMsg', user: null },
  { route: 'IPRestricted', hash: '/IPRestricted', user: null },
  { route: 'ChatAnonymity', hash: '/ChatAnonymity', user: null },
  { route: 'Login', hash: '/Login', user: null },
  { route: 'Register', hash: '/Register/8HX2Q', user: null },
  { route: 'BindingWeChatResult', hash: '/BindingWeChatResult?bindingkey=bind-demo01', user: null },
  { route: 'TelegramLoginWidget', hash: '/TelegramLoginWidget', user: null },
  { route: 'Bet', hash: '/Bet/1' },
  { route: 'ComboBet', hash: '/ComboBet' },
  { route: 'MultiBet', hash: '/MultiBet/Simple' },
  { route: 'Chat', hash: '/Chat' },
  { route: 'DrawHistory', hash: '/DrawHistory/1' },
  { route: 'BonusManagement', hash: '/BonusManagement', user: 'agent01' },
  { route: 'DividendManagement', hash: '/DividendManagement', user: 'agent01' },
  { route: 'ShareHolderBonusManagementLottery', hash: '/ShareHolderBonusManagementLottery', user: 'agent01' },
  {
    route: 'ShareHolderBonusManagementExternal',
    hash: '/ShareHolderBonusManagementExternal',
    user: 'agent01',
  },
  { route: 'DividendExternalGameManagement', hash: '/DividendExternalGameManagement', user: 'agent01' },
  { route: 'MyBonus', hash: '/MyBonus' },
  { route: 'MyContract', hash: '/MyContract' },
  { route: 'MyContractExternalGame', hash: '/MyContractExternalGame' },
  { route: 'BlockChainHash', hash: '/BlockChainHash' },
  { route: 'IFrame', hash: '/IFrame?Id=61' },
  { route: 'Home', hash: '/' },
  { route: 'MyAccountCenter', hash: '/MyAccountCenter' },
  { route: 'CreatePlayer', hash: '/CreatePlayer', user: 'agent01' },
  { route: 'RegisterLink', hash: '/RegisterLink', user: 'agent01' },
  { route: 'Player', hash: '/Player', user: 'agent01' },
  { route: 'Announcement', hash: '/Announcement' },
  { route: 'ProportionalDividend', hash: '/ProportionalDividend' },
  { route: 'WithdrawRequest', hash: '/WithdrawRequest' },
  { route: 'AwardDetail', hash: '/AwardDetail' },
  { route: 'TradeAgreementCurrency', hash: '/TradeAgreementCurrency' },
  { route: 'AccountSecurity', hash: '/AccountSecurity' },
  { route: 'BonusWallet', hash: '/BonusWallet' },
  { route: 'AccountInfo', hash: '/AccountInfo' },
  { route: 'Deposit', hash: '/Deposit' },
  { route: 'DepositQrcode', hash: '/DepositQrcode' },
  { route: 'AccountPassword', hash: '/AccountPassword' },
  { route: 'GameLobby', hash: '/GameLobby' },
  { route: 'ExternalGameTrans', hash: '/ExternalGameTrans' },
  { route: 'DrawLobby', hash: '/DrawLobby' },
  { route: 'Collection', hash: '/Collection' },
  { route: 'LinkCollections', hash: '/LinkCollections' },
  { route: 'DrawLobbyCollection', hash: '/DrawLobbyCollection' },
  { route: 'Activity', hash: '/Activity' },
  { route: 'OneDollarActivity', hash: '/OneDollarActivity' },
  { route: 'RouletteActivity', hash: '/RouletteActivity' },
  {
    route: 'NewbieQuestActivity',
    hash: '/NewbieQuestActivity',
    layout: {
      '.quest-table':
        'six columns of a table on a phone: a cell holding two states wraps each in its narrow column',
    },
  },
  { route: 'Coupon', hash: '/Coupon' },
  { route: 'DailyInterestActivity', hash: '/DailyInterestActivity' },
  { route: 'FirstDepositByCategoryActivity', hash: '/FirstDepositByCategoryActivity' },
  { route: 'DepositConsumeKENO2Activity', hash: '/DepositConsumeKENO2Activity/31' },
  { route: 'DailySigninRedPackActivity', hash: '/DailySigninRedPackActivity' },
  { route: 'RedPacketSolitaire', hash: '/RedPacketSolitaire' },
  { route: 'Lucky7SlotActivity', hash: '/Lucky7SlotActivity' },
  { route: 'RedPackRainActivity', hash: '/RedPackRainActivity' },
  { route: 'LionKingContest', hash: '/LionKingContest' },
  { route: 'ProfitReport', hash: '/ProfitReport' },
  { route: 'CashFlowRecord', hash: '/CashFlowRecord' },
  { route: 'BetRecord', hash: '/BetRecord' },
  { route: 'ScheduleRecord', hash: '/ScheduleRecord' },
  { route: 'ExternalGameTransRecord', hash: '/ExternalGameTransRecord' },
  { route: 'ActiveAccount', hash: '/ActiveAccount', user: 'agent01' },
  {
    route: 'DepositRecord',
    hash: '/DepositRecord',
    layout: {
      '.money-record__row > .report-row__lines:nth-of-type(2) .report-row__muted':
        "a record's free note, on one line of a list whose rows have one height; its detail shows it whole",
    },
  },
  {
    route: 'WithdrawRecord',
    hash: '/WithdrawRecord',
    layout: {
      '.money-record__row > .report-row__lines:nth-of-type(2) .report-row__muted':
        "a record's free note, on one line of a list whose rows have one height; its detail shows it whole",
    },
  },
  { route: 'DownLoadCenterAndAFK', hash: '/DownLoadCenterAndAFK' },
];

test('the route gallery takes every screen of the route table', () => {
  const listed = routeScreens.map((s) => s.route).sort();
  expect(listed).toEqual(routeEntries.map((r) => r.name).sort());
});

/** Waits for the screen's first loads: no load state, spinner or placeholder left. */
async function screenLoaded(page: Page, ready?: string) {
  await expect(page.locator('#app')).not.toBeEmpty();
  if (ready) await expect(page.locator(ready).first()).toBeVisible();
  await expect(page.locator('[data-load-state="loading"]:visible, [aria-busy="true"]:visible')).toHaveCount(
    0,
  );
}

/** Closes the live-draw notices that came with the screen, if any: a screen may show none. */
async function closeNotices(page: Page) {
  const closes = page.locator('.live-notice__close');
  await expect(async () => {
    for (const close of (await closes.all()).reverse()) {
      if (await close.isVisible()) await close.click({ timeout: 2_000 });
    }
    await expect(closes.filter({ visible: true })).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** How far a scroll strip fades at its start and its end. */
const stripFades = (strip: Locator) =>
  strip.evaluate((el) => {
    const style = getComputedStyle(el);
    return ['--strip-fade-start', '--strip-fade-end'].map((name) => style.getPropertyValue(name).trim());
  });

const phoneWidths = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

for (const viewport of phoneWidths) {
  test.describe(`screens at ${viewport.width} px`, () => {
    test.use({ viewport, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    for (const screen of routeScreens) {
      test(`${screen.route} at ${viewport.width} px`, async ({ page }, testInfo) => {
        const user = screen.user === undefined ? 'demo01' : screen.user;
        await addStoredLogin(page, user, { firstPageOnly: true });
        await page.goto(`/main.html#${screen.hash}`);
        await screenLoaded(page, screen.ready);
        // the live-draw notices that came with the screen, closed as a player closes them
        if (user !== null) await closeNotices(page);
        await galleryScreen(page, testInfo, `route-${screen.route}-${viewport.width}`, {
          layout: screen.layout ?? {},
          waive: screen.waive,
        });
      });
    }

    // States inside screens whose layout is not seen on the first screen: a typed address, a list of
    // accounts dropped below its row.
    test(`the e-mail form with an address typed at ${viewport.width} px`, async ({ page }, testInfo) => {
      await addStoredLogin(page, 'demo01', { firstPageOnly: true });
      await page.goto('/main.html#/AccountSecurity');
      await closeLiveDrawNotice(page);
      await page.locator('[data-row="email"]').getByRole('button', { name: '申请验证' }).click();
      const field = page.locator('.security-form').getByPlaceholder('请输入邮箱');
      await field.fill('player.demo01@example.com');
      await field.blur();
      await galleryScreen(page, testInfo, `email-form-${viewport.width}`, { layout: {} });
    });

    // A sideways strip wider than the phone fades at the edge it continues past: the number filters of
    // a draw history, whose last balls lie beyond the screen, and no fade at the end once scrolled there.
    test(`a strip with more beyond its edge at ${viewport.width} px`, async ({ page }) => {
      await addStoredLogin(page, 'demo01', { firstPageOnly: true });
      await page.goto('/main.html#/DrawHistory/1');
      await closeLiveDrawNotice(page);
      const strip = page.locator('.history-tab__filters').first();
      await expect(strip.getByRole('button', { name: '9', exact: true })).toBeAttached();
      await expect.poll(() => stripFades(strip)).toEqual(['0px', '28px']);
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect.poll(() => stripFades(strip)).toEqual(['28px', '0px']);
      await expect(strip.getByRole('button', { name: '9', exact: true })).toBeInViewport({ ratio: 1 });
      // a strip that fits fades nowhere: the row of 大 小 单 双 below it
      expect(await stripFades(page.locator('.history-tab__filters').nth(1))).toEqual(['0px', '0px']);
    });

    // The MarkSix draw table has the most columns a draw table of the phone shows whole: its seven
    // numbers stack their heads in two lines rather than scroll sideways, in both of its views.
    test(`the MarkSix draw table at ${viewport.width} px`, async ({ page }, testInfo) => {
      await addStoredLogin(page, 'demo01', { firstPageOnly: true });
      await page.goto('/main.html#/DrawHistory/8');
      await closeLiveDrawNotice(page);
      const table = page.locator('.history-tab__scroll');
      const fits = () => table.evaluate((el) => el.scrollWidth <= el.clientWidth);
      await expect(table.locator('tbody tr').nth(1)).toBeVisible();
      expect(await fits()).toBe(true);
      expect(await stripFades(table)).toEqual(['0px', '0px']);
      await galleryScreen(page, testInfo, `draw-history-marksix-${viewport.width}`, { layout: {} });
      await page.getByRole('button', { name: '切 换' }).click();
      await expect(table.locator('thead')).toContainText('特码波色');
      expect(await fits()).toBe(true);
      await galleryScreen(page, testInfo, `draw-history-marksix-second-${viewport.width}`, { layout: {} });
    });

    test(`the withdrawal account picker at ${viewport.width} px`, async ({ page }, testInfo) => {
      await addStoredLogin(page, 'demo01', { firstPageOnly: true });
      await page.goto('/main.html#/WithdrawRequest');
      await closeLiveDrawNotice(page);
      await page.locator('.withdraw-field').locator('.van-dropdown-menu__item').click();
      await expect(page.locator('.van-dropdown-item__option:visible').first()).toBeVisible();
      await galleryScreen(page, testInfo, `withdraw-accounts-${viewport.width}`, { layout: {} });
      // a tap on the shade below the options closes them
      await page.mouse.click(viewport.width / 2, viewport.height - 20);
      await expect(page.locator('.van-dropdown-item__option:visible')).toHaveCount(0);
    });
  });
}
