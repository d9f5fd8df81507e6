// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSanitiser, safeHtml } from '@/shell/html';
import type { RoomMessage } from '../engine/models';
import { emotionNumber, layoutOf, parsePlan, parseRedPack, pictureUrls, textMarkup } from './messageView';

/** What a text message shows: its markup through the page's sanitiser. */
const textHtml = (m: RoomMessage) => safeHtml(textMarkup(m));

/**
 * The given fields are spread last, so they win over the defaults. With messageId left null,
 * textMarkup bypasses its module-wide cache, so one case cannot pick up markup stored by another.
 */
const message = (fields: Partial<RoomMessage>): RoomMessage => ({
  messageId: null,
  userId: null,
  name: null,
  type: 1,
  content: '',
  timestamp: new Date(0),
  userLevel: null,
  headImage: null,
  ...fields,
});

describe('layout', () => {
  const SYSTEM = 1;
  const SERVICE = 2;
  const GROUP = 8;
  // The rows pin the order of the checks: the message type comes first, so 1002 is a notice even
  // from the viewer, and the viewer's own id comes before the room type, so 'me' in a SYSTEM room
  // is own. In a SERVICE room, having a sender id separates staff from other.
  it.each([
    [{ type: 1003 }, GROUP, 'notice'],
    [{ type: 1002, userId: 'me' }, GROUP, 'notice'],
    [{ type: 1005 }, SERVICE, 'notice'],
    [{ type: 1004 }, SERVICE, 'greeting'],
    [{ userId: 'me' }, SYSTEM, 'own'],
    [{ userId: 'staff' }, SERVICE, 'staff'],
    [{ userId: null }, SERVICE, 'other'],
    [{ userId: 'x', type: 2 }, SYSTEM, 'system'],
    [{ userId: 'x' }, GROUP, 'other'],
  ] as const)('%j in a room of type %i is drawn as %s', (fields, roomType, layout) =>
    expect(layoutOf(message(fields), 'me', roomType)).toBe(layout),
  );
});

describe('text as markup', () => {
  beforeAll(() => loadSanitiser());

  it('links addresses and leaves markup of the sender inert', () => {
    const html = textHtml(message({ content: 'see https://a.example/x?q=1 <img src=x onerror=alert(1)>' }));
    // Parsing into an element checks the nodes a browser would build, so the typed img has to come
    // back as text.
    const holder = document.createElement('div');
    holder.innerHTML = html;
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://a.example/x?q=1');
    expect(holder.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it.each([
    'javascript:alert(1)',
    '<a href="javascript:alert(1)">x</a>',
    'https://a.example/"onmouseover="alert(1)',
    'mail me@evil.com',
  ])('%j gives no live link or handler', (content) => {
    const holder = document.createElement('div');
    holder.innerHTML = textHtml(message({ content }));
    // An anchor left without its address (the refused mailto:) is plain text.
    for (const a of holder.querySelectorAll('a[href]'))
      expect(a.getAttribute('href')).toMatch(/^https?:\/\//);
    expect(holder.querySelector('[onmouseover],[onerror]')).toBeNull();
  });

  it('serves a message id from its cache but redraws a changed content', () => {
    // An entry is found by id but used only while its content matches, so the third call, with the
    // same id 7, builds its markup anew.
    const first = textMarkup(message({ messageId: 7, content: 'www.a.example' }));
    expect(textMarkup(message({ messageId: 7, content: 'www.a.example' }))).toBe(first);
    expect(textMarkup(message({ messageId: 7, content: 'plain' }))).toBe('plain');
  });
});

describe('pictures stay on the line', () => {
  const line = 'https://line.example:8443';
  it('builds the picture and its preview on the line', () =>
    expect(pictureUrls('/Upload/chat/a_1.png', line)).toEqual({
      full: 'https://line.example:8443/Upload/chat/a_1.png',
      preview: 'https://line.example:8443/Upload/chat/a_1d.png',
    }));

  // '/a/../../x.png' fits the path pattern, since dots and slashes are allowed characters, and
  // falls to the separate '..' test; the other rows fail the pattern itself.
  it.each([
    '@evil.com/x.png',
    '.evil.com/x',
    '//evil.com/x.png',
    '/a/../../x.png',
    'https://evil.com/x.png',
    '/x.svg',
    '/x.png?y',
    '/\\evil.com/x.png',
  ])('%j is refused', (content) => expect(pictureUrls(content, line)).toBeNull());

  it('shows nothing without a line', () => expect(pictureUrls('/a.png', null)).toBeNull());
});

describe('records from other members', () => {
  // Both ends of the range 1 to 15 and the first number past each; the last row starts with a
  // valid 7 but has characters after it.
  it.each([
    ['chat-emotion-img1', 1],
    ['chat-emotion-img15', 15],
    ['chat-emotion-img0', null],
    ['chat-emotion-img16', null],
    ['chat-emotion-img7"><b>', null],
  ])('emoticon %j is %j', (content, n) => expect(emotionNumber(content)).toBe(n));

  it('reads a plan card and refuses malformed ones', () => {
    expect(parsePlan('{"gameName":"<b>x</b>","betTypeName":"定位胆","count":12345}')).toEqual({
      gameName: '<b>x</b>',
      betTypeName: '定位胆',
      count: 12345,
    });
    // These fail at different steps: '{' does not parse, null and [1] are not plain records,
    // "many" turns into NaN, and -1 is below zero.
    for (const bad of ['{', 'null', '[1]', '{"count":"many"}', '{"count":-1}'])
      expect(parsePlan(bad)).toBeNull();
    // An empty name and an absent one both become '--', while the count alone keeps the card
    // valid.
    expect(parsePlan('{"gameName":"","count":1}')).toEqual({ gameName: '--', betTypeName: '--', count: 1 });
  });

  it('cuts a red-pack title to 20 characters and refuses one without an activity', () => {
    // Thirty characters come back as twenty, and the numeric id 9 as the string '9'.
    expect(parseRedPack(JSON.stringify({ title: '红'.repeat(30), activityID: 9 }))).toEqual({
      title: '红'.repeat(20),
      activityID: '9',
    });
    expect(parseRedPack('{"title":"x"}')).toBeNull();
    expect(parseRedPack('not json')).toBeNull();
  });
});
