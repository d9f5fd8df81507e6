import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { RoomMessage } from '../../engine/models';
import MessageList from './MessageList.vue';

// the scroller's update timers stop with it; left mounted, they fire after the document is gone
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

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
  // a long history reaches the scroller a task after it was merged, its newest screenful alone
  const handedOver = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
  };
  // a frame and a task later: nothing more is handed over unasked
  const painted = async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await handedOver();
  };
  const load = async (list: RoomMessage[]) => {
    await assign(list);
    await handedOver();
    await painted();
  };
  // the log scrolled to a place, as the reader or the list itself does
  const scrollTo = async (top: number) => {
    const log = wrapper.find('[role="log"]').element as HTMLElement;
    log.scrollTop = top;
    log.dispatchEvent(new Event('scroll'));
    await nextTick();
  };
  const items = () =>
    wrapper.findComponent({ name: 'DynamicScroller' }).props('items') as Array<{ key: string }>;
  return { container, wrapper, assign, handedOver, painted, load, scrollTo, items };
}

const keys = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

describe('MessageList', () => {
  it('hands the scroller the newest screenful of a long history, then each arrival, and older ones as the reader scrolls up', async () => {
    const { container, load, scrollTo, items } = room();
    await load(Array.from({ length: 1000 }, (_, i) => message(i)));
    expect(items().map((r) => r.key)).toEqual(keys(976, 1000));
    const rowsBefore = items().slice();

    container.roomMessages.push(message(1000));
    await nextTick();
    expect(items()).toHaveLength(25);
    // the rows already held are the same rows, not new ones
    expect(
      items()
        .slice(0, 24)
        .every((row, i) => row === rowsBefore[i]),
    ).toBe(true);

    // the list's own scrolls down to its newest message hand over nothing
    await scrollTo(0);
    await scrollTo(600);
    expect(items()).toHaveLength(25);
    // scrolled up near its top by the reader, again and again, it reaches older and older messages
    await scrollTo(0);
    expect(items()).toHaveLength(175);
    expect(items()[0].key).toBe('m826');
    await scrollTo(600);
    await scrollTo(0);
    expect(items()[0].key).toBe('m676');
  });

  it('keeps the window of a list filtered anew at each message in the same room', async () => {
    const { assign, load, scrollTo, items } = room();
    const history = Array.from({ length: 400 }, (_, i) => message(i));
    await load(history);
    await scrollTo(600);
    await scrollTo(0);
    expect(items()[0].key).toBe('m226');
    await assign([...history, message(400)]);
    expect(items()).toHaveLength(175);
    expect(items()[0].key).toBe('m226');
    expect(items().at(-1)?.key).toBe('m400');
    // filtered down to fewer messages than the window starts from, it keeps the newest screenful
    await assign(history.slice(0, 100));
    expect(items().map((r) => r.key)).toEqual(keys(76, 100));
  });

  it('holds a short room whole, and a new history from its newest screenful again', async () => {
    const { load, items } = room();
    await load(Array.from({ length: 20 }, (_, i) => message(i)));
    expect(items()).toHaveLength(20);
    await load(Array.from({ length: 400 }, (_, i) => message(i)));
    expect(items().map((r) => r.key)).toEqual(keys(376, 400));
  });

  it('draws a merged history in a task after the merge, its newest screenful alone, and another room at once', async () => {
    const { container, assign, handedOver, painted, items } = room();
    const history = Array.from({ length: 1000 }, (_, i) => message(i));
    await assign(history);
    expect(items()).toHaveLength(0);
    // a message arriving meanwhile is in the list handed over
    container.roomMessages.push(message(1000));
    await handedOver();
    expect(items().map((r) => r.key)).toEqual(keys(977, 1001));
    container.roomMessages.push(message(1001));
    await nextTick();
    expect(items()).toHaveLength(25);
    // the first drawing on the screen, no older rows follow unasked
    await painted();
    expect(items().map((r) => r.key)).toEqual(keys(977, 1002));

    await assign(
      Array.from({ length: 500 }, (_, i) => message(5000 + i)),
      '6_g',
    );
    expect(items().map((r) => r.key)).toEqual(keys(5476, 5500));
  });

  it('hands older messages over when the newest screenful does not fill the view, as it is laid out', async () => {
    // the list's size observer, called as the browser calls it after a layout
    const observers: Array<(entries: unknown[]) => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          observers.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { wrapper, load, items } = room();
    await load(Array.from({ length: 400 }, (_, i) => message(i)));
    const log = wrapper.find('[role="log"]').element as HTMLElement;
    const laidOut = (content: number) => {
      Object.defineProperty(log, 'scrollHeight', { configurable: true, value: content });
      Object.defineProperty(log, 'clientHeight', { configurable: true, value: 1400 });
      observers.forEach((resized) => resized([]));
      return nextTick();
    };
    await laidOut(2000);
    expect(items()).toHaveLength(24);
    await laidOut(1200);
    expect(items()[0].key).toBe('m226');
  });
});
