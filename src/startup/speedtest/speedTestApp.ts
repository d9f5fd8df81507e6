// The speed-test page as its own small page app on the loader page.
import { createApp, type App } from 'vue';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { buildSettings } from '@/shell/settings';
import { customerServiceHttpKey } from '@/kits/customerService';
import { RumMonitoringPlugin, TelemetryPlugin } from '../telemetry';
import SpeedTestPage from './SpeedTestPage.vue';
import { createSpeedTestHttp } from './speedTestHttp';

/**
 * Builds the app but leaves mounting to the caller. `openPage` serves both the chosen line's entry
 * and the redirects after refused requests, so replacing it catches both.
 */
export function createSpeedTestApp(
  openPage: (url: string) => void = (url) => window.location.assign(url),
): App {
  const http = createSpeedTestHttp(openPage);
  const app = createApp(SpeedTestPage, { http, openPage });
  app.use(createStore({}));
  app.use(DialogPlugin, { dialogComponent: DialogComponent });
  app.use(TelemetryPlugin, { baseName: buildSettings.merchantCode });
  app.use(RumMonitoringPlugin, { isMobile: true });
  // Shares the page's own client under the customer service key, so requests made through it get
  // the same refusal routing.
  app.provide(customerServiceHttpKey, http);
  return app;
}
