/*
 * Reopens the main page at this page's hash on load.
 */
import { runRedirectPage } from './redirectPages';

runRedirectPage();
