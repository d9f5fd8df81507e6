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
