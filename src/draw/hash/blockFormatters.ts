// Shows the raw result of a hash-lottery draw: the block hash with the characters that made the draw
// wrapped in <i>, and the block height. The hash comes from the server, so every character of it is
// HTML-encoded before the marks go in; the result is safe markup whatever was sent.

export interface FormattedBlock {
  /** The hash as HTML with the drawn characters marked, or "--". */
  readonly BlockHash: string;
  /** The height or number field unchanged; "--" without a hash, absent when the text stops short. */
  readonly BlockHeight: string | undefined;
}

export type BlockFormatter = (text: string) => FormattedBlock;

interface FormatterSettings {
  readonly separator: string;
  readonly hashField: number;
  readonly heightField: number;
  readonly fromEnd: boolean;
  readonly set: RegExp;
  readonly distinct: boolean;
  readonly limit: number;
}

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const encode = (c: string) => entities[c] ?? c;

const NONE: FormattedBlock = Object.freeze({ BlockHash: '--', BlockHeight: '--' });

function blockFormatter(settings: FormatterSettings): BlockFormatter {
  return (text) => {
    const fields = String(text ?? '').split(settings.separator);
    const hash = fields[settings.hashField];
    if (hash === undefined || hash === '') return NONE;
    const chars = [...hash];
    const marked = new Set<number>();
    const seen = new Set<string>();
    for (let step = 0; step < chars.length && marked.size < settings.limit; step++) {
      const at = settings.fromEnd ? chars.length - 1 - step : step;
      const c = chars[at];
      if (!settings.set.test(c) || (settings.distinct && seen.has(c))) continue;
      seen.add(c);
      marked.add(at);
    }
    return {
      BlockHash: chars.map((c, i) => (marked.has(i) ? `<i>${encode(c)}</i>` : encode(c))).join(''),
      BlockHeight: fields[settings.heightField],
    };
  };
}

const digits = /^[0-9]$/;
const colonFields = { separator: ':', hashField: 1, heightField: 2 } as const;

export const formatTronHashBlock = blockFormatter({
  separator: ',',
  hashField: 0,
  heightField: 1,
  fromEnd: true,
  set: digits,
  distinct: false,
  limit: 5,
});
export const formatTonHashBlock = blockFormatter({
  ...colonFields,
  heightField: 4,
  fromEnd: false,
  set: digits,
  distinct: false,
  limit: 5,
});
export const formatDigitHashBlock = blockFormatter({
  ...colonFields,
  fromEnd: true,
  set: digits,
  distinct: false,
  limit: 5,
});
export const formatKuai3HashBlock = blockFormatter({
  ...colonFields,
  fromEnd: true,
  set: /^[a-f]$/,
  distinct: false,
  limit: 3,
});
export const formatPk10HashBlock = blockFormatter({
  ...colonFields,
  fromEnd: true,
  set: /^[0-9a-f]$/,
  distinct: true,
  limit: 10,
});
export const format115HashBlock = blockFormatter({
  ...colonFields,
  fromEnd: true,
  set: /^[1-9ab]$/,
  distinct: true,
  limit: 5,
});
