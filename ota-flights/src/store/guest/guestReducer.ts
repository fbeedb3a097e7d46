/*
 * Holds the guest page's part of the store: the trip reply, the forms built from it, the add-on
 * offers and choices, and how the last trip check ended. A page check clears the errors and the
 * attempt count; CREATE_GUEST_FORM then replaces the trip and rebuilds the company form, or a
 * failure action records an error. A validating check works differently: its answer is merged into
 * the trip already held, so the page stays usable meanwhile. Cabin combinations pass through here
 * in both directions, filed under `seralto` after a reload and laid over the page by
 * UPDATE_FLIGHT_DETAILS. The incoming state is not changed in place, and unknown actions return
 * the same object.
 */
import type { FunnelAction } from '../types';
import { actions, isValidatingCheck } from './guestActions';

/**
 * Field ids that get a pick list when the company form is built; they are compared exactly,
 * including case, with the ids in the trip's definitions.
 */
export const COMPANY_DETAILS_COMMON_FIELDS = { COUNTRY: 'country', STATE: 'state' } as const;

/**
 * A field keeps whatever members its server definition had, so only `id` is certain here; the
 * form's own members are added in `buildCompanyDetails`.
 */
export type CompanyField = Record<string, unknown> & { id: string };

export type GuestState = {
  passengers: unknown[];
  contactDetail: Record<string, unknown>;
  companyDetails: Record<string, CompanyField>;
  loginDetail: Record<string, unknown>;
  /**
   * Null, or a record holding `isFlatbedLoading`, `cabinType` and the loaded combinations as
   * `record[outboundCabin][returnCabin]`, with the keys `business` and `economy`.
   */
  seralto: unknown;
  /**
   * The whole reply body of the page build. It has a member of the same name for the flight
   * itself, so the flight sits at `flightDetails.flightDetails`.
   */
  flightDetails?: unknown;
  /**
   * Set by failed page checks and failed validating checks alike, so on its own it does not mean
   * that the page is lost; `apiError` makes that difference.
   */
  validationError?: unknown;
  /**
   * The last page build failed (not a validating check): a built page rebuilt in other cabins, or
   * re-priced, that fails no longer shows what the traveller holds, so it gives way to the error view.
   */
  apiError?: unknown;
  /** The trip check is running. */
  isTripCheckLoading?: boolean;
  countryList?: unknown[];
  dialingCode?: unknown[];
  flightSoldOutError?: unknown;
  /**
   * The full payload of the last validating check that succeeded, kept beside the copy merged into
   * `flightDetails`.
   */
  validatedFlight?: unknown;
  isTransparentLoaderLoading?: boolean;
  stateList?: unknown[];
  /**
   * Goes false on success and on failure, so a province request that ended is told apart from a
   * failed one by `stateListFailed`.
   */
  isStateListLoading?: boolean;
  stateListFailed?: boolean;
  wheelchair?: unknown;
  seatMaps?: unknown;
  /** The last seat-map request failed; a new request clears it. */
  seatMapsFailed?: boolean;
  /** The seat card's committed seats by segment key, with each leg's designator. */
  selectedSeats?: { selectedSeats?: unknown; designators?: unknown };
  /** Each journey's chosen fare bundle, `false` for none. */
  bundle?: { departItemSelected: unknown; returnItemSelected: unknown };
  meals?: unknown;
  /** The bought bags per journey and passenger. */
  baggageSelection?: unknown;
  fastPassData?: unknown;
  cnCheckbox?: Record<string, boolean>;
  cnCheckboxError?: boolean;
  /** The meal section's last result. */
  mealSelection?: unknown;
  /** The finished wheelchair choice. */
  selectedWheelChair?: unknown;
  /** Trip checks answered since the page was built, the build included; the re-validation reads it. */
  validateFlightAttempt?: number;
  /** The last validating trip check confirmed the trip. */
  isFlightValid?: boolean;
  /** The signed-in user's stored travel documents and profile, as the host gave them at the page build. */
  travelDocFromSSO?: Record<string, unknown>;
  userInfoFromSSO?: Record<string, unknown>;
  /** A signed-in user's saved friends and family, with the picker's ticks. */
  savedMemberList?: unknown[];
};

/**
 * Optional members are left out rather than given defaults, so readers meet `undefined` until an
 * action sets them. RESET_GUEST_DETAIL returns this very object.
 */
export const initialGuestState: GuestState = {
  passengers: [],
  contactDetail: {},
  companyDetails: {},
  loginDetail: {},
  seralto: null,
};

/**
 * An array comes back as the same reference, not a copy; any other value becomes a new empty list.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The company-details form from the trip's field definitions, keyed by field id. */
export function buildCompanyDetails(
  flightDetails: unknown,
  countryList: unknown,
  stateList: unknown,
): Record<string, CompanyField> {
  // A missing trip counts as one without definitions, which gives an empty form instead of an
  // exception.
  const details = (flightDetails ?? {}) as {
    companyDetails?: unknown;
    locale?: { companyDetails?: Record<string, unknown> };
  };
  // Entries without a text `id` are dropped before numbering, since the id becomes the key of the
  // form. `pos` therefore has no gaps: from [null, country, emailId], country gets 0 and emailId
  // gets 1.
  const definitions = asList(details.companyDetails).filter(
    (d): d is Record<string, unknown> & { id: string } =>
      !!d && typeof d === 'object' && typeof (d as { id?: unknown }).id === 'string',
  );
  const labels = details.locale?.companyDetails ?? {};
  const out: Record<string, CompanyField> = {};
  definitions.forEach((definition, pos) => {
    // `translation` is a key into the locale's labels, not the label itself. When the key is
    // missing, or its text is missing or empty, the definition's own `label` is used.
    const translated =
      typeof definition.translation === 'string' ? labels[definition.translation] : undefined;
    // The definition is spread first so that the form's starting values win: a definition that
    // brings its own `value` or `error` still starts empty and without an error. The counter is on
    // only for the exact text 'TRUE'; a boolean true leaves it off.
    const field: CompanyField = {
      ...definition,
      editable: true,
      error: false,
      errorMsg: '',
      errorMsgKey: '',
      maxLength: definition.maxChar,
      enableCharacterCounter: definition.withCounter === 'TRUE',
      value: '',
      label: typeof translated === 'string' && translated !== '' ? translated : definition.label,
      pos,
    };
    // Both members point to the same array when a list was given, so changing that array in place
    // would change the two together.
    if (definition.id === COMPANY_DETAILS_COMMON_FIELDS.COUNTRY) {
      field.resultList = asList(countryList);
      field.countryList = asList(countryList);
    }
    // The list is the one known at the build. A later FETCH_STATE_PROVINCE_SUCCESS updates
    // `stateList` in the state but does not touch this field.
    if (definition.id === COMPANY_DETAILS_COMMON_FIELDS.STATE) {
      field.resultList = asList(stateList);
      field.stateList = asList(stateList);
    }
    if (definition.id === 'emailId') {
      field.autoCapitalize = 'none';
      field.keyboardType = 'email-address';
    }
    // Two definitions with the same id leave one field, the later one, with the later `pos`.
    out[definition.id] = field;
  });
  return out;
}

/**
 * Every value other than the exact text 'BUSINESS' counts as economy, a missing cabin included.
 * This keeps both levels of the combination record on two known keys.
 */
const cabinKey = (v: unknown) => (v === 'BUSINESS' ? 'business' : 'economy');

/**
 * A trip reloaded for a lie-flat cabin switch: its data becomes the record's pair of those cabins,
 * loading ends, and the seat maps of the old cabins go.
 */
function loadedCombination(state: GuestState, trip: unknown): Partial<GuestState> {
  // Called with the state from before the build, because the loading mark, the cabins and the
  // meals are all read from there.
  const record = (state.seralto && typeof state.seralto === 'object' ? state.seralto : null) as Record<
    string,
    unknown
  > | null;
  // An ordinary page build has no reload pending. The empty result then adds nothing when spread,
  // so `seralto` and the seat maps stay as they were.
  if (!record || record.isFlatbedLoading !== true) return {};
  const cabin = (record.cabinType ?? {}) as { departCabinType?: unknown; returnCabinType?: unknown };
  // The outbound cabin picks the outer key and the return cabin the inner one. With 'BUSINESS' out
  // and no return cabin, the trip is stored at `record.business.economy`.
  const out = cabinKey(cabin.departCabinType);
  const back = cabinKey(cabin.returnCabinType);
  const details = (trip && typeof trip === 'object' ? trip : {}) as Record<string, unknown>;
  // The pairs already stored for this outbound cabin are carried over, so loading business/economy
  // does not lose an earlier business/business.
  const pairs = (record[out] && typeof record[out] === 'object' ? record[out] : {}) as Record<
    string,
    unknown
  >;
  // These member names are the ones `withCombination` reads back, so the two must change together.
  // Meals come from the current state, as the trip reply is not searched for them, and the null
  // seat data marks this pair as having no maps yet.
  const combination = {
    flightDetails: {
      ancillary: details.ancillary,
      feeDetails: details.feeDetails,
      flightDetails: details.flightDetails,
    },
    mealsList: state.meals,
    seatsData: null,
  };
  // `seatMaps` has to be present as an explicit `undefined`: leaving the key out would let the old
  // maps survive the spread in CREATE_GUEST_FORM.
  return {
    seralto: { ...record, isFlatbedLoading: false, [out]: { ...pairs, [back]: combination } },
    seatMaps: undefined,
  };
}

/** The page's trip data with the members one cabin combination brings in place of its own. */
function withCombination(state: GuestState, patch: Record<string, unknown>): GuestState {
  // Tests for presence, not for a value, so a patch can clear meals, seat maps or the bundle by
  // naming them with null or `undefined`.
  const has = (member: string) => Object.prototype.hasOwnProperty.call(patch, member);
  const details = (
    state.flightDetails && typeof state.flightDetails === 'object' ? state.flightDetails : {}
  ) as Record<string, unknown>;
  // A shallow copy, so the members replaced below do not change the trip object held by the
  // previous state.
  const trip = { ...details };
  // Unlike meals and seats, these three are skipped when `undefined`, which keeps the page's own
  // data if a stored combination lacks one. A null is not skipped and does replace it.
  for (const member of ['ancillary', 'feeDetails', 'flightDetails'])
    if (has(member) && patch[member] !== undefined) trip[member] = patch[member];
  const next: GuestState = { ...state, flightDetails: trip };
  if (has('mealsList')) next.meals = patch.mealsList;
  // A combination stored by `loadedCombination` has null here, so applying it drops the maps of
  // the cabins shown before.
  if (has('seatsData')) next.seatMaps = patch.seatsData;
  if (has('bundle')) next.bundle = patch.bundle as GuestState['bundle'];
  return next;
}

/** The reply's saved travellers as the picker starts them: none ticked, not yet fitted to the forms. */
function savedMembersOf(flightDetails: unknown): unknown[] {
  // A reply without saved members, or with something other than a list, gives an empty picker.
  const list = asList((flightDetails as { savedMembers?: unknown } | undefined)?.savedMembers);
  // The picker's marks are written after the member's own data, so marks of the same name in the
  // reply are overridden. Entries that are not objects are dropped.
  return list
    .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
    .map(m => ({ ...m, isChecked: false, isDisabled: false, activeIndex: -1, isMappedWithFlightDef: false }));
}

/**
 * The built page's reply with what a validating check answered (the flight with its price-change
 * mark, the fees, the currency); a part the answer lacks stays as built.
 */
function withValidatedTrip(built: unknown, payload: unknown): unknown {
  // The payload wraps the reply body, so this first `flightDetails` is the body, and the one read
  // from `answer` below is the flight inside it.
  const answer = ((payload as { flightDetails?: unknown } | undefined)?.flightDetails ?? {}) as Record<
    string,
    unknown
  >;
  // With no page built there is nothing to merge into; the answer is not promoted to a page,
  // because a validating reply asks for only part of one.
  if (!built || typeof built !== 'object') return built;
  const page = built as Record<string, unknown>;
  const flight = answer.flightDetails;
  // The flight is merged one level deep, so built members that the answer leaves out remain, while
  // fees and currency are replaced whole. For a built flight {a: 1, b: 2} and an answer {b: 3},
  // the result is {a: 1, b: 3}.
  return {
    ...page,
    ...(flight && typeof flight === 'object'
      ? { flightDetails: { ...((page.flightDetails as object) ?? {}), ...flight } }
      : {}),
    ...(answer.feeDetails && typeof answer.feeDetails === 'object' ? { feeDetails: answer.feeDetails } : {}),
    ...(answer.currency && typeof answer.currency === 'object' ? { currency: answer.currency } : {}),
  };
}

export function guestDetailReducer(state: GuestState = initialGuestState, action: FunnelAction): GuestState {
  switch (action.type) {
    case actions.CREATE_GUEST_FORM: {
      const payload = (action.payload ?? {}) as {
        flightDetails?: unknown;
        countryList?: unknown;
        stateList?: unknown;
        travelDocFromSSO?: unknown;
        userInfoFromSSO?: unknown;
      };
      // Accepts plain records only; null, text and arrays become `undefined`, which also clears a
      // record left from an earlier build.
      const record = (value: unknown) =>
        value !== null && typeof value === 'object' && !Array.isArray(value)
          ? (value as Record<string, unknown>)
          : undefined;
      // The order of the spreads matters: the state comes first, then the combination's changes,
      // then the new page's values. The attempt count normally goes from the 0 set by the page
      // check to 1 here. Passengers, contact details and chosen add-ons are not listed, so a
      // rebuild keeps them.
      return {
        ...state,
        ...loadedCombination(state, payload.flightDetails),
        isTripCheckLoading: false,
        validationError: undefined,
        apiError: undefined,
        flightSoldOutError: undefined,
        validateFlightAttempt: (state.validateFlightAttempt ?? 0) + 1,
        isFlightValid: false,
        savedMemberList: savedMembersOf(payload.flightDetails),
        flightDetails: payload.flightDetails,
        countryList: asList(payload.countryList),
        dialingCode: asList((payload as { dialingCode?: unknown }).dialingCode),
        companyDetails: buildCompanyDetails(payload.flightDetails, payload.countryList, payload.stateList),
        travelDocFromSSO: record(payload.travelDocFromSSO),
        userInfoFromSSO: record(payload.userInfoFromSSO),
      };
    }
    case actions.CHECK_TRIP_VALIDATION:
      // a validating check runs behind the built page: the page stays as it is until it answers
      if (isValidatingCheck(action)) return state;
      // The old trip stays in `flightDetails` while the check runs; only the errors and the
      // validation marks are reset. Setting the count to 0 makes it start afresh for the page
      // being built.
      return {
        ...state,
        isTripCheckLoading: true,
        validationError: undefined,
        apiError: undefined,
        flightSoldOutError: undefined,
        validateFlightAttempt: 0,
        isFlightValid: false,
      };
    // Only `validationError` is cleared. An `apiError` or a sold-out error stays until a page
    // check or a page build clears it.
    case actions.VALIDATE_FLIGHT_GUEST_DETAIL:
      return {
        ...state,
        isTripCheckLoading: false,
        validationError: undefined,
        validatedFlight: action.payload,
        validateFlightAttempt: (state.validateFlightAttempt ?? 0) + 1,
        isFlightValid: true,
        flightDetails: withValidatedTrip(state.flightDetails, action.payload),
      };
    // Leaves `apiError` and the trip alone, so the built page remains. The `?? true` keeps the
    // error field set even when the action brings no payload.
    case actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED:
      return {
        ...state,
        isTripCheckLoading: false,
        validationError: action.payload ?? true,
        validateFlightAttempt: (state.validateFlightAttempt ?? 0) + 1,
        isFlightValid: false,
      };
    case actions.FLIGHT_UNAVAILABLE_ERROR:
      // The payload is stored as it came, so `flightSoldOutError` holds a wrapper object whose own
      // member of that name may be false, as it can be after a failed cabin upgrade. The attempt
      // count does not change.
      return { ...state, isTripCheckLoading: false, flightSoldOutError: action.payload ?? true };
    case actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING:
      return { ...state, isTransparentLoaderLoading: action.isTransparentLoaderLoading === true };
    case actions.UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE: {
      // The fees are replaced even when the payload has none, in which case they become
      // `undefined`; the rest of the trip is kept.
      const feeDetails = (action.payload as { feeDetails?: unknown } | undefined)?.feeDetails;
      const details =
        state.flightDetails && typeof state.flightDetails === 'object' ? state.flightDetails : {};
      return { ...state, flightDetails: { ...details, feeDetails } };
    }
    case actions.FETCH_STATE_PROVINCE_LOADING:
      // The previous country's list stays in place until the request ends.
      return { ...state, isStateListLoading: true, stateListFailed: false };
    case actions.FETCH_STATE_PROVINCE_SUCCESS:
      return { ...state, isStateListLoading: false, stateList: asList(action.payload) };
    case actions.FETCH_STATE_PROVINCE_FAILED:
      // The list is emptied on failure so that the provinces of the country chosen before cannot
      // be offered for the new one.
      return { ...state, isStateListLoading: false, stateListFailed: true, stateList: [] };
    case actions.FETCH_WHEEL_CHAIR_SERVICE_SUCCESS:
      return { ...state, wheelchair: action.payload };
    case actions.FETCH_SEAT_SERVICE:
      // Maps already loaded are kept while the new request runs, and FETCH_SEAT_SERVICE_FAILED
      // does not remove them either.
      return { ...state, seatMapsFailed: false };
    case actions.FETCH_SEAT_SERVICE_SUCCESS:
      return { ...state, seatMaps: action.payload, seatMapsFailed: false };
    case actions.FETCH_SEAT_SERVICE_FAILED:
      return { ...state, seatMapsFailed: true };
    case actions.UPDATE_SELECTED_SEATS:
      return { ...state, selectedSeats: { ...((action.payload as object) ?? {}) } };
    case actions.RESET_ANCILLARY_SELECTION:
      return {
        ...state,
        selectedSeats: seatsWithoutJourney(
          state.selectedSeats,
          (action.payload as { journey?: unknown })?.journey,
        ),
      };
    case actions.UPDATE_BUNDLE_SELECTION:
      return { ...state, bundle: action.payload as GuestState['bundle'] };
    case actions.UPDATE_BUSINESS_DATA:
    // Both actions write to the same record, so each patch is merged over what the other has
    // stored. The merge is shallow: a patch that names `business` replaces everything under that
    // key.
    case actions.UPDATE_ECONOMY_DATA: {
      const patch = (action.payload ?? {}) as Record<string, unknown>;
      // A reset wins over the other members of the patch, which are then ignored.
      if (patch.reset === true) return { ...state, seralto: null };
      const record = state.seralto && typeof state.seralto === 'object' ? state.seralto : {};
      return { ...state, seralto: { ...record, ...patch } };
    }
    case actions.UPDATE_FLIGHT_DETAILS:
      // This changes the visible page; filing a combination under `seralto` alone does not.
      return withCombination(state, (action.payload ?? {}) as Record<string, unknown>);
    case actions.FETCH_MEAL_SERVICE_SUCCESS:
      return { ...state, meals: action.payload };
    case actions.UPDATE_GUEST_DETAIL:
      return { ...state, passengers: asList(action.payload) };
    case actions.UPDATE_COMPANY_DETAIL:
      return { ...state, companyDetails: { ...((action.payload as GuestState['companyDetails']) ?? {}) } };
    case actions.UPDATE_CONTACT_DETAIL:
      return { ...state, contactDetail: { ...((action.payload as object) ?? {}) } };
    case actions.UPDATE_BAGGAGE_SELECTION:
      return { ...state, baggageSelection: action.payload };
    case actions.UPDATE_BAGGAGE_LIST: {
      // A missing trip starts as an empty object, so the bags can be stored before a page is
      // built.
      const details = (
        state.flightDetails && typeof state.flightDetails === 'object' ? state.flightDetails : {}
      ) as { baggageList?: unknown };
      const offer = details.baggageList;
      // The reply keeps the journeys under `data` beside the offer's metadata; only they change.
      const baggageList =
        offer && typeof offer === 'object' && !Array.isArray(offer)
          ? { ...offer, data: asList(action.payload) }
          : asList(action.payload);
      return { ...state, flightDetails: { ...details, baggageList } };
    }
    case actions.UPDATE_FAST_PASS:
      return { ...state, fastPassData: action.payload };
    case actions.UPDATE_MEAL_SELECTION:
      return { ...state, mealSelection: action.payload };
    case actions.UPDATE_WHEEL_CHAIR_DATA:
      return { ...state, selectedWheelChair: action.payload };
    case actions.RESET_FAST_PASS:
      return { ...state, fastPassData: undefined };
    case actions.UPDATE_SAVED_MEMBER_LIST:
      return { ...state, savedMemberList: asList(action.payload) };
    case actions.UPDATE_CN_CHECKBOX:
      return { ...state, cnCheckbox: { ...((action.payload as Record<string, boolean>) ?? {}) } };
    case actions.UPDATE_CN_CHECKBOX_ERROR:
      return { ...state, cnCheckboxError: action.payload === true };
    // The attempt count, the errors and `seralto` go as well, not just the forms.
    case actions.RESET_GUEST_DETAIL:
      return initialGuestState;
    case actions.SSO_DETAILS_UNAVAILABLE_ERROR:
      // The `validating` mark is set by the saga. This branch counts as an answered check but
      // leaves `apiError` and the loading flag untouched, as the page behind it is still shown.
      if ((action.payload as { validating?: unknown } | undefined)?.validating === true)
        return {
          ...state,
          validationError: action.payload,
          validateFlightAttempt: (state.validateFlightAttempt ?? 0) + 1,
          isFlightValid: false,
        };
      return {
        ...state,
        isTripCheckLoading: false,
        validationError: action.payload ?? true,
        apiError: action.payload ?? true,
      };
    case actions.CHECK_TRIP_VALIDATION_FAILED:
      // Both error fields get the same value: `validationError` says that the check failed,
      // `apiError` that there is no page to show.
      return {
        ...state,
        isTripCheckLoading: false,
        validationError: action.payload ?? true,
        apiError: action.payload ?? true,
      };
    default:
      return state;
  }
}

/** The stored seat choice without the seats of one journey; legs left empty go too. */
function seatsWithoutJourney(stored: unknown, journey: unknown): GuestState['selectedSeats'] {
  const record = (stored && typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
  const bySegment = record.selectedSeats;
  // An unknown journey name, or a store without seats, returns the stored choice unchanged instead
  // of clearing it.
  if ((journey !== 'depart' && journey !== 'return') || !bySegment || typeof bySegment !== 'object')
    return stored as GuestState['selectedSeats'];
  // A seat belongs to the return journey only if `isReturn` is exactly true. A seat without the
  // mark is treated as outbound and goes when 'depart' is reset.
  const wantReturn = journey === 'return';
  const kept: Record<string, Record<string, unknown>> = {};
  for (const [segment, seats] of Object.entries(bySegment as Record<string, unknown>)) {
    if (!seats || typeof seats !== 'object') continue;
    // A seat is kept when its journey differs from the one being reset. With journey 'return', {x:
    // isReturn false, y: isReturn true} leaves x; if y were alone in its segment, the whole
    // segment would go.
    const left = Object.fromEntries(
      Object.entries(seats as Record<string, { isReturn?: unknown }>).filter(
        ([, seat]) => (seat?.isReturn === true) !== wantReturn,
      ),
    );
    if (Object.keys(left).length > 0) kept[segment] = left;
  }
  // Everything beside the seats, such as `designators`, is carried over unchanged.
  return { ...record, selectedSeats: kept } as GuestState['selectedSeats'];
}
