export { escapeHtml, loadSanitiser, safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
