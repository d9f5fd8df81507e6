// The Animal Olympic runners' stand-in art: each runner a badge with its animal, by its number.
const RUNNERS: Readonly<Record<string, string>> = Object.freeze({
  '01': '鼠',
  '02': '牛',
  '03': '虎',
  '04': '兔',
  '05': '龙',
  '06': '蛇',
});

/** The runner's animal while pictures are on, else the number as it is. */
export const runnerText = (text: string, showAnimal: boolean): string =>
  showAnimal ? (RUNNERS[text.padStart(2, '0')] ?? text) : text;
