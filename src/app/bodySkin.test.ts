/*
 * Checks that switching skins swaps just the class the module itself put on the body, and which
 * paths count as skinned.
 */
import { describe, expect, it } from 'vitest';
import { isSkinnedPath, setBodySkinClass } from './bodySkin';

describe('body skin class', () => {
  it('puts the skin on the body, nothing for "light", and leaves other classes alone', () => {
    // A fresh element each time, because the module remembers the applied skin per element; a
    // shared body would carry it into the next test.
    const body = document.createElement('body');
    body.classList.add('v-dialog-show');
    setBodySkinClass('blackSkin', body);
    expect([...body.classList]).toEqual(['v-dialog-show', 'blackSkin']);
    setBodySkinClass('light', body);
    expect([...body.classList]).toEqual(['v-dialog-show']);
    setBodySkinClass('blackSkin', body);
    setBodySkinClass('', body);
    expect([...body.classList]).toEqual(['v-dialog-show']);
  });

  it('ignores a skin that is not a class name', () => {
    const body = document.createElement('body');
    setBodySkinClass('a b" onload="x', body);
    expect(body.className).toBe('');
  });

  // `/BetRecord` is false because the match wants the slash after `/Bet`; `/ComboBet` matches with
  // or without more path behind it.
  it.each([
    ['/Bet/12', true],
    ['/ComboBet', true],
    ['/ComboBet/3', true],
    ['/Home', false],
    ['/BetRecord', false],
  ])('%s shows the skin: %s', (path, expected) => {
    expect(isSkinnedPath(path)).toBe(expected);
  });
});
