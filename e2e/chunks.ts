// The built script that holds a module, as a pattern for `page.route`: the bundler names a chunk after
// one of the modules it holds and moves small chunks into others, so a test that holds back or refuses
// a part loaded on first use finds its file in the table the build writes beside itself.
import { readFileSync } from 'node:fs';
import { APP_DIR } from './fixtures';

let table: Record<string, string> | null = null;

function modules(): Record<string, string> {
  table ??= (
    JSON.parse(readFileSync(`${APP_DIR}-extras/.vite/chunks.json`, 'utf8')) as {
      modules: Record<string, string>;
    }
  ).modules;
  return table;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The URL pattern of the script holding each of `sources` (project paths, `src/…`). */
export function scriptHolding(...sources: string[]): RegExp {
  const files = sources.map((source) => {
    const file = modules()[source];
    if (!file) throw new Error(`the build has no module ${source}`);
    return escaped(file);
  });
  return new RegExp(`/(${[...new Set(files)].join('|')})$`);
}
