// A stake field's formatter: the field shows only what `readStake` accepts, in plain digits, and a
// refused text empties it with a toast that says why, so a stake is never guessed from stray digits.
import { useDialog } from '@/shell/dialog';
import { readStake, type StakeField } from './stakeInput';

/** The field formats one input more than once (the typed text, then the value it settles on). */
const SAME_INPUT_MS = 500;

export function useStakeField(field: StakeField): (text: string) => string {
  const dialog = useDialog();
  let told: { text: string; at: number } | null = null;
  return (text) => {
    const reading = readStake(text, field);
    if (reading.kind === 'whole') return String(reading.value);
    if (reading.kind === 'refused') {
      const now = Date.now();
      if (told?.text !== text || now - told.at > SAME_INPUT_MS) void dialog.warning(reading.reason);
      told = { text, at: now };
    }
    return '';
  };
}
