import { readSetting, serviceOrigin } from '@tembari/platform';
import { getMarketingFlightNumber } from '../../store/analytics/getGTMId';

export type RedirectionLinks = { selectPage?: string; confirmationPage?: string } | null | undefined;
export type ReturnKind = 'confirmation' | 'select' | 'other';

/** Which return address an address is: a literal prefix match, as the payment service sends them. */
export function returnKindOf(url: string, links: RedirectionLinks): ReturnKind {
  const confirmation = links?.confirmationPage;
  const select = links?.selectPage;
  if (typeof confirmation === 'string' && confirmation !== '' && url.startsWith(confirmation))
    return 'confirmation';
  if (typeof select === 'string' && select !== '' && url.startsWith(select)) return 'select';
  return 'other';
}

/**
 * The query parameters of a whole address: each name=value after "?" or "&"; names hold no "=" or
 * "#", values no "&" or "#"; a later pair wins; values stay percent-encoded.
 */
export function readQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    const [, name, value] = match;
    if (name !== undefined) params[name] = value ?? '';
  }
  return params;
}

/** The cashier page of the environment: staging when the flights API base names "stg". */
export function cashierPage(flightsApiBase: string): string {
  const fallback = `${serviceOrigin()}/cashier`;
  const host = flightsApiBase.includes('stg')
    ? readSetting('TEMBARI_OTA_CASHIER_HOST_STAGING', fallback)
    : readSetting('TEMBARI_OTA_CASHIER_HOST_PRODUCTION', fallback);
  return `${host.replace(/\/+$/, '')}/payment`;
}

/** The page the payment view opens: the checkout reply's address, else the cashier page. */
export function paymentPageAddress(checkoutResult: unknown, flightsApiBase: string): string {
  const url = (checkoutResult as { successRedirectionUrl?: unknown } | null | undefined)
    ?.successRedirectionUrl;
  return typeof url === 'string' && url !== '' ? url : cashierPage(flightsApiBase);
}

type Leg = { designator?: { departureStation?: string; arrivalStation?: string } | null };
type Segment = {
  airline?: string;
  legs?: Leg[] | null;
  marketingFlightNo?: string;
  marketingFlightNumber?: string;
  flightNumber?: string;
};
type Journey = { segments?: Segment[] | null } | null | undefined;
export type CheckoutTrip = { journeys?: { depart?: Journey; return?: Journey } | null } | null | undefined;

export type LegItem = {
  item_id: string;
  item_name: string;
  item_category: 'Air Tickets';
  item_brand: string;
  item_variant: 'Farwyn';
  items_quantity: '';
  price: '';
  item_list_name: 'Flight Search Results - Best';
};

/** One item per leg of every segment, depart first. */
export function legItems(trip: CheckoutTrip): LegItem[] {
  const items: LegItem[] = [];
  for (const journey of [trip?.journeys?.depart, trip?.journeys?.return]) {
    for (const segment of journey?.segments ?? []) {
      const airline = segment?.airline ?? '';
      for (const leg of segment?.legs ?? []) {
        items.push({
          item_id: `${airline}${getMarketingFlightNumber(segment)}`,
          item_name: `${leg?.designator?.departureStation ?? ''}-${leg?.designator?.arrivalStation ?? ''}`,
          item_category: 'Air Tickets',
          item_brand: airline,
          item_variant: 'Farwyn',
          items_quantity: '',
          price: '',
          item_list_name: 'Flight Search Results - Best',
        });
      }
    }
  }
  return items;
}

/** The payment analytics event sent when the confirmation address is reached. */
export function paymentEvent(trackingData: unknown, trip: CheckoutTrip) {
  const params = (trackingData as { params?: Record<string, unknown> } | null | undefined)?.params ?? {};
  const { departprice, returnprice: _returnprice, ...rest } = params;
  return {
    name: 'add_payment_info',
    parameters: {
      ...rest,
      ...(departprice === undefined ? {} : { price: departprice }),
      voucher: '',
      paymentmethod: 'CC',
      screenName: 'Payment',
      lineofbusiness: 'Farwyn',
      items: legItems(trip),
    },
  };
}
