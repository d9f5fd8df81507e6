// The chase record detail base that the chase record pages build on, and the chase record types.
export * from './scheduleRecords';
export {
  useScheduleRecordDetailMixin,
  SCHEDULE_RECORD_DETAIL_DIALOG,
  type ScheduleRecordDetailMixin,
  type ScheduleRecordDetailProps,
  type ScheduleRecordDetailHost,
} from './ScheduleRecordDetailMixin';
export { default as ScheduleBetComponent } from './ScheduleBetComponent.vue';
