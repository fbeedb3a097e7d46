/*
 * Covers the travel-document helpers: which document choices a trip's rules offer, what a stored
 * profile fills in, when the fields need validating, and the age bands with their subtitles and
 * messages. Inputs are small literal rules and definitions, mostly in tables that pair a named
 * situation with its result. Several rows leave data out or set a limit to 0, which pins the
 * fallbacks that apply then.
 */
import { translate } from '../../../localisation/translate';
import {
  getErrorMessageForDOB,
  getPassengerTitleDescription,
  getPaxAge,
  getTQTravelDocsPaxType,
  getTravelDocuments,
  isDOBOfPaxValid,
  setUpDocumentValues,
  shouldValidateTravelDocuments,
  type TravelDocumentRule,
} from '../travelDocuments';
import { PAX_TYPE } from '../passengerHelpers';

const { ADULT, CHILD, INFANT } = PAX_TYPE;
const rule = (type: string, extra: Partial<TravelDocumentRule> = {}): TravelDocumentRule => ({
  type,
  isDisplayed: true,
  isRequired: false,
  ...extra,
});
/**
 * The rules sit under `adult`, so asking for another passenger type finds none.
 */
const tripWith = (documents: TravelDocumentRule[]) => ({ passenger: { adult: { documents } } });

describe('getTravelDocuments', () => {
  // The passport is preselected when nothing is required, but a required identity card wins even
  // when listed after it. Ids come out in lower case and in rule order. A rule without isDisplayed
  // counts as hidden, and ypta is no choice here even when displayed.
  it.each([
    [
      'neither required: passport chosen',
      [rule('id'), rule('passport')],
      'passport',
      false,
      ['id', 'passport'],
    ],
    [
      'identity card required after the passport',
      [rule('passport'), rule('id', { isRequired: true })],
      'id',
      true,
      ['passport', 'id'],
    ],
    ['only an identity card', [rule('id')], 'id', false, ['id']],
    ['types in other letter cases', [rule('ID'), rule('Passport')], 'passport', false, ['id', 'passport']],
    [
      'hidden rules, even required ones, are never offered',
      [
        rule('passport', { isDisplayed: false, isRequired: true }),
        { type: 'passport', isRequired: true },
        rule('id'),
        rule('ypta'),
      ],
      'id',
      false,
      ['id'],
    ],
  ])('%s', (_name, documents, selected, isRequired, ids) => {
    const result = getTravelDocuments(ADULT, tripWith(documents));
    expect(result?.selectedDocument?.id).toBe(selected);
    expect(result?.isRequired).toBe(isRequired);
    expect(result?.documents.map(choice => choice.id)).toEqual(ids);
  });

  it('labels the choices and keeps the rule fields', () => {
    const result = getTravelDocuments(ADULT, tripWith([rule('id', { nationality: 'PH' })]));
    // The rule's own fields stay on the choice; `id` and the translated `value` are added beside
    // them.
    expect(result?.documents[0]).toEqual({
      ...rule('id', { nationality: 'PH' }),
      id: 'id',
      value: translate('guestForm.form.national_id'),
    });
  });

  it.each([
    ['another passenger type', 9, tripWith([rule('id')])],
    ['only other documents', ADULT, tripWith([rule('pwd'), rule('ypta')])],
    ['no definitions', ADULT, undefined],
  ])('gives nothing for %s', (_name, type, trip) => {
    expect(getTravelDocuments(type, trip)).toBeUndefined();
  });
});

describe('setUpDocumentValues', () => {
  // The two kinds store their expiry date differently: the passport's is at the top level, the
  // identity card's inside `ic`.
  const stored = {
    passportNumber: 'P123',
    expiryDate: '2030-01-01',
    icNumber: 'IC9',
    ic: { expiryDate: '2029-02-02' },
  };
  const formOf = (type: string) => ({ documentType: { selectedItem: { type } } });
  const empty = { travelDocInfoNumber: '', travelDocInfoExpiryDate: '' };
  // Stored values are filled in when both user names match, ignoring letter case. Absent or empty
  // names do not count as a match, although they are equal: otherwise two unknown users would
  // share one stored passport.
  it.each([
    [
      'the same user, passport',
      { username: 'Mei' },
      { username: 'MEI' },
      'passport',
      { travelDocInfoNumber: 'P123', travelDocInfoExpiryDate: '2030-01-01' },
    ],
    [
      'the same user, identity card',
      { username: 'mei' },
      { username: 'mei' },
      'id',
      { travelDocInfoNumber: 'IC9', travelDocInfoExpiryDate: '2029-02-02' },
    ],
    ['the same user, another kind', { username: 'mei' }, { username: 'mei' }, 'visa', empty],
    ['different users', { username: 'mei' }, { username: 'ana' }, 'passport', empty],
    ['two absent profiles', undefined, undefined, 'passport', empty],
    ['profiles without user names', {}, {}, 'passport', empty],
    ['two empty user names', { username: '' }, { username: '' }, 'passport', empty],
  ])('%s', (_name, first, second, kind, expected) => {
    expect(setUpDocumentValues(first, formOf(kind), stored, second)).toEqual(expected);
  });

  // Here the values are undefined, not the empty texts given for a user or kind that does not
  // match, so callers must cope with both.
  it('leaves both values missing without a stored record', () => {
    expect(setUpDocumentValues({ username: 'a' }, formOf('passport'), null, { username: 'a' })).toEqual({
      travelDocInfoNumber: undefined,
      travelDocInfoExpiryDate: undefined,
    });
  });
});

describe('shouldValidateTravelDocuments', () => {
  const passport = { id: 'passport', isDisplayed: true };
  // The cast lets a partial field through, including one without a list.
  const field = (list: object[] | undefined, id = 'passport') => ({ list, selectedItem: { id } }) as never;
  // A passport number without an expiry date: the half-filled state that calls for validation even
  // when the document is optional.
  const filled = { documentNumber: { value: 'P1' }, expiryDate: { value: '' } };
  // For the own system the flag must be on, and then a half-filled passport or a rule required on
  // show asks for validation, while a complete optional one does not. For another system the flag
  // is off in both rows, and it is enough that the selected choice is listed and displayed.
  it.each([
    ['no field', undefined, filled, true, true, false],
    ['a field without a list', field(undefined), filled, true, true, false],
    ['own system, rules off', field([passport]), filled, true, false, false],
    ['own system, passport with a number and no expiry', field([passport]), filled, true, true, true],
    [
      'own system, passport complete and not required',
      field([passport]),
      { documentNumber: { value: 'P1' }, expiryDate: { value: '2030-01-01' } },
      true,
      true,
      false,
    ],
    ['own system, required on show', field([{ ...passport, isRequiredOnShow: true }]), {}, true, true, true],
    ['own system, an empty list', field([]), filled, true, true, false],
    ['another system, a displayed choice', field([passport]), {}, false, false, true],
    ['another system, a choice not listed', field([passport], 'id'), {}, false, false, false],
  ])('%s', (_name, given, form, own, flag, expected) => {
    expect(shouldValidateTravelDocuments(form, given, own, flag)).toBe(expected);
  });
});

describe('age bands', () => {
  const texts = {
    adultSubtitle: '{age}+ years',
    childSubtitle: '{age}-{max} years',
    infantSubtitle: 'under {max}',
  };
  // The adult minimum of 0 counts as not set, which is why the subtitle below reads '12+ years'
  // and not '0+ years'. The child limits of 3 and 10 are used as given.
  const defs = { adult: { minAge: 0 }, child: { minAge: 3, maxAge: 10 }, infant: { minAge: 0, maxAge: 2 } };
  it.each([
    [ADULT, '12+ years'],
    [CHILD, '3-10 years'],
    [INFANT, 'under 2'],
    [9, undefined],
  ])('subtitle for type %p', (type, expected) => {
    expect(getPassengerTitleDescription(type, texts, { passenger: defs })).toBe(expected);
  });

  it('gives no subtitle without the text, and defaults without definitions', () => {
    expect(getPassengerTitleDescription(ADULT, {}, { passenger: defs })).toBeUndefined();
    // Without definitions the child band falls back to 2 and 12, and the subtitle names the upper
    // limit as it stands.
    expect(getPassengerTitleDescription(CHILD, texts, undefined)).toBe('2-12 years');
  });

  // The minimum belongs to the band and the maximum does not. Travelling on 2026-06-15, a birth on
  // 2014-06-15 gives 12, which is an adult and no longer a child; a birth one day later gives 11,
  // still a child. Missing definitions or an unreadable date fail the check, but an unknown
  // passenger type passes it.
  const band = { adult: { minAge: 12 }, child: { minAge: 2, maxAge: 12 }, infant: { minAge: 0, maxAge: 2 } };
  it.each([
    ['a child reaching the child maximum', CHILD, '2014-06-15', band, false],
    ['a child one day younger', CHILD, '2014-06-16', band, true],
    ['an adult of exactly the minimum', ADULT, '2014-06-15', band, true],
    ['an infant of 2', INFANT, '2024-06-15', band, false],
    ['missing definitions', ADULT, '1990-01-01', undefined, false],
    ['an unreadable birth date', ADULT, 'soon', band, false],
    ['another type', 9, 'soon', undefined, true],
  ])('birth-date check: %s', (_name, type, dob, definitions, expected) => {
    expect(isDOBOfPaxValid(type, dob, definitions, '2026-06-15')).toBe(expected);
  });

  // The child message names the last age allowed, one below the maximum: 12 is shown as 11. In the
  // fourth row a maxAge of 0 falls back to 12, again giving 11, and just the first {age} is
  // replaced. An unknown type gets an empty message and key.
  it.each([
    [ADULT, undefined, undefined, 'Adult must be 12 years old and above', 'adultAgeError'],
    [CHILD, undefined, undefined, 'Child must be 2 to 11 years', 'childAgeError'],
    [INFANT, undefined, undefined, 'Infant must be under 2 years old', 'infantAgeError'],
    [
      CHILD,
      { childAgeError: '{age} to {max}, {age}' },
      { child: { minAge: 3, maxAge: 0 } },
      '3 to 11, {age}',
      'childAgeError',
    ],
    // the trip's texts without this type's: the field that blocks Submit still says why
    [INFANT, { adultAgeError: 'x' }, undefined, 'Infant must be under 2 years old', 'infantAgeError'],
    [
      ADULT,
      { childAgeError: 'x' },
      { adult: { minAge: 16 } },
      'Adult must be 16 years old and above',
      'adultAgeError',
    ],
    [9, undefined, undefined, '', ''],
  ])('birth-date message for type %p', (type, texts, definitions, errorMessage, errorMessageKey) => {
    expect(getErrorMessageForDOB(type, texts, definitions)).toEqual({ errorMessage, errorMessageKey });
  });
});

describe('getPaxAge', () => {
  it.each([
    ['2010-06-15', '2022-06-15', 11],
    ['2010-06-15', '2022-06-16', 13],
    ['2010-06-15', '2022-07-14', 13],
    ['2010-06-15', '2022-05-14', 11],
    ['2006-03-01', '2022-02-28', 15],
    ['2006-03-01', '2022-03-02', 17],
    ['2005-12-31', '2022-01-01', 17],
    ['2004-01-20', '2022-01-10', 18],
  ])('born %s, travelling %s: %p', (dob, travel, age) => {
    expect(getPaxAge(dob, travel)).toBe(age);
  });
});

describe('getTQTravelDocsPaxType', () => {
  // With two rules for the nationality the passed 'FB' is returned instead of either rule's type.
  // The YPTA rule is not counted, so beside it a single ofw rule is left and gives 'OFW'. No rules
  // at all give the empty text, while rules for other nationalities give undefined.
  it.each([
    ['no rules', [], ''],
    [
      'two rules for the nationality',
      [
        rule('pwd', { nationality: 'PH', changePaxType: 'A' }),
        rule('scp', { nationality: 'PH', changePaxType: 'B' }),
      ],
      'FB',
    ],
    [
      'a young-passenger rule and one other',
      [
        rule('YPTA', { nationality: 'PH', changePaxType: 'Y' }),
        rule('ofw', { nationality: 'PH', changePaxType: 'OFW' }),
      ],
      'OFW',
    ],
    [
      'rules of other nationalities only',
      [rule('ofw', { nationality: 'ID', changePaxType: 'OFW' })],
      undefined,
    ],
  ])('%s', (_name, rules, expected) => {
    expect(getTQTravelDocsPaxType(rules, 'FB', 'PH')).toBe(expected);
  });
});
