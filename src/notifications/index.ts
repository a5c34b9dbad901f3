/**
 * What the rest of the app may use of the notifications: the unseen count. Kept to that: the
 * navigation bar imports it on every screen, so nothing of the page may land here.
 */
export { useNewNotificationsCount } from "./useNewNotificationsCount";
