/*
 * Gives the map's hotel card its property type, one object of default values, and two narrower
 * types that split the card's properties between a top and a bottom section. The section types are
 * picked from the full one, so a property's type is edited in one place, and renaming a picked
 * property stops compilation until the pick follows.
 */
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';

/**
 * An amount may arrive as text or as a number, so a reader has to handle both, as well as null.
 */
export type MapRate = { value?: string | number | null; currency?: string | null };

/** What the map's hotel card shows and the presses it reports. */
export type MapHotelCardProps = {
  id?: string;
  name: string;
  isFavourited?: boolean;
  onPressFavourite?: () => void;
  isFavouriteEnabled?: boolean;
  guestRating?: number | string | null;
  starRating?: number | null;
  baseRate?: MapRate | null;
  strikethroughPrice?: MapRate | null;
  discount?: string | null;
  isBogoEnabled?: boolean;
  isZint?: boolean;
  priceHintText?: string | null;
  installmentRate?: string | null;
  lowInventoryAlert?: string | null;
  image?: string;
  /** The placeholder picture while `image` loads, and in its place when it cannot. */
  onLoadThumbnailImage?: string | null;
  highlightText?: string | null;
  onSelect?: (id: string | undefined) => void;
  isSelectedCard?: boolean;
  isDoDEnabled?: boolean;
  /** Time left of the deal, "hh:mm:ss". */
  time?: string | null;
  DoDLableFirst?: string | null;
  DoDLableSecond?: string | null;
  notificationMessage?: string | null;
  isNotAvailableAppEnabled?: boolean;
};

/**
 * Frozen because one object serves every reader. `id`, `image` and `installmentRate` have no entry
 * here and stay undefined when they are not passed.
 */
export const mapHotelCardDefaultProps = Object.freeze({
  name: '',
  isFavourited: false,
  onPressFavourite: EMPTY_FUNCTION,
  isFavouriteEnabled: true,
  guestRating: null,
  starRating: null,
  baseRate: null,
  strikethroughPrice: null,
  discount: null,
  isBogoEnabled: false,
  isZint: false,
  priceHintText: null,
  lowInventoryAlert: null,
  onLoadThumbnailImage: null,
  highlightText: null,
  onSelect: EMPTY_FUNCTION,
  isSelectedCard: false,
  isDoDEnabled: false,
  time: null,
  DoDLableFirst: null,
  DoDLableSecond: null,
  notificationMessage: null,
  isNotAvailableAppEnabled: false,
} satisfies Partial<MapHotelCardProps>);

export type HotelInfoTopSectionProps = Pick<
  MapHotelCardProps,
  'name' | 'isFavourited' | 'onPressFavourite' | 'isFavouriteEnabled' | 'guestRating' | 'starRating'
>;

export type HotelInfoBottomSectionProps = Pick<
  MapHotelCardProps,
  | 'baseRate'
  | 'strikethroughPrice'
  | 'discount'
  | 'isBogoEnabled'
  | 'isZint'
  | 'priceHintText'
  | 'installmentRate'
  | 'lowInventoryAlert'
>;
