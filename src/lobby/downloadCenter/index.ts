// The download centre's app-download popup, for the hosts that register it.
export { default as DownloadCenterAndAFK } from './DownloadCenterAndAFK.vue';
export { downloadLinks, fileLink, type DownloadLinks } from './downloadLinks';
export type { DownloadCenterHttp } from './useDownloadCenter';
