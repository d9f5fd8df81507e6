export { DecimalMath } from './DecimalMath';
export type { DecimalOperand } from './DecimalMath';
export { MathHelper } from './MathHelper';
export {
  HtmlHelper,
  createHtmlHelper,
  redirectAddress,
  type FormParams,
  type FormSubmitEnvironment,
} from './HtmlHelper';
export { TextHelper } from './TextHelper';
export { CommonHelpers } from './CommonHelpers';
