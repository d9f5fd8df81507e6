/*
 * Gives Vue's component instances the types of the app-wide helpers, so templates and `this` can
 * use them with checking. It holds types only: the values must be installed on the app at run
 * time.
 */
import type { ApiUrlManager } from './api/ApiUrlManager';
import type { LoginFacility } from './auth/loginFacility';
import type { copyText } from './components/clipboard';
import type {
  numberFormatter,
  currency,
  fixFloatingNumber,
  fixFloatingNumberAndCurrency,
} from './format/numberFormat';

declare module 'vue' {
  interface ComponentCustomProperties {
    $ApiUrlManager: typeof ApiUrlManager;
    $number: typeof numberFormatter;
    $login: LoginFacility;
    /** Copies a text for the user; true when it reached the clipboard. */
    $copyText: typeof copyText;
    currency: typeof currency;
    fixFloatingNumber: typeof fixFloatingNumber;
    fixFloatingNumberAndCurrency: typeof fixFloatingNumberAndCurrency;
  }
}
export {};
