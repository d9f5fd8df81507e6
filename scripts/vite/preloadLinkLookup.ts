// Before each lazy chunk loads, the bundler's preload helper looks for a `<link>` already naming each of
// the chunk's files by reading the `href` of every link in the page, once per file. A page opened at
// the bet route carries about a hundred links and its chunks name about as many files: some ten
// thousand address resolutions on the page's one thread before the panel shows. The build makes the
// helper read the links' addresses once per call instead. The links the call adds itself are for files
// it has just marked as seen, so a lookup made at the start of the call gives the same answers.
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

// the bundler's own loop over the links, as its helper source writes it
const LINK_LOOP =
  /for \(let (\S+) = links\.length - 1; \1 >= 0; \1--\) \{\s*const (\S+) = links\[\1\];\s*if \(\2\.href === dep && \(!isCss \|\| \2\.rel === "stylesheet"\)\) return;\s*\}/;

const LINKS = /(const links = document\.getElementsByTagName\("link"\);)/;

/** The helper's link lookup: each address once per call, noting whether a style sheet link names it. */
const LOOKUP =
  '{ if (!linked) { linked = new Map(); for (const l of links) { const at = l.href; linked.set(at, linked.get(at) === true || l.rel === "stylesheet"); } } ' +
  'if (linked.has(dep) && (!isCss || linked.get(dep))) return; }';

/** The helper's source with the lookup in place of the loop; throws where the loop is not found. */
export function withLinkLookup(source: string): string {
  if (!LINK_LOOP.test(source) || !LINKS.test(source))
    throw new Error('preload helper: the link loop was not found');
  return source.replace(LINK_LOOP, LOOKUP).replace(LINKS, '$1 let linked;');
}

export function preloadLinkLookup(): Plugin {
  return {
    name: 'preload-link-lookup',
    apply: 'build',
    transform(code, id) {
      return id === HELPER_ID ? withLinkLookup(code) : null;
    },
  };
}
