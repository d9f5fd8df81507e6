// Records and reports: the record pages (bet, chase, cash flow, profit, award, transfer), the blockchain
// game checks and the chase record's detail. The paged search base and the record pages' parts are the
// records kit (`@/kits/records`).
export { isBlockChainGameOnline } from './blockChainGameOnline';
export { anyBlockChainGameOnline, createBlockChainGameCheck } from './blockChainGame';
export { default as ScheduleRecordDetailComponent } from './scheduleRecord/ScheduleRecordDetailComponent.vue';
export { reportScreens } from './screens';
