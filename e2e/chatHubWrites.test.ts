// The chat's writes over the hub, each lost after the hub booked it: the connection drops instead of
// the answer, and the first read of the rooms gets no answer either. The player is told the outcome is
// not confirmed, the submit reads "结果未确认" and a second tap sends nothing (it only reads the rooms
// again); once that read answered the submit is free and the screen shows what was booked, which the
// dropped connection's events never brought.
import { expect, test, type Page } from './fixtures';
import { chatInvocations, control, resetPlatform } from './control';
import { toast } from './writeWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/** No answer within the test. */
const HANG_MS = 600_000;

interface HubWriteWalk {
  method: string;
  screen: string;
  /** Opens the screen and fills the form, up to the tap that sends the write. */
  fill(page: Page): Promise<void>;
  /** The submit. */
  submit(page: Page): ReturnType<Page['locator']>;
  /** The notice of a lost answer. */
  told: RegExp;
  /** The screen once the read of the rooms answered: the submit free and what was booked shown. */
  after(page: Page): Promise<void>;
  /** The write reads its room's history again, not the rooms (which the drop alone leaves unread). */
  readsHistory?: boolean;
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
    readsHistory: true,
    after: async (page) => {
      await expect(page.locator('.room-window__send')).toHaveText('发送');
      await expect(page.locator('.room-window__messages')).toContainText('掉线前的话');
    },
  },
];

test.beforeEach(async () => {
  await resetPlatform();
});

test.describe.configure({ timeout: 120_000 });

for (const walk of walks) {
  test(`${walk.screen}: a hub write lost after booking is not confirmed, held until the rooms were read, and booked once`, async ({
    page,
  }) => {
    await walk.fill(page);
    await control('action/chatScript', { method: walk.method, book: true, drop: true });
    if (!walk.readsHistory)
      await control('action/chatScript', { method: 'GetInitialData', delayMs: HANG_MS });
    const submit = walk.submit(page);
    await submit.click();
    await expect(toast(page, walk.told).first()).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
    // held, and read as held rather than as working
    await expect(submit).toHaveText('结果未确认');
    await expect(submit).not.toHaveClass(/van-button--loading/);
    // a tap now only reads the rooms again (until the connection is back and the read answers)
    await expect(async () => {
      if ((await submit.textContent())?.includes('结果未确认')) await submit.click({ timeout: 1_000 });
      await expect(submit).not.toHaveText('结果未确认', { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    await walk.after(page);
    expect(await chatInvocations(walk.method)).toHaveLength(1);
    console.log(`| ${walk.method} | ${walk.screen} | error page: no | sent: 1 | state after: checked |`);
  });
}
