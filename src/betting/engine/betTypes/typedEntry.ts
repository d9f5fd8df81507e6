import { TextNumber } from '../TextNumber';
import { joinEntries } from '../typedEntry';
import { keepRaw } from './keepRaw';

/** The typed-entry holder as a typed bet type keeps it. */
export interface TypedPick {
  textNumber: TextNumber;
  number: string;
}

/**
 * The lists of a checked entry can hold every five-digit number; they are only ever replaced whole,
 * so they are kept out of the view layer's deep watching.
 */
export function settleTextLists(textNumber: TextNumber): void {
  keepRaw(textNumber.correct);
  keepRaw(textNumber.incorrect);
  keepRaw(textNumber.duplicate);
}

export function freshTextNumber(): TextNumber {
  const textNumber = new TextNumber();
  settleTextLists(textNumber);
  return textNumber;
}

/** The valid entries, joined by ",". */
export function joinedEntries(textNumber: TextNumber): string {
  return joinEntries(textNumber.correct);
}
