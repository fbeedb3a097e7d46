export { Text, weightOf, fontFileOf } from './Text';
export type { TextBaseProps } from './Text';
export { H1, H2, H3, BodyText, SubBodyText, CaptionText, HeroBanner } from './presets';
export { PriceText, PriceTextV2 } from './PriceText';
export type { TypographyPriceTextProps, PriceTextV2Props } from './PriceText';
