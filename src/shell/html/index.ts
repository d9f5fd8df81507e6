export { safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
export { installHappyDomFixes } from './happyDomFixes';
