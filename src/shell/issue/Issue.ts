// One draw period as the client holds it. Server times are kept as sent (server clock, ms); the window
// computation corrects them by the clock offset of the answer they came with.
import { answerFigure, answerTextOf } from '@/shell/answer';

/** An issue record as the platform sends it (in game information answers and pushes). */
export interface IssueRecord {
  SerialNumber?: unknown;
  OriginalWinningNumber?: unknown;
  WinningNumber?: unknown;
  CloseTimeStamp?: unknown;
  StartTimeStamp?: unknown;
  DrawTimeStamp?: unknown;
}

function text(value: unknown): string {
  return answerTextOf(value) ?? '';
}

const serial = answerTextOf;

/** A time in ms; numeric text is accepted, anything else counts as unset. */
function timestamp(value: unknown): number | undefined {
  return answerFigure(value);
}

/** A serial read as a decimal integer; NaN when it is not a number. */
export function serialValue(serialNumber: unknown): number {
  return Number.parseInt(String(serialNumber ?? ''), 10);
}

export class Issue {
  serialNumber: string | undefined;
  originalWinningNumber: string;
  winningNumber: string;
  closeTimeStamp: number | undefined;
  startTimeStamp: number | undefined;
  drawTimeStamp: number | undefined;

  constructor(record?: IssueRecord | null) {
    const r = record ?? {};
    this.serialNumber = serial(r.SerialNumber);
    this.originalWinningNumber = text(r.OriginalWinningNumber);
    this.winningNumber = text(r.WinningNumber);
    this.closeTimeStamp = timestamp(r.CloseTimeStamp);
    this.startTimeStamp = timestamp(r.StartTimeStamp);
    this.drawTimeStamp = timestamp(r.DrawTimeStamp);
  }
}
