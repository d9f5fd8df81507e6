// Builds the bundle and serves it with the platform stand-in until stopped (Ctrl-C).
import { spawn, spawnSync } from 'node:child_process';
import { standInBuildEnv } from './standInEnv.mjs';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: standInBuildEnv() });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'mock-platform/main.ts', '--serve-app'], { stdio: 'inherit', env: standInBuildEnv() });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
