// @vitest-environment node
// The logic modules stay free of the UI framework: a date, storage, maths, activity-rule or bet module
// that loads Vue, Vuex or the router, even through an index several imports away, fails here with the
// chain of imports that reaches it. Only what runs is followed: `import type` and `export type` are not.
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SRC = fileURLToPath(new URL('..', import.meta.url));
const FRAMEWORK = ['vue', 'vuex', 'vue-router'];

/** Folders under src whose modules must not load the framework; `screenSide` names the files that may. */
const FREE: { folder: string; screenSide?: RegExp }[] = [
  { folder: 'shell/date' },
  { folder: 'shell/storage' },
  { folder: 'shell/math' },
  // the bet page (bet/page) and the multi-bet page (bet/multi) are screens and their stores
  { folder: 'betting/engine' },
  { folder: 'betting/menus' },
  { folder: 'betting/catalogues' },
  // the game menus and favourites shared by the lobbies, the bet page and multi-bet
  { folder: 'lobby/menus' },
  // external games: the composable and the models' screens aside, the index that hands them out
  { folder: 'lobby/external', screenSide: /^(use[A-Z]\w*|index)\.ts$/ },
  // favourites: the composable its pages share aside
  { folder: 'lobby/favourites', screenSide: /^use[A-Z]\w*\.ts$/ },
  // the public indexes hand out components too; the composables wire the draw history page
  { folder: 'draw', screenSide: /^(use[A-Z]\w*|index)\.ts$/ },
  // the composables that wire the rules to a screen, and the index that hands them out
  { folder: 'activities', screenSide: /^(use[A-Z]\w*|index)\.ts$/ },
  // daily pay: the composable that wraps the treatment behaviour for a screen, and its index
  { folder: 'agent/dailyPay', screenSide: /^(use[A-Z]\w*|index)\.ts$/ },
];

const isFramework = (specifier: string) =>
  FRAMEWORK.some((name) => specifier === name || specifier.startsWith(`${name}/`));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Module specifiers of the imports and re-exports that load at run time. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

type Target = { file: string } | { bare: string } | { asset: string };

function resolveSpecifier(specifier: string, from: string): Target {
  const path = specifier.split('?')[0];
  let base: string;
  if (path.startsWith('@/')) base = join(SRC, path.slice(2));
  else if (path.startsWith('.')) base = resolve(dirname(from), path);
  else return { bare: specifier };
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (!existsSync(candidate) || !statSync(candidate).isFile()) continue;
    return /\.(ts|vue)$/.test(candidate) ? { file: candidate } : { asset: candidate };
  }
  throw new Error(`${relative(SRC, from)}: cannot resolve '${specifier}'`);
}

const importsOf = new Map<string, Target[]>();
function imports(file: string): Target[] {
  let targets = importsOf.get(file);
  if (!targets) {
    targets = runtimeSpecifiers(file).map((specifier) => resolveSpecifier(specifier, file));
    importsOf.set(file, targets);
  }
  return targets;
}

/** Files already walked to the end without reaching the framework. */
const clean = new Set<string>();

/** The import chain from `root` to the framework, or null when none reaches it. */
function frameworkChain(root: string): string[] | null {
  const seen = new Set<string>([root]);
  const parent = new Map<string, string>();
  const chainTo = (file: string, end: string) => {
    const chain = [end];
    for (let at: string | undefined = file; at; at = parent.get(at)) chain.unshift(relative(SRC, at));
    return chain;
  };
  const stack = [root];
  while (stack.length > 0) {
    const file = stack.pop()!;
    // a single-file component compiles to imports of Vue
    if (file.endsWith('.vue')) return chainTo(file, 'vue');
    for (const target of imports(file)) {
      if ('bare' in target) {
        if (isFramework(target.bare)) return chainTo(file, target.bare);
      } else if ('file' in target && !seen.has(target.file) && !clean.has(target.file)) {
        seen.add(target.file);
        parent.set(target.file, file);
        stack.push(target.file);
      }
    }
  }
  for (const file of seen) clean.add(file);
  return null;
}

describe('framework-free modules', () => {
  it.each(FREE)('nothing in src/$folder loads vue, vuex or vue-router', ({ folder, screenSide }) => {
    const files = sourceFiles(join(SRC, folder)).filter((f) => !screenSide?.test(f.split(/[\\/]/).pop()!));
    expect(files.length).toBeGreaterThan(0);
    const chains = files.map(frameworkChain).filter((chain) => chain !== null);
    expect(chains.map((chain) => chain.join(' -> '))).toEqual([]);
  });

  it('follows re-exports through an index and skips type-only imports', () => {
    // the index re-exports two composables; either one's import of vue is the chain
    const chain = frameworkChain(join(SRC, 'shell/page/composables.ts'));
    expect(chain).toHaveLength(3);
    expect(chain?.[0]).toBe('shell/page/composables.ts');
    expect(['shell/page/useResizeContent.ts', 'shell/page/useRestAfterFirstPaint.ts']).toContain(chain?.[1]);
    expect(chain?.[2]).toBe('vue');
    expect(frameworkChain(join(SRC, 'shell/page/index.ts'))).toBeNull();
    // it takes only the mutation-tree type from vuex
    expect(frameworkChain(join(SRC, 'shell/stores/userinfo/userInfoMutations.ts'))).toBeNull();
  });
});
