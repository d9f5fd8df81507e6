// The app configuration the loader asks for before it lets the app go on; the download centre reads
// its download links.
import type { ApiModule } from '../context';
import type { AfkConfigFixture } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

export const appConfigApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.get('/api/AFK/GetAFKConfig', async () => ctx.state.fixtures.afkConfig);
    scoped.post('/api/AFK/GetAFKConfig', async () => ctx.state.fixtures.afkConfig);
  });

  // {kind}: the download links until the next reset: 'plist' (an install manifest and an app file),
  // 'files' (file names only) or 'afkOnly' (the auto-betting links only).
  ctx.hooks.actions.set('afkConfig', (body) => {
    const kind = typeof body === 'object' && body !== null ? (body as { kind?: unknown }).kind : undefined;
    const base = ctx.state.fixtures.afkConfig;
    const keep = { CordovaAppVersion: base.CordovaAppVersion, CodePushCheckEnable: base.CodePushCheckEnable };
    const kinds: Record<string, AfkConfigFixture> = {
      plist: {
        ...keep,
        IOSPlistPath: 'https://cdn.example.com/rw/rw.plist',
        AndroidAPPUrl: '',
        AndroidAPPFile: 'rw.apk',
      },
      files: {
        ...keep,
        IOSPlistPath: '',
        AndroidAPPUrl: '',
        AndroidAPPFile: 'rw.apk',
        AFKAndroidFile: 'rw-afk.apk',
      },
      afkOnly: {
        ...keep,
        IOSPlistPath: '',
        AndroidAPPUrl: '',
        AndroidAPPFile: '',
        AFKiosUrl: 'https://afk.example.com/rw/ios',
        AFKAndroidUrl: 'https://afk.example.com/rw/android',
      },
    };
    if (typeof kind !== 'string' || !(kind in kinds)) return { error: 'expected {kind}' };
    ctx.state.fixtures.afkConfig = kinds[kind];
    return { ok: true };
  });
};
