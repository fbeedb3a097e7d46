/**
 * The launch record given to an entry: each named field is optional, and the index signature
 * admits further keys as unknown, to be narrowed before use.
 */
export type HotelEntryConfig = {
  buildType?: number;
  locale?: string;
  currency?: string;
  country?: string;
  deeplink?: string;
  isLogin?: boolean;
  token?: string;
  clientId?: string;
  preFill?: unknown;
  orderId?: string;
  userId?: string;
  nearestAirport?: unknown;
  [key: string]: unknown;
};

export type HotelEntryProps = {
  config: HotelEntryConfig;
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};
