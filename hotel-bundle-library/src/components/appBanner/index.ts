export { AppBanner as default, type AppBannerProps } from './AppBanner';
