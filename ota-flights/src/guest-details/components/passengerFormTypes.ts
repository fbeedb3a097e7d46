/*
 * Declares types only, so nothing here exists at run time: the shapes of a passenger's form
 * record, of a saved member and of an infant card's travelling-with field. The form record is
 * built from one generic field shape, which its members narrow with a value type and extend with
 * lists, date limits or search texts. Its listed members are all optional, so a reader has to
 * allow for a record that is only partly filled.
 */
import type { OtherTravelDocumentEntry } from '../../guest/helpers/otherTravelDocuments';
import type { FormStatus } from './formConst';

/** One field of a passenger's form record, with the members the card draws for its kind. */
export type FieldRecord<V = unknown> = {
  value?: V;
  label?: string;
  error?: boolean;
  errorMsg?: string;
  editable?: boolean;
  disabled?: boolean;
  password?: boolean;
  /**
   * Unlisted members read as `unknown` and need narrowing before use; a misspelt member name can
   * therefore pass the compiler.
   */
  [member: string]: unknown;
};

export type ChoiceEntry = { id: string | number; value: string; selected?: boolean };
export type CountryEntry = { id: string | number; text: string; countryCode?: string; isSelected?: boolean };

export type SavedMemberMarker = { active?: boolean; index?: number } | null | undefined;

/** One passenger's form record as the guest store keeps it. */
export type PassengerFormEntry = {
  givenName?: FieldRecord<string>;
  familyName?: FieldRecord<string>;
  gender?: FieldRecord<string> & { list?: ChoiceEntry[] };
  nationality?: FieldRecord<string> & {
    countryCode?: string;
    searchText?: string;
    placeholderText?: string;
    resultList?: CountryEntry[];
    isErrorOnSearch?: boolean;
    searchErrorMsg?: string;
  };
  /**
   * The value can be null as well as absent, so a check for undefined alone does not prove that a
   * date is there.
   */
  dob?: FieldRecord<Date | null> & { minDate?: unknown; maxDate?: unknown };
  documentType?: FieldRecord<string> & { list?: ChoiceEntry[]; selectedItem?: unknown };
  documentNumber?: FieldRecord<string>;
  expiryDate?: FieldRecord<Date | null> & { minDate?: unknown; maxDate?: unknown };
  otherTravelDocuments?: OtherTravelDocumentEntry[] | null;
  saveGuestDetail?: {
    saveGuestDetailLabel?: string;
    saveGuestDetailChecked?: boolean;
    shouldShowSaveGuestDetail?: boolean;
  };
  /**
   * The union with `string` lets other texts through, so the compiler does not catch a misspelt
   * status.
   */
  formStatus?: FormStatus | string;
  formType?: { paxType?: number; type?: string };
  isInfant?: boolean;
  infant?: { savedMemberEntry?: SavedMemberMarker } | null;
  /**
   * Compare with null and undefined rather than testing for truth, since 0 is a number this type
   * allows.
   */
  mappedToPax?: number | null;
  savedMemberEntry?: SavedMemberMarker;
  loyaltyId?: string;
  encryptedKey?: string;
  shouldShowYPTATooltip?: boolean;
  olvarPoint?: unknown;
  email?: unknown;
  [member: string]: unknown;
};

/** A saved friends-and-family member. */
export type SavedMember = {
  type: number;
  isChecked?: boolean;
  isDisabled?: boolean;
  activeIndex?: number;
  /** Fitted to this flight's passenger definitions. */
  isMappedWithFlightDef?: boolean;
  [member: string]: unknown;
};

/** The travelling-with field of an infant's card. */
export type TravellingWithField = {
  label: string;
  value: string;
  list: ChoiceEntry[];
  error: boolean;
  disabled: boolean;
};
