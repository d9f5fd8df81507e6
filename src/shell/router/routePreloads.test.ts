import { afterEach, describe, expect, it } from 'vitest';
import { readRoutePreloads, routePreloader } from './routePreloads';

const block = (text: string) => {
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'route-preloads';
  el.textContent = text;
  document.head.appendChild(el);
};
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

afterEach(() => {
  document.head.innerHTML = '';
});

describe('route preloads in the page', () => {
  it("links a route's scripts and sheets once, whichever routes share them", () => {
    block(
      JSON.stringify({
        files: ['assets/Bet-1.js', 'assets/shared-2.js', 'assets/Bet-3.css', 'https://x.example/evil.js'],
        routes: { Bet: [0, 1, 2, 3], Home: [1, 9] },
      }),
    );
    const preload = routePreloader(document);
    preload('Bet');
    preload('Home');
    preload('Bet');
    preload('Unknown');
    expect(links()).toEqual([
      'modulepreload assets/Bet-1.js',
      'modulepreload assets/shared-2.js',
      'preload assets/Bet-3.css',
    ]);
  });

  it.each([
    ['no block', null],
    ['not JSON', '{files'],
    ['another shape', '{"files":[1],"routes":{}}'],
  ])('links nothing with %s', (_, text) => {
    if (text !== null) block(text);
    expect(readRoutePreloads(document)).toEqual({ files: [], routes: {} });
    routePreloader(document)('Bet');
    expect(links()).toEqual([]);
  });
});
