// The app root's hub on a page that starts logged out: the connection class, its proxies and the
// client library load with the first `init` (after login), not with the page. Work queued before
// that waits here and is handed to the connection once it is loaded.
import type { HubHandler } from './HubEventAdapter';
import type { appRootHub } from './appRootHub';

type RootOfHub = ReturnType<typeof appRootHub>;
type Work = () => void | Promise<void>;

/** `load` gives the root's view of the connection (`appRootHub`), from the chunk that holds it. */
export function lazyRootHub(load: () => Promise<RootOfHub>) {
  let root: RootOfHub | null = null;
  let loading: Promise<RootOfHub> | null = null;
  let waiting: Work[] = [];

  const ready = () =>
    (loading ??= load().then(
      (loaded) => {
        root = loaded;
        const due = waiting;
        waiting = [];
        for (const work of due) root.addWorkOnConnected(work);
        return root;
      },
      (err: unknown) => {
        // A failed chunk load is tried again by the next `init`.
        loading = null;
        throw err;
      },
    ));

  return {
    init: async () => (await ready()).init(),
    get isInitialized() {
      return root?.isInitialized ?? false;
    },
    addWorkOnConnected: (work: Work) => {
      if (root) root.addWorkOnConnected(work);
      else waiting.push(work);
    },
    getLoginValidatedStatus: () => root?.getLoginValidatedStatus() ?? false,
    // Before the connection exists there is no event adapter to add to, as with the loaded hub.
    on: (eventName: string, handler: HubHandler) => root?.on(eventName, handler),
    off: (eventName: string, handler: HubHandler) => root?.off(eventName, handler),
  };
}
