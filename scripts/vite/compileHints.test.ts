/*
 * Checks the hint put at the top of built scripts, first on strings, then on files in temporary
 * folders. A hint adds a line, so the script and its source map have to move together, and a
 * second pass must move neither again. The cases share one small script and its map.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, HINT_MIN_BYTES, hintWrittenScripts, mapOneLineDown, withCompileHint } from './compileHints';

// a two-line script whose map points `b` (line 2, column 6) at line 5, column 2 of its source
const code = 'let a=1;\nconst b=a+1;\n';
const map = JSON.stringify({ version: 3, sources: ['src/x.ts'], names: [], mappings: 'AAAA;MAIE' });

/**
 * Each case that writes files adds its folder here; `splice(0)` empties the list as it hands the
 * folders over, so none is removed twice.
 */
const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('compile hints', () => {
  it('puts the hint on a line of its own at the top, once', () => {
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT);
    // The extra 1 skips the line break after the hint; the rest must be the script unchanged.
    expect(hinted.slice(COMPILE_HINT.length + 1)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('moves the map down with the script, every position as it was', () => {
    const before = new SourceMapConsumer(JSON.parse(map));
    const after = new SourceMapConsumer(JSON.parse(mapOneLineDown(map)));
    for (const [line, column] of [
      [1, 0],
      [2, 6],
    ]) {
      const was = before.originalPositionFor({ line, column });
      expect(was.source).toBe('src/x.ts');
      expect(after.originalPositionFor({ line: line + 1, column })).toEqual(was);
    }
    // The hint's own line comes from no source file, so it maps to nothing.
    expect(after.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
    // a map without mappings is left alone
    expect(mapOneLineDown('{"version":3}')).toBe('{"version":3}');
  });

  it('hints the written scripts and their maps, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'a.js'), code);
    writeFileSync(join(dir, 'a.js.map'), map);
    // This script has no map beside it and must still be hinted.
    writeFileSync(join(dir, 'b.js'), code);
    writeFileSync(join(dir, 'style.css'), 'a{}');
    const bundle = {
      'a.js': { type: 'chunk', fileName: 'a.js' },
      'b.js': { type: 'chunk', fileName: 'b.js' },
      'style.css': { type: 'asset', fileName: 'style.css' },
    };
    // The bound of 0 lets these tiny scripts through; the default would leave them out.
    expect(hintWrittenScripts(dir, bundle, 0)).toEqual(['a.js', 'b.js']);
    expect(readFileSync(join(dir, 'a.js'), 'utf8')).toBe(withCompileHint(code));
    // In a map's `mappings` a semicolon ends a generated line, so one at the front moves
    // everything down by one.
    expect(JSON.parse(readFileSync(join(dir, 'a.js.map'), 'utf8')).mappings).toBe(';AAAA;MAIE');
    expect(readFileSync(join(dir, 'style.css'), 'utf8')).toBe('a{}');
    // a second pass changes nothing
    expect(hintWrittenScripts(dir, bundle, 0)).toEqual([]);
    expect(JSON.parse(readFileSync(join(dir, 'a.js.map'), 'utf8')).mappings).toBe(';AAAA;MAIE');
  });

  it('leaves a script shorter than the bound as it is, and hints one of the bound', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    dirs.push(dir);
    // With its line break this is exactly `HINT_MIN_BYTES` long, one byte per character;
    // `slice(1)` makes the other script one byte too short.
    const long = `${'x'.repeat(HINT_MIN_BYTES - 1)}\n`;
    writeFileSync(join(dir, 'short.js'), long.slice(1));
    writeFileSync(join(dir, 'long.js'), long);
    const bundle = {
      'short.js': { type: 'chunk', fileName: 'short.js' },
      'long.js': { type: 'chunk', fileName: 'long.js' },
    };
    expect(hintWrittenScripts(dir, bundle)).toEqual(['long.js']);
    expect(readFileSync(join(dir, 'short.js'), 'utf8')).toBe(long.slice(1));
  });
});
