// The help texts of the exclusion bet types are built-in HTML: one section per filter tab, a line per
// rule, every line ending in <br>. Two layouts exist: the five-digit lotteries run the lines straight
// under "◆" and the tab's name, the other families set the name off by two blanks and indent the rules.

export type TipLayout = 'plain' | 'indented';

/** Ideographic blanks: HTML keeps them, so the indent survives rendering. */
const INDENT = '\u3000\u3000';

export function tipSection(layout: TipLayout, name: string, lines: readonly string[]): string {
  if (layout === 'plain') return `◆${name}<br>${lines.map((l) => `${l}<br>`).join('')}`;
  return `◆  ${name}<br>${lines.map((l) => `${INDENT}${l}<br>`).join('')}`;
}
