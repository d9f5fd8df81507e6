export { escapeHtml, safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
