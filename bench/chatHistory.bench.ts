// A room's history as the hub answers it, committed through the chat's history load: 20,000 messages
// out of time order and 10,000 in order, against reading the same answer's times and sorting its
// records by them (the least any load must do); then one new message into a room of 10,000 against one
// into a room of 50.
import { reactive } from 'vue';
import { ChatActions } from '../src/chat/engine/ChatActions';
import { DeferredSync, type ChatContext, type ChatEngineDeps } from '../src/chat/engine/chatEngineCore';
import { chatMutations } from '../src/chat/engine/chatMutations';
import { createChatState, type ChatStoreState } from '../src/chat/engine/chatStoreState';
import { newRoom } from '../src/chat/engine/models';
import { MutationTypes as M } from '../src/shell/stores/StoreTypes';
import { fixedShuffle, measure, median } from './measure';

const ROOM = '5_g';
const BASE = Date.parse('2026-01-01T00:00:00Z');
const ROUNDS = 3;

/**
 * Id and time both rise with `i`, so sorting by either gives the same order. For `i` = 3: message
 * 4, sent by 'me' under the name player3, three seconds after `BASE`.
 */
const record = (i: number) => ({
  RoomId: ROOM,
  MessageId: i + 1,
  UserId: i % 3 === 0 ? 'me' : `u${i % 40}`,
  Name: `player${i % 40}`,
  Type: 1,
  Content: `message ${i}`,
  Timestamp: new Date(BASE + i * 1000).toISOString(),
});

/**
 * Builds a fresh room whose actions run the real mutations over stubbed services. The stubbed
 * server hands back this very `answer` object, so a caller sets `answer.Messages` after this
 * returns and before it loads the history.
 */
function room(): { ctx: ChatContext; actions: ChatActions; answer: { Code: number; Messages: unknown[] } } {
  const state = reactive(createChatState()) as ChatStoreState;
  const ctx: ChatContext = {
    state,
    // Goes straight to the mutation table with the reactive state, so the cost of the proxy is
    // part of what is timed.
    commit: (type, payload) => chatMutations[type](state, payload as never),
    dispatch: async () => undefined,
  };
  ctx.commit(M.CHAT_ADD_ROOM, {
    room: newRoom({ id: ROOM, type: 8 }),
    members: Array.from({ length: 40 }, (_, i) => ({ userId: `u${i}`, loginId: `login${i}` })),
  });
  ctx.commit(M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId: ROOM });
  const answer = { Code: 0, Messages: [] as unknown[] };
  const deps = {
    // Resolves at once, so no network time enters the figures.
    server: () => ({ getHistoryMessage: async () => answer }),
    storage: { set() {}, remove() {} },
    uploadImage: async () => ({}),
    compressImage: async (file: File) => file,
    deferredSync: new DeferredSync(),
    lastRoomKey: 'bench',
  } as unknown as ChatEngineDeps;
  return { ctx, actions: new ChatActions(deps, { active: true }), answer };
}

/**
 * Reads the first container, the one `room()` adds for `ROOM`.
 */
const held = (ctx: ChatContext) => ctx.state.roomMessageContainers[0].roomMessages;

async function historyLoad(count: number, shuffled: boolean): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // A new room each round; otherwise the second round would load into a list that already holds
    // these messages.
    const { ctx, actions, answer } = room();
    const records = Array.from({ length: count }, (_, i) => record(i));
    answer.Messages = shuffled ? fixedShuffle(records) : records;
    const start = performance.now();
    await actions.loadHistoryMessage(ctx, ROOM);
    times.push(performance.now() - start);
    const list = held(ctx);
    // Checked after the clock has stopped: a load that lost, doubled or misplaced messages must
    // fail instead of reporting a good time. Equal timestamps would pass, as only a step back in
    // time counts as out of order.
    if (list.length !== count) throw new Error(`unexpected message count ${list.length}`);
    for (let i = 1; i < list.length; i++)
      if (list[i].timestamp < list[i - 1].timestamp) throw new Error('history out of order');
  }
  return median(times);
}

/**
 * The comparison figure: each time is parsed once per record, so the sort itself only subtracts
 * numbers. `map` makes a new array for `sort` to work on, which leaves `answer` shuffled for the
 * following rounds.
 */
function plainSort(count: number, shuffled: boolean): number {
  const records = Array.from({ length: count }, (_, i) => record(i));
  const answer = shuffled ? fixedShuffle(records) : records;
  return measure(
    () => answer,
    (list) =>
      list
        .map((r) => ({ r, time: Date.parse(r.Timestamp) }))
        .sort((a, b) => a.time - b.time)
        .map((x) => x.r),
    ROUNDS,
  );
}

/**
 * Fills a room through the history load and returns a function that adds one newer message per
 * call. With `count` = 10,000 the loaded ids end at 10,000 and the first added message has id
 * 10,001 and the latest time, so it belongs at the end of the list.
 */
async function roomHolding(count: number) {
  const { ctx, actions, answer } = room();
  answer.Messages = Array.from({ length: count }, (_, i) => record(i));
  await actions.loadHistoryMessage(ctx, ROOM);
  let next = count;
  // The record is built inside the timed call, which costs the same in either room.
  return () => ctx.commit(M.CHAT_ADD_ROOM_MESSAGE, { ...toPlain(record(next++)) });
}

/**
 * The history load takes records with the hub's capitalised keys, while the mutation is given
 * camel-case ones; the timestamp stays an ISO string.
 */
const toPlain = (r: ReturnType<typeof record>) => ({
  roomId: r.RoomId,
  messageId: r.MessageId,
  userId: r.UserId,
  name: r.Name,
  type: r.Type,
  content: r.Content,
  timestamp: r.Timestamp,
});

export default async function chatHistoryBench(): Promise<void> {
  for (const [count, shuffled] of [
    [20_000, true],
    [10_000, false],
  ] as const) {
    const load = await historyLoad(count, shuffled);
    const sort = plainSort(count, shuffled);
    const order = shuffled ? 'out of time order' : 'in time order';
    console.log(
      `history of ${count} messages ${order} committed: ${load.toFixed(1)} ms (median of ${ROUNDS})`,
    );
    console.log(
      `  sorting the same records by time: ${sort.toFixed(1)} ms; ratio ${(load / sort).toFixed(1)}`,
    );
  }
  const busy = await roomHolding(10_000);
  const quiet = await roomHolding(50);
  // The same room is kept for all the rounds, so it grows as it is measured: 201 messages take the
  // room of 50 to at least 251.
  const one = (add: () => void) => measure(() => undefined, add, 201);
  const busyMs = one(busy);
  const quietMs = one(quiet);
  console.log(`a new message into a room of 10,000: ${busyMs.toFixed(3)} ms (median of 201)`);
  console.log(
    `a new message into a room of 50: ${quietMs.toFixed(3)} ms; ratio ${(busyMs / quietMs).toFixed(2)}`,
  );
}
