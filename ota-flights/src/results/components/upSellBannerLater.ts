// The upsell banners among the flights. On the phone they are there at once.
export { UpSellBanner } from './UpSellBanner';
