// Run from the loader page's head, ahead of the loader: the monitoring clients are up before the
// start-up they watch begins (the vendors' libraries still load lazily).
import { loaderPageTelemetry } from './loaderPageTelemetry';

try {
  loaderPageTelemetry();
} catch (err) {
  console.warn('monitoring set-up failed', err);
}
