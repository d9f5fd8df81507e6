// Rule texts of the operator: shown through `v-safe-html`, which sanitises them; their line feeds
// become line breaks.

/** CR LF, CR or LF as `<br>`; an absent text is empty. */
export function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n|\r|\n/g, '<br>') : '';
}
