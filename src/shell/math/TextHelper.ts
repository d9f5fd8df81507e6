const PLACEHOLDER = /\{(\d+)\}/g;

/** Fills "{n}" with values[n]; a placeholder whose value is missing or null stays as written. */
function setParams(text: string, values: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    const value = values[Number(index)];
    return value === undefined || value === null ? whole : String(value);
  });
}

export const TextHelper = { setParams };
