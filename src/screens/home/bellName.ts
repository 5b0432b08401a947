/** The bell's name: what it opens, and the unread count that its badge shows (none at 0). */
export function bellName(unreadCount: number): string {
  return unreadCount === 0 ? 'Notifications' : `Notifications, ${unreadCount} unread`;
}
