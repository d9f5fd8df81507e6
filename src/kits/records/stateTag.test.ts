/*
 * Checks which text colour each background gets; a string that is not six-digit hex falls back to
 * dark.
 */
import { describe, expect, it } from 'vitest';
import { tagTextColor } from './stateTag';

describe('tagTextColor', () => {
  it.each([
    ['#E685A7', '#1a1a1a'],
    ['#9CB34B', '#1a1a1a'],
    ['#ff950b', '#1a1a1a'],
    ['#117EAF', '#ffffff'],
    ['#455775', '#ffffff'],
    ['not a colour', '#1a1a1a'],
  ])('%s takes %s text', (bg, fg) => {
    expect(tagTextColor(bg)).toBe(fg);
  });
});
