// The store's name tables are frozen objects, so the bundler keeps every entry of them in whichever
// chunk first needs one, and the main page's first load carried the whole vocabulary for the dozen
// names its stores use. This step writes each read of a table entry (`ActionTypes.USER_INFO_INIT`,
// `A.USER_INFO_INIT` under an alias, `StoreTypes.ActionTypes.USER_INFO_INIT`) as its text in the built
// code; a module that uses a table as a whole keeps its import. The source still names everything
// through the tables. Each text is padded to the length of the expression it replaces, so the code
// after it keeps its columns and the source maps stay exact.
import type { Plugin } from 'vite';
import { ActionTypes, GetterTypes, MutationTypes } from '../../src/shell/stores/StoreTypes';

type Table = Readonly<Record<string, string>>;
type Tables = Readonly<Record<string, Table>>;

export const STORE_TABLES: Tables = { GetterTypes, MutationTypes, ActionTypes };

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: Node): Node[] {
  const out: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'start' || key === 'end') continue;
    if (Array.isArray(value)) out.push(...value.filter(isNode));
    else if (isNode(value)) out.push(value);
  }
  return out;
}

/** Names the module binds other than through its imports: a table alias among them is left alone. */
function localBindings(program: Node): Set<string> {
  const names = new Set<string>();
  const pattern = (node: unknown): void => {
    if (!isNode(node)) return;
    if (node.type === 'Identifier') names.add(node.name as string);
    else if (node.type === 'ObjectPattern')
      for (const p of node.properties as Node[]) pattern(p.type === 'RestElement' ? p.argument : p.value);
    else if (node.type === 'ArrayPattern') for (const e of node.elements as Node[]) pattern(e);
    else if (node.type === 'RestElement') pattern(node.argument);
    else if (node.type === 'AssignmentPattern') pattern(node.left);
  };
  const visit = (node: Node): void => {
    if (node.type === 'ImportDeclaration') return;
    if (node.type === 'VariableDeclarator') pattern(node.id);
    if (/Function/.test(node.type)) {
      pattern(node.id);
      for (const p of node.params as Node[]) pattern(p);
    }
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') pattern(node.id);
    if (node.type === 'CatchClause') pattern(node.param);
    for (const child of children(node)) visit(child);
  };
  visit(program);
  return names;
}

const keyOf = (member: Node): string | null => {
  const property = member.property as Node;
  if (!member.computed && property.type === 'Identifier') return property.name as string;
  if (member.computed && property.type === 'Literal' && typeof property.value === 'string')
    return property.value;
  return null;
};

/**
 * The module's code with the table reads written as texts, or null when it has none to write.
 * `fromTables` tells whether an import source is the tables' module.
 */
export function inlineStoreNames(
  code: string,
  program: Node,
  fromTables: (source: string) => boolean,
  tables: Tables = STORE_TABLES,
): string | null {
  const aliases = new Map<string, Table>();
  const wholes = new Set<string>();
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration' || !fromTables((statement.source as Node).value as string))
      continue;
    for (const specifier of statement.specifiers as Node[]) {
      if (specifier.type !== 'ImportSpecifier') continue;
      const imported = (specifier.imported as Node).name as string;
      const local = (specifier.local as Node).name as string;
      if (imported === 'StoreTypes') wholes.add(local);
      else if (tables[imported]) aliases.set(local, tables[imported]);
    }
  }
  if (aliases.size === 0 && wholes.size === 0) return null;
  const shadowed = localBindings(program);

  const tableOf = (node: Node): Table | undefined => {
    if (node.type === 'Identifier') {
      const name = node.name as string;
      return shadowed.has(name) ? undefined : aliases.get(name);
    }
    if (node.type === 'MemberExpression') {
      const object = node.object as Node;
      const key = keyOf(node);
      if (object.type === 'Identifier' && key !== null && wholes.has(object.name as string))
        return shadowed.has(object.name as string) ? undefined : tables[key];
    }
    return undefined;
  };

  const edits: Array<{ start: number; end: number; text: string }> = [];
  const visit = (node: Node, parent: Node | null): void => {
    if (node.type === 'ImportDeclaration') return;
    if (node.type === 'MemberExpression') {
      const table = tableOf(node.object as Node);
      const key = keyOf(node);
      const written =
        (parent?.type === 'AssignmentExpression' && parent.left === node) ||
        parent?.type === 'UpdateExpression' ||
        (parent?.type === 'UnaryExpression' && parent.operator === 'delete');
      if (table && key !== null && Object.hasOwn(table, key) && !written) {
        const text = JSON.stringify(table[key]);
        const length = node.end - node.start;
        // A text longer than its expression would move the code after it; that read stays as it is.
        if (text.length <= length && !code.slice(node.start, node.end).includes('\n')) {
          edits.push({ start: node.start, end: node.end, text: text.padEnd(length, ' ') });
          return;
        }
      }
    }
    for (const child of children(node)) visit(child, node);
  };
  visit(program, null);
  if (edits.length === 0) return null;

  let out = '';
  let at = 0;
  for (const edit of edits.sort((a, b) => a.start - b.start)) {
    out += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return out + code.slice(at);
}

/** The module that holds the tables; a move of it must move this too, or nothing is inlined. */
export const STORE_TABLES_FILE = /[\\/]src[\\/]shell[\\/]stores[\\/]StoreTypes\.ts$/;

export function storeNames(): Plugin {
  const tablesFile = STORE_TABLES_FILE;
  return {
    name: 'store-names',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      if (!code.includes('Types') || id.includes('/node_modules/') || tablesFile.test(id)) return null;
      const program = this.parse(code) as unknown as Node;
      const sources = new Set<string>();
      for (const statement of program.body as Node[])
        if (statement.type === 'ImportDeclaration') sources.add((statement.source as Node).value as string);
      const tableSources = new Set<string>();
      for (const source of sources) {
        const resolved = await this.resolve(source, id);
        if (resolved && tablesFile.test(resolved.id.split('?')[0])) tableSources.add(source);
      }
      if (tableSources.size === 0) return null;
      const out = inlineStoreNames(code, program, (source) => tableSources.has(source));
      return out === null ? null : { code: out, map: null };
    },
  };
}
