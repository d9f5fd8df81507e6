// Commit and dispatch for the names whose payload their module declares (names/*.ts): a wrong or
// missing payload is a compile error at the caller. Names without a declared payload still go through
// the store itself.
import type { ActionContext, Commit, Dispatch } from 'vuex';
import type { ActionPayloads, MutationPayloads } from './StoreTypes';

type Args<P> = undefined extends P ? [payload?: P] : [payload: P];

export interface TypedStore {
  commit<N extends keyof MutationPayloads>(name: N, ...payload: Args<MutationPayloads[N]>): void;
  dispatch<N extends keyof ActionPayloads>(name: N, ...payload: Args<ActionPayloads[N]>): Promise<unknown>;
}

export function typedStore(store: { commit: Commit; dispatch: Dispatch }): TypedStore {
  return {
    commit: (name, ...payload) => store.commit(name, ...payload),
    dispatch: (name, ...payload) => store.dispatch(name, ...payload),
  };
}

/** The texts of a name table without a payload in the registry `P`: `never` once each has one. */
export type WithoutPayload<T extends Readonly<Record<string, string>>, P> = Exclude<T[keyof T], keyof P>;

/**
 * An action's context whose commit and dispatch take the declared payloads. It is a type only: the
 * context the store hands an action fits it as it is.
 */
export type TypedActionContext<S, R = unknown> = Omit<ActionContext<S, R>, 'commit' | 'dispatch'> &
  TypedStore;
