/*
 * Checks the hash lotteries from the raw drawn result to what a player sees: the marked hash, the
 * series table, the rule texts and the explorer page. The formatters are tested first on short
 * hand-made hashes, and later tests use them as the yardstick: each series entry must hold the
 * expected formatter, and the example in a rule text is run through it again. The explorer tests
 * pass their own hosts to the address builder, while opening a page goes through the build
 * settings. Browser and dialog are replaced by mocks, so nothing really opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpsOriginSetting } from '@/shell/settings';
import {
  format115HashBlock,
  formatDigitHashBlock,
  formatKuai3HashBlock,
  formatPk10HashBlock,
  formatTonHashBlock,
  formatTronHashBlock,
} from './blockFormatters';
import { HashSeries, hashSeriesInfoOf } from './HashSeries';
import { HashType } from './HashType';
import { blockExplorerAddress, openBlockExplorer } from './openBlockExplorer';

/**
 * Each host differs, so an address built for the wrong chain cannot pass by accident.
 */
const hosts = {
  tron: 'https://tron.test',
  eth: 'https://eth.test',
  bsc: 'https://bsc.test',
  ton: 'https://ton.test',
};
/** The characters a formatter marked, in hash order. */
const marked = (html: string) => [...html.matchAll(/<i>(.*?)<\/i>/g)].map((m) => m[1]).join('');

describe('block formatters', () => {
  // Each row holds a formatter, a raw result, the expected markup and the expected height. In
  // ab12cd345e6 the walk from the end takes 6, 5, 4, 3 and 2, skipping letters, and stops at five,
  // so the 1 stays unmarked.
  it.each([
    [
      'digits from the end',
      formatDigitHashBlock,
      '0:ab12cd345e6:100',
      'ab1<i>2</i>cd<i>3</i><i>4</i><i>5</i>e<i>6</i>',
      '100',
    ],
    [
      'Tron with a height',
      formatTronHashBlock,
      'ab12cd345e6,100',
      'ab1<i>2</i>cd<i>3</i><i>4</i><i>5</i>e<i>6</i>',
      '100',
    ],
    [
      'Tron without a height',
      formatTronHashBlock,
      'ab12cd345e6',
      'ab1<i>2</i>cd<i>3</i><i>4</i><i>5</i>e<i>6</i>',
      undefined,
    ],
    [
      'TON from the start',
      formatTonHashBlock,
      'x:Ab1c2d34e56:0:8000:77',
      'Ab<i>1</i>c<i>2</i>d<i>3</i><i>4</i>e<i>5</i>6',
      '77',
    ],
    ['Kuai3 letters nearest the end', formatKuai3HashBlock, '0:a1b9aa:5', 'a1<i>b</i>9<i>a</i><i>a</i>', '5'],
    ['PK10 distinct, nearest the end', formatPk10HashBlock, '0:1123:5', '1<i>1</i><i>2</i><i>3</i>', '5'],
    [
      '115 ignores 0 and c-f',
      format115HashBlock,
      '0:1c0d2e3f4a5bb:9',
      '1c0d2e<i>3</i>f<i>4</i><i>a</i><i>5</i>b<i>b</i>',
      '9',
    ],
    ['upper case is never marked', formatKuai3HashBlock, '0:ABCDEFab:1', 'ABCDEF<i>a</i><i>b</i>', '1'],
    ['a leading 0x takes part', formatDigitHashBlock, '0:0x1a2:3', '<i>0</i>x<i>1</i>a<i>2</i>', '3'],
  ])('%s', (_, format, text, blockHash, height) => {
    // `toEqual` treats a property holding undefined like an absent one, which is what the row
    // without a height relies on.
    expect(format(text)).toEqual({ BlockHash: blockHash, BlockHeight: height });
  });

  it('marks at most the limit, distinct ones once each', () => {
    // From the end come 3, 2, 1, 0, then f down to a, which makes ten. The earlier digits are
    // never reached, and the marks read in hash order.
    expect(marked(formatPk10HashBlock('0:0123456789abcdef0123:1').BlockHash)).toBe('abcdef0123');
    expect(marked(formatPk10HashBlock('0:fedcba9876543210:1').BlockHash)).toHaveLength(10);
    // Repeats are passed over and the hash runs out, so fewer characters than the limit may be
    // marked.
    expect(marked(format115HashBlock('0:1111:1').BlockHash)).toBe('1');
  });

  it.each([
    formatDigitHashBlock,
    formatTronHashBlock,
    formatTonHashBlock,
    formatKuai3HashBlock,
    formatPk10HashBlock,
    format115HashBlock,
  ])('gives "--" without a hash and encodes whatever the hash holds (%#)', (format) => {
    expect(format('')).toEqual({ BlockHash: '--', BlockHeight: '--' });
    // Only the TRON transfer layout uses a comma and puts the hash first; the other five read
    // field 1 of a colon-separated text.
    const sep = format === formatTronHashBlock ? ',' : ':';
    const hashAt = format === formatTronHashBlock ? 0 : 1;
    // Five fields, because the TON formatter reads its height from field 4.
    const fields = ['x', 'x', 'x', 'x', 'x'];
    // Holds neither comma nor colon, so it stays one field under both separators. The closing 1a
    // gives each formatter something to mark, so marks and encoding are tested together.
    fields[hashAt] = '<img src=x onerror="alert(1)">&1a';
    const { BlockHash } = format(fields.join(sep));
    // The only < allowed is one that opens or closes a mark.
    expect(BlockHash).not.toMatch(/<(?!\/?i>)/);
    // The match may span several characters because no formatter marks i, m or g.
    expect(BlockHash).toContain('&lt;img');
    expect(BlockHash).toContain('&quot;');
    expect(BlockHash).toContain('&amp;');
  });
});

describe('HashSeries', () => {
  it('holds the 46 codes, frozen, looked up exactly', () => {
    // Adding or removing a series code means changing this number too.
    expect(Object.keys(HashSeries)).toHaveLength(46);
    expect(Object.isFrozen(HashSeries)).toBe(true);
    // `Object.freeze` is shallow, so an entry has to be checked apart from the table.
    expect(Object.isFrozen(HashSeries.CODTONFFC)).toBe(true);
    expect(hashSeriesInfoOf('CODBAFFKS')?.drawHistoryFormatter).toBe(formatKuai3HashBlock);
    expect(hashSeriesInfoOf('codbaffks')).toBeUndefined();
    // Every plain object inherits `toString`; the lookup must not return that function as if it
    // were a series.
    expect(hashSeriesInfoOf('toString')).toBeUndefined();
    expect(hashSeriesInfoOf('SSC')).toBeUndefined();
  });

  it.each([
    ['CODTRONHASHWFC', 'tronHash', HashType.TRON, formatTronHashBlock],
    ['CODETHBHFAST', 'default', HashType.ETH, formatDigitHashBlock],
    ['ETHBHSFPK10', 'default', HashType.ETH, formatPk10HashBlock],
    ['CODTRONBHFASTKS', 'default', HashType.TRONBH, formatKuai3HashBlock],
    ['CODTRONBHWF115', 'default', HashType.TRONBH, format115HashBlock],
    ['CODBAWF115', 'default', HashType.BA, format115HashBlock],
    ['CODBASFC', 'default', HashType.BA, formatDigitHashBlock],
    ['CODTONSFC', 'default', HashType.TON, formatTonHashBlock],
  ])('%s', (code, template, hashType, formatter) => {
    // Functions are equal only by identity, so this tells apart formatters that came from the same
    // factory. Fields not named here, such as the description, are not compared.
    expect(HashSeries[code]).toMatchObject({ template, hashType, drawHistoryFormatter: formatter });
  });

  it('writes each rule text in its layout, its example marked as its formatter marks', () => {
    for (const [code, info] of Object.entries(HashSeries)) {
      const { description: text } = info;
      // Removes the few tags the texts may contain; an angle bracket left over means other markup
      // got in.
      expect(
        text.replace(
          /<\/?(br|em)>|<a href="https:[^"]+" target="_blank" rel="noopener noreferrer">|<\/a>/g,
          '',
        ),
      ).not.toMatch(/[<>]/);
      const links = [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
      // The transfer texts have numbered points, no verification link and no bullets, so the
      // checks below do not apply to them.
      if (info.hashType === HashType.TRON) {
        expect(links).toEqual([]);
        expect(text).toMatch(/1\..*2\..*3\./s);
        continue;
      }
      expect(links, code).toHaveLength(1);
      expect(links[0]).toMatch(/^https:\/\//);
      // Five bullets cut the text into six pieces.
      expect(text.split('●')).toHaveLength(6);
      // The space after 哈希值 singles out the example, since the sentences before it use the word
      // without one. If nothing matches, reading the groups throws and the test fails.
      const example = /哈希值 (.*?)，开奖号码为 ([^。]*)。/.exec(text)!;
      const emphasisedChars = [...example[1].matchAll(/<em>(.)<\/em>/g)].map((m) => m[1]);
      const plain = example[1].replace(/<\/?em>/g, '');
      // Only the marks are compared, so zeros do for the other fields as long as the hash sits in
      // field 1.
      const fields = info.hashType === HashType.TON ? `0:${plain}:0:0:0` : `0:${plain}:0`;
      expect(emphasisedChars.join(''), code).toBe(marked(info.drawHistoryFormatter(fields).BlockHash));
    }
    expect(HashSeries.CODETHBHFFKS.description).toMatch(/开奖号码为 \d,\d,\d。/);
    expect(HashSeries.ETHBHFFPK10.description).toMatch(/开奖号码为 (\d\d,){9}\d\d。/);
  });
});

describe('openBlockExplorer', () => {
  // The later rows put slashes, ? and # into a field: they must come out encoded within one path
  // segment. For TON the three block fields are encoded separately, so the colons joining them
  // stay plain.
  it.each([
    [HashType.TRON, 'abc123,7700', 'https://tron.test/#/block/7700'],
    [HashType.ETH, 'x:0xabc:19000000', 'https://eth.test/block/19000000'],
    [HashType.TRONBH, 'x:abc:68000000', 'https://tron.test/#/block/68000000'],
    [HashType.BA, 'x:0xabc:45000000', 'https://bsc.test/block/45000000'],
    [HashType.TON, 'x:h:0:8000:77', 'https://ton.test/block/0:8000:77'],
    [HashType.ETH, 'x:h:1/../../evil?q=1#top', 'https://eth.test/block/1%2F..%2F..%2Fevil%3Fq%3D1%23top'],
    [HashType.TON, 'x:h:a/b:c?d:e#f', 'https://ton.test/block/a%2Fb:c%3Fd:e%23f'],
    [HashType.TRON, 'abc,//evil.test', 'https://tron.test/#/block/%2F%2Fevil.test'],
  ])('type %i of %s opens %s', (hashType, raw, address) => {
    expect(blockExplorerAddress(raw, hashType, hosts)).toBe(address);
    // Parsing the address shows which site a browser would really go to, which comparing strings
    // alone does not.
    const url = new URL(address);
    expect(url.origin).toBe(Object.values(hosts).find((h) => address.startsWith(h)));
  });

  it('opens through the gated opener, warns without a result and opens nothing for an unknown type', () => {
    const warning = vi.fn();
    const openSystemBrowser = vi.fn(() => true);
    // No hosts can be passed here, so the address comes from the explorer hosts in the build
    // settings.
    openBlockExplorer(
      { originalWinningNumber: 'x:0xabc:19' },
      HashType.ETH,
      { warning },
      { openSystemBrowser },
    );
    expect(openSystemBrowser).toHaveBeenCalledWith('https://etherscan.io/block/19');
    // Five types with two records each make the ten warnings expected below.
    for (const type of [HashType.TRON, HashType.ETH, HashType.TRONBH, HashType.BA, HashType.TON]) {
      openBlockExplorer({ originalWinningNumber: '' }, type, { warning }, { openSystemBrowser });
      openBlockExplorer({}, type, { warning }, { openSystemBrowser });
    }
    expect(warning).toHaveBeenCalledTimes(10);
    expect(warning).toHaveBeenLastCalledWith('找不到链接。');
    // The record has a result but type 9 has no explorer, so the call ends silently and both
    // counts stay as they were.
    openBlockExplorer({ originalWinningNumber: 'x:y:z' }, 9, { warning }, { openSystemBrowser });
    expect(openSystemBrowser).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledTimes(10);
  });

  it('takes explorer hosts only as https origins', () => {
    // Path and query are dropped; just the origin is kept. The inputs below are refused and give
    // the fallback.
    expect(httpsOriginSetting('https://scan.example/path?q', 'https://d.test')).toBe('https://scan.example');
    expect(httpsOriginSetting('http://scan.example', 'https://d.test')).toBe('https://d.test');
    expect(httpsOriginSetting('javascript:alert(1)', 'https://d.test')).toBe('https://d.test');
    expect(httpsOriginSetting('', 'https://d.test')).toBe('https://d.test');
  });
});
