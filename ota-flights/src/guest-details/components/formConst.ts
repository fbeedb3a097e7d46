import { FORM_CONST as FORM_STATUSES } from '../../guest/helpers/guestForms';

/** The names of every passenger-form change, form type, form status and travel-document kind. */
export const FORM_CONST = {
  guest: 'GUEST',
  infant: 'INFANT',
  gender: 'GENDER',
  givenName: 'GIVEN_NAME',
  familyName: 'FAMILY_NAME',
  nationalitySearch: 'NATIONALITY_SEARCH',
  nationality: 'NATIONALITY',
  dob: 'DOB',
  passportNumber: 'PASSPORT_NUMBER',
  travelDocumentType: 'TRAVEL_DOCUMENT_TYPE',
  otherTravelDocuments: 'OTHER_TRAVEL_DOCUMENTS',
  overseasFilipinoWorker: 'OVERSEAS_FILIPINO_WORKER',
  seniorCitizenPhilippines: 'SENIOR_CITIZEN_PHILIPPINES',
  personWithDisability: 'PERSON_WITH_DISABILITY',
  otherTravelDocumentsTextInput: 'OTHER_TRAVEL_DOCUMENTS_TEXTINPUT',
  otherTravelDocumentsRadioCheck: 'OTHER_TRAVEL_DOCUMENTS_RADIO_CHECK',
  // the continue check's marking of the declarations left unanswered
  otherTravelDocumentsCheck: 'OTHER_TRAVEL_DOCUMENTS_CHECK',
  documentNumber: 'DOCUMENT_NUMBER',
  passportExpiryDate: 'PASSPORT_EXPIRY',
  saveGuestDetail: 'SAVE_GUEST_DETAIL',
  ...FORM_STATUSES,
  travellingWith: 'TRAVELLING_WITH',
  expiryDate: 'PASSPORT_EXPIRY_DATE',
  scp: 'SCP',
  pwd: 'PWD',
  ofw: 'OFW',
} as const;

export type FormStatus = (typeof FORM_STATUSES)[keyof typeof FORM_STATUSES];
export type FormType = typeof FORM_CONST.guest | typeof FORM_CONST.infant;

/** The names under which the contact card reports a change. */
export const CONTACT_CONST = {
  preSelect: 'PRE_SELECT',
  salutation: 'SALUTATION',
  givenName: 'GIVEN_NAME',
  familyName: 'FAMILY_NAME',
  email: 'EMAIL',
  dialCodeSearch: 'DIAL_CODE_SEARCH',
  dialCode: 'DIAL_CODE',
  mobileNumber: 'MOBILE_NUMBER',
} as const;

/** Where the statuses of the contact part and of the company part are stored. */

// the status keys are the page's own
export { CHECK_FORM_STATUS, CONTACT_FORM_STATUS } from '../pageContext';
