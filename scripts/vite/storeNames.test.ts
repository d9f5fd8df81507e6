/*
 * Feeds short module texts through Vite's parser and the inlining step, using a small set of
 * tables in place of the store's real ones. The cases cover which reads become string literals,
 * which uses must stay, and that the code keeps its length. The last test ties the step's path
 * pattern to the real tables file.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inlineStoreNames, STORE_TABLES_FILE } from './storeNames';

/**
 * One entry's text differs from its key, so a step that wrote the key instead of the text would
 * fail.
 */
const tables = {
  ActionTypes: { USER_INFO_INIT: 'USER_INFO_INIT' },
  MutationTypes: { TOGGLE_DRAGGABLE_COMBO_BET: 'OPEN_DRAGGABLE_COMBO_BET', CHAT_INFO: 'CHAT_INFO' },
  GetterTypes: {},
};
/**
 * Covers a plain import, an alias and the table of tables, which the step resolves in different
 * ways.
 */
const FROM = "import { ActionTypes, MutationTypes as M, StoreTypes } from '@/shell/stores/StoreTypes';\n";

function inline(body: string, head = FROM) {
  const code = head + body;
  type Program = Parameters<typeof inlineStoreNames>[1];
  const out = inlineStoreNames(
    code,
    parseAst(code) as unknown as Program,
    (s) => s.endsWith('StoreTypes'),
    tables,
  );
  // The import line can be cut off by its own length because imports are not edited and each
  // replacement is as long as what it replaces.
  return out === null ? null : out.slice(head.length);
}

describe('inlineStoreNames', () => {
  // ActionTypes.USER_INFO_INIT has 26 characters and its quoted text 16, so 10 spaces follow.
  // M.CHAT_INFO and its quoted text are both 11 long and need none.
  it.each([
    ['a named table', 'd(ActionTypes.USER_INFO_INIT);', 'd("USER_INFO_INIT"          );'],
    [
      'an alias, with a text that differs from its name',
      'c(M.TOGGLE_DRAGGABLE_COMBO_BET);',
      'c("OPEN_DRAGGABLE_COMBO_BET"  );',
    ],
    [
      'the table of tables',
      'c(StoreTypes.MutationTypes.CHAT_INFO);',
      `c(${'"CHAT_INFO"'.padEnd('StoreTypes.MutationTypes.CHAT_INFO'.length)});`,
    ],
    [
      'a computed key',
      'x = { [M.CHAT_INFO]: 1, [M["CHAT_INFO"]]: 2 };',
      'x = { ["CHAT_INFO"]: 1, ["CHAT_INFO"   ]: 2 };',
    ],
    ['an optional read', 'd(ActionTypes?.USER_INFO_INIT);', 'd("USER_INFO_INIT"           );'],
  ])('writes %s as its text, keeping the columns', (_, body, expected) => {
    const out = inline(body);
    expect(out).toBe(expected);
    expect(out?.length).toBe(body.length);
  });

  // A null result means no edit was made. A write has to stay, since a string literal cannot be
  // assigned to. Rows without a third item use the usual import line.
  it.each([
    ['a table used whole', 'f(Object.values(M));'],
    ['a name missing from the table', 'd(ActionTypes.NO_SUCH_NAME);'],
    ['a write', 'M.CHAT_INFO = 1; delete M.CHAT_INFO;'],
    [
      'a same-named object of another module',
      'd(ActionTypes.USER_INFO_INIT);',
      "import { ActionTypes } from './elsewhere';\n",
    ],
  ])('leaves %s as it is', (_, body, head = FROM) => {
    expect(inline(body, head)).toBeNull();
  });

  // Shadowing is judged by name for the whole module, not by scope, so one local M anywhere stops
  // the inlining of every read through that alias.
  it.each([
    ['a parameter', 'function f(M) { return M.CHAT_INFO; }'],
    ['a destructured local', 'const { M } = o; g(M.CHAT_INFO);'],
    ['a catch binding', 'try {} catch (M) { g(M.CHAT_INFO); }'],
  ])('leaves a table alias alone in a module where %s shadows it', (_, body) => {
    expect(inline(body)).toBeNull();
  });

  it('writes the reads a module has and keeps its other uses of the table', () => {
    // The bare ActionTypes argument is no member read, so it stays and still needs its import.
    expect(inline('d(ActionTypes.USER_INFO_INIT); f(ActionTypes);')).toBe(
      'd("USER_INFO_INIT"          ); f(ActionTypes);',
    );
  });
});

describe('the tables module', () => {
  it('is where the step looks for it', () => {
    // Both checks matter: the file must exist on disk, and its full path must match the pattern
    // that the step tests resolved imports against.
    const real = fileURLToPath(new URL('../../src/shell/stores/StoreTypes.ts', import.meta.url));
    expect(existsSync(real) && STORE_TABLES_FILE.test(real)).toBe(true);
  });
});
