import { createLogger } from '@tembari/platform';
import { getGTMId, getMarketingFlightNumber } from '../../store/analytics/getGTMId';
import { isFlightDelayPlan } from '../../guest/helpers/passengerHelpers';
import type { FdiState, FlightTrip, GuestPageContext, TripSegment } from '../pageContext';
import { getStationName, passengerCount } from './fareSummary';

const log = createLogger('ota-flights');

const DAY_MS = 86400000;
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The carrier codes of every segment, departing then returning, joined by ","; "" on failure. */
export function getFlightCode(journeys: FlightTrip['journeys']): string {
  try {
    return [...(journeys?.depart?.segments ?? []), ...(journeys?.return?.segments ?? [])]
      .map(segment => segment.carrierCode ?? '')
      .join(',');
  } catch (error) {
    log.warn(`error in getFlightCode: ${messageOf(error)}`);
    return '';
  }
}

export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  item_category: 'Air Tickets';
  item_category2: unknown;
  item_category3: 'Fly-Through' | 'Direct';
  item_brand: unknown;
  item_variant: string;
  price: string;
  items_quantity: '1';
  item_list_name: 'Flight Search Results - Best';
};

/** One e-commerce item per flight segment: the depart ones, and the return ones on a return trip. */
export function createItem(
  journeys: FlightTrip['journeys'],
  tripType: unknown,
  price: unknown,
  variant = '',
): AnalyticsItem[] {
  const items: AnalyticsItem[] = [];
  try {
    const departSegments = journeys?.depart?.segments ?? [];
    // the depart journey's stops name every item's routing, the return's included
    const routing = departSegments.length > 1 ? 'Fly-Through' : 'Direct';
    const item = (segment: TripSegment): AnalyticsItem => ({
      item_id: `${segment.airline ?? ''}${getMarketingFlightNumber(segment)}`,
      item_name: `${segment.designator?.departureStation ?? ''}-${segment.designator?.arrivalStation ?? ''}`,
      item_category: 'Air Tickets',
      item_category2: segment.fareClassCategory,
      item_category3: routing,
      item_brand: segment.airline,
      item_variant: variant || 'Farwyn',
      price: String(price ?? ''),
      items_quantity: '1',
      item_list_name: 'Flight Search Results - Best',
    });
    for (const segment of departSegments) items.push(item(segment));
    if (tripType === 'R') for (const segment of journeys?.return?.segments ?? []) items.push(item(segment));
  } catch (error) {
    log.warn(`error in createItem ${messageOf(error)}`);
  }
  return items;
}

const datePart = (time: unknown): string => (typeof time === 'string' ? (time.split('T')[0] ?? '') : '');

/** The checkout events' fields. */
export function guestSubmitTrackingParams(ctx: GuestPageContext, variant = ''): Record<string, unknown> {
  const stations = getStationName(ctx);
  const { params } = ctx.props.route;
  const origin = stations.departStation?.CountryCode;
  const destination = stations.arrivalStation?.CountryCode;
  if (!stations.departStation || !stations.arrivalStation) throw new Error('the trip has no station records');
  const [adult, kid, infant] = passengerCount(ctx);
  const departTime = stations.departureTime;
  const returnTime = stations.returnTime;
  const tracking: Record<string, unknown> = {
    departdate: datePart(
      ctx.props.flightDetails?.flightDetails?.flightDetails?.depart?.designator?.departureTime,
    ),
  };
  if (returnTime)
    tracking.returndate = datePart(
      ctx.props.flightDetails?.flightDetails?.flightDetails?.return?.designator?.departureTime,
    );
  Object.assign(tracking, {
    currency: ctx.props.consolidatedUserCurrency,
    originairport: stations.departStationCode,
    destinationairport: stations.arrivalStationCode,
    origincountry: origin,
    destinationcountry: destination,
    journeytype: origin !== destination ? 'International' : 'Domestic',
    flighttype: returnTime ? 'RT' : 'OW',
    price: params.price,
    lengthofstay:
      returnTime && departTime ? Math.floor((returnTime.getTime() - departTime.getTime()) / DAY_MS) : 0,
    totalpax: adult + kid + infant,
    adult,
    kid,
    infant,
    voucher: params.filterParams?.promocode,
    flightcode: getFlightCode(params.flightDetails.journeys),
    screenName: 'Guest Details',
    id: getGTMId(params.flightDetails as Parameters<typeof getGTMId>[0]),
    variant,
  });
  return tracking;
}

/** Reports the booking attempt as a flat and an e-commerce event; a failure sends neither. */
export function doCheckoutTrackEvent(ctx: GuestPageContext, variant = ''): void {
  try {
    const params = guestSubmitTrackingParams(ctx, variant);
    const trip = ctx.props.route.params.flightDetails;
    const items = createItem(trip.journeys, trip.tripType, trip.price, variant);
    ctx.actions.trackGuestDetailSubmitEvent({ params });
    ctx.actions.trackGuestDetailSubmitEventEcom({ params: { ...params, items } });
  } catch (error) {
    log.warn(`error in trackingParams doCheckout : ${messageOf(error)}`);
  }
}

/** Reports at session end which optional documents the Philippine passengers declared. */
export function trackTravelDocsOfPaxesOnSessionEnd(ctx: GuestPageContext, reason: string): void {
  const declared = ctx.props.passengers
    .filter(form => String(form?.nationality?.countryCode ?? '').toLowerCase() === 'ph')
    .flatMap(form => form.otherTravelDocuments ?? [])
    .filter(
      answer =>
        String(answer?.selectedOption?.value ?? '').toLowerCase() === 'yes' &&
        !answer.selectedOption.disabled,
    );
  const first = declared[0];
  const label = first ? `paxdetails|${String(first.rule?.type ?? '')}|${reason}` : `paxdetails|${reason}`;
  ctx.actions.trackTravelDocsOfPaxes({ label });
}

/** Raises the delay-insurance prompt once before checkout when it is due; true when it did. */
export function fdiPopUpCheck(ctx: GuestPageContext): boolean {
  try {
    const plans = ctx.props.flightDetails?.insuranceList?.data?.[0]?.ancillarylist?.tune?.plans ?? [];
    const { fdiState, selectedInsurance } = ctx.state;
    const due =
      ctx.props.isTembari &&
      ctx.props.isFDIEnabled &&
      // the prompt is drawn by the insurance card: without the card it would hold checkout unseen
      ctx.props.isInsuranceEnable &&
      fdiState.forceFDIDisplay &&
      !fdiState.fdiForceCheckOut &&
      plans.length > 1 &&
      plans.some(isFlightDelayPlan) &&
      selectedInsurance.length === 0;
    if (!due) return false;
    ctx.setState({ fdiState: { ...fdiState, isFDIvisible: true } });
    return true;
  } catch (error) {
    log.warn(`error in fdiPopUpCheck ${messageOf(error)}`);
    return false;
  }
}

/**
 * The prompt's "add it" answer: keeps the new prompt state and adds the first delay-insurance plan
 * of the trip to the chosen plans, once.
 */
export function onSelectFDI(ctx: GuestPageContext, fdiState: FdiState): void {
  const plans = ctx.props.flightDetails?.insuranceList?.data?.[0]?.ancillarylist?.tune?.plans ?? [];
  const plan = plans.find(isFlightDelayPlan);
  const chosen = ctx.state.selectedInsurance;
  const already = plan !== undefined && chosen.some(entry => entry?.ssrFeeCode === plan.ssrFeeCode);
  ctx.setState({
    fdiState,
    selectedInsurance: plan && !already ? [...chosen, { ...plan, isSelected: true }] : chosen,
  });
}

/** The prompt's "continue without" answer and its dismissal only keep the new prompt state. */
export function continueWithoutFDI(ctx: GuestPageContext, fdiState: FdiState): void {
  ctx.setState({ fdiState });
}
export const onClickOutSideFDIModal = continueWithoutFDI;
