// The message of "删除重复" over a typed entry. The entries are the player's own text (typed or read
// from a file): only the paragraphs around them are markup.
import { BetConfirmTexts } from '@/betting/menus';
import { htmlMarkup, joinMarkup, type Markup } from '@/shell/html';
import { listEntries } from '../behaviours/preBetChecks';

export interface CheckedEntry {
  readonly incorrect: readonly string[];
  readonly duplicate: readonly string[];
}

const paragraph = (heading: string, entries: readonly string[]) =>
  htmlMarkup`<p>${heading}<br>${listEntries(entries)}</p>`;

/** The toast for wrong and repeated entries, or null when the entry has neither. */
export function removeInputTextMessage(entry: CheckedEntry): Markup | null {
  const parts: Markup[] = [];
  if (entry.incorrect.length > 0) parts.push(paragraph('以下号码错误，已进行自动过滤', entry.incorrect));
  if (entry.duplicate.length > 0) parts.push(paragraph('以下号码重复，已进行自动过滤', entry.duplicate));
  return parts.length === 0 ? null : joinMarkup(parts);
}

/** The toast shown when there is nothing to remove; none when the text is empty. */
export function nothingToRemoveText(): string {
  return BetConfirmTexts.RemoveInputTextNormal;
}
