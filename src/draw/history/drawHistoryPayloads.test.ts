// @vitest-environment node
// The draw-history store takes its payloads from the store's registry. The checks are the type
// checker's: each `@ts-expect-error` line fails it once it compiles, and the calls are never made.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createStore } from 'vuex';
import * as drawHistory from '@/shell/stores/names/drawHistory';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { typedStore, type WithoutPayload } from '@/shell/stores/typedStore';

describe('the draw-history store', () => {
  it('has a payload for each name and refuses the wrong one', () => {
    expectTypeOf<WithoutPayload<typeof drawHistory.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof drawHistory.actionNames, ActionPayloads>>().toBeNever();
    const typed = typedStore(createStore({}));
    const calls = () => {
      void typed.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1, Issue: 30, Day: 2 });
      void typed.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO);
      // @ts-expect-error the trend asks for a count of issues
      void typed.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1 });
      // @ts-expect-error the games come in their own field
      typed.commit(M.DRAW_HISTORY_UPDATE_GAMES, []);
      // @ts-expect-error the store has no handler for it
      typed.commit(M.DRAW_HISTORY_CLEAN_RECORDS);
    };
    expect(calls).toBeTypeOf('function');
  });
});
