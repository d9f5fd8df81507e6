// A text meant as HTML, marked so by the code that built it. Messages are plain text by default; a
// caller that wants line breaks or emphasis hands over a `Markup`, which is still sanitised when shown.
import { escapeHtml } from './safeHtml';
import { isAnswerRecord } from '@/shell/answer';

const MARKUP = Symbol('markup');

export interface Markup {
  readonly [MARKUP]: true;
  readonly html: string;
}

/** A message as shown to the player: plain text, or markup built on purpose. */
export type TextOrMarkup = string | Markup;

/** Marks an HTML text the app built itself; server text inside it must already be escaped. */
export function markup(html: string): Markup {
  return Object.freeze({ [MARKUP]: true as const, html });
}

export function isMarkup(value: unknown): value is Markup {
  return isAnswerRecord(value) && (value as Partial<Markup>)[MARKUP] === true;
}

const asHtml = (value: unknown): string => {
  if (isMarkup(value)) return value.html;
  return escapeHtml(value === undefined || value === null ? '' : String(value));
};

/** `htmlMarkup\`…<br>${name}\``: the template's own text is markup, every interpolated value is text (or markup). */
export function htmlMarkup(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0];
  values.forEach((value, at) => {
    out += asHtml(value) + strings[at + 1];
  });
  return markup(out);
}

/** A plain text with its line feeds (LF or CR LF) kept as line breaks. */
export function textLines(text: string): Markup {
  return markup(escapeHtml(text).replace(/\r?\n/g, '<br />'));
}

/** Several pieces of text or markup joined by `separator` (markup too) into one markup. */
export function joinMarkup(parts: readonly TextOrMarkup[], separator: TextOrMarkup = ''): Markup {
  return markup(parts.map(asHtml).join(asHtml(separator)));
}

/** The HTML of a message: markup as it is, plain text escaped. */
export const htmlOf = (message: TextOrMarkup): string => asHtml(message);
