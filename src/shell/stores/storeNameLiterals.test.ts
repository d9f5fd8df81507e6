// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ActionTypes, GetterTypes, MutationTypes } from './StoreTypes';

// Every getter, mutation and action is named through the tables; this scan keeps literal names out
// of the rest of the source, where a typo or a renamed entry would silently reach no handler.

const SRC = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Looked up by path relative to SRC with forward slashes, the form the scan gives each path before
 * the check, so entries here must be written that way on every platform.
 */
const EXEMPT = new Set([
  'shell/stores/StoreTypes.ts',
  'shell/stores/StoreTypes.test.ts',
  'shell/stores/storeNameLiterals.test.ts',
]);

/**
 * Holds both the keys and the texts of the tables, because the two can differ:
 * TOGGLE_DRAGGABLE_COMBO_BET has the text OPEN_DRAGGABLE_COMBO_BET, and a handler written under
 * either spelling has to be caught.
 */
const KNOWN_NAMES = new Set(
  [GetterTypes, MutationTypes, ActionTypes].flatMap((table) => [
    ...Object.keys(table),
    ...Object.values(table),
  ]),
);

const QUOTE = `['"\`]`;
/**
 * The opening parenthesis must follow the word directly, which leaves `dispatchEvent(` alone. All
 * the patterns carry the `g` flag because `matchAll` throws without it.
 */
const LITERAL_CALL = new RegExp(
  `\\b(?:commit|dispatch)\\s*\\(\\s*(?:${QUOTE}|\\{\\s*type\\s*:\\s*${QUOTE})`,
  'g',
);
/**
 * After a dot any name counts as literal, while in brackets only a quote does, so
 * `getters[GetterTypes.X]` passes. The match ends at the first character of the name, hence
 * snippets such as `rootGetters.B`.
 */
const LITERAL_GETTER = new RegExp(`\\b(?:rootGetters|getters)\\s*(?:\\[\\s*${QUOTE}|\\.\\s*[A-Za-z_$])`, 'g');
const MAP_HELPER = /\bmap(?:Getters|Mutations|Actions)\s*\(\s*([[{])/g;
/**
 * Covers a typed declaration, a property and a plain assignment. Like MAP_HELPER it must end on
 * the opening bracket, since the callers take the last matched character as the place to start
 * reading.
 */
const HANDLER_OBJECT = /\b(?:getters|mutations|actions)\s*(?::\s*[\w$.<>,\s]+?\s*=|:|=)\s*\{/g;

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

/** Index just past the string, template or comment starting at `i`, or `i` when none starts there. */
function skipNonCode(source: string, i: number): number {
  const c = source[i];
  if (c === "'" || c === '"' || c === '`') {
    let j = i + 1;
    // An escape moves two characters, so an escaped quote does not end the string. An unclosed
    // string runs past the end of the source, which the callers' loop bounds tolerate.
    while (j < source.length && source[j] !== c) j += source[j] === '\\' ? 2 : 1;
    return j + 1;
  }
  if (c === '/' && source[i + 1] === '/') {
    const end = source.indexOf('\n', i);
    return end < 0 ? source.length : end;
  }
  if (c === '/' && source[i + 1] === '*') {
    const end = source.indexOf('*/', i + 2);
    return end < 0 ? source.length : end + 2;
  }
  return i;
}

/** Top-level keys written literally (not computed) in the object literal opening at `open`. */
function literalKeys(source: string, open: number): { key: string; index: number }[] {
  const keys: { key: string; index: number }[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = open; i < source.length;) {
    if (depth === 1 && expectKey) {
      while (i < source.length) {
        if (/\s/.test(source[i])) i++;
        else if (source[i] === '/' && (source[i + 1] === '/' || source[i + 1] === '*'))
          i = skipNonCode(source, i);
        else break;
      }
      // Has to be cleared before the `continue`, which goes round again at the same index;
      // otherwise the loop would never advance.
      expectKey = false;
      const head = source.slice(i, i + 200);
      // A computed key, a spread or the closing bracket after a trailing comma does not match and
      // is left to the bracket counting below. For `async X()` the name is `X`, but the index is
      // that of `async`.
      const key = /^(?:async\s+)?(?:([A-Za-z_$][\w$]*)|'([^']*)'|"([^"]*)")\s*[(:]/.exec(head);
      if (key) keys.push({ key: key[1] ?? key[2] ?? key[3], index: i });
      continue;
    }
    // Strings and comments are jumped over whole, so a bracket or comma inside them changes
    // neither the depth nor the key search.
    const skipped = skipNonCode(source, i);
    if (skipped !== i) {
      i = skipped;
      continue;
    }
    const c = source[i];
    if (c === '{' || c === '(' || c === '[') {
      depth++;
      if (depth === 1) expectKey = true;
    } else if (c === '}' || c === ')' || c === ']') {
      depth--;
      if (depth === 0) break;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
    i++;
  }
  return keys;
}

/**
 * Reads from the bracket at `open` to the first closing one of its kind outside strings and
 * comments.
 */
function quotedValues(source: string, open: number): { text: string; index: number }[] {
  const found: { text: string; index: number }[] = [];
  const close = source[open] === '[' ? ']' : '}';
  for (let i = open + 1; i < source.length && source[i] !== close;) {
    const skipped = skipNonCode(source, i);
    if (skipped === i) {
      i++;
      continue;
    }
    const c = source[i];
    // Comments are skipped by the same call, so the quote is checked again here. A string followed
    // by a colon is a key: `{ 'confirm': 'BET_CONFIRM' }` yields only BET_CONFIRM.
    if ((c === "'" || c === '"' || c === '`') && !/^\s*:/.test(source.slice(skipped, skipped + 10))) {
      found.push({ text: source.slice(i + 1, skipped - 1), index: i });
    }
    i = skipped;
  }
  return found;
}

/** Places in `source` that name a getter, mutation or action literally, as "line: snippet". */
function findStoreNameLiterals(source: string): string[] {
  const hits: { index: number; what: string }[] = [];
  for (const pattern of [LITERAL_CALL, LITERAL_GETTER]) {
    for (const m of source.matchAll(pattern)) hits.push({ index: m.index, what: m[0] });
  }
  for (const m of source.matchAll(MAP_HELPER)) {
    for (const v of quotedValues(source, m.index + m[0].length - 1))
      hits.push({ index: v.index, what: `'${v.text}'` });
  }
  for (const m of source.matchAll(HANDLER_OBJECT)) {
    for (const k of literalKeys(source, m.index + m[0].length - 1)) {
      // Unlike calls and getters, handler keys are reported only when the tables know them,
      // because unrelated objects may also be called `actions`, with keys such as `confirm`.
      if (KNOWN_NAMES.has(k.key)) hits.push({ index: k.index, what: k.key });
    }
  }
  return hits.sort((a, b) => a.index - b.index).map((h) => `${lineOf(source, h.index)}: ${h.what}`);
}

function sourceFiles(dir: string): string[] {
  // The recursive listing gives paths relative to `dir` with the platform's separator, hence the
  // split on `sep`.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|vue)$/.test(file) && !file.split(sep).includes('node_modules'))
    .map((file) => join(dir, file));
}

describe('literal store names', () => {
  it.each([
    ["store.commit('USER_INFO_INIT', data)", ["1: commit('"]],
    ['this.$store.dispatch("BET_CONFIRM")', ['1: dispatch("']],
    ['context.commit({ type: `BET_CART_ADD` })', ['1: commit({ type: `']],
    ["store.getters['BET_CART_TOTAL_SUM']", ["1: getters['"]],
    ['rootGetters.BET_CART_TOTAL_SUM', ['1: rootGetters.B']],
    ["...mapGetters(['BET_CART_TOTAL_SUM'])", ["1: 'BET_CART_TOTAL_SUM'"]],
    ["...mapActions({ confirm: 'BET_CONFIRM' })", ["1: 'BET_CONFIRM'"]],
    ['const mutations = {\n  BET_CART_ADD(state) {},\n};', ['2: BET_CART_ADD']],
    [
      "export const getters: GetterTree<S, R> = {\n  'BET_CART_TOTAL_SUM': (s) => s.n,\n};",
      ['2: BET_CART_TOTAL_SUM'],
    ],
    ['const actions = { async BET_CONFIRM() {} }', ['1: BET_CONFIRM']],
  ])('flags %j', (source, expected) => {
    expect(findStoreNameLiterals(source)).toEqual(expected);
  });

  // The nested BET_CART_ADD key and the 'BET_CONFIRM' return value show that only top-level
  // handler keys count, not known names elsewhere in the object.
  it.each([
    'store.commit(MutationTypes.USER_INFO_INIT, data)',
    'store.dispatch(ActionTypes.BET_CONFIRM)',
    'store.getters[GetterTypes.BET_CART_TOTAL_SUM]',
    '...mapGetters({ total: GetterTypes.BET_CART_TOTAL_SUM })',
    'const mutations = {\n  [MutationTypes.BET_CART_ADD](state) { state.s = { BET_CART_ADD: 1 }; },\n  ...more,\n};',
    "const actions = { confirm: () => 'BET_CONFIRM', cancel() {} };",
    "export const StorageKeys = { AFK_CONFIG: 'afk_config' };",
    "window.dispatchEvent(new Event('CodePushNoNeedToUpdate'))",
  ])('accepts %j', (source) => {
    expect(findStoreNameLiterals(source)).toEqual([]);
  });

  it('finds no literal name anywhere in the source', () => {
    const files = sourceFiles(SRC).map((file) => relative(SRC, file).split(sep).join('/'));
    // Proves that the scan reached the real source: with a wrong root the list of offenders could
    // be empty and the test would pass without checking anything.
    expect(files).toContain('shell/stores/StoreTypes.ts');
    const offenders = files
      .filter((file) => !EXEMPT.has(file))
      .flatMap((file) =>
        findStoreNameLiterals(readFileSync(join(SRC, file), 'utf8')).map((hit) => `${file}:${hit}`),
      );
    expect(offenders).toEqual([]);
  });
});
