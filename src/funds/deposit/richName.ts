// The label of an e-wallet tab: the channel's rich-text document rendered to HTML, which the tab
// shows through the sanitiser; the plain name when the document cannot be read.
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import type { DepositTypeEntry } from './depositChannels';
import { answerRecord, isAnswerRecord } from '@/shell/answer';

type Op = ConstructorParameters<typeof QuillDeltaToHtmlConverter>[0][number];

function opsOf(document: unknown): Op[] | null {
  const ops = Array.isArray(document) ? document : answerRecord(document)?.ops;
  return Array.isArray(ops) && ops.every(isAnswerRecord) ? (ops as Op[]) : null;
}

/** HTML of the entry's label (to be shown through the sanitiser); the plain name as text otherwise. */
export function getRichName(entry: DepositTypeEntry | null | undefined): { html: boolean; value: string } {
  if (!entry) return { html: false, value: '' };
  if (!entry.RICHNAME) return { html: false, value: entry.NAME };
  try {
    const ops = opsOf(JSON.parse(entry.RICHNAME));
    if (!ops) return { html: false, value: entry.NAME };
    const html = new QuillDeltaToHtmlConverter(ops, { paragraphTag: 'span' }).convert();
    return html.trim() === '' ? { html: false, value: entry.NAME } : { html: true, value: html };
  } catch {
    return { html: false, value: entry.NAME };
  }
}
