// The agent's player page: the downline one level at a time, editing a player, point transfers
// single and batch, the quick card binding a transfer asks for, and the team overview.
import { expect, test, type Locator, type Page } from './fixtures';
import { closeToasts } from './toasts';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

// The tests below change the platform by editing, transferring, saving templates and binding a
// card, so each starts from a fresh one.
test.beforeEach(async () => {
  await resetPlatform();
});

async function open(page: Page) {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/Player');
  await closeLiveDrawNotice(page);
  // The tests go straight to a card or a count after this, so the list has to be there first.
  await expect(page.locator('.player-card').first()).toBeVisible();
}
/**
 * hasText matches parts of a text, so the login is anchored at both ends. Otherwise p001 would
 * also select the card of p001a.
 */
const card = (page: Page, loginId: string) =>
  page.locator('.player-card').filter({ has: page.locator('dd', { hasText: new RegExp(`^${loginId}$`) }) });
const title = (page: Page) => page.locator('.top-header');

test('drills down two levels and back, searches a name, and edits a member', async ({ page }, testInfo) => {
  // The recorder has to be attached before the page opens, or the first search is missed. Its
  // array keeps growing, so later lines read newer requests from the same variable.
  const searches = postedBodies(page, '/api/Player/Search');
  await open(page);
  await expect(page.getByText('该层下级人数共：250')).toBeVisible();
  // The first request asks for 100 entries from the start, newest first, although the level counts
  // 250. An empty AgentLoginID stands for the agent's own level.
  expect(searches[0]).toEqual({
    AgentLoginID: '',
    SearchStr: '',
    OrderColumn: 'CreateTime',
    Direction: 'desc',
    Start: 0,
    Length: 100,
  });
  await galleryScreen(page, testInfo, 'player-list');

  // by name, then "TOP" flips to ascending: p001 comes first
  await page.locator('.player-list__bar .van-field').first().click();
  // The click event goes straight to the item, without the visibility and position checks of a
  // real click, so an item outside the picker's visible window can be taken too.
  await page.locator('.van-picker-column__item', { hasText: /^用户名$/ }).dispatchEvent('click');
  await page.getByRole('button', { name: '确定' }).click();
  // The array is plain data that no locator waits for, so it is polled until the search with the
  // new column has gone out.
  await expect.poll(() => searches.at(-1)?.OrderColumn).toBe('LoginID');
  await page.getByRole('button', { name: /^TOP/ }).click();
  await expect(page.locator('.player-card dd').first()).toHaveText('p001');
  expect(searches.at(-1)).toMatchObject({ OrderColumn: 'LoginID', Direction: 'asc' });

  await card(page, 'p001')
    .getByRole('button', { name: /p001 的下级/ })
    .click();
  await expect(page.getByText('该层下级人数共：2')).toBeVisible();
  await card(page, 'p001a')
    .getByRole('button', { name: /p001a 的下级/ })
    .click();
  await expect(card(page, 'p001a1')).toBeVisible();
  await page.getByRole('button', { name: '回上一级' }).click();
  // p001b is a sibling of p001a, so seeing it proves that one step back led to the level of p001
  // and not to the top.
  await expect(card(page, 'p001b')).toBeVisible();
  await page.getByRole('button', { name: '回上一级' }).click();
  await expect(page.getByText('该层下级人数共：250')).toBeVisible();

  await page.locator('.top-header').getByRole('button', { name: /搜/ }).click();
  await page.getByPlaceholder('请输入用户名').fill('nobody');
  await galleryScreen(page, testInfo, 'player-search-dialog');
  await page.getByRole('button', { name: '搜寻' }).click();
  // An unknown name gives a message. The next search opens the panel again from the header.
  await expect(page.getByText('查无该帐号')).toBeVisible();

  await page.locator('.top-header').getByRole('button', { name: /搜/ }).click();
  await page.getByPlaceholder('请输入用户名').fill('p002');
  await page.getByRole('button', { name: '搜寻' }).click();
  await expect(card(page, 'p002')).toBeVisible();
  // A second recorder for another path, attached before the editor opens so that no edit can go
  // unseen.
  const edits = postedBodies(page, '/api/Player/Edit');
  await card(page, 'p002').getByRole('button', { name: '返点' }).click();
  await expect(title(page)).toContainText('返点管理');
  await expect(page.getByRole('radio', { name: '会员' })).toBeVisible();
  await galleryScreen(page, testInfo, 'player-edit');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(toast(page).last()).toHaveText('修改成功!');
  expect(edits).toHaveLength(1);
  // Fields not named here are ignored. IsAgent false agrees with the member choice shown above,
  // and the return points go out as numbers.
  expect(edits[0]).toMatchObject({
    LoginID: 'p002',
    IsAgent: false,
    UserReturnPointPay: { ShiShiCai: 0, PK10: 0, Video: 0 },
  });
  // the stored note is longer than 128 characters: it still goes back as loaded
  expect(String(edits[0].AgentNote).length).toBeGreaterThan(128);
  // back to the list only once the toast has closed
  await expect(title(page)).toContainText('返点管理');
  await closeToasts(page);
  await expect(title(page)).toContainText('用户管理');
});

/** A batch row's field: the receiver or the amount. */
const cell = (page: Page, row: number, field: '用户名' | '金额') =>
  page.locator('.batch-table__row').nth(row).getByPlaceholder(field);

/**
 * Fills the amount and the two secrets. It has to run again after each unconfirmed transfer,
 * because the form then keeps the amount and empties the secrets.
 */
async function fillTransfer(page: Page, amount: string) {
  await page.getByPlaceholder('请输入转点金额').fill(amount);
  await page.getByPlaceholder('请输入资金密码').fill('fund1234');
  await page.getByPlaceholder('请输入第一张银行卡后8码').fill('33445566');
}

test('a single transfer: one Create for a double tap, lost answers not confirmed, success reloads the list', async ({
  page,
}, testInfo) => {
  // Collects every Create of this test, so the indexes further down count on: 0 to 2 are the lost
  // answers, 3 is the success and 4 is the form sent without secrets.
  const creates = postedBodies(page, '/api/TransferPoint/Create');
  await open(page);
  await card(page, 'p083').getByRole('button', { name: '转点' }).click();
  await expect(title(page)).toContainText('下级转点');
  await expect(page.locator('.van-cell', { hasText: '转点用户' })).toContainText('p083');
  await expect(page.getByRole('radio', { name: '红利' })).toHaveAttribute('aria-checked', 'true');
  await fillTransfer(page, '100');
  await galleryScreen(page, testInfo, 'player-transfer');

  // the timeout of the test build, a 500, and a 502 after the transfer was booked: the outcome is
  // not confirmed, never "failed"; the list and the wallet are read again, the form keeps what was
  // typed but its secrets, so a second tap cannot book the same points again unasked
  const lost = [
    () => control('failure', { path: '/api/TransferPoint/Create', status: 0, delayMs: 6000, times: 1 }),
    () => control('failure', { path: '/api/TransferPoint/Create', status: 500, times: 1 }),
    () =>
      control('failure', { path: '/api/TransferPoint/Create', status: 502, afterHandler: true, times: 1 }),
  ];
  for (const [i, arrange] of lost.entries()) {
    // The first round uses the form already filled for the picture. Later rounds find the secrets
    // empty and fill them in again.
    if (i > 0) await fillTransfer(page, '100');
    // The failures are kept as functions and armed one by one. They share a path, so arming them
    // together would mix up which tap meets which failure.
    await arrange();
    // Ten seconds leave room for the first case, whose answer is held back for 6 seconds. The app
    // gives up before that, yet it still accepts the answer that comes after 600 ms further down.
    await page.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(page).last()).toContainText(
      '转点结果未确认，请先到帐变记录查看，勿重复转点：我的当前余额',
      {
        timeout: 10_000,
      },
    );
    await closeToasts(page);
    await expect(title(page)).toContainText('下级转点');
    await expect(page.getByPlaceholder('请输入转点金额')).toHaveValue('100');
    await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('');
  }
  // Three double taps made three requests: the second tap was dropped, and no lost transfer was
  // sent again on its own.
  expect(creates).toHaveLength(3);
  await fillTransfer(page, '100');

  // A fresh recorder, because the lost answers have already reloaded the list. Starting here, a
  // length of 1 means the one reload that follows the success.
  const searchesBefore = postedBodies(page, '/api/Player/Search');
  // The answer is held back for 600 ms so that the second tap falls while the first request is
  // still under way.
  await control('failure', { path: '/api/TransferPoint/Create', status: 0, delayMs: 600, times: 1 });
  await page.getByRole('button', { name: '提交' }).dblclick();
  await expect(toast(page).last()).toHaveText('转点成功!');
  expect(creates).toHaveLength(4);
  // The amount goes out as the text that was typed. In the untouched form below it is the number
  // 0.
  expect(creates[3]).toEqual({
    DrawPassword: 'fund1234',
    GoogleAuthPassword: '',
    BankCardLastDigits: '33445566',
    Requests: [{ LoginID: 'p083', Amount: '100', Type: 32, Note: '' }],
  });
  await expect.poll(() => searchesBefore.length).toBe(1);
  // The list is read again behind the form, and the page goes back only when the toast closes.
  await expect(title(page)).toContainText('下级转点');
  await closeToasts(page);
  await expect(title(page)).toContainText('用户管理');

  // opened again: a fresh load with the secrets emptied
  await card(page, 'p083').getByRole('button', { name: '转点' }).click();
  await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('');
  // The empty form is sent rather than stopped in the page: creates[4] exists, and the toast
  // reports the wrong fund password.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page).last()).toHaveText('资金密码错误');
  expect(creates[4]).toMatchObject({ Requests: [{ LoginID: 'p083', Amount: 0 }] });
  await expect(page.getByPlaceholder('请输入转点金额')).toHaveValue('0');
});

test("A's transfer then B's, quickly, shows B", async ({ page }) => {
  await open(page);
  // Counts the answers of the form's load, so that the test can tell when the late one has
  // arrived.
  let answered = 0;
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === '/api/TransferPoint/Init') answered += 1;
  });
  // Only the first load is delayed, so the one for p083 takes 800 ms while the one for p167
  // answers at once and overtakes it.
  await control('failure', { path: '/api/TransferPoint/Init', status: 0, delayMs: 800, times: 1 });
  await card(page, 'p083').getByRole('button', { name: '转点' }).click();
  await page.locator('.top-header-back').click();
  await card(page, 'p167').getByRole('button', { name: '转点' }).click();
  await expect(page.locator('.van-cell', { hasText: '转点用户' })).toContainText('p167');
  // A's late answer has come too, and was dropped
  await expect.poll(() => answered).toBe(2);
  // The earlier check passed while the answer for p083 could still be on its way. With both
  // answers in, the same text proves that the late one did not overwrite the form.
  await expect(page.locator('.van-cell', { hasText: '转点用户' })).toContainText('p167');
});

test('a transfer form that did not load says so in its page, and 重新载入 brings it', async ({ page }) => {
  await open(page);
  // The failure is used up by the first load, so the reload button meets a working platform.
  await control('failure', { path: '/api/TransferPoint/Init', status: 503, times: 1 });
  await card(page, 'p083').getByRole('button', { name: '转点' }).click();
  await expect(title(page)).toContainText('下级转点');
  const failed = page.locator('.player-transfer [data-load-state="failed"]');
  await expect(failed).toContainText('载入失败');
  // A form drawn without its data could still be filled in, so the amount field must be absent
  // until the load succeeds.
  await expect(page.getByPlaceholder('请输入转点金额')).toHaveCount(0);
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.van-cell', { hasText: '转点用户' })).toContainText('p083');
  await expect(page.getByPlaceholder('请输入转点金额')).toBeVisible();
});

test('a batch from a saved template, and a template saved', async ({ page }, testInfo) => {
  const creates = postedBodies(page, '/api/TransferPoint/Create');
  const saves = postedBodies(page, '/api/TransferPoint/EditTemplate');
  await open(page);
  await page.getByRole('button', { name: '批量转点' }).click();
  await expect(title(page)).toContainText('批量转点');
  await page.getByRole('tab', { name: '[模板二]' }).click();
  // Row 1 is the template's first entry, as the saved content below shows by starting with p004.
  // Index 0 is not an entry.
  await expect(cell(page, 1, '用户名')).toHaveValue('p004');
  await expect(cell(page, 2, '金额')).toHaveValue('');
  // Zero is refused before saving, so the list of saves below holds the later attempt alone.
  await cell(page, 2, '金额').fill('0');
  await page.getByRole('button', { name: '保存模板' }).click();
  await expect(toast(page).last()).toHaveText('请输入正整数，不可为负数与0。');
  await cell(page, 2, '金额').fill('007');
  await page.getByRole('button', { name: '保存模板' }).click();
  await expect(toast(page).last()).toHaveText('模板储存成功');
  // The second template tab is Position 1, counted from zero. The template keeps 007 exactly as
  // typed, while the transfer further down sends it as 7.
  expect(saves).toEqual([
    {
      Position: 1,
      Content: [
        { Amount: '50', LoginID: 'p004' },
        { Amount: '007', LoginID: 'p005' },
      ],
    },
  ]);
  await page.getByRole('button', { name: '添加行' }).click();
  await cell(page, 3, '用户名').fill('demo01');
  await cell(page, 3, '金额').fill('5');
  await page.getByPlaceholder('请输入资金密码').fill('fund1234');
  await page.getByPlaceholder('请输入第一张银行卡后8码').fill('33445566');
  // The toast of the saved template is closed first, so that it does not cover the picture.
  await closeToasts(page);
  await galleryScreen(page, testInfo, 'player-transfer-batch');
  await page.getByRole('button', { name: '确定转帐' }).click();
  // The template's rows are valid, so the added row with demo01 is what the message is about.
  await expect(toast(page).last()).toHaveText('用户名不存在，请核实后重新操作');
  await cell(page, 3, '用户名').fill('p006');
  await cell(page, 3, '金额').fill('');
  await page.getByRole('button', { name: '确定转帐' }).click();
  await expect(page.getByText('请输入大于0的金额')).toBeVisible();
  // The delete buttons start with the first entry, while the row index of that entry is 1. The
  // third button, index 2, therefore removes row 3, the one without an amount.
  await page.getByRole('button', { name: '删除' }).nth(2).click();
  await page.getByRole('button', { name: '确定转帐' }).click();
  await expect(toast(page).last()).toHaveText('转点成功!');
  // The refused attempt before may have been posted too, so the last request is the one compared.
  // The removed p006 must not be in it.
  expect(creates.at(-1)).toMatchObject({
    Requests: [
      { LoginID: 'p004', Amount: '50', Type: 32 },
      // sent as the number it reads
      { LoginID: 'p005', Amount: '7', Type: 32 },
    ],
  });
  // Unlike the single transfer, a batch stays on its page after the success and just empties the
  // secret.
  await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('');
  await expect(title(page)).toContainText('批量转点');
});

/** Picks an option of a choice field in the dialog, by its text or its position. */
async function pick(page: Page, scope: Locator, label: string, option: string | number) {
  await scope.locator('.van-field', { hasText: label }).first().click();
  // Popups can lie on top of each other, and the last visible one is the picker that was just
  // opened.
  const popup = page.locator('.van-popup:visible').last();
  const items = popup.locator('.van-picker-column__item');
  // A number takes the item at that position, counted from zero. A text must match the whole item,
  // so that a longer name containing it is not picked.
  const item =
    typeof option === 'number'
      ? items.nth(option)
      : items.filter({ hasText: new RegExp(`^${option}$`) }).first();
  await item.dispatchEvent('click');
  await popup.getByRole('button', { name: '确定' }).click();
  // Waiting for the popup to go matters for the next pick: a picker still closing could be taken
  // for the last visible one.
  await expect(popup).toBeHidden();
}

test('no card: the transfer asks for one, binds it in a dialog, then loads for the same player', async ({
  page,
}, testInfo) => {
  // Set before the page opens. The missing card is noticed when the transfer is asked for, not
  // when the list loads.
  await control('action/agentTransferInit', { noCard: true });
  await open(page);
  await card(page, 'p083').getByRole('button', { name: '转点' }).click();
  await expect(toast(page).last()).toContainText('请先绑定银行卡才能进行充值、提款、转点等功能');
  // The transfer page is not entered: the list stays, and the dialog for binding a card is drawn
  // over it once the toast is closed.
  await expect(title(page)).toContainText('用户管理');
  await closeToasts(page);
  const dialog = page.locator('[data-dialog="QuickBindBankCard"]');
  await expect(dialog.getByText('绑定银行卡')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '绑定银行卡' })).toBeVisible();
  await expect(dialog.getByText('确认资金密码')).toBeVisible();
  await expect(dialog.getByText('设置资金密码')).toBeVisible();
  await galleryScreen(page, testInfo, 'player-quick-bind', { include: '[data-dialog="QuickBindBankCard"]' });

  // the row of buttons is reached within the dialog, whole
  const confirm = dialog.getByRole('button', { name: '确认' });
  // Scrolled first and measured afterwards, since scrolling moves the button but not the frame.
  await confirm.scrollIntoViewIfNeeded();
  const box = await confirm.boundingBox();
  const frame = await dialog.locator('.account-bind__body').boundingBox();
  // The button's lower edge must not lie below that of the dialog's body. With a frame ending at
  // 600, a button from 550 with a height of 44 ends at 594 and passes.
  expect(box!.y + box!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
  await galleryScreen(page, testInfo, 'player-quick-bind-buttons', {
    include: '[data-dialog="QuickBindBankCard"]',
  });

  // the category help beside its label, line by line
  const mark = dialog.getByRole('button', { name: '银行卡类别说明' });
  // Runs in the page, because the label is a bare text node, which a locator cannot measure. A
  // range around the node gives its rectangle.
  const onLabelLine = await mark.evaluate((button) => {
    const text = [...(button.parentElement?.childNodes ?? [])].find((n) =>
      n.textContent?.includes('银行卡类别'),
    );
    // A missing label gives false, so the expectation fails plainly instead of throwing inside the
    // page.
    if (!text) return false;
    const range = document.createRange();
    range.selectNodeContents(text);
    const line = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    // The mark counts as beside the label when its middle lies between the label's top and bottom
    // and it starts at or after the label's right edge. With a label from 100 to 120, a mark with
    // its middle at 110 passes, while one wrapped to the next line at 134 does not.
    const middle = box.top + box.height / 2;
    return middle > line.top && middle < line.bottom && box.left >= line.right;
  });
  expect(onLabelLine).toBe(true);
  await mark.click();
  const help = dialog.locator('.card-category-help');
  await expect(help.locator('p')).toHaveCount(6);
  await expect(help.locator('p').first()).toHaveText('一类卡：全功能帐户，任何功能/额度不受限制');
  // The mark sits in the label of a field that opens a picker, so a tap on it must not open that
  // picker as well.
  await expect(page.locator('.van-picker:visible')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'player-quick-bind-category-help');
  // The same button closes the help again.
  await dialog.getByRole('button', { name: '银行卡类别说明' }).click();
  await expect(help).toBeHidden();

  // one list of banks under two headings that cannot be taken
  await dialog.locator('.van-field', { hasText: '开户银行' }).first().click();
  const banks = page.locator('.van-popup:visible').last().locator('.van-picker-column__item');
  const texts = await banks.allTextContents();
  // The prompt comes first and the heading of the popular banks second. The heading of the full
  // list must occur once, so the banks are not repeated under several headings.
  expect(texts.slice(0, 2)).toEqual(['请选择开户银行', '热门银行']);
  expect(texts.filter((t) => t === '银行列表')).toHaveLength(1);
  expect(texts.some((t) => t.includes('·'))).toBe(false);
  // The pattern looks for one class among several on the item. Disabled means that the heading can
  // be scrolled to but not chosen.
  await expect(banks.filter({ hasText: /^热门银行$/ })).toHaveClass(/van-picker-column__item--disabled/);
  await page.screenshot({ path: testInfo.outputPath('quick-bind-banks.png') });
  // Cancelling closes the list without a choice, so the pick below starts from an untouched field.
  await page.locator('.van-popup:visible').last().getByRole('button', { name: '取消' }).click();

  await pick(page, dialog, '开户银行', '中国工商银行');
  // Province and city are taken by position: index 1 is the second item of the list.
  await pick(page, dialog, '省份', 1);
  await pick(page, dialog, '城市', 1);
  await dialog.getByPlaceholder('请输入支行名称').fill('北京分行');
  await dialog.getByPlaceholder('请输入持卡人姓名').fill('李四');
  await dialog.getByPlaceholder('请输入银行帐号').fill('6222020200133445566');
  await dialog.getByPlaceholder('请再次输入银行帐号').fill('6222020200133445566');
  await pick(page, dialog, '银行卡类别', '一类卡');
  await dialog.getByPlaceholder('请输入资金密码').fill('fund1234');
  await dialog.getByPlaceholder('请再次输入资金密码').fill('fund1234');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('绑定成功!!');
  await closeToasts(page);
  await expect(dialog).toBeHidden();
  // The transfer opens by itself after the binding, without another tap on the card, and still for
  // p083.
  await expect(title(page)).toContainText('下级转点');
  await expect(page.locator('.van-cell', { hasText: '转点用户' })).toContainText('p083');
});

test('the overview of a record and of the agent himself, and its search panel', async ({
  page,
}, testInfo) => {
  const searches = postedBodies(page, '/api/TrendChart/Search');
  await open(page);
  await card(page, 'p083').getByRole('button', { name: '总览' }).click();
  await expect(title(page)).toContainText('团队总览');
  // The label is anchored at its start only, because the cell's text goes on with the value.
  const row = (label: string) =>
    page.locator('.team-statistics .van-cell', { hasText: new RegExp(`^${label}`) });
  await expect(row('用户名')).toContainText('p083');
  await expect(row('团队总人数')).toContainText('0');
  // three days of 100.001, 100.002 and 100.004 stay exact
  await expect(row('团队充值')).toContainText('300.007');
  await expect(row('团队盈亏')).toContainText('-60.893');
  expect(searches[0]).toMatchObject({ LoginID: 'p083', BetAmountTH: 1, ActiveBetAmount: 500 });
  // The overview opens on a single day, so both ends of the period are equal.
  expect(searches[0].startTime).toBe(searches[0].endTime);

  await page.locator('.top-header-back').click();
  await page.getByRole('button', { name: '团队总览' }).click();
  await expect(row('用户名')).toContainText('agent01');
  await expect(row('团队总人数')).toContainText('254');
  await expect(row('注册时间')).toContainText('2024/01/02 10:00:00');
  await expect(row('最后登录时间')).toContainText('2026/12/01 08:30:00');
  await galleryScreen(page, testInfo, 'player-overview');
  // The header button asks for the agent himself, so his own login goes out in place of the
  // player's.
  expect(searches.at(-1)).toMatchObject({ LoginID: 'agent01' });

  await page.locator('.top-header').getByRole('button', { name: /搜/ }).click();
  await expect(page.locator('.report-search-panel')).toBeVisible();
  await page.locator('.report-search-panel').getByRole('button', { name: '一周' }).click();
  await galleryScreen(page, testInfo, 'player-overview-search');
  await page.locator('.report-search-panel').getByRole('button', { name: '搜寻' }).click();
  // The third search follows those for the record and for the agent. Polling is needed because the
  // tap returns before the request is recorded.
  await expect.poll(() => searches.length).toBe(3);
  // A week has two different ends, which shows that the chosen period replaced the single day of
  // the first search.
  expect(searches[2].startTime).not.toBe(searches[2].endTime);
});
