// The `betRecord` store of one screen: the player's recent bets, newest first, and the bet opened in
// detail. Each screen that shows records registers its own instance (see `registerPageStore`).
import type { Module } from 'vuex';
import type { ApiRequestConfig } from '@/shell/api';
import { CancelResult } from '@/shell/constants';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { betPageHttp, createBetRecordApi } from '../betPageApi';
import { instanceCounter, type PageStoreState } from '../pageStore';
import {
  addBetRecords,
  readBetCancelAnswer,
  readBetRecordList,
  type BetCancelAnswer,
  type BetRecordDetail,
  type BetRecordItem,
} from './betRecords';

export interface BetRecordState extends PageStoreState {
  records: BetRecordItem[];
  /**
   * An empty object until a detail arrives, so readers need no null check.
   */
  detail: BetRecordDetail;
}

export interface BetRecordStoreDeps {
  postJSON(path: string, data?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

const defaultDeps: BetRecordStoreDeps = {
  // Calls the method on `betPageHttp` itself, which keeps its `this`.
  postJSON: (path, data, config) => betPageHttp.postJSON(path, data, config),
};

const nextBetRecordStoreId = instanceCounter();

type Context = TypedActionContext<BetRecordState>;

/**
 * The module sets no `namespaced` flag, so its mutation and action names are global to the store.
 * Two instances registered under different names would both react to the same commit.
 */
export class BetRecordStoreModule implements Module<BetRecordState, unknown> {
  /**
   * A plain object made in the constructor, not a factory: separate instances share nothing, but
   * registering one instance twice would share its state.
   */
  state: BetRecordState;
  mutations: Module<BetRecordState, unknown>['mutations'];
  actions: Module<BetRecordState, unknown>['actions'];

  constructor(deps: BetRecordStoreDeps = defaultDeps) {
    this.state = { _id: nextBetRecordStoreId(), records: [], detail: {} };
    const requests = createBetRecordApi(deps);
    this.mutations = {
      [M.BET_RECORD_SET](state: BetRecordState, payload: MutationPayloads['BET_RECORD_SET']) {
        // Replaces the whole list, so a value that is no array empties it.
        state.records = readBetRecordList(payload.records);
      },
      [M.BET_RECORD_ADD](state: BetRecordState, payload: MutationPayloads['BET_RECORD_ADD']) {
        // Unlike the set above, a missing or malformed list here leaves the held records alone and
        // logs nothing.
        if (!Array.isArray(payload.records) || payload.records.length === 0) return;
        state.records = addBetRecords(
          state.records,
          readBetRecordList(payload.records),
          payload.prepand === true,
        );
      },
      [M.BET_RECORD_SET_DETAIL](state: BetRecordState, payload: MutationPayloads['BET_RECORD_SET_DETAIL']) {
        state.detail = payload.detail;
      },
      [M.BET_RECORD_CANCEL](_state: BetRecordState, payload: MutationPayloads['BET_RECORD_CANCEL']) {
        // A cancel may be dispatched without a record; it still reaches this commit, with nothing
        // to update.
        if (!payload.record) return;
        // Writes into the record it was given and looks nothing up by ID. The caller must pass the
        // object the list holds, as `updateBetRecord` does by finding it first, or the list will
        // not show the change.
        payload.record.State = payload.data.State;
        payload.record.StateStr = payload.data.StateStr;
      },
    };
    this.actions = {
      // `accept` lets the caller drop an answer it no longer wants (its screen went, or a newer
      // request replaced this one) before it reaches whichever module holds the name by then.
      async [A.BET_RECORD_CACHE_GET]({ commit }: Context, payload?: ActionPayloads['BET_RECORD_CACHE_GET']) {
        const answer = await requests.getRecentBets();
        // Asked after the await, since the caller's wish can change while the request runs. A
        // dropped answer is still returned, only not stored.
        if (payload?.accept && !payload.accept()) return answer;
        commit(M.BET_RECORD_SET, { records: answer });
        return answer;
      },
      async [A.BET_RECORD_GET_DETAIL]({ commit }: Context, payload: ActionPayloads['BET_RECORD_GET_DETAIL']) {
        const answer = await requests.getRecordDetail(payload.id);
        // An answer of null, text or a number becomes an empty detail, which replaces the one
        // shown before.
        const detail = typeof answer === 'object' && answer !== null ? (answer as BetRecordDetail) : {};
        commit(M.BET_RECORD_SET_DETAIL, { detail });
        return detail;
      },
      async [A.BET_RECORD_CANCEL](
        { commit }: Context,
        payload: ActionPayloads['BET_RECORD_CANCEL'],
      ): Promise<BetCancelAnswer> {
        // An answer without a numeric Code is read as FAILED, so a malformed one cannot change the
        // record.
        const answer = readBetCancelAnswer(await requests.cancelBet(payload.id, payload.write));
        if (answer.Code === CancelResult.SUCCESS)
          commit(M.BET_RECORD_CANCEL, { record: payload.record, data: answer });
        // Returned for a refusal too, so the caller must check `Code`; a promise that resolves
        // does not mean the bet was cancelled.
        return answer;
      },
    };
  }
}
