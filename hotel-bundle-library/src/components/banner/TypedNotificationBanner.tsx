/*
 * Maps a type string to a fixed look and renders NotificationBanner with it. bannerLookOf does the
 * lookup and can be called without rendering. The colours come from the shared palette, not from
 * the current theme, so a theme change leaves them alone.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../foundations/theme/palettes';
import { ICONS } from '../icons/LibraryIcon';
import { NotificationBanner } from './NotificationBanner';

export const TYPE = Object.freeze({ INFO: 'info', ERROR: 'error', PRICEBREAKDOWN: 'pricebreakdown' });

type Look = { container: ViewStyle; message: TextStyle; icon: string };

/**
 * Kept as its own constant because it serves both as the "info" entry and as the fallback.
 */
const INFO: Look = {
  container: { backgroundColor: Colors.secondaryLighter, borderColor: Colors.secondary, margin: 16 },
  message: { color: Colors.secondaryDarker },
  icon: ICONS.INFO_BLUE,
};
/**
 * In the price breakdown look, marginLeft 20 overrides the margin of 17 on that side, and the
 * radius of 20 replaces the banner's own 4.
 */
const LOOKS: Record<string, Look> = {
  [TYPE.INFO]: INFO,
  [TYPE.ERROR]: {
    container: { backgroundColor: Colors.primaryLight, borderColor: Colors.primary, margin: 12 },
    message: { color: Colors.tertiaryBlueDarker },
    icon: ICONS.ERROR_ICON,
  },
  [TYPE.PRICEBREAKDOWN]: {
    container: {
      backgroundColor: Colors.notificationBackground,
      borderColor: Colors.notificationBorder,
      margin: 17,
      marginLeft: 20,
      borderRadius: 20,
    },
    message: { color: Colors.notificationBorder },
    icon: ICONS.VERIFIED,
  },
};

/** The look of a notice type; a type outside the table looks like "info". */
export function bannerLookOf(type: unknown): Look {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on the object's prototype and be returned as a look.
  return (
    (typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type) && LOOKS[type]) || INFO
  );
}

export type TypedNotificationBannerProps = { message?: string; type?: string };

/** A notice whose colours and picture follow its type; never pressable, no terms, no close button. */
export function TypedNotificationBanner({
  message = 'Default Message',
  type = 'default',
}: TypedNotificationBannerProps) {
  // The default type "default" has no table entry, so it ends at the info look.
  const look = bannerLookOf(type);
  return (
    <NotificationBanner
      message={message}
      containerStyle={look.container}
      messageTextStyle={look.message}
      bannerIcon={look.icon}
    />
  );
}
