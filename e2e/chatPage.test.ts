// The chat page as demo01 (agent01's downline, a member of 演示群): the three lists, a text that
// returns through the hub, a hidden room's badge, the hostile group history drawn inert, a dropped
// socket, the customer-service window, and the visitor's customer-service page.
import { expect, test, type Page } from './fixtures';
import { hubNotices } from './toasts';
import { chatInvocations, control, pushUntilSeen, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const invocations = chatInvocations;

test.beforeEach(async () => {
  await resetPlatform();
});

/** Every request the page makes to a host other than the loopback stand-in. */
function foreignRequests(page: Page): string[] {
  // The array is returned empty and fills as the page loads, so this has to be called before the
  // first navigation and read at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    // A data: URL has no host name and would count as foreign by the first test alone, although it
    // loads nothing from the network.
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:'))
      seen.push(request.url());
  });
  return seen;
}

/**
 * The query is put after the hash route, where the app's router reads it, as in
 * #/Chat?isCustomerServiceRoom=1.
 */
async function openChat(page: Page, query = '') {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#/Chat${query}`);
  await closeLiveDrawNotice(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const item = (page: Page, name: string) => page.locator('.room-item', { hasText: name });

test('lists, a text back through the hub, a hidden room badge and the hostile history inert', async ({
  page,
}, testInfo) => {
  const foreign = foreignRequests(page);
  await openChat(page);
  await expect(page.getByText('聊天大厅')).toBeVisible();
  await expect(item(page, '上级人员')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-contacts');

  await tab(page, '讯息').click();
  await expect(page.getByPlaceholder('搜寻下级帐号及群组名称')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-talked');

  await tab(page, '群聊').click();
  await expect(page.getByText('我的群组(1)')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-groups');

  await item(page, '演示群').click();
  const log = page.getByRole('log', { name: '聊天讯息' });
  // The newest messages are in view as soon as the room opens, without scrolling. The older ones
  // are reached by the scroll below.
  await expect(log.getByText('注数：12,345 注')).toBeVisible();
  // The oldest messages lie above the view: the list mounts them once scrolled to.
  await log.evaluate((el) => (el.scrollTop = 0));
  await expect(log.getByText('<img src=x onerror="document.title=\'pwned\'">')).toHaveCount(1);
  // The title is what the message's onerror handler would change. The markup must stand in the log
  // as readable text, and its script must not have run.
  expect(await page.title()).not.toBe('pwned');
  await expect(log.locator('img[src="x"], img[src*="evil"]')).toHaveCount(0);
  await expect(log.locator('a[href^="javascript"], a[href^="mailto"]')).toHaveCount(0);
  // The same history holds javascript and mail addresses that must not become links. The plain
  // https address must still be one, so dropping every link would fail here.
  await expect(log.locator('a[href="https://example.com/help"]')).toHaveCount(1);
  await galleryScreen(page, testInfo, 'chat-group-window');

  await page.getByRole('button', { name: '表情符号' }).click();
  const emotion = page.getByRole('dialog', { name: '表情符号' });
  await expect(emotion.getByRole('button', { name: '表情15' })).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-emotions', {
    waive: {
      'aria-allowed-attr':
        'the picker marks each emoticon button with its place in the set (aria-posinset, aria-setsize), which ARIA keeps for list items; the buttons are named after their pictures',
    },
  });
  // A tap on an emoticon sends it at once, without 发送. The hub call comes a little later, so it is
  // polled for, and the list must hold this one message.
  await emotion.getByRole('button', { name: '表情7' }).click();
  await expect
    .poll(async () => (await invocations('AddMessage')).map((i) => i.args[0].Content))
    .toEqual(['chat-emotion-img7']);

  await page.getByRole('button', { name: '群组设定' }).click();
  await expect(page.getByRole('button', { name: '清空对话' })).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-group-menu');
  // The menu is closed without choosing anything, so the conversation is not cleared.
  await page.getByRole('button', { name: '取消' }).click();

  await page.getByRole('button', { name: '返回' }).click();
  await tab(page, '联络人').click();
  await item(page, '上级人员').click();
  await page.getByPlaceholder('输入文字').fill('你好 <b>x</b>');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByPlaceholder('输入文字')).toHaveValue('');
  // The tags typed above come back as text in the member's own bubble. The log locator was made
  // for the group, but it is looked up again at each use and now finds this room's log.
  await expect(log.locator('.chat-msg--own', { hasText: '你好 <b>x</b>' })).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-window');

  // Back to the list before agent01 writes: the badge counts messages that arrive while their room
  // is not shown.
  await page.getByRole('button', { name: '返回' }).click();
  await control('action/chatSend', { userName: 'agent01', roomId: await upRoomId(), content: '在吗' });
  await expect(item(page, '上级人员').locator('.van-badge')).toHaveText('1');
  // Checked last, so it covers every screen the test has walked through.
  expect(foreign).toEqual([]);
});

async function upRoomId(): Promise<string> {
  const { rooms } = (await control('action/chatRooms', { userName: 'demo01' })) as {
    rooms: Array<{ RoomId: string; Type: number }>;
  };
  return rooms.find((r) => r.Type === 3)?.RoomId ?? '';
}

test('a dropped socket reloads the shown window', async ({ page }) => {
  await openChat(page);
  await item(page, '上级人员').click();
  await expect(page.getByPlaceholder('输入文字')).toBeVisible();
  // Opening the room has already read its history, so the test needs this count to tell a new read
  // after the drop from the earlier one.
  const before = (await invocations('GetHistoryMessage')).length;
  await control('action/chatDrop', { userName: 'demo01' });
  // The socket has to come back before the history can be read again, hence the polling with a
  // long limit.
  await expect
    .poll(async () => (await invocations('GetHistoryMessage')).length, { timeout: 20_000 })
    .toBeGreaterThan(before);
  await expect(page.getByPlaceholder('输入文字')).toBeVisible();
});

test('the customer-service link opens its window directly', async ({ page }, testInfo) => {
  await openChat(page, '?isCustomerServiceRoom=1');
  await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
  // The link leads straight to the window, so the hall with its lists must not be there as well.
  await expect(page.getByText('聊天大厅')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'chat-customer-service');
});

test('a start that never comes is told with a retry', async ({ page }) => {
  // Scripted before the page opens, so that its first start is the one that fails. The retry below
  // then gets its data and the hall appears.
  await control('action/chatScript', { method: 'GetInitialData', fail: true });
  await openChat(page);
  await expect(page.getByRole('button', { name: '重新载入' })).toBeVisible({ timeout: 25_000 });
  await page.getByRole('button', { name: '重新载入' }).click();
  await expect(page.getByText('聊天大厅')).toBeVisible({ timeout: 25_000 });
});

test('the visitor chat queues, sends, hears the agent and gives the app its hub back', async ({
  page,
}, testInfo) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/ChatAnonymity');
  // Without a loginId the page stops at this entry button. With one, as below, it goes straight to
  // the conversation.
  await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-anonymity-entry');

  // Reached from another screen, so that its back arrow leaves it.
  await page.goto('/main.html#/Home');
  await closeLiveDrawNotice(page);
  // %26 is an encoded &, so the id reads visitor&x. A bare & would end the loginId value and begin
  // another parameter. Changing the hash moves within the loaded app, which keeps the home screen
  // behind it.
  await page.evaluate(() => (location.hash = '#/ChatAnonymity?loginId=visitor%26x'));
  await expect(
    page.getByText('您好，请先输入您的问题，接着请稍后等待客服处理您的问题，谢谢。'),
  ).toBeVisible();
  await page.getByPlaceholder('输入讯息').fill('我要咨询');
  await page.getByRole('button', { name: '传送' }).click();
  await expect(page.getByText('我要咨询')).toBeVisible();
  const queued = await invocations('AddCustomerServiceWaiting');
  const sent = await invocations('AddMessageAnonymity');
  // The first message puts the visitor in the queue once and is sent once.
  expect(queued).toHaveLength(1);
  expect(sent).toHaveLength(1);
  const roomId = String(sent[0].args[0].RoomId);
  expect(roomId).toMatch(/^4_[0-9a-f-]{36}$/);

  await control('action/chatServiceAnswer', { roomId, content: '您好，请问有什么可以帮您？' });
  await expect(page.getByText('您好，请问有什么可以帮您？')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-anonymity');
  await control('action/chatServiceAnswer', { roomId, finish: true });
  await expect(page.getByText('本次聊天已结束')).toBeVisible();

  await page.getByText('返回').click();
  await expect(page.getByPlaceholder('输入讯息')).toHaveCount(0);
  // The app's own hub may still be connecting when the visitor page closes, and a single push
  // could be lost. The push is repeated until a notice shows, which can leave several, hence
  // first().
  await pushUntilSeen(
    () =>
      control('action/chatPush', {
        event: 'ToastNotification',
        payload: { msg: '中奖通知' },
        userName: 'demo01',
      }),
    () =>
      expect(hubNotices(page).filter({ hasText: '中奖通知' }).first()).toBeVisible({
        timeout: 1000,
      }),
    { userName: 'demo01', timeout: 20_000 },
  );
});

test('long lists mount only what is in view', async ({ page }) => {
  // Filled before the page loads. agent01 has two downlines already, so the list's heading counts
  // 2000 + 2 = 2002.
  await control('action/chatManyDownlines', { upline: 'agent01', count: 2000 });
  await control('action/chatManyMessages', { roomId: '5_1001', count: 5000 });
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/Chat');
  await closeLiveDrawNotice(page);
  await expect(page.getByText('我的下级(2002)')).toBeVisible();
  // The list knows 2002 people but must keep fewer than 100 rows in the page.
  expect(await page.locator('.room-item').count()).toBeLessThan(100);

  await tab(page, '群聊').click();
  await item(page, '演示群').click();
  const log = page.getByRole('log', { name: '聊天讯息' });
  // the scroller keeps rows it recycles in the page, hidden, so a text may stand there twice
  await expect(log.getByText('第 5000 条讯息').filter({ visible: true })).toBeVisible();
  expect(await log.locator('.chat-msg').filter({ visible: true }).count()).toBeLessThanOrEqual(40);
  // the recycled ones: those of the room's first screenful and those of its window after it
  expect(await log.locator('.chat-msg').count()).toBeLessThanOrEqual(60);
  // scrolled back to its top, again and again, the log reaches older and older messages
  await expect
    .poll(async () => {
      // Setting the scroll to the top makes the log fetch older messages, and these push the view
      // down again. Each poll therefore scrolls once more.
      await log.evaluate((el) => (el.scrollTop = 0));
      // Picks the number out of each row's text. A row without one counts as Infinity, so it
      // cannot become the minimum, and an empty log gives Infinity as well and simply polls again.
      const numbers = (await log.locator('.chat-msg').allTextContents()).map((t) =>
        Number(/第 (\d+) 条讯息/.exec(t)?.[1] ?? Infinity),
      );
      return Math.min(...numbers);
    })
    .toBeLessThanOrEqual(4500);
  // The same limits as before the scrolling. Having gone back 500 messages or more, the log must
  // not have kept the rows it passed.
  expect(await log.locator('.chat-msg').filter({ visible: true }).count()).toBeLessThanOrEqual(40);
  expect(await log.locator('.chat-msg').count()).toBeLessThanOrEqual(60);
});

test('a message in a room not shown plays the chat sound; one in the shown room does not', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the first sound already meets the replaced play. It
  // notes the element's id and plays nothing.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { chatSoundPlays: string[] }).chatSoundPlays = played;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.id);
      // the chime "ends" at once, so the player is free for the next message
      queueMicrotask(() => this.dispatchEvent(new Event('ended')));
      // The real play returns a promise, so code that waits for it or handles its failure keeps
      // working.
      return Promise.resolve();
    };
  });
  const plays = () => page.evaluate(() => (window as unknown as { chatSoundPlays: string[] }).chatSoundPlays);
  await openChat(page);
  await expect(page.locator('audio#chatSound source[type="audio/wav"]')).toHaveCount(1);
  await expect(item(page, '上级人员')).toBeVisible();

  await control('action/chatSend', { userName: 'agent01', roomId: await upRoomId(), content: '在吗' });
  await expect(item(page, '上级人员').locator('.van-badge')).toHaveText('1');
  // The badge is awaited first, which shows that the message has arrived. The list must then hold
  // one play, by the element chatSound.
  await expect.poll(plays).toEqual(['chatSound']);

  await item(page, '上级人员').click();
  await control('action/chatSend', { userName: 'agent01', roomId: await upRoomId(), content: '看到了吗' });
  await expect(page.getByRole('log', { name: '聊天讯息' }).getByText('看到了吗')).toBeVisible();
  // Read after the second message is visible in the open room. Still one entry, so that message
  // made no sound.
  expect(await plays()).toEqual(['chatSound']);
});

test("a system notice of another kind shows its markup made safe; mail addresses and one's own links", async ({
  page,
}, testInfo) => {
  const { rooms } = (await control('action/chatRooms', { userName: 'demo01' })) as {
    rooms: Array<{ RoomId: string; Type: number }>;
  };
  // Type 1 is the system room. The notice must carry its id to land in the log that is open.
  const systemRoom = rooms.find((r) => r.Type === 1)?.RoomId ?? '';
  await openChat(page);
  await page.getByRole('button', { name: '系统讯息' }).click();
  const log = page.getByRole('log', { name: '聊天讯息' });
  await expect(log.getByText('欢迎使用聊天室')).toBeVisible();
  const notice = {
    MessageId: 90_001,
    RoomId: systemRoom,
    Name: '系统讯息',
    Type: 1006,
    Content: '<b>维护通知</b>：今晚停机<img src="x" onerror="document.title=\'pwned\'">',
    Timestamp: new Date().toISOString(),
    HeadImage: '',
    UserLevel: 0,
  };
  // Pushed again until it shows, since the hub may not be listening yet. The locator asks for a
  // real b element: unlike a member's text, this notice has its harmless markup drawn.
  await pushUntilSeen(
    () => control('action/chatPush', { event: 'ReceiveMessage', userName: 'demo01', payload: notice }),
    () => expect(log.locator('.chat-msg--system b', { hasText: '维护通知' })).toBeVisible({ timeout: 1000 }),
    { userName: 'demo01' },
  );
  // The text after the bold part must survive too; the image is what gets removed, together with
  // its handler.
  await expect(log.locator('.chat-msg--system', { hasText: '今晚停机' })).toBeVisible();
  await expect(log.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.title()).not.toBe('pwned');
  await galleryScreen(page, testInfo, 'chat-system-notice');

  // another's address to write to is plain text; one's own link stays a link on the red bubble
  await page.getByRole('button', { name: '返回' }).click();
  await tab(page, '联络人').click();
  await item(page, '上级人员').click();
  await control('action/chatSend', {
    userName: 'agent01',
    roomId: await upRoomId(),
    content: '请写信到 help@example.com',
  });
  const mail = log.locator('.chat-msg--other .chat-msg__text', { hasText: 'help@example.com' });
  await expect(mail).toBeVisible();
  const mailLinks = mail.locator('a');
  // True for an anchor that has no address but still differs in colour from the text around it or
  // is underlined. With no anchor at all, some() over an empty list is false, so plain text
  // passes.
  const looksTappable = await mailLinks.evaluateAll((links) =>
    links.some((a) => {
      const style = getComputedStyle(a);
      const text = getComputedStyle(a.parentElement!);
      return (
        (a as HTMLAnchorElement).href === '' &&
        (style.color !== text.color || style.textDecorationLine !== 'none')
      );
    }),
  );
  expect(looksTappable).toBe(false);
  await page.getByPlaceholder('输入文字').fill('看这里 https://example.com/help');
  await page.getByRole('button', { name: '发送' }).click();
  const own = log.locator('.chat-msg--own a[href="https://example.com/help"]');
  await expect(own).toBeVisible();
  // The underline marks the link by more than its colour. toContain is used because the computed
  // value may list several lines.
  expect(await own.evaluate((a) => getComputedStyle(a).textDecorationLine)).toContain('underline');
  await galleryScreen(page, testInfo, 'chat-window-links');
});
