/*
 * Mounts single chat messages and checks the markup a reader would get: the button on a shared
 * plan, the isolation of text direction, and the treatment of system notices. Each test builds a
 * message from sender, type and content, then mounts it for the viewer "me", so the sender id
 * alone decides whether a message is the viewer's own.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { ChatConstants } from '@/kits/chatCodes';
import type { RoomMessage } from '../../engine/models';
import ChatMessage from './ChatMessage.vue';

const T = ChatConstants.messageType;
const GROUP = ChatConstants.roomType.FRIEND_GROUP;
/**
 * U+202E makes the text after it display right to left until its scope ends. It is written as an
 * escape because the raw character would also reorder this source line on screen.
 */
const RLO = '\u202E';

function message(userId: string, type: number, content: string, name = 'player03'): RoomMessage {
  return {
    messageId: 1,
    userId,
    name,
    type,
    content,
    timestamp: new Date(2026, 11, 30, 12, 0, 0),
    userLevel: null,
    headImage: null,
  };
}

const show = (msg: RoomMessage, roomType: number = GROUP) =>
  mount(ChatMessage, {
    props: { message: msg, roomType, viewerId: 'me', roomId: '9_1' },
    global: {
      plugins: [createStore({})],
      provide: { [dialogManagerKey as symbol]: new DialogManager() },
    },
  });

/**
 * Structured messages such as plans and red packs carry their fields as JSON in the content
 * string.
 */
const plan = JSON.stringify({ gameName: '重庆时时彩', betTypeName: '五星直选复式', count: 2 });

describe('a chat message', () => {
  it.each([
    ['the viewer’s own plan', 'me', ['查看']],
    ['another member’s plan', 'u7', ['跟投']],
  ])('%s shows one button: %j', (_, sender, buttons) => {
    const wrapper = show(message(sender, T.BET, plan));
    expect(wrapper.findAll('.chat-msg__plan button').map((b) => b.text())).toEqual(buttons);
  });

  it('keeps a member’s right-to-left override inside the name, text or title it came in', () => {
    const isolated = (wrapper: ReturnType<typeof show>, selector: string) =>
      wrapper.find(selector).attributes('dir');
    // Both name and text start with the override; dir="auto" on each element confines it there, so
    // the neighbouring parts of the message keep their direction.
    const text = show(message('u7', T.TEXT, `${RLO}abc 123`, `${RLO}evil`));
    expect([isolated(text, '.chat-msg__name'), isolated(text, '.chat-msg__text')]).toEqual(['auto', 'auto']);
    const pack = show(
      message('u7', T.RED_PACK_ACTIVITY, JSON.stringify({ activityID: 'a1', title: `${RLO}红包` })),
    );
    expect(isolated(pack, '.chat-msg__redpack-title')).toBe('auto');
    const card = show(
      message('u7', T.BET, JSON.stringify({ gameName: `${RLO}x`, betTypeName: 'y', count: 1 })),
    );
    // In the plan card each value sits in its own bdi element, so an override in the game name
    // cannot reach the bet type next to it.
    expect(card.findAll('.chat-msg__plan bdi').map((b) => b.text())).toEqual([`${RLO}x`, 'y']);
  });

  it('draws a system notice of another kind as sanitised markup, and no other room’s', async () => {
    // Harmless markup and an image with an event handler in one string: the bold text has to
    // survive while the image disappears.
    const notice = message(
      '',
      T.SITE_GROUP_SYSTEM_MESSAGE,
      '<b>维护</b>通知<img src="x" onerror="alert(1)">',
    );
    const system = show(notice, ChatConstants.roomType.SYSTEM);
    await flushPromises();
    expect(system.find('.chat-msg__text b').text()).toBe('维护');
    expect(system.find('.chat-msg__text').text()).toBe('维护通知');
    expect(system.find('img').exists()).toBe(false);
    const group = show(notice);
    // Waited for here too, as an empty bubble proves nothing while drawing may still be pending.
    await flushPromises();
    expect(group.find('.chat-msg__bubble').text()).toBe('');
  });
});
