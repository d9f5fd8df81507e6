// What the chat screens must draw safely: a group history from player03 holding markup, a script
// address, picture paths that would leave the line, malformed plan and red-pack records and a large
// plan; and, on request, an agent with thousands of downline rooms.
import { hashOf, ROLE, type ChatMessage, type ChatRoomState } from './chatModel';

const HOSTILE: ReadonlyArray<[type: number, content: string]> = [
  [1, '<img src=x onerror="document.title=\'pwned\'">'],
  [1, 'javascript:document.title="pwned"'],
  [1, '官网 https://example.com/help 联系 me@evil.com'],
  [2, '@evil.com/x.png'],
  [2, '.evil.com/x'],
  [4, '{"gameName": "重庆时时彩", "betTypeName": "'],
  [5, '{not json'],
  [4, JSON.stringify({ gameName: '重庆时时彩', betTypeName: '五星直选', count: 12345, planKey: 'p1' })],
  [5, JSON.stringify({ title: '恭喜发财，大吉大利，红包拿好不谢谢大家一起来抢', activityID: 77 })],
  [3, 'chat-emotion-img7'],
];

export function addHostileHistory(rooms: Map<string, ChatRoomState>): void {
  const room = rooms.get('5_1001');
  if (!room) return;
  HOSTILE.forEach(([type, content], i) => {
    const message: ChatMessage = {
      MessageId: 10 + i,
      RoomId: room.id,
      UserId: hashOf('player03'),
      Name: 'player03',
      Type: type,
      Content: content,
      Timestamp: new Date(Date.UTC(2026, 0, 1, 9, i)).toISOString(),
      HeadImage: '',
      UserLevel: 1,
    };
    room.messages.push(message);
  });
}

/** `count` downline rooms of `upline`, named down0001 … in order. */
export function addDownlineRooms(rooms: Map<string, ChatRoomState>, upline: string, count: number): number {
  for (let i = 1; i <= count; i++) {
    const loginId = `down${String(i).padStart(4, '0')}`;
    const id = `3_${hashOf(upline)}_${hashOf(loginId)}`;
    rooms.set(id, {
      id,
      kind: 'pair',
      name: loginId,
      upline,
      members: [
        { loginId: upline, role: ROLE.NONE, isReadOnly: false },
        { loginId, role: ROLE.NONE, isReadOnly: false },
      ],
      groupReadOnly: false,
      announcement: '',
      messages: [],
    });
  }
  return count;
}
