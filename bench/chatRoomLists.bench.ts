// The messages tab of an agent with 2,000 downline rooms, recomputed after one new message, against a
// bare sort of the 2,000 last-message times: the list must stay within three times that sort.
import { newRoom, type LastMessage, type Room } from '../src/chat/engine/models';
import { talkedRooms } from '../src/chat/screens/roomLists';
import { measurePair } from './measure';

const ROOMS = 2_000;
const ROUNDS = 40;
const BASE = Date.parse('2026-01-01T00:00:00Z');

export default async function chatRoomListsBench(): Promise<void> {
  const rooms: Room[] = Array.from({ length: ROOMS }, (_, i) =>
    newRoom({ id: `3_a_${i}`, name: `down${i}`, type: 4 }),
  );
  const last = new Map<string, LastMessage>();
  // Times in shuffled order, so neither run sorts an already sorted list.
  const times = rooms.map((_, i) => BASE + ((i * 7919) % ROOMS) * 1000);
  rooms.forEach((room, i) =>
    last.set(room.id, {
      room,
      userId: null,
      name: null,
      type: 1,
      content: '',
      timestamp: new Date(times[i]),
    }),
  );
  let tick = 0;
  const afterOneMessage = () => {
    const room = rooms[tick++ % ROOMS];
    last.set(room.id, {
      room,
      userId: null,
      name: null,
      type: 1,
      content: 'x',
      timestamp: new Date(BASE + ROOMS * 1000 + tick),
    });
    return talkedRooms(rooms, last, '');
  };
  const bareSort = () => [...times].sort((a, b) => b - a);
  const [listMs, sortMs] = measurePair(afterOneMessage, bareSort, ROUNDS);
  if (talkedRooms(rooms, last, '').length !== ROOMS) throw new Error('the tab lost rooms');
  console.log(
    `messages tab of ${ROOMS} rooms after one message: ${listMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(`bare sort of ${ROOMS} timestamps: ${sortMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(listMs / sortMs).toFixed(2)} (target at most 3)`);
}
