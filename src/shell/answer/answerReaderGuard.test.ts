// Answers are read in one place: no file outside the reader defines its own record test or its own
// reading of an unknown value into a number. The check walks the syntax of every source file.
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
  kind: 'record test' | 'number reader';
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

  it('is the only place that reads an unknown value as a record or a number', () => {
    const findings = sourceFiles(SRC)
      .filter((path) => !path.startsWith(here))
      .map((path) => relative(SRC, path))
      .flatMap((file) => findOwnReaders(file, readFileSync(join(SRC, file), 'utf8')));
    expect(findings.map((f) => `${f.file}:${f.line} ${f.kind} ${f.name}`)).toEqual([]);
  });
});
