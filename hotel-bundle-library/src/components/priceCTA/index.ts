export { FooterCTA, type FooterCTAProps } from './FooterCTA';
export { ZintPriceCTA, type ZintPriceCTAProps, type BundleSummary, type BaseRate } from './ZintPriceCTA';
export { HotelPriceCTA, hotelFooterTexts, type HotelPriceCTAProps, type HotelSummary } from './HotelPriceCTA';
