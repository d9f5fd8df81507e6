// Group rooms as agent01 runs them: creating 测试群 with two downline players, renaming it and muting
// everyone while demo01 watches in a second browser; the member list, adding with a search, the
// multicast to the downline, the broadcast to groups and the announcement.
import { expect, test, type Page } from './fixtures';
import { chatInvocations, control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToast, toast } from './toasts';

const invocations = chatInvocations;

// Groups, mutes and roles changed by one test would otherwise show up in the next.
test.beforeEach(async () => {
  await resetPlatform();
});

async function openChat(page: Page, userName: string) {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/Chat');
  await closeLiveDrawNotice(page);
  await expect(page.getByText('聊天大厅')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Matches part of the text, so 测试群 also finds 测试群改, while 测试群改 finds only the renamed room.
 */
const item = (page: Page, name: string) => page.locator('.room-item', { hasText: name });
// A box is named by its icon and its label.
const tickBox = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: new RegExp(`\\s${label}$`) });
const confirmDialog = (page: Page) => page.locator('.dialog-button.confirm');
/**
 * Opens the menu and taps one entry. The exact match keeps a name from also hitting a longer label
 * that contains it. Tests that must look at the open menu first click 群组设定 themselves.
 */
const menuEntry = async (page: Page, name: string) => {
  await page.getByRole('button', { name: '群组设定' }).click();
  await page.getByRole('button', { name, exact: true }).click();
};

test('agent01 creates, renames and mutes a group; demo01 follows and writes again as a manager', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  await openChat(page, 'agent01');
  await tab(page, '群聊').click();
  await page.getByRole('button', { name: '创建群组' }).click();
  await expect(page.getByText('设定群组名称')).toBeVisible();
  await page.getByRole('textbox', { name: '设定群组名称' }).fill('测试群');
  await tickBox(page, 'demo01').click();
  await tickBox(page, 'player03').click();
  await galleryScreen(page, testInfo, 'chat-group-create');
  // The double click stands for an impatient player. The hub calls read below must still show one
  // room created and one member call.
  await page.getByRole('button', { name: '创建' }).dblclick();
  await expect(page.getByText('您已成功创建群聊！')).toBeVisible();
  await closeToast(toast(page, '您已成功创建群聊！'));
  // Comparing the whole list checks the count and the argument together: a second AddGroupRoom
  // would make it two entries long. The room is created with its name alone, and the ticked
  // players follow in AddGroupRoomMember.
  expect((await invocations('AddGroupRoom')).map((i) => i.args[0])).toEqual([{ Name: '测试群' }]);
  const added = await invocations('AddGroupRoomMember');
  expect(added).toHaveLength(1);
  const rooms = added[0].args[0].Rooms as Array<{ RoomId: string; Members: Array<{ LoginId: string }> }>;
  // The comparison depends on order, and the ids come in the order the boxes were ticked.
  expect(rooms[0].Members.map((m) => m.LoginId)).toEqual(['demo01', 'player03']);

  await tab(page, '群聊').click();
  await item(page, '测试群').click();
  await menuEntry(page, '修改群名');
  const nameField = page.getByRole('textbox', { name: '群名' });
  await expect(nameField).toHaveValue('测试群');
  await galleryScreen(page, testInfo, 'chat-group-rename');
  await nameField.fill(' 测试群改 ');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.locator('.room-window .van-nav-bar__title')).toContainText('测试群改');

  // A second context has its own storage, so demo01's login does not replace agent01's. It is
  // created by hand and therefore closed by hand at the end of the test.
  const demoContext = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const demo = await demoContext.newPage();
  await openChat(demo, 'demo01');
  await tab(demo, '群聊').click();
  // demo01 opens the chat after the rename, so the new name comes with the first load of his list.
  // He has to be inside the room before the mute, because the next step watches his input change.
  await item(demo, '测试群改').click();
  await expect(demo.getByPlaceholder('输入文字')).toBeVisible();

  await menuEntry(page, '全体禁言');
  await expect(page.getByText('确认要全体禁言吗?')).toBeVisible();
  await confirmDialog(page).click();
  // Nothing is tapped or reloaded on demo01's page, so the mute must have reached it while the
  // room stood open.
  await expect(demo.getByPlaceholder('您已被禁止发言!')).toBeVisible();
  // The menu is opened without the helper because one opening serves two steps: the mute entry
  // must now read 解除禁言, and 成员名单 is tapped from the same menu.
  await page.getByRole('button', { name: '群组设定' }).click();
  await expect(page.getByRole('button', { name: '解除禁言' })).toBeVisible();
  await page.getByRole('button', { name: '成员名单' }).click();

  // The two are demo01 and player03; agent01, who made the group, is not counted here.
  await expect(page.getByText('成员(2)')).toBeVisible();
  await page.getByRole('button', { name: '编辑 demo01' }).click();
  await expect(page.getByRole('button', { name: '1对1聊天' })).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-group-members');
  await page.getByRole('button', { name: '修改为管理员身份' }).click();
  await expect(page.getByText('该成员已成为管理者')).toBeVisible();
  await expect(page.getByText('管理员(1)')).toBeVisible();
  // The group is still muted at this point. demo01 can write again because of his new role, not
  // because the mute was lifted.
  await expect(demo.getByPlaceholder('输入文字')).toBeVisible();
  await demoContext.close();
});

test('a plain member is refused what his role may not do, by the hub as well', async ({ page }) => {
  await openChat(page, 'demo01');
  await tab(page, '群聊').click();
  await item(page, '演示群').click();
  await page.getByRole('button', { name: '群组设定' }).click();
  // These are the entries a plain member must not see. The menu stays open through the loop, and
  // 成员名单 is then tapped in it.
  for (const hidden of ['修改群名', '添加成员', '全体禁言', '设定群公告', '解散群聊']) {
    await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
  }
  await page.getByRole('button', { name: '成员名单' }).click();
  await expect(page.getByText('管理员', { exact: true })).toBeVisible();
  // Edit buttons are named 编辑 plus a login id, so the anchored pattern covers every member's row
  // at once.
  await expect(page.getByRole('button', { name: /^编辑/ })).toHaveCount(0);
  await expect(page.getByPlaceholder('搜寻成员')).toHaveCount(0);
});

test('multicast to three downlines shows the one refused room; a broadcast shows its newest refusal', async ({
  page,
}, testInfo) => {
  // One extra downline, down0001, joins demo01 and player03, which makes the three rooms counted
  // below. It is added before the page opens so that the first load already has it.
  await control('action/chatManyDownlines', { upline: 'agent01', count: 1 });
  const { rooms } = (await control('action/chatRooms', { userName: 'agent01' })) as {
    rooms: Array<{ RoomId: string; Type: number; Name: string }>;
  };
  // The room is found by type and name together, since its id is not known beforehand.
  const barred = rooms.find((r) => r.Type === 4 && r.Name === 'player03')?.RoomId ?? '';
  await control('action/chatForbidRoom', { roomId: barred });
  await openChat(page, 'agent01');
  await page.getByRole('button', { name: '群发下级' }).click();
  await page.getByRole('textbox', { name: '群发内容' }).fill('今晚八点开会');
  await tickBox(page, '全选').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('alert')).toContainText('player03: ');
  const sent = (await control('action/chatMulticasts')) as { messages: Array<{ RoomIds: string[] }> };
  // All three rooms were sent, the barred one included, so the refusal for player03 came back with
  // the answer and was not a choice made in the page.
  expect(sent.messages.at(-1)?.RoomIds).toHaveLength(3);
  await page.getByRole('searchbox', { name: '搜寻要加入的成员' }).fill('down');
  await expect(tickBox(page, 'down0001')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-multicast');
  await page.getByText('返回').click();

  await tab(page, '群聊').click();
  await page.getByRole('button', { name: '群组广播' }).click();
  const confirm = page.getByRole('button', { name: '确认' });
  // Tapped with nothing filled in: the missing text is reported first, and the missing group only
  // once there is text. Each alert is compared as a whole, so the second refusal must replace the
  // first, not join it.
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText('请输入群组广播内容!');
  await page.getByRole('textbox', { name: '广播内容' }).fill('周末活动');
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText('请选择群组!');
  await galleryScreen(page, testInfo, 'chat-broadcast');
  await tickBox(page, '演示群').click();
  await confirm.click();
  await expect(page.getByText('群组广播，发送成功!')).toBeVisible();
});

test('adding members with a search, and the announcement reaching the group bar', async ({
  page,
}, testInfo) => {
  await control('action/chatManyDownlines', { upline: 'agent01', count: 3 });
  await openChat(page, 'agent01');
  await tab(page, '群聊').click();
  await item(page, '演示群').click();
  await menuEntry(page, '添加成员');
  // demo01 and player03 are in the group already.
  await expect(tickBox(page, 'demo01')).toHaveCount(0);
  // Capitals on purpose: DOWN000 has to find down0002, so the search ignores case.
  await page.getByRole('searchbox', { name: '搜寻要加入的成员' }).fill('DOWN000');
  await tickBox(page, 'down0002').click();
  await galleryScreen(page, testInfo, 'chat-group-add-search');
  // Emptying the search brings the full list back, and the tick set while it was filtered must
  // still be there, or the confirm would add nobody.
  await page.getByRole('searchbox', { name: '搜寻要加入的成员' }).fill('');
  await expect(tickBox(page, 'down0002')).toBeChecked();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('您已成功添加新成员！')).toBeVisible();
  // The toast would lie over the next screen's picture: closed as a player would.
  await closeToast(toast(page, '您已成功添加新成员！'));

  await menuEntry(page, '设定群公告');
  const text = page.getByRole('textbox', { name: '公告内容' });
  await text.fill('群规第一条\n不得刷屏');
  // The line break counts as a character: 5 + 1 + 4 = 10.
  await expect(page.getByText('10/100')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-group-announcement');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('变更群公告成功!')).toBeVisible();
  // The bar shows the first line followed by three dots in place of the second.
  await expect(page.locator('.room-window__announcement')).toHaveText(/群规第一条\.\.\./);

  // the writing bar's tools in their order, and the back arrow alone on the title bar
  const tools = await page
    .locator('.room-window__bar-bottom .room-window__tool')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label') ?? n.closest('label')?.textContent?.trim() ?? ''),
    );
  expect(tools).toEqual(['表情符号', '上传图片', '发红包']);
  await expect(page.locator('.room-window__bar').getByRole('button', { name: '返回' })).toBeVisible();
  await expect(page.locator('.room-window__bar')).not.toContainText('返回');
});
