// @vitest-environment node
// The chat store takes its payloads from the store's registry. The checks are the type
// checker's: each `@ts-expect-error` line fails it once it compiles, and the calls are never made.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createStore } from 'vuex';
import * as chat from '@/shell/stores/names/chat';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { typedStore, type WithoutPayload } from '@/shell/stores/typedStore';
import type { RoomMember } from './models';

describe('the chat store', () => {
  it('have a payload for each name and refuse the wrong one', () => {
    expectTypeOf<WithoutPayload<typeof chat.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof chat.actionNames, ActionPayloads>>().toBeNever();
    const typed = typedStore(createStore({}));
    const member = {} as RoomMember;
    const calls = () => {
      typed.commit(M.CHAT_UPDATE_RECONNECTED_SYNC_TIME);
      void typed.dispatch(A.CHAT_CLOSE_ROOM_WINDOW, { roomId: 'r1' });
      typed.commit(M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId: 'r1', onTalkTime: null });
      typed.commit(M.CHAT_ADD_ROOM_MEMBER, { roomId: 'r1', member });
      // @ts-expect-error a room is named by its id
      typed.commit(M.CHAT_OPEN_ROOM_WINDOW, 'r1');
      // @ts-expect-error the history comes as a list of records
      typed.commit(M.CHAT_ADD_ROOM_MESSAGES, { roomId: 'r1', messages: 'hello' });
      // @ts-expect-error a send time is a date
      typed.commit(M.CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME, { roomId: 'r1', timestamp: 1 });
      // @ts-expect-error the member to add is left out
      typed.commit(M.CHAT_ADD_ROOM_MEMBER, { roomId: 'r1' });
      // @ts-expect-error the store has no handler for it
      typed.commit(M.CHAT_UPDATE_PIN_MESSAGE, {});
      // @ts-expect-error the hub's states are flags
      void typed.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: 0, newState: 1 });
      // @ts-expect-error the picture goes to a room named by its id
      void typed.dispatch(A.CHAT_UPLOAD_IMAGE, { files: [] });
      // @ts-expect-error the store has no handler for it
      void typed.dispatch(A.CHAT_SITE_GROUP_ENTER_ROOM, { roomId: 'r1' });
    };
    expect(calls).toBeTypeOf('function');
  });
});
