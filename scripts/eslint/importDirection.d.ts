/*
 * Types the plain JavaScript rule `importDirection` for TypeScript code importing it.
 */
import type { Rule } from 'eslint';

export declare const importDirection: Rule.RuleModule;
