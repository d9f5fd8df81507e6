export { default as ReportBackBar } from './ReportBackBar.vue';
