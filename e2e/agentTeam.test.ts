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
  const failed = page.locator('[data-load-state="failed"]');
  await expect(failed).toContainText('载入失败');
  await expect(page.getByRole('button', { name: '立即开户' })).toBeDisabled();
  await control('failure/clear');
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole('button', { name: '立即开户' })).toBeEnabled();
});

test('a player is kept off the team screens, and told the refusal with a forged agent flag', async ({
  page,
}) => {
  await open(page, 'CreatePlayer', 'demo01');
  await expect(page).toHaveURL(/#\/$/);
  // the stored login of every later load claims an agent
  await page.addInitScript(() => {
    const stored = JSON.parse(localStorage.getItem('isAgent') ?? '{}') as { expire?: number };
    localStorage.setItem('isAgent', JSON.stringify({ value: true, expire: stored.expire }));
  });
  await page.reload();
  await page.waitForURL(/#\/$/);
  // the router follows address changes once its first screen is shown
  await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
  await page.evaluate(() => (location.hash = '#/CreatePlayer'));
  await expect(page.locator('[data-load-state="failed"]')).toContainText('载入失败');
  await expect(page.getByRole('button', { name: '立即开户' })).toBeDisabled();
  await page.evaluate(() => (location.hash = '#/RegisterLink'));
  // the page's set-up and its list search are both refused; whichever answer comes last, the
  // refusal is told
  await expect(
    toast(page)
      .filter({ hasText: /页面载入失败，请稍后重试!|发生错误 \(403\)/ })
      .first(),
  ).toBeVisible();
  await expect(page.locator('.link-card')).toHaveCount(0);
  // still logged in
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toContain('tok-demo01');
});

const cards = (page: Page) => page.locator('.link-card');
const linkList = (page: Page) => page.locator('.report-list');
const scrollToEnd = (page: Page) => linkList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('registration links: 250 loaded by scrolling; created, noted, switched, deleted and copied', async ({
  page,
  context,
}, testInfo) => {
  // a list of 250 cards: its checks take their time on a loaded machine
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const searches = postedBodies(page, '/api/RegisterLink/Search');
  await open(page, 'RegisterLink');
  await expect(cards(page)).toHaveCount(100);
  await expect(page.getByText('推广链接共：250')).toBeVisible();
  expect(searches[0]).toEqual({ Start: 0, Length: 100, SearchType: 0, Direction: 'DESC', OrderColumn: 'ID' });
  const first = cards(page).first();
  await expect(first).toContainText('RL0250');
  await expect(first).toContainText('返点级别2.5%');
  await galleryScreen(page, testInfo, 'register-link-list');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(200);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(250);
  // the short third page was the last: the end of the list asks no fourth
  await scrollToEnd(page);
  expect(searches.map((s) => s.Start)).toEqual([0, 100, 200]);

  // delete: the question escapes the code; the total is the server's less one
  await first.getByRole('button', { name: '删除' }).click();
  const confirm = page.locator('[data-dialog="confirm"]');
  await expect(confirm).toContainText('是否确认删除推广链接代码:RL0250');
  await galleryScreen(page, testInfo, 'register-link-delete', { include: '[data-dialog="confirm"]' });
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('成功删除推广链接');
  await expect(page.getByText('推广链接共：249')).toBeVisible();
  await expect(cards(page)).toHaveCount(249);

  // switch, note and copy act on their card in place
  const card = cards(page).first();
  await expect(card).toContainText('RL0249');
  await card.getByRole('button', { name: '禁用' }).click();
  await expect(card.getByRole('button', { name: '启用' })).toBeVisible();
  await expect(card).toContainText('是否禁用是');
  await card.getByRole('button', { name: '编辑' }).click();
  const note = page.locator('[data-dialog="editNote"]');
  await note.getByPlaceholder('请输入备注').fill('<b>春节活动</b>');
  await note.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('成功编辑推广链接备注');
  await expect(card).toContainText('备注<b>春节活动</b>');
  await card.getByRole('button', { name: '复制' }).click();
  const address = `${await page.evaluate(() => localStorage.getItem('API_PROXY'))}/Register/RL0249`;
  await expect(toast(page).last()).toHaveText(`已成功复制推广链接:${address}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  expect(searches).toHaveLength(3);

  // create: a refusal keeps the dialog and its data; a success searches again from the first page
  await page.getByRole('button', { name: '生产推广链接' }).click();
  const create = page.locator('[data-dialog="createRegisterLink"]');
  await expect(create.getByRole('radio', { name: '代理用户' })).toBeVisible();
  await create.getByPlaceholder('请输入备注').fill('新年');
  // each rebate choice shows whole, its prize included
  const choices = create.locator('.return-point-row input');
  await expect(choices.first()).toHaveValue(/^返点：[\d.]+%、奖金：\d/);
  for (const input of await choices.all()) {
    expect(await input.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  await galleryScreen(page, testInfo, 'register-link-create', {
    include: '[data-dialog="createRegisterLink"]',
  });
  await control('action/registerLinkCreate', { answer: 2 });
  await create.getByRole('button', { name: '生成' }).click();
  await expect(toast(page).last()).toHaveText('您目前无法新增推广链结，请谘询客服!');
  await expect(create.getByPlaceholder('请输入备注')).toHaveValue('新年');
  const creates = postedBodies(page, '/api/RegisterLink/Create');
  await create.getByRole('button', { name: '生成' }).click();
  await expect(toast(page).last()).toHaveText('新增推广链接成功!');
  await expect(create).toHaveCount(0);
  expect(creates).toEqual([
    {
      IsAgent: true,
      IsChatDenied: true,
      Type: 0,
      Note: '新年',
      ShiShiCai: 8.5,
      PK10: 7,
      Keno: 0,
      Video: 1.2,
    },
  ]);
  await expect(page.getByText('推广链接共：250')).toBeVisible();
  await expect(cards(page).first()).toContainText('RN251');
  expect(searches.at(-1)?.Start).toBe(0);
});

test('active accounts: the daily tab, both dividend tabs, the previous period carried across', async ({
  page,
}, testInfo) => {
  await control('action/agentTeamContracts');
  await control('action/activeAccountPeriods', { count: 2 });
  const bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (req.method() === 'POST' && /Search$/.test(path))
      bodies.push({ path, body: req.postDataJSON() as Record<string, unknown> });
  });
  await open(page, 'ActiveAccount');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['每日', '月分红', '外接分红']);
  await expect(page.locator('.active-account__block')).toHaveCount(4);
  await expect(page.locator('.active-account__block').first()).toContainText('充值人数1,200');
  expect(bodies[0].path).toBe('/api/ActiveAccount/Search');
  expect(bodies[0].body).toMatchObject({ LoginID: '', Start: 0, Length: 100 });
  expect(String(bodies[0].body.StartTime)).toMatch(/^\d{4}\/\d{2}\/\d{2} 07:00$/);
  await galleryScreen(page, testInfo, 'active-account-daily');

  // 上周期 on 月分红 carries over to 外接分红
  await tabs.nth(1).click();
  await expect(page.locator('.active-account__row')).toHaveCount(4);
  await page.getByRole('button', { name: '搜索' }).click();
  const panel = page.locator('.report-search-panel');
  await panel.getByRole('button', { name: '上周期' }).click();
  await expect(panel.getByRole('button', { name: '上周期' })).toHaveAttribute('aria-pressed', 'true');
  await galleryScreen(page, testInfo, 'active-account-panel');
  await panel.getByRole('button', { name: '搜寻' }).click();
  await expect(panel).toBeHidden();
  const lotteryLast = bodies.at(-1)!;
  expect(lotteryLast.path).toBe('/api/BonusActiveAccount/ContractSearch');
  await tabs.nth(2).click();
  await expect.poll(() => bodies.at(-1)?.path).toBe('/api/BonusActiveAccount/ExternalGameSearch');
  expect(bodies.at(-1)!.body.StartTime).not.toBe(lotteryLast.body.StartTime);
  await expect(page.locator('.active-account__row').first()).toContainText('20');
  await galleryScreen(page, testInfo, 'active-account-period');

  // a slow search of one tab is superseded by the next tab's: its rows never show there
  await control('failure', {
    path: '/api/BonusActiveAccount/ExternalGameSearch',
    status: 0,
    delayMs: 1500,
    times: 1,
  });
  await tabs.nth(0).click();
  const late = page.waitForResponse((r) => r.url().includes('/api/BonusActiveAccount/ExternalGameSearch'));
  await tabs.nth(2).click();
  await tabs.nth(0).click();
  await expect(page.locator('.active-account__block')).toHaveCount(4);
  await late;
  await expect(page.locator('.active-account__row')).toHaveCount(0);
  await expect(page.locator('.active-account__block')).toHaveCount(4);

  // an unknown name: no row, and the message under the name
  await page.getByRole('button', { name: '搜索' }).click();
  await panel.getByPlaceholder('用户名').fill('nobody');
  await panel.getByRole('button', { name: '搜寻' }).click();
  await expect(page.locator('.active-account__block')).toHaveCount(0);
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(panel.getByRole('alert')).toHaveText('查无该帐号');
  // every search's first page held all its records: none asked for a second
  expect(bodies.filter((b) => b.body.Start !== 0)).toEqual([]);
});
