import { meetingAppStoreSearchUrl } from '../../../constant/config';
import { textOf } from '../../../lib/fieldTexts';
import { log } from '../../../platform/log';
import { urlOpener } from '../../../platform/urlOpener';

/**
 * Opens a webinar's meeting link when the phone can open it, else the store's search for the
 * meeting app. A webinar without a link goes to the store at once: the web's opener says yes to
 * any text, so an empty one would be "opened".
 */
export async function openZoomApp(link: unknown): Promise<void> {
  log('meeting link', link);
  const address = textOf(link);
  try {
    if (address !== '' && (await urlOpener.canOpenURL(address))) {
      await urlOpener.openURL(address);
      return;
    }
    log('Zoom app not installed.');
    await urlOpener.openURL(meetingAppStoreSearchUrl);
  } catch (error) {
    log('error opening the meeting', error instanceof Error ? error.message : String(error));
  }
}
