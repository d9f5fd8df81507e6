/*
 * Checks the source test for barrels with short texts: one table of sources made of comments and
 * re-exports alone, one where another statement is mixed in.
 */
import { describe, expect, it } from 'vitest';
import { isReexportOnly } from './pureBarrels';

describe('isReexportOnly', () => {
  // The empty file passes because the pattern allows zero repeats, and the comment inside the
  // braces passes because anything but `}` may stand there.
  it.each([
    [
      'comments and named re-exports',
      "// a folder\nexport { a, type B } from './a';\n/* note */\nexport type { C } from './c';\n",
    ],
    ['star re-exports', "export * from './a';\nexport * as b from './b';\n"],
    ['a multi-line list', "export {\n  a,\n  b, // why\n} from './a';\n"],
    ['an empty file', ''],
  ])('accepts %s', (_, source) => {
    expect(isReexportOnly(source)).toBe(true);
  });

  // One statement that does not fit is enough to refuse the whole source. In the last case `export
  // { a };` fails too, as it has no `from`.
  it.each([
    ['an import that runs a module', "import './styles.css';\nexport { a } from './a';\n"],
    ['a value defined here', "export { a } from './a';\nexport const b = 1;\n"],
    ['a call at the top', "export { a } from './a';\nregister(a);\n"],
    ['a local import re-exported', "import { a } from './a';\nexport { a };\n"],
  ])('refuses %s', (_, source) => {
    expect(isReexportOnly(source)).toBe(false);
  });
});
