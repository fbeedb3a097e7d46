/*
 * Turns aggregator replies into store actions and reshapes unified add-on replies into the form
 * that readers of the older replies expect. A validation reply goes to one of two functions,
 * depending on whether it validated, and both look for a sold-out flight before they decide
 * between a repeated check and a page build. The adapters stand apart from that decision: they are
 * pure, and they return the reply untouched when the unified form is off. Input is treated as
 * unknown throughout, so missing parts read as empty records or lists.
 */
import { CABIN_CLASS } from '../../constants/cabinClass';
import { actions, errorTypes, type TripValidationParams } from './guestActions';

type Rec = Record<string, unknown>;

/** The server's message key of a sold-out flight (shared with checkout). */
export const FLIGHT_UNAVAILABLE = 'flightUnavailable';

/**
 * Arrays count as no record, so reading a named member from a list gives `undefined` instead of
 * something accidental.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function soldOutRecord(error: unknown): Rec | undefined {
  // Code and message key must both match; a 410 with another key is not taken as sold out.
  const e = recordOf(error);
  // the code comes as text or as a number
  return String(e.code) === '410' && e.messageKey === FLIGHT_UNAVAILABLE ? e : undefined;
}

/** The sold-out error record of a reply (flight details first, then add-ons), or false. */
export function checkFlightUnavailable(reply: unknown): Rec | false {
  // Expects the body under `data`. Callers holding only a failure's body must wrap it as `{ data:
  // body }`, or nothing is found.
  const data = recordOf(recordOf(reply).data);
  return (
    soldOutRecord(recordOf(data.flightDetails).error) ??
    soldOutRecord(recordOf(data.ancillary).error) ??
    false
  );
}

type ValidateFlight = TripValidationParams['validateFlight'];
/**
 * The validation settings are optional here, and a missing `validateFlight` is handled as a page
 * build.
 */
type ParamsLike = { validateFlight?: Partial<ValidateFlight>; isTravelDocRulesTQEnabled?: unknown } & Rec;

/** The action for a validation that did not validate. */
export function validateFlightDetailsError(
  reply: unknown,
  params: ParamsLike,
  cabinClass: { departCabinType?: unknown; returnCabinType?: unknown } | null | undefined,
) {
  const body = recordOf(reply).data;
  const soldOut = checkFlightUnavailable(reply);
  const business = CABIN_CLASS.business;
  // This test comes first, so a business cabin in either direction reports a failed upgrade even
  // when the flight is not sold out. `flightSoldOutError` is then false, and `isUpgradeFailed`
  // tells the two cases apart.
  if (cabinClass?.departCabinType === business || cabinClass?.returnCabinType === business)
    return {
      type: actions.FLIGHT_UNAVAILABLE_ERROR,
      payload: { flightDetails: body, flightSoldOutError: soldOut, isUpgradeFailed: true },
    };
  if (soldOut)
    return {
      type: actions.FLIGHT_UNAVAILABLE_ERROR,
      payload: { flightDetails: body, flightSoldOutError: soldOut },
    };
  // `validate` picks the kind of failure, and with it whether the reducer keeps the page;
  // `frmPayment` is only passed along.
  if (params.validateFlight?.validate)
    return {
      type: actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED,
      payload: { errorType: errorTypes.API_NO_RESULT, flightValidateCheck: params.validateFlight.frmPayment },
    };
  return { type: actions.CHECK_TRIP_VALIDATION_FAILED, payload: { errorType: errorTypes.API_NO_RESULT } };
}

/** The action for a validation that validated: sold out, a repeated validation, or the guest form. */
export function validateAncillaryError(
  reply: unknown,
  params: ParamsLike,
  baggageList: unknown,
  bundleData: unknown,
  insuranceList: unknown,
  travelDocFromSSO: unknown,
  userInfoFromSSO: unknown,
) {
  const body = recordOf(recordOf(reply).data);
  const soldOut = checkFlightUnavailable(reply);
  // Checked even though the reply has a success status, because the sold-out record can sit inside
  // an otherwise good body.
  if (soldOut)
    return {
      type: actions.FLIGHT_UNAVAILABLE_ERROR,
      payload: { flightDetails: body, flightSoldOutError: soldOut },
    };
  if (params.validateFlight?.validate)
    return {
      type: actions.VALIDATE_FLIGHT_GUEST_DETAIL,
      payload: { flightDetails: body, flightValidateCheck: params.validateFlight.frmPayment },
    };
  // One list feeds both pickers, so a country has the same `id`, its position, in each. A code of
  // 84 with the name Vietnam gives the dial code '+84' and the text '84 : Vietnam'.
  const countries = listOf(recordOf(body.countryList).countries).map(recordOf);
  // The adapted baggage, bundle and insurance are written over the body, so they win over members
  // of those names in the reply.
  return {
    type: actions.CREATE_GUEST_FORM,
    payload: {
      flightDetails: { ...body, baggageList, bundleData, insuranceList },
      userData: params.userData,
      dialingCode: countries.map((c, id) => ({
        countryCode3C: c.countryCode3C,
        countryCode: c.countryCode,
        name: c.name,
        id,
        dial_code: `+${String(c.dialingCode ?? '')}`,
        text: `${String(c.dialingCode ?? '')} : ${String(c.name ?? '')}`,
        isSelected: false,
      })),
      countryList: countries.map((c, id) => ({
        countryCode3C: c.countryCode3C,
        countryCode: c.countryCode,
        text: c.name,
        id,
        isSelected: false,
      })),
      isTravelDocRulesTQEnabled: params.isTravelDocRulesTQEnabled,
      airlineProfile: params.airlineProfile,
      travelDocFromSSO,
      userInfoFromSSO,
    },
  };
}

// Adapters: replies of the unified add-on form in the shape of the older per-add-on replies.

export function v3_v4_seat(unifiedAncillary: unknown, response: unknown): unknown {
  // A missing reply stays missing instead of becoming an empty seat map, which lets the caller see
  // that there was no offer.
  if (!unifiedAncillary || !response) return response;
  const elements = listOf(recordOf(response).data).map(recordOf);
  // The nested lists become one map keyed by station pair, such as 'SGN_HAN'. A later entry with
  // the same pair replaces the earlier one.
  const seatmap: Rec = {};
  for (const element of elements)
    for (const entry of listOf(element.ancillarylist).map(recordOf)) {
      const d = recordOf(entry.designator);
      seatmap[`${String(d.departureStation)}_${String(d.arrivalStation)}`] = { ...entry };
    }
  // Only the first element supplies the overall designator; an empty list leaves it `undefined`.
  const first = elements[0];
  return { designator: first ? { ...recordOf(first.designator) } : undefined, seatmap };
}

export function v3_v4_meals(unifiedAncillary: unknown, response: unknown): unknown {
  if (!unifiedAncillary || !response) return response;
  const r = recordOf(response);
  // The older names are added beside the unified ones, so readers of either find the value.
  return { ...r, metadata: r.metaData, startingPrice: r.startPrice, isUnifiedAncillary: unifiedAncillary };
}

export function v3_v4_baggage(unifiedAncillary: unknown, response: unknown): unknown {
  if (!unifiedAncillary || !response) return response;
  const r = recordOf(response);
  return { ...r, metadata: r.metaData, startingPrice: r.startPrice };
}

export function v3_v4_insurance(
  unifiedAncillary: unknown,
  response: unknown,
  userCurrency: unknown,
): unknown {
  if (!unifiedAncillary || !response) return response;
  const r = recordOf(response);
  // The currency comes from the request, replacing one in the reply, and the plan total is lifted
  // out of `props`.
  return { ...r, currency: userCurrency, totalInsurancePlans: recordOf(r.props).totalInsurancePlans };
}

export function v3_v4_wheelchair(unifiedAncillary: unknown, response: unknown): unknown {
  if (!unifiedAncillary || !response) return response;
  // The wheelchair part moves from inside `ancillary` to the top level, and `ancillary` itself is
  // left out. A reply without that part still gives a `wheelchair` object, so callers must test
  // for the offer before adapting.
  const { ancillary, ...rest } = recordOf(response);
  const wheelchair = recordOf(recordOf(ancillary).wheelchair);
  return {
    ...rest,
    wheelchair: { ...wheelchair, metadata: wheelchair.metaData, startingPrice: wheelchair.startPrice },
  };
}

export function v3_v4_bundle(unifiedAncillary: unknown, response: unknown): unknown {
  if (!unifiedAncillary || !response) return response;
  const r = recordOf(response);
  // Only the members listed here survive, unlike the other adapters that spread the reply; a new
  // server member has to be added by hand.
  return {
    data: listOf(r.data)
      .map(recordOf)
      .map(e => ({ designator: e.designator, bundleList: e.ancillarylist })),
    metadata: r.metaData,
    measure: r.measure,
    isPaxDependent: r.isPaxDependent,
    startPrice: r.startPrice,
    error: r.error,
    props: r.props,
  };
}
