/*
 * Pins the exact texts for update progress and the version line, including repeated percentages
 * and a bundle version that is null.
 */
import { describe, expect, it } from 'vitest';
import { createProgressReporter, versionLine } from './updateMessages';

describe('createProgressReporter', () => {
  it.each([
    [
      [0, 0, 15, 15, 100],
      ['更新中...0%', '更新中...15%', '更新中...100%'],
    ],
    [
      [5, 60, 5],
      ['更新中...5%', '更新中...60%', '更新中...5%'],
    ],
    [[], []],
  ])('reports %j as %j', (reports, shown) => {
    const texts: string[] = [];
    const report = createProgressReporter((t) => texts.push(t));
    // Only the last shown percentage is remembered, so 5, 60, 5 gives three texts while 0, 0 gives
    // one.
    reports.forEach(report);
    expect(texts).toEqual(shown);
  });
});

describe('versionLine', () => {
  it.each([
    ['1.0.3', '20001', 'app版本:v1.0.3 页面版本:20001'],
    ['1.0.3', null, 'app版本:v1.0.3 '],
    ['', null, 'app版本:v '],
  ])('%j and %j', (app, bundle, line) => expect(versionLine(app, bundle)).toBe(line));
});
