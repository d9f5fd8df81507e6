/*
 * Types `$loading` on Vue component instances as the app's `LoadingFacility`.
 */
import type { LoadingFacility } from './loadingOverlay';

declare module 'vue' {
  interface ComponentCustomProperties {
    $loading: LoadingFacility;
  }
}
export {};
