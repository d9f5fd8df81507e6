/*
 * Runs the import-direction rule over one-line sources and checks which of them it refuses. The
 * cases share one option set, and `at` and `wrong` pair each source with a file path below the
 * working directory. Those files need not exist, since the rule compares paths as text. The tests
 * must run from the repository root, because the rule measures paths from its own location.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from './importDirection.js';

// RuleTester registers its cases through these hooks, so they are set before `run` to land in
// Vitest.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The inner array is the rule's single option. A place ending in '/' covers the folder and its
 * bare name; one without covers that exact path or it plus an ending, so 'src/shell/page' refuses
 * '../page' but not '../page/UrlHelper'.
 */
const options = [
  [
    { from: ['src/betting/engine/'], forbid: ['src/bet/page/'], message: 'no page' },
    {
      from: ['src/shell/'],
      forbid: ['src/'],
      except: ['src/shell/', 'src/platform/'],
      message: 'no feature',
    },
    // a folder's barrel closed, its files open
    { from: ['src/shell/math/'], forbid: ['src/shell/page', 'src/shell/page/index'], message: 'no barrel' },
    {
      from: ['mock-platform/'],
      forbid: ['src/'],
      except: ['src/betting/engine/markSix'],
      message: 'tables only',
    },
  ],
];
const at = (file: string, code: string) => ({ filename: `${process.cwd()}/${file}`, code, options });
/**
 * Expects exactly one error, even where two entries hold for the file, as under src/shell/math/:
 * the rule stops at the first refusal.
 */
const wrong = (file: string, code: string) => ({ ...at(file, code), errors: [{ messageId: 'wrongWay' }] });

describe('import direction', () => {
  tester.run('layout/import-direction', importDirection, {
    valid: [
      at('src/betting/engine/a.ts', "import { x } from '@/betting/menus';"),
      at('src/betting/engine/a.ts', "import { x } from 'vue';"),
      at('src/shell/a.ts', "import { x } from '@/platform';"),
      at('src/shell/api/a.ts', "import { x } from '../storage/b';"),
      at('mock-platform/api/a.ts', "import { x } from '../../src/betting/engine/markSix';"),
      at('mock-platform/api/a.ts', "import { x } from '../../src/betting/engine/markSix.ts';"),
      // a folder whose name only begins like a forbidden one
      at('src/betting/engine/a.ts', "import { x } from '@/bet/pages2/b';"),
      at('src/lobby/a.ts', "import { x } from '@/bet/page';"),
      at('src/shell/math/a.ts', "import { x } from '../page/UrlHelper';"),
      at('src/shell/math/a.ts', "import { x } from '@/shell/pageHelpers';"),
    ],
    invalid: [
      wrong('src/betting/engine/a.ts', "import { x } from '@/bet/page/luzhu/b';"),
      wrong('src/betting/engine/tables/a.ts', "import type { X } from '../../../bet/page/b';"),
      wrong('src/betting/engine/a.ts', "export { x } from '@/bet/page';"),
      wrong('src/betting/engine/a.ts', "const m = () => import('@/bet/page/b');"),
      wrong('src/betting/engine/a.ts', "vi.mock('@/bet/page/b');"),
      wrong('src/shell/a.ts', "import { x } from '@/lobby';"),
      wrong('src/shell/router/a.ts', "import { x } from '../../app/screens';"),
      wrong('mock-platform/api/a.ts', "import { x } from '../../src/bet/page/b';"),
      wrong('src/shell/math/a.ts', "import { x } from '../page';"),
      wrong('src/shell/math/a.ts', "import { x } from '@/shell/page/index.ts';"),
    ],
  });
});
