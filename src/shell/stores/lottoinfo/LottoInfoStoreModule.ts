// The `lottoinfo` store module: the game catalogue that the bet page, draw history, lobbies and
// multi-bet read, and whether it has been loaded.
import { markRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import { ActionTypes as A, MutationTypes as M, type MutationPayloads } from '@/shell/stores/StoreTypes';
import { hasToken } from '@/shell/stores/userinfo/storedLogin';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { getLotteryGameData, type LoadCatalogue, type LotteryCatalogue } from './lotteryCatalogue';

export interface LottoInfoState {
  initialized: boolean;
  data: LotteryCatalogue;
}

type Context = ActionContext<LottoInfoState, unknown>;

export class LottoInfoStoreModule implements Module<LottoInfoState, unknown> {
  state: LottoInfoState = { initialized: false, data: {} };
  getters: Record<string, never> = {};
  actions: Record<string, (context: Context) => Promise<LotteryCatalogue>>;
  mutations: Record<string, (state: LottoInfoState, payload: MutationPayloads['SET_LOTTOGAME_DATA']) => void>;

  constructor(
    loadCatalogue: LoadCatalogue = getLotteryGameData,
    storage: StorageHelperShape = StorageHelper,
  ) {
    this.actions = {
      // A failed load rejects; callers decide whether they can go on without the catalogue.
      [A.LOTTOGAME_DATA]: async ({ commit }: Context) => {
        if (!hasToken(storage)) return {};
        const data = await loadCatalogue();
        commit(M.SET_LOTTOGAME_DATA, { data });
        return data;
      },
    };
    this.mutations = {
      [M.SET_LOTTOGAME_DATA]: (state: LottoInfoState, payload: MutationPayloads['SET_LOTTOGAME_DATA']) => {
        state.initialized = true;
        // Read-only and large: kept out of deep reactivity, still the one shared object.
        state.data = markRaw(payload.data);
      },
    };
  }
}
