/*
 * Exercises the overlays' chase switch against a fake planner whose code either loads or does not,
 * checking that picks move and the screen changes only in the first case.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, ref } from 'vue';
import { useBetPageOverlays, type OverlayHost } from './useBetPageOverlays';

/**
 * One ref backs both scheduleMode and scheduleToggle, so toggling the fake planner is visible to
 * the overlays as it would be with a real one.
 */
function overlaysWith(loads: boolean) {
  const mode = ref(false);
  const host: OverlayHost = {
    schedule: {
      ready: vi.fn(async () => loads),
      scheduleMode: computed(() => mode.value),
      scheduleToggle: vi.fn(async (open: boolean) => void (mode.value = open)),
    },
    confirm: {} as OverlayHost['confirm'],
    clearCart: vi.fn(),
    canOpenSchedule: () => true,
    addPicksFirst: () => true,
    cartAdd: vi.fn(),
  };
  return { host, overlays: useBetPageOverlays(host) };
}

describe('opening the chase over the bet page', () => {
  it('moves the picks to the cart and opens once the planner is ready', async () => {
    const { host, overlays } = overlaysWith(true);
    overlays.ToggleCart(true);
    await overlays.ToggleSchedule(true, 'cart');
    expect(host.cartAdd).toHaveBeenCalledTimes(1);
    expect([overlays.scheduleMode.value, overlays.showCart.value]).toEqual([true, false]);
    // The 'bet' passed here has no effect on closing; the cart comes back because 'cart' was
    // recorded when the chase opened.
    await overlays.ToggleSchedule(false, 'bet');
    expect([overlays.scheduleMode.value, overlays.showCart.value]).toEqual([false, true]);
  });

  it('leaves the picks and the screen as they were when the planner does not load', async () => {
    const { host, overlays } = overlaysWith(false);
    overlays.ToggleCart(true);
    await overlays.ToggleSchedule(true, 'luzhu');
    expect(host.cartAdd).not.toHaveBeenCalled();
    expect(host.schedule.scheduleToggle).not.toHaveBeenCalled();
    // mainShown is false because the cart is still open over the page.
    expect([overlays.scheduleMode.value, overlays.showCart.value, overlays.mainShown.value]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
