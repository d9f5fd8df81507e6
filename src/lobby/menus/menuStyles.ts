// The style of a menu group by its index: screens build the look of a group's title and items from it.

export const menuStyleNames = Object.freeze([
  'pk6',
  'tronhash',
  'ssc',
  'pk10',
  'k3',
  'ele5',
  'happy',
  'low',
  'pc28',
] as const);

/** Prefix, the style name of the index (empty past the list) and suffix, joined. */
export function menuStyleClass(prefix: string, index: number, suffix = ''): string {
  const name = Number.isInteger(index) && index >= 0 ? (menuStyleNames[index] ?? '') : '';
  return `${prefix}${name}${suffix}`;
}
