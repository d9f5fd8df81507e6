// The add-members screen of an agent with 2,000 downline rooms and a group of 200 members: building the
// candidates against one bare pass over the 2,000 rooms. The screen must stay within three times it.
import { newRoom, type RoomMember, type RoomMemberContainer } from '../src/chat/engine/models';
import { buildCandidates } from '../src/chat/screens/groups/groupRules';
import { measurePair } from './measure';

const ROOMS = 2_000;
const GROUP = 200;
const ROUNDS = 40;
const REPEAT = 20;

const member = (i: number): RoomMember => ({
  userId: `u${i}`,
  loginId: `down${i}`,
  role: 2,
  isOnline: false,
  isChatDenied: false,
  isReadOnly: false,
});

export default async function groupCandidatesBench(): Promise<void> {
  const containers: RoomMemberContainer[] = Array.from({ length: ROOMS }, (_, i) => ({
    room: newRoom({ id: `3_a_${i}`, name: `down${i}`, type: 4 }),
    roomMembers: [member(i)],
  }));
  // Every tenth downline player is already in the group.
  const groupMembers = Array.from({ length: GROUP }, (_, i) => member(i * 10));
  const candidates = () => buildCandidates(containers, groupMembers);
  // The least any screen does: one entry per downline room, with no member check.
  const barePass = () => {
    const entries: Array<{ loginId: string; select: boolean }> = [];
    for (const c of containers) if (c.room.type === 4) entries.push({ loginId: c.room.name, select: false });
    return entries;
  };
  // Each round repeats the work, so the clock's grain does not decide the ratio.
  const repeated = (work: () => unknown) => () => {
    for (let i = 0; i < REPEAT; i++) work();
  };
  const [screenMs, passMs] = measurePair(repeated(candidates), repeated(barePass), ROUNDS).map(
    (ms) => ms / REPEAT,
  );
  if (candidates().length !== ROOMS - GROUP) throw new Error('the candidates are wrong');
  console.log(
    `add-members candidates, ${ROOMS} rooms, ${GROUP} members: ${screenMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(`bare pass over ${ROOMS} rooms: ${passMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(screenMs / passMs).toFixed(2)} (target at most 3)`);
}
