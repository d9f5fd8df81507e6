// Answers are read in one place: no file outside the reader defines its own record test, its own
// reading of an unknown value into a number, or its own text reader (the value itself when it is a
// string, else a made-up default such as ''). The check walks the syntax of every source file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const SRC = join(here, '../..');

/** Names a record test goes by. */
const RECORD_TEST_NAMES = /^is(Record|Object|PlainObject|RecordObject|Raw|Payload)$/;
const MAX_READER_STATEMENTS = 3;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function scriptOf(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text;
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

const isUnknownParam = (p: ts.ParameterDeclaration) =>
  ts.isIdentifier(p.name) && p.type?.kind === ts.SyntaxKind.UnknownKeyword;

/** `typeof name === 'kind'` (either side, == or ===). */
function testsTypeOf(node: ts.Node, name: string, kind: string): boolean {
  if (!ts.isBinaryExpression(node)) return false;
  const op = node.operatorToken.kind;
  if (op !== ts.SyntaxKind.EqualsEqualsEqualsToken && op !== ts.SyntaxKind.EqualsEqualsToken) return false;
  const sides = [node.left, node.right];
  const typeOf = sides.find(ts.isTypeOfExpression);
  const literal = sides.find(ts.isStringLiteral);
  return (
    !!typeOf &&
    !!literal &&
    literal.text === kind &&
    ts.isIdentifier(typeOf.expression) &&
    typeOf.expression.text === name
  );
}

/** `Number(name)`, `parseFloat(name)`, `parseInt(name)` or `Number.isFinite(name)` and the like. */
function convertsToNumber(node: ts.Node, name: string): boolean {
  if (!ts.isCallExpression(node)) return false;
  const arg = node.arguments[0];
  if (!arg || !ts.isIdentifier(arg) || arg.text !== name) return false;
  const callee = node.expression.getText();
  return /^(Number|parseFloat|parseInt|Number\.(isFinite|isInteger|isSafeInteger|parseFloat|parseInt))$/.test(
    callee,
  );
}

function contains(root: ts.Node, test: (node: ts.Node) => boolean): boolean {
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (test(node)) found = true;
    else ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

/** The declared result leaves no room for a number (a text reader, a check giving a text). */
function returnsNoNumber(fn: ts.SignatureDeclaration): boolean {
  const type = fn.type;
  if (!type) return false;
  if (ts.isTypePredicateNode(type)) return !/\bnumber\b/.test(type.type?.getText() ?? '');
  return !/\bnumber\b/.test(type.getText());
}

const isNamed = (node: ts.Node, name: string) => ts.isIdentifier(node) && node.text === name;

/** '', null, undefined, a number or a flag: a default made up for what did not come. */
function isDefault(node: ts.Node): boolean {
  return (
    ts.isStringLiteral(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isNumericLiteral(node) ||
    isNamed(node, 'undefined') ||
    [ts.SyntaxKind.NullKeyword, ts.SyntaxKind.TrueKeyword, ts.SyntaxKind.FalseKeyword].includes(node.kind)
  );
}

/** `typeof name === 'string' ? name : …`, its other branches ending in a default. */
function textOrDefault(node: ts.Node, name: string): boolean {
  let found = false;
  for (let n: ts.Node = node; ;) {
    while (ts.isParenthesizedExpression(n)) n = n.expression;
    if (!ts.isConditionalExpression(n)) return found && isDefault(n);
    if (testsTypeOf(n.condition, name, 'string') && isNamed(n.whenTrue, name)) found = true;
    else if (!isDefault(n.whenTrue) && !ts.isCallExpression(n.whenTrue)) return false;
    n = n.whenFalse;
  }
}

/**
 * The function's result is its value when that is a string, else a default: one conditional, or
 * `if (typeof v === 'string') return v;` and a default returned at the end.
 */
function readsText(fn: { body: ts.Node }, name: string): boolean {
  const body = fn.body;
  if (!ts.isBlock(body)) return textOrDefault(body, name);
  const last = body.statements.at(-1);
  if (!last || !ts.isReturnStatement(last) || !last.expression) return false;
  if (textOrDefault(last.expression, name)) return true;
  const returnsText = body.statements.some(
    (st) =>
      ts.isIfStatement(st) &&
      testsTypeOf(st.expression, name, 'string') &&
      ts.isReturnStatement(st.thenStatement) &&
      !!st.thenStatement.expression &&
      isNamed(st.thenStatement.expression, name),
  );
  return returnsText && isDefault(last.expression);
}

/** A function that does nothing but read its value: one expression, or a body of a few statements. */
function readerShaped(fn: { body: ts.Node }): boolean {
  return !ts.isBlock(fn.body) || fn.body.statements.length <= MAX_READER_STATEMENTS;
}

function nameOf(fn: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name) return fn.name.getText();
  const parent = fn.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  return undefined;
}

export interface ReaderFinding {
  file: string;
  line: number;
  kind: 'record test' | 'number reader' | 'text reader';
  name: string;
}

export function findOwnReaders(file: string, text: string): ReaderFinding[] {
  const source = ts.createSourceFile(file, scriptOf(file, text), ts.ScriptTarget.Latest, true);
  const found: ReaderFinding[] = [];
  const at = (node: ts.Node, kind: ReaderFinding['kind'], name: string) =>
    found.push({ file, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, kind, name });
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const fn = node as ts.SignatureDeclaration & { body: ts.Node };
      const name = nameOf(fn) ?? '(anonymous)';
      const params = fn.parameters.filter(isUnknownParam).map((p) => (p.name as ts.Identifier).text);
      const small = readerShaped(fn);
      if (RECORD_TEST_NAMES.test(name) && params.length > 0) at(fn, 'record test', name);
      else if (small && params.some((p) => contains(fn.body, (n) => testsTypeOf(n, p, 'object'))))
        at(fn, 'record test', name);
      if (
        small &&
        !returnsNoNumber(fn) &&
        params.some((p) => contains(fn.body, (n) => testsTypeOf(n, p, 'number') || convertsToNumber(n, p)))
      )
        at(fn, 'number reader', name);
      if (small && params.some((p) => readsText(fn, p))) at(fn, 'text reader', name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the one answer reader', () => {
  it('finds a local record test and a local number reader', () => {
    const fixture = [
      "const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;",
      "const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);",
      'function amount(value: unknown): number | null { const n = Number(value); return n || null; }',
      "const text = (v: unknown): string => (typeof v === 'number' ? String(v) : '');",
      'const ok = (v: unknown) => answerNumber(v) ?? 0;',
    ].join('\n');
    expect(findOwnReaders('fixture.ts', fixture).map((f) => `${f.line} ${f.kind} ${f.name}`)).toEqual([
      '1 record test isRecord',
      '2 number reader num',
      '3 number reader amount',
    ]);
  });

  it('finds a local text reader, and not a function that only looks at a text', () => {
    const fixture = [
      "const str = (v: unknown) => (typeof v === 'string' ? v : '');",
      "const textOf = (v: unknown): string | null => typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null;",
      "function name(v: unknown): string { if (typeof v === 'string') return v; return ''; }",
      // a key looked up, a check, a conversion of what is no text, and the reader's own use
      "function stateText(v: unknown): string { const key = typeof v === 'string' ? v : ''; return TEXTS[key] ?? '?'; }",
      "const isPath = (v: unknown): v is string => typeof v === 'string' && v.startsWith('/');",
      "const detail = (e: unknown) => (typeof e === 'string' ? e : JSON.stringify(e));",
      "const shown = (v: unknown) => answerText(v) ?? '--';",
    ].join('\n');
    expect(findOwnReaders('fixture.ts', fixture).map((f) => `${f.line} ${f.kind} ${f.name}`)).toEqual([
      '1 text reader str',
      '2 text reader textOf',
      '3 text reader name',
    ]);
  });

  it('is the only place that reads an unknown value as a record, a number or a text', () => {
    const findings = sourceFiles(SRC)
      .filter((path) => !path.startsWith(here))
      .map((path) => relative(SRC, path))
      .flatMap((file) => findOwnReaders(file, readFileSync(join(SRC, file), 'utf8')));
    expect(findings.map((f) => `${f.file}:${f.line} ${f.kind} ${f.name}`)).toEqual([]);
  });
});
