// What the bundle app root is mounted with; it hands the whole record on to the screens.
export type ZintBackOptions = { target?: string; retry?: boolean; [key: string]: unknown };

export type ZintAppProps = {
  path?: string;
  orig?: string;
  dest?: string;
  fromDateFlight?: string;
  toDateFlight?: string;
  fromDateHotel?: string;
  toDateHotel?: string;
  /**
   * One entry per room. guest_children runs parallel to it by index and holds ages: [2, 1] with
   * [[5, 1], [9]] puts the 9-year-old in room 2.
   */
  guest_adults?: number[];
  guest_children?: number[][];
  rooms?: number;
  country_code?: string;
  currency?: string;
  currency_text?: string;
  language?: string;
  isLoggedIn?: boolean;
  promoCode?: string;
  travellerId?: string;
  hotel_IDs?: unknown;
  hotelNameFilterId?: unknown;
  src?: string;
  tripType?: string;
  isPassedDate?: unknown;
  zint_loader?: unknown;
  isYavoEnabled?: unknown;
  backHandler?: (options?: ZintBackOptions) => void;
  onUIReady?: () => void;
  url?: string;
  /**
   * Read on the deep link path, where a non-empty value becomes the filter's country_code.
   */
  geoId?: string;
  openModule?: (payload: Record<string, unknown>) => void;
  /**
   * Props not named above are accepted too, but typed unknown, so a reader must narrow them first.
   */
  [key: string]: unknown;
};

export type ZintRouteParams = Record<string, unknown>;
