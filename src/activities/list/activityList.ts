// The promotion list: the server's entries in priority order, each with its picture, period and the
// activity page it opens. The server names that page by the entry's type, so only the activity
// routes are honoured; any other type opens nothing.
import { toApiUrl } from '@/shell/page';
import { formatDateTimeWithoutHour } from '@/shell/date';
import { answerFigure, answerText, isAnswerRecord } from '@/shell/answer';

export interface PromotionEntry {
  ID: number;
  Type: string;
  Priority: number;
  Title: string;
  AppImgPath: string;
  EndTime: string;
  Time: string;
}

/** The activity pages a promotion may open, by route name. */
export const PROMOTION_ROUTES: readonly string[] = Object.freeze([
  'RedPacketSolitaire',
  'Lucky7SlotActivity',
  'RedPackRainActivity',
  'FirstDepositByCategoryActivity',
  'NewbieQuestActivity',
  'RouletteActivity',
  'DailySigninRedPackActivity',
  'DailyInterestActivity',
  'OneDollarActivity',
  'LionKingContest',
]);

const OPEN_ENDED = new Set([
  'DailyInterestActivity',
  'RouletteActivity',
  'NewbieQuestActivity',
  'RedPacketSolitaire',
  'RedPackRainActivity',
  'Lucky7SlotActivity',
]);

/** A server picture: a path on the selected line, or an absolute address over https only. */
export function serverPicture(path: string): string | null {
  if (path === '') return null;
  if (path.startsWith('/') && !path.startsWith('//')) return toApiUrl(path);
  try {
    const url = new URL(path);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

function toPromotion(raw: Record<string, unknown>): PromotionEntry {
  return {
    // id and priority only order the list: one left out sorts as 0, it is never shown
    ID: answerFigure(raw.ID) ?? 0,
    // no type opens no page
    Type: answerText(raw.Type) ?? '',
    Priority: answerFigure(raw.Priority) ?? 0,
    Title: answerText(raw.Title) ?? '--',
    AppImgPath: serverPicture(answerText(raw.AppImgPath) ?? '') ?? '',
    EndTime: answerText(raw.EndTime) ?? '',
    Time: answerText(raw.Time) ?? '--',
  };
}

const byPriority = (a: PromotionEntry, b: PromotionEntry) => b.Priority - a.Priority || a.ID - b.ID;

function listOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (answer !== undefined && answer !== null) console.warn('[activities] the promotion list is not a list');
  return [];
}

/** The entries of a list answer, pictures resolved, highest priority first and then lowest id. */
export function toPromotions(answer: unknown): PromotionEntry[] {
  return listOf(answer).filter(isAnswerRecord).map(toPromotion).sort(byPriority);
}

/** Entries read per task of a long list. */
export const PROMOTION_SLICE = 500;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `toPromotions` for a list of any length: a long answer is read a slice per task, the page's own
 * work running between them, and the list is handed over in a task of its own, so the first page
 * is drawn apart from the reading.
 */
export async function takePromotions(
  answer: unknown,
  wait: () => Promise<void> = nextTask,
): Promise<PromotionEntry[]> {
  const raw = listOf(answer);
  if (raw.length <= PROMOTION_SLICE) return toPromotions(raw);
  const entries: PromotionEntry[] = [];
  for (let from = 0; from < raw.length; from += PROMOTION_SLICE) {
    await wait();
    for (const entry of raw.slice(from, from + PROMOTION_SLICE))
      if (isAnswerRecord(entry)) entries.push(toPromotion(entry));
  }
  await wait();
  entries.sort(byPriority);
  await wait();
  return entries;
}

/** The period line of an entry. */
export function periodText(entry: PromotionEntry): string {
  if (OPEN_ENDED.has(entry.Type)) return '即日起至官网公告为止';
  if (entry.Type === 'OneDollarActivity') return entry.Time;
  const end = entry.EndTime === '' ? '' : formatDateTimeWithoutHour(entry.EndTime);
  return `即日起-${end === 'Invalid Date' ? '' : end}`;
}

/** The route an entry opens, or null when its type names no activity page. */
export function routeOf(entry: PromotionEntry): string | null {
  return PROMOTION_ROUTES.includes(entry.Type) ? entry.Type : null;
}
