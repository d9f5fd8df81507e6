// The help dialogs of the exclusion bet types over distinct numbers (KuaiKai, 11-choose-5): built-in
// HTML in the indented layout. The two families differ only in their classes, their road lists, and
// whether the 定位杀 rule names the places and the run lines say which longer run they leave out.
import { tipSection } from './tipSections';

export interface SpaceTipTexts {
  /** 定位杀 names the places from left to right */
  readonly rangedPositions: boolean;
  /** the run lines note that a run does not include the next longer one */
  readonly runNotes: boolean;
  readonly bigSmall: string;
  readonly oddEven: string;
  readonly primeComposite: string;
  /** the numbers of the 0, 1 and 2 roads */
  readonly roads: readonly [string, string, string];
}

const PLACES = ['第一位', '第二位', '第三位', '第四位', '第五位'];
const RUN_NAMES = ['二连', '三连', '四连', '五连'];
const COUNT = ['两', '三', '四', '五'];

function chain(places: readonly string[], signs: readonly string[]): string {
  return places.map((p, i) => (i === 0 ? p : ` ${signs[(i - 1) % signs.length]} ${p}`)).join('');
}

/** One line per special option of k places, in the order of the option list. */
function shapeLines(k: number, texts: SpaceTipTexts): string[] {
  const p = PLACES.slice(0, k);
  const removes = (what: string) => `排除${what}的组合`;
  const shape = (name: string, signs: string[]) => `${name}：${removes(`（${chain(p, signs)}）`)}`;
  const runs = Array.from({ length: k - 1 }, (_, i) => {
    const note = texts.runNotes && i + 2 < k ? `（${RUN_NAMES[i]}不包含${RUN_NAMES[i + 1]}）` : '';
    return `${RUN_NAMES[i]}：${removes(`含有${COUNT[i]}个连续号码`)}，不分顺序${note}`;
  });
  const rise = shape('上山', ['&lt;']);
  const fall = shape('下山', ['&gt;']);
  const none = `不连：${removes('任意两个号码都不连续')}`;
  switch (k) {
    case 5:
      return [none, ...runs, shape('M形号', ['&lt;', '&gt;']), shape('W形号', ['&gt;', '&lt;']), rise, fall];
    case 4:
      return [
        none,
        ...runs,
        shape('N形号', ['&lt;', '&gt;']),
        shape('反N形号', ['&gt;', '&lt;']),
        rise,
        fall,
      ];
    case 3:
      return [none, ...runs, rise, fall, shape('凸形', ['&lt;', '&gt;']), shape('凹形', ['&gt;', '&lt;'])];
    default:
      return [none, `连号：${removes('两个号码连续')}，不分顺序`, rise, fall];
  }
}

/** The tip of the exclusion bet type of k places. */
export function spaceExcludeTip(k: number, texts: SpaceTipTexts): string {
  const section = (name: string, lines: readonly string[]) => tipSection('indented', name, lines);
  const range = k === 2 ? '（第一位和第二位从左往右的顺序）' : `（第一位~${PLACES[k - 1]}从左往右的顺序）`;
  const classes = [
    `大小比：${texts.bigSmall}。`,
    `奇偶比：${texts.oddEven}。`,
    `质合比：${texts.primeComposite}。`,
  ];
  const parts = [
    section('主胆配胆', ['选择胆码及其命中个数，保留胆码命中个数为所选个数的组合']),
    section('杀胆码', ['排除含有所选号码的所有组合']),
    section('定位杀', [`排除所选位置上的所选号码${texts.rangedPositions ? range : ''}`]),
    section('杀和跨', ['和尾杀：排除和值尾数为所选号码的组合', '跨度杀：排除跨度为所选号码的组合']),
    section('和值杀', ['排除和值为所选号码的组合']),
  ];
  if (k >= 4) parts.push(section('比例杀', ['排除所选比例的组合', ...classes]));
  if (k <= 3) {
    const [zero, one, two] = texts.roads;
    parts.push(
      section('杀012路', [
        '排除所选012路形态的组合',
        '012路为号码除以3的余数：',
        `0路：${zero}`,
        `1路：${one}`,
        `2路：${two}`,
      ]),
    );
  }
  parts.push(
    section('杀排列', [
      `杀大小：排除所选大小排列的组合（${texts.bigSmall}）`,
      `杀奇偶：排除所选奇偶排列的组合（${texts.oddEven}）`,
      `杀质合：排除所选质合排列的组合（${texts.primeComposite}）`,
    ]),
    section('特别排除', shapeLines(k, texts)),
  );
  return parts.join('');
}
