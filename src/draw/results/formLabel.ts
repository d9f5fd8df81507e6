// One classified history cell: the text of its first code, and every code for the highlight filter.
import { zodiacNames } from '@/betting/engine';
import { DrawFormCode as F } from './DrawFormCode';

export interface FormLabel {
  /** The text shown, or a number (a sum, a drawn number) for number cells. */
  readonly name: string | number;
  /** The cell's form codes in the classifier's order; a drawn MarkSix ball holds its number. */
  readonly type: readonly number[];
}

const textOfCode = new Map<number, string>([
  ...[F.SUM_BIG, F.BIGODD_BIG, F.TAIL_BIG, F.SUM_TAIL_BIG].map((c) => [c, '大'] as const),
  ...[F.SUM_SMALL, F.BIGODD_SMALL, F.TAIL_SMALL, F.SUM_TAIL_SMALL].map((c) => [c, '小'] as const),
  ...[F.SUM_HE, F.BIGODD_HE, F.TAIL_HE, F.SUM_TAIL_HE].map((c) => [c, '和'] as const),
  ...[F.SUM_ODD, F.BIGODD_ODD, F.TAIL_ODD, F.SUM_TAIL_ODD].map((c) => [c, '单'] as const),
  ...[F.SUM_EVEN, F.BIGODD_EVEN, F.TAIL_EVEN, F.SUM_TAIL_EVEN].map((c) => [c, '双'] as const),
  [F.LONGHU_LONG, '龙'],
  [F.LONGHU_HU, '虎'],
  [F.LONGHU_HE, '和'],
  [F.SPECIAL_TRIPLE, '豹子'],
  [F.SPECIAL_STRAIGHT, '顺子'],
  [F.SPECIAL_PAIR, '对子'],
  [F.SPECIAL_SEMI, '半顺'],
  [F.SPECIAL_COMPLEX, '杂六'],
  [F.NONIU, '无牛'],
  [F.NIUNIU, '牛牛'],
  ...Array.from({ length: 9 }, (_, i) => [F.NIU1 + i, `牛${i + 1}`] as const),
  [F.UPDOWN_UP, '上'],
  [F.UPDOWN_MIDDLE, '中'],
  [F.UPDOWN_DOWN, '下'],
  [F.ODDEVEN_ODD, '奇'],
  [F.ODDEVEN_HE, '和'],
  [F.ODDEVEN_EVEN, '偶'],
  [F.S5GROUP5, '组选5'],
  [F.S5GROUP10, '组选10'],
  [F.S5GROUP20, '组选20'],
  [F.S5GROUP30, '组选30'],
  [F.S5GROUP60, '组选60'],
  [F.S5GROUP120, '组选120'],
  [F.BIGODD_BIGODD, '大｜单'],
  [F.BIGODD_BIGEVEN, '大｜双'],
  [F.BIGODD_SMALLODD, '小｜单'],
  [F.BIGODD_SMALLEVEN, '小｜双'],
  ...zodiacNames.map((name, i) => [F.ZODIAC_RAT + i, name] as const),
  [F.SEPO_RED, '红'],
  [F.SEPO_BLUE, '蓝'],
  [F.SEPO_GREEN, '绿'],
]);

/** The text of a form code, or the empty text for a code that no history cell names. */
export function formText(code: number | undefined): string {
  return code === undefined ? '' : (textOfCode.get(code) ?? '');
}

export function formLabel(codes: readonly number[]): FormLabel {
  return { name: formText(codes[0]), type: codes };
}
