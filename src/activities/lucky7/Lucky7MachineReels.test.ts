// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Lucky7Machine from './Lucky7Machine.vue';
import { rollOn, stripOffsetVw } from './lucky7Machine';

describe('the reels', () => {
  it.each([
    [0, 1, 1],
    [6, 7, 7],
    [7, 0, 8],
    [5, 2, 10],
    [3, 3, 3],
    [9, 2, 2],
  ])('from position %i a move to icon %i rolls on to position %i', (at, to, expected) => {
    // The icons repeat every 8 positions. From 7, icon 0 lies ahead at 8, and from 5, icon 2 lies
    // ahead at 10. Position 9 already shows icon 1 of the second copy, so it counts as 1 and the
    // move to icon 2 ends at 2.
    expect(rollOn(at, to)).toBe(expected);
  });

  it('roll on over the wrap from 7 to 0 and then stand on the first copy, unseen', async () => {
    const offsets = (s: number) => [stripOffsetVw(s), stripOffsetVw(0), stripOffsetVw(0)];
    const wrapper = mount(Lucky7Machine, {
      props: { reels: offsets(7), lever: 0, winning: false, effect: false },
    });
    const strip = () => wrapper.find('[data-reel="0"] .lucky7-machine__strip');
    const shift = () => (strip().element as HTMLElement).style.transform;
    // 24 pictures are the 8 icons three times over, so the positions past 7 have something to
    // show.
    expect(wrapper.findAll('[data-reel="0"] svg')).toHaveLength(24);
    await wrapper.setProps({ reels: offsets(0) });
    expect([shift(), strip().classes()]).toEqual([
      `translateY(${stripOffsetVw(8)}vw)`,
      ['lucky7-machine__strip'],
    ]);
    // The snap back to the first copy hangs on this event, so the test fires it by hand. The
    // instant class goes with the jump from position 8 to 0, which show the same icon.
    await strip().trigger('transitionend');
    expect([shift(), strip().classes()]).toEqual([
      `translateY(${stripOffsetVw(0)}vw)`,
      ['lucky7-machine__strip', 'lucky7-machine__strip--instant'],
    ]);
    // Counted from 0 after the snap, so icon 1 is at position 1 and not at 9.
    await wrapper.setProps({ reels: offsets(1) });
    expect([shift(), strip().attributes('data-icon')]).toEqual([`translateY(${stripOffsetVw(1)}vw)`, '1']);
  });

  // On a busy phone the next step can come before the last move's transition ended, so before its snap:
  // it rolls on down from where the strip stands, never back up over the strip.
  it('a move that comes before the last one ended still rolls downwards', async () => {
    const offsets = (s: number) => [stripOffsetVw(s), stripOffsetVw(0), stripOffsetVw(0)];
    const wrapper = mount(Lucky7Machine, {
      props: { reels: offsets(7), lever: 0, winning: false, effect: false },
    });
    const shift = () =>
      Number(
        /translateY\((-?[\d.]+)vw\)/.exec(
          (wrapper.find('[data-reel="0"] .lucky7-machine__strip').element as HTMLElement).style.transform,
        )?.[1],
      );
    const seen = [shift()];
    // No transitionend comes between these moves. The steps from 7 to 0 and from 6 to 3 are the
    // wraps, where a strip without further copies would have to run back.
    for (const icon of [0, 1, 2, 6, 3]) {
      await wrapper.setProps({ reels: offsets(icon) });
      seen.push(shift());
    }
    // The offsets must already be in falling order, and the set rules out a repeated one, so each
    // move went further in the same direction.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
    expect(new Set(seen).size).toBe(seen.length);
    await wrapper.find('[data-reel="0"] .lucky7-machine__strip').trigger('transitionend');
    expect(shift()).toBe(stripOffsetVw(3));
  });
});
