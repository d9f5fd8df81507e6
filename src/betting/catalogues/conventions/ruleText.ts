// The rule text of a two-sided catalogue: bullet paragraphs joined by line breaks, with section lines
// of a play's name between runs of five dashes. Built from constants only.

/** A section line. */
export const ruleSection = (title: string): string => `-----${title}-----`;

/** Joins the lines: a rule gets its bullet unless it is a section line or is given as `plain`. */
export function ruleText(lines: ReadonlyArray<string | { plain: string }>, lead = '<br>'): string {
  return (
    lead +
    lines
      .map((line) => (typeof line !== 'string' ? line.plain : line.startsWith('-----') ? line : `●${line}`))
      .join('<br>')
  );
}
