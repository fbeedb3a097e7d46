import type { FunnelAction } from '../types';
import { actions } from './guestActions';

export const COMPANY_DETAILS_COMMON_FIELDS = { COUNTRY: 'country', STATE: 'state' } as const;

export type CompanyField = Record<string, unknown> & { id: string };

export type GuestState = {
  passengers: unknown[];
  contactDetail: Record<string, unknown>;
  companyDetails: Record<string, CompanyField>;
  loginDetail: Record<string, unknown>;
  seralto: unknown;
  flightDetails?: unknown;
  validationError?: unknown;
};

export const initialGuestState: GuestState = {
  passengers: [],
  contactDetail: {},
  companyDetails: {},
  loginDetail: {},
  seralto: null,
};

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The company-details form from the trip's field definitions, keyed by field id. */
export function buildCompanyDetails(
  flightDetails: unknown,
  countryList: unknown,
  stateList: unknown,
): Record<string, CompanyField> {
  const details = (flightDetails ?? {}) as {
    companyDetails?: unknown;
    locale?: { companyDetails?: Record<string, unknown> };
  };
  const definitions = asList(details.companyDetails).filter(
    (d): d is Record<string, unknown> & { id: string } =>
      !!d && typeof d === 'object' && typeof (d as { id?: unknown }).id === 'string',
  );
  const labels = details.locale?.companyDetails ?? {};
  const out: Record<string, CompanyField> = {};
  definitions.forEach((definition, pos) => {
    const translated =
      typeof definition.translation === 'string' ? labels[definition.translation] : undefined;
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
    if (definition.id === COMPANY_DETAILS_COMMON_FIELDS.COUNTRY) {
      field.resultList = asList(countryList);
      field.countryList = asList(countryList);
    }
    if (definition.id === COMPANY_DETAILS_COMMON_FIELDS.STATE) {
      field.resultList = asList(stateList);
      field.stateList = asList(stateList);
    }
    if (definition.id === 'emailId') {
      field.autoCapitalize = 'none';
      field.keyboardType = 'email-address';
    }
    out[definition.id] = field;
  });
  return out;
}

export function guestDetailReducer(state: GuestState = initialGuestState, action: FunnelAction): GuestState {
  switch (action.type) {
    case actions.CREATE_GUEST_FORM: {
      const payload = (action.payload ?? {}) as {
        flightDetails?: unknown;
        countryList?: unknown;
        stateList?: unknown;
      };
      return {
        ...state,
        flightDetails: payload.flightDetails,
        companyDetails: buildCompanyDetails(payload.flightDetails, payload.countryList, payload.stateList),
      };
    }
    case actions.UPDATE_GUEST_DETAIL:
      return { ...state, passengers: asList(action.payload) };
    case actions.UPDATE_CONTACT_DETAIL:
      return { ...state, contactDetail: { ...((action.payload as object) ?? {}) } };
    case actions.CHECK_TRIP_VALIDATION_FAILED:
    case actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED:
      return { ...state, validationError: action.payload ?? true };
    default:
      return state;
  }
}
