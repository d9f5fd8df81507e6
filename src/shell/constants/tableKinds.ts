// The shapes of the constants tables. The codes travel in API answers and requests, so every table
// is frozen where it is defined; only text tables stay writable, because a few screens replace a
// text for the rest of the page's life.

/** Member name to the platform's integer code. */
export type Enumeration = Readonly<Record<string, number>>;

/** The member names of an enumeration or of a record table. */
export type MemberName<T> = Extract<keyof T, string>;

/** The codes of an enumeration. */
export type MemberCode<E extends Enumeration> = E[keyof E];

/** Member name to the text the user sees. */
export type TextTable<K extends string = string> = Record<K, string>;

/** A record of a code-and-text table. */
export interface CodeText {
  readonly key: number;
  readonly val: string;
}

/** A record of a name-code-text table: `key` is the member name itself. */
export interface NameCodeText<K extends string = string> {
  readonly key: K;
  readonly val: number;
  readonly title: string;
}

/** An entry of a picker's option list; `ID` equals the entry's position. */
export interface OptionEntry<K extends string = string> {
  readonly ID: number;
  readonly KEY: K;
  readonly NAME: string;
}

// The table builders only freeze the literal they are given: marked free of side effects, so a bundle
// drops every table that no module reads.
/*#__NO_SIDE_EFFECTS__*/
export function enumeration<const E extends Record<string, number>>(members: E): Readonly<E> {
  return Object.freeze(members);
}

/*#__NO_SIDE_EFFECTS__*/
export function codeTextTable<const T extends Record<string, CodeText>>(records: T): Readonly<T> {
  Object.values(records).forEach((record) => Object.freeze(record));
  return Object.freeze(records);
}

/*#__NO_SIDE_EFFECTS__*/
/** The compiler checks that each record's `key` repeats its member name. */
export function nameCodeTextTable<const T extends { [K in keyof T]: NameCodeText<K & string> }>(
  records: T,
): Readonly<T> {
  Object.values(records).forEach((record) => Object.freeze(record));
  return Object.freeze(records);
}

/*#__NO_SIDE_EFFECTS__*/
export function optionList<const T extends readonly OptionEntry[]>(entries: T): T {
  entries.forEach((entry) => Object.freeze(entry));
  return Object.freeze(entries);
}
