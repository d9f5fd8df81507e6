import { zodiacNames, zodiacTable, type BetTypeText } from '@/betting/engine';
import { TextHelper } from '@/shell/math';
import { answerWhole } from '@/shell/answer';

const PLACEHOLDER = /\{\d+\}/;

/** The year's zodiac from the server: an integer 1 to 12 (a strict decimal text is read too), else none. */
export function majorZodiacOf(value: unknown): number | undefined {
  const zodiac = answerWhole(value);
  return zodiac !== undefined && zodiac >= 1 && zodiac <= 12 ? zodiac : undefined;
}

/** A text without the lines that still hold a placeholder, so that no "{n}" is ever shown. */
function withoutPlaceholderLines(text: string): string {
  return text
    .split('\n')
    .filter((line) => !PLACEHOLDER.test(line))
    .join('\n');
}

let warnedMalformed = false;

/**
 * The example and tip of the special-number zodiac bet type for a game's year zodiac: "{0}" is
 * the year's zodiac, "{1}" to "{12}" the numbers of each zodiac in `zodiacNames` order. Without
 * a valid year zodiac the lines that would show a placeholder are left out.
 */
export function specialZodiacTexts(text: BetTypeText, majorZodiac: unknown): BetTypeText {
  const example = text.example ?? '';
  const tip = text.tip ?? '';
  const zodiac = majorZodiacOf(majorZodiac);
  if (zodiac === undefined) {
    if (majorZodiac !== undefined && majorZodiac !== null && !warnedMalformed) {
      warnedMalformed = true;
      console.warn('ignoring malformed year zodiac', majorZodiac);
    }
    return { ...text, example: withoutPlaceholderLines(example), tip: withoutPlaceholderLines(tip) };
  }
  zodiacTable.init(zodiac);
  const name = zodiacNames[zodiac - 1];
  const numbers = zodiacTable.zodiacNumArr.map((list) => list.join(','));
  return {
    ...text,
    example: TextHelper.setParams(example, [name]),
    tip: TextHelper.setParams(tip, [name, ...numbers]),
  };
}
