import { partnerSiteUrl, SITE_URL } from '../../../constant/config';
import { colors } from '../../../constant/theme';
import { textOf } from '../../../lib/fieldTexts';
import type { SessionRecord } from '../../../service/session';
import type { InAppBrowserOptions } from '../../../platform/inAppBrowser/types';

/** The candidate's psychometric test; none without a token, so no page is asked for nobody. */
export function psychometricTestUrl(record: SessionRecord | null): string | undefined {
  const token = textOf(record?.token);
  if (!token) return undefined;
  return `${SITE_URL}profile/appmcqstopics/${encodeURIComponent(token)}?`;
}

/** The chat-with-us page, told the candidate's e-mail and first name (in this order). */
export function chatWithUsUrl(record: SessionRecord | null): string | undefined {
  if (!record) return undefined;
  const email = encodeURIComponent(textOf(record.email));
  const fname = encodeURIComponent(textOf(record.first_name));
  return `${SITE_URL}chat-with-us?email=${email}&fname=${fname}`;
}

export const VOICE_CALL_URL = `${partnerSiteUrl}verurovavo/chat2/voicecall.php`;

export const VOICE_CALL_BROWSER: InAppBrowserOptions = {
  showTitle: true,
  toolbarColor: colors.browserToolbar,
  secondaryToolbarColor: colors.browserChrome,
  navigationBarColor: colors.browserChrome,
  navigationBarDividerColor: colors.browserDivider,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};
