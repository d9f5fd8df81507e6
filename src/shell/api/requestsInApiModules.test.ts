// The platform's requests live in each subsystem's API module (`*Api.ts`): screens and models take
// its functions, so a path is written once and no screen holds the HTTP client. This keeps the
// client's importers to those modules, the shell's own API and the composition root that installs it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
const IMPORT = /\bimport\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const CLIENT_MODULE = /^(?:@\/shell\/api(?:\/apiClient)?|\.\.?\/(?:.*\/)?(?:shell\/api|apiClient))$/;
const API_MODULE = /(?:^|\/)[A-Za-z]+Api\.ts$/;
/** Files whose requests are still to move into their API module; the list only shrinks. */
const STILL_TO_MOVE: readonly string[] = [];
/** Where the client itself is made and installed. */
const OWNERS = ['app/main.ts'];

/** The files that import the shell's HTTP client though they are no API module. */
export function clientImporters(files: ReadonlyArray<{ name: string; text: string }>): string[] {
  const found = new Set<string>();
  for (const { name, text } of files) {
    const path = name.split(sep).join('/');
    if (path.startsWith('shell/api/') || API_MODULE.test(path) || OWNERS.includes(path)) continue;
    for (const [whole, names, from] of text.matchAll(IMPORT)) {
      if (!CLIENT_MODULE.test(from) || /^import\s+type\b/.test(whole)) continue;
      const taken = names.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]);
      if (taken.includes('api')) found.add(path);
    }
  }
  return [...found].sort();
}

function sources(): Array<{ name: string; text: string }> {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|vue)$/.test(file) && !/\.test\.ts$/.test(file))
    .map((file) => ({ name: relative(SRC, join(SRC, file)), text: readFileSync(join(SRC, file), 'utf8') }));
}

describe('the HTTP client', () => {
  it('is imported by the API modules alone', () => {
    expect(clientImporters(sources())).toEqual(STILL_TO_MOVE);
  });

  it('finds a screen or a model that imports it, under any of its module names', () => {
    expect(
      clientImporters([
        { name: 'lobby/lobbyApi.ts', text: "import { api } from '@/shell/api';" },
        { name: 'shell/api/submitWrite.ts', text: "import { api } from './apiClient';" },
        { name: 'app/main.ts', text: "import { api } from '@/shell/api';" },
        { name: 'funds/a/Page.vue', text: "import { api, submitWrite } from '@/shell/api';" },
        { name: 'login/b.ts', text: "import {\n  api as client,\n} from '@/shell/api/apiClient';" },
        { name: 'chat/c.ts', text: "import { submitWrite, type ApiRequestConfig } from '@/shell/api';" },
        { name: 'bet/d.ts', text: "import { api } from '../shell/api';" },
        { name: 'draw/e.ts', text: "import type { ApiRequestConfig } from '@/shell/api';" },
      ]),
    ).toEqual(['bet/d.ts', 'funds/a/Page.vue', 'login/b.ts']);
  });
});
