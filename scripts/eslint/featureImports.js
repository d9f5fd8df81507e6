// How the features under src/ may import each other, as a lint rule. A feature is a top-level folder
// (in a group folder such as the bet library, each sub-folder is one); the ground folders lie below
// every feature and the composition root above them all, so neither is checked here (the
// import-direction rule holds the ground). Two things are refused:
// - an import that closes a loop between features: the folders' graph is read once per lint run from
//   the imports of every product file (tests and fixtures are no part of it);
// - an import of another feature's inner file where its face (the folder's index.ts) serves.
//   A lazy `import()` may name an inner file (a chunk loads by its path), and so may a style sheet.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const IMPORTS =
  /(?:^|[;\s}])(?:import|export)\s+(?:type\s+)?(?:[\w*$]+(?:\s+as\s+[\w$]+)?\s*,?\s*)?(?:\{[^}]*\}\s*)?(?:from\s*)?['"]([^'"\n]+)['"]|\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;
const PRODUCT = /\.(ts|vue)$/;
const NOT_PRODUCT = /(\.test\.ts|\.d\.ts|\.fixture\.ts)$|\/fixtures\//;
const ASSET = /\.(css|png|jpe?g|gif|svg|webp|mp3|wav|wasm|json)(\?.*)?$/;

function optionsOf(context) {
  const o = context.options[0] ?? {};
  const root = path.resolve(context.cwd ?? process.cwd(), o.root ?? 'src');
  return {
    root,
    ground: new Set(o.ground ?? []),
    composition: new Set(o.composition ?? []),
    groups: new Set(o.groups ?? []),
    faces: new Set(o.faces ?? []),
  };
}

/** The place a specifier names, relative to the root (no ending), or null outside it or for a package. */
function placeOf(opts, importer, specifier) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(opts.root, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    absolute = path.resolve(path.dirname(importer), specifier);
  else return null;
  const rel = path.relative(opts.root, absolute.replace(/\?.*$/, '')).split(path.sep).join('/');
  return rel.startsWith('..') || rel === '' ? null : rel;
}

/** The feature a place lies in, or null for the ground, the composition root and loose root files. */
function unitOf(opts, place) {
  const parts = place.split('/');
  if (parts.length === 1 && /\.\w+$/.test(parts[0])) return null;
  if (opts.ground.has(parts[0]) || opts.composition.has(parts[0])) return null;
  if (opts.groups.has(parts[0])) {
    return parts.length === 1 || (parts.length === 2 && /\.\w+$/.test(parts[1]))
      ? null
      : `${parts[0]}/${parts[1]}`;
  }
  return parts[0];
}

const withoutEnding = (place) => place.replace(/\.(ts|vue|js)$/, '').replace(/\/index$/, '');

function isFace(opts, unit, place) {
  const bare = withoutEnding(place);
  return bare === unit || opts.faces.has(bare);
}

function productFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) productFiles(file, out);
    else if (PRODUCT.test(entry.name) && !NOT_PRODUCT.test(file.split(path.sep).join('/'))) out.push(file);
  }
  return out;
}

const graphs = new Map();

/** unit -> unit -> the first file seen importing it, read from every product file under the root. */
function graphOf(opts) {
  const key = JSON.stringify([opts.root, [...opts.ground], [...opts.composition], [...opts.groups]]);
  let graph = graphs.get(key);
  if (graph) return graph;
  graph = new Map();
  for (const file of productFiles(opts.root)) {
    const from = unitOf(opts, path.relative(opts.root, file).split(path.sep).join('/'));
    if (from === null) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORTS)) {
      const place = placeOf(opts, file, match[1] ?? match[2]);
      const to = place === null ? null : unitOf(opts, place);
      if (to === null || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, path.relative(opts.root, file));
    }
  }
  graphs.set(key, graph);
  return graph;
}

/** The shortest way from `start` to `goal` in the graph, as units, or null. */
function wayBetween(graph, start, goal) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const unit = queue.shift();
    if (unit === goal) {
      const way = [];
      for (let at = goal; at !== null; at = before.get(at)) way.unshift(at);
      return way;
    }
    for (const next of graph.get(unit)?.keys() ?? []) {
      if (!before.has(next)) {
        before.set(next, unit);
        queue.push(next);
      }
    }
  }
  return null;
}

export const featureImports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the features free of loops and makes them meet at their faces' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          ground: { type: 'array', items: { type: 'string' } },
          composition: { type: 'array', items: { type: 'string' } },
          groups: { type: 'array', items: { type: 'string' } },
          faces: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      loop: '{{target}} closes a loop between features: {{way}}. Move what both use below them both.',
      inner: "{{target}} is inside {{unit}}: import it from the feature's face, '@/{{unit}}'.",
    },
  },
  create(context) {
    const opts = optionsOf(context);
    const file = context.filename;
    const own = path.relative(opts.root, file).split(path.sep).join('/');
    if (own.startsWith('..') || NOT_PRODUCT.test(own)) return {};
    const from = unitOf(opts, own);
    if (from === null) return {};
    const check = (node, specifier, lazy) => {
      if (typeof specifier !== 'string') return;
      const place = placeOf(opts, file, specifier);
      const to = place === null ? null : unitOf(opts, place);
      if (to === null || to === from) return;
      const way = wayBetween(graphOf(opts), to, from);
      if (way !== null) {
        context.report({
          node,
          messageId: 'loop',
          data: { target: specifier, way: [from, ...way].join(' -> ') },
        });
        return;
      }
      if (!lazy && !ASSET.test(place) && !isFace(opts, to, place)) {
        context.report({ node, messageId: 'inner', data: { target: specifier, unit: to } });
      }
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value, false);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, true),
    };
  },
};
