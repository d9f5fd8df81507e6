import { describe, expect, it } from 'vitest';
import { routeEntries } from '@/shell/router/routeTable';
import { screenTitle } from '@/shell/router/screenTitles';
import { featureScreens } from './featureScreens';
import { appScreens } from './screens';

describe('the screens of the route table', () => {
  it('every route still on the placeholder carries a Chinese title in its header', async () => {
    const placeholder = (await import('@/shell/router/ScreenPlaceholder.vue')).default;
    const onPlaceholder: string[] = [];
    for (const { name } of routeEntries) {
      if (featureScreens[name]) continue;
      const screen = (await appScreens.screenOf(name)()) as { default?: unknown };
      if ((screen.default ?? screen) === placeholder) onPlaceholder.push(name);
    }
    expect(onPlaceholder.filter((name) => !/\p{Script=Han}/u.test(screenTitle(name)))).toEqual([]);
  });
});
