/*
 * Covers the parts around the framed game page that work on plain values: reading and writing the
 * launch query, deciding whether a window message may close the page, and placing the floating
 * tool button and its panel. A query gives either a game type with its launch fields or a reason
 * for refusal. Nothing here needs a DOM; windows are stood in for by bare objects, since only
 * their identity is compared.
 */
import { describe, expect, it } from 'vitest';
import { encodeFrameParams, readFrameQuery } from './frameQuery';
import { closesGame, isCloseMessage } from './closeMessage';
import { buttonHome, dragged, isTap, panelPlacement } from './toolPlacement';

/**
 * Encodes any value, even ones encodeFrameParams would not accept by type, so that malformed
 * launch fields can be tested.
 */
const params = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('frame query', () => {
  it.each([
    [
      { Id: '61', params: params({ gameCode: '101' }) },
      { gameType: 61, params: { gameCode: '101' } },
    ],
    [
      { Id: 61, params: params({ gameCode: 7, isDemo: true }) },
      { gameType: 61, params: { gameCode: 7, isDemo: true } },
    ],
    // Fields a launch does not carry are dropped before anything is posted.
    [
      { Id: '83', params: params({ gameCode: 'x', gameType: 4, token: 'y' }) },
      { gameType: 83, params: { gameCode: 'x' } },
    ],
    // The address as typed by hand, not encoded a second time.
    [
      { Id: '61', params: '{"gameCode":"101"}' },
      { gameType: 61, params: { gameCode: '101' } },
    ],
    [
      { Id: '44', params: params({}) },
      { gameType: 44, params: {} },
    ],
  ])('reads %j', (query, expected) => {
    expect(readFrameQuery(query)).toEqual({ ok: true, query: expected });
  });

  // '61.0' and ' 61' are refused although Number() would turn both into 61: the id has to match as
  // text. '%E0%A4%A' is a cut-off percent sequence, on which decodeURIComponent throws; that has
  // to come back as a reason, not as an exception.
  it.each([
    [{ Id: '61' }, 'noParams'],
    [{ Id: '61', params: '' }, 'noParams'],
    [{ Id: '61', params: ['a', 'b'] }, 'noParams'],
    [{ Id: '4', params: params({}) }, 'badId'],
    [{ Id: '61.0', params: params({}) }, 'badId'],
    [{ Id: ' 61', params: params({}) }, 'badId'],
    [{ Id: '61abc', params: params({}) }, 'badId'],
    [{ params: params({}) }, 'badId'],
    [{ Id: '61', params: params({ gameCode: { $ne: 1 } }) }, 'badParams'],
    [{ Id: '61', params: params({ isDemo: 'true' }) }, 'badParams'],
    [{ Id: '61', params: params([1]) }, 'badParams'],
    [{ Id: '61', params: '%E0%A4%A' }, 'badParams'],
    [{ Id: '61', params: 'not json' }, 'badParams'],
  ])('refuses %j', (query, reason) => {
    expect(readFrameQuery(query)).toEqual({ ok: false, reason });
  });

  // The code holds '&', '=' and '%', which would break the query or its decoding if left bare.
  // isDemo false must survive too, not be dropped as empty.
  it('reads back what it encodes', () => {
    const encoded = encodeFrameParams({ gameCode: 'a&b=%', isDemo: false });
    expect(readFrameQuery({ Id: '61', params: encoded })).toEqual({
      ok: true,
      query: { gameType: 61, params: { gameCode: 'a&b=%', isDemo: false } },
    });
  });
});

describe('close message', () => {
  // Only the text "true" counts; the boolean true and other letter cases do not.
  it.each([
    ['{"IsCloseGame":"true"}', true],
    ['{"IsCloseGame":"true","other":1}', true],
    ['{"IsCloseGame":true}', false],
    ['{"IsCloseGame":"TRUE"}', false],
    ['"true"', false],
    ['true', false],
    ['not json', false],
  ])('text %s closes: %s', (data, closes) => {
    expect(isCloseMessage(data)).toBe(closes);
  });

  it('ignores the object itself, not sent as text', () => {
    expect(isCloseMessage({ IsCloseGame: 'true' })).toBe(false);
  });

  it('counts only from the game frame and the origin of its address', () => {
    const frame = {};
    const other = {};
    const data = '{"IsCloseGame":"true"}';
    const origin = 'http://127.0.0.1:7004';
    expect(closesGame({ source: frame, origin, data }, frame, origin)).toBe(true);
    expect(closesGame({ source: other, origin, data }, frame, origin)).toBe(false);
    expect(closesGame({ source: frame, origin: 'http://evil.test', data }, frame, origin)).toBe(false);
    // Null equals null and '' equals '', so plain comparison would accept these last two messages;
    // a missing frame or an unknown origin has to refuse before comparing.
    expect(closesGame({ source: null, origin, data }, null, origin)).toBe(false);
    expect(closesGame({ source: frame, origin: '', data }, frame, '')).toBe(false);
  });
});

describe('tool button', () => {
  const button = { width: 44, height: 44 };

  it('rests 60 px above the bottom and 10 px from the right', () => {
    // left = 390 - 10 - 44 = 336 and top = 844 - 60 - 44 = 740.
    expect(buttonHome({ width: 390, height: 844 }, button)).toEqual({ left: 336, top: 740 });
  });

  it('stays inside the document while dragged', () => {
    const page = { width: 390, height: 844 };
    expect(dragged({ left: 336, top: 740 }, -30, -40, button, page)).toEqual({ left: 306, top: 700 });
    // The limits are the page less the button: 390 - 44 = 346 and 844 - 44 = 800, so 436 and 840
    // are cut back to them.
    expect(dragged({ left: 336, top: 740 }, 100, 100, button, page)).toEqual({ left: 346, top: 800 });
    expect(dragged({ left: 5, top: 5 }, -100, -100, button, page)).toEqual({ left: 0, top: 0 });
  });

  // The panel is 200 by 100. Right edges aligned gives 336 + 44 - 200 = 180, and above gives 740 -
  // 100 = 640. From top 50 that would be -50, so it opens at 50 + 44 = 94; from left 100 it would
  // start at -56, so it keeps left 100.
  it.each([
    ['above, right edges aligned', { left: 336, top: 740 }, { left: 180, top: 640 }],
    ['below when there is no room above', { left: 336, top: 50 }, { left: 180, top: 94 }],
    [
      'left edges aligned when there is no room to the left',
      { left: 100, top: 740 },
      { left: 100, top: 640 },
    ],
  ])('opens its panel %s', (_name, at, expected) => {
    expect(panelPlacement({ ...at, ...button }, { width: 200, height: 100 })).toEqual(expected);
  });

  // The limit itself is excluded: 199 ms is a tap, 200 ms is not.
  it('takes a touch under 200 ms for a tap', () => {
    expect(isTap(1000, 1199)).toBe(true);
    expect(isTap(1000, 1200)).toBe(false);
  });
});
