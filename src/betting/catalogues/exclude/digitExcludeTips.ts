// The help dialogs of the digit exclusion bet types: built-in HTML, one section per filter tab and one
// line per rule, each line ending in <br>. Comparison signs are written as entities so the text stays
// the same through the HTML sanitiser.
import type { DigitFamilyName } from './digitExcludeBetTypes';
import { tipSection, type TipLayout } from './tipSections';

const POSITION_NAMES = ['第一位', '第二位', '第三位', '第四位', '第五位'];

const PARTITIONS = '01234为小，56789为大；13579为奇，02468为偶；12357为质，04689为合';

const MONOTONE_NOTE = '（不包含豹子号，且第一位为最小（最大）号码，后面至少有一位大于（小于）第一位）';

const tripleNote = (than: string) => `（不包含豹子号，且后面至少有一位${than}第一位）`;

function shapeLines(family: DigitFamilyName, p: readonly string[], layout: TipLayout): string[] {
  const lt = (a: number, b: number) => `${p[a]} &lt; ${p[b]}`;
  const gt = (a: number, b: number) => `${p[a]} &gt; ${p[b]}`;
  const rise = p
    .slice(0, -1)
    .map((_, i) => `${p[i]} ≤ ${p[i + 1]}`)
    .join('，');
  const fall = p
    .slice(0, -1)
    .map((_, i) => `${p[i]} ≥ ${p[i + 1]}`)
    .join('，');
  const runs = (longest: number) =>
    Array.from({ length: longest - 1 }, (_, i) => {
      const names = ['二连', '三连', '四连', '五连'];
      return `${names[i]}：含有${i + 2}个连续号码且不含更长连号的组合，不分顺序，9和0视为连号`;
    });
  switch (family) {
    case 'ExcludeFiveStarSingle':
      return [
        '【AAAAA】：五个号码相同',
        '【AABCD】：一个对子加三个不同的单号',
        '【AABBC】：两个对子加一个单号',
        '【AAABB】：三个相同号码加一个对子',
        '【AAABC】：三个相同号码加两个不同的单号',
        '【AAAAB】：四个相同号码加一个单号',
        '【ABCDE】：五个号码各不相同',
        '不连：号码中没有连续的数字',
        ...runs(5),
        `M形号：${lt(0, 1)} &gt; ${p[2]} &lt; ${p[3]} &gt; ${p[4]}`,
        `W形号：${gt(0, 1)} &lt; ${p[2]} &gt; ${p[3]} &lt; ${p[4]}`,
        `上山：${rise}${MONOTONE_NOTE}`,
        `下山：${fall}${MONOTONE_NOTE}`,
      ];
    case 'ExcludeFourStarSingle':
      return [
        '【AAAA】：四个号码相同',
        '【AABB】：两个对子',
        '【AAAB】：三个相同号码加一个单号',
        '【AABC】：一个对子加两个不同的单号',
        '【ABCD】：四个号码各不相同',
        '不连：号码中没有连续的数字',
        ...runs(4),
        `N形号：${lt(0, 1)} &gt; ${p[2]} &lt; ${p[3]}`,
        `反N形号：${gt(0, 1)} &lt; ${p[2]} &gt; ${p[3]}`,
        `上山：${rise}${MONOTONE_NOTE}`,
        `下山：${fall}${MONOTONE_NOTE}`,
      ];
    case 'ExcludeThreeStarSingle':
      return [
        '不连：号码中没有连续的数字',
        ...runs(3),
        '豹子：所有三个号码相同的组合',
        '组三：所有组三组合',
        '组六：所有组六组合',
        // the indented tips write the chain in one bracket and the supplement on a line of its own
        ...(layout === 'plain'
          ? [`上山：${rise}${MONOTONE_NOTE}`, `下山：${fall}${MONOTONE_NOTE}`]
          : [
              `上山：（${p.join(' ≤ ')}）`,
              tripleNote('大于'),
              `下山：（${p.join(' ≥ ')}）`,
              tripleNote('小于'),
            ]),
        `凸形：${p[1]} &gt; ${p[0]}以及${p[2]}`,
        `凹形：${p[1]} &lt; ${p[0]}以及${p[2]}`,
      ];
    case 'ExcludeThreeStarMix':
      return ['组三：所有组三组合', '组六：所有组六组合'];
    case 'ExcludeTwoStarSingle':
      return [
        '不连：两个号码不连续',
        '连号：所有两个号码连续的组合，不分顺序，9和0视为连号',
        `上山：${lt(0, 1)}`,
        `下山：${gt(0, 1)}`,
        `对子：${p[0]}与${p[1]}号码相同`,
      ];
  }
}

/**
 * The tip of a digit exclusion family. `first` is the first draw position the bet type plays (0 for
 * 第一位); `ranged` adds the range of positions to the 定位杀 rule, as the single-position tips do.
 */
export function digitExcludeTip(
  family: DigitFamilyName,
  n: number,
  first: number,
  ranged: boolean,
  layout: TipLayout = 'plain',
): string {
  const section = (name: string, lines: readonly string[]) => tipSection(layout, name, lines);
  const indented = layout === 'indented';
  const p = POSITION_NAMES.slice(first, first + n);
  const range = n === 2 ? `${p[0]}和${p[1]}` : `${p[0]}~${p[n - 1]}从左往右的顺序`;
  const direct = family !== 'ExcludeThreeStarMix';
  const parts = [
    section('主胆配胆', [
      ...(indented ? ['命中个数分「不计重」和「计重」两种，默认为「不计重」'] : []),
      '不计重：胆码在号码中出现多次只计一次命中（默认）',
      '计重：胆码在号码中每出现一次计一次命中',
    ]),
    section('杀胆码', ['杀胆码：排除含有所选号码的所有组合']),
  ];
  if (direct) {
    parts.push(section('定位杀', [`定位杀：排除所选位置上的所选号码${ranged ? `（${range}）` : ''}`]));
  }
  parts.push(
    section('杀和跨', ['和尾杀：排除和值尾数为所选号码的组合', '跨度杀：排除跨度为所选号码的组合']),
    section('和值杀', ['和值杀：排除和值为所选号码的组合']),
  );
  if (n >= 4) {
    parts.push(
      section('比例杀', [
        '杀大小比：排除所选大小比例的组合',
        '杀奇偶比：排除所选奇偶比例的组合',
        '杀质合比：排除所选质合比例的组合',
        PARTITIONS,
      ]),
    );
  }
  if (direct && n <= 3) {
    parts.push(
      section('杀012路', [
        '杀012路：排除所选012路形态的组合',
        ...(indented
          ? ['012路为号码除以3的余数：', '0路：0、3、6、9', '1路：1、4、7', '2路：2、5、8']
          : ['号码除以3的余数：0路为0、3、6、9；1路为1、4、7；2路为2、5、8']),
      ]),
    );
  }
  if (direct) {
    const order = [
      '杀大小：排除所选大小排列的组合',
      '杀奇偶：排除所选奇偶排列的组合',
      '杀质合：排除所选质合排列的组合',
    ];
    const lines = n === 5 ? order.map((line, i) => `${i + 1}.${line}`) : order;
    parts.push(section('杀排列', [...lines, PARTITIONS]));
  }
  parts.push(section('特别排除', shapeLines(family, p, layout)));
  return parts.join('');
}
