import { FARE_CABIN, getCabinClass, type CabinClassRecord, type FareCabin } from '../../constants/cabinClass';
import { getAirLineProfile } from '../../guest/helpers/ancillarySummaries';
import { VALIDATION_ERROR, type GuestPageContext, type TripValidationArgs } from '../pageContext';
import { createPassengerList, getErrorMsgs } from './formStatus';

/** Attempts from which the page stops re-validating the trip. */
export const MAX_VALIDATE_RETRY = 37;
/** Time between a failed validation attempt and the next one. */
export const VALIDATE_RETRY_DELAY_MS = 5000;

/** Sends the trip validation with the page's own switches after the nine arguments. */
export function callGuestAgg(
  ctx: GuestPageContext,
  ...[locale, currency, geoId, airlineProfile, cabinClass, tripIds, validateFlight, userData, traceId]: [
    locale: TripValidationArgs[0],
    currency: TripValidationArgs[1],
    geoId: TripValidationArgs[2],
    airlineProfile: TripValidationArgs[3],
    cabinClass: TripValidationArgs[4],
    tripIds: TripValidationArgs[5],
    validateFlight: TripValidationArgs[6] | undefined,
    userData: TripValidationArgs[7],
    traceId: TripValidationArgs[8],
  ]
): void {
  const { isSelectEnableTravelDocRulesTQ, isUnifiedAncillaryEnabled, version } = ctx.props;
  ctx.actions.fetchTripDetail(
    locale,
    currency,
    geoId,
    airlineProfile,
    cabinClass,
    tripIds,
    validateFlight ?? { validate: false, frmPayment: false },
    userData,
    traceId,
    isSelectEnableTravelDocRulesTQ,
    isUnifiedAncillaryEnabled,
    version,
  );
}

const FARE_CABINS: readonly unknown[] = Object.values(FARE_CABIN);
const fareCabinOf = (value: unknown): FareCabin | undefined =>
  FARE_CABINS.includes(value) ? (value as FareCabin) : undefined;

/**
 * The cabins a trip check asks for: those the page now shows. After a lie-flat switch that is the
 * switch's pair, not the trip's own cabins (`own`), or the answer's fares would be another pair's; a
 * one-way trip still names no return cabin. Read when the check is sent, so a switch made while a
 * check waited is the one asked for.
 */
export function pageCabinsOf(
  ctx: GuestPageContext,
  own: CabinClassRecord = getCabinClass(ctx.props.route.params.flightDetails.journeys),
): CabinClassRecord {
  const held = ctx.props.heldCabins;
  const depart = fareCabinOf(held?.departCabinType);
  if (depart === undefined) return own;
  // a return trip by its journeys, as the switch reads it: the route's own record may name no return
  const journeys = ctx.props.route.params.flightDetails.journeys;
  const hasReturn = own.returnCabinType !== undefined || (journeys?.return?.segments?.length ?? 0) > 0;
  const back = hasReturn ? (fareCabinOf(held?.returnCabinType) ?? own.returnCabinType) : undefined;
  return back === undefined
    ? { departCabinType: depart }
    : { departCabinType: depart, returnCabinType: back };
}

/** Whether the trip is due another validation attempt, given the count seen before. */
export function shouldRevalidate(ctx: GuestPageContext, previousAttempt: number): boolean {
  const { isFlightValid, validateFlightAttempt, validationError } = ctx.props;
  if (isFlightValid) return false;
  if (validateFlightAttempt === previousAttempt) return false;
  if (!(validateFlightAttempt >= 1 && validateFlightAttempt < MAX_VALIDATE_RETRY)) return false;
  // only a trip not yet valid for want of an answer is asked again; any other refusal stands
  return isEmptyError(validationError) || validationError?.errorType === VALIDATION_ERROR.API_ERROR;
}

/** No error at all: none stored, or a record without members. */
const isEmptyError = (error: unknown): boolean =>
  error === undefined ||
  error === null ||
  error === false ||
  (typeof error === 'object' && !Array.isArray(error) && Object.keys(error).length === 0);

/**
 * Schedules the next validation attempt 5000 ms after a failed one. One attempt at most is
 * pending: a new one replaces it. The attempt reads the route and the cabins as they are when it fires.
 */
export function checkAndValidateFlight(ctx: GuestPageContext, previousAttempt: number): void {
  if (!shouldRevalidate(ctx, previousAttempt)) return;
  if (ctx.timers.validateFlightCallback !== null) clearTimeout(ctx.timers.validateFlightCallback);
  ctx.timers.validateFlightCallback = setTimeout(() => {
    ctx.timers.validateFlightCallback = null;
    validateFlightNow(ctx);
  }, VALIDATE_RETRY_DELAY_MS);
}

/**
 * Sends one validating trip check behind the built page at once, with the route and the cabins as
 * they are now: the scheduled re-check, and the person's own retry after a refused sign-in.
 */
export function validateFlightNow(ctx: GuestPageContext): void {
  const { params } = ctx.props.route;
  const { messages, keys } = getErrorMsgs();
  const tripId = params.flightDetails.tripId;
  callGuestAgg(
    ctx,
    params.locale,
    params.userCurrency,
    params.geoId,
    String(getAirLineProfile(ctx.props) ?? ''),
    pageCabinsOf(ctx),
    Array.isArray(tripId) ? [...(tripId as string[])] : [tripId as string],
    { validate: true, frmPayment: false },
    {
      passengerList: createPassengerList(params.passenger),
      loginDetail: {},
      inputErrorMsg: messages,
      inputErrorMsgKey: keys,
    },
    params.traceId,
  );
}
