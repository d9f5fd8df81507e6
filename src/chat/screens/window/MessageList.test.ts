import { afterEach, describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { RoomMessage } from '../../engine/models';
import MessageList from './MessageList.vue';

// the scroller's update timers stop with it; left mounted, they fire after the document is gone
enableAutoUnmount(afterEach);

const BASE = Date.parse('2026-01-01T00:00:00Z');
const message = (i: number): RoomMessage =>
  Object.freeze({
    messageId: i,
    userId: 'u',
    name: 'n',
    type: 1,
    content: `m${i}`,
    timestamp: new Date(BASE + i * 1000),
    userLevel: null,
    headImage: null,
  });

// the room's container as the store holds it: empty, then its history assigned at once
function room() {
  const container = reactive({ roomMessages: [] as RoomMessage[] });
  const wrapper = mount(MessageList, {
    props: { messages: container.roomMessages, roomType: 8, roomId: '5_g', viewerId: 'me' },
    global: { stubs: { ChatMessage: true } },
    attachTo: document.body,
  });
  const assign = async (list: RoomMessage[], roomId = '5_g') => {
    container.roomMessages = list;
    await wrapper.setProps({ messages: container.roomMessages, roomId });
  };
  // a long history reaches the scroller a task after it was merged, its newest screenful first
  const handedOver = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
  };
  // the rest of the window follows in a task after the first drawing's frame
  const painted = async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await handedOver();
  };
  const load = async (list: RoomMessage[]) => {
    await assign(list);
    await handedOver();
    await painted();
  };
  const items = () =>
    wrapper.findComponent({ name: 'DynamicScroller' }).props('items') as Array<{ key: string }>;
  return { container, wrapper, assign, handedOver, painted, load, items };
}

describe('MessageList', () => {
  it('hands the scroller the newest of a long history, then each arrival, and older ones at its top', async () => {
    const { container, wrapper, load, items } = room();
    await load(Array.from({ length: 1000 }, (_, i) => message(i)));
    expect(items()).toHaveLength(150);
    expect(items().at(-1)?.key).toBe('m999');
    const rowsBefore = items().slice();

    container.roomMessages.push(message(1000));
    await nextTick();
    expect(items()).toHaveLength(151);
    // the rows already held are the same rows, not new ones
    expect(
      items()
        .slice(0, 150)
        .every((row, i) => row === rowsBefore[i]),
    ).toBe(true);

    const scroller = wrapper.find('[role="log"]').element as HTMLElement;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    await nextTick();
    expect(items()).toHaveLength(301);
    expect(items()[0].key).toBe('m700');
  });

  it('takes a list filtered anew at each message as the same room: its window, without a first screenful again', async () => {
    const { assign, load, items } = room();
    const history = Array.from({ length: 400 }, (_, i) => message(i));
    await load(history);
    expect(items()).toHaveLength(150);
    await assign([...history, message(400)]);
    expect(items()).toHaveLength(150);
    expect(items().at(-1)?.key).toBe('m400');
  });

  it('holds a short room whole, and a new history from its newest again', async () => {
    const { load, items } = room();
    await load(Array.from({ length: 40 }, (_, i) => message(i)));
    expect(items()).toHaveLength(40);
    await load(Array.from({ length: 400 }, (_, i) => message(i)));
    expect(items()).toHaveLength(150);
  });

  it('draws a merged history in a task after the merge, its newest screenful first, and another room at once', async () => {
    const { container, assign, handedOver, painted, items } = room();
    const history = Array.from({ length: 1000 }, (_, i) => message(i));
    await assign(history);
    expect(items()).toHaveLength(0);
    // a message arriving meanwhile is in the list handed over
    container.roomMessages.push(message(1000));
    await handedOver();
    expect(items().map((r) => r.key)).toEqual(Array.from({ length: 24 }, (_, i) => `m${977 + i}`));
    // one arriving before the rest follows is kept, and the window then reaches back from it
    container.roomMessages.push(message(1001));
    await nextTick();
    expect(items()).toHaveLength(25);
    await painted();
    expect(items()).toHaveLength(150);
    expect(items().at(-1)?.key).toBe('m1001');

    await assign(
      Array.from({ length: 500 }, (_, i) => message(5000 + i)),
      '6_g',
    );
    expect(items()).toHaveLength(24);
    expect(items().at(-1)?.key).toBe('m5499');
    await painted();
    expect(items()[0].key).toBe('m5350');
  });

  it('leaves the window as the reader widened it when the rest of a room follows', async () => {
    const { wrapper, assign, handedOver, painted, items } = room();
    await assign(Array.from({ length: 1000 }, (_, i) => message(i)));
    await handedOver();
    const scroller = wrapper.find('[role="log"]').element as HTMLElement;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    await nextTick();
    expect(items()).toHaveLength(174);
    await painted();
    expect(items()).toHaveLength(174);
  });
});
