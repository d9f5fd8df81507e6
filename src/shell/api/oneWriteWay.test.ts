// A screen sends its writes through `submitWrite` alone: the pieces it is made of (the outcome runner,
// the older guarded submit, the lost-answer lock) stay inside the shell's API, so no screen rebuilds
// the lock, the secrets and the re-read on its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
const INNER = ['runWrite', 'guardedSubmit', 'LostAnswerLock'];
const IMPORT = /\bimport\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const INNER_MODULE = /(?:^|\/)shell\/api\/(?:writeOutcome|guardedSubmit|lostAnswerLock)$/;

/** The files outside the shell's API that import an inner piece of the write helper, with what. */
export function goesItsOwnWay(files: ReadonlyArray<{ name: string; text: string }>): string[] {
  const found: string[] = [];
  for (const { name, text } of files) {
    const path = name.split(sep).join('/');
    if (path.startsWith('shell/api/')) continue;
    for (const [, names, from] of text.matchAll(IMPORT)) {
      const taken = names
        .split(',')
        .map(
          (n) =>
            n
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )
        .filter((n) => INNER.includes(n));
      if (taken.length > 0 || INNER_MODULE.test(from)) found.push(`${path}: ${taken.join(', ') || from}`);
    }
  }
  return found.sort();
}

function sources(): Array<{ name: string; text: string }> {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|vue)$/.test(file))
    .map((file) => ({ name: relative(SRC, join(SRC, file)), text: readFileSync(join(SRC, file), 'utf8') }));
}

describe('the one write helper', () => {
  it('is the only piece of the write path a file outside the shell API imports', () => {
    expect(goesItsOwnWay(sources())).toEqual([]);
  });

  it('finds a file that runs a write, guards a submit or holds the lock itself', () => {
    expect(
      goesItsOwnWay([
        { name: 'shell/api/submitWrite.ts', text: "import { runWrite } from './writeOutcome';" },
        { name: 'funds/a.ts', text: "import { api, runWrite } from '@/shell/api';" },
        {
          name: 'chat/b.ts',
          text: "import {\n  type GuardedResult,\n  guardedSubmit as submit,\n} from '@/shell/api';",
        },
        { name: 'bet/c.ts', text: "import { type X } from '@/shell/api/lostAnswerLock';" },
        { name: 'bet/d.vue', text: "import { submitWrite } from '@/shell/api';" },
      ]),
    ).toEqual(['bet/c.ts: @/shell/api/lostAnswerLock', 'chat/b.ts: guardedSubmit', 'funds/a.ts: runWrite']);
  });
});
