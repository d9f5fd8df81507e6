/** One issue of a chase and the multiple bet on it. */
export interface ScheduledIssue {
  serialNumber: string;
  multiple: number;
}

/** What a caller gives for a chase. */
export interface ScheduleInput {
  scheduledIssues: ScheduledIssue[];
  /** stop the chase after a win */
  stopIfWin?: boolean;
  stopIfLoss?: number;
  stopIfEarn?: number;
}

export interface ScheduleEntry {
  SerialNumber: string;
  Multiple: number;
}

/** The chase keys of a bet request body, in wire order. */
export interface ScheduleFields {
  StopIfWin?: boolean;
  StopIfLoss?: number;
  StopIfEarn?: number;
  Schedules: ScheduleEntry[];
}

/** The chase keys, leaving out a stop condition the caller did not give. */
export function createScheduleFields(input: ScheduleInput): ScheduleFields {
  const fields: Partial<ScheduleFields> = {};
  if (input.stopIfWin !== undefined) fields.StopIfWin = input.stopIfWin;
  if (input.stopIfLoss !== undefined) fields.StopIfLoss = input.stopIfLoss;
  if (input.stopIfEarn !== undefined) fields.StopIfEarn = input.stopIfEarn;
  fields.Schedules = input.scheduledIssues.map((issue) => ({
    SerialNumber: issue.serialNumber,
    Multiple: issue.multiple,
  }));
  return fields as ScheduleFields;
}
