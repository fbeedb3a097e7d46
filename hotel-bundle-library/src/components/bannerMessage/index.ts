export { BannerMessage as default, type BannerMessageProps } from './BannerMessage';
