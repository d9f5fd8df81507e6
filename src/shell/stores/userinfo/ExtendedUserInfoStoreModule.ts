// The module registered as `userinfo`: the base module with the agent-permission fields and the bonus
// handlers that derive them.
import type { ActionContext } from 'vuex';
import { ActionTypes as A, MutationTypes as M, type MutationPayloads } from '@/shell/stores/StoreTypes';
import { EXTENDED_BONUS_FIELDS, resetExtendedBonus } from './bonusPrivileges';
import { UserInfoStoreModule } from './UserInfoStoreModule';
import type { UserInfoDeps } from './userInfoDeps';
import type { ExtendedUserInfoState } from './userInfoState';

export const CONTRACT_PRIVILEGES = [
  'externalGameContractCreationAllowed',
  'haveExternalGameContract',
] as const;
export type ContractPrivilege = (typeof CONTRACT_PRIVILEGES)[number];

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

    const { whenLoggedIn } = this;
    const bonusAction = async (context: ActionContext<ExtendedUserInfoState, unknown>) => {
      context.commit(M.USER_INFO_PRIVILEGES_BONUS, resetExtendedBonus());
      // Without a usable answer the fields stay reset, so the menus keep hiding what depends on them.
      await whenLoggedIn('extendedBonus')(context);
    };
    const bonusMutation = (state: ExtendedUserInfoState, payload: MutationPayloads['USER_INFO_PRIVILEGES_BONUS']) => {
      const fields: Record<string, unknown> = { ...payload };
      for (const field of EXTENDED_BONUS_FIELDS) Object.assign(state.privileges, { [field]: fields[field] });
    };
    this.actions[A.USER_INFO_PRIVILEGES_BONUS] = bonusAction;
    this.mutations[M.USER_INFO_PRIVILEGES_BONUS] = bonusMutation;
    // accepting or rejecting an offered contract changes these two at once, before the next load
    this.mutations[M.USER_INFO_CONTRACT_PRIVILEGE] = (
      state: ExtendedUserInfoState,
      { name, value }: MutationPayloads['USER_INFO_CONTRACT_PRIVILEGE'],
    ) => {
      if (CONTRACT_PRIVILEGES.includes(name)) Object.assign(state.privileges, { [name]: value });
    };
  }
}
