// An announcement body as plain text, for the one-line rows that show it in place of a title.

/** The text of the markup, read in an inert document: nothing in it loads or runs. */
export function announcementText(message: string): string {
  if (typeof DOMParser === 'undefined') return message;
  const text = new DOMParser().parseFromString(message, 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
