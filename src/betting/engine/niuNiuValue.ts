/**
 * NiuNiu value of a group of digits: when some three of them (tried in order of position) sum to a
 * multiple of ten, the others summed mod 10 (0 is NiuNiu itself, 1 to 9 a point); 10 when no three do
 * (no niu).
 */
export function niuNiuValue(digits: readonly (number | string)[]): number {
  const d = digits.map(Number);
  const n = d.length;
  for (let i = 0; i < n - 2; i++) {
    for (let j = i + 1; j < n - 1; j++) {
      for (let l = j + 1; l < n; l++) {
        if ((d[i] + d[j] + d[l]) % 10 !== 0) continue;
        const rest = d.reduce((sum, v, k) => (k === i || k === j || k === l ? sum : sum + v), 0);
        return rest % 10;
      }
    }
  }
  return 10;
}
