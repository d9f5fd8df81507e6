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

/** The entries of a list answer, pictures resolved, highest priority first and then lowest id. */
export function toPromotions(answer: unknown): PromotionEntry[] {
  if (!Array.isArray(answer)) {
    if (answer !== undefined && answer !== null)
      console.warn('[activities] the promotion list is not a list');
    return [];
  }
  return answer
    .filter(isAnswerRecord)
    .map((raw) => ({
      ID: answerFigure(raw.ID) ?? 0,
      Type: answerText(raw.Type) ?? '',
      Priority: answerFigure(raw.Priority) ?? 0,
      Title: answerText(raw.Title) ?? '',
      AppImgPath: serverPicture(answerText(raw.AppImgPath) ?? '') ?? '',
      EndTime: answerText(raw.EndTime) ?? '',
      Time: answerText(raw.Time) ?? '',
    }))
    .sort((a, b) => b.Priority - a.Priority || a.ID - b.ID);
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
