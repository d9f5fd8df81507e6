// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createStore, type ActionContext } from 'vuex';
import * as lottoinfo from './names/lottoinfo';
import * as scheduleRecord from './names/scheduleRecord';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from './StoreTypes';
import { typedStore, type TypedActionContext, type WithoutPayload } from './typedStore';

describe('the typed commit and dispatch', () => {
  it('reach the handler registered under the name with the payload as given', async () => {
    const seen: unknown[] = [];
    const store = createStore({
      mutations: { [M.CHAT_INCREMENT_UNREAD_NUMBER]: (_s, p: unknown) => void seen.push(['m', p]) },
      actions: {
        [A.USER_INFO_HEAD_IMAGE]: (_c, p: unknown) => void seen.push(['a', p]),
        [A.USER_INFO_WALLET_AMOUNT]: (_c, p: unknown) => void seen.push(['w', p]),
      },
    });
    const typed = typedStore(store);
    typed.commit(M.CHAT_INCREMENT_UNREAD_NUMBER, { roomId: 'r1', count: 2 });
    await typed.dispatch(A.USER_INFO_HEAD_IMAGE, { headImage: 3 });
    await typed.dispatch(A.USER_INFO_WALLET_AMOUNT);
    expect(seen).toEqual([
      ['m', { roomId: 'r1', count: 2 }],
      ['a', { headImage: 3 }],
      ['w', undefined],
    ]);
  });

  it('take only the declared payload of a name', () => {
    const typed = typedStore(createStore({}));
    expectTypeOf(typed.dispatch<typeof A.USER_INFO_HEAD_IMAGE>)
      .parameter(1)
      .toEqualTypeOf<{ headImage: string | number }>();
    // checked by the compiler only, never sent
    const wrong = () => {
      // @ts-expect-error a payload of another name
      void typed.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { headImage: 1 });
      // @ts-expect-error a name no module handles
      void typed.dispatch(A.PREDICT_GET_CONFIG, {});
      // @ts-expect-error a payload given to a name that takes none
      void typed.dispatch(A.LOTTOGAME_DATA, {});
      // @ts-expect-error no module handles it here
      typed.commit(M.BET_SCHEDULE_RECORD_ADD, { records: [] });
      // @ts-expect-error the catalogue goes in its own field
      typed.commit(M.SET_LOTTOGAME_DATA, {});
      // @ts-expect-error a payload left out
      void typed.dispatch(A.USER_INFO_HEAD_IMAGE);
    };
    expect(wrong).toBeTypeOf('function');
  });

  it('know a payload for every name of a module that declares them all', () => {
    expectTypeOf<WithoutPayload<typeof lottoinfo.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof lottoinfo.actionNames, ActionPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof scheduleRecord.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof scheduleRecord.actionNames, ActionPayloads>>().toBeNever();
    // a name left without one is caught
    expectTypeOf<WithoutPayload<{ X: 'NOT_DECLARED' }, MutationPayloads>>().toEqualTypeOf<'NOT_DECLARED'>();
  });

  it('give an action the typed context in place of the one the store hands it', () => {
    expectTypeOf<ActionContext<{ n: number }, unknown>>().toExtend<TypedActionContext<{ n: number }>>();
    const wrong = (ctx: TypedActionContext<{ n: number }>) => {
      // @ts-expect-error a payload of another name
      ctx.commit(M.SET_LOTTOGAME_DATA, { roomId: 'r1' });
    };
    expect(wrong).toBeTypeOf('function');
  });
});
