// The rules of the cash-flow records: the note a change shows, the category filter, and which detail
// a change opens.
import { answerInteger, answerListOf, answerRecord, answerText } from '@/shell/answer';
import { Constants } from '@/shell/constants';
import { type ReportRow, addTimeTexts, serialPath, text } from '@/kits/records';

const { CashFlowType, RecordType } = Constants;

export interface CashFlowCategory {
  ID: number;
  Name: string;
  Selected: boolean;
}

/** a bet shows no note; a withdrawal or prize change its note as it is; others their note or type */
export function noteFormat(type: unknown, note: unknown, typeStr: unknown): string {
  const shown = text(note);
  if (type === CashFlowType.BET) return '';
  if (
    type === CashFlowType.DRAW ||
    type === CashFlowType.CANCELLED_DRAW ||
    type === CashFlowType.PRIZE ||
    type === CashFlowType.CANCEL_PRIZE
  )
    return shown;
  return shown !== '' ? shown : text(typeStr);
}

export function fillCashFlowRecord(row: ReportRow): void {
  addTimeTexts(row, ['CreateTime']);
  row.NoteStr = noteFormat(row.Type, row.Note, row.TypeStr);
}

export function readCategories(value: unknown): CashFlowCategory[] {
  return (
    answerListOf(value, (e) => {
      const r = answerRecord(e);
      const ID = answerInteger(r?.ID);
      const Name = answerText(r?.Name);
      return ID === undefined || Name === undefined ? undefined : { ID, Name, Selected: false };
    }) ?? []
  );
}

export function selectedCategoryNames(list: readonly CashFlowCategory[]): string {
  const selected = list.filter((c) => c.Selected);
  if (selected.length === 0 || selected.length === list.length) return '全部';
  return selected.map((c) => c.Name).join(', ');
}

/** the categories sent: none (all) when "全部" is ticked or nothing is */
export function selectIDs(list: readonly CashFlowCategory[], checkedAll: boolean): number[] {
  if (checkedAll) return [];
  return list.filter((c) => c.Selected).map((c) => c.ID);
}

export type CashFlowDetail = { kind: 'bet' | 'schedule'; path: string } | undefined;

/** what a change opens: its bet or chase by serial number, or nothing */
export function cashFlowDetail(row: ReportRow): CashFlowDetail {
  if (row.HasDetail !== true) return undefined;
  // the kind may come as a number or its text
  const kind = Number(row.RecordType);
  if (kind === RecordType.BETRECORD) {
    const path = serialPath('/api/BetRecord/Detail/SN', row.SourceSerialNumber);
    return path ? { kind: 'bet', path } : undefined;
  }
  if (kind === RecordType.SCHEDULERECORD) {
    const path = serialPath('/api/ScheduleRecord/Detail/SN', row.SourceSerialNumber);
    return path ? { kind: 'schedule', path } : undefined;
  }
  return undefined;
}
