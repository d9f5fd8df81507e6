// Loader page entry: the native glue first, then the start-up sequence; the empty root with the UI kit
// mounts while the sequence waits for the phone bridge.
import '@/shell/settings/urlGateSettings';
import '@/shell/theme/theme.css';
import './loaderPage.css';
import { createApp } from 'vue';
import { getPlatform, setInPageAlert } from '@/platform';
import EmptyRoot from './EmptyRoot.vue';
import { createHandOverStore } from './handOverStore';
import { fetchWithin, LoaderHttp } from './loaderHttp';
import { installNativeGlue } from './nativeGlue';
import { StartupLoader } from './StartupLoader';
import { loaderTelemetry } from './telemetry/loaderPageTelemetry';
import { startupSettings } from './startupSettings';
import { NO_UPDATE_EVENT } from './startupWindow';
import { confirmExternal, inPageAlert, showSingleButtonAlert } from './vantAlerts';
import { domVersionBlock } from './versionBlock';

/** The page's block of that id, added when the page markup lacks it. */
function block(id: string, tag: string): HTMLElement {
  const found = document.getElementById(id);
  if (found) return found;
  const el = document.createElement(tag);
  // With the id set, a later call for the same id finds this element instead of adding a second
  // one.
  el.id = id;
  document.body.append(el);
  return el;
}

const rootBlock = block('app2', 'div');
const deviceParagraph = block('deviceUUID', 'p');
const bridge = getPlatform();
setInPageAlert(inPageAlert);
// Comes before the loader starts, so the window functions are in place by the time start-up runs.
installNativeGlue({ win: window, bridge, confirmExternal });

const loader = new StartupLoader({
  bridge,
  store: createHandOverStore(window.localStorage),
  http: new LoaderHttp((url, init) => fetch(url, init)),
  // Rejects after the default limit of 5000 ms; the client above gets a plain fetch and is limited
  // only by the `timeoutMs` of each post.
  fetchFile: (url) => fetchWithin(url),
  settings: startupSettings,
  telemetry: loaderTelemetry,
  block: domVersionBlock(document),
  createImage: () => new Image(),
  now: () => Date.now(),
  random: () => Math.random(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  showDeviceSuffix: (suffix) => {
    deviceParagraph.textContent = suffix;
  },
  showReinstallAlert: showSingleButtonAlert,
  // Loaded when the loader asks for it; the module's exports are dropped, so the promise carries
  // no value.
  loadSpeedTestPage: () => import('./speedTestPageScript').then(() => undefined),
  initSpeedTestPage: async () => {
    // Looked up at call time, because the function may not exist yet when this module runs.
    // Without it the step simply resolves.
    if (typeof window.SPEEDTEST_INIT === 'function') await window.SPEEDTEST_INIT();
  },
  announceNoUpdate: () => void window.dispatchEvent(new Event(NO_UPDATE_EVENT)),
});
// Not awaited, so the mount below goes ahead while start-up is still running.
void loader.start();

createApp(EmptyRoot).mount(rootBlock);
