// How the AnimalOlympic sheet lays out a bet type's options: the animal layout puts three cells on
// a line, the text layouts two or four; an animal cell shows the bet type's one prize, a text cell
// its own.
import type { GridItem } from '@/betting/engine/betTypes';
import { fixFloatingNumber } from '@/shell/format/numberFormat';

const PER_LINE: Readonly<Record<string, number>> = { BetTypeTpl_Text2: 2, BetTypeTpl_Text4: 4 };

export function anlLinesOf<T>(row: readonly T[], template: string | undefined): T[][] {
  const per = PER_LINE[template ?? ''] ?? 3;
  const lines: T[][] = [];
  for (let i = 0; i < row.length; i += per) lines.push(row.slice(i, i + per));
  return lines;
}

const prizeText = (prize: number | undefined) =>
  prize === undefined ? '' : String(fixFloatingNumber(prize));

export function anlOptionPrize(
  template: string | undefined,
  option: Pick<GridItem, 'award'>,
  firstAward: { prize?: number } | undefined,
): string {
  return template === 'BetTypeTpl_Animal'
    ? prizeText(firstAward?.prize)
    : prizeText(option.award?.prize ?? undefined);
}
