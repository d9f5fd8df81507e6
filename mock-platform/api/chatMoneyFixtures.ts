// What the chat's money screens find: shared plan cards in the demo group (short, stored on the
// server, expired, combined code, forged count, a racing game's) and each player's red-pack
// permissions.
import type { ChatMessage, ChatRoomState } from '../hub/chat/chatFixtures';
import { hashOf } from '../hub/chat/chatFixtures';

export const CHAT_FUND_PASSWORD = 'fund1234';
export const DEMO_GROUP = '5_1001';

/** Plan texts kept on the server, by plan key; a key not listed has expired. */
export const STORED_PLANS: ReadonlyMap<string, string> = new Map([['plan-long', '0123,4,5,6,7']]);

const plan = (fields: Record<string, unknown>) =>
  JSON.stringify({
    gameName: '重庆时时彩',
    lotteryGameID: 1,
    userName: 'someoneElse',
    betTypeName: '五星直选复式',
    betTypeCode: 1,
    multiple: 1,
    position: '',
    returnRate: 0,
    ...fields,
  });

export const PLAN_CARDS: readonly string[] = [
  plan({ count: 2, betNumber: '12,3,4,5,6' }),
  plan({ count: 4, cacheKey: 'plan-long' }),
  plan({ count: 3, cacheKey: 'plan-gone' }),
  plan({ betTypeName: '前三直选复式', betTypeCode: 20386, count: 1, betNumber: '1,2,3' }),
  plan({ count: 1, betNumber: '0123456789,0123456789,0123456789,0123456789,1' }),
  plan({
    gameName: '北京赛车',
    lotteryGameID: 6,
    betTypeName: '猜前三复式',
    betTypeCode: 3001,
    count: 2,
    betNumber: '01 02,03,04',
  }),
];

/** The plan cards, sent by player03 in the demo group before its other history (on request). */
export function addPlanCards(rooms: Map<string, ChatRoomState>): void {
  const room = rooms.get(DEMO_GROUP);
  if (!room) return;
  PLAN_CARDS.forEach((content, i) => {
    const message: ChatMessage = {
      MessageId: 60 + i,
      RoomId: room.id,
      UserId: hashOf('player03'),
      Name: 'player03',
      Type: 4,
      Content: content,
      Timestamp: new Date(Date.UTC(2026, 0, 1, 8, 10 + i)).toISOString(),
      HeadImage: '',
      UserLevel: 1,
    };
    room.messages.push(message);
  });
}

export interface RedPackPermission {
  bankCardCount: number;
  isDrawLimit: boolean;
}

export interface RedPackShare {
  loginId: string;
  prize: number;
  time: string;
  comment?: string;
}

export interface RedPackActivity {
  id: number;
  creator: string;
  isAverage: boolean;
  title: string;
  total: number;
  count: number;
  createTime: string;
  shares: RedPackShare[];
  /** Set once: the room its creator announced it in. */
  roomId?: string;
}
