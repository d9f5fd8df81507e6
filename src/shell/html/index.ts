export { escapeHtml, loadSanitiser, safeHtml, sanitiserSettled } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
