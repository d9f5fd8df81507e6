import { describe, expect, it, vi } from 'vitest';
import { pictureUrl } from './richText';

vi.mock('@/shell/page', () => ({ toApiUrl: (path: string) => `https://line.example${path}` }));

describe('an activity picture', () => {
  it.each([
    ['/images/rain.png', false, 'https://line.example/images/rain.png'],
    // the activity service has put the record's picture on the line already
    ['https://line.example/images/rain.png', false, 'https://line.example/images/rain.png'],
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
