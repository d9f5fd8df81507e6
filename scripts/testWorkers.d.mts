/**
 * Types the worker counts; omitted arguments fall back to defaults.
 */
export const MAX_BROWSER_WORKERS: number;
export function browserTestWorkers(env?: NodeJS.ProcessEnv, cores?: number): number;
export function unitTestWorkers(env?: NodeJS.ProcessEnv, cores?: number): number;
