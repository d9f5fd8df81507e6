export { safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
