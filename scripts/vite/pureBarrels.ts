// A folder's `index.ts` that only re-exports is declared free of side effects to the bundler. Without
// that, importing one name through a barrel ties every module the barrel names to the importer's chunk,
// so the main page would load whole subsystems it never runs. A barrel with any statement of its own
// keeps the default.
import { readFileSync } from 'node:fs';

const REEXPORT_ONLY =
  /^(?:\s|\/\/[^\n]*|\/\*[\s\S]*?\*\/|export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'[^']+';)*$/;

/** True when the source holds nothing but comments and `export … from` statements. */
export function isReexportOnly(source: string): boolean {
  return REEXPORT_ONLY.test(source);
}

const verdicts = new Map<string, boolean>();

/** The bundler's `moduleSideEffects` test: false only for our own re-export-only barrels. */
export function barrelSideEffects(id: string): boolean {
  if (!/\/src\/.+\/index\.ts$/.test(id) || id.includes('/node_modules/')) return true;
  let pure = verdicts.get(id);
  if (pure === undefined) {
    pure = isReexportOnly(readFileSync(id, 'utf8'));
    verdicts.set(id, pure);
  }
  return !pure;
}
