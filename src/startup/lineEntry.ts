// One API line as the line-list file and the platform's line answers deliver it.
import { isAnswerRecord } from '@/shell/answer';

export interface WebSiteUrlEntry {
  ID?: number | string;
  Index?: number;
  /** The line origin without a trailing "/"; may be empty in a badly kept list. */
  WebSiteUrl: string;
  DisplayUrl?: string;
  IsH5?: boolean;
  /** Other fields are carried along unchanged. */
  [field: string]: unknown;
}

function isEntry(value: unknown): value is WebSiteUrlEntry {
  return isAnswerRecord(value) && typeof value.WebSiteUrl === 'string';
}

/** The list, or null when it is not a list of line records. */
export function parseLineEntries(value: unknown): WebSiteUrlEntry[] | null {
  if (!Array.isArray(value) || !value.every(isEntry)) return null;
  return value;
}
