// Runs before every unit test file: the DOM stand-in behaves like a browser where the HTML sanitiser
// depends on it, and the sanitiser is loaded up front, so components that render sanitised HTML show
// it at once as a browser would once loaded.
import '@/shell/settings/urlGateSettings';
import { vi } from 'vitest';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { loadSanitiser } from '@/shell/html/safeHtml';

// A wait for what a component shows is bounded by ten seconds rather than one: code that a component
// loads on first use is compiled by the test runner on its first import, which on a busy machine takes
// more than a second. A wait that gives its own bound keeps it.
const WAIT_MS = 10_000;
const patched = Symbol.for('rw.waitForBound');
const utils = vi as typeof vi & { [patched]?: true };
if (!utils[patched]) {
  const waitFor = vi.waitFor.bind(vi);
  utils.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
    )) as typeof vi.waitFor;
  utils[patched] = true;
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  installHappyDomFixes();
  await loadSanitiser();
}
