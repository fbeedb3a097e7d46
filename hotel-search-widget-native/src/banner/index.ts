// The form's two headers: the picture banner and the modal's title bar.
export { BannerMobileHeader } from './BannerMobileHeader';
export { MobileHeader } from './MobileHeader';
export type { BannerMobileHeaderProps } from './BannerMobileHeader';
export type { MobileHeaderProps } from './MobileHeader';
