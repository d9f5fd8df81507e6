import type { BetTypeText } from './textTypes';

/** The four texts a bet-type object holds; the base bet type starts them empty. */
export interface BetTypeTextHolder {
  rule: string;
  textRule: string;
  example: string;
  tip: string;
}

/**
 * Fills a new bet-type object from the entry under its own key. A text the object holds already
 * (set by a parent class) is kept; otherwise it takes the entry's field, and a field the entry
 * lacks leaves it as it is. Only a typed-entry class passes its family's input hint: its format
 * text is the hint followed at once by the sample, or the hint alone when there is no sample.
 * Every other class leaves `textRule` alone.
 */
export function readBetTypeTexts(
  target: BetTypeTextHolder,
  text: BetTypeText | undefined,
  inputHint?: string,
): void {
  target.rule = target.rule || text?.rule || '';
  target.example = target.example || text?.example || '';
  target.tip = target.tip || text?.tip || '';
  if (inputHint !== undefined) target.textRule = inputHint + (target.textRule || text?.textRule || '');
}
