// The layout's import direction as a lint rule. Each entry names the folders it holds for (`from`),
// the folders they may not reach (`forbid`) and the places inside those that stay open (`except`).
// A specifier is resolved to a path first (`@/` is src/, relative paths from the importing file), so
// a deep relative path is caught as surely as an alias; package imports are left alone.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const toRepo = (absolute) => path.relative(root, absolute).split(path.sep).join('/');

function resolved(filename, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return toRepo(path.resolve(path.dirname(filename), specifier.replace(/\?.*$/, '')));
  }
  return null;
}

// A folder ends in '/' (its index is the folder named bare), a file is named whole, with or without
// its ending.
const within = (target, place) =>
  place.endsWith('/')
    ? target.startsWith(place) || target === place.slice(0, -1)
    : target === place || target.startsWith(`${place}.`);

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports pointing the way the layout allows' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            from: { type: 'array', items: { type: 'string' } },
            forbid: { type: 'array', items: { type: 'string' } },
            except: { type: 'array', items: { type: 'string' } },
            message: { type: 'string' },
          },
          required: ['from', 'forbid', 'message'],
          additionalProperties: false,
        },
      },
    ],
    messages: { wrongWay: '{{target}}: {{message}}' },
  },
  create(context) {
    const entries = context.options[0] ?? [];
    const file = toRepo(context.filename);
    const mine = entries.filter((e) => e.from.some((place) => within(file, place)));
    if (mine.length === 0) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = resolved(context.filename, specifier);
      if (target === null) return;
      for (const entry of mine) {
        if (!entry.forbid.some((place) => within(target, place))) continue;
        if ((entry.except ?? []).some((place) => within(target, place))) continue;
        context.report({ node, messageId: 'wrongWay', data: { target: specifier, message: entry.message } });
        return;
      }
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      // Module mocks name a module as surely as an import does.
      CallExpression(node) {
        const callee = node.callee;
        const first = node.arguments[0];
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          first?.type === 'Literal'
        ) {
          check(first, first.value);
        }
      },
    };
  },
};
