// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { chatMutations } from './chatMutations';
import { createChatState, findMessages, type ChatStoreState } from './chatStoreState';
import { newRoom } from './models';

const BASE = Date.parse('2026-01-01T00:00:00Z');

/**
 * Fourteen ids and 21 possible seconds against up to 60 steps make repeated ids, equal times and
 * late arrivals common.
 */
const hubMessage = fc.record({
  kind: fc.constant('hub' as const),
  // a small pool of ids, so the same message arrives again (history reload, reconnect)
  messageId: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constantFrom('a', 'b')),
  offset: fc.integer({ min: 0, max: 20 }),
});
/**
 * Carries neither id nor time, so the mutation has to place the line itself without breaking the
 * order.
 */
const localLine = fc.record({ kind: fc.constant('local' as const) });
/**
 * Draws from the same numbers as the hub messages, so a removal often hits a held message, and a
 * removed id may arrive again later.
 */
const removal = fc.record({
  kind: fc.constant('remove' as const),
  messageId: fc.integer({ min: 1, max: 12 }),
});
const clear = fc.record({ kind: fc.constant('clear' as const), offset: fc.integer({ min: 0, max: 20 }) });

describe('message commits', () => {
  it('keep each container in time order with unique message ids', () => {
    // Hub messages have weight 6 against 1 for each other step, so about two in three steps add
    // one and the lists grow long enough for order to matter.
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 6, arbitrary: hubMessage }, localLine, removal, clear), {
          maxLength: 60,
        }),
        (steps) => {
          const state = createChatState();
          // The container has to exist first: messages for a room without one are not kept, and
          // the checks below would then pass on empty lists.
          for (const id of ['3_a', '5_b']) {
            chatMutations[M.CHAT_ADD_ROOM](state, { room: newRoom({ id, type: 8 }) } as never);
            chatMutations[M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](state, { roomId: id } as never);
          }
          steps.forEach((step, i) => {
            // Steps 0, 3, 6 and so on go to `5_b`, the others to `3_a`, so a change that leaks
            // into the other room can show up.
            const roomId = i % 3 === 0 ? '5_b' : '3_a';
            const at = (offset: number) => new Date(BASE + offset * 1000).toISOString();
            if (step.kind === 'hub') {
              chatMutations[M.CHAT_ADD_ROOM_MESSAGE](state, {
                roomId,
                messageId: step.messageId,
                content: `m${i}`,
                timestamp: at(step.offset),
              } as never);
            } else if (step.kind === 'local') {
              chatMutations[M.CHAT_ADD_ROOM_MESSAGE](state, {
                roomId,
                type: 1002,
                content: `w${i}`,
              } as never);
            } else if (step.kind === 'remove') {
              chatMutations[M.CHAT_REMOVE_ROOM_MESSAGE](state, {
                roomId,
                messageId: step.messageId,
              } as never);
            } else {
              chatMutations[M.CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME](state, {
                roomId,
                timestamp: at(step.offset),
              } as never);
            }
          });
          for (const id of ['3_a', '5_b']) {
            const list = findMessages(state, id)?.roomMessages ?? [];
            // Starts at the second entry and allows equal times, since messages may share a
            // second.
            for (let i = 1; i < list.length; i++) {
              expect(list[i].timestamp.getTime()).toBeGreaterThanOrEqual(list[i - 1].timestamp.getTime());
            }
            // Local lines have a null id and may repeat, so they are left out of the uniqueness
            // check.
            const messageIds = list.map((m) => m.messageId).filter((v) => v !== null);
            expect(new Set(messageIds).size).toBe(messageIds.length);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('a history in one change', () => {
  const record = fc.record({
    // a small pool of ids and times: repeats, equal times and records without a time or text
    messageId: fc.option(fc.integer({ min: 1, max: 15 }), { nil: undefined }),
    offset: fc.option(fc.integer({ min: 0, max: 10 }), { nil: undefined }),
    content: fc.constantFrom('a', 'b', ''),
    userId: fc.constantFrom('me', 'd1', 'x', undefined),
  });
  // The index makes each text distinct: 'a' at index 3 becomes 'a3'. Empty content stays empty,
  // because `'' && i` is still an empty string, so the ignored case is kept.
  const plain = (
    r: { messageId?: number; offset?: number; content: string; userId?: string },
    i: number,
  ) => ({
    roomId: '3_a',
    messageId: r.messageId,
    userId: r.userId,
    name: `n${i}`,
    content: `${r.content}${r.content && i}`,
    timestamp: r.offset === undefined ? undefined : new Date(BASE + r.offset * 1000).toISOString(),
  });
  function roomWith(held: ReturnType<typeof plain>[]) {
    // reactive, as the store holds it
    const state = reactive(createChatState()) as ChatStoreState;
    // With this identity and the member d1, the generated user ids reach each way of naming a
    // sender: own login id, member's login id, and the given name for 'x' or no id.
    state.userId = 'me';
    state.loginId = 'demo01';
    chatMutations[M.CHAT_ADD_ROOM](state, {
      room: newRoom({ id: '3_a', type: 8 }),
      members: [{ userId: 'd1', loginId: 'down01' }],
    } as never);
    chatMutations[M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](state, { roomId: '3_a' } as never);
    for (const m of held) chatMutations[M.CHAT_ADD_ROOM_MESSAGE](state, m as never);
    return state;
  }

  it('ends as the same records added one by one, merged with what the room held', () => {
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 12 }),
        fc.array(record, { maxLength: 40 }),
        (held, history) => {
          const heldRecords = held.map(plain);
          // Held records use indexes 0 to 11, so starting at 100 keeps the texts of the history
          // apart from theirs. If the wrong one of two records with the same id survives, the
          // comparison shows it.
          const records = history.map((r, i) => plain(r, i + 100));
          // Two rooms are built from the same held records. This one takes the history record by
          // record and serves as the reference for the batch.
          const one = roomWith(heldRecords);
          for (const m of records) chatMutations[M.CHAT_ADD_ROOM_MESSAGE](one, m as never);
          const batch = roomWith(heldRecords);
          chatMutations[M.CHAT_ADD_ROOM_MESSAGES](batch, { roomId: '3_a', messages: records } as never);
          const expected = findMessages(one, '3_a')?.roomMessages;
          const list = findMessages(batch, '3_a')?.roomMessages;
          expect(list).toEqual(expected);
          expect(list?.every((m) => Object.isFrozen(m))).toBe(true);
          // and a message arriving after it is still found by its id and placed by its time
          const late = {
            roomId: '3_a',
            messageId: 7,
            content: 'late',
            timestamp: new Date(BASE + 5000).toISOString(),
          };
          // Id 7 lies inside the pool of 1 to 15, so the late message is sometimes a repeat to be
          // dropped and sometimes new. Its time, 5 seconds, falls in the middle of the 0 to 10
          // range, so a new one often has to be slotted in rather than appended.
          chatMutations[M.CHAT_ADD_ROOM_MESSAGE](one, late as never);
          chatMutations[M.CHAT_ADD_ROOM_MESSAGE](batch, late as never);
          expect(findMessages(batch, '3_a')?.roomMessages).toEqual(findMessages(one, '3_a')?.roomMessages);
        },
      ),
      { numRuns: 300 },
    );
  });
});
