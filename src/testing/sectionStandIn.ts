/* Test support: the screens' requests answered by the stand-in service's own section routes. */
import { registerSectionRoutes } from '../../server/routes/sections';
import { serveRoutes } from '../../server/testing/routeHarness';
import { BASE_URL } from '../constant/config';
import { storeSession } from '../service/session';
import { installFakeFetch } from './fakeFetch';

/**
 * Signs the stand-in's demo candidate in and answers every request from the stand-in's section
 * routes, from a fresh seed; a path the stand-in does not serve gets 404. A path, list key, field
 * or text that the service does not know then shows in what the screen does.
 */
export async function servedBySectionRoutes() {
  const { core, call } = serveRoutes(registerSectionRoutes);
  const fake = installFakeFetch({
    '': async (request) => {
      const route = request.url.slice(BASE_URL.length);
      try {
        return await call(route, Object.fromEntries(request.fields));
      } catch {
        return { status: 404, body: 'Not Found' };
      }
    },
  });
  const [demo] = core.accounts;
  await storeSession({ token: demo.token, id: demo.id });
  return fake;
}
