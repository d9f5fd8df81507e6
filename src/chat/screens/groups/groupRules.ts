// What the group screens work out from the chat store without touching it: invite candidates, search
// hits, the member limit, the group just created, the member list's rows and the error areas of the
// broadcasts. Look-ups are keyed once per call, so an agent with thousands of downline rooms stays quick.
import { ChatConstants } from '@/kits/chatCodes';
import { countSimilarity } from '../../engine/ChatUtils';
import type { RoomMember, RoomMemberContainer } from '../../engine/models';

const { roomType, roomMemberRole } = ChatConstants;

/** Members of one group, the owner included. */
export const GROUP_MEMBER_LIMIT = 200;
export const MULTICAST_MANY_FAILED = '群发下级发生错误，请检查各个聊天室是否有送出讯息并稍后再试。';

export interface Candidate {
  loginId: string;
  select: boolean;
}

/**
 * The viewer's downline players, in store order, not ticked: one per one-to-one downline room whose
 * player is not among `current` (the group's members in add mode).
 */
export function buildCandidates(
  containers: readonly RoomMemberContainer[],
  current: readonly RoomMember[] = [],
): Candidate[] {
  const inGroup = new Set(current.map((m) => m.userId));
  const list: Candidate[] = [];
  for (const c of containers) {
    if (c.room.type !== roomType.DESCENDANT) continue;
    const first = c.roomMembers[0];
    if (first !== undefined && inGroup.has(first.userId)) continue;
    list.push({ loginId: c.room.name, select: false });
  }
  return list;
}

/**
 * Entries whose login id holds the search text, both lower-cased, the closest first (an exact match,
 * then shorter ids); equal ones keep the list order. The hits are the entries themselves, so a tick
 * given among them stays when the search is cleared.
 */
export function searchByLoginId<T extends { loginId: string }>(list: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  const hits: Array<{ entry: T; rank: number }> = [];
  for (const entry of list) {
    const id = entry.loginId.toLowerCase();
    if (id.includes(needle)) hits.push({ entry, rank: countSimilarity(id, needle) });
  }
  hits.sort((a, b) => a.rank - b.rank);
  return hits.map((h) => h.entry);
}

/** Group names holding the search text, both lower-cased, in list order. */
export const searchByRoomName = <T extends { roomName: string }>(list: readonly T[], search: string): T[] =>
  list.filter((g) => g.roomName.toLowerCase().includes(search.toLowerCase()));

/** Ticked exactly when no entry is unticked (so also for an empty list). */
export const allSelected = (list: ReadonlyArray<{ select: boolean }>) => list.every((e) => e.select);

/**
 * Whether `ticked` more members break the limit: before the group exists the owner counts as one;
 * afterwards, the group's current members (all roles) do.
 */
export function exceedsMemberLimit(ticked: number, groupMembers: number | null): boolean {
  const total = groupMembers === null ? ticked + 1 : groupMembers + ticked;
  return total > GROUP_MEMBER_LIMIT;
}

/** The group just created by the viewer under that name: his own member there is its owner. */
export function findCreatedGroup(
  containers: readonly RoomMemberContainer[],
  name: string,
  userId: string,
): RoomMemberContainer | undefined {
  return containers.find(
    (c) =>
      c.room.type === roomType.DESCENDANT_GROUP &&
      c.room.name === name &&
      c.roomMembers.some((m) => m.role === roomMemberRole.ADMIN && m.userId === userId),
  );
}

/** The multicast shows a single failure as it is; several only as a request to check the rooms. */
export function multicastErrorText(errors: readonly string[]): string {
  if (errors.length === 0) return '';
  return errors.length === 1 ? errors[0] : MULTICAST_MANY_FAILED;
}

/** The broadcast shows its newest entry. */
export const broadcastErrorText = (errors: readonly string[]) => errors.at(-1) ?? '';

export interface MemberRows {
  managers: RoomMember[];
  members: RoomMember[];
}

/** Managers and plain members in store order, limited by the search; the owner and role 0 never. */
export function memberRows(members: readonly RoomMember[], search: string): MemberRows {
  const needle = search.toLowerCase();
  const shown = (m: RoomMember) => needle === '' || m.loginId.toLowerCase().includes(needle);
  return {
    managers: members.filter((m) => m.role === roomMemberRole.MANAGER && shown(m)),
    members: members.filter((m) => m.role === roomMemberRole.MEMBER && shown(m)),
  };
}

/** The viewer's one-to-one downline rooms by their exact name (the player's login id). */
export function downlineRoomsByName(containers: readonly RoomMemberContainer[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const c of containers) {
    if (c.room.type === roomType.DESCENDANT && !map.has(c.room.name)) map.set(c.room.name, c.room.id);
  }
  return map;
}

/** "1对1聊天" is for a member who may chat and is one of the viewer's own direct downline. */
export const canChatOneToOne = (member: RoomMember, downline: ReadonlyMap<string, string>) =>
  !member.isChatDenied && downline.has(member.loginId);
