// An announcement body as plain text, for the one-line rows that show it in place of a title.

/** Characters of text enough for a row: more than its one line shows. */
const ROW_TEXT = 200;
/** The start of the markup first read; read again four times as long while it gives too little text. */
const FIRST_READ = 4_096;
const LONGEST_READ = 65_536;

/**
 * The text of the markup, read in an inert document: nothing in it loads or runs. Only the start of a
 * long body is read, cut after a tag: a row shows one line of it, and parsing a body of megabytes would
 * stall the list.
 */
export function announcementText(message: string): string {
  if (typeof DOMParser === 'undefined') return message;
  const parser = new DOMParser();
  let text = '';
  for (let size = FIRST_READ; ; size *= 4) {
    const whole = message.length <= size;
    const cut = whole ? message.length : startCut(message, size);
    if (cut > 0) {
      const body = parser.parseFromString(message.slice(0, cut), 'text/html').body;
      text = (body.textContent ?? '').replace(/\s+/g, ' ').trim();
    }
    if (whole || text.length >= ROW_TEXT || size >= LONGEST_READ) return text;
  }
}

/** Where a start of at most `size` ends after a whole tag (0: none there); plain text is cut anywhere. */
function startCut(message: string, size: number): number {
  const afterTag = message.lastIndexOf('>', size - 1) + 1;
  if (afterTag > 0) return afterTag;
  return message.lastIndexOf('<', size - 1) < 0 ? size : 0;
}
