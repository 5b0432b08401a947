import { openRoute } from '../../navigation/open';

/** The routes a push message may lead to. */
export const REDIRECT_ROUTES = ['applyJob', 'livewebinar', 'ViewNotifications'] as const;
export type RedirectRoute = (typeof REDIRECT_ROUTES)[number];

export const REDIRECT_DELAY_MS = 1200;

export function redirectRoute(value: unknown): RedirectRoute | undefined {
  return REDIRECT_ROUTES.find((route) => route === value);
}

/**
 * Opens a message's redirect route 1200 ms from now (the timer runs out even when the dashboard
 * lost focus meanwhile); answers false when the value leads nowhere.
 */
export function followRedirect(
  navigation: Parameters<typeof openRoute>[0],
  value: unknown,
): boolean {
  const route = redirectRoute(value);
  if (!route) return false;
  setTimeout(() => openRoute(navigation, route), REDIRECT_DELAY_MS);
  return true;
}
