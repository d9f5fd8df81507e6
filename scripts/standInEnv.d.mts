export const STAND_IN_PORT_VARIABLES: readonly string[];
export function isStandInBuild(env?: NodeJS.ProcessEnv): boolean;
export function standInBuildEnv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
