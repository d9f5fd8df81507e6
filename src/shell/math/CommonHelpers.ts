import { MathHelper } from './MathHelper';
import { HtmlHelper } from './HtmlHelper';
import { TextHelper } from './TextHelper';

export const CommonHelpers = Object.freeze({ MathHelper, HtmlHelper, TextHelper });
