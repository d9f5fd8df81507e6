// What the batch pay form is given, by the batch subpage and passed on to its pay tab: the form's
// figures, the members to choose from and the member search.
import type { BatchMember } from '@/agent/dailyPay';
import type { MemberSelector } from './memberPick';
import type { RateOption } from './signFormOptions';

export interface BatchPayFormProps {
  value?: string | number;
  settlementType?: string | number;
  options?: readonly RateOption[];
  settlementTypeOptions?: ReadonlyArray<{ value: number; label: string; available: boolean }>;
  members?: readonly BatchMember[];
  selector: MemberSelector;
  searchMember?: string;
  saving?: boolean;
}

export const batchPayFormDefaults = {
  value: '',
  settlementType: '',
  options: () => [],
  settlementTypeOptions: () => [],
  members: () => [],
  searchMember: '',
};
