// The engine runs outside a bundler (benchmarks, the stand-in, scripts): loaded by plain Node with only
// a TypeScript loader, it must reach no picture, style or page of the app. Vitest would resolve such
// an import through Vite's asset handling, so the import is made in a child process without it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../../..');

function importInPlainNode(file: string, probe: string): string {
  const url = pathToFileURL(path.join(root, file)).href;
  const script = `const m = await import(${JSON.stringify(url)}); console.log(String(${probe}));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    // a fresh Node compiling the engine's sources, beside whatever else the machine runs
    timeout: 120_000,
  }).trim();
}

describe('the engine in plain Node', () => {
  it.each([
    ['src/betting/engine/prizeFormula.ts', 'm.truncatePrize(12.3456789)', '12.345'],
    ['src/shell/math/index.ts', 'm.MathHelper.combinations(5, 2)', '10'],
  ])('%s loads with no asset loader', (file, probe, expected) => {
    expect(importInPlainNode(file, probe)).toBe(expected);
  });
});
