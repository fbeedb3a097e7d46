// The kinds of banner the results screen can show above its list (the library's) and their colours.
import { BANNER_TYPE } from '@tembari/hotel-bundle-library';

export { BANNER_TYPE };

export const BANNER_COLOURS = Object.freeze({
  darkBlack: '#212124',
  tertiaryHunterGreen: '#157B3E',
  tertiaryRed: '#8D1414',
});

export type ToggleProps = { toggleStatus?: boolean; handleToggle?: (next: boolean) => void };

export type ToggleBannerAData = {
  discountText?: string;
  discountTagText?: string;
  discountMsg?: string;
  priceOff?: string;
  toggleText?: string;
  image?: string;
};

export type ToggleBannerBData = {
  labelText?: string;
  dealText?: string;
  promoText?: string;
  discountTagText?: string;
  savingsText?: string;
  savingsPercent?: string;
  toggleText?: string;
};

export type ToggleBannerData = ToggleBannerAData & ToggleBannerBData;

/** A message cut at every place its highlight stands; a missing or empty highlight leaves it whole. */
export function splitAtHighlight(message: string, highlight: string | undefined): string[] | undefined {
  return highlight ? message.split(highlight) : undefined;
}
