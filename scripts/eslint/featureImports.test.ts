import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { featureImports } from './featureImports.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// A small tree: lobby imports account, account imports the kit, the bet screens import the bet
// library. Tests and fixtures import anything: they are no part of the graph.
const root = mkdtempSync(join(tmpdir(), 'feature-imports-'));
const tree: Record<string, string> = {
  'lobby/home/Home.ts': "import { header } from '@/account';\nimport { open } from '../external';",
  'lobby/external/index.ts': "export const open = 1;",
  'account/index.ts': "export { header } from './parts/header';",
  'account/parts/header.ts': "import { list } from '@/kits/records';\nexport const header = list;",
  'kits/records/index.ts': 'export const list = 1;',
  'bet/page/Page.ts': "import { engine } from '@/betting/engine';\nconst late = () => import('@/draw/page/Chart.vue');",
  'betting/engine/index.ts': 'export const engine = 1;',
  'draw/page/Chart.vue': '<template><i /></template>',
  'shell/api/index.ts': 'export const api = 1;',
  'account/parts/header.test.ts': "import { open } from '@/lobby/home/Home';",
  'kits/records/fixtures/rows.ts': "import { header } from '@/account/parts/header';",
};
for (const [file, text] of Object.entries(tree)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

const options = [
  {
    root,
    ground: ['shell', 'platform'],
    composition: ['app'],
    groups: ['bet', 'betting', 'kits'],
    faces: ['lobby/external'],
  },
];
const at = (file: string, code: string) => ({ filename: join(root, file), code, options });
const loop = (file: string, code: string, way: string) => ({
  ...at(file, code),
  errors: [{ messageId: 'loop' as const, data: { target: code.match(/'([^']+)'/)![1], way } }],
});
const inner = (file: string, code: string) => ({ ...at(file, code), errors: [{ messageId: 'inner' as const }] });

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

describe('feature imports', () => {
  tester.run('features/feature-imports', featureImports, {
    valid: [
      // downwards, at a face: the feature's index, a listed face, a kit's index, the ground
      at('lobby/home/Home.ts', "import { header } from '@/account';"),
      at('lobby/home/Home.ts', "import { open } from '@/lobby/external';"),
      at('account/parts/header.ts', "import { list } from '../../kits/records';"),
      at('account/parts/header.ts', "import { api } from '@/shell/api/apiClient';"),
      // a lazy chunk and a style sheet are named by their path
      at('bet/page/Page.ts', "const late = () => import('@/draw/page/Chart.vue');"),
      at('lobby/home/Home.ts', "import '@/account/parts/header.css';"),
      // the composition root, tests and fixtures are not checked
      at('app/main.ts', "import { x } from '@/lobby/home/Home';"),
      at('account/parts/header.test.ts', "import { open } from '@/lobby/home/Home';"),
      // inside one feature anything goes
      at('account/parts/other.ts', "import { header } from './header';"),
    ],
    invalid: [
      // a loop through the graph read from the tree, however the import is written
      loop('account/parts/header.ts', "import { open } from '@/lobby/external';", 'account -> lobby -> account'),
      loop('kits/records/list.ts', "export { header } from '../../account';", 'kits/records -> account -> kits/records'),
      loop('kits/records/list.ts', "import type { H } from '@/lobby';", 'kits/records -> lobby -> account -> kits/records'),
      loop('betting/engine/x.ts', "const p = () => import('@/bet/page/Page');", 'betting/engine -> bet/page -> betting/engine'),
      // an inner file where the face serves
      inner('lobby/home/Home.ts', "import { header } from '@/account/parts/header';"),
      inner('bet/page/Page.ts', "import { engine } from '../../betting/engine/engine';"),
      inner('lobby/home/Home.ts', "export * from '@/kits/records/list';"),
    ],
  });
});
