import { twoDigit } from './contentJoin';

/**
 * Every sequence of k whole numbers from `from` up to but not including `to`, in odometer order (the
 * first place changes slowest), as text: two-digit forms separated by blanks when padded, otherwise
 * written one after another. Sequences with a repeated value are left out unless repeats are allowed.
 * Only k of 2 to 5 is enumerated; any other k gives nothing.
 */
export function enumerateNumbers(
  k: number,
  from: number,
  to: number,
  allowRepeats: boolean,
  padded: boolean,
): string[] {
  if (k < 2 || k > 5 || to <= from) return [];
  const forms: string[] = [];
  for (let n = from; n < to; n++) forms.push(padded ? twoDigit(n) : String(n));
  const separator = padded ? ' ' : '';
  const width = to - from;
  const place = new Array<number>(k).fill(0);
  const result: string[] = [];
  for (;;) {
    if (allowRepeats || !repeats(place)) {
      let text = forms[place[0]];
      for (let i = 1; i < k; i++) text += separator + forms[place[i]];
      result.push(text);
    }
    let i = k - 1;
    while (i >= 0 && place[i] === width - 1) place[i--] = 0;
    if (i < 0) return result;
    place[i]++;
  }
}

function repeats(place: readonly number[]): boolean {
  for (let i = 1; i < place.length; i++) {
    for (let j = 0; j < i; j++) if (place[i] === place[j]) return true;
  }
  return false;
}
