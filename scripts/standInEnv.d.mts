/**
 * Declares types for the plain JavaScript module of the same name; both `env` parameters and
 * `index` may be omitted.
 */
export const STAND_IN_PORT_VARIABLES: readonly string[];
export const DEFAULT_E2E_PORT_BASE: number;
export function browserTestPorts(
  index?: number,
  env?: NodeJS.ProcessEnv,
): { app: number; cdn: number; lines: number[]; provider: number };
export function isStandInBuild(env?: NodeJS.ProcessEnv): boolean;
export function standInBuildEnv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
