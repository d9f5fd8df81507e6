/*
 * Checks the page layout in stages: the spacing plan from plain numbers, the collecting of blocks
 * from the DOM, and the styles finally written to the elements. The plan is generic over its
 * element type, so strings can stand for elements there. The DOM tests share one fixture with bar
 * heights set by hand. The last test follows the window height, which is cached between calls and
 * dropped by a resize event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bodyHeight,
  collectContentWrap,
  planContentWrap,
  resizeContent,
  type BlockGroup,
} from './resizeContent';

const group = (
  top: number[],
  bottom: number[],
  contents: string[],
  padded: string[],
): BlockGroup<string> => ({
  topHeights: top,
  bottomHeights: bottom,
  contents,
  padded,
});

describe('planContentWrap', () => {
  it('pads outer blocks by the outer bars and nested blocks by both', () => {
    const plan = planContentWrap({
      outer: group([44, 6], [50], ['content'], ['padded']),
      nested: [group([30], [20], ['inner-content'], ['inner-padded']), group([], [], ['bare'], [])],
    });
    // The outer bars give 44 + 6 = 50 above and 50 below. The first nested group adds its own, 50
    // + 30 = 80 and 50 + 20 = 70; the second has no bars and keeps 50 and 50. The order counts
    // too: outer before nested, and padded blocks before contents within each group.
    expect(plan).toEqual([
      { element: 'padded', paddingBottom: 50 },
      { element: 'content', paddingTop: 50, paddingBottom: 50 },
      { element: 'inner-padded', paddingBottom: 70 },
      { element: 'inner-content', marginTop: 80, paddingBottom: 70 },
      { element: 'bare', marginTop: 50, paddingBottom: 50 },
    ]);
  });

  it('gives zero spacing without bars', () => {
    expect(planContentWrap({ outer: group([], [], ['c'], []), nested: [] })).toEqual([
      { element: 'c', paddingTop: 0, paddingBottom: 0 },
    ]);
  });
});

describe('bodyHeight', () => {
  it.each([
    [true, 844],
    [false, 800],
  ])('iOS %s takes %i', (ios, expected) => expect(bodyHeight(ios, 844, 800)).toBe(expected));
});

describe('measuring the page', () => {
  function fixture() {
    document.body.innerHTML = `
      <div class="contentwrap">
        <div class="fixtop" data-h="40"></div>
        <div class="autocontent" id="content"></div>
        <div class="autocontent2" id="content2"></div>
        <div class="autoPaddingbottom" id="padded"></div>
        <div class="wrap" id="panel">
          <div class="fixtop" data-h="30"></div>
          <div class="autocontent" id="inner"></div>
          <div class="fixbottom" data-h="10"></div>
        </div>
        <div class="fixbottom" data-h="60"></div>
      </div>`;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-h]'))) {
      // An own property hides the inherited offsetHeight, so each bar has the height from its
      // data-h whether or not the test's DOM does any layout.
      Object.defineProperty(el, 'offsetHeight', { value: Number(el.dataset.h) });
    }
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    return byId;
  }

  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('leaves blocks of a nested wrap out of the outer scope', () => {
    const byId = fixture();
    const blocks = collectContentWrap(document.querySelector('.contentwrap') as Element, '.autocontent');
    // The panel's top bar of 30 is also a descendant of the content wrap and is found by the same
    // query; without the skip this would be [40, 30] and the outer content would be pushed down
    // too far.
    expect(blocks.outer.topHeights).toEqual([40]);
    expect(blocks.outer.bottomHeights).toEqual([60]);
    expect(blocks.outer.contents).toEqual([byId('content')]);
    expect(blocks.nested).toHaveLength(1);
    expect(blocks.nested[0].contents).toEqual([byId('inner')]);
    expect(blocks.nested[0].topHeights).toEqual([30]);
  });

  it('applies the spacing, with the chosen content selector', () => {
    const byId = fixture();
    resizeContent();
    expect(byId('content').style.paddingTop).toBe('40px');
    expect(byId('content').style.paddingBottom).toBe('60px');
    expect(byId('padded').style.paddingBottom).toBe('60px');
    // The nested block clears both sets of bars: 40 + 30 = 70 above, set as a margin, and 60 + 10
    // = 70 below, set as padding.
    expect(byId('inner').style.marginTop).toBe('70px');
    expect(byId('inner').style.paddingBottom).toBe('70px');
    // The default selector matches whole class names, so '.autocontent' does not reach the block
    // of class 'autocontent2' until that selector is passed.
    expect(byId('content2').style.paddingTop).toBe('');
    expect(document.body.style.height).toBe(`${window.innerHeight}px`);

    resizeContent({ autocontentName: '.autocontent2' });
    expect(byId('content2').style.paddingTop).toBe('40px');
  });

  it("takes the body's height from the window's size as of its last resize, also in the page's own resize handler", () => {
    fixture();
    const setHeight = (px: number) => Object.defineProperty(window, 'innerHeight', { value: px, configurable: true });
    const seen: string[] = [];
    // a handler of the page, registered before the height is first read
    const onResize = () => {
      resizeContent();
      seen.push(document.body.style.height);
    };
    window.addEventListener('resize', onResize);
    try {
      setHeight(700);
      window.dispatchEvent(new Event('resize'));
      setHeight(640);
      resizeContent();
      // The first resize dropped any cached height, and the handler's own call then read and kept
      // 700. Setting 640 without a resize event leaves that value in use.
      expect(document.body.style.height).toBe('700px');
      window.dispatchEvent(new Event('resize'));
      // The listener that clears the cache was added after the page's handler but runs in the
      // capture phase, so the handler already reads 640 and not the old 700.
      expect(seen).toEqual(['700px', '640px']);
    } finally {
      window.removeEventListener('resize', onResize);
      setHeight(768);
      // The cached height outlives the test. With the handler removed first, this event drops the
      // cached 640 and nothing stores a new value, so the next layout reads 768.
      window.dispatchEvent(new Event('resize'));
    }
  });
});
