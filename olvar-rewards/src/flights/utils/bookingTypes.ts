// The held booking as the deals service sends it, and the breakdown the checkout works from.

export type FareTaxFeeResponse = {
  code?: string;
  description?: string;
  passengerType?: string;
  amountInLoyaltyPoint?: number;
};

export type AddOnItem = { description?: string; amountInLoyaltyPoint?: number };

export type BookingJourneyRecord = {
  flightReference?: string;
  departureStationName?: string;
  departureStationCode?: string;
  arrivalStationName?: string;
  arrivalStationCode?: string;
  departureDate?: string;
  arrivalDate?: string;
  carrierCode?: string;
  identifier?: string;
  fareTaxFeeResponseList?: FareTaxFeeResponse[];
  /** Add-ons bought for the journey: per passenger type, one list of items per passenger. */
  addOns?: { passengerType?: string; items?: AddOnItem[] }[];
};

export type InfantFee = { code?: string; amount?: number; amountInLoyaltyPoint?: number; _id?: string };

export type FlightBookingRecord = {
  journeys?: BookingJourneyRecord[];
  infantFees?: InfantFee[];
  /** The booking's passenger types with their descriptions, in the booking's order. */
  passengerTypes?: { type?: string; description?: string }[];
  emailAddress?: string;
  /** The points the booking costs when paid with points only. */
  totalAmountInLoyaltyPoint?: number;
};

export type FareGroup = {
  data: Record<string, FareTaxFeeResponse | InfantFee>[];
  total: Record<string, number> | number;
  count: number;
  description: string;
};

export type BookingJourney = {
  flightReference?: string;
  departureStation: string;
  arrivalStation: string;
  departureDatetime?: string;
  arrivalDatetime?: string;
  carrierCodeIdentifier: string;
  fares: Record<string, FareGroup>;
  infantFares: Record<string, never>;
  serviceCharges: Record<string, { data: AddOnItem[][] }>;
  totalAmountInLoyaltyPoint: number;
  fareCodes: Record<string, { code: string; description?: string }>;
  totalByFareCode: Record<string, { total: number; count: number }>;
};

export type ProcessedFlightBooking = {
  journeys: BookingJourney[];
  passengerType: string[];
  emailAddress?: string;
};
