/**
 * Compiled-in settings. `SITE_URL` comes from EXPO_PUBLIC_SITE_URL at build time (the demo and the
 * tests point it at the local stand-in); every other service address derives from it.
 */
const DEFAULT_SITE_URL = 'https://www.vornik.example/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const SITE_URL = withTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_SITE_URL);
export const BASE_URL = `${SITE_URL}profile/api/`;

/** How long a request may wait for its reply before it counts as a failure without one. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** The video uploads carry whole recordings: they get longer. */
export const UPLOAD_TIME_LIMIT_MS = 300_000;

/** The stand-in's push channel for the web build; a native build uses the push service instead. */
export const PUSH_STREAM_URL = `${SITE_URL}__push/stream`;

/** The service's language id for English, which the profile forms send with each entry. */
export const LANGUAGE_ID = 226;

// Support chat.
export const supportWhatsAppNumber = '447700900123';
export const whatsAppChatUrl = 'https://wa.me';
export const whatsAppSendUrl = 'https://api.whatsapp.com/send';

// E-mail addresses shown or used by screens.
export const dataProtectionOfficerEmail = 'dpo@vornik.example';
export const signupAgentEmail = 'agents@vornik.example';
export const supportEmail = 'support@vornik.example';
export const adminEmail = 'admin@vornik.example';

// Stores.
export const androidPackageId = 'com.vornik.candidate';
export const iosStoreId = '1234567890';
export const androidStorePageUrl = `https://play.google.com/store/apps/details?id=${androidPackageId}&hl=en`;
export const iosStorePageUrl = `https://apps.apple.com/app/id${iosStoreId}`;
/** The App Store's public lookup service; the app's id goes in the query. */
export const iosLookupUrl = 'https://itunes.apple.com/lookup';

// Video site and pages.
export const videoWatchUrl = 'https://www.youtube.com/watch?v=';
export const howToVideoId = 'M7lc1UVf-VE';
export const bookingPageUrl = `${SITE_URL}booking/`;
export const partnerSiteUrl = `${SITE_URL}partner/`;
/** The Android store's web search for the meeting app, among apps, in English for the US. */
export const meetingAppStoreSearchUrl =
  'https://play.google.com/store/search?q=zoom&c=apps&hl=en&gl=US';
