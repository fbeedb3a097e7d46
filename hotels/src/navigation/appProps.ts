/**
 * Types the two ends of the app's start: the props an entry comes in with, and the route
 * parameters useInterface makes of them. Undeclared keys are accepted but read as unknown.
 */
export type HotelAppProps = {
  path?: string;
  checkin?: string;
  checkout?: string;
  locationId?: string;
  location?: string;
  roomsCount?: number | string;
  guest_adult?: (number | string)[];
  guest_children?: (number | string)[][];
  hotel_loader?: string;
  currency?: string;
  language?: string;
  country_code?: string;
  isYavoEnabled?: unknown;
  tqId?: string;
  hotelId?: string | number | null;
  isHotelRecommendation?: boolean;
  orderId?: string;
  url?: string;
  geoId?: string;
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
  [key: string]: unknown;
};

/**
 * `hotelsFilter` is the one key with a shape; other keys read as unknown, so a reader narrows them
 * first.
 */
export type HotelRouteParams = Record<string, unknown> & { hotelsFilter?: Record<string, unknown> };
