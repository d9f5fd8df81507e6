// @vitest-environment node
// The bet page's stores take their payloads from the store's registry. The checks are the type
// checker's: each `@ts-expect-error` line fails it once it compiles, and the calls are never made.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createStore } from 'vuex';
import * as bet from '@/shell/stores/names/bet';
import * as betRecord from '@/shell/stores/names/betRecord';
import * as betType from '@/shell/stores/names/betType';
import * as cart from '@/shell/stores/names/cart';
import * as excludeBetType from '@/shell/stores/names/excludeBetType';
import * as inputBetType from '@/shell/stores/names/inputBetType';
import * as issueStatistic from '@/shell/stores/names/issueStatistic';
import * as luzhuBetType from '@/shell/stores/names/luzhuBetType';
import * as schedule from '@/shell/stores/names/schedule';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { typedStore, type WithoutPayload } from '@/shell/stores/typedStore';
import type { BetRequest, InputBetCell, LotteryTicket } from '@/betting/engine';
import type { GridItem } from '@/betting/engine/betTypes';
import type { ScheduleIssue } from './schedule/ScheduleIssue';

const typed = typedStore(createStore({}));
const item = {} as GridItem;
const cell = {} as InputBetCell;
const issue = {} as ScheduleIssue;
const betInput = {} as BetRequest;

describe('the bet page stores', () => {
  it('official bet type: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof betType.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof betType.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      typed.commit(M.BET_BETTYPE_SET_MULTIPLE, '');
      typed.commit(M.BET_BETTYPE_SELECT_POSITION, [0, 2]);
      void typed.dispatch(A.BET_BETTYPE_SET_BETTYPE);
      void typed.dispatch(A.BET_BETTYPE_NUMBER_SELECT, { number: item, numbers: [item] });
      // @ts-expect-error the multiple is a number, or '' for the empty field
      typed.commit(M.BET_BETTYPE_SET_MULTIPLE, '3');
      // @ts-expect-error a pick names its row as well
      void typed.dispatch(A.BET_BETTYPE_NUMBER_SELECT, { number: item });
      // @ts-expect-error the typed entry is passed bare
      void typed.dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, { inputValue: '1,2' });
      // @ts-expect-error clearing the picks takes nothing
      typed.commit(M.BET_BETTYPE_CLEAR_SELECT, {});
      // @ts-expect-error the decreases go in their own field
      void typed.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { '101': 0.1 });
    };
    expect(calls).toBeTypeOf('function');
  });

  it('exclusion: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof excludeBetType.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof excludeBetType.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      typed.commit(M.BET_EXCLUDE_BETTYPE_MULTIPLE, 5);
      void typed.dispatch(A.BET_EXCLUDE_CREATE_TICKET);
      void typed.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, { betTypeId: 'R3' });
      // @ts-expect-error the multiple is passed bare, not in a record
      typed.commit(M.BET_EXCLUDE_BETTYPE_MULTIPLE, { Multiple: 5 });
      // @ts-expect-error the result is the list itself
      typed.commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, { result: [] });
      // @ts-expect-error the numbers to book go in their own field
      void typed.dispatch(A.BET_EXCLUDE_CREATE_TICKET, ['123']);
    };
    expect(calls).toBeTypeOf('function');
  });

  it('two-sided input: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof inputBetType.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof inputBetType.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      void typed.dispatch(A.BET_INPUT_BETTYPE_SET_MULTIPLE, { number: cell, multiple: '12' });
      void typed.dispatch(A.BET_INPUT_BETTYPE_CREATE_TICKET);
      // @ts-expect-error a cell's amount names the cell
      void typed.dispatch(A.BET_INPUT_BETTYPE_SET_MULTIPLE, { multiple: 12 });
      // @ts-expect-error the fast amount is passed bare
      void typed.dispatch(A.BET_INPUT_BETTYPE_FAST_MULTIPLE, { fastMultiple: 2 });
      // @ts-expect-error the store has no handler for it
      typed.commit(M.BET_INPUT_BETTYPE_EDIT_NUMBER, cell);
    };
    expect(calls).toBeTypeOf('function');
  });

  it('chase planner: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof schedule.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof schedule.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      void typed.dispatch(A.BET_SCHEDULE_TOGGLE);
      void typed.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: false });
      typed.commit(M.BET_SCHEDULE_SET_MULTIPLE, { scheduleIssue: issue, multiple: '' });
      // @ts-expect-error the issue's multiple needs the issue
      typed.commit(M.BET_SCHEDULE_SET_MULTIPLE, { multiple: 2 });
      // @ts-expect-error the flag goes in its own field
      typed.commit(M.BET_SCHEDULE_SET_STOPIFWIN, true);
      // @ts-expect-error the store has no handler for it
      void typed.dispatch(A.BET_SCHEDULE_SET_SPECIFIC_ISSUES_LENGTH, 5);
    };
    expect(calls).toBeTypeOf('function');
  });

  it('game and issues: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof bet.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof bet.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      void typed.dispatch(A.BET_UPDATE_ISSUE_INTERVAL);
      void typed.dispatch(A.BET_CONFIRM, { betInput });
      // @ts-expect-error the game is named by its id in a record
      void typed.dispatch(A.BET_GET_GAME_INFO, 12);
      // @ts-expect-error the bet goes in its own field
      void typed.dispatch(A.BET_CONFIRM, betInput);
      // @ts-expect-error the drawn number is a text
      typed.commit(M.BET_ADD_MIAOMIAO_HISTORIES, { winningNumber: 12345 });
    };
    expect(calls).toBeTypeOf('function');
  });

  it('bet records: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof betRecord.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof betRecord.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      typed.commit(M.BET_RECORD_ADD, { records: [], prepand: true });
      void typed.dispatch(A.BET_RECORD_CACHE_GET);
      // @ts-expect-error the record is named by its id in a record
      void typed.dispatch(A.BET_RECORD_GET_DETAIL, 'R1');
      // @ts-expect-error a cancel names the record's new state
      typed.commit(M.BET_RECORD_CANCEL, { record: null });
      // @ts-expect-error the store has no handler for it
      void typed.dispatch(A.BET_RECORD_CANCELALL);
    };
    expect(calls).toBeTypeOf('function');
  });

  it('cart: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof cart.mutationNames, MutationPayloads>>().toBeNever();
    const calls = () => {
      typed.commit(M.BET_CART_ADD, { tickets: [] as LotteryTicket[] });
      typed.commit(M.BET_CART_CLEAR);
      // @ts-expect-error the tickets come in their own field
      typed.commit(M.BET_CART_ADD, [] as LotteryTicket[]);
      // @ts-expect-error a tick names the ticket's place and the tick
      typed.commit(M.BET_CART_SET_TICKET_CHECKED, { index: 0 });
    };
    expect(calls).toBeTypeOf('function');
  });

  it('road bead: a payload for each name, the wrong one refused', () => {
    expectTypeOf<WithoutPayload<typeof luzhuBetType.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof luzhuBetType.actionNames, ActionPayloads>>().toBeNever();
    const calls = () => {
      void typed.dispatch(A.BET_LUZHU_BETTYPE_NUMBER_SELECT, item);
      void typed.dispatch(A.BET_LUZHU_BETTYPE_SET_BETTYPE, 'LZ_BigSmall');
      // @ts-expect-error the option is passed bare
      void typed.dispatch(A.BET_LUZHU_BETTYPE_NUMBER_SELECT, { number: item });
      // @ts-expect-error the rebate is a number
      void typed.dispatch(A.BET_LUZHU_BETTYPE_SET_RETURN_RATE, '0.5');
    };
    expect(calls).toBeTypeOf('function');
  });

  it('issue statistics: a payload for each name', () => {
    expectTypeOf<WithoutPayload<typeof issueStatistic.mutationNames, MutationPayloads>>().toBeNever();
    expectTypeOf<WithoutPayload<typeof issueStatistic.actionNames, ActionPayloads>>().toBeNever();
  });
});
