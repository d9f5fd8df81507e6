// The module registered as `userinfo`: the base module with the agent-permission fields and the bonus
// handlers that derive them.
import type { ActionContext } from 'vuex';
import { ActionTypes as A, MutationTypes as M } from '@/shell/store/StoreTypes';
import {
  EXTENDED_BONUS_FIELDS,
  extendedBonusFromAnswer,
  resetExtendedBonus,
  type ExtendedBonusFields,
} from './bonusPrivileges';
import { hasToken } from './storedLogin';
import { UserInfoStoreModule } from './UserInfoStoreModule';
import type { UserInfoDeps } from './userInfoDeps';
import type { ExtendedUserInfoState } from './userInfoState';

export class ExtendedUserInfoStoreModule extends UserInfoStoreModule<ExtendedUserInfoState> {
  constructor(deps?: UserInfoDeps) {
    super(deps);
    this.state.privileges = {
      ...this.state.privileges,
      contractPermission: [],
      externalGameDailyPayCreationAllowed: undefined,
      externalGameContractCreationAllowed: undefined,
      dailyPayCGCreationAllowed: undefined,
      sportDailyPayCreationAllowed: undefined,
      haveProportionalDividend: undefined,
      bonusCreationAllowed: undefined,
      haveBonusPermission: undefined,
      hasShareHolderBonus: undefined,
      hasShareHolderBonusExternal: undefined,
      hasShareHolderBonusContent: undefined,
      hasShareHolderBonusContentExternal: undefined,
    };
    this.state.hasChatExternalLink = true;
    this.state.hasChatSiteGroup = false;

    const { client, storage } = this.deps;
    const bonusAction = async ({ commit }: ActionContext<ExtendedUserInfoState, unknown>) => {
      commit(M.USER_INFO_PRIVILEGES_BONUS, resetExtendedBonus());
      if (!hasToken(storage)) return;
      try {
        const fields = extendedBonusFromAnswer(await client.postJSON('/api/BonusPrivileges/Get'));
        if (!fields) throw new Error('bonus privileges answered without its permission lists');
        commit(M.USER_INFO_PRIVILEGES_BONUS, fields);
      } catch (err) {
        // The fields stay reset, so the menus keep hiding what depends on them.
        console.warn('[userinfo] bonus privileges failed', err);
      }
    };
    const bonusMutation = (state: ExtendedUserInfoState, payload: ExtendedBonusFields) => {
      const fields: Record<string, unknown> = { ...payload };
      for (const field of EXTENDED_BONUS_FIELDS) Object.assign(state.privileges, { [field]: fields[field] });
    };
    this.actions[A.USER_INFO_PRIVILEGES_BONUS] = bonusAction;
    this.mutations[M.USER_INFO_PRIVILEGES_BONUS] = bonusMutation;
  }
}
