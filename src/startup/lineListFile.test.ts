import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeLineList,
  fetchLineListFile,
  lineListFileName,
  swapCharacterPairs,
  type LineListFetchDeps,
} from './lineListFile';

/** Builds a file body the way the platform publishes it. */
function encodeFile(list: unknown, scramble = true): string {
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(list))));
  return JSON.stringify({ V: scramble ? swapCharacterPairs(base64) : base64 });
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('lineListFileName', () => {
  it.each([
    ['RW', 'lx'],
    ['rw', 'lx'],
    ['RW', 'qa'],
  ])('merchant %s with prefix %s', async (merchant, prefix) => {
    const name = await lineListFileName(merchant, prefix);
    expect(name).toBe(`${md5(prefix + merchant.toLowerCase()).slice(0, 8)}.json`);
    expect(name).toMatch(/^[0-9a-f]{8}\.json$/);
  });
});

describe('swapCharacterPairs', () => {
  it.each([
    ['abc', 'bac'],
    ['abcd', 'badc'],
    ['', ''],
    ['a', 'a'],
  ])('%j gives %j', (input, output) => expect(swapCharacterPairs(input)).toBe(output));

  it('undoes itself', () => {
    fc.assert(fc.property(fc.string(), (s) => swapCharacterPairs(swapCharacterPairs(s)) === s));
  });
});

describe('decodeLineList', () => {
  const lines = [
    { ID: 1, Index: 1, WebSiteUrl: 'https://a.example', DisplayUrl: '线路一', IsH5: true, Extra: { x: 1 } },
    { ID: '2', Index: 2, WebSiteUrl: 'https://b.example', DisplayUrl: '', IsH5: false },
  ];

  it('reads the records of a published file, other fields and Chinese text included', () => {
    expect(decodeLineList(encodeFile(lines))).toEqual(lines);
  });

  it.each([
    ['an empty body', '', []],
    ['an empty list', encodeFile([]), []],
  ])('%s gives no lines', (_name, body, list) => expect(decodeLineList(body)).toEqual(list));

  it.each([
    ['not JSON', '<html>'],
    ['no V field', JSON.stringify({ W: 'x' })],
    ['V unscrambled', encodeFile(lines, false)],
    ['V not Base64', JSON.stringify({ V: '***' })],
    ['not a list', encodeFile({ WebSiteUrl: 'https://a.example' })],
    ['an entry without a line', encodeFile([{ ID: 1 }])],
    ['bytes that are not UTF-8', JSON.stringify({ V: swapCharacterPairs(btoa('\xff\xfe[]')) })],
  ])('rejects %s', (_name, body) => expect(() => decodeLineList(body)).toThrow());
});

describe('fetchLineListFile', () => {
  type Answer = { status: number; body?: string } | Error;
  function deps(answers: Record<string, Answer>) {
    const asked: string[] = [];
    const d: LineListFetchDeps = {
      bases: [
        'https://cdn1.example/websiteurl/',
        'https://cdn2.example/websiteurl',
        'https://cdn3.example/x/',
      ],
      fileName: 'abcd1234.json',
      random: () => 0.25,
      fetch: async (url) => {
        asked.push(url);
        const answer = answers[new URL(url).host];
        if (answer === undefined || answer instanceof Error) throw answer ?? new TypeError('Failed to fetch');
        return { ok: answer.status < 300, status: answer.status, text: async () => answer.body ?? '' };
      },
    };
    return { d, asked };
  }
  const good = encodeFile([{ WebSiteUrl: 'https://a.example' }]);

  it('asks the bases in order with a random t and stops at the first file that decodes', async () => {
    const { d, asked } = deps({
      'cdn1.example': { status: 404 },
      'cdn2.example': { status: 200, body: good },
    });
    expect(await fetchLineListFile(d)).toEqual({ ok: true, list: [{ WebSiteUrl: 'https://a.example' }] });
    expect(asked).toEqual([
      'https://cdn1.example/websiteurl/abcd1234.json?t=0.25',
      'https://cdn2.example/websiteurl/abcd1234.json?t=0.25',
    ]);
  });

  it('gives one failure per base when none delivers', async () => {
    const { d } = deps({
      'cdn1.example': { status: 404 },
      'cdn2.example': { status: 200, body: 'not json' },
      'cdn3.example': new TypeError('Failed to fetch'),
    });
    const result = await fetchLineListFile(d);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failures).toHaveLength(3);
    expect(result.failures[0]).toEqual({ fetchUrl: 404 });
    expect(result.failures[1]).toEqual({ url: expect.stringMatching(/^SyntaxError/) });
    expect(result.failures[2]).toEqual({ url: 'TypeError: Failed to fetch' });
  });

  it('takes an empty file as a success with no lines', async () => {
    const { d, asked } = deps({ 'cdn1.example': { status: 200, body: '' } });
    expect(await fetchLineListFile(d)).toEqual({ ok: true, list: [] });
    expect(asked).toHaveLength(1);
  });
});
