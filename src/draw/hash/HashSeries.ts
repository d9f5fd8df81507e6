// The one table of hash-lottery games, by game code: the chain the block comes from, the layout of the
// draw explanation, its rule text and the formatter of the raw drawn result. A code without an entry
// is an ordinary lottery.
import { buildSettings } from '@/shell/settings';
import type { BlockFormatter } from './blockFormatters';
import { hashDescription, hashFormatter, type HashGameKind, type HashTiming } from './hashDescriptions';
import { HashType } from './HashType';
import type { BlockExplorerHosts } from './openBlockExplorer';

/**
 * What the draw views need to know about one hash game. Entries are frozen and shared by all
 * callers.
 */
export interface HashSeriesInfo {
  /** "tronHash" adds the transfer wallets and the TRON verification link to the description. */
  readonly template: 'tronHash' | 'default';
  readonly hashType: HashType;
  /**
   * Chosen by chain and kind alone, so games that differ only in timing format their results
   * alike.
   */
  readonly drawHistoryFormatter: BlockFormatter;
  /** The rule text, an HTML fragment of our own. */
  readonly description: string;
}

/**
 * Games that share everything but their code and timing; buildHashSeries expands a row into one
 * entry per code.
 */
interface SeriesRow {
  readonly template: HashSeriesInfo['template'];
  readonly hashType: HashType;
  readonly kind: HashGameKind;
  /**
   * The timing goes into the rule text only; it affects neither the template nor the formatter.
   */
  readonly codes: readonly (readonly [code: string, timing: HashTiming])[];
}

/**
 * TRON and TRONBH are separate hash types with rows of their own, and only the TRON row uses the
 * "tronHash" template.
 */
const { TRON, ETH, TRONBH, BA, TON } = HashType;

/**
 * Codes are spelled out because they follow no single pattern: ETHBHFFC has no COD prefix while
 * CODETHBHFAST, in the same row, has one. Each code may appear only once in the whole table, since
 * a repeated one would silently replace the earlier entry when the record is built.
 */
const rows: readonly SeriesRow[] = [
  {
    template: 'tronHash',
    hashType: TRON,
    kind: 'digit',
    codes: [
      ['CODTRONHASHFFC', 'FF'],
      ['CODTRONHASHSFC', 'SF'],
      ['CODTRONHASHWFC', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: ETH,
    kind: 'digit',
    codes: [
      ['ETHBHFFC', 'FF'],
      ['ETHBHSFC', 'SF'],
      ['ETHBHWFC', 'WF'],
      ['CODETHBHFAST', 'FAST'],
    ],
  },
  {
    template: 'default',
    hashType: ETH,
    kind: '115',
    codes: [
      ['CODETHBHFF115', 'FF'],
      ['CODETHBHSF115', 'SF'],
      ['CODETHBHWF115', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: ETH,
    kind: 'kuai3',
    codes: [
      ['CODETHBHFFKS', 'FF'],
      ['CODETHBHSFKS', 'SF'],
      ['CODETHBHWFKS', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: ETH,
    kind: 'pk10',
    codes: [
      ['ETHBHFFPK10', 'FF'],
      ['ETHBHSFPK10', 'SF'],
      ['ETHBHWFPK10', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: TRONBH,
    kind: '115',
    codes: [
      ['CODTRONBHFF115', 'FF'],
      ['CODTRONBHSF115', 'SF'],
      ['CODTRONBHWF115', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: TRONBH,
    kind: 'kuai3',
    codes: [
      ['CODTRONBHFASTKS', 'FAST'],
      ['CODTRONBHFFKS', 'FF'],
      ['CODTRONBHSFKS', 'SF'],
      ['CODTRONBHWFKS', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: TRONBH,
    kind: 'pk10',
    codes: [
      ['CODTRONBHFASTPK10', 'FAST'],
      ['CODTRONBHFFPK10', 'FF'],
      ['CODTRONBHSFPK10', 'SF'],
      ['CODTRONBHWFPK10', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: TRONBH,
    kind: 'digit',
    codes: [
      ['CODTRONBHFAST', 'FAST'],
      ['CODTRONBHFFC', 'FF'],
      ['CODTRONBHSFC', 'SF'],
      ['CODTRONBHWFC', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: BA,
    kind: 'kuai3',
    codes: [
      ['CODBAFFKS', 'FF'],
      ['CODBASFKS', 'SF'],
      ['CODBAWFKS', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: BA,
    kind: 'pk10',
    codes: [
      ['CODBAFFPK10', 'FF'],
      ['CODBASFPK10', 'SF'],
      ['CODBAWFPK10', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: BA,
    kind: '115',
    codes: [
      ['CODBAFF115', 'FF'],
      ['CODBASF115', 'SF'],
      ['CODBAWF115', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: BA,
    kind: 'digit',
    codes: [
      ['CODBAFFC', 'FF'],
      ['CODBASFC', 'SF'],
      ['CODBAWFC', 'WF'],
    ],
  },
  {
    template: 'default',
    hashType: TON,
    kind: 'digit',
    codes: [
      ['CODTONFFC', 'FF'],
      ['CODTONSFC', 'SF'],
      ['CODTONWFC', 'WF'],
    ],
  },
];

/**
 * Turns the rows into one record keyed by game code. The hosts are a parameter because the rule
 * texts are built with them. For example, the pair CODTRONBHFASTKS and FAST becomes an entry with
 * the default template, hash type TRONBH, the kuai3 formatter and a description for FAST timing.
 */
export function buildHashSeries(hosts: BlockExplorerHosts): Readonly<Record<string, HashSeriesInfo>> {
  // flatMap joins the pairs of all rows into one flat list, the shape Object.fromEntries expects;
  // a plain map would leave them nested by row.
  const entries = rows.flatMap((row) =>
    row.codes.map(([code, timing]): [string, HashSeriesInfo] => [
      code,
      Object.freeze({
        template: row.template,
        hashType: row.hashType,
        drawHistoryFormatter: hashFormatter(row.hashType, row.kind),
        description: hashDescription(row.hashType, row.kind, timing, hosts),
      }),
    ]),
  );
  // Freezing is shallow, so the record is frozen here and each entry separately above.
  return Object.freeze(Object.fromEntries(entries));
}

/**
 * Built once when the module loads, so the formatters and rule texts of all games are ready before
 * the first lookup.
 */
export const HashSeries = buildHashSeries(buildSettings.blockExplorers);

/** The entry of a game code, exactly as written (the lookup is case-sensitive). */
export function hashSeriesInfoOf(code: unknown): HashSeriesInfo | undefined {
  // The own-property check keeps inherited names out: "constructor" would otherwise return a
  // function from Object.prototype. Anything that is not a string gives undefined, just like an
  // unknown code, which callers can read as an ordinary lottery.
  return typeof code === 'string' && Object.hasOwn(HashSeries, code) ? HashSeries[code] : undefined;
}
