// Vue's runtime goes into one chunk, and the UI kit's shared runtime with the controls that every
// main-page screen shows into another. Left to itself the bundler cuts them into a dozen small chunks
// along whichever screens share them, so the first screen fetched many files and gzip compressed each
// alone. Two chunks keep them few; they change only with an upgrade of Vue or of the kit. The loader
// page, which shows no kit control on its first screen, loads the first only. The kit's other
// controls stay with the screens that use them.
//
// The bet types' machinery (the bet type classes, the catalogue base and loader, the catalogue
// conventions) is one chunk as well: some forty catalogue chunks and the bet page each use another
// part of it, and the bundler cut it into a score of files of a few hundred bytes that a bet page
// fetched and compiled one by one. Nothing outside the bet pages and the chat's plans uses it. The
// engine's helpers that only the bet types and catalogues build on (number items, counts, grids,
// typed entry, prize ranges) join it: every chunk that needs them needs the machinery too, and left
// apart the bundler merged a small catalogue into them, which then imported the machinery that imports
// them (a circular chunk). The engine's helpers that reports, draws and the multi-bet screens use too
// stay with the bundler.
//
// What chooses the official play's catalogue code for a route's game is a small chunk apart: the
// route starts it beside the page's code, and it starts the catalogue's, so that neither waits for
// the machinery above (which the bet types' chunk imports from it) to be in first.
//
// Only the modules named here go into these chunks (`onlyExplicitManualChunks`): what they import
// is left to the bundler, so nothing else is dragged along with them.
const VUE_RUNTIME = /\/node_modules\/(?:@vue\/(?:runtime-core|runtime-dom|reactivity|shared)|vue)\//;
const KIT_RUNTIME =
  /\/node_modules\/(?:@vant\/use|vant\/es\/(?:utils|composables|locale|style|config-provider))\//;
const COMMON_CONTROLS = /\/node_modules\/vant\/es\/(?:popup|overlay|button|badge|icon|loading)\//;
const CATALOGUE_AHEAD =
  /\/src\/(?:bet\/page\/official\/preloadCatalogue|betting\/catalogues\/(?:betTypeFactories|catalogueLoaders)|betting\/engine\/catalogue\/(?:BetTypeFactory|catalogueTables|loadCatalogue)|betting\/engine\/tables\/(?:index|familyOfCategory))\.ts$/;
const BET_TYPES = /\/src\/betting\/(?:engine\/(?:betTypes|catalogue)|catalogues\/conventions)\//;
const BET_TYPE_HELPERS =
  /\/src\/betting\/engine\/(?:NumberItem|TextNumber|joinBetTypeInfo|prizeRange|earnRange|decreaseOdds|betCount|contentJoin|gridDecrease|boardCells|digitEntryTally|enumerateNumbers|hotMiss|numberGrid|randomPick|selectionLimit|typedEntry)\.ts$/;

/** The bundler's `manualChunks` rule: the shared chunk's name for those modules, else the default. */
export function kitChunk(id: string): string | undefined {
  const path = id.replaceAll('\\', '/');
  if (VUE_RUNTIME.test(path)) return 'vue';
  if (CATALOGUE_AHEAD.test(path)) return 'catalogueAhead';
  if (BET_TYPES.test(path) || BET_TYPE_HELPERS.test(path)) return 'betTypes';
  return KIT_RUNTIME.test(path) || COMMON_CONTROLS.test(path) ? 'kit' : undefined;
}
