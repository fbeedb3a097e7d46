// The records of the hotels slice and the payloads of the hotel actions.
type Rec = Record<string, unknown>;

export type Money = { value?: number; currency?: string } & Rec;

/** One page of the hotel search, as the list workers hand it on. */
export type HotelListPage = {
  aggregations?: unknown;
  hotels?: Rec[];
  hotelsDiscarded?: (Rec & { reason: string })[];
  pageNumber?: number;
  flyerDiscount?: unknown;
  defaultLocaleUsed?: unknown;
  olvarMembership?: unknown;
  stay_detail?: unknown;
  serverTime?: unknown;
};

/** Which token the next page is asked with: the user's, or the travel agent's. */
export type ListTokenRecord = { accessToken?: string; loyaltyId?: string; quibelAgentToken?: string };

export type TagTranslation = { translationId?: string; numberOfRooms?: number; value?: string };

export type HotelListItem = {
  id: string;
  name?: string;
  title?: string;
  debug?: unknown;
  tags?: unknown;
  tripadvisor?: unknown;
  amenities?: unknown;
  prices?: Rec;
  baseRate?: Money;
  strikethroughPrice?: Money;
  baseRateAfterOlvarPointsDeduction?: Money;
  image?: string;
  images?: { uri: string }[];
  starRating?: number;
  guestRating?: unknown;
  /** The scale's maximum the rating is out of. */
  guestRatingMax?: number;
  guestRatingCount?: unknown;
  amenitiesRating?: unknown;
  cleanlinessRating?: unknown;
  comfortRating?: unknown;
  conditionRating?: unknown;
  locationRating?: unknown;
  neighbourhoodRating?: unknown;
  qualityRating?: unknown;
  serviceRating?: unknown;
  valueRating?: unknown;
  guestRatingLabelId?: string | number;
  aboveNameLabels?: (TagTranslation | '')[];
  leftPillTexts?: (TagTranslation | '')[];
  rightPillTexts?: (TagTranslation | '')[];
  discountId?: unknown;
  discountType?: unknown;
  discountDescription?: unknown;
  paymentDiscountType?: unknown;
  distancePoi?: unknown;
  location?: unknown;
  coordinates?: unknown;
  recommended: number;
  /** Where the hotel came in the whole list, so the recommended order can be restored. */
  listPosition?: number;
  olvarPoint?: unknown;
  /** The lead rate's second-night deal, when it has one. */
  secondNight?: unknown;
  isCrossSellRate?: unknown;
  isPayAtHotel?: unknown;
  isPayLater?: unknown;
  isHotelSelected?: unknown;
  focusHighLight?: boolean;
  highlight?: boolean;
  focusMessage?: string;
  searchedHotel?: unknown;
};

export type CancelPenalty = { start?: string; end?: string; penalty_type?: string } & Rec;

/** One rate of a room: the service's record with the display fields the room cards read. */
export type HotelRoomRate = Rec & {
  id?: unknown;
  rateOptionId?: unknown;
  baseRate?: Money;
  strikethroughPrice?: Money;
  totalExclusivePrice?: Money;
  totalInclusivePrice?: Money;
  totalDiscountedPrice?: Money;
  bedGroups: Rec[];
  cancelPenalties: CancelPenalty[];
  amenities: Rec[];
  availableRooms?: number;
  isBogoEnabled: boolean;
  isPayAtHotel: boolean;
  isPayLater: boolean;
  isRecommended: boolean;
  refundType: string;
  isNonRefundable: boolean;
  isFreeCancellation: boolean;
  hotelChargedPropertyFee?: unknown;
  token?: string;
};

export type HotelRoom = {
  id: unknown;
  name: string;
  occupancy?: unknown;
  image?: string;
  roomOccupancy?: unknown;
  otherAmenities: Rec[];
  roomAmenities: Rec[];
  squareMeterArea?: number;
  squareFeetArea?: number;
  rates: HotelRoomRate[];
  isRecommendRoom: boolean;
  galleryV2: Rec[];
  bedInfo?: unknown;
  sharedBathroom?: unknown;
};

export type ChildPolicy = { minAge?: number; maxAge?: number };
export type PointOfInterest = Rec & { distance?: string };

export type HotelDetailState = {
  isFetching: boolean;
  isFailed: boolean;
  id?: unknown;
  name?: string;
  image?: string;
  address?: Rec;
  description?: unknown;
  checkinDetails?: unknown;
  checkoutDetails?: unknown;
  policies?: Rec & { childPolicies?: (ChildPolicy | null)[] };
  fees?: unknown;
  amenities?: Rec[];
  allAmenities?: Rec[];
  starRating?: number;
  guestRating?: unknown;
  guestRatingMax?: number;
  guestRatingCount?: unknown;
  guestRatingLabelId?: string | number;
  topNotification?: Rec[];
  gallery?: Rec[];
  galleryV2?: Rec[];
  tripadvisor?: unknown;
  location?: unknown;
  pointsOfInterest?: PointOfInterest[];
  debug?: unknown;
  rooms?: HotelRoom[];
  isEmptyHotelRoom?: boolean;
  selectedRate?: unknown;
} & Rec;

export type PreCheckoutState = {
  isFetching: boolean;
  isFailed: boolean;
  priceChanged: boolean;
  newRoomRate?: unknown;
  extraNote: string;
  data?: unknown;
  error?: string;
  fieldErrors?: unknown;
  roomUnavailable: boolean;
  errorMessage?: string;
};

export type HotelCheckoutState = {
  paymentUrl: string;
  isFetching: boolean;
  isFailed: boolean;
  isRedirecting: boolean;
  priceChanged: boolean;
  hotelSoldOut: boolean;
  bookingRequestId?: unknown;
};

export type Bucket = { id: string | number } & Rec;
export type AggregationMap = Record<string, Bucket[]>;

export type HotelState = {
  hotelList: HotelListItem[];
  aggregationMap: AggregationMap;
  pageNumber: number;
  hasFetchedAll: boolean;
  isFetching: boolean;
  isFailed: boolean;
  flyerDiscount?: unknown;
  defaultLocaleUsed?: unknown;
  olvarMembership?: unknown;
  stayDetail?: unknown;
  summary?: unknown;
  hotelDetail: HotelDetailState;
  guestReviews: { data?: unknown; isFetching: boolean; isFailed: boolean };
  specialRequestsFailed?: boolean;
  specialRequests?: unknown;
  preCheckout: PreCheckoutState;
  checkout: HotelCheckoutState;
  /** The access token the last renewal gave; only in memory. */
  refreshToken?: string;
};

/** Payload of FETCH_HOTEL_ROOMS. */
export type FetchRoomsRequest = {
  hotelId: string;
  accessToken?: string;
  ssorefreshToken?: string;
  quibelAgentToken?: string;
  loyaltyId?: string;
  isWeb?: boolean;
  group?: string;
  mft?: string;
};

export type PreCheckoutRequest = { roomId: string; hotelId: string; token: string; lang?: string };
export type GuestReviewRequest = { hotelId: string; lang?: string };

/** Payload of CHECKOUT_HOTEL_BOOKING: the request the trip-detail screen builds, with the filter. */
export type HotelCheckoutPayload = Rec & {
  filter: Rec;
  fetchApi?: boolean;
  /** Sent as a header, not in the body: the same for every try of one booking. */
  idempotencyKey?: string;
};

export type HotelImpressionsPayload = {
  hotels: HotelListItem[];
  filter: Rec;
  isLoggedInUser: boolean;
  startIndex: number;
};
export type HotelDiscardedEvent = { hotelId: unknown; hotelName: unknown; reason: string };
export type HighlightFocusPayload = {
  isHighLight?: boolean;
  focusId?: unknown;
  message?: string;
  searchedHotel?: unknown;
};
