// The writes of the agent pages, the e-wallet deposit and the registration flows
// answered with a 500 after the stand-in booked them: no screen opens the error page, the user is told
// the outcome is not confirmed, and a second tap books nothing (the stand-in's ledger says so).
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { appOrigin, lineOrigins } from './ports';
import { addStoredLogin, closeLiveNotices } from './session';
import { control } from './control';
import {
  booked,
  confirmDialog,
  dialog,
  expectFree,
  open,
  pickNamed,
  tapAndConfirm,
  toast,
  walkWrites,
  type WriteWalk,
} from './writeWalk';

const bonusRow = (page: Page, loginId: string) => page.getByRole('region', { name: loginId, exact: true });
const batch = (page: Page) => page.getByRole('region', { name: '批量签订' });
const descendantRow = (page: Page, loginId: string) =>
  page.locator('.descendant-row').filter({ has: page.getByText(loginId, { exact: true }) });
const linkCard = (page: Page, code: string) =>
  page.getByRole('region', { name: `邀请码 ${code}`, exact: true });
const telegramRegister = (page: Page) => dialog(page, 'telegramRegister');
const wechatForm = (page: Page) => page.locator('.wechat-check__form');

/** The first running registration link of agent01's list, read once its cards are shown. */
let linkCode = '';
async function openRegisterLinks(page: Page) {
  await open(page, 'agent01', '/RegisterLink');
  const running = page
    .locator('.link-card')
    .filter({ has: page.getByRole('button', { name: '禁用', exact: true }) })
    .first();
  await expect(running).toBeVisible();
  linkCode = ((await running.getAttribute('aria-label')) ?? '').replace('邀请码 ', '');
}

/** The bonus-management page's batch subpage, on one of its tabs. */
async function openBatch(page: Page, tab: string) {
  await open(page, 'agent01', '/BonusManagement');
  await expect(bonusRow(page, 'sub01')).toBeVisible();
  await page.getByRole('button', { name: '批量签订' }).click();
  await batch(page).getByRole('tab', { name: tab, exact: true }).click();
  // a contract tab covers the page until its first rule row is built: what is typed before is replaced
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
}

const batchSubmit = (page: Page, name = '确认') => batch(page).getByRole('button', { name, exact: true });

/**
 * Leaves the batch for the member list (which reads the list again) and opens a member's subpage of one
 * treatment, where the platform's record of him shows.
 */
async function memberSubpage(page: Page, loginId: string, treatment: string) {
  await batch(page).getByRole('button', { name: '返回' }).click();
  await bonusRow(page, loginId).getByRole('button', { name: treatment, exact: true }).click();
}

/** From a member's subpage back to the batch, on one of its tabs. */
async function batchAgain(page: Page, tab: string) {
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(bonusRow(page, 'sub03')).toBeVisible();
  await page.getByRole('button', { name: '批量签订' }).click();
  await batch(page).getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  // the tab the batch opened on has slid out
  await expect(batch(page).getByRole('button', { name: /^(确认|提交)$/ })).toHaveCount(1);
}

/** Inside Telegram's web view: its Web App script, played locally, carries the identity of `user`. */
async function inTelegram(context: BrowserContext, user: { id: number; first_name: string }) {
  const app = {
    platform: 'android',
    themeParams: { bg_color: '#ffffff' },
    initData: `user=${encodeURIComponent(JSON.stringify(user))}&auth_date=1710000000&hash=e2e`,
    initDataUnsafe: { user, auth_date: 1710000000, hash: 'e2e' },
  };
  const body = `window.Telegram = { WebApp: Object.assign(${JSON.stringify(app)}, {
    ready() {}, expand() {}, enableClosingConfirmation() {}, requestFullscreen() {} }) };`;
  await context.route('https://telegram.org/js/telegram-web-app.js*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body }),
  );
  await context.addInitScript(() => Object.assign(window, { TelegramWebviewProxy: { postEvent() {} } }));
}

/** Inside WeChat's browser, by its user agent. */
async function inWeChat(page: Page) {
  await page.addInitScript(() => {
    const agent = `${navigator.userAgent} MicroMessenger/8.0.30`;
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
  });
}

/** The address WeChat's authorisation sends a WeChat user bound to no account back to. */
async function wechatReturnPage(user: string): Promise<string> {
  const start = await fetch(`${lineOrigins[0]}/api/Wechat/Register/8HX2Q`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: appOrigin },
    body: '{}',
  });
  const { RedirectUrl } = (await start.json()) as { RedirectUrl: string };
  const back = await fetch(`${RedirectUrl}&user=${user}`, { redirect: 'manual' });
  return back.headers.get('location') ?? '';
}

const WALKS: Record<string, WriteWalk[]> = {
  'agent01: bonus management batch': [
    {
      path: '/api/RWBonus/EditDailyPayGroups',
      screen: '日工资（批量签约）',
      fill: async (page) => {
        await openBatch(page, '工资');
        await pickNamed(page, '工资比例', '1.8%');
        await batch(page).getByRole('checkbox', { name: 'sub03' }).click();
      },
      send: (page, timeout) => batch(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        // held until the member list was read again, and not shown as still sending
        await expect(batchSubmit(page)).not.toHaveClass(/van-button--loading/);
        await memberSubpage(page, 'sub03', '工资');
        await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.8%');
        await batchAgain(page, '工资');
        await expectFree(batchSubmit(page));
      },
    },
    {
      path: '/api/ShareHolderBonus/BatchSignShare',
      screen: '股东分红（批量签约）',
      fill: async (page) => {
        await openBatch(page, '彩票股东日分红');
        await pickNamed(page, '彩票股东日分红', '3');
        await batch(page).getByRole('checkbox', { name: 'sub03' }).click();
      },
      send: (page, timeout) => batch(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(batchSubmit(page)).not.toHaveClass(/van-button--loading/);
        await memberSubpage(page, 'sub03', '彩票股东日分红');
        await expect(page.getByRole('textbox', { name: '日分红份额' })).toHaveValue('3');
        await batchAgain(page, '彩票股东日分红');
        await expectFree(batchSubmit(page));
      },
    },
    {
      path: '/api/Contract/BatchCreate',
      screen: '契约分红（批量签约）',
      fill: async (page) => {
        await openBatch(page, '彩票月分红');
        await batch(page).getByRole('textbox', { name: '设置1周期累计投注额' }).fill('30');
        await batch(page).getByRole('textbox', { name: '设置1周期累计有效人数' }).fill('6');
        await batch(page).getByRole('textbox', { name: '设置1分红百分比' }).fill('4');
        // the pay tab has slid out
        await expect(batch(page).getByRole('checkbox', { name: 'sub03' })).toHaveCount(1);
        await batch(page).getByRole('checkbox', { name: 'sub03' }).click();
      },
      send: (page, timeout) => batch(page).getByRole('button', { name: '提交' }).click({ timeout }),
      told: /结果未确认/,
      // The platform keeps no record of a batch contract to show; the editor was read again (its rules
      // empty) and is free: a tap now is refused on the form and sends nothing.
      after: async (page) => {
        await expect(batch(page).getByRole('textbox', { name: '设置1周期累计投注额' })).toHaveValue('0');
        await expectFree(batchSubmit(page, '提交'));
        await batchSubmit(page, '提交').click();
        await expect(batch(page).getByText('周期累计投注额不得为零!')).toBeVisible();
        expect(await booked('/api/Contract/BatchCreate')).toBe(1);
      },
    },
  ],
  'agent01: contracts': [
    {
      path: '/api/Contract/Cancel',
      screen: '契约分红（撤销）',
      fill: async (page) => {
        // sub03's offer waits for his answer
        await open(page, 'agent01', '/DividendExternalGameManagement', closeLiveNotices);
        await descendantRow(page, 'sub03').getByRole('button', { name: '分紅设置' }).click();
      },
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '撤销契约' }), '确认', timeout),
      told: /结果未确认/,
      // the contract read again: the offer is gone and a new one may be written
      after: async (page) => {
        await expect(page.getByText('未签订契约')).toBeVisible();
        await expect(page.getByRole('button', { name: '撤销契约' })).toHaveCount(0);
        await expectFree(page.getByRole('button', { name: '提交', exact: true }));
      },
    },
  ],
  'agent01: registration links': [
    {
      path: '/api/RegisterLink/Switch',
      match: '/api/RegisterLink/Switch/*',
      screen: '推广链接（启用、停用）',
      fill: openRegisterLinks,
      // Stops the link while it is shown as running: the list read again shows it stopped.
      send: (page, timeout) =>
        linkCard(page, linkCode).getByRole('button', { name: '禁用', exact: true }).click({ timeout }),
      told: /结果未确认/,
      // the list read again shows the link stopped
      after: (page) =>
        expect(linkCard(page, linkCode).getByRole('button', { name: '启用', exact: true })).toBeVisible(),
    },
    {
      path: '/api/RegisterLink/Delete',
      match: '/api/RegisterLink/Delete/*',
      screen: '推广链接（删除）',
      fill: openRegisterLinks,
      send: (page, timeout) =>
        tapAndConfirm(
          page,
          linkCard(page, linkCode).getByRole('button', { name: '删除', exact: true }),
          '确认',
          timeout,
        ),
      told: /结果未确认/,
      after: (page) => expect(linkCard(page, linkCode)).toHaveCount(0),
    },
  ],
  'e-wallet deposit': [
    {
      path: '/api/ElectronicPurse/DepositCancel',
      screen: '充值（取消电子钱包订单）',
      // dep_ep's e-wallet order is open: the page asks at once whether to keep it
      fill: (page) => open(page, 'dep_ep', '/Deposit'),
      send: (page, timeout) =>
        confirmDialog(page).getByRole('button', { name: '手动撤单' }).click({ timeout }),
      told: /结果未确认/,
      // the data read again: no open order holds the page
      after: async (page) => {
        await expect(confirmDialog(page)).toBeHidden();
        await expect(page.getByRole('button', { name: '申请汇款' })).toBeVisible();
      },
    },
  ],
  'Telegram registration': [
    {
      path: '/api/Register/TelegramRegister',
      screen: '注册（TG关联注册）',
      fill: async (page) => {
        // a Telegram login link whose identity has no account leads to the linked registration
        await inTelegram(page.context(), { id: 900800711, first_name: 'Wu' });
        await addStoredLogin(page, null);
        await page.goto('/main.html?pageAction=AutoLogin#/Login');
        const form = telegramRegister(page);
        await expect(form).toContainText('TG关联注册');
        await form.getByPlaceholder('请输入用户名').fill('tgplayer02');
        await form.getByPlaceholder('10位以上含英文大小写及数字').fill('Abcdef12345');
        await form.getByPlaceholder('请输入邀请码').fill('8HX2Q');
      },
      send: (page, timeout) =>
        telegramRegister(page).getByRole('button', { name: '确认注册' }).click({ timeout }),
      told: '注册结果未确认',
      // Nothing can be read before a login: the player does as told, and opening the app in Telegram
      // again logs the new account in.
      after: async (page) => {
        await page.goto('/main.html?pageAction=AutoLogin#/Login');
        await expect(page.locator('.home-account')).toContainText('tgplayer02');
      },
    },
  ],
  'WeChat registration': [
    {
      path: '/api/Wechat/Register',
      match: '/api/Wechat/Register/*',
      screen: '微信注册',
      fill: async (page) => {
        await inWeChat(page);
        await addStoredLogin(page, null);
      },
      // The page sends its one request as it opens and offers nothing to tap again.
      send: async (page, timeout) => {
        if (timeout === undefined) await page.goto('/main.html#/WeChatRegister/8HX2Q');
      },
      told: '微信注册结果未确认',
      // the link opened again, as told, goes on to WeChat's authorisation and the account form
      after: async (page) => {
        await page.route('**/__wechat/authorize?*', (route) =>
          route.continue({ url: `${route.request().url()}&user=wx-newbie03` }),
        );
        await page.reload();
        await expect(wechatForm(page).getByPlaceholder('请输入用户名')).toBeVisible();
      },
    },
    {
      path: '/api/Wechat/CheckWeChatUserInfo',
      screen: '微信授权返回页（建立帐号）',
      fill: async (page) => {
        await addStoredLogin(page, null);
        await page.goto(await wechatReturnPage('wx-newbie02'));
        const form = wechatForm(page);
        await form.getByPlaceholder('请输入用户名').fill('wxnewbie02');
        await form.locator('input[type="password"]').first().fill('Abcdef12345');
        await form.getByPlaceholder('请再次确认密码').fill('Abcdef12345');
      },
      send: (page, timeout) => wechatForm(page).getByRole('button', { name: '确认绑定' }).click({ timeout }),
      told: '微信帐号结果未确认',
      // The passwords are emptied; a login with WeChat, as told, finds the account made and logs it in.
      after: async (page) => {
        await expect(wechatForm(page).locator('input[type="password"]').first()).toHaveValue('');
        await inWeChat(page);
        await page.route('**/__wechat/authorize?*', (route) =>
          route.continue({ url: `${route.request().url()}&user=wx-newbie02` }),
        );
        await page.goto('/main.html');
        await expect(page.locator('.home-account')).toContainText('wxnewbie02');
      },
    },
  ],
};

walkWrites(WALKS);

// A signing that failed before the platform booked it (a 503) keeps the subpage with the rate chosen:
// once the member's agreement was read again, the submit is free and the next tap signs.
test('agent01: a daily-pay signing answered 503 keeps its subpage and the chosen rate, then signs once', async ({
  page,
}) => {
  const path = '/api/RWDailyPay/Create';
  await open(page, 'agent01', '/BonusManagement');
  await bonusRow(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
  const rate = page.getByRole('textbox', { name: '工资比例' });
  await expect(rate).toHaveValue('1.5%');
  await pickNamed(page, '工资比例', '1.8%');
  const form = page.getByRole('region', { name: '设置工资' });
  const submit = form.getByRole('button', { name: '修改' });
  await control('failure', { path, status: 503, times: 1 });
  await submit.click();
  await expect(toast(page, /签订结果未确认/).first()).toBeVisible();
  await expect(form).toBeVisible();
  await expect(rate).toHaveValue('1.8%');
  await expectFree(submit);
  expect(await booked(path)).toBe(0);
  await submit.click();
  await expect(toast(page, '签订成功')).toBeVisible();
  expect(await booked(path)).toBe(1);
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
});
