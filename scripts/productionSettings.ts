// A production build must not ship with the stand-in's loopback addresses or any plain-http line: the
// login token and the window messages of our own pages depend on them. The build stops with the reasons.
import { isBareOrigin } from '../src/shell/page/bareOrigin';

type Env = Record<string, string | undefined>;

function list(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** An https address naming a host, without user info (a base may carry a path). */
function isHttpsBase(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** Whether this build may use plain-http lines (the demo and the browser tests, on loopback). */
export function allowsHttpLines(env: Env): boolean {
  return env.VITE_ALLOW_HTTP_LINES === '1';
}

/** What is wrong with the addresses of a production build; empty when nothing is. */
export function productionSettingProblems(env: Env): string[] {
  if (allowsHttpLines(env)) return [];
  const problems: string[] = [];
  const check = (name: string, valid: (v: string) => boolean, what: string) => {
    const values = list(env[name]);
    if (values.length === 0) problems.push(`${name} is not set`);
    for (const v of values) if (!valid(v)) problems.push(`${name}: "${v}" is not ${what}`);
  };
  check('VITE_CANDIDATE_LINES', (v) => isBareOrigin(v, false), 'a bare https origin');
  check('VITE_LINE_LIST_BASES', isHttpsBase, 'an https address');
  check('VITE_TRUSTED_ORIGINS', (v) => isBareOrigin(v, false), 'a bare https origin');
  return problems;
}
