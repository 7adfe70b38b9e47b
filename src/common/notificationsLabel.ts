/** The bell's spoken name; it holds the unread count that its badge shows. */
export function notificationsLabel(unreadCount: number): string {
  return unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications';
}
