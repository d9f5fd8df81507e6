// The chat as the stand-in's players find it: a system and a customer-service room each, one-to-one
// rooms between uplines and their direct downlines (agent01 is demo01's upline; one downline has his
// chat switched off), a group room with an owner, a manager and a member, and a group of 150.
import { addHostileHistory } from './chatPageFixtures';
import { hashOf, ROLE, type ChatMember, type ChatRoomState } from './chatModel';

export { hashOf, ROLE, ROOM, type ChatMember, type ChatMessage, type ChatRoomState } from './chatModel';

/** Chat users: the players who log in, and downlines who only appear as members. */
export const CHAT_USERS: ReadonlyArray<{
  loginId: string;
  upline?: string;
  isAgent: boolean;
  isChatDenied?: boolean;
}> = [
  { loginId: 'agent01', isAgent: true },
  { loginId: 'demo01', upline: 'agent01', isAgent: false },
  { loginId: 'player02', upline: 'agent01', isAgent: false, isChatDenied: true },
  { loginId: 'player03', upline: 'agent01', isAgent: false },
];

export function chatRoomsFixture(): Map<string, ChatRoomState> {
  const rooms = new Map<string, ChatRoomState>();
  const add = (room: Omit<ChatRoomState, 'groupReadOnly' | 'announcement' | 'messages'>) =>
    rooms.set(room.id, { groupReadOnly: false, announcement: '', messages: [], ...room });
  const member = (loginId: string, role: number = ROLE.NONE): ChatMember => ({
    loginId,
    role,
    isReadOnly: false,
  });
  for (const user of CHAT_USERS) {
    const hash = hashOf(user.loginId);
    add({ id: `1_${hash}`, kind: 'system', name: '系统讯息', members: [member(user.loginId)] });
    add({ id: `2_${hash}`, kind: 'service', name: '客服', members: [member(user.loginId)] });
    if (user.upline) {
      add({
        id: `3_${hashOf(user.upline)}_${hash}`,
        kind: 'pair',
        name: user.loginId,
        upline: user.upline,
        members: [member(user.upline), member(user.loginId)],
      });
    }
  }
  add({
    id: '5_1001',
    kind: 'group',
    name: '演示群',
    members: [member('agent01', ROLE.ADMIN), member('player03', ROLE.MANAGER), member('demo01', ROLE.MEMBER)],
  });
  // A large group of agent01's: 149 members besides him.
  add({
    id: '5_1002',
    kind: 'group',
    name: '百人群',
    members: [
      member('agent01', ROLE.ADMIN),
      ...Array.from({ length: 149 }, (_, i) => member(`mem${String(i + 1).padStart(3, '0')}`, ROLE.MEMBER)),
    ],
  });
  const system = rooms.get(`1_${hashOf('demo01')}`);
  system?.messages.push({
    MessageId: 1,
    RoomId: system.id,
    Name: '系统讯息',
    Type: 1,
    Content: '欢迎使用聊天室',
    Timestamp: '2026-01-01T08:00:00.000Z',
    HeadImage: '',
    UserLevel: 0,
  });
  addHostileHistory(rooms);
  return rooms;
}
