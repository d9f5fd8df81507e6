// The visitor's chat filters its room at each message, in a computed over the store's room: a message
// arriving in a room of 10,000, filtered as the page filters it (over the plain array, each message's
// verdict remembered), against the same room filtered through the store's proxy with every message
// judged again, as it was; and against a room of 100.
import { computed, reactive, toRaw } from 'vue';
import { ChatConstants } from '@/kits/chatCodes';
import type { RoomMessage } from '../src/chat/engine/models';
import { shownMessagesFilter } from '../src/chat/screens/anonymity/shownMessages';
import { layoutOf } from '../src/chat/screens/messageView';
import { median } from './measure';

const TYPE = ChatConstants.roomType.CUSTOMER_SERVICE;
const ROUNDS = 40;
const message = (i: number): RoomMessage =>
  Object.freeze({
    messageId: i,
    userId: i % 3 ? 'me' : 'staff',
    name: 'n',
    type: 1,
    content: `m${i}`,
    timestamp: new Date(i * 1000),
    userLevel: null,
    headImage: null,
  });

function perArrival(count: number, filter: (list: RoomMessage[]) => unknown): number {
  const room = reactive({ list: Array.from({ length: count }, (_, i) => message(i)) });
  const shown = computed(() => filter(room.list));
  void shown.value;
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    room.list.push(message(count + i));
    const start = performance.now();
    void shown.value;
    times.push(performance.now() - start);
  }
  return median(times);
}

export default function anonymousChatFilterBench(): void {
  const judgedAgain = (list: RoomMessage[]) =>
    list.filter((m) => ['notice', 'own', 'staff'].includes(layoutOf(m, 'me', TYPE)));
  const remembered = () => {
    const filter = shownMessagesFilter(TYPE);
    return (list: RoomMessage[]) => {
      void list.length;
      return filter(toRaw(list), 'me');
    };
  };
  const before = perArrival(10_000, judgedAgain);
  const after = perArrival(10_000, remembered());
  const small = perArrival(100, remembered());
  console.log(
    `a message in a visitor's chat of 10,000: filtered in ${after.toFixed(2)} ms (median of ${ROUNDS}), ` +
      `${before.toFixed(2)} ms judged again through the proxy (×${(before / after).toFixed(1)}); ` +
      `a chat of 100: ${small.toFixed(3)} ms`,
  );
}
