/*
 * Pins the chooser's rules as tables, one row per view or link. The view rows check four functions
 * together, so a view added to one of them but not the others shows up here.
 */
import { describe, expect, it } from 'vitest';
import { blockChainAfter, chooserMenuKey, chooserOffersVR, chooserTag, gameLink } from './lotteryChooser';

describe('the chooser of each view', () => {
  it.each([
    // view, menu, link tab, VR offered, guessing after group
    ['regular', 'regular', 'regular', true, 2],
    ['luzhu', 'regular', 'regular', true, 2],
    ['input', 'input', 'input', true, 2],
    ['exclude', 'exclude', 'exclude', false, 1],
    ['', null, 'regular', false, 2],
    ['other', null, 'regular', false, 2],
  ] as const)('%j', (view, menu, tag, vr, after) => {
    expect([chooserMenuKey(view), chooserTag(view), chooserOffersVR(view), blockChainAfter(view)]).toEqual([
      menu,
      tag,
      vr,
      after,
    ]);
  });
});

describe('game links', () => {
  // The id is turned into text and must be one to nine digits: '1234567890' has ten, '1e3' holds a
  // letter, and undefined becomes the word 'undefined'. Only an undefined tab leaves the query
  // out.
  it.each([
    [7, undefined, '/Bet/7'],
    ['12', 'regular', '/Bet/12?tab=regular'],
    ['3', 'a&b', '/Bet/3?tab=a%26b'],
    ['1/../Login', 'regular', null],
    ['', undefined, null],
    [-1, undefined, null],
    ['1e3', undefined, null],
    ['1234567890', undefined, null],
    [undefined, 'regular', null],
  ])('%j with tab %j', (id, tag, link) => {
    expect(gameLink(id, tag)).toBe(link);
  });
});
