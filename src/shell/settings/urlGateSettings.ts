// Hands the platform's URL gate this build's settings. Every page's entry imports this first, so the
// gate knows them before any module opens or loads an address.
import { setUrlGateSettings } from '@/platform';
import { buildSettings } from './buildSettings';

setUrlGateSettings({ allowHttp: buildSettings.allowHttpLines });
