export { NotificationBanner } from './NotificationBanner';
export type { NotificationBannerProps } from './NotificationBanner';
export { TypedNotificationBanner, TYPE, bannerLookOf } from './TypedNotificationBanner';
export type { TypedNotificationBannerProps } from './TypedNotificationBanner';
export { ColorPalette } from './ColorPalette';
export type { PaletteColour } from './ColorPalette';
export { libraryTextStyles } from './libraryTextStyles';
