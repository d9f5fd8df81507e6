// Screens that size the page and pad their content around fixed bars use this composable (known
// elsewhere as ResizeContentMixin). It lays the page out after mount and in the frame after a re-render,
// except on the bet pages, which lay themselves out when their views change; there the mount's lay-out
// waits for the next frame, when the page's other parts have rendered too, as it does for a part
// mounted before any screen.

import { computed, inject, onMounted, onUpdated, type ComputedRef } from 'vue';
import { routeLocationKey } from 'vue-router';
import { requestResizeContent, resizeContent, type ResizeContentOptions } from './resizeContent';

const BET_PAGES: readonly string[] = ['Bet', 'BetInput'];

export interface ResizeContent {
  resizeContent: (options?: ResizeContentOptions) => void;
  IsBetPage: ComputedRef<boolean>;
}

export function useResizeContent(): ResizeContent {
  // Null rather than a warning when the screen runs without a router (the speed-test page).
  const route = inject(routeLocationKey, null);
  const IsBetPage = computed(() => typeof route?.name === 'string' && BET_PAGES.includes(route.name));
  const resize = (options?: ResizeContentOptions) => resizeContent(options);
  // Before the first navigation has ended (the app root mounting and re-rendering as its data comes)
  // there is no screen to lay out yet: laid out at once, the bare page would be laid out again with
  // the screen a moment later.
  const layOut = () => (route?.matched.length === 0 ? requestResizeContent() : resize());
  onMounted(() => (IsBetPage.value ? requestResizeContent() : layOut()));
  // A re-render (the app root's come often at start-up, one per store answer) lays the page out in the
  // next frame, once for however many come before it: measured at once, each would lay the page out
  // in the middle of its render.
  onUpdated(() => {
    if (!IsBetPage.value) requestResizeContent();
  });
  return { resizeContent: resize, IsBetPage };
}

export { useResizeContent as ResizeContentMixin };
