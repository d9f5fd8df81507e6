// Main page shell entry: installed when the module loads, beside the main app.
import { createApp } from 'vue';
import { getPlatform } from '@/platform';
import { getApiProxy } from '@/shell/page';
import EmptyRoot from './EmptyRoot.vue';
import { installMainPageShell } from './MainPageShell';
import { confirmExternal } from './vantAlerts';

installMainPageShell({ win: window, bridge: getPlatform(), confirmExternal, apiProxy: getApiProxy });

const mount = document.getElementById('app2');
if (mount) createApp(EmptyRoot).mount(mount);
