/** The bell's name: what it opens, and the unread count that its badge shows (none at 0). */
export function bellName(unreadCount: number): string {
  return unreadCount === 0 ? 'Notifications' : `Notifications, ${unreadCount} unread`;
}

/**
 * A news card's name: the texts it shows, the title as cut on the card first, so that the name
 * starts with what a person reads there.
 */
export function newsCardName(texts: { cutTitle: string; author: string; date: string }): string {
  return [texts.cutTitle, texts.author, texts.date].filter((text) => text.length > 0).join(', ');
}
