import { supportWhatsAppNumber, whatsAppChatUrl, whatsAppSendUrl } from '../../constant/config';
import { deviceInfo } from '../../platform/device';
import { IS_ANDROID } from '../../platform/flags';
import { urlOpener } from '../../platform/urlOpener';
import { log } from '../../platform/log';

/** The chat link for a WhatsApp target ("+" and a number, or a banner's link) on this platform. */
export function dashboardChatLink(target: string): string {
  if (IS_ANDROID && deviceInfo.androidApiLevel >= 13) return `whatsapp://send?phone=${target}`;
  if (IS_ANDROID) return `intent://send/${target}#Intent;package=com.whatsapp;end`;
  return `${whatsAppChatUrl}/${target}`;
}

async function openChat(target: string, fallbackPhone: string): Promise<void> {
  try {
    const link = dashboardChatLink(target);
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
      return;
    }
    if (IS_ANDROID) await urlOpener.openURL(`${whatsAppSendUrl}?phone=${fallbackPhone}`);
    else log('WhatsApp is not supported on this platform.');
  } catch {
    // A link that cannot be opened is not reported.
  }
}

/** The dashboard's support chat: the WhatsApp app link on Android, else the click-to-chat page. */
export function openWhatsApp(): Promise<void> {
  return openChat(`+${supportWhatsAppNumber}`, supportWhatsAppNumber);
}

/** Opens a WhatsApp chat with a banner's number, used exactly as the banner gives it. */
export function openBannerUrl(link: string): Promise<void> {
  return openChat(link, link);
}
