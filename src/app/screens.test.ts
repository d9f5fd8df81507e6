import { describe, expect, it } from 'vitest';
import { routeEntries } from '@/shell/router/routeTable';
import { featureScreens } from './featureScreens';
import { appScreens } from './screens';

describe('the screens of the route table', () => {
  // It imports every screen of the app, each compiled by the runner on first use: on a busy machine
  // that alone takes longer than most tests' bound.
  it(
    'every route of the table opens a screen of its own, none the placeholder',
    { timeout: 180_000 },
    async () => {
      const placeholder = (await import('@/shell/router/ScreenPlaceholder.vue')).default;
      const onPlaceholder: string[] = [];
      for (const { name } of routeEntries) {
        if (featureScreens[name]) continue;
        const screen = (await appScreens.screenOf(name)()) as { default?: unknown };
        if ((screen.default ?? screen) === placeholder) onPlaceholder.push(name);
      }
      expect(onPlaceholder).toEqual([]);
    },
  );
});
