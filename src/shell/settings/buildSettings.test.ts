import { expect, it } from 'vitest';
import { httpsUrlSetting } from './buildSettings';

it.each([
  [undefined, 'https://fallback.example/'],
  ['', 'https://fallback.example/'],
  ['https://notice.example/a/b.html?x=1', 'https://notice.example/a/b.html?x=1'],
  ['http://notice.example/', 'https://fallback.example/'],
  ['javascript:alert(1)', 'https://fallback.example/'],
  ['https://user@notice.example/', 'https://fallback.example/'],
  ['not a url', 'https://fallback.example/'],
])('the address setting %j reads as %j', (raw, url) => {
  expect(httpsUrlSetting(raw, 'https://fallback.example/')).toBe(url);
});
