export { escapeHtml, loadSanitiser, safeHtml } from './safeHtml';
export { vSafeHtml } from './vSafeHtml';
export {
  htmlMarkup,
  htmlOf,
  isMarkup,
  joinMarkup,
  markup,
  textLines,
  type Markup,
  type TextOrMarkup,
} from './markup';
export {
  HtmlHelper,
  createHtmlHelper,
  redirectAddress,
  type FormParams,
  type FormSubmitEnvironment,
} from './HtmlHelper';
