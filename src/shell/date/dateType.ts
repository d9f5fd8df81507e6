/** The date-range presets that report and record pages offer. */
export const dateType = Object.freeze({
  today: 1,
  yesterday: 2,
  week: 3,
  month: 4,
  last_week: 5,
  helf_month: 6,
  last_month: 7,
  last_7days: 8,
  first_today: 9,
  last_15days: 10,
  last_3month: 11,
  last_helf_month: 12,
  last_7days_without_today: 13,
  other: -1,
} as const);

export type DateType = (typeof dateType)[keyof typeof dateType];
