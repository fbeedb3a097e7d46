/*
 * Checks how the guest page's forms and choices become the checkout record: passenger entries,
 * contact and company pieces, baggage, and the full record with its add-ons. pageWith builds a
 * page context from property and state overrides, and the builders read from that context.
 * getPassengerDetails comes first in the flow, because the reference ids it gives out are what the
 * baggage and seat entries use to name their passenger. Expected lists are compared in order, so
 * the sequence of entries is part of what is fixed here.
 */
import {
  baggageEntry,
  type BaggageJourney,
  type BaggageServiceItem,
} from '../../../addons/baggage/baggageRecords';
import type { GuestPassengerForm } from '../../pageContext';
import {
  buildCheckoutDetails,
  getCompanyDetails,
  getContactDetail,
  getDefaultBaggage,
  getDefaultSelectedBaggageWithPax,
  getPassengerDetails,
  getSelectedAncillaries,
  toDayMonthYear,
} from '../checkoutRecord';
import { CHECKOUT_RECORD_FIELDS } from '../records';
import { pageWith, passengerForm } from './fixtures';

/**
 * Builds a passenger list from letters: types('A', 'I') gives an adult form followed by an infant
 * form.
 */
const types = (...list: ('A' | 'C' | 'I')[]) =>
  list.map(kind => passengerForm(kind === 'A' ? 'Adult' : kind === 'C' ? 'Child' : 'Infant'));

describe('passenger entries', () => {
  // The counter runs per type and starts at 0, so the child in third place is still pax_chd_0.
  // Both infants pick adult 1, yet they end up with pax_adt_0 and pax_adt_1: two equal picks must
  // not put two infants on the same adult.
  it('numbers [A,A,C,I,I] within each type and maps the infants to the adults in order', () => {
    const forms = types('A', 'A', 'C', 'I', 'I');
    forms[3] = { ...forms[3]!, mappedToPax: 1 };
    forms[4] = { ...forms[4]!, mappedToPax: 1 };
    const { ctx } = pageWith({ passengers: forms });
    const { passengerDetails } = getPassengerDetails(ctx, false);
    expect(passengerDetails.map(p => [p.paxType, p.referenceId, p.mappedToPax])).toEqual([
      ['adult', 'pax_adt_0', undefined],
      ['adult', 'pax_adt_1', undefined],
      ['child', 'pax_chd_0', undefined],
      ['infant', 'pax_inft_0', 'pax_adt_0'],
      ['infant', 'pax_inft_1', 'pax_adt_1'],
    ]);
  });

  // The pick is a zero-based adult index, accepted as a number or as text, so 1 and '1' both give
  // pax_adt_1. A missing or non-numeric pick falls back to the first adult, so the infant is never
  // sent without one.
  it.each([
    ['the second adult', 1, 'pax_adt_1'],
    ['the second adult, as text', '1', 'pax_adt_1'],
    ['no pick', undefined, 'pax_adt_0'],
    ['a pick that is no adult number', 'abc', 'pax_adt_0'],
  ])('maps an infant of [A,A,I] travelling with %s', (_name, pick, mapped) => {
    const forms = types('A', 'A', 'I');
    forms[2] = { ...forms[2]!, mappedToPax: pick };
    const { ctx } = pageWith({ passengers: forms });
    expect(getPassengerDetails(ctx, false).passengerDetails[2]?.mappedToPax).toBe(mapped);
  });

  // The second argument of getPassengerDetails turns the favourites on; with false the result is
  // null even though two forms are ticked.
  it('lists ticked favourites without their infant mapping, and null when none is ticked', () => {
    const ticked = { saveGuestDetail: { saveGuestDetailChecked: true } };
    const forms: GuestPassengerForm[] = [
      passengerForm('Adult', ticked),
      passengerForm('Adult'),
      passengerForm('Infant', ticked),
    ];
    const { ctx } = pageWith({ passengers: forms });
    const favourites = getPassengerDetails(ctx, true).favoriteMembersList;
    // The ids come from the numbering of the whole passenger list, so a favourite carries the same
    // id as its passenger entry.
    expect(favourites?.map(p => p.referenceId)).toEqual(['pax_adt_0', 'pax_inft_0']);
    // Only the favourite copy loses the mapping; the infant's passenger entry keeps it, as the
    // tests above show.
    expect(favourites?.[1]).not.toHaveProperty('mappedToPax');
    expect(getPassengerDetails(ctx, false).favoriteMembersList).toBeNull();
    // With favourites turned on but no box ticked, the list must be null and not an empty array.
    ctx.props = { ...ctx.props, passengers: types('A', 'A') };
    expect(getPassengerDetails(ctx, true).favoriteMembersList).toBeNull();
  });

  // The overrides set the name, gender, loyalty id and key; the family name, nationality and birth
  // date come from the fixture's form. The title follows from the gender here, Female giving 'MS'.
  it('sends names trimmed, the gender and title, "dd/MM/yyyy" dates and the loyalty id twice', () => {
    const form = passengerForm('Adult', {
      givenName: { value: ' Ana ' },
      gender: {
        value: 'Female',
        list: [
          { value: 'Male', id: 'male' },
          { value: 'Female', id: 'female' },
        ],
      },
      loyaltyId: { value: 'OL-7' },
      encryptedKey: 'enc',
    });
    const { ctx } = pageWith({ passengers: [form] });
    // toEqual treats an undefined member as absent, so the missing mappedToPax of an adult does
    // not fail this comparison.
    expect(getPassengerDetails(ctx, false).passengerDetails[0]).toEqual({
      firstName: 'Ana',
      lastName: 'Reyes',
      loyaltyId: 'OL-7',
      olvarMemberId: 'OL-7',
      nationality: 'MY',
      gender: 'Female',
      dob: '01/05/1990',
      documentType: '',
      paxType: 'adult',
      subPaxType: 'adult',
      referenceId: 'pax_adt_0',
      title: 'MS',
      travelDocuments: [],
      encryptedKey: 'enc',
    });
  });

  // One id is a word and one is a number in text form, to cover both ways the document entry fills
  // its id.
  const documentList = [
    { value: 'Passport', id: 'passport' },
    { value: 'National ID', id: '2' },
  ];
  // The document number decides whether anything is sent: without it the type is '' and the list
  // is empty, even with a type chosen. With it, the type is sent as text, while the entry's id is
  // numeric only when the type id is: '2' gives 2 and 'passport' gives null. An empty expiry
  // becomes null.
  it.each([
    [
      'a passport with a number and no expiry',
      { value: 'Passport', selectedItem: { id: 'passport' } },
      'P123',
      '',
      'passport',
      [{ id: null, type: 'passport', docNumber: 'P123', expiryDate: null }],
    ],
    [
      'a numbered document type with its expiry',
      { value: 'National ID', selectedItem: { id: '2' } },
      'N9',
      '2030-12-31',
      '2',
      [{ id: 2, type: '2', docNumber: 'N9', expiryDate: '31/12/2030' }],
    ],
    [
      'a document type without number',
      { value: 'Passport', selectedItem: { id: 'passport' } },
      '',
      '',
      '',
      [],
    ],
  ])('sends %s', (_name, documentType, number, expiry, sentType, documents) => {
    const form = passengerForm('Adult', {
      documentType: { ...documentType, list: documentList },
      documentNumber: { value: number },
      expiryDate: { value: expiry },
    });
    const { ctx } = pageWith({ passengers: [form] });
    const [entry] = getPassengerDetails(ctx, false).passengerDetails;
    expect(entry?.documentType).toBe(sentType);
    expect(entry?.travelDocuments).toEqual(documents);
  });

  // Of the five answers only the first is sent. The next three say yes but have empty, missing or
  // null text, and the last has text but says no, so an entry needs both a yes and a number. The
  // kept rule's changePaxType also replaces 'adult' as the sub-type.
  it('adds the declared optional documents only on own-airline trips with the document rules', () => {
    const answers = [
      {
        selectedOption: { value: 'YES' },
        textInputValue: 'PWD-9',
        rule: { type: 'PWD', changePaxType: 'PWD' },
      },
      { selectedOption: { value: 'yes' }, textInputValue: '', rule: { type: 'SCP' } },
      { selectedOption: { value: 'YES' }, rule: { type: 'SCP' } },
      { selectedOption: { value: 'YES' }, textInputValue: null, rule: { type: 'OFW' } },
      { selectedOption: { value: 'no' }, textInputValue: 'X', rule: { type: 'OFW' } },
    ];
    const form = passengerForm('Adult', {
      nationality: { value: 'Philippines', countryCode: 'PH' },
      otherTravelDocuments: answers as never,
    });
    const { ctx } = pageWith({ passengers: [form], isSelectEnableTravelDocRulesTQ: true });
    const [entry] = getPassengerDetails(ctx, false).passengerDetails;
    expect(entry?.travelDocuments).toEqual([{ id: null, type: 'PWD', docNumber: 'PWD-9', expiryDate: null }]);
    expect(entry?.subPaxType).toBe('PWD');
    // Only the airline flag changes here, so the loss of the document can have no other cause.
    ctx.props = { ...ctx.props, isTembari: false };
    expect(getPassengerDetails(ctx, false).passengerDetails[0]?.travelDocuments).toEqual([]);
  });
});

describe('dates', () => {
  // The 'typed day' is eight digits read as day, month and year: 01051990 becomes 01/05/1990.
  // Month 11 in the Date constructor is December, because JavaScript counts months from 0. The
  // impossible day must give '' and not roll over into a later date.
  it.each([
    ['an ISO date', '1990-05-01', '01/05/1990'],
    ['an ISO date and time', '2030-12-31T00:00:00', '31/12/2030'],
    ['a date value', new Date(2030, 11, 31), '31/12/2030'],
    ['a typed day', '01051990', '01/05/1990'],
    ['a date already in the form', '01/05/1990', '01/05/1990'],
    ['no date', '', ''],
    ['an impossible day', '1990-13-40', ''],
  ])('sends %s as "dd/MM/yyyy"', (_name, value, text) => {
    expect(toDayMonthYear(value)).toBe(text);
  });
});

describe('contact and company pieces', () => {
  // 'Mr.' and 'MR' must give the same title, so the full stop and the letter case make no
  // difference. An empty salutation gives 'MS'.
  it.each([
    ['Mr.', 'MR'],
    ['MR', 'MR'],
    ['Ms.', 'MS'],
    ['', 'MS'],
  ])('salutation %j gives %s', (salutation, title) => {
    const { ctx } = pageWith(
      {
        contactDetail: {
          salutation: {
            value: salutation,
            list: [
              { id: 'mr', value: 'Mr.' },
              { id: 'ms', value: 'Ms.' },
            ],
          },
          givenName: { value: ' Lee ' },
          familyName: { value: 'Tan ' },
          email: { value: 'lee@tan.example' },
          mobileNumber: { value: '812345' },
          code: { value: '+65', countryCode: 'SG' },
        },
      },
      { userConsentMsgIsSelected: true },
    );
    // countryCode holds the letters of the chosen dialling entry and dialingCode its prefix, 'SG'
    // and '+65' here. The middle name and company members are sent as empty strings, not left out.
    // The notification preference is checked with the consent flag set.
    expect(getContactDetail(ctx)).toEqual({
      firstName: 'Lee',
      middleName: '',
      lastName: 'Tan',
      title,
      emailId: 'lee@tan.example',
      contactNumber: '812345',
      countryCode: 'SG',
      dialingCode: '+65',
      companyName: '',
      companyAddress: '',
      companyPhoneNumber: '',
      taxID: '',
      NotificationPreference: 'PROMOTIONAL',
    });
  });

  // An empty field is left out of the result, so vat does not appear. Country and state send their
  // codeValue, while the company name sends its typed value.
  it('sends filled company fields with codes for country and state, or null when not to be sent', () => {
    const { ctx } = pageWith({
      companyDetails: {
        companyName: { value: 'Tembari Co', required: 'true' },
        country: { value: 'Malaysia', codeValue: 'MY' },
        state: { value: 'Selangor', codeValue: 'SGR' },
        vat: { value: '' },
      },
    });
    expect(getCompanyDetails(ctx)).toEqual({ companyName: 'Tembari Co', country: 'MY', state: 'SGR' });
    // The required flag is text, and 'false' is truthy in JavaScript, so it has to be compared as
    // text. With only an empty, optional field left, the whole piece is null.
    ctx.props = { ...ctx.props, companyDetails: { vat: { value: '', required: 'false' } } };
    expect(getCompanyDetails(ctx)).toBeNull();
  });
});

/**
 * Makes a bag offered to adults and children at a price of 10. The given rules are spread last and
 * can replace the passenger groups. The weight is 7 kg for every bag, whatever its id says, so
 * tests must tell bags apart by id or code.
 */
const bag = (id: string, code: string, rules: BaggageServiceItem['rules'] = {}): BaggageServiceItem => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: 7, unit: 'kg' } }] },
  rules: { passengerGroups: ['adult', 'child'], ...rules },
  price: { amount: 10 },
});
const CABIN_7 = bag('cabin-7', 'cabin_bag', { isIncluded: true });
const HOLD_20 = bag('hold-20', 'hold_bag', { isIncluded: true });
/**
 * The only shared bag without isIncluded: it reaches a record when a passenger chooses it, not by
 * default.
 */
const HOLD_25 = bag('hold-25', 'hold_bag');
/**
 * Included, but with a code the baggage defaults do not take, so it tests the filter on codes
 * apart from the one on inclusion.
 */
const SPORT = bag('sport', 'golf_bag', { isIncluded: true });
const OUT = { departureStation: 'KUL', arrivalStation: 'SIN' };
const BACK = { departureStation: 'SIN', arrivalStation: 'KUL' };
/**
 * Hand and hold bags stay in separate lists, as the baggage fixture of a journey needs; one
 * journey is one direction of the trip.
 */
const journey = (
  designator: typeof OUT,
  hand: BaggageServiceItem[],
  hold: BaggageServiceItem[],
): BaggageJourney => ({
  designator,
  ancillarylist: { hand, hold },
});

describe('baggage entries', () => {
  // Each rejected bag fails one condition: infantOnly its passenger group, HOLD_25 the inclusion
  // and SPORT the code. The two that remain carry no passengerReferenceId, since this list
  // describes the journey and not a person.
  it('takes included adult and child bags of the known codes, without a passenger', () => {
    const infantOnly = bag('infant', 'hand_bag', { isIncluded: true, passengerGroups: ['infant'] });
    const { ctx } = pageWith({
      baggageList: [journey(OUT, [CABIN_7, infantOnly], [HOLD_20, HOLD_25, SPORT])],
    });
    expect(getDefaultBaggage(ctx)).toEqual([
      { category: 'Baggage', designator: OUT, id: 'cabin-7', properties: CABIN_7.properties },
      { category: 'Baggage', designator: OUT, id: 'hold-20', properties: HOLD_20.properties },
    ]);
  });

  // The adult has already chosen cabin-7 and so gets only hold-20, the child gets both bags and
  // the infant none, which makes 3 entries. The list runs passenger by passenger.
  it('gives each adult and child the included bags they did not choose already', () => {
    const { ctx } = pageWith({
      passengers: types('A', 'C', 'I'),
      baggageList: [journey(OUT, [CABIN_7], [HOLD_20])],
    });
    const record = getPassengerDetails(ctx, false);
    const chosen = [baggageEntry(OUT, CABIN_7, 'pax_adt_0')];
    expect(
      getDefaultSelectedBaggageWithPax(ctx, record, chosen).map(e => [e.passengerReferenceId, e.id]),
    ).toEqual([
      ['pax_adt_0', 'hold-20'],
      ['pax_chd_0', 'cabin-7'],
      ['pax_chd_0', 'hold-20'],
    ]);
  });

  // pax_id 1 is a place in the passenger list, so the chosen bag goes to the child. Choosing
  // hold-25 does not remove the child's included hold-20. That makes 1 chosen entry, 2 bags for 2
  // passengers on the way out and 1 bag for 2 passengers on the way back: 7 in all.
  it('adds chosen bags, then the included ones for journeys without a bundle, once per leg', () => {
    const { ctx } = pageWith({
      passengers: types('A', 'C'),
      baggageList: [journey(OUT, [CABIN_7], [HOLD_20, HOLD_25]), journey(BACK, [CABIN_7], [])],
      ancillarylist: { baggageSelection: [[{ pax_id: 1, selectedBag: [HOLD_25] }], []] },
    });
    const record = getPassengerDetails(ctx, false);
    const list = getSelectedAncillaries(ctx, record).map(e => [e.designator, e.passengerReferenceId, e.id]);
    // After the chosen bag the included ones run journey by journey, then bag by bag, then
    // passenger by passenger, unlike the passenger-first order of
    // getDefaultSelectedBaggageWithPax.
    expect(list).toEqual([
      [OUT, 'pax_chd_0', 'hold-25'],
      [OUT, 'pax_adt_0', 'cabin-7'],
      [OUT, 'pax_chd_0', 'cabin-7'],
      [OUT, 'pax_adt_0', 'hold-20'],
      [OUT, 'pax_chd_0', 'hold-20'],
      [BACK, 'pax_adt_0', 'cabin-7'],
      [BACK, 'pax_chd_0', 'cabin-7'],
    ]);
  });

  // The outbound journey has no bundle, but its included cabin-7 is already chosen and is not
  // added twice. The return journey has a bundle, so its included hold-20 is not added at all.
  it('skips an included bag already on the leg and a journey with a bundle, and marks bundle entries', () => {
    const bundle = {
      bundleCode: 'AZ',
      checkoutEntries: [baggageEntry(OUT, CABIN_7, 'pax_adt_0'), baggageEntry(OUT, HOLD_20, 'pax_adt_0')],
    };
    const { ctx } = pageWith({
      passengers: types('A'),
      baggageList: [journey(OUT, [CABIN_7], []), journey(BACK, [], [HOLD_20])],
      ancillarylist: { baggageSelection: [[{ pax_id: 0, selectedBag: [CABIN_7] }]] },
      bundle: { departItemSelected: false, returnItemSelected: bundle },
    });
    const list = getSelectedAncillaries(ctx, getPassengerDetails(ctx, false));
    // The chosen cabin-7 equals one of the bundle's checkoutEntries and is therefore marked. The
    // bundle's hold-20 has no chosen counterpart, and being listed in the bundle does not add it
    // to the result by itself.
    expect(list).toEqual([{ ...baggageEntry(OUT, CABIN_7, 'pax_adt_0'), isPartOfBundle: true }]);
  });

  // Each add-on kind reaches the record by its own route: baggage from the page properties, seats
  // and wheelchair from the page state, meals and fast pass from the second argument. The test has
  // one entry of each, so a lost or misplaced kind shows at once.
  it('builds the record with its fixed members and the add-on entries in one order', () => {
    // Serves as the base for the meal and the fast pass, which replace only category, id and
    // properties and so share its designator and passenger.
    const wheelchair = {
      category: 'Wheelchair' as const,
      designator: OUT,
      id: 'wchr',
      passengerReferenceId: 'pax_adt_0',
      properties: { ssrCode: 'WCHR' },
    };
    const meal = {
      ...wheelchair,
      category: 'Meal' as const,
      id: 'meal-1',
      properties: { name: 'Nasi', isVeg: false },
    };
    const fastPass = {
      ...wheelchair,
      category: 'FastPass' as const,
      id: 'fp',
      properties: { feeCode: 'FP' },
    };
    const { ctx } = pageWith(
      { passengers: types('A'), baggageList: [journey(OUT, [CABIN_7], [])] },
      {
        selectedSeats: {
          selectedSeats: { KUL_SIN: { a: { paxId: 'adt_1', seatKey: 'k', seatNumber: '3A' } } },
        },
        selectedWheelChair: {
          cardSummary: [],
          fareSummary: [],
          checkOutPayload: [wheelchair],
          preSelectedData: [],
          totalPrice: 0,
        },
      },
    );
    // seatDesignators uses the same key as the seat selection, KUL_SIN, and supplies the journey
    // for the seats stored under it.
    const details = buildCheckoutDetails(ctx, {
      seatDesignators: { KUL_SIN: OUT },
      meals: [meal],
      fastPass: [fastPass],
    });
    // Object.keys follows insertion order, so this fixes both the set and the order of the
    // members. A new member has to be added to the builder and to CHECKOUT_RECORD_FIELDS in the
    // same position.
    expect(Object.keys(details)).toEqual([...CHECKOUT_RECORD_FIELDS]);
    // The seat's paxId counts from 1 while the reference ids count from 0, so 'adt_1' becomes
    // pax_adt_0. The seat's id joins that reference to the lower-cased journey key.
    expect(details.ancillaries.map(e => `${e.category}:${e.id}`)).toEqual([
      'Baggage:cabin-7',
      'Seat:seat_pax_adt_0_kul_sin',
      'Meal:meal-1',
      'Wheelchair:wchr',
      'FastPass:fp',
    ]);
    expect(details.favoriteMembersList).toBeNull();
    expect(details.geoId).toBe('SG');
  });
});
