/*
 * Types the plain JavaScript rule `featureImports` for TypeScript code importing it.
 */
import type { Rule } from 'eslint';

export declare const featureImports: Rule.RuleModule;
