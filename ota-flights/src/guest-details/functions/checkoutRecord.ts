/*
 * Turns the guest page's forms and selections into the record sent at checkout.
 * buildCheckoutDetails pulls the pieces together: the passengers come first, because bag entries
 * point to them by reference id and the bag selections name them by position in that list. Contact
 * and company details are read straight from the page's props, while seats and wheelchairs come
 * from its state and meals and fast pass from the caller. The shown code builds new objects and
 * writes nothing back to the page.
 */
import { calendarDateOf } from '../../guest/helpers/ages';
import { TextUtil } from '../../storage/textUtil';
import { CONSTANTS_STRINGS, checkIfCompanyDetailsFormIsToValidate } from '../../guest/helpers/guestForms';
import { BAG_NOMENCLATURE, buildSeatAPIParams } from '../../guest/helpers/ancillarySummaries';
import {
  getPaxTypeArrOfObjForOtherTravelDocs,
  type OtherTravelDocumentEntry,
} from '../../guest/helpers/otherTravelDocuments';
import { getTQTravelDocsPaxType } from '../../guest/helpers/travelDocuments';
import { COMPANY_DETAILS_COMMON_FIELDS } from '../../store/guest/guestReducer';
import { baggageEntry, type BaggageCheckoutEntry } from '../../addons/baggage/baggageRecords';
import {
  shownCompanyDetails,
  type BundleItem,
  type GuestPageContext,
  type GuestPassengerForm,
} from '../pageContext';
import { isPaxTypeYPTA } from './formStatus';
import type {
  CheckoutAncillaryEntry,
  CheckoutContact,
  CheckoutDetails,
  CheckoutPassenger,
  CheckoutTravelDocument,
} from './records';

/** The passenger-group words of the baggage offer's rules. */
export const BAGGAGE_PAX_TYPE = { Adult: 'adult', Child: 'child' } as const;
export const PHILIPPINES = 'PH';

/**
 * Numbers become their decimal text, so 0 counts as filled, while null, booleans and objects
 * become "". Nothing is trimmed here: a single space also counts as filled.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const filled = (value: unknown): boolean => text(value) !== '';

/** "dd/MM/yyyy" of a date, or "" when it cannot be read. */
export function toDayMonthYear(value: unknown): string {
  // Text already in the target shape is returned without parsing, so no date parser can take its
  // day for the month.
  if (typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value.trim())) return value.trim();
  // a typed "ddMMyyyy" text reads as its day too
  const typed = typeof value === 'string' ? TextUtil.textToDate(value.trim()) : undefined;
  // When the typed reading gives nothing, the raw value is tried instead. Day 4 of month 1 in 2027
  // comes out as "04/01/2027".
  const date = calendarDateOf(typed ?? value);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}/${two(date.month)}/${date.year}`;
}

/** The contact piece of the checkout record. */
export function getContactDetail(ctx: GuestPageContext): CheckoutContact {
  const contact = ctx.props.contactDetail;
  // The title depends on position, not on a fixed word: the choice, without its first dot and in
  // lower case, is compared with the id of the list's first entry. With "mr" first, "Mr." gives
  // MR; another choice or none gives MS. Reordering the salutation list would therefore change the
  // titles sent.
  const salutation = text(contact.salutation?.value).replace('.', '').toLowerCase();
  const first = text(contact.salutation?.list?.[0]?.id).toLowerCase();
  return {
    firstName: text(contact.givenName?.value).trim(),
    middleName: '',
    lastName: text(contact.familyName?.value).trim(),
    title: salutation !== '' && salutation === first ? 'MR' : 'MS',
    emailId: contact.email?.value,
    contactNumber: contact.mobileNumber?.value,
    countryCode: contact.code?.countryCode,
    dialingCode: contact.code?.value,
    companyName: contact.companyName?.value ?? '',
    companyAddress: contact.companyAddress?.value ?? '',
    companyPhoneNumber: contact.companyPhoneNumber?.value ?? '',
    taxID: contact.taxID?.value ?? '',
    NotificationPreference:
      ctx.state.userConsentMsgIsSelected === true ? CONSTANTS_STRINGS.PROMOTIONAL : CONSTANTS_STRINGS.NONE,
  };
}

/** The company piece: filled fields only (codes for country and state), or null when not to be sent. */
export function getCompanyDetails(ctx: GuestPageContext): Record<string, string> | null {
  const fields = shownCompanyDetails(ctx.props);
  // null means the company form does not count at all; a form that counts but has no filled field
  // gives an empty object instead.
  if (!checkIfCompanyDetailsFormIsToValidate(fields)) return null;
  const piece: Record<string, string> = {};
  for (const [id, field] of Object.entries(fields)) {
    // Country and state are sent by codeValue only. When the code is missing the field is left
    // out; its display text is not used in its place.
    const coded = id === COMPANY_DETAILS_COMMON_FIELDS.COUNTRY || id === COMPANY_DETAILS_COMMON_FIELDS.STATE;
    const value = coded ? field?.codeValue : field?.value;
    if (filled(value)) piece[id] = text(value);
  }
  return piece;
}

const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

/** A document type's id as the service's number; an id that is not a number is sent as null. */
const documentId = (id: string): number | null => {
  // Number("") is 0, so without the blank check an empty id would be sent as document 0.
  const number = Number(id);
  return id.trim() !== '' && Number.isFinite(number) ? number : null;
};

/**
 * The main document needs both a chosen type and a number; a missing or unreadable expiry date
 * does not hold it back and is sent as null. The extra documents follow it, and only when both
 * page flags are on.
 */
function travelDocumentsOf(ctx: GuestPageContext, form: GuestPassengerForm): CheckoutTravelDocument[] {
  const documents: CheckoutTravelDocument[] = [];
  const selected = text(form.documentType?.selectedItem?.id);
  const number = text(form.documentNumber?.value);
  if (selected !== '' && number !== '') {
    const expiry = toDayMonthYear(form.expiryDate?.value);
    documents.push({
      id: documentId(selected),
      type: selected,
      docNumber: number,
      expiryDate: expiry || null,
    });
  }
  const answers = form.otherTravelDocuments;
  if (ctx.props.isTembari && ctx.props.isSelectEnableTravelDocRulesTQ && Array.isArray(answers)) {
    for (const answer of answers) {
      const typed = text(answer?.textInputValue);
      // An answer counts only with YES, in upper or lower case, and a typed text; a YES left blank
      // is dropped.
      if (text(answer?.selectedOption?.value).toUpperCase() !== 'YES' || typed === '') continue;
      documents.push({
        id: null,
        type: text(answer.rule?.type),
        docNumber: typed,
        expiryDate: null,
      });
    }
  }
  return documents;
}

/**
 * Works out the finer passenger group, which getSelectedAncillaries later compares with a bag's
 * passengerGroups. isPaxTypeYPTA gives the starting value, and it stands unless both page flags
 * are on. For a Philippine passenger the first declared document may replace it through
 * changePaxType. Other adults and children are looked up in the rules of their own group, while
 * infants have no rules here and keep the starting value.
 */
function subPaxTypeOf(ctx: GuestPageContext, form: GuestPassengerForm, paxType: string): string {
  const definitions = ctx.props.flightDefinitions;
  let type = isPaxTypeYPTA(
    ctx,
    { dob: form.dob?.value, nationality: form.nationality?.value },
    definitions?.adult?.documents,
    paxType,
  );
  if (!(ctx.props.isTembari && ctx.props.isSelectEnableTravelDocRulesTQ)) return type;
  const country = text(form.nationality?.countryCode);
  if (country === PHILIPPINES) {
    const declared = getPaxTypeArrOfObjForOtherTravelDocs(
      form.otherTravelDocuments as OtherTravelDocumentEntry[],
    );
    const changed = declared[0]?.rule?.changePaxType;
    return declared.length > 0 && changed ? changed : type;
  }
  const rules =
    paxType === 'adult'
      ? definitions?.adult?.documents
      : paxType === 'child'
        ? definitions?.child?.documents
        : null;
  // An empty answer from the lookup keeps the group found so far.
  if (rules) type = getTQTravelDocsPaxType(rules, type, country) || type;
  return type;
}

/** One passenger's entry of the checkout record. */
export function getPassengerDetail(
  ctx: GuestPageContext,
  form: GuestPassengerForm,
  paxType: CheckoutPassenger['paxType'],
  referenceId: string,
): CheckoutPassenger {
  const genders = form.gender?.list ?? [];
  // Gender and title both follow from list order: the first entry gives MR and its id, and a value
  // that differs from it takes the second entry. The list must keep that order.
  const male = form.gender?.value === genders[0]?.value;
  const gender = text((male ? genders[0] : genders[1])?.id);
  // The type is found by its displayed value and is sent only together with a number, so a type
  // picked without a number leaves documentType empty.
  const chosenType = (form.documentType?.list ?? []).find(entry => entry?.value === form.documentType?.value);
  const number = text(form.documentNumber?.value);
  // The field may hold a bare value or an object with a value inside; both shapes end as plain
  // text.
  const loyalty =
    form.loyaltyId && typeof form.loyaltyId === 'object'
      ? text((form.loyaltyId as { value?: unknown }).value)
      : text(form.loyaltyId);
  return {
    firstName: text(form.givenName?.value).trim(),
    lastName: text(form.familyName?.value).trim(),
    loyaltyId: loyalty,
    olvarMemberId: loyalty,
    nationality: text(form.nationality?.countryCode),
    gender: capitalised(gender),
    dob: toDayMonthYear(form.dob?.value),
    documentType: chosenType && number !== '' ? text(chosenType.id) : '',
    paxType,
    subPaxType: subPaxTypeOf(ctx, form, paxType),
    referenceId,
    title: male ? 'MR' : 'MS',
    travelDocuments: travelDocumentsOf(ctx, form),
    encryptedKey: form.encryptedKey,
  };
}

const PAX_PREFIX = { adult: 'pax_adt_', child: 'pax_chd_', infant: 'pax_inft_' } as const;

/**
 * Accepts whole numbers from 0, as number or text: "1" gives 1, while "", "1.5" and -1 give null,
 * leaving the fallback to the caller.
 */
const adultIndexOf = (value: unknown): number | null => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : null;
};

export type PassengerRecord = {
  passengerDetails: CheckoutPassenger[];
  favoriteMembersList: CheckoutPassenger[] | null;
};

/** The passengers' entries with their reference ids, and the ticked favourites (null when none). */
export function getPassengerDetails(ctx: GuestPageContext, withFavourites: boolean): PassengerRecord {
  const forms = ctx.props.passengers;
  const adults = forms.filter(form => form?.formType?.type === 'Adult').length;
  const infants = forms.filter(form => form?.formType?.type === 'Infant').length;
  // Numbers run separately per type and start at 0, so adult, child, adult become pax_adt_0,
  // pax_chd_0 and pax_adt_1.
  const counters = { adult: 0, child: 0, infant: 0 };
  const passengerDetails: CheckoutPassenger[] = [];
  const favourites: CheckoutPassenger[] = [];
  for (const form of forms) {
    const typeText = String(form?.formType?.type ?? '').toLowerCase();
    const paxType = typeText.includes('adult')
      ? 'adult'
      : typeText.includes('child')
        ? 'child'
        : typeText.includes('infant')
          ? 'infant'
          : null;
    // Skipped before the counter moves, so a form of unknown type leaves no gap in the reference
    // ids.
    if (!form || paxType === null) continue;
    const number = counters[paxType];
    counters[paxType] += 1;
    const entry = getPassengerDetail(ctx, form, paxType, `${PAX_PREFIX[paxType]}${number}`);
    // The copy is taken before mappedToPax is set below, so a favourite infant carries no link to
    // an adult of this booking.
    if (withFavourites && form.saveGuestDetail?.saveGuestDetailChecked) favourites.push({ ...entry });
    // With two adults and one infant the counts differ, so a pick of "1" gives pax_adt_1. With two
    // of each, the second infant gets pax_adt_1 whatever the form says.
    if (paxType === 'infant') {
      // Each infant sits with one adult: in order when there is one infant per adult, else with
      // the adult picked in the form (the first adult when the pick cannot be read).
      const chosen = infants === adults ? number : (adultIndexOf(form.mappedToPax) ?? 0);
      entry.mappedToPax = `${PAX_PREFIX.adult}${chosen}`;
    }
    passengerDetails.push(entry);
  }
  return { passengerDetails, favoriteMembersList: favourites.length > 0 ? favourites : null };
}

const HAND_CODES = BAG_NOMENCLATURE.HAND.split('/');

/** The included bags of every journey, without a passenger. */
export function getDefaultBaggage(ctx: GuestPageContext): BaggageCheckoutEntry[] {
  const entries: BaggageCheckoutEntry[] = [];
  for (const journey of ctx.props.baggageList ?? []) {
    for (const list of Object.values(journey?.ancillarylist ?? {})) {
      for (const item of list ?? []) {
        const groups = item?.rules?.passengerGroups ?? [];
        if (!item?.rules?.isIncluded) continue;
        if (!groups.includes(BAGGAGE_PAX_TYPE.Adult) && !groups.includes(BAGGAGE_PAX_TYPE.Child)) continue;
        const dimensions = item.properties?.baggageDimension;
        // An item without a dimension list passes. With a list, at least one hold or hand code
        // must be in it, so an empty list drops the item.
        const known =
          !Array.isArray(dimensions) ||
          dimensions.some(
            d => d?.baggageCode === BAG_NOMENCLATURE.HOLD || HAND_CODES.includes(String(d?.baggageCode)),
          );
        if (known) entries.push(baggageEntry(journey.designator, item));
      }
    }
  }
  return entries;
}

/** The included bags per adult and child, leaving out a bag a passenger already chose. */
export function getDefaultSelectedBaggageWithPax(
  ctx: GuestPageContext,
  { passengerDetails }: Pick<PassengerRecord, 'passengerDetails'>,
  chosen: readonly CheckoutAncillaryEntry[],
): BaggageCheckoutEntry[] {
  // Infants get no entry of their own. A chosen bag is recognised by passenger reference and bag
  // id. The included entries are built without a passenger and then run through baggageEntry
  // again, so that function must accept its own result as input.
  const included = getDefaultBaggage(ctx);
  return passengerDetails
    .filter(p => p.paxType.includes(BAGGAGE_PAX_TYPE.Adult) || p.paxType.includes(BAGGAGE_PAX_TYPE.Child))
    .flatMap(passenger =>
      included
        .filter(
          item => !chosen.some(c => c.passengerReferenceId === passenger.referenceId && c.id === item.id),
        )
        .map(item => baggageEntry(item.designator, item, passenger.referenceId)),
    );
}

/**
 * Only the two stations are compared, not times; two designators that lack both stations count as
 * the same leg.
 */
const sameLeg = (
  a: CheckoutAncillaryEntry,
  designator: { departureStation?: string; arrivalStation?: string } | undefined,
) => {
  const d = a.designator as { departureStation?: string; arrivalStation?: string } | undefined;
  return (
    d?.departureStation === designator?.departureStation && d?.arrivalStation === designator?.arrivalStation
  );
};

const bundleEntriesOf = (bundle: BundleItem | false): readonly CheckoutAncillaryEntry[] =>
  bundle ? (bundle.checkoutEntries ?? []) : [];

/** The chosen and included bags, each included once per passenger and leg, with the bundle marks. */
export function getSelectedAncillaries(
  ctx: GuestPageContext,
  { passengerDetails }: Pick<PassengerRecord, 'passengerDetails'>,
): CheckoutAncillaryEntry[] {
  const list: CheckoutAncillaryEntry[] = [];
  const journeys = ctx.props.baggageList ?? [];
  // The outer list runs parallel to baggageList, so index i supplies the journey's designator.
  // pax_id is a position in passengerDetails, which makes the order of that list part of the
  // contract.
  (ctx.props.ancillarylist.baggageSelection ?? []).forEach((journey, i) => {
    for (const selection of journey ?? []) {
      const passenger = passengerDetails[selection.pax_id];
      for (const bag of selection.selectedBag ?? [])
        list.push(baggageEntry(journeys[i]?.designator, bag, passenger?.referenceId));
    }
  });
  const { departItemSelected, returnItemSelected } = ctx.props.bundle;
  // Journey 0 is the departure and journey 1 the return. A leg with a chosen bundle is left out,
  // so its included bags are not added here.
  const taken = [
    !departItemSelected ? journeys[0] : undefined,
    !returnItemSelected ? journeys[1] : undefined,
  ];
  for (const journey of taken) {
    if (!journey) continue;
    for (const items of Object.values(journey.ancillarylist ?? {})) {
      for (const item of items ?? []) {
        if (!item?.rules?.isIncluded) continue;
        if (list.some(entry => entry.id === item.id && sameLeg(entry, journey.designator))) continue;
        const groups = item.rules.passengerGroups ?? [];
        for (const passenger of passengerDetails) {
          // The finer group decides here, not paxType, and it must equal one of the bag's groups
          // exactly.
          if (groups.includes(passenger.subPaxType))
            list.push(baggageEntry(journey.designator, item, passenger.referenceId));
        }
      }
    }
  }
  // Bundle entries are matched by their JSON text, so they need the same fields in the same order
  // as baggageEntry produces. The texts are taken before any mark is set, as isPartOfBundle would
  // change them, and share their indexes with list. A bundle entry without a match is ignored, not
  // added.
  const marked = list.map(entry => JSON.stringify(entry));
  for (const own of [...bundleEntriesOf(departItemSelected), ...bundleEntriesOf(returnItemSelected)]) {
    const at = marked.indexOf(JSON.stringify(own));
    if (at >= 0) {
      list[at] = { ...list[at]!, isPartOfBundle: true };
      // a second identical bundle entry marks the next match, not this one again
      marked[at] = '';
    }
  }
  return list;
}

/** The add-on entries the other sections hand up, one typed input each. */
export type CheckoutAddonInputs = {
  /** The seat designators by segment key, as the seat modal reported them. */
  seatDesignators?: Record<string, unknown> | null;
  /**
   * Already in checkout form: buildCheckoutDetails copies these entries unchanged, and a missing
   * list adds nothing.
   */
  meals?: readonly CheckoutAncillaryEntry[];
  fastPass?: readonly CheckoutAncillaryEntry[];
};

/**
 * The checkout record. Add-on entries come in one order: bags, seats, meals, wheelchair, fast
 * pass.
 */
export function buildCheckoutDetails(
  ctx: GuestPageContext,
  addons: CheckoutAddonInputs = {},
): CheckoutDetails {
  // Must run before the bags, which take their reference ids from these entries.
  const passengers = getPassengerDetails(ctx, true);
  const ancillaries: CheckoutAncillaryEntry[] = [
    ...getSelectedAncillaries(ctx, passengers),
    ...buildSeatAPIParams(ctx.state.selectedSeats.selectedSeats, addons.seatDesignators),
    ...(addons.meals ?? []),
    ...ctx.state.selectedWheelChair.checkOutPayload,
    ...(addons.fastPass ?? []),
  ];
  const { geoId, flightDetails } = ctx.props.route.params;
  // The route holds one id as text or several as a list, and the record always gets a list: "T-1"
  // becomes ["T-1"], while "" or a missing id becomes an empty one.
  const tripId = flightDetails.tripId;
  return {
    geoId,
    tripIds: typeof tripId === 'string' ? [tripId].filter(id => id !== '') : [...(tripId ?? [])],
    contactDetails: getContactDetail(ctx),
    companyDetails: getCompanyDetails(ctx),
    passengerDetails: passengers.passengerDetails,
    favoriteMembersList: passengers.favoriteMembersList,
    ancillaries,
  };
}
