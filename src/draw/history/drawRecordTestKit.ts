// Draw records as the trend answer sends them, for the draw pages' tests.
import type { DrawRecord } from './trendAnswer';

/** One drawn record; `fields` replace what a test cares about. */
export const drawRecord = (
  serial: number | string,
  numbers: string | null = '1,2,3,4,5',
  fields: Partial<DrawRecord> = {},
): DrawRecord => ({
  SerialNumber: String(serial),
  DrawTime: '2024-06-01 10:00:00',
  WinningNumber: numbers,
  OriginalWinningNumber: numbers,
  MissJson: null,
  MajorZodiac: 5,
  ...fields,
});

/** `count` draws of the same numbers, serials counting from `first` by `step`. */
export const drawRecords = (count: number, numbers = '1,2,3,4,5', first = 1001, step = 1): DrawRecord[] =>
  Array.from({ length: count }, (_, i) => drawRecord(first + i * step, numbers));
