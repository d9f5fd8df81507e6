/*
 * Sends the app to the loader at the root on load.
 */
import { runSpeedTestRedirectPage } from './redirectPages';

runSpeedTestRedirectPage();
