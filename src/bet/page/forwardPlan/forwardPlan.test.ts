// Forwarded plans: the message format and the room lists as tables, the dialog's work against the
// stand-in (plans saved through the request client, messages through the hub's chat proxy), and the
// dialog itself in its Vant controls.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import WebSocket from 'ws';
import { CHAT_STORE, type ChatState } from '@/kits/chatCodes';
import { api } from '@/shell/api';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { ChatServerProxy } from '@/shell/hub';
import { StorageHelper } from '@/shell/storage';
import { useStandIn } from '../standInTestKit';
import ForwardPlanComponent from './ForwardPlanComponent.vue';
import {
  checkContentSize,
  forwardPlanContent,
  needsSavedPlan,
  roomLists,
  roomResultErrors,
  type PlanTicket,
} from './forwardPlan';
import { ForwardPlanMixin } from './ForwardPlanMixin';

const standIn = useStandIn(api);
/**
 * chatProxy() adds its connections here and afterAll stops them together. They stay open across
 * tests, so a harness need not close its own.
 */
const hubs: HubConnection[] = [];
// The dialog tests mount into the document and look elements up from it, so a dialog left behind
// by one test would be found by the next one's selectors.
afterEach(() => {
  document.body.innerHTML = '';
});
// Returning the promise makes the runner wait until the connections have stopped.
afterAll(() => Promise.all(hubs.map((c) => c.stop())));

/**
 * A ticket with a short default bet. `over` is spread last, so a field given there wins over the
 * default.
 */
const ticket = (number: string, over: Partial<PlanTicket> = {}): PlanTicket => ({
  betTypeName: '五星直选复式',
  betTypeCode: 1,
  multiple: 2,
  count: 1,
  number,
  position: '1,2,3,4,5',
  returnRate: 0,
  ...over,
});
const page = { gameName: '重庆时时彩', gameId: 1, userName: 'demo01' };
/**
 * The two classifications share a roomType and differ in the name: roomLists must pass over the
 * named one, although it comes first, and take the unnamed one. The room 私聊 has another type than
 * the two groups, so it must appear in neither list.
 */
const chat: ChatState = {
  rooms: [
    { id: 8101, name: '下级一群', type: 8 },
    { id: 8103, name: '禁言群', type: 8 },
    { id: 7001, name: '私聊', type: 1 },
  ],
  roomMemberContainers: [],
  roomListClassifications: [
    { roomType: 4, name: '其他', rooms: [{ id: 1, name: '不是这组', type: 4 }] },
    {
      roomType: 4,
      name: null,
      rooms: [
        { id: 8201, name: 'team01<b>', type: 4 },
        { id: 8202, name: 'team02', type: 4 },
      ],
    },
  ],
};

describe('the plan message', () => {
  it('keeps its keys in order; a saved plan carries its key instead of the numbers', () => {
    // Comparing the key list as an array checks the order too, which comparing objects would not.
    // `cacheKey` is missing from it because JSON.stringify leaves out a key whose value is
    // undefined.
    expect(Object.keys(JSON.parse(forwardPlanContent(ticket('1,2,3,4,5'), page)))).toEqual([
      'gameName',
      'lotteryGameID',
      'userName',
      'betTypeName',
      'betTypeCode',
      'multiple',
      'count',
      'betNumber',
      'position',
      'returnRate',
    ]);
    // With a plan key it is `betNumber` that becomes undefined and drops out, so the ticket's 'x'
    // must not show up anywhere in the message.
    expect(JSON.parse(forwardPlanContent(ticket('x'), page, 'plan-1'))).toEqual({
      gameName: '重庆时时彩',
      lotteryGameID: 1,
      userName: 'demo01',
      betTypeName: '五星直选复式',
      betTypeCode: 1,
      multiple: 2,
      count: 1,
      position: '1,2,3,4,5',
      returnRate: 0,
      cacheKey: 'plan-1',
    });
  });

  // The limit itself still travels inline: 200 characters are not more than the limit, 201 are.
  it.each([
    [200, false],
    [201, true],
  ])('%d characters saved first: %s', (length, saved) => {
    expect(needsSavedPlan('1'.repeat(length))).toBe(saved);
  });

  // An empty content is refused before the type is looked at. The 600 characters pass because a
  // bet message is exempt from the length limit, while 501 of another type are too long.
  it.each([
    ['', 4, '送出失败，讯息内容为空'],
    ['x'.repeat(600), 4, undefined],
    ['x'.repeat(501), 1, '送出失败，讯息内容太长'],
  ])('content of %#: %s', (content, type, error) => {
    expect(checkContentSize(content, type)).toBe(error);
  });

  // A forbidden room adds its own error and the reading goes on, so two of them give two texts.
  // Code 5 adds the general failure and stops, so the forbidden room after it adds nothing. The
  // string 'junk' has no `roomResults` array, which counts as one failure.
  it.each([
    ['all sent', { roomResults: [{ Code: 0 }, { Code: 0 }] }, []],
    [
      'a forbidden room',
      { roomResults: [{ Code: 2 }, { Code: 0 }, { Code: 2 }] },
      ['您已被禁止发言，无法转发!', '您已被禁止发言，无法转发!'],
    ],
    [
      'a failure ends the reading',
      { roomResults: [{ Code: 5 }, { Code: 2 }] },
      ['伺服器错误，请重新进入页面或稍后再试，谢谢 (送出讯息)'],
    ],
    ['an answer that is no result list', 'junk', ['伺服器错误，请重新进入页面或稍后再试，谢谢 (送出讯息)']],
  ])('%s', (_name, answer, errors) => {
    expect(roomResultErrors(answer)).toEqual(errors);
  });
});

describe('the room lists', () => {
  // An empty search keeps all rooms, and `selected` marks a room without affecting whether it is
  // listed.
  it('takes the unnamed downline classification and the group rooms, narrowed by the search', () => {
    const all = roomLists(chat, '', [8103]);
    expect(all.descendants.map((r) => r.name)).toEqual(['team01<b>', 'team02']);
    expect(all.groups).toEqual([
      { id: 8101, name: '下级一群', selected: false },
      { id: 8103, name: '禁言群', selected: true },
    ]);
    // '02' is found in team02 but in neither group name, hence one and none. The selected room
    // 8103 is filtered out like the others.
    const narrowed = roomLists(chat, '02', [8103]);
    expect([narrowed.descendants.length, narrowed.groups.length]).toEqual([1, 0]);
    // Before the chat state exists the lists are empty rather than an error.
    expect(roomLists(undefined, '', [])).toEqual({ descendants: [], groups: [] });
  });
});

async function chatProxy(): Promise<ChatServerProxy> {
  const token = String(StorageHelper.local.get(StorageHelper.keys.ACCESS_TOKEN) ?? '');
  const connection = new HubConnectionBuilder()
    .withUrl(`${standIn.platform().lineOrigins[0]}/Hub`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      // SignalR accepts skipNegotiation only together with the WebSockets transport, so the two
      // options belong together. The socket class comes from the `ws` package, and the cast turns
      // off type checking for these options.
      accessTokenFactory: () => token,
      WebSocket,
    } as never)
    .configureLogging(LogLevel.None)
    .build();
  // Recorded before start(), so a connection that fails to start is still stopped at the end.
  hubs.push(connection);
  await connection.start();
  return new ChatServerProxy(connection);
}

/**
 * Builds the mixin on real requests and a real hub; just the warnings are caught in a list, in the
 * order they were given.
 */
async function planHarness() {
  const proxy = await chatProxy();
  const warnings: string[] = [];
  const mixin = new ForwardPlanMixin({
    savePlan: (content, write) => api.postForm('/api/ForwardPlan/SavePlan', { planContent: content }, write),
    addMessageMulticast: (message) => proxy.addMessageMulticast(message),
    page: () => page,
    warn: (text) => warnings.push(text),
  });
  const received = async () =>
    (await standIn.control<{ messages: Array<Record<string, unknown>> }>('action/chatMulticasts')).messages;
  return { mixin, warnings, received };
}

describe('forwarding against the stand-in', () => {
  it('two tickets and three rooms make two calls in ticket order; a long content goes as a saved plan', async () => {
    const { mixin, warnings, received } = await planHarness();
    // 6 characters 40 times plus 1 make 241, over the limit of 200, so this ticket takes the
    // saved-plan path while the short one goes inline.
    const long = '12345,'.repeat(40) + '1';
    mixin.copyCartItem([ticket('1,2,3,4,5'), ticket(long, { multiple: 3 })]);
    // The rooms are chosen after copyCartItem because that call empties the choice.
    mixin.selectRoom = [8201, 8202, 8101];
    expect(await mixin.sendMessageConfirm()).toBe(true);
    expect(warnings).toEqual(['转发成功']);
    const messages = await received();
    // One entry per ticket, with the three rooms together in it: the rooms do not multiply the
    // calls.
    expect(messages.map((m) => [m.sender, m.RoomIds, m.Type, m.NickName])).toEqual([
      ['demo01', [8201, 8202, 8101], 4, 'demo01'],
      ['demo01', [8201, 8202, 8101], 4, 'demo01'],
    ]);
    // Content is itself a JSON string and has to be parsed again. The long ticket is second, as in
    // the cart, although it needed a save first.
    const [first, second] = messages.map((m) => JSON.parse(String(m.Content)));
    expect(first.betNumber).toBe('1,2,3,4,5');
    expect(second.betNumber).toBeUndefined();
    const { plans } = await standIn.control<{ plans: Record<string, { content: string }> }>(
      'action/betSharing',
    );
    // The key sent to the rooms must lead to the complete content, not a shortened one.
    expect(plans[second.cacheKey].content).toBe(long);
  });

  // In the first row the short ticket could go at once, but all contents are prepared before the
  // first message, so the refused save of the second ticket stops both. In the second row the
  // request itself fails, which is told as an unconfirmed save instead of a plain refusal. The
  // faults are functions so that they are set inside the test that needs them.
  it.each([
    [
      'a save the platform refuses sends no message and says "转发失败"',
      () => standIn.control('action/planSaveRefused', { refuse: true }),
      () => [ticket('1,2,3,4,5'), ticket('9'.repeat(201))],
      '转发失败',
    ],
    [
      'a save that fails is told and sends nothing',
      () => standIn.control('failure', { path: '/api/ForwardPlan/SavePlan', status: 503, times: 1 }),
      () => [ticket('9'.repeat(201))],
      '计划保存结果未确认，尚未转发，请重新转发',
    ],
  ])('%s', async (_name, fail, tickets, warning) => {
    const { mixin, warnings, received } = await planHarness();
    await fail();
    mixin.copyCartItem(tickets());
    mixin.selectRoom = [8201];
    expect(await mixin.sendMessageConfirm()).toBe(false);
    // Exactly one text: a failed save must not also be reported as a failed sending.
    expect(warnings).toEqual([warning]);
    expect(await received()).toEqual([]);
  });

  it('a forbidding room is told, and a second "确 认" while sending sends nothing', async () => {
    const { mixin, warnings, received } = await planHarness();
    mixin.copyCartItem([ticket('1,2,3,4,5')]);
    mixin.selectRoom = [8201, 8103];
    // Both calls start before either has an answer, so the second meets the `sending` state of the
    // first and ends with false. The first is false because of the forbidding room.
    expect(await Promise.all([mixin.sendMessageConfirm(), mixin.sendMessageConfirm()])).toEqual([
      false,
      false,
    ]);
    expect(warnings).toEqual(['您已被禁止发言，无法转发!']);
    // One message and not none: that a room forbids it is learned from the answer to the
    // multicast, after the call was made.
    expect(await received()).toHaveLength(1);
  });
});

describe('the forward-plan dialog', () => {
  // Mounts the dialog in a small host and returns helpers that search the whole document. Without
  // the chat its store module is not registered at all, which is a different case from a chat with
  // no rooms.
  function mountDialog(withChat: boolean) {
    const store = createStore({});
    if (withChat) store.registerModule(CHAT_STORE, { state: () => chat });
    const cart = ref<PlanTicket[]>([ticket('1,2,3,4,5'), ticket('6,7,8,9,0')]);
    const forwarded: number[][] = [];
    const dialog = ref<InstanceType<typeof ForwardPlanComponent> | null>(null);
    const wrapper = mount(
      defineComponent({
        // The cart is read inside render, so replacing `cart.value` in a test passes the dialog
        // new props on the next tick.
        render: () =>
          h(ForwardPlanComponent, {
            ref: dialog,
            prop_cartItem: cart.value,
            prop_gameName: '重庆时时彩',
            prop_gameId: 1,
            prop_userName: 'demo01',
            onForwarded: (list: number[]) => forwarded.push(list),
          }),
      }),
      {
        attachTo: document.body,
        global: {
          plugins: [store, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
        },
      },
    );
    const manager = wrapper.vm.$dialog as DialogManager;
    const warnings: string[] = [];
    // Replaces the manager's own warning, so the texts can be compared and no warning dialog
    // opens. This has to happen before a test calls open().
    manager.warning = (m: string) => {
      warnings.push(m);
      return undefined;
    };
    // All whitespace is removed, so expected texts are written without spaces. A dialog that is
    // not in the document reads as an empty string.
    const text = () =>
      document.querySelector('[data-dialog="forwardPlan"]')?.textContent?.replace(/\s+/g, '') ?? '';
    // Trims the ends alone, so the space inside "确 认" must be given as it is.
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('[data-dialog="forwardPlan"] button')].find(
        (b) => b.textContent?.trim() === label,
      );
    const room = (name: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.forward-plan__room')].find(
        (b) => b.textContent?.trim() === name,
      );
    return { cart, dialog, warnings, text, button, room, forwarded };
  }

  it('without the chat both lists read "查无结果" and "确 认" is not offered', async () => {
    const d = mountDialog(false);
    d.dialog.value?.open();
    await nextTick();
    expect(d.text()).toContain('转发计划');
    expect(d.text()).toContain('我的下级（0）查无结果');
    expect(d.text()).toContain('我的群聊（0）查无结果');
    // The two tickets come from the cart that mountDialog fills.
    expect(d.text()).toContain('转发计划2个，转发对象0个');
    expect(d.button('确 认')).toBeUndefined();
    expect(d.button('关闭')).toBeDefined();
  });

  it('an empty cart is told and opens nothing', async () => {
    const d = mountDialog(true);
    d.cart.value = [];
    // The emptied cart must reach the dialog as a prop before open() looks at it.
    await nextTick();
    d.dialog.value?.open();
    await nextTick();
    expect(d.warnings).toEqual(['未添加号码']);
    expect(document.querySelector('[data-dialog="forwardPlan"]')).toBeNull();
  });

  it('lists the rooms as text, narrows them by the search, keeps hidden choices and offers "确 认"', async () => {
    const d = mountDialog(true);
    d.dialog.value?.open();
    await nextTick();
    expect(d.room('team01<b>')).toBeDefined();
    // The name team01<b> holds a tag: it must be shown as characters and must not create an
    // element inside the room button.
    expect(document.querySelector('.forward-plan__room b')).toBeNull();
    d.room('team01<b>')?.click();
    d.room('下级一群')?.click();
    await nextTick();
    expect(d.room('下级一群')?.getAttribute('aria-checked')).toBe('true');
    const search = document.querySelector<HTMLInputElement>(
      '.forward-plan__search input',
    ) as HTMLInputElement;
    search.value = '02';
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // dialog to notice the search.
    search.dispatchEvent(new Event('input'));
    await nextTick();
    expect(d.text()).toContain('我的下级（1）team02');
    expect(d.text()).toContain('我的群聊（0）查无结果');
    // Both chosen rooms are now hidden by the search, yet they still count and keep "确 认"
    // available.
    expect(d.text()).toContain('转发对象2个');
    expect(d.button('确 认')).toBeDefined();
  });
});
