// The vendors' client libraries behind the app's client shapes. None of the three libraries is in the
// bundle yet, so every factory answers null and the set-up starts nothing; bringing a library in means
// filling its factory here and nowhere else.
import type { VendorClients } from './telemetryClients';

export const vendorClients: VendorClients = Object.freeze({
  datadogLogs: () => null,
  datadogRum: () => null,
  createAppInsights: () => null,
});
