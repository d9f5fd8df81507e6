// A re-initialised hub connection builds new event adapters, which hold none of the handlers the app
// had bound. This keeps those handlers and puts them on the new adapters of the same events.
import type { HubEventAdapter, HubHandler } from '@/shell/hub/HubEventAdapter';

interface Kept {
  handlers: HubHandler[];
  permanent: HubHandler[];
}

/** Takes the handlers of every event except `skip`; the returned function binds them to new adapters. */
export function keepAppHandlers(
  adapters: readonly HubEventAdapter[],
  skip: ReadonlySet<string>,
): (fresh: readonly HubEventAdapter[]) => void {
  const kept = new Map<string, Kept>();
  for (const adapter of adapters) {
    if (skip.has(adapter.eventName)) continue;
    kept.set(adapter.eventName, {
      handlers: [...adapter.handlers],
      permanent: [...adapter.permanentHandlers],
    });
  }
  return (fresh) => {
    for (const adapter of fresh) {
      const entry = kept.get(adapter.eventName);
      if (!entry) continue;
      for (const h of entry.handlers) if (!adapter.handlers.includes(h)) adapter.addHandler(h);
      for (const h of entry.permanent)
        if (!adapter.permanentHandlers.includes(h)) adapter.addPermanentHandler(h);
    }
  };
}
