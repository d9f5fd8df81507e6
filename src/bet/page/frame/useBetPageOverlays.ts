// The cart and chase overlays over the bet page: which is open, where the chase was opened from, and
// what closing it brings back (the cart it was opened from; a road-bead chase empties the cart).
import { computed, nextTick, ref } from 'vue';
import type { LazySchedule } from '../schedule/useLazySchedule';
import type { useBetConfirmMixin } from '../confirm/useBetConfirmMixin';

export type ScheduleFrom = 'bet' | 'luzhu' | 'cart';

export interface OverlayHost {
  schedule: Pick<LazySchedule, 'ready' | 'scheduleMode' | 'scheduleToggle'>;
  confirm: ReturnType<typeof useBetConfirmMixin>['confirm'];
  clearCart(): void;
  /** The open panel lets the chase open (the two-sided chip multiple is valid). */
  canOpenSchedule(): boolean;
  /** The panel's picks go to the cart before the chase opens. */
  addPicksFirst(from: ScheduleFrom): boolean;
  cartAdd(): unknown;
}

export function useBetPageOverlays(host: OverlayHost) {
  const showCart = ref(false);
  const triggerScheduleFrom = ref<'' | ScheduleFrom>('');
  const scheduleMode = computed(() => host.schedule.scheduleMode.value);
  const mainShown = computed(() => !showCart.value && !scheduleMode.value);

  function ToggleCart(shown: boolean): void {
    showCart.value = shown;
  }

  async function ToggleSchedule(open: boolean, from: ScheduleFrom): Promise<void> {
    if (open && !host.canOpenSchedule()) return;
    // the planner's code comes first: a failed load leaves the picks and the screen as they were
    if (open && !(await host.schedule.ready())) return;
    if (open && host.addPicksFirst(from)) await host.cartAdd();
    if (!open && triggerScheduleFrom.value === 'luzhu') host.clearCart();
    const reopenCart = !open && triggerScheduleFrom.value === 'cart';
    await host.schedule.scheduleToggle(open);
    // the planner refuses an empty cart: whatever was on screen stays
    if (open && !host.schedule.scheduleMode.value) return;
    showCart.value = reopenCart;
    triggerScheduleFrom.value = open ? from : '';
  }

  async function scheduleConfirmThenClose(): Promise<void> {
    const result = await host.confirm.scheduleConfirm();
    if (result?.success) {
      triggerScheduleFrom.value = '';
      await nextTick();
    }
  }

  return { showCart, scheduleMode, mainShown, ToggleCart, ToggleSchedule, scheduleConfirmThenClose };
}
