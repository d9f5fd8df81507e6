// MarkSix zodiacs and colour waves. A number's zodiac depends on the zodiac of the current year (the
// game's major zodiac): number 1 has the major zodiac and each following number the one before it.

/** Zodiac z (1 to 12) is `zodiacNames[z - 1]`. */
export const zodiacNames: readonly string[] = Object.freeze([
  '鼠',
  '牛',
  '虎',
  '兔',
  '龙',
  '蛇',
  '马',
  '羊',
  '猴',
  '鸡',
  '狗',
  '猪',
]);

const twoDigit = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Zodiac (1 to 12) of MarkSix number `num` (1 to 49) in a year of `majorZodiac`. */
export function zodiacOfNumber(majorZodiac: number, num: number): number {
  const t = ((num - 1) % 12) + 1;
  return ((12 + majorZodiac - t) % 12) + 1;
}

/** The application's one zodiac table, set up by each MarkSix catalogue for its game. */
export const zodiacTable = {
  /** The major zodiac the lists were last built for; 0 before the first set-up. */
  majorZodiac: 0,
  zodiacArr: [] as number[],
  /** List z - 1: the two-digit numbers of zodiac z, rising. */
  zodiacNumArr: [] as string[][],
  init(majorZodiac: number): void {
    if (majorZodiac === this.majorZodiac) return;
    this.majorZodiac = majorZodiac;
    this.zodiacArr = Array.from({ length: 12 }, (_, i) => i + 1);
    const lists: string[][] = Array.from({ length: 12 }, () => []);
    for (let n = 1; n <= 49; n++) lists[zodiacOfNumber(majorZodiac, n) - 1].push(twoDigit(n));
    this.zodiacNumArr = lists;
  },
};

const split = (numbers: string) => Object.freeze(numbers.split(' '));

export const redWaveNumbers: readonly string[] = split('01 02 07 08 12 13 18 19 23 24 29 30 34 35 40 45 46');
export const greenWaveNumbers: readonly string[] = split('05 06 11 16 17 21 22 27 28 32 33 38 39 43 44 49');
export const blueWaveNumbers: readonly string[] = split('03 04 09 10 14 15 20 25 26 31 36 37 41 42 47 48');

export type WaveColor = 'red' | 'green' | 'blue';

/** Colour wave of a MarkSix number (a number or its two-digit text), or undefined outside 01 to 49. */
export function waveOfNumber(num: number | string): WaveColor | undefined {
  const key = typeof num === 'number' ? twoDigit(num) : num;
  if (redWaveNumbers.includes(key)) return 'red';
  if (greenWaveNumbers.includes(key)) return 'green';
  if (blueWaveNumbers.includes(key)) return 'blue';
  return undefined;
}
