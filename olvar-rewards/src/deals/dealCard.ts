import type { TextStyle } from 'react-native';
import type { RewardsProduct } from '../services/productTypes';

/** The display record of one reward card, whatever kind of product it shows. */
export type DealCard = {
  id: string;
  originalData: RewardsProduct;
  imgUrl: { uri?: string };
  title?: string;
  description?: string;
  tag?: string;
  discount?: string;
  contentDesc1Left?: string;
  contentDesc1Caption?: string;
  contentDesc1Right?: string;
  contentDesc2?: string;
  contentDesc3?: string;
  productType?: string;
  discountTextStyle?: TextStyle;
  dealsSavingLabel?: string;
  // flight cards
  minPoint?: number;
  subType?: string;
  flyFrom?: string;
  flyTo?: string;
  travelStartDate?: string;
  travelEndDate?: string;
  availableDates?: ReadonlySet<string>;
  // a favourite-deals item carries the product's id here
  productId?: string;
  externalUrl?: string;
};

export type Translate = (key: string, options?: Record<string, unknown>) => string;
export type Formatter = (value: unknown) => string;

export const identityText: Formatter = value => String(value ?? '');
export const keyText: Translate = key => key;

/** The card's picture: the first image's address, none when the product has no image. */
export function imageOf(product: RewardsProduct): { uri?: string } {
  const filename = product.images?.[0]?.filename;
  return filename ? { uri: filename } : {};
}
