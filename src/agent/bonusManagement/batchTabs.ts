// The tabs of the batch subpage: the pay kinds the user may grant, then the contract and the
// shareholder kinds he has, each with the content it shows.

export interface BatchTab {
  key: string;
  name: string;
}

export interface BonusTabEntry {
  key: string;
  name: string;
  disabled?: boolean;
}

export interface BatchTabSources {
  bonusTabs: readonly BonusTabEntry[];
  /** the creation flag of a kind key, none for a key without a kind record */
  creationPermissionOf(key: string): string | undefined;
  hasPermission(flag: string): boolean;
  availableContractTypes: readonly BatchTab[];
  availableShareHolderBonusTypes: readonly BatchTab[];
}

export function batchTabs(s: BatchTabSources): BatchTab[] {
  const pay = s.bonusTabs.filter((t) => {
    const flag = t.disabled ? undefined : s.creationPermissionOf(t.key);
    return flag !== undefined && s.hasPermission(flag);
  });
  return [
    ...pay.map(({ key, name }) => ({ key, name })),
    ...s.availableContractTypes.map(({ key, name }) => ({ key, name })),
    ...s.availableShareHolderBonusTypes.map(({ key, name }) => ({ key, name })),
  ];
}

export type BatchContent = 'share' | 'contract' | 'pay';

export const batchContentOf = (key: string): BatchContent =>
  key === 'shareHolderBonus' || key === 'shareHolderBonusExternal'
    ? 'share'
    : key === 'contract'
      ? 'contract'
      : 'pay';
