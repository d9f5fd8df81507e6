/*
 * Checks that a remembered route is handed back at most once, and only when it lies under a path
 * that needs a line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { needsLineFirst, rememberEntryRoute, takeEntryRoute } from './entryRoute';

beforeEach(() => sessionStorage.clear());

describe('a route that waits for a line', () => {
  it('is given back once', () => {
    rememberEntryRoute('/Register/8HX2Q');
    expect(takeEntryRoute()).toBe('/Register/8HX2Q');
    expect(takeEntryRoute()).toBeNull();
  });

  it.each(['//evil.example/Register', 'https://evil.example/Register', '/Home', '/Registered'])(
    'is refused when it is %j',
    (stored) => {
      // Storing filters nothing; the refusal comes on reading, where '/Registered' fails because
      // only '/Register' itself or '/Register/' plus more counts.
      rememberEntryRoute(stored);
      expect(takeEntryRoute()).toBeNull();
    },
  );

  it('is only a registration route', () => {
    expect(['/Register', '/Register/8HX2Q', '/Login', '/RegisterX'].map(needsLineFirst)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
