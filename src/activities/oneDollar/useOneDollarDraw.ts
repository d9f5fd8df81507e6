// The one-dollar draw for its page: the behaviour made reactive, the shell's api, toasts and routes.
import { onBeforeUnmount, reactive } from 'vue';
import { api } from '@/shell/api';
import { ActivityService } from '../ActivityService';
import { useActivityScreen } from '../useActivityScreen';
import { OneDollarDraw } from './OneDollarDraw';

export function useOneDollarDraw(): OneDollarDraw {
  const screen = useActivityScreen();
  const service = new ActivityService(api);
  const draw = reactive(
    new OneDollarDraw({
      postJSON: (path, body, config) => api.postJSON(path, body, config),
      postForm: (path) => api.postForm(path),
      notify: screen.notify,
      notOpen: () => service.openActivityFailed(screen, {}),
      refreshWallet: screen.refreshWallet,
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      clearTimeout: (handle) => window.clearTimeout(handle as number),
    }),
  ) as OneDollarDraw;
  onBeforeUnmount(() => draw.close());
  return draw;
}
