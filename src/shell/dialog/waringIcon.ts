// Icons of a toast.
export const waringIcon = Object.freeze({
  Exclamation: 0,
  Check: 1,
  Cross: 2,
} as const);

export type WaringIcon = (typeof waringIcon)[keyof typeof waringIcon];
