// The chat's writes over the hub, each lost after the hub booked it: the connection drops instead of
// the answer, and the first read of the rooms gets no answer either. The player is told the outcome is
// not confirmed, the submit reads "结果未确认" and a second tap sends nothing (it only reads the rooms
// again); once that read answered the submit is free and the screen shows what was booked, which the
// dropped connection's events never brought.
import { expect, test, type Locator, type Page } from './fixtures';
import { chatInvocations, control, resetPlatform } from './control';
import { closeToasts, toast } from './toasts';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/** No answer within the test. */
const HANG_MS = 600_000;

interface HubWriteWalk {
  method: string;
  screen: string;
  /** Opens the screen and fills the form, up to the tap that sends the write. */
  fill(page: Page): Promise<void>;
  /** The submit. */
  submit(page: Page): Locator;
  /** Where the submit sits in a menu or a row: taps it after the form was filled (a confirm answered). */
  send?(page: Page): Promise<void>;
  /** Taps the submit when it reads as held and says whether it did; opens its menu or row for it. */
  tapIfHeld?(page: Page): Promise<boolean>;
  /** The notice of a lost answer. */
  told: RegExp;
  /** The screen once the read of the rooms answered: the submit free and what was booked shown. */
  after(page: Page): Promise<void>;
  /** The write reads something else again than the rooms (which the drop alone leaves unread). */
  readsOther?: boolean;
  /** The calls of the method the hub saw: the lost one, and any the read was made of. */
  sent?: number;
}

const item = (page: Page, name: string) => page.locator('.room-item', { hasText: name });
const subPageSubmit = (page: Page) => page.locator('.group-page__actions button');

async function openGroup(page: Page) {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/Chat');
  await closeLiveDrawNotice(page);
  await page.getByRole('tab', { name: '群聊' }).click();
  await item(page, '演示群').click();
}

const back = (page: Page) => page.locator('.sub-page-header .van-nav-bar__left').click();

async function menuEntry(page: Page, name: string) {
  await page.getByRole('button', { name: '群组设定' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

const sheetItem = (page: Page, name: string) => page.locator('.van-action-sheet__item', { hasText: name });
const confirmDialog = (page: Page) => page.locator('.dialog-button.confirm').click();

/** A menu entry of the group window as the submit: held, it reads "结果未确认" under its name. */
const menuWrite = (name: string, confirms = true) => ({
  submit: (page: Page) => sheetItem(page, name),
  send: async (page: Page) => {
    await page.getByRole('button', { name: '群组设定' }).click();
    await sheetItem(page, name).click();
    if (confirms) await confirmDialog(page);
  },
  // the entry's own name may have turned with what the read brought (全体禁言 to 解除禁言)
  tapIfHeld: async (page: Page) => {
    await closeToasts(page);
    const gear = page.getByRole('button', { name: '群组设定' });
    if (!(await gear.isVisible())) return false;
    await gear.click();
    await expect(page.locator('.van-action-sheet__item').first()).toBeVisible();
    const held = sheetItem(page, '结果未确认');
    if ((await held.count()) === 1) {
      await held.click();
      return true;
    }
    await page.locator('.van-action-sheet__cancel').click();
    await expect(page.locator('.van-action-sheet__item').first()).toBeHidden();
    return false;
  },
});

/** A member's action in the member list as the submit. */
const memberWrite = (loginId: string, action: string, confirms: boolean) => {
  const block = (page: Page) => page.locator('.member-list__block');
  const openRow = (page: Page) => page.getByRole('button', { name: `编辑 ${loginId}` }).click();
  return {
    submit: (page: Page) => block(page).getByRole('button').first(),
    send: async (page: Page) => {
      await openRow(page);
      await block(page).getByRole('button', { name: action }).click();
      if (confirms) await confirmDialog(page);
    },
    tapIfHeld: async (page: Page) => {
      await closeToasts(page);
      await openRow(page);
      const heldAction = block(page).getByRole('button', { name: '结果未确认' });
      if ((await heldAction.count()) === 1) {
        await heldAction.click();
        return true;
      }
      await openRow(page);
      return false;
    },
  };
};

const openMembers = async (page: Page) => {
  await openGroup(page);
  await menuEntry(page, '成员名单');
};

const walks: HubWriteWalk[] = [
  {
    method: 'setGroupRoomName',
    screen: '修改群名',
    fill: async (page) => {
      await openGroup(page);
      await menuEntry(page, '修改群名');
      await page.getByRole('textbox', { name: '群名' }).fill('新群名');
    },
    submit: subPageSubmit,
    told: /修改群名结果未确认/,
    after: async (page) => {
      await expect(toast(page, '当前群名：新群名')).toBeVisible();
      await expect(subPageSubmit(page)).toHaveText('修改');
      await back(page);
      await expect(page.locator('.room-window .van-nav-bar__title')).toContainText('新群名');
    },
  },
  {
    method: 'setGroupRoomAnnouncement',
    screen: '设定群公告',
    fill: async (page) => {
      await openGroup(page);
      await menuEntry(page, '设定群公告');
      await page.getByRole('textbox', { name: '公告内容' }).fill('明天开会');
    },
    submit: subPageSubmit,
    told: /设定群公告结果未确认/,
    after: async (page) => {
      await expect(subPageSubmit(page)).toHaveText('确认');
      await back(page);
      await expect(page.locator('.room-window__announcement')).toHaveText(/明天开会/);
    },
  },
  {
    method: 'AddGroupRoomMember',
    screen: '添加成员',
    fill: async (page) => {
      await control('action/chatManyDownlines', { upline: 'agent01', count: 1 });
      await openGroup(page);
      await menuEntry(page, '添加成员');
      await page.getByRole('checkbox', { name: /\sdown0001$/ }).click();
    },
    submit: subPageSubmit,
    told: /添加成员结果未确认/,
    after: async (page) => {
      await expect(subPageSubmit(page)).toHaveText('确认');
      await back(page);
      await menuEntry(page, '成员名单');
      await expect(page.getByText('down0001')).toBeVisible();
    },
  },
  {
    method: 'AddMessageMulticast',
    screen: '群组广播',
    fill: async (page) => {
      await addStoredLogin(page, 'agent01');
      await page.goto('/main.html#/Chat');
      await closeLiveDrawNotice(page);
      await page.getByRole('tab', { name: '群聊' }).click();
      await page.getByRole('button', { name: '群组广播' }).click();
      await page.getByRole('textbox', { name: '广播内容' }).fill('周末活动');
      await page.getByRole('checkbox', { name: /\s演示群$/ }).click();
    },
    submit: subPageSubmit,
    told: /群发讯息结果未确认/,
    // the lists show no message text; what was booked is the one broadcast the group received
    after: async (page) => {
      await expect(subPageSubmit(page)).toHaveText('确认');
      await expect(page.getByRole('textbox', { name: '广播内容' })).toHaveValue('周末活动');
      const sent = (await control('action/chatMulticasts')) as { messages: Array<{ RoomIds: string[] }> };
      expect(sent.messages.map((m) => m.RoomIds)).toEqual([['5_1001']]);
    },
  },
  {
    method: 'AddMessage',
    screen: '聊天室发送讯息',
    fill: async (page) => {
      await openGroup(page);
      await page.getByRole('textbox', { name: '输入文字' }).fill('掉线前的话');
    },
    submit: (page) => page.locator('.room-window__send'),
    told: /发送讯息结果未确认/,
    readsOther: true,
    after: async (page) => {
      await expect(page.locator('.room-window__send')).toHaveText('发送');
      await expect(page.locator('.room-window__messages')).toContainText('掉线前的话');
    },
  },
  {
    method: 'SetHistoryMessageClearTime',
    screen: '清空对话',
    fill: openGroup,
    ...menuWrite('清空对话'),
    told: /清空对话结果未确认/,
    after: async (page) => {
      // the list's pooled rows may stay in the page, unshown
      await expect(page.locator('.room-window__messages').getByText('官网')).toBeHidden();
      await page.getByRole('button', { name: '群组设定' }).click();
      await expect(sheetItem(page, '清空对话')).not.toContainText('结果未确认');
    },
  },
  {
    method: 'AddCustomerServiceWaiting',
    screen: '联系客服',
    fill: async (page) => {
      await addStoredLogin(page, 'demo01');
      await page.goto('/main.html#/Chat?isCustomerServiceRoom=1');
      await closeLiveDrawNotice(page);
    },
    submit: (page) => page.locator('.chat-msg--notice .van-button'),
    told: /联系客服结果未确认/,
    // asking again is the read: the hub answers that the place is held, and queues nobody twice
    readsOther: true,
    sent: 2,
    after: async (page) => {
      await expect(page.locator('.chat-msg--notice .van-button')).toHaveText('联系客服');
      await expect(page.getByText('客服会尽快给您服务')).toHaveCount(1);
    },
  },
  {
    method: 'UpdateGroupRoomReadOnly',
    screen: '全体禁言',
    fill: openGroup,
    ...menuWrite('全体禁言'),
    told: /全体禁言结果未确认/,
    after: async (page) => {
      await page.getByRole('button', { name: '群组设定' }).click();
      await expect(sheetItem(page, '解除禁言')).toBeVisible();
    },
  },
  {
    method: 'RemoveGroupRoom',
    screen: '解散群聊',
    fill: openGroup,
    ...menuWrite('解散群聊'),
    told: /解散群组结果未确认/,
    after: async (page) => {
      await expect(page.locator('.room-window')).toHaveCount(0);
      await expect(item(page, '演示群')).toHaveCount(0);
    },
  },
  {
    method: 'RemoveGroupRoomMember',
    screen: '离开群聊',
    fill: async (page) => {
      await addStoredLogin(page, 'demo01');
      await page.goto('/main.html#/Chat');
      await closeLiveDrawNotice(page);
      await page.getByRole('tab', { name: '群聊' }).click();
      await item(page, '演示群').click();
    },
    ...menuWrite('离开群聊'),
    told: /离开群组结果未确认/,
    after: async (page) => {
      await expect(page.locator('.room-window')).toHaveCount(0);
      await expect(item(page, '演示群')).toHaveCount(0);
    },
  },
  {
    method: 'SetGroupRoomMemberRole',
    screen: '成员名单（设定管理者）',
    fill: openMembers,
    ...memberWrite('player03', '修改为成员身份', false),
    told: /变更成员身份结果未确认/,
    after: async (page) => {
      const members = page.locator('.member-list__section', { hasText: /^成员/ });
      await expect(members).toContainText('player03');
    },
  },
  {
    method: 'UpdateGroupRoomMemberReadOnly',
    screen: '成员名单（成员禁言）',
    fill: openMembers,
    ...memberWrite('demo01', '禁止发言', true),
    told: /禁止发言结果未确认/,
    after: async (page) => {
      await page.getByRole('button', { name: '编辑 demo01' }).click();
      await expect(
        page.locator('.member-list__block').getByRole('button', { name: '解除禁言' }),
      ).toBeVisible();
    },
  },
];

test.beforeEach(async () => {
  await resetPlatform();
});

test.describe.configure({ timeout: 120_000 });

/** Taps a held submit that reads "结果未确认"; says whether it did. */
const tapHeldButton = async (page: Page, submit: Locator) => {
  if (!(await submit.textContent())?.includes('结果未确认')) return false;
  // the told notice may lie over it, as it would for a player
  await closeToasts(page);
  await submit.click({ timeout: 1_000 });
  return true;
};

for (const walk of walks) {
  test(`${walk.screen}: a hub write lost after booking is not confirmed, held until its state was read, and booked once`, async ({
    page,
  }) => {
    await walk.fill(page);
    await control('action/chatScript', { method: walk.method, book: true, drop: true });
    if (!walk.readsOther) await control('action/chatScript', { method: 'GetInitialData', delayMs: HANG_MS });
    const submit = walk.submit(page);
    if (walk.send) await walk.send(page);
    else await submit.click();
    await expect(toast(page, walk.told).first()).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
    // held, and read as held rather than as working
    if (walk.tapIfHeld) {
      // the entry reads "结果未确认", and a tap on it asks nothing and only reads the state again
      expect(await walk.tapIfHeld(page)).toBe(true);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    } else {
      await expect(submit).toHaveText('结果未确认');
      await expect(submit).not.toHaveClass(/van-button--loading/);
    }
    // a tap now only reads the state again (until the connection is back and the read answers)
    await expect
      .poll(() => (walk.tapIfHeld ? walk.tapIfHeld(page) : tapHeldButton(page, submit)), {
        timeout: 30_000,
        intervals: [2_000],
      })
      .toBe(false);
    await walk.after(page);
    expect(await chatInvocations(walk.method)).toHaveLength(walk.sent ?? 1);
    console.log(
      `| ${walk.method} | ${walk.screen} | error page: no | sent: ${walk.sent ?? 1} | state after: checked |`,
    );
  });
}

test('访客讯息: a message lost after it was posted is read again from the visitor’s room and told as posted', async ({
  page,
}) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/Home');
  await closeLiveDrawNotice(page);
  await page.evaluate(() => (location.hash = '#/ChatAnonymity?loginId=visitor'));
  await expect(page.getByText('您好，请先输入您的问题')).toBeVisible();
  await control('action/chatScript', { method: 'AddMessageAnonymity', book: true, drop: true });
  await page.getByPlaceholder('输入讯息').fill('掉线前的问题');
  const submit = page.locator('.chat-anonymity__send');
  await submit.click();
  await expect(toast(page, /发送讯息结果未确认/).first()).toBeVisible({ timeout: 15_000 });
  // the first read went out on the lost connection: held, and read as held
  await expect(submit).toHaveText('结果未确认');
  await expect(submit).not.toHaveClass(/van-button--loading/);
  await expect.poll(() => tapHeldButton(page, submit), { timeout: 30_000, intervals: [2_000] }).toBe(false);
  await expect(toast(page, /讯息已送出/).first()).toBeVisible();
  await expect(submit).toHaveText('传送');
  await expect(page.getByPlaceholder('输入讯息')).toHaveValue('');
  await expect(page.locator('.chat-anonymity__messages').getByText('掉线前的问题')).toBeVisible();
  expect(await chatInvocations('AddMessageAnonymity')).toHaveLength(1);
  expect(await chatInvocations('AddCustomerServiceWaiting')).toHaveLength(1);
});
