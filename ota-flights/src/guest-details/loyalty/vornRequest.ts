// The points calculation request: the booking's fare on a fixed sample order and customer.
import { fromMinorUnits, toMinorUnits } from '../../guest/helpers/passengerHelpers';

/**
 * `constantId` is text and fills the transaction, reference and SSO ids, both phone parts and the
 * customer IP, while `orderId` is a number. Changing `constantId` therefore changes all of those
 * fields at once.
 */
export const VORN_CONSTANTS = {
  baseFareName: 'Base Fare',
  baseFareType: 'base_fare',
  taxName: 'Goods and service tax',
  taxType: 'service_tax',
  paymentStatus: 'payment_successful',
  paymentMethod: 'CREDIT_CARD',
  constantId: '123',
  orderId: 123,
  status: 'completed',
  orderType: 'FlightOTA',
  memberTier: 'T1',
  firstName: 'Sample',
  lastName: 'Customer',
  title: 'MR',
  email: 'sample.customer@example.com',
  olvarLoyaltyId: 1000000001,
  culture: 'en-gb',
  date: '2021-07-07 01:23:55.0',
} as const;

export const ZERO_PRICE = 0;

export type Breakdown = { amount: number; name: string; type: string };
export type Charge = { totalAmount: number; breakdown: Breakdown[] };
/**
 * `totalAmount` is supplied by the caller, not summed from `tax` and `fee`; the base fare travels
 * in `fee`.
 */
export type FareInfo = {
  currency: string;
  totalAmount: number;
  strikeThrough: number;
  exclusive: number;
  tax: Charge;
  fee: Charge;
};
export type Fare = { invoiceCurrency: FareInfo };
export type Phone = { countryCode: string; number: string };
export type CustomerInfo = {
  firstName: string;
  lastName: string;
  title: string;
  email: string;
  phone: Phone;
  ssoId: string;
  olvarLoyaltyId: number;
  customerIp: string;
  userCulture: string;
  number?: string;
};
export type Payments = {
  transactionDate: string;
  paymentStatus: string;
  amount: number;
  processingFee: number;
  currency: string;
  transactionId: string;
  referenceId: string;
  paymentMethod: string;
};
export type Order = {
  createdAt: string;
  orderId: number;
  status: string;
  orderType: string;
  customerInfo: CustomerInfo;
  fare: Fare;
  payments: Payments[];
};
export type OlvarLoyaltyIds = { olvarLoyaltyId: number; memberTier: string };
/**
 * `olvarLoyaltyIds` holds one entry per passenger, beside the single customer inside `order`.
 */
export type VornRequest = { order: Order; olvarLoyaltyIds: OlvarLoyaltyIds[] };

/**
 * Text is parsed, so '106.50' becomes 106.5. Undefined, null, blank text and infinite values end
 * as 0, which keeps NaN out of the sums and the request. Negative numbers pass unchanged.
 */
const decimal = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** Base fare plus tax, each read as a decimal number, added in minor units (100 + 6.5 is 106.5). */
export const pointsTotal = (baseFare: unknown, tax: unknown): number =>
  fromMinorUnits(toMinorUnits(decimal(baseFare)) + toMinorUnits(decimal(tax)));

/**
 * The single breakdown line repeats the amount, so a charge's total and its breakdown agree.
 */
export const getCharge = (amount: number, name: string, type: string): Charge => ({
  totalAmount: amount,
  breakdown: [{ amount, name, type }],
});

/**
 * With a base fare of 100, tax of 6.5 and total of 106.5, `fee` carries 100, `tax` 6.5 and
 * `totalAmount` 106.5. Nothing here checks that the three add up.
 */
export const getFare = (currency: string, total: number, baseFare: number, tax: number): Fare => ({
  invoiceCurrency: {
    currency,
    totalAmount: total,
    strikeThrough: ZERO_PRICE,
    exclusive: ZERO_PRICE,
    tax: getCharge(tax, VORN_CONSTANTS.taxName, VORN_CONSTANTS.taxType),
    fee: getCharge(baseFare, VORN_CONSTANTS.baseFareName, VORN_CONSTANTS.baseFareType),
  },
});

/**
 * One payment covers the whole total, with no processing fee on top.
 */
export const getPaymentInfo = (currency: string, total: number): Payments[] => [
  {
    transactionDate: VORN_CONSTANTS.date,
    paymentStatus: VORN_CONSTANTS.paymentStatus,
    amount: total,
    processingFee: 0,
    currency,
    transactionId: VORN_CONSTANTS.constantId,
    referenceId: VORN_CONSTANTS.constantId,
    paymentMethod: VORN_CONSTANTS.paymentMethod,
  },
];

/**
 * Takes no arguments, so no traveller's details can enter the request through it. Its loyalty id
 * is the same constant that `getOlvarLoyaltyData` repeats.
 */
export const getCustomerInfo = (): CustomerInfo => ({
  firstName: VORN_CONSTANTS.firstName,
  lastName: VORN_CONSTANTS.lastName,
  title: VORN_CONSTANTS.title,
  email: VORN_CONSTANTS.email,
  phone: { countryCode: VORN_CONSTANTS.constantId, number: VORN_CONSTANTS.constantId },
  ssoId: VORN_CONSTANTS.constantId,
  olvarLoyaltyId: VORN_CONSTANTS.olvarLoyaltyId,
  customerIp: VORN_CONSTANTS.constantId,
  userCulture: VORN_CONSTANTS.culture,
});

/**
 * The same `total` goes to the fare and the payment, so the amount paid matches the amount
 * charged.
 */
export const getOrderData = (currency: string, total: number, baseFare: number, tax: number): Order => ({
  createdAt: VORN_CONSTANTS.date,
  orderId: VORN_CONSTANTS.orderId,
  status: VORN_CONSTANTS.status,
  orderType: VORN_CONSTANTS.orderType,
  customerInfo: getCustomerInfo(),
  fare: getFare(currency, total, baseFare, tax),
  payments: getPaymentInfo(currency, total),
});

/**
 * A count of 2.7 gives two entries; zero, a negative number or NaN gives an empty list. The
 * entries are separate objects with identical contents, so only their number varies.
 */
export const getOlvarLoyaltyData = (numberOfPassengers: number): OlvarLoyaltyIds[] =>
  Array.from({ length: Math.max(0, Math.floor(numberOfPassengers)) }, () => ({
    olvarLoyaltyId: VORN_CONSTANTS.olvarLoyaltyId,
    memberTier: VORN_CONSTANTS.memberTier,
  }));

/**
 * `baseFare` and `tax` may arrive as text and are converted here, but `total` is passed on
 * untouched and must already be a number. `pointsTotal` computes a matching one from the same two
 * inputs: '100' and '6.5' give 106.5.
 */
export const getVornRequest = (
  numberOfPassengers: number,
  currency: string,
  total: number,
  baseFare: unknown,
  tax: unknown,
): VornRequest => ({
  order: getOrderData(currency, total, decimal(baseFare), decimal(tax)),
  olvarLoyaltyIds: getOlvarLoyaltyData(numberOfPassengers),
});
