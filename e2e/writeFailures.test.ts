// Writes answered with a 500 after the stand-in booked them: no screen opens the error page, the user
// is told the outcome is not confirmed, and a second tap books nothing (the stand-in's ledger says so).
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { cdnOrigin } from './ports';
import { accountStep, openLogin, readCaptcha } from './loginSteps';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

async function booked(path: string): Promise<number> {
  const res = await fetch(`${cdnOrigin}/__control/ledger?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as unknown[]).length;
}

const toast = (page: Page, text: string | RegExp) => page.locator('.toast-item', { hasText: text });

async function open(page: Page, userName: string, route: string) {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#${route}`);
  await closeLiveDrawNotice(page);
}

interface WriteWalk {
  path: string;
  screen: string;
  /** Opens the screen and fills the form, up to the tap that sends the write. */
  fill(page: Page): Promise<void>;
  /** Taps the submit; the second, locked tap is given a short `timeout`. */
  send(page: Page, timeout?: number): Promise<void>;
  /** The notice of a lost answer. */
  told: string | RegExp;
  /** What the platform booked, where the ledger's count of answered requests says more than that. */
  bookings?: () => Promise<number>;
}

const agentWallet = async () => ((await control('action/agentPlayersState')) as { wallet: number }).wallet;
let walletBefore = 0;

const WALKS: WriteWalk[] = [
  {
    path: '/api/AccountCenter/ChangeNickName',
    screen: '个人资料（昵称）',
    fill: async (page) => {
      await open(page, 'demo01', '/AccountInfo');
      await page.getByRole('button', { name: '修改昵称' }).click();
      await page.locator('[data-dialog="nickName"]').getByPlaceholder('请输入昵称').fill('新昵称');
    },
    send: (page, timeout) =>
      page.locator('[data-dialog="nickName"]').getByRole('button', { name: '确认' }).click({ timeout }),
    told: '保存结果未确认',
  },
  {
    path: '/api/TransferPoint/Create',
    screen: '团队成员（转点）',
    fill: async (page) => {
      await open(page, 'agent01', '/Player');
      const card = page.locator('.player-card').filter({ has: page.locator('dd', { hasText: /^p083$/ }) });
      await card.getByRole('button', { name: '转点' }).click();
      await page.getByPlaceholder('请输入转点金额').fill('100');
      await page.getByPlaceholder('请输入资金密码').fill('fund1234');
      await page.getByPlaceholder('请输入第一张银行卡后8码').fill('33445566');
      walletBefore = await agentWallet();
    },
    send: (page, timeout) => page.getByRole('button', { name: '提交' }).click({ timeout }),
    told: '转点结果未确认',
    // each booked transfer of 100 leaves the agent's wallet
    bookings: async () => Math.round((walletBefore - (await agentWallet())) / 100),
  },
  {
    path: '/api/Player/Create',
    screen: '新增会员',
    fill: async (page) => {
      await open(page, 'agent01', '/CreatePlayer');
      await expect(page.getByRole('button', { name: '立即开户' })).toBeEnabled();
      await page.getByPlaceholder('请输入用户帐户').fill('sprout01');
      await page.getByRole('radio', { name: '普通用户' }).click();
    },
    send: (page, timeout) => page.getByRole('button', { name: '立即开户' }).click({ timeout }),
    told: /结果未确认/,
  },
  {
    path: '/api/RegisterLink/Create',
    screen: '推广链接（新增）',
    fill: async (page) => {
      await open(page, 'agent01', '/RegisterLink');
      await page.getByRole('button', { name: '生产推广链接' }).click();
      const create = page.locator('[data-dialog="createRegisterLink"]');
      await expect(create.getByRole('radio', { name: '代理用户' })).toBeVisible();
      await create.getByPlaceholder('请输入备注').fill('新年');
    },
    send: (page, timeout) =>
      page
        .locator('[data-dialog="createRegisterLink"]')
        .getByRole('button', { name: '生成' })
        .click({ timeout }),
    told: /结果未确认/,
  },
  {
    path: '/api/AccountCenter/ChangePassword',
    screen: '修改登录密码',
    fill: async (page) => {
      await open(page, 'demo01', '/AccountPassword');
      await page.getByText('修改登录密码').click();
      await page.getByPlaceholder('请输入原登录密码').fill('demo1234');
      await page.getByPlaceholder('请输入新登录密码').fill('newpass88');
      await page.getByPlaceholder('请再次输入新登录密码').fill('newpass88');
    },
    send: (page, timeout) => page.getByRole('button', { name: '更新' }).click({ timeout }),
    told: /结果未确认/,
  },
  {
    path: '/api/AccountCenter/ChangeDrawPassword',
    screen: '修改资金密码',
    fill: async (page) => {
      await open(page, 'demo01', '/AccountPassword');
      await page.getByText('修改资金密码').click();
      await page.getByPlaceholder('请输入原资金密码').fill('fund1234');
      await page.getByPlaceholder('请输入新资金密码').fill('fund5678');
      await page.getByPlaceholder('请再次输入新资金密码').fill('fund5678');
    },
    send: (page, timeout) => page.getByRole('button', { name: '更新' }).click({ timeout }),
    told: /结果未确认/,
  },
  {
    path: '/api/Contract/Create',
    screen: '契约分红（签约）',
    fill: async (page) => {
      await open(page, 'agent01', '/DividendExternalGameManagement');
      const row = page.locator('.descendant-row').filter({ has: page.getByText('sub01', { exact: true }) });
      await row.getByRole('button', { name: '分紅设置' }).click();
      await expect(page.getByText('未签订契约')).toBeVisible();
      await page.getByLabel('周期累计亏损量').fill('60');
      await page.getByLabel('周期累计有效人数').fill('6');
      await page.getByLabel('可获得').fill('4');
    },
    send: (page, timeout) => page.getByRole('button', { name: '提交' }).click({ timeout }),
    told: /结果未确认/,
  },
  {
    path: '/api/Register/Create',
    screen: '注册',
    fill: async (page) => {
      await addStoredLogin(page, null);
      await page.goto('/main.html#/Register/8HX2Q');
      const form = page.locator('.register-page__form');
      await form.getByPlaceholder('请输入用户名').fill('rookie02');
      await form.getByPlaceholder('请设定密码').fill('Abcdef12345');
      await form.getByPlaceholder('请再次确认密码').fill('Abcdef12345');
      await form.getByPlaceholder('请输入验证码').fill(await readCaptcha(form));
    },
    send: (page, timeout) =>
      page
        .locator('.register-page__form')
        .getByRole('button', { name: '注册', exact: true })
        .click({ timeout }),
    told: '注册结果未确认',
  },
  {
    path: '/api/ForgetPassword/ChangePassword',
    screen: '登录页（忘记密码）',
    fill: async (page) => {
      await openLogin(page);
      await accountStep(page, 'forget01');
      await page.getByRole('button', { name: '忘记密码' }).click();
      const ask = page.locator('[data-dialog="forgetPassword"]');
      await ask.getByPlaceholder('请输入用户名').fill('forget01');
      await ask.getByPlaceholder('请输入验证码').fill(await readCaptcha(ask));
      await ask.getByRole('button', { name: '前往认证' }).click();
      const verify = page.locator('[data-dialog="verify"]');
      await verify.getByRole('button', { name: '获取邮箱验证码' }).click();
      await verify.getByPlaceholder('请输入邮箱验证码').fill('135790');
      await verify.getByPlaceholder('请输入重置新密码').fill('Forget12345');
      await verify.getByPlaceholder('请再次输入新密码').fill('Forget12345');
    },
    send: (page, timeout) =>
      page.locator('[data-dialog="verify"]').getByRole('button', { name: '确认' }).click({ timeout }),
    told: '重置密码结果未确认',
  },
];

for (const walk of WALKS) {
  test(`${walk.path} (${walk.screen}): a 500 after booking stays on its screen, booked once`, async ({
    page,
  }) => {
    await walk.fill(page);
    await control('failure', { path: walk.path, status: 500, afterHandler: true, times: 1 });
    await walk.send(page);
    await expect(toast(page, walk.told).first()).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
    // the submit stays locked: a second tap sends nothing
    await walk.send(page, 3000).catch(() => undefined);
    const bookings = walk.bookings ?? (() => booked(walk.path));
    await expect.poll(bookings).toBe(1);
    expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
    console.log(`| ${walk.path} | ${walk.screen} | error page: no | booked: ${await bookings()} |`);
  });
}
