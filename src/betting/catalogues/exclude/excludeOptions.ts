// Option lists the exclusion catalogues show for the order, ratio and road filters, and the set of
// three-digit group combinations. Every call builds new records: the panel toggles `selected` on them.

export interface ExcludeOption {
  value: string;
  text: string;
  selected: boolean;
}

export interface RatioOption extends ExcludeOption {
  /** how many values of the first class (big, odd, prime) */
  index: number;
}

/** k:(n−k) for k = 0 … n; nothing below two positions. */
export function ratioOptions(n: number): RatioOption[] {
  if (n < 2) return [];
  return Array.from({ length: n + 1 }, (_, k) => {
    const text = `${k}:${n - k}`;
    return { value: text, text, index: k, selected: false };
  });
}

/** The 2^n patterns counting up in base two; character i is position i, 1 the first class. */
function orderOptions(n: number, first: string, second: string): ExcludeOption[] {
  if (n < 1) return [];
  return Array.from({ length: 2 ** n }, (_, i) => {
    const value = i.toString(2).padStart(n, '0');
    const text = [...value].map((c) => (c === '1' ? first : second)).join('');
    return { value, text, selected: false };
  });
}

export const bigSmallOrderOptions = (n: number): ExcludeOption[] => orderOptions(n, '大', '小');
export const oddEvenOrderOptions = (n: number): ExcludeOption[] => orderOptions(n, '奇', '偶');
export const primeCompositeOrderOptions = (n: number): ExcludeOption[] => orderOptions(n, '质', '合');

/** The cartesian product of the lists, the first list varying slowest; value and text alike. */
export function productOptions(lists: readonly (readonly (string | number)[])[]): ExcludeOption[] {
  if (lists.length === 0) return [];
  let combos = [''];
  for (const options of lists) combos = combos.flatMap((prefix) => options.map((o) => prefix + String(o)));
  return combos.map((value) => ({ value, text: value, selected: false }));
}

/** The 210 three-digit multisets that are not triples, digits ascending, in order of first occurrence. */
export function groupThreeCombinations(): string[] {
  const seen = new Set<string>();
  for (let a = 0; a <= 9; a++) {
    for (let b = 0; b <= 9; b++) {
      for (let c = 0; c <= 9; c++) {
        if (a === b && b === c) continue;
        seen.add([a, b, c].sort((x, y) => x - y).join(''));
      }
    }
  }
  return [...seen];
}
