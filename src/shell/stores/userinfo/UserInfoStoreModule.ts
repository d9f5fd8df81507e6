// The `userinfo` store module: what the client knows about the logged-in user for the whole life of the
// main page. Not namespaced; screens read its state fields directly, there are no getters at all
import type { ActionTree, Module, MutationTree } from 'vuex';
import { createUserInfoActions, loggedInLoad, type LoggedInAction } from './userInfoActions';
import { defaultUserInfoDeps, type UserInfoDeps } from './userInfoDeps';
import { createUserInfoMutations } from './userInfoMutations';
import { initialUserInfoState, type UserInfoState } from './userInfoState';

export class UserInfoStoreModule<S extends UserInfoState = UserInfoState> implements Module<S, unknown> {
  state: S;
  getters: Record<string, never> = {};
  actions: ActionTree<S, unknown>;
  mutations: MutationTree<S>;
  /**
   * The loads needing a login, once for the module: the actions a module built on this one adds use
   * them too. With loads of their own they would wait for their own import of the loaded chunk, one
   * task later, and the start-up's parallel group went out in two parts.
   */
  protected readonly whenLoggedIn: LoggedInAction;

  constructor(protected readonly deps: UserInfoDeps = defaultUserInfoDeps()) {
    this.state = initialUserInfoState() as S;
    this.whenLoggedIn = loggedInLoad(deps);
    // The handlers touch only the fields every module has.
    this.actions = createUserInfoActions(deps, this.whenLoggedIn) as ActionTree<S, unknown>;
    this.mutations = createUserInfoMutations(deps) as MutationTree<S>;
  }
}
