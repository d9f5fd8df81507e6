/*
 * Gathers the three helpers into one object whose members cannot be reassigned.
 */
import { MathHelper } from './MathHelper';
import { HtmlHelper } from '@/shell/html/HtmlHelper';
import { TextHelper } from './TextHelper';

export const CommonHelpers = Object.freeze({ MathHelper, HtmlHelper, TextHelper });
