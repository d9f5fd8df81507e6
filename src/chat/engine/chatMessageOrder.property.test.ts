// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { chatMutations } from './chatMutations';
import { createChatState, findMessages } from './chatStoreState';
import { newRoom } from './models';

const BASE = Date.parse('2026-01-01T00:00:00Z');

const hubMessage = fc.record({
  kind: fc.constant('hub' as const),
  // a small pool of ids, so the same message arrives again (history reload, reconnect)
  messageId: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constantFrom('a', 'b')),
  offset: fc.integer({ min: 0, max: 20 }),
});
const localLine = fc.record({ kind: fc.constant('local' as const) });
const removal = fc.record({
  kind: fc.constant('remove' as const),
  messageId: fc.integer({ min: 1, max: 12 }),
});
const clear = fc.record({ kind: fc.constant('clear' as const), offset: fc.integer({ min: 0, max: 20 }) });

describe('message commits', () => {
  it('keep each container in time order with unique message ids', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 6, arbitrary: hubMessage }, localLine, removal, clear), {
          maxLength: 60,
        }),
        (steps) => {
          const state = createChatState();
          for (const id of ['3_a', '5_b']) {
            chatMutations[M.CHAT_ADD_ROOM](state, { room: newRoom({ id, type: 8 }) } as never);
            chatMutations[M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](state, { roomId: id } as never);
          }
          steps.forEach((step, i) => {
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
            for (let i = 1; i < list.length; i++) {
              expect(list[i].timestamp.getTime()).toBeGreaterThanOrEqual(list[i - 1].timestamp.getTime());
            }
            const messageIds = list.map((m) => m.messageId).filter((v) => v !== null);
            expect(new Set(messageIds).size).toBe(messageIds.length);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
