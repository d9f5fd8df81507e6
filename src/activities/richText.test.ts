import { describe, expect, it } from 'vitest';
import { pictureUrl } from './richText';

describe('an activity picture', () => {
  it.each([
    ['https://cdn.example/rain.png', false, 'https://cdn.example/rain.png'],
    ['http://127.0.0.1:8802/rain.png', false, ''],
    // a stand-in build serves its pictures over the plain-http lines it runs on
    ['http://127.0.0.1:8802/rain.png', true, 'http://127.0.0.1:8802/rain.png'],
    ['javascript:alert(1)', true, ''],
    ['data:image/png;base64,AAAA', true, ''],
    ['', true, ''],
    [42, true, ''],
  ])('%j, http allowed %s: %j', (path, allowHttp, expected) => {
    expect(pictureUrl(path, allowHttp)).toBe(expected);
  });
});
