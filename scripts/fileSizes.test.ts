// A file is one idea: a code file past 400 lines or a screen past 300 has grown a second one and
// wants splitting by what it holds. Data tables (text tables, a catalogue's fixed lists) are long by
// nature and named here one by one; tests are not held to it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..');
export const CODE_LIMIT = 400;
export const SCREEN_LIMIT = 300;

/** Files that are tables of data rather than code, by their path under `src/`. */
export const DATA_TABLES: readonly string[] = [
  'betting/menus/texts/elevenXFiveTexts.ts',
  'betting/menus/texts/specialPlayTexts.ts',
  'betting/menus/texts/starSetTexts.ts',
  'betting/catalogues/shishicai/optionalPosition.ts',
  'shell/constants/funds.ts',
];

/** Files still past their limit while they are split; the list only shrinks. */
const STILL_TO_SPLIT: readonly string[] = [];

/** The files past their limit, with their line counts, as `path: lines`. */
export function oversized(
  files: ReadonlyArray<{ name: string; text: string }>,
  exempt: readonly string[] = DATA_TABLES,
): string[] {
  const found: string[] = [];
  for (const { name, text } of files) {
    const path = name.split(sep).join('/');
    if (exempt.includes(path) || /\.(test|d)\.ts$/.test(path)) continue;
    const limit = path.endsWith('.vue') ? SCREEN_LIMIT : path.endsWith('.ts') ? CODE_LIMIT : null;
    if (limit === null) continue;
    const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
    if (lines > limit) found.push(`${path}: ${lines}`);
  }
  return found.sort();
}

function sources(): Array<{ name: string; text: string }> {
  const src = join(ROOT, 'src');
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|vue)$/.test(file))
    .map((file) => ({ name: relative(src, join(src, file)), text: readFileSync(join(src, file), 'utf8') }));
}

describe('file sizes', () => {
  it('holds every code file to 400 lines and every screen to 300, but the data tables', () => {
    const over = oversized(sources()).map((entry) => entry.replace(/: \d+$/, ''));
    expect(over).toEqual(STILL_TO_SPLIT);
  });

  it('names each data table it exempts, and every one of them still exists', () => {
    const names = new Set(sources().map(({ name }) => name.split(sep).join('/')));
    expect(DATA_TABLES.filter((table) => !names.has(table))).toEqual([]);
  });

  it('counts lines as an editor does and tells a screen from a code file', () => {
    const lines = (n: number) => 'x\n'.repeat(n);
    expect(
      oversized(
        [
          { name: 'a/long.ts', text: lines(401) },
          { name: 'a/fits.ts', text: lines(400) },
          { name: 'a/noNewline.ts', text: lines(400) + 'x' },
          { name: 'a/Screen.vue', text: lines(301) },
          { name: 'a/FitScreen.vue', text: lines(300) },
          { name: 'a/long.test.ts', text: lines(900) },
          { name: 'a/table.ts', text: lines(900) },
          { name: 'a/style.css', text: lines(900) },
        ],
        ['a/table.ts'],
      ),
    ).toEqual(['a/Screen.vue: 301', 'a/long.ts: 401', 'a/noNewline.ts: 401']);
  });
});
