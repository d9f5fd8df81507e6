// The page-level route guard. vue-router calls the route hooks of a page, never those of the
// behaviours it is composed from, so each behaviour hands its hooks to the page, which runs them in
// composition order (its own last); the first that refuses or redirects decides.
import {
  onBeforeRouteLeave,
  onBeforeRouteUpdate,
  type RouteLocationNormalized,
  type RouteLocationRaw,
} from 'vue-router';

/** What a hook decides: go on (true or nothing), stay (false) or go elsewhere. */
export type RouteHookResult = boolean | RouteLocationRaw | void;
export type RouteHook = (
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
) => RouteHookResult | Promise<RouteHookResult>;

export interface BehaviourRouteHooks {
  beforeRouteUpdate?: RouteHook;
  beforeRouteLeave?: RouteHook;
}

/** Runs hooks in order until one gives anything but "go on". */
export async function runRouteHooks(
  hooks: ReadonlyArray<RouteHook | undefined>,
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
): Promise<RouteHookResult> {
  for (const hook of hooks) {
    if (!hook) continue;
    const result = await hook(to, from);
    if (result !== undefined && result !== true) return result;
  }
  return true;
}

export interface PageRouteHooks {
  /** Adds a behaviour's hooks; behaviours add theirs in composition order, the page its own last. */
  add(hooks: BehaviourRouteHooks): void;
}

/** Installs the page's one update guard and one leave guard over the behaviours' hooks. */
export function usePageRouteHooks(): PageRouteHooks {
  const list: BehaviourRouteHooks[] = [];
  onBeforeRouteUpdate((to, from) =>
    runRouteHooks(
      list.map((h) => h.beforeRouteUpdate),
      to,
      from,
    ),
  );
  onBeforeRouteLeave((to, from) =>
    runRouteHooks(
      list.map((h) => h.beforeRouteLeave),
      to,
      from,
    ),
  );
  return { add: (hooks) => void list.push(hooks) };
}
