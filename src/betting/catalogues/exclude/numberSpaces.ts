// The three number spaces of the exclusion play and their value classes. Every list the library
// produces is a text in the form of its space: digits run together, or two-digit values joined by
// single blanks; position 1 is the leftmost value.

/** The nine value lists of a space; their order is the order the option filters enumerate in. */
export interface ValueClasses {
  readonly BIG: readonly string[];
  readonly SMALL: readonly string[];
  readonly ODD: readonly string[];
  readonly EVEN: readonly string[];
  readonly PRIME: readonly string[];
  readonly COMPOSITE: readonly string[];
  /** remainder 2 on division by 3: the road filter looks road digit 2 up here */
  readonly ZERO: readonly string[];
  /** remainder 1 */
  readonly ONE: readonly string[];
  /** remainder 0: the road filter looks road digit 0 up here */
  readonly TWO: readonly string[];
}

export type ValueClassKey = keyof ValueClasses;

/** The list a road digit selects: digit d stands for remainder d. */
export const ROAD_CLASS: readonly ValueClassKey[] = Object.freeze(['TWO', 'ONE', 'ZERO']);

export interface NumberSpace {
  readonly name: 'digit' | 'elevenX' | 'ten';
  /** the values in ascending order */
  readonly values: readonly number[];
  /** the text of each value, same order */
  readonly valueTexts: readonly string[];
  readonly allowRepeats: boolean;
  /** what joins the value texts of a number */
  readonly separator: string;
  readonly classes: ValueClasses;
  /** whether the digits form a ring for runs (9 and 0 neighbours) */
  readonly ringRuns: boolean;
}

const list = (texts: string): readonly string[] => Object.freeze(texts.split(' '));

export const digitClasses: ValueClasses = Object.freeze({
  BIG: list('5 6 7 8 9'),
  SMALL: list('0 1 2 3 4'),
  ODD: list('1 3 5 7 9'),
  EVEN: list('0 2 4 6 8'),
  PRIME: list('1 2 3 5 7'),
  COMPOSITE: list('0 4 6 8 9'),
  ZERO: list('2 5 8'),
  ONE: list('1 4 7'),
  TWO: list('0 3 6 9'),
});

export const elevenClasses: ValueClasses = Object.freeze({
  BIG: list('06 07 08 09 10 11'),
  SMALL: list('01 02 03 04 05'),
  ODD: list('01 03 05 07 09 11'),
  EVEN: list('02 04 06 08 10'),
  PRIME: list('01 02 03 05 07 11'),
  COMPOSITE: list('04 06 08 09 10'),
  ZERO: list('02 05 08 11'),
  ONE: list('01 04 07 10'),
  TWO: list('03 06 09'),
});

export const tenClasses: ValueClasses = Object.freeze({
  BIG: list('06 07 08 09 10'),
  SMALL: list('01 02 03 04 05'),
  ODD: list('01 03 05 07 09'),
  EVEN: list('02 04 06 08 10'),
  PRIME: list('01 02 03 05 07'),
  COMPOSITE: list('04 06 08 09 10'),
  ZERO: list('02 05 08'),
  ONE: list('01 04 07 10'),
  TWO: list('03 06 09'),
});

function range(from: number, to: number): readonly number[] {
  return Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

const twoDigits = (values: readonly number[]) => Object.freeze(values.map((v) => String(v).padStart(2, '0')));

export const digitSpace: NumberSpace = Object.freeze({
  name: 'digit',
  values: range(0, 9),
  valueTexts: Object.freeze(range(0, 9).map(String)),
  allowRepeats: true,
  separator: '',
  classes: digitClasses,
  ringRuns: true,
});

/** The numbers 01 to `last`, each at most once, written apart by spaces. */
const twoDigitSpace = (name: NumberSpace['name'], last: number, classes: ValueClasses): NumberSpace =>
  Object.freeze({
    name,
    values: range(1, last),
    valueTexts: twoDigits(range(1, last)),
    allowRepeats: false,
    separator: ' ',
    classes,
    ringRuns: false,
  });

export const elevenSpace = twoDigitSpace('elevenX', 11, elevenClasses);

export const tenSpace = twoDigitSpace('ten', 10, tenClasses);
