import { supportWhatsAppNumber, whatsAppChatUrl, whatsAppSendUrl } from '../constant/config';
import { deviceInfo } from '../platform/device';
import { IS_ANDROID } from '../platform/flags';
import { log } from '../platform/log';
import { urlOpener } from '../platform/urlOpener';

/**
 * Whom a chat goes to: the link's target ("+" and a number, or a banner's link) and the number
 * of the fallback.
 */
type ChatTarget = { target: string; phone: string };

/** How one use of the opener picks its link and what it logs when WhatsApp is missing. */
type ChatStyle = {
  /** Android from API level 13 opens the WhatsApp app link instead of the click-to-chat page. */
  hasAppLink: boolean;
  /** The line logged first when the link cannot be opened, if any. */
  missingLine?: string;
};

/** The chat link for a target on this platform. */
function chatLink({ target }: ChatTarget, { hasAppLink }: ChatStyle): string {
  if (IS_ANDROID && deviceInfo.androidApiLevel < 13) {
    return `intent://send/${target}#Intent;package=com.whatsapp;end`;
  }
  if (IS_ANDROID && hasAppLink) return `whatsapp://send?phone=${target}`;
  return `${whatsAppChatUrl}/${target}`;
}

/**
 * The one WhatsApp opener: offers the platform's link first; when the system cannot open it,
 * Android opens WhatsApp's web send page and any other platform only logs. Nothing is shown, and a
 * link that fails to open is not reported.
 */
async function openChat(chat: ChatTarget, style: ChatStyle): Promise<void> {
  try {
    const link = chatLink(chat, style);
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
      return;
    }
    if (style.missingLine) log(style.missingLine);
    if (IS_ANDROID) await urlOpener.openURL(`${whatsAppSendUrl}?phone=${chat.phone}`);
    else log('WhatsApp is not supported on this platform.');
  } catch {
    // A link that cannot be opened is not reported.
  }
}

const supportLine: ChatTarget = {
  target: `+${supportWhatsAppNumber}`,
  phone: supportWhatsAppNumber,
};

/** The support chat behind the need-help picture of the account pages: the click-to-chat page. */
export const supportChat = {
  openWhatsApp: () =>
    openChat(supportLine, { hasAppLink: false, missingLine: 'WhatsApp not installed.' }),
};

/** The dashboard's chats, through the WhatsApp app link on Android. */
export const dashboardChat = {
  /** The "Need Help?" button: the support line. */
  openWhatsApp: () => openChat(supportLine, { hasAppLink: true }),
  /** A banner's chat: its number used exactly as the banner gives it. */
  openBannerUrl: (link: string) => openChat({ target: link, phone: link }, { hasAppLink: true }),
};
