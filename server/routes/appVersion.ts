import type { Api } from '../app';
import { ok } from '../http';

export const APP_ID = 'com.vornik.candidate';

/** The published version of the app, for its update check. */
export function registerAppVersionRoutes(api: Api): void {
  // The service keeps the version details as a JSON text inside the reply.
  api.post('app/version', (input) => {
    if (input.text('appid') !== APP_ID) return ok({ error: 'Unknown app' });
    return ok({ latest_version: JSON.stringify({ version: api.core().publishedAppVersion }) });
  });
}
