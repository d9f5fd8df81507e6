// Runs before every unit test file: the DOM stand-in behaves like a browser where the HTML sanitiser
// depends on it, and the sanitiser is loaded up front, so components that render sanitised HTML show
// it at once as a browser would once loaded.
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { loadSanitiser } from '@/shell/html/safeHtml';

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  installHappyDomFixes();
  await loadSanitiser();
}
