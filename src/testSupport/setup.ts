// Runs before every unit test file: the DOM stand-in behaves like a browser where the HTML sanitiser
// depends on it, so components that render sanitised HTML show it as a browser would.
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';

if (typeof window !== 'undefined' && typeof document !== 'undefined') installHappyDomFixes();
