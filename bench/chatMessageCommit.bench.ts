// Committing incoming messages into a busy room against a quiet one: a room of 5,000 loaded messages
// must take a new message within twice the time of a room of 50 (no scan of what is loaded). The
// mutations run on a reactive state, as the store runs them.
import { reactive } from 'vue';
import { chatMutations } from '../src/chat/engine/chatMutations';
import { createChatState, type ChatStoreState } from '../src/chat/engine/chatStoreState';
import { newRoom } from '../src/chat/engine/models';
import { MutationTypes as M } from '../src/shell/stores/StoreTypes';
import { measurePair } from './measure';

const BUSY = 5_000;
const QUIET = 50;
const BATCH = 200;
const ROUNDS = 25;
const BASE = Date.parse('2026-01-01T00:00:00Z');

function roomWith(count: number): { state: ChatStoreState; next: number } {
  const state = reactive(createChatState()) as ChatStoreState;
  chatMutations[M.CHAT_ADD_ROOM](state, { room: newRoom({ id: '5_g', type: 8 }) } as never);
  chatMutations[M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](state, { roomId: '5_g' } as never);
  for (let i = 0; i < count; i++) add(state, i);
  return { state, next: count };
}

function add(state: ChatStoreState, i: number): void {
  chatMutations[M.CHAT_ADD_ROOM_MESSAGE](state, {
    roomId: '5_g',
    messageId: i,
    userId: 'u',
    type: 1,
    content: `message ${i}`,
    timestamp: new Date(BASE + i * 1000).toISOString(),
  } as never);
}

export default async function chatMessageCommitBench(): Promise<void> {
  const busy = roomWith(BUSY);
  const quiet = roomWith(QUIET);
  const batch = (room: { state: ChatStoreState; next: number }) => () => {
    for (let i = 0; i < BATCH; i++) add(room.state, room.next++);
  };
  const [busyMs, quietMs] = measurePair(batch(busy), batch(quiet), ROUNDS);
  const loaded = busy.state.roomMessageContainers[0].roomMessages.length;
  if (loaded !== BUSY + BATCH * (ROUNDS + 3)) throw new Error(`unexpected message count ${loaded}`);
  console.log(
    `${BATCH} messages committed into a room of ${BUSY}: ${busyMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(
    `${BATCH} messages committed into a room of ${QUIET}: ${quietMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(`ratio: ${(busyMs / quietMs).toFixed(2)} (target at most 2)`);
}
