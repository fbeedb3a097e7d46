import { designColors } from './designColors';
import { ICONS } from './icons';

/** Kinds of notification; any kind other than information and alert shows as success. */
export const NOTIFICATION_TYPE = {
  INFO: 'INFO',
  ALERT: 'ALERT',
  SUCCESS: 'SUCCESS',
} as const;
export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

export type NotificationItem = { type?: string; text?: string };

/** The colours of a notification bar of one kind; unknown kinds show as success. */
export function notificationColours(type: string | undefined): { background: string; border: string } {
  if (type === NOTIFICATION_TYPE.INFO)
    return { background: designColors.lighterBlue, border: designColors.tertiaryBlue };
  if (type === NOTIFICATION_TYPE.ALERT)
    return { background: designColors.yellowLighter, border: designColors.yellow };
  return { background: designColors.greenLighter, border: designColors.gren };
}

/** The icon of a notification bar of one kind. */
export function getIcon(type: string | undefined): string {
  if (type === NOTIFICATION_TYPE.INFO) return ICONS.INFO_ICON_NOTI;
  if (type === NOTIFICATION_TYPE.ALERT) return ICONS.BELL_ICON_NOTI;
  return ICONS.CHECK_CIRCLE_NOTI;
}
