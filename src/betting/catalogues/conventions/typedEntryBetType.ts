// The typed bet type of the families whose entries are blank-separated numbers (cars, runners), the
// entries separated by commas or line breaks.
import { parseSpacedText, type BetNumber, type EntryValidator } from '@/betting/engine';
import { TextBetType, type BetTypeArgs } from '@/betting/engine/betTypes';
import { applyClassSettings, applyTextRule } from './classSettings';
import { standardEarn, type EarnValues } from './earnBodies';

export interface SpacedEntrySpec {
  defaultName: string;
  /** The test of one entry of nStar numbers. */
  validator: EntryValidator;
}

/**
 * The class of one typed bet type, named after its key: nStar numbers in position order per entry,
 * never reordered, priced by the one award. The lists stay as parsed; the content is sent plain.
 */
export function spacedEntryBetTypeClass(key: string, { defaultName, validator }: SpacedEntrySpec) {
  class SpacedEntry extends TextBetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, { defaultName });
      applyTextRule(this);
    }

    override checkTextNumber(): void {
      parseSpacedText(this.textNumber, this.nStar, validator, false);
    }

    calculateEarn(values: EarnValues): void {
      standardEarn(this, values);
    }
  }

  Object.defineProperty(SpacedEntry, 'name', { value: key });
  return SpacedEntry;
}
