// The questions the pre-bet checks ask before tickets are added or sent. Every value is written into
// the message as text; the confirm dialog sanitises the message when it shows it. Sanitising here too
// would hand the dialog escaped markup whenever the sanitiser had not loaded yet.
import { htmlMarkup, joinMarkup, type Markup } from '@/shell/html';

const paragraph = (text: string) => htmlMarkup`<p>${text}</p>`;

/** Entries listed by name in a question or toast; the rest are counted, so thousands stay readable. */
export const LISTED_ENTRIES = 100;

/** The first entries joined by ",", and the count of all when some are left out. */
export function listEntries(entries: readonly string[], limit = LISTED_ENTRIES): string {
  const shown = entries.slice(0, limit).join(',');
  return entries.length > limit ? `${shown} …（共${entries.length}个）` : shown;
}

/** The confirm dialog's class around the list of wrong and repeated entries. */
export const TEXT_NUMBER_MESSAGE_CLASS = 'repeat_error';

/** Wrong and repeated typed entries are listed, then the caller's question; empty lists are left out. */
export function textNumberQuestion(
  incorrect: readonly string[],
  duplicate: readonly string[],
  question: string,
): Markup {
  const parts: Markup[] = [];
  if (incorrect.length > 0) {
    parts.push(paragraph('以下号码错误，将进行自动过滤'), htmlMarkup`${listEntries(incorrect)}<br>`);
  }
  if (duplicate.length > 0) {
    parts.push(paragraph('以下号码重复，将进行自动过滤'), htmlMarkup`${listEntries(duplicate)}<br>`);
  }
  parts.push(paragraph(question));
  return joinMarkup(parts);
}

export function dantiaoQuestion(maxPrizePerDanTiao: unknown, question: string): Markup {
  return joinMarkup([
    paragraph(`此注单为单挑，将会有当期单挑最高盈利${String(maxPrizePerDanTiao)}的限制`),
    paragraph(question),
  ]);
}

export function plainQuestion(question: string): Markup {
  return paragraph(question);
}

/** Units below 1角 (分 and 厘) lose precision: betting with them is asked about first. */
export const MILLI_MODE_BELOW = 0.1;
