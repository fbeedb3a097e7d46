// The traveller form's values, checks and hand-back to the trip page.
import * as yup from 'yup';
import { parseFormDay, type Translate } from '@tembari/hotel-bundle-library';
import { EmailSchema, NameSchema } from '../../services/schemas';
import { ZintStack } from '../../constants/zintStack';
import { GuestType, type GuestTypeValue } from '../../store/guestForm/guestFormHelpers';
import type { ZintGuestDetails, ZintTravellerForm } from '../TripDetail/checkoutRequest';
import { getValidPassportDate, rangeDOBByType } from './formRules';

type Rec = Record<string, unknown>;
/**
 * Checks the shape only, two digits, two digits and four; whether the day can be read is left to
 * the parser.
 */
const FORM_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A service day ("yyyy-MM-dd") as a local date; undefined for anything else. */
export function localDayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Built from its parts because `new Date(text)` reads such a text as UTC midnight, which is the
  // previous day in zones west of Greenwich.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** A form day ("dd/MM/yyyy") as a local date; undefined when unreadable. */
export function formDayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !FORM_DAY.test(text.trim())) return undefined;
  const utc = parseFormDay(text);
  if (Number.isNaN(utc.getTime())) return undefined;
  // The parsed day is held in UTC, so its UTC parts are copied into a local date. Local getters
  // could shift it by a day.
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * Drops the time of day, so two moments of the same day compare as equal and the bounds stay
 * inclusive.
 */
const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

export type GuestFormOptions = {
  type: GuestTypeValue;
  /**
   * Left out, today is used for both the age and the passport bounds.
   */
  referenceDate?: Date | undefined;
  paxAgeFlag?: boolean;
  withTravelDocuments?: boolean;
  showBaggage?: boolean;
};

/** The traveller form's checks; the date of birth within its guest type's bounds at the reference day. */
export function guestSchema(translate: Translate, o: GuestFormOptions) {
  // Worked out once, when the schema is built, so a new guest type or reference day needs a new
  // schema. For an adult and 4 January 2027 the latest birth date is 4 January 2009.
  const bounds = rangeDOBByType(o.type, GuestType, o.referenceDate ?? new Date(), o.paxAgeFlag ?? false);
  // Called from inside the message functions, so the text is translated when an error is raised.
  const required = (field: string) =>
    translate('guestDetails.message.requiredError', { field: translate(field) });
  const shape: Record<string, yup.AnySchema> = {
    givenName: NameSchema(translate),
    familyName: NameSchema(translate),
    gender: yup.string().required(() => required('guestDetails.gender')),
    region: yup
      .string()
      .trim()
      .required(() => required('guestDetails.nationality')),
    dateOfBirth: yup
      .string()
      .required(() => required('guestDetails.dateOfBirth'))
      .test(
        'day',
        () => translate('guestDetails.message.dateFormatError'),
        v => formDayOf(v) !== undefined,
      )
      .test(
        'bounds',
        () => translate('guestDetails.message.dateOfBirthRangeError'),
        v => {
          const d = formDayOf(v);
          // An unreadable date passes here because the `day` test already reports it; failing both
          // would give two errors for one mistake.
          if (!d) return true;
          if (bounds.maximumDate && day(d) > day(bounds.maximumDate)) return false;
          // A child or an infant at the same reference day starts at 5 January 2009, the day after
          // the adult limit.
          if (bounds.minimumDate && day(d) < day(bounds.minimumDate)) return false;
          return true;
        },
      ),
  };
  // Without this switch the document fields are not part of the schema, so leaving them empty
  // cannot block a submit.
  if (o.withTravelDocuments) {
    // From 4 January 2027 the expiry may run from 3 July 2027, 180 days on, to 4 January 2037.
    const passport = getValidPassportDate(o.referenceDate ?? new Date());
    shape.travelDocumentType = yup.string().required(() => required('guestDetails.travelDocument'));
    shape.travelDocumentNumber = yup
      .string()
      .trim()
      .required(() => required('guestDetails.travelDocumentNumber'));
    // The expiry depends on the chosen document: a passport needs one in range, any other type may
    // leave it out.
    shape.travelDocumentExpiry = yup.string().when('travelDocumentType', {
      is: 'passport',
      then: s =>
        s
          .required(() => required('guestDetails.passportExpiry'))
          .test(
            'expiry',
            () => translate('guestDetails.message.passportExpiryError'),
            v => {
              const d = formDayOf(v);
              // Unlike the date of birth, the expiry has no separate format test, so an unreadable
              // date must fail here.
              if (!d || !passport) return false;
              // The assertions hold because the passport bounds, when not null, carry both ends.
              // Either end day itself is accepted.
              return day(d) >= day(passport.minimumDate!) && day(d) <= day(passport.maximumDate!);
            },
          ),
      otherwise: s => s.notRequired(),
    });
  }
  return yup.object(shape);
}

/** The search for a loyalty member by e-mail: a valid address. */
export const memberEmailSchema = (translate: Translate) => EmailSchema(translate);

/**
 * Everything is optional, so readers supply their own defaults: a missing type counts as adult and
 * a missing index as 0.
 */
export type GuestFormParams = Rec & {
  type?: GuestTypeValue;
  index?: number;
  guestDetails?: ZintGuestDetails;
  formName?: string;
  guestTrackingData?: unknown;
  defaultNationality?: string;
  favoriteMembers?: { label: string; value: string; item: ZintTravellerForm }[];
  flagShowFlightBaggage?: boolean;
  isKiwiFlight?: boolean;
  isInternationFlight?: boolean;
  flights?: Rec;
  firstAdultFormReset?: boolean;
};

export const EMPTY_TRAVELLER: ZintTravellerForm = {
  givenName: '',
  familyName: '',
  gender: '',
  dateOfBirth: '',
  region: '',
};

/** The form's first values: the guest's entry, else an empty traveller of the default nationality. */
export function initialTravellerOf(params: GuestFormParams): ZintTravellerForm {
  const type = params.type ?? GuestType.Adult;
  const entry = params.guestDetails?.[type]?.[params.index ?? 0];
  // Later spreads win: the default nationality replaces the blank region, and the guest's own
  // entry replaces both. A null entry adds nothing.
  return { ...EMPTY_TRAVELLER, region: params.defaultNationality ?? '', ...(entry ?? {}) };
}

/** The guest record with the submitted values at the form's place. */
export function withSubmitted(params: GuestFormParams, values: ZintTravellerForm | null): ZintGuestDetails {
  const type = params.type ?? GuestType.Adult;
  const index = params.index ?? 0;
  const record = params.guestDetails ?? { adults: [], children: [], infants: [] };
  // The list and the record are copied, so the guests held in the route params are not changed in
  // place.
  const next = [...(record[type] ?? [])];
  // Null values empty the place but keep it, so the guests after it do not move.
  next[index] = values ? { ...values } : null;
  return { ...record, [type]: next };
}

export type FormNavigation = {
  navigate: (name: string, params?: Rec, options?: Rec) => void;
  goBack: () => void;
};

/** Back to the trip page below, with the updated guests and whether the first adult is still prefilled. */
export function returnToTripDetail(navigation: FormNavigation, params: Rec, extra: Rec) {
  // `extra` is spread last, so updated guests replace the older ones still in `params`.
  navigation.navigate(ZintStack.TripDetail, { ...params, ...extra }, { pop: true });
}
