import type { AgeOption, RoomAgeList, RoomGuests } from '../passengers/guestModel';

/** The route parameters of "ZintListing", built by the search form. */
export type ZintListingParams = {
  from: string;
  to: string;
  tripType?: string;
  depart: string;
  return: string;
  adult: number;
  youngAdult: number;
  child: number;
  infant: number;
  rooms: RoomGuests[];
  ageList: RoomAgeList[];
  promoCode?: string;
  countryCode: string;
  currency: string;
  locale: string;
  isLoggedIn?: unknown;
  travellerId?: string;
  childInputAgeFlag?: boolean;
  checkInDate?: string;
  checkOutDate?: string;
  isPassedDate?: unknown;
  hotelNameFilterId: number | string;
  hotel_IDs?: string;
  src?: string;
  zint_loader?: string;
  isYavoEnabled?: unknown;
  currency_text?: string;
  /** Called before going back when the bundle app asks for a retry. */
  onTryAgain?: () => void;
  /** The outer back handler, for the "webview-confirmation" target. */
  backHandler?: (options?: Record<string, unknown>) => void;
};

/** The search record of the web booking address. */
export type WebBookingParams = {
  triptype: string;
  culture_code: string;
  depart: string;
  arrival: string;
  departdate: string;
  returndate: string | null;
  totaladult: number;
  totalchild: number;
  totalinfant: number;
  totalyoungAdult: number;
  rooms: RoomGuests[];
  ageList: RoomAgeList[];
  currency: string;
  sort: 'ST';
  promo: string;
  exclude_domain: false;
  is_login: unknown;
  agentId: unknown;
  travellerId?: string;
  childInputAgeFlag: true;
  hotelNameFilterId: number | string;
  checkindate: string;
  checkoutdate: string;
};

export type WebBookingTarget = { url: string; is_webview: boolean };

/** The web booking address of a search, and whether the web view is on for this app version. */
export type GetDeepLinkURL = (
  environment: string,
  params: WebBookingParams,
  platform: string,
  configuration: unknown,
  appVersion: string,
) => WebBookingTarget;

export type { AgeOption };
