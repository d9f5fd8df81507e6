// The agent team screens: creating a player (and the new account's first login), registration links,
// active accounts, and what a player meets on them.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { accountStep, dismiss, openLogin, passwordStep } from './loginSteps';

test.beforeEach(async () => {
  await resetPlatform();
});

async function open(page: Page, route: string, userName = 'agent01') {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#/${route}`);
  await closeLiveDrawNotice(page);
}

test('agent01 creates a player: a taken id, one create for a double tap, the dialog, copy and reset', async ({
  page,
  context,
  browser,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const creates = postedBodies(page, '/api/Player/Create');
  await open(page, 'CreatePlayer');
  const submit = page.getByRole('button', { name: '立即开户' });
  await expect(submit).toBeEnabled();
  const idField = page.getByPlaceholder('请输入用户帐户');

  await idField.fill('demo01');
  await idField.blur();
  await expect(page.getByText('账号已存在，请重新输入!')).toBeVisible();
  await idField.fill('1abc');
  await submit.click();
  await expect(
    page.getByText('账号开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字'),
  ).toBeVisible();
  expect(creates).toHaveLength(0);

  await idField.fill('sprout01');
  await page.getByRole('radio', { name: '普通用户' }).click();
  await galleryScreen(page, testInfo, 'create-player');

  await control('failure', { path: '/api/Player/Create', status: 0, delayMs: 600, times: 1 });
  await submit.dblclick();
  await expect(page.getByText('新增会员成功！')).toBeVisible();
  expect(creates).toEqual([
    {
      LoginID: 'sprout01',
      IsAgent: false,
      IsChatDenied: true,
      AgentNote: '',
      NewPassword: 'Aa123456789',
      ShiShiCai: 8.5,
      PK10: 7,
      Keno: 0,
      Video: 1.2,
    },
  ]);
  await galleryScreen(page, testInfo, 'create-player-success');
  const dialog = page.locator('[data-dialog="createSuccess"]');
  await expect(dialog.getByText('Aa123456789')).toHaveCount(0);
  await dialog.getByRole('button', { name: '显示密码' }).click();
  await expect(dialog.getByText('Aa123456789')).toBeVisible();
  await dialog.getByRole('button', { name: '复制' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page).last()).toHaveText('复制成功!');
  const line = await page.evaluate(() => localStorage.getItem('API_PROXY'));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `会员名称：sprout01\r\n 默认密码：Aa123456789\r\n 会员类型：会员\r\n 会员奖金：1970\r\n 当前线路：${line}`,
  );
  // reset for the next account: the id empty, the type back to agent, chat allowed from now on
  await expect(idField).toHaveValue('');
  await expect(page.getByRole('radio', { name: '代理用户' })).toHaveAttribute('aria-checked', 'true');
  await idField.fill('newbie02');
  await submit.click();
  await expect(page.getByText('新增会员成功！')).toBeVisible();
  expect(creates[1]).toMatchObject({ LoginID: 'newbie02', IsAgent: true, IsChatDenied: false });

  // the new account's first login asks for a new password
  const fresh = await browser.newPage();
  await openLogin(fresh);
  await accountStep(fresh, 'sprout01');
  await passwordStep(fresh, 'Aa123456789');
  await dismiss(fresh, '密码与预设相同，请先变更密码后登录!');
  await expect(fresh.locator('[data-dialog="changePassword"]')).toContainText('修改登录密码');
  await fresh.close();
});

test('a create refused by the server, a layer-limited agent, and a failed init', async ({ page }) => {
  await control('action/agentTeamLayerLimit', { on: true });
  await control('action/agentCreateResult', { result: 8, resultStr: 'LOGINID_EXISTS' });
  await open(page, 'CreatePlayer');
  await expect(page.getByRole('button', { name: '立即开户' })).toBeEnabled();
  await expect(page.getByRole('radio', { name: '代理用户' })).toHaveCount(0);
  await page.getByPlaceholder('请输入用户帐户').fill('newbie03');
  await page.getByRole('button', { name: '立即开户' }).click();
  await expect(toast(page).last()).toHaveText('该账号无法使用，请替换后重新尝试');
  await expect(page.getByPlaceholder('请输入用户帐户')).toHaveValue('newbie03');

  await control('failure', { path: '/api/Player/CreateInit', status: 502 });
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText('页面载入失败，请稍后重试!');
  await expect(page.getByRole('button', { name: '立即开户' })).toBeDisabled();
});

test('a player is kept off the team screens, and told the refusal with a forged agent flag', async ({
  page,
}) => {
  await open(page, 'CreatePlayer', 'demo01');
  await expect(page).toHaveURL(/#\/$/);
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('isAgent') ?? '{}') as { expire?: number };
    localStorage.setItem('isAgent', JSON.stringify({ value: true, expire: stored.expire }));
  });
  await page.reload();
  await page.waitForURL(/#\/$/);
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  await page.evaluate(() => (location.hash = '#/CreatePlayer'));
  await expect(page.getByRole('alert')).toHaveText('页面载入失败，请稍后重试!');
  await expect(page.getByRole('button', { name: '立即开户' })).toBeDisabled();
  await page.evaluate(() => (location.hash = '#/RegisterLink'));
  await expect(toast(page).last()).toContainText('页面载入失败，请稍后重试!');
  await expect(page.locator('.link-card')).toHaveCount(0);
  // still logged in
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toContain('tok-demo01');
});
