// @vitest-environment node
// The user-info store takes its payloads from the store's registry. The checks are the type
// checker's: each `@ts-expect-error` line fails it once it compiles, and the calls are never made.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createStore } from 'vuex';
import * as userinfo from '@/shell/stores/names/userinfo';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { typedStore, type WithoutPayload } from '@/shell/stores/typedStore';

describe('the user-info store', () => {
  it('has a payload for each name and refuses the wrong one', () => {
    expectTypeOf<WithoutPayload<typeof userinfo.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof userinfo.actionNames, ActionPayloads>>().toBeNever();
    const typed = typedStore(createStore({}));
    const calls = () => {
      typed.commit(M.TOGGLE_DRAGGABLE_COMBO_BET, true);
      typed.commit(M.USER_INFO_CONTRACT_PRIVILEGE, { name: 'haveExternalGameContract', value: true });
      void typed.dispatch(A.UNREAD_ANNOUNCEMENT);
      void typed.dispatch(A.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: 2 });
      void typed.dispatch(A.SPEED_TEST_URL_LIST, [{ Url: 'https://a.example' }]);
      // @ts-expect-error the switch is the payload itself, not a field of it
      typed.commit(M.TOGGLE_DRAGGABLE_COMBO_BET, { open: true });
      // @ts-expect-error only the two contract privileges change this way
      typed.commit(M.USER_INFO_CONTRACT_PRIVILEGE, { name: 'haveContract', value: true });
      // @ts-expect-error the action takes the demo flag under its own field name
      void typed.dispatch(A.USER_INFO_DEMO_SITE, { IsDemoSite: true });
      // @ts-expect-error the action stores a greeting, it does not clear it
      void typed.dispatch(A.USER_INFO_GREETINGS, { greetings: null });
      // @ts-expect-error a field passed on by the action keeps its state type
      void typed.dispatch(A.SECURITY_SCORE, { SecurityScore: '80' });
      // @ts-expect-error the load takes no payload
      void typed.dispatch(A.USER_INFO_MERCHANT_CODE, { merchantCode: 'RW' });
    };
    expect(calls).toBeTypeOf('function');
  });
});
