// A page of the browser-test build only: the app's long lists and texts at scale on their own, for the
// scale benchmark: a record list grown page by page in place as the record search grows it, a chat
// room given its whole history and then new messages, and a long announcement shown as rich text.
import '@/shell/settings/urlGateSettings';
import {
  createApp,
  defineComponent,
  h,
  nextTick,
  reactive,
  shallowRef,
  ref,
  triggerRef,
  withDirectives,
} from 'vue';
import { createStore } from 'vuex';
import '@/shell/theme/theme.css';
import { CHAT_STORE } from '@/chat';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { vSafeHtml } from '@/shell/html';
import { loadSanitiser, safeHtml } from '@/shell/html/safeHtml';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ReportList } from '@/kits/records';
import { chatMutations } from '@/chat/engine/chatMutations';
import { createChatState, type ChatStoreState } from '@/chat/engine/chatStoreState';
import { newRoom, type PlainMessage } from '@/chat/engine/models';
import MessageList from '@/chat/screens/window/MessageList.vue';

// The page's longest stretches without a turn: the browser's long tasks, and the gaps of a 0 ms
// ticker (a long task the browser leaves unreported still keeps the ticker waiting).
const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const gaps: Array<{ end: number; gap: number }> = [];
let lastTick = performance.now();
let onTick: Array<() => void> = [];
(function tick() {
  const now = performance.now();
  if (now - lastTick > 50) gaps.push({ end: now, gap: now - lastTick });
  lastTick = now;
  const waiting = onTick;
  onTick = [];
  for (const resume of waiting) resume();
  setTimeout(tick, 0);
})();
/**
 * A task after the ticker's next turn: what the probe itself did before (building a long history)
 * ends a gap before the measured work starts, and is not counted in it.
 */
const ticked = () => new Promise<void>((resolve) => onTick.push(() => setTimeout(resolve, 0)));
const longestSince = async (start: number) => {
  // let the observer hand over the last entries
  await new Promise((resolve) => setTimeout(resolve, 50));
  return Math.max(
    0,
    ...longTasks.filter((t) => t.startTime + t.duration >= start).map((t) => t.duration),
    ...gaps.filter((g) => g.end >= start).map((g) => g.gap),
  );
};
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** Resolves when the check holds after a change of the element's subtree (or at once). */
function whenShown(root: Element, check: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    if (check()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  });
}

const screen = ref<'records' | 'chat' | 'text' | ''>('');
const host = () => document.querySelector('#scale') as HTMLElement;

// the record list, fed as the record base feeds it
const records = shallowRef<Record<string, unknown>[]>([]);
const recordsVersion = ref(0);
const recordList = {
  records,
  recordsVersion,
  searched: ref(true),
  searchLocked: ref(false),
  noMoreRecord: ref(false),
  pageFailed: ref(false),
  nextPage: () => false,
};

const chat = reactive(createChatState()) as ChatStoreState;
const ROOM = '5_g';
chatMutations[M.CHAT_ADD_ROOM](chat, { room: newRoom({ id: ROOM, type: 8 }) } as never);
chatMutations[M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](chat, { roomId: ROOM } as never);
const roomMessages = () => chat.roomMessageContainers[0].roomMessages;
let nextId = 1;
const BASE = Date.parse('2026-01-01T00:00:00Z');
const message = (i: number): PlainMessage => ({
  roomId: ROOM,
  messageId: nextId++,
  userId: `u${i % 30}`,
  name: `玩家${i % 30}`,
  type: 1,
  content: `第 ${i + 1} 条讯息`,
  timestamp: new Date(BASE + i * 1000).toISOString(),
  headImage: null,
  userLevel: 1,
});

const text = ref('');

const Scale = defineComponent({
  setup: () => () =>
    h('div', { id: 'scale', style: 'height:100vh;display:flex;flex-direction:column' }, [
      screen.value === 'records'
        ? h(
            ReportList,
            { list: recordList, rowHeight: 72 },
            {
              default: ({ row }: { row: Record<string, unknown> }) =>
                h(
                  'div',
                  {
                    class: 'scale-row',
                    style: 'height:72px;box-sizing:border-box;border-bottom:1px solid #eee',
                  },
                  [h('span', String(row.ID)), h('span', String(row.Name))],
                ),
            },
          )
        : null,
      screen.value === 'chat'
        ? h(MessageList, { messages: roomMessages(), roomType: 8, roomId: ROOM, viewerId: 'me' })
        : null,
      screen.value === 'text'
        ? withDirectives(h('div', { class: 'scale-text' }), [[vSafeHtml, text.value]])
        : null,
    ]),
});

export const scaleProbe = {
  /** Grows the record list page by page, each page in a task of its own; the rows then in the page. */
  async records(total: number, pageSize: number) {
    screen.value = 'records';
    await nextTick();
    const start = performance.now();
    for (let from = 0; from < total; from += pageSize) {
      for (let i = from; i < Math.min(total, from + pageSize); i++)
        records.value.push({ ID: i, Name: `记录${i}` });
      triggerRef(records);
      recordsVersion.value += 1;
      await frame();
    }
    await frame();
    return { rows: document.querySelectorAll('.scale-row').length, longestTask: await longestSince(start) };
  },
  /** Scrolls the record list from top to end over the given frames: the longest frame and task. */
  async scrollRecords(frames: number) {
    const list = document.querySelector('.report-list') as HTMLElement;
    const step = (list.scrollHeight - list.clientHeight) / frames;
    const start = performance.now();
    let last = await frame();
    let longestFrame = 0;
    for (let i = 1; i <= frames; i++) {
      list.scrollTop = step * i;
      const now = await frame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
    }
    return {
      longestFrame,
      rows: document.querySelectorAll('.scale-row').length,
      longestTask: await longestSince(start),
    };
  },
  /** The room's history of `count` messages (shuffled or in order) arrives: until its newest shows. */
  async history(count: number, shuffled: boolean) {
    screen.value = 'chat';
    await nextTick();
    const list = Array.from({ length: count }, (_, i) => message(i));
    if (shuffled) {
      let seed = 12345;
      for (let i = list.length - 1; i > 0; i--) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        const j = seed % (i + 1);
        [list[i], list[j]] = [list[j], list[i]];
      }
    }
    const newest = `第 ${count} 条讯息`;
    // the answer arrives in a task of its own, after the ticker has seen the end of this one
    await ticked();
    const start = performance.now();
    chatMutations[M.CHAT_ADD_ROOM_MESSAGES](chat, { roomId: ROOM, messages: list } as never);
    const committed = performance.now();
    const shown = await whenShown(host(), () => host().textContent?.includes(newest) ?? false);
    return {
      ms: shown - start,
      commit: committed - start,
      longestTask: await longestSince(start),
      held: roomMessages().length,
    };
  },
  /** One new message in the room: until it shows (and when it came, for `longestSince`). */
  async newMessage() {
    const next = roomMessages().length;
    const record = message(next);
    await ticked();
    const start = performance.now();
    chatMutations[M.CHAT_ADD_ROOM_MESSAGE](chat, record as never);
    const shownAt = whenShown(host(), () => host().textContent?.includes(record.content) ?? false);
    // the store's change and the list's update, before the frame that draws the row
    await nextTick();
    const updated = performance.now();
    const shown = await shownAt;
    return { ms: shown - start, update: updated - start, start };
  },
  /** The longest task since the given time. */
  async longestSince(start: number) {
    return { longestTask: await longestSince(start) };
  },
  /** A rich text of about `bytes`: until its start shows, until its end shows, the longest task. */
  async richText(bytes: number) {
    await loadSanitiser();
    const parts: string[] = [];
    let length = 0;
    for (let i = 0; length < bytes; i++) {
      const p =
        `<p style="color:red" onclick="x()">第${i}条 <b>公告</b> <span>${'内容文字'.repeat(30)}</span>` +
        `<a href="https://news.example/${i}">详情</a><script>alert(${i})</script><font>完</font></p>`;
      parts.push(p);
      length += p.length;
    }
    const last = `第${parts.length - 1}条`;
    screen.value = 'text';
    await nextTick();
    await ticked();
    const start = performance.now();
    text.value = `<div class="notice">${parts.join('')}</div>`;
    const first = await whenShown(host(), () => (host().querySelector('.scale-text p') ?? null) !== null);
    const all = await whenShown(
      host(),
      () => host().querySelector('.scale-text')?.lastElementChild?.textContent?.includes(last) ?? false,
    );
    const longestTask = await longestSince(start);
    // the slices shown one after another against the text cleaned in one go
    const whole = document.createElement('div');
    whole.innerHTML = safeHtml(text.value);
    const shownText = host().querySelector('.scale-text') as HTMLElement;
    whole.normalize();
    shownText.normalize();
    return {
      first: first - start,
      all: all - start,
      longestTask,
      same: Number(whole.innerHTML === shownText.innerHTML),
    };
  },
  reset() {
    screen.value = '';
  },
};
(window as unknown as { scaleProbe: typeof scaleProbe }).scaleProbe = scaleProbe;

const store = createStore({ modules: { [CHAT_STORE]: { namespaced: false, state: () => chat } } });
const app = createApp(Scale);
app.use(store);
app.use(DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true });
app.mount('#app');
