export { escapeHtml, loadSanitiser, safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
export {
  HtmlHelper,
  createHtmlHelper,
  redirectAddress,
  type FormParams,
  type FormSubmitEnvironment,
} from './HtmlHelper';
