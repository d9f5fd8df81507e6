// The chip bar's ten chip values: read from the device where they are stored (ten ascending whole
// numbers, shared with the multi-bet and combo-bet pages), edited by the player under two rules.

export const DEFAULT_CHIPS: readonly number[] = Object.freeze([
  1, 2, 10, 50, 100, 200, 500, 1000, 2000, 5000,
]);

export const ChipTexts = Object.freeze({
  invalid: '请输入正确的有效数值',
  tooLarge: '默认筹码最多输入到99999',
  customise: '自定义筹码',
  confirmEdit: '确定修改',
});

const MAX_CHIP = 99999;
const CHIP_TEXT = /^\+?[1-9]\d*$/;

/** The stored chips when they are ten ascending whole numbers, else the defaults. */
export function readChips(stored: unknown): number[] {
  if (
    Array.isArray(stored) &&
    stored.length === DEFAULT_CHIPS.length &&
    stored.every((v, i) => Number.isSafeInteger(v) && v > 0 && (i === 0 || v >= stored[i - 1]))
  )
    return stored.slice();
  return DEFAULT_CHIPS.slice();
}

/** One warning per faulty value, in slot order; none when every value may stand. */
export function chipWarnings(values: readonly unknown[]): string[] {
  return values.flatMap((value) => {
    const text = String(value ?? '').trim();
    if (!CHIP_TEXT.test(text)) return [ChipTexts.invalid];
    return Number(text) > MAX_CHIP ? [ChipTexts.tooLarge] : [];
  });
}

/** The edited values as whole numbers, ascending. */
export function sortedChips(values: readonly unknown[]): number[] {
  return values.map((v) => Number(String(v).trim())).sort((a, b) => a - b);
}

/** 1000 shows as 1K and 2000 as 2K; any other value shows unchanged. */
export function formatChipDisplay(value: number): string {
  return value >= 1000 && value % 1000 === 0 ? `${value / 1000}K` : String(value);
}

/** The multiple after a chip tap: the present multiple plus the chip (an empty multiple gives the chip). */
export function addChip(multiple: number | string | null | undefined, chip: number): number {
  const present = Number(multiple === '' || multiple === null || multiple === undefined ? 0 : multiple);
  return (Number.isFinite(present) ? present : 0) + chip;
}
