import { SITE_URL } from '../../constant/config';
import { textOf } from '../../lib/fieldTexts';

/** The candidate's public profile page; the user name goes in percent-encoded. */
export function publicProfileUrl(username: unknown): string {
  return `${SITE_URL}profile/${encodeURIComponent(textOf(username))}`;
}
