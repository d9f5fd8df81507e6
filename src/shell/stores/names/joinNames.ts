type NameTable = Readonly<Record<string, string>>;

type Joined<T extends readonly NameTable[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly NameTable[],
]
  ? First & Joined<Rest>
  : unknown;

/** One frozen table of the modules' names; a name two modules give would let one shadow the other. */
export function joinNames<const T extends readonly NameTable[]>(...parts: T): Readonly<Joined<T>> {
  const joined: Record<string, string> = {};
  for (const part of parts) {
    for (const [name, text] of Object.entries(part)) {
      if (Object.hasOwn(joined, name)) throw new Error(`the store name ${name} is given twice`);
      joined[name] = text;
    }
  }
  return Object.freeze(joined) as Readonly<Joined<T>>;
}

/*#__NO_SIDE_EFFECTS__*/
/**
 * A module's table of names that stand for themselves, each written once; `others` holds the few whose
 * text differs from their name and comes first.
 */
export function ownNames<
  const N extends readonly string[],
  const O extends NameTable = Record<never, string>,
>(names: N, others?: O): Readonly<O & { [K in N[number]]: K }> {
  const table: Record<string, string> = { ...others };
  for (const name of names) {
    if (Object.hasOwn(table, name)) throw new Error(`the store name ${name} is given twice`);
    table[name] = name;
  }
  return table as O & { [K in N[number]]: K };
}

/** The table of the stem lists under `prefix`: each name is the prefix followed by its stem. */
export type PrefixedNames<P extends string, S extends readonly (readonly string[])[]> = {
  readonly [K in S[number][number] as `${P}${K}`]: `${P}${K}`;
};

/*#__NO_SIDE_EFFECTS__*/
/** A module's names that all begin with its prefix, each written as what follows the prefix. */
export function prefixedNames<const P extends string, const S extends readonly (readonly string[])[]>(
  prefix: P,
  ...stems: S
): PrefixedNames<P, S> {
  return ownNames(stems.flat().map((stem) => `${prefix}${stem}`)) as PrefixedNames<P, S>;
}
