// The one-dollar draw for its page: the behaviour made reactive, its requests, toasts and routes.
import { onBeforeUnmount, reactive } from 'vue';
import { oneDollarRequests } from '../activitiesApi';
import { ActivityService } from '../ActivityService';
import { useActivityScreen } from '../useActivityScreen';
import { OneDollarDraw } from './OneDollarDraw';

/**
 * Call it during a component's setup, because the unmount hook binds to the current instance.
 * Methods must run through the returned reactive proxy, so that their writes to `this` reach the
 * page.
 */
export function useOneDollarDraw(): OneDollarDraw {
  const screen = useActivityScreen();
  const service = new ActivityService();
  const draw = reactive(
    new OneDollarDraw({
      requests: oneDollarRequests,
      notify: screen.notify,
      notOpen: () => service.openActivityFailed(screen, {}),
      refreshWallet: screen.refreshWallet,
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      clearTimeout: (handle) => window.clearTimeout(handle as number),
    }),
  ) as OneDollarDraw;
  // Cancels a pending sold-out reload and makes late answers be ignored.
  onBeforeUnmount(() => draw.close());
  return draw;
}
