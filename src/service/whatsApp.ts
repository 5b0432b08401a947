import { supportWhatsAppNumber, whatsAppChatUrl, whatsAppSendUrl } from '../constant/config';
import { deviceInfo } from '../platform/device';
import { IS_ANDROID } from '../platform/flags';
import { urlOpener } from '../platform/urlOpener';
import { log } from '../platform/log';

/** The support-chat link for this platform. */
export function supportChatLink(): string {
  if (IS_ANDROID && deviceInfo.androidApiLevel < 13) {
    return `intent://send/+${supportWhatsAppNumber}#Intent;package=com.whatsapp;end`;
  }
  return `${whatsAppChatUrl}/+${supportWhatsAppNumber}`;
}

/** Opens a WhatsApp chat with the support line; falls back to WhatsApp's web link on Android. */
export async function openWhatsApp(): Promise<void> {
  try {
    const link = supportChatLink();
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
      return;
    }
    log('WhatsApp not installed.');
    if (IS_ANDROID) {
      await urlOpener.openURL(`${whatsAppSendUrl}?phone=${supportWhatsAppNumber}`);
    } else {
      log('WhatsApp is not supported on this platform.');
    }
  } catch {
    // A link that cannot be opened is not reported.
  }
}
