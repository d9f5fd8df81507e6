/*
 * Runs the visitor's message filter over a small room and compares the ids that remain. The same
 * message objects are filtered again in a longer list and for a second viewer, so remembered
 * verdicts are tested along with fresh ones.
 */
import { describe, expect, it } from 'vitest';
import { ChatConstants } from '@/kits/chatCodes';
import type { RoomMessage } from '../../engine/models';
import { shownMessagesFilter } from './shownMessages';

const { messageType: T, roomType } = ChatConstants;
const message = (messageId: number, userId: string | null, type: number = T.TEXT): RoomMessage =>
  Object.freeze({
    messageId,
    userId,
    name: 'n',
    type,
    content: `m${messageId}`,
    timestamp: new Date(messageId * 1000),
    userLevel: null,
    headImage: null,
  }) as RoomMessage;

describe('shownMessagesFilter', () => {
  it("keeps notices, the viewer's lines and the staff's, and judges again for another viewer", () => {
    const filter = shownMessagesFilter(roomType.CUSTOMER_SERVICE);
    const room = [
      message(1, null, T.INFO),
      message(2, null, T.CUSTOMER_SERVICE_QUESTION_LIST),
      message(3, 'me'),
      message(4, 'staff'),
      message(5, null),
      message(6, null, T.WARNING),
    ];
    // Without a sender, the question list (2) and the plain text (5) drop out, while the info (1)
    // and the warning (6) stay.
    expect(filter(room, 'me').map((m) => m.messageId)).toEqual([1, 3, 4, 6]);
    // the same messages, one more come in between, judged as before
    const grown = [...room.slice(0, 3), message(7, 'me'), ...room.slice(3)];
    // The grown list holds the same objects, so only message 7 is judged anew.
    expect(filter(grown, 'me').map((m) => m.messageId)).toEqual([1, 3, 7, 4, 6]);
    // in a room of another kind only the viewer's own lines show, so a verdict is made per viewer
    const system = shownMessagesFilter(roomType.SYSTEM);
    expect(system(grown, 'me').map((m) => m.messageId)).toEqual([1, 3, 7, 6]);
    // Same filter, other viewer: verdicts kept from 'me' would still show 3 and 7 and hide 4.
    expect(system(grown, 'staff').map((m) => m.messageId)).toEqual([1, 4, 6]);
    expect(shownMessagesFilter(roomType.SYSTEM)(grown, 'me').map((m) => m.messageId)).toEqual([1, 3, 7, 6]);
  });
});
