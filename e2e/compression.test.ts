/*
 * Checks the compression of long bet entries in a real browser through a probe page. The page
 * generates and compresses the entry, and the resulting stream goes to the mock platform, whose
 * decoded text, length and checksum are compared with the input. The tests differ in what is taken
 * away before the page loads: nothing, the .wasm module, or the Worker constructor. Warnings and
 * started workers are collected along the way to show which path was taken.
 */
import { expect, test, type Page } from './fixtures';
import { control } from './control';
import type { CompressionProbe } from './pages/compression';

interface Decoded {
  properties: string;
  declaredLength: number;
  text: string;
  crc: string;
}

const PROBE_PAGE = '/e2e/pages/compression.html';

/**
 * The listeners are attached before navigation, so events during loading are caught. The returned
 * arrays keep filling afterwards and are meant to be read once the compressions are done.
 */
async function openProbe(page: Page): Promise<{ warnings: string[]; workers: string[] }> {
  const warnings: string[] = [];
  const workers: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto(PROBE_PAGE);
  await expect(page.locator('#state')).toHaveText('ready');
  return { warnings, workers };
}

function compressEntries(page: Page, entries: number) {
  // The callback runs in the browser and cannot see variables of the test, so the entry count is
  // passed in as n and the content is built there.
  return page.evaluate(async (n) => {
    const probe = (window as unknown as { compressionProbe: CompressionProbe }).compressionProbe;
    const content = probe.fiveStarContent(n);
    return { length: content.length, ...(await probe.compressFiveStar(content)) };
  }, entries);
}

async function decodeAtStandIn(stream: string): Promise<Decoded> {
  return (await control('lzma/decode', { stream })) as Decoded;
}

test('a 2,501-entry five-star entry is compressed in the bundle worker and decodes at the stand-in', async ({
  page,
}) => {
  const seen = await openProbe(page);
  const plain = await compressEntries(page, 2_500);
  // An entry is five digits and a comma, except that the last has no comma: 2,500 × 6 − 1 = 14,999
  // characters, returned with a null stream. One entry more gives 15,005 and is compressed.
  expect([plain.length, plain.stream]).toEqual([14_999, null]);
  const long = await compressEntries(page, 2_501);
  expect(long.length).toBe(15_005);
  const decoded = await decodeAtStandIn(long.stream!);
  expect(decoded.text).toBe(Array.from({ length: 2_501 }, (_, i) => String(i).padStart(5, '0')).join(','));
  expect(decoded).toMatchObject({ properties: '5d00002000', declaredLength: 15_005, crc: long.crc });
  // started from the bundle's own code, so it runs on a file or custom-scheme origin too
  expect(seen.workers).toHaveLength(1);
  expect(seen.workers[0]).toMatch(/^blob:/);
  expect(seen.warnings).toEqual([]);
});

test('the worker compresses a 100,000-entry five-star entry with the module while the page stays responsive', async ({
  page,
}) => {
  const seen = await openProbe(page);
  const modules: string[] = [];
  // Added once the page is ready, so the one module request counted at the end was caused by the
  // compression and not by loading.
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) modules.push(request.url());
  });
  const result = await compressEntries(page, 100_000);
  expect(result.length).toBe(599_999);
  const decoded = await decodeAtStandIn(result.stream!);
  expect(decoded).toMatchObject({ properties: '5d00002000', declaredLength: 599_999, crc: result.crc });
  // The checksum already covers the content, so the count of entries is enough here instead of
  // rebuilding the whole text.
  expect(decoded.text.split(',')).toHaveLength(100_000);
  // The page's thread only hands the entry over and takes the stream back; encoding this entry on it
  // blocks it for seconds. The bound leaves a busy machine room for its own pauses.
  expect(result.longestTask).toBeLessThanOrEqual(1_000);
  expect([modules.length, seen.workers.length, seen.warnings]).toEqual([1, 1, []]);
});

test('with the module refused the worker falls back to the JavaScript encoder and says so once', async ({
  page,
}) => {
  // Must precede openProbe, so that the first request for the module is already refused.
  await page.route('**/*.wasm', (route) => route.abort());
  const seen = await openProbe(page);
  // Both sizes are above the 2,500 entries that stay uncompressed, so a warning given per call
  // would be counted twice.
  for (const entries of [2_501, 4_000]) {
    const result = await compressEntries(page, entries);
    const decoded = await decodeAtStandIn(result.stream!);
    expect(decoded).toMatchObject({
      properties: '5d00002000',
      declaredLength: result.length,
      crc: result.crc,
    });
  }
  expect(seen.warnings.filter((w) => w.includes('compression module unavailable'))).toHaveLength(1);
});

test('where no worker can start, the entry is compressed on the page and the fallback is told once', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so they meet the replaced Worker from their
  // first line.
  await page.addInitScript(() => {
    // what a web view does to a worker it will not run
    window.Worker = class {
      constructor() {
        throw new DOMException('workers are not allowed here', 'SecurityError');
      }
    } as unknown as typeof Worker;
  });
  const seen = await openProbe(page);
  const first = await compressEntries(page, 2_501);
  const second = await compressEntries(page, 3_000);
  for (const [result, entries] of [
    [first, 2_501],
    [second, 3_000],
  ] as const) {
    const decoded = await decodeAtStandIn(result.stream!);
    expect(decoded).toMatchObject({
      properties: '5d00002000',
      declaredLength: result.length,
      crc: result.crc,
    });
    expect(decoded.text.split(',')).toHaveLength(entries);
  }
  // The constructor threw, so no worker event was raised and the streams decoded above came from
  // the page's own thread.
  expect(seen.workers).toEqual([]);
  expect(seen.warnings.filter((w) => w.includes('compressing on the page'))).toHaveLength(1);
});
