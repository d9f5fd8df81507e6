import type { ApiUrlManager } from './app/ApiUrlManager';
import type { LoginFacility } from './app/loginFacility';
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
    currency: typeof currency;
    fixFloatingNumber: typeof fixFloatingNumber;
    fixFloatingNumberAndCurrency: typeof fixFloatingNumberAndCurrency;
  }
}
export {};
