// The base of a chase detail: the chase's fields as the host's layout reads them, the choice of
// waiting issues to stop, and the hand-over of an issue's bet to the host's bet detail. It reads the
// record the host gives it and never copies it, so a host that writes a cancel's answer into that
// record changes what the detail shows at once. Cancelling itself is the host's.
import { computed, ref, type Ref } from 'vue';
import { formatDateTime } from '@/shell/date';
import {
  checkScheduleBet,
  isEmptyScheduleRecord,
  waitingScheduleBetIds,
  type ScheduleBetItem,
  type ScheduleRecordItem,
  type ScheduleRecordShown,
} from './scheduleRecords';

export const SCHEDULE_RECORD_DETAIL_DIALOG = 'scheduleRecordDetail';

// The platform's input names, kept as the hosts pass them.
export interface ScheduleRecordDetailProps {
  readonly prop_record: ScheduleRecordShown;
  readonly prop_cancelable: boolean;
  readonly prop_scheduleDialogName?: string;
}

export interface ScheduleRecordDetailHost {
  /** the host's bet detail; without one a row's bet opens nothing */
  showBetDetail?(betId: number): void;
  /** a stricter cancel test of the host, in place of the base's */
  cancelable?(base: boolean, record: ScheduleRecordShown): boolean;
}

type Field = Exclude<keyof ScheduleRecordItem, 'ScheduleBets' | 'ID'>;
const FIELDS = [
  'LoginId',
  'SerialNumber',
  'CreateTime',
  'LotteryGameName',
  'BetTypeName',
  'UnitStr',
  'Number',
  'Cost',
  'Count',
  'Position',
  'Multiple',
  'ReturnRate',
  'FirstScheduleBetSerialNumber',
  'NumberOfIssue',
  'NumberOfBetIssue',
  'NumberOfCancelledIssue',
  'TotalAmount',
  'CompletedAmount',
  'CancelledAmount',
  'StopIfWinStr',
  'StopIfLoss',
  'StopIfEarn',
  'StateStr',
] as const satisfies readonly Field[];

type LowerFirst<S extends string> = S extends `${infer F}${infer R}` ? `${Lowercase<F>}${R}` : S;
type Accessors = {
  readonly [K in (typeof FIELDS)[number] as LowerFirst<K>]: Readonly<Ref<ScheduleRecordItem[K] | undefined>>;
};

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

export function useScheduleRecordDetailMixin(
  props: ScheduleRecordDetailProps,
  host: ScheduleRecordDetailHost = {},
) {
  const record = computed<ScheduleRecordShown>(() => props.prop_record ?? {});
  const accessors = Object.fromEntries(
    FIELDS.map((field) => [lowerFirst(field), computed(() => record.value[field])]),
  ) as unknown as Accessors;
  const scheduleBets = computed<ScheduleBetItem[]>(() => record.value.ScheduleBets ?? []);
  const createTimeStr = computed(() =>
    record.value.CreateTime ? formatDateTime(record.value.CreateTime) : '',
  );
  const scheduleDialogName = computed(() => props.prop_scheduleDialogName ?? SCHEDULE_RECORD_DETAIL_DIALOG);

  const baseCancelable = computed(
    () =>
      props.prop_cancelable &&
      !isEmptyScheduleRecord(record.value) &&
      waitingScheduleBetIds(record.value).length > 0,
  );
  const cancelable = computed(() =>
    host.cancelable ? host.cancelable(baseCancelable.value, record.value) : baseCancelable.value,
  );

  /** the issues chosen for stopping, in the order chosen; kept while the detail lives */
  const checkedList = ref<number[]>([]);
  const checkedCount = computed(() => checkedList.value.length);
  const checkedAll = computed<boolean>({
    get: () => checkedList.value.length === waitingScheduleBetIds(record.value).length,
    set: (on) => {
      checkedList.value = on ? waitingScheduleBetIds(record.value) : [];
    },
  });

  function check(betId: number, on: boolean): void {
    const next = checkScheduleBet(checkedList.value, betId, on);
    if (next !== checkedList.value) checkedList.value = next;
  }

  function showBetDetail(betId: number): void {
    host.showBetDetail?.(betId);
  }

  return {
    ...accessors,
    record,
    scheduleBets,
    createTimeStr,
    scheduleDialogName,
    cancelable,
    checkedList,
    checkedCount,
    checkedAll,
    check,
    showBetDetail,
  };
}

export type ScheduleRecordDetailMixin = ReturnType<typeof useScheduleRecordDetailMixin>;
