// What a user may see and grant on the treatment screens, read from the user-info privileges: the
// tabs, the buttons and the access itself. Framework-free; the privileges are read on each call, so a
// reactive source keeps every answer current.
import { Constants } from '@/shell/constants';
import {
  CONTRACT_TAB,
  SHAREHOLDER_TABS,
  bonusTabs,
  bonusTypeOf,
  bonusTypes,
  type BonusType,
} from './bonusTypes';

export interface TabEntry {
  readonly key: string;
  readonly name: string;
}

const DAILY_PAY_VALUES = new Set<unknown>(Object.values(Constants.DailyPayType));

export class BonusRights {
  constructor(private readonly privileges: () => Readonly<Record<string, unknown>>) {}

  /** Only the boolean true grants. */
  has(flag: unknown): boolean {
    return typeof flag === 'string' && flag !== '' && this.privileges()[flag] === true;
  }
  get contractCreationAllowed(): boolean {
    return this.has('contractCreationAllowed');
  }
  get hasShareHolderBonus(): boolean {
    return this.has('hasShareHolderBonus');
  }
  get hasShareHolderBonusExternal(): boolean {
    return this.has('hasShareHolderBonusExternal');
  }
  get hasShareHolderBonusContent(): boolean {
    return this.has('hasShareHolderBonusContent');
  }
  get hasShareHolderBonusContentExternal(): boolean {
    return this.has('hasShareHolderBonusContentExternal');
  }
  /** the pay kinds the user may grant */
  get availablePayTypes(): BonusType[] {
    return Object.values(bonusTypes).filter((t) => this.has(t.creationPermission));
  }
  get availableContractTypes(): TabEntry[] {
    return this.contractCreationAllowed ? [CONTRACT_TAB] : [];
  }
  get availableShareHolderBonusTypes(): TabEntry[] {
    return [
      ...(this.hasShareHolderBonus ? [SHAREHOLDER_TABS.lottery] : []),
      ...(this.hasShareHolderBonusExternal ? [SHAREHOLDER_TABS.external] : []),
    ];
  }
  get showMyPayButton(): boolean {
    return ['haveBonusPermission', 'hasShareHolderBonusContent', 'hasShareHolderBonusContentExternal'].some(
      (f) => this.has(f),
    );
  }

  firstAvailableBonusTab(): string | undefined {
    return bonusTabs.find((t) => !t.disabled && this.has(t.permission))?.key;
  }

  /** The first tab whose kind the user has (`permission`) or may grant (`creationPermission`). */
  defaultTab(flag: 'permission' | 'creationPermission'): string | undefined {
    const kind = bonusTabs.find((t) => {
      const type = bonusTypeOf(t.key);
      return !t.disabled && type !== undefined && this.has(type[flag]);
    });
    if (kind) return kind.key;
    if (this.contractCreationAllowed) return CONTRACT_TAB.key;
    if (this.hasShareHolderBonus) return SHAREHOLDER_TABS.lottery.key;
    if (this.hasShareHolderBonusExternal) return SHAREHOLDER_TABS.external.key;
    return undefined;
  }

  /** Whether the user holds any daily-pay permission (as the platform listed them), shareholder or contract right. */
  grantsAny(permissions: readonly number[]): boolean {
    return (
      permissions.some((v) => DAILY_PAY_VALUES.has(v)) ||
      this.hasShareHolderBonus ||
      this.hasShareHolderBonusExternal ||
      this.contractCreationAllowed
    );
  }
}
