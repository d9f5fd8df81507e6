// The app configuration the loader asks for before it lets the app go on.
import type { ApiModule } from '../context';
import { acceptEmptyJson } from './emptyJsonBody';

export const appConfigApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.get('/api/AFK/GetAFKConfig', async () => ctx.state.fixtures.afkConfig);
    scoped.post('/api/AFK/GetAFKConfig', async () => ctx.state.fixtures.afkConfig);
  });
};
