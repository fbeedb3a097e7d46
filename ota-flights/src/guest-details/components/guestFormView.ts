import { PAX_TYPE } from '../../guest/helpers/passengerHelpers';
import { translate } from '../../localisation/translate';
import { FORM_CONST } from './formConst';
import type {
  ChoiceEntry,
  CountryEntry,
  PassengerFormEntry,
  SavedMember,
  TravellingWithField,
} from './passengerFormTypes';

/** Runs of two or more blanks become one; empty or missing text stays as it is. */
export function longSpaceTrim<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(/ {2,}/g, ' ');
}

/** A typed name as stored: blank runs collapsed and leading white space dropped (a trailing blank stays). */
export function cleanNameInput(text: unknown): string {
  if (typeof text !== 'string') return '';
  return String(longSpaceTrim(text)).replace(/^\s+/, '');
}

export function arePropsEqual(
  previous: { data?: unknown; isActiveSection?: boolean },
  next: { data?: unknown; isActiveSection?: boolean },
): boolean {
  return (
    JSON.stringify(previous.data) === JSON.stringify(next.data) &&
    previous.isActiveSection === next.isActiveSection
  );
}

export function getSelectedGender(
  field: { value?: unknown; list?: readonly ChoiceEntry[] } | null | undefined,
): string | number {
  const value = field?.value;
  if (value === undefined || value === null || value === '') return '';
  return field?.list?.find(entry => entry.value === value)?.id ?? '';
}

/** The countries whose text holds the typed text, ignoring case, in list order. */
export function filterCountries(
  countries: readonly CountryEntry[] | undefined,
  typed: unknown,
): CountryEntry[] {
  const needle = typeof typed === 'string' ? typed.toLowerCase() : '';
  return (countries ?? []).filter(country => String(country.text).toLowerCase().includes(needle));
}

/** The country list with only the chosen entry marked. */
export function markChosenCountry(
  countries: readonly CountryEntry[] | undefined,
  id: unknown,
): CountryEntry[] {
  return (countries ?? []).map(country => ({ ...country, isSelected: country.id === id }));
}

const kindOfType = (type: number): 0 | 1 | 2 => (type === 0 ? 0 : type === 1 ? 1 : 2);

export type SavedMemberToggle = { list: SavedMember[]; member: SavedMember; previousActiveIndex: number };

/**
 * Toggles one saved member: it flips and loses its form; members of its type are enabled while the
 * ticked ones of that kind stay below the forms of that kind (and the ones already ticked stay on).
 */
export function toggleSavedMember(
  memberIndex: number,
  savedMembers: readonly SavedMember[],
  passengers: readonly PassengerFormEntry[],
): SavedMemberToggle | null {
  const member = savedMembers[memberIndex];
  if (!member) return null;
  const forms = [
    passengers.filter(p => p.formType?.paxType === 0).length,
    passengers.filter(p => p.formType?.paxType !== 0).length,
    passengers.filter(p => p.isInfant === true).length,
  ];
  const selected: [number, number, number] = [0, 0, 0];
  for (const saved of savedMembers) if (saved.isChecked) selected[kindOfType(saved.type)] += 1;
  const kind = kindOfType(member.type);
  selected[kind] += member.isChecked ? -1 : 1;
  const list = savedMembers.map((saved, index) => {
    const toggled = index === memberIndex;
    const next: SavedMember = toggled
      ? { ...saved, isChecked: !saved.isChecked, activeIndex: -1 }
      : { ...saved };
    if (saved.type === member.type) {
      const enabled = saved.isChecked === true || (selected[kind] ?? 0) < (forms[kind] ?? 0) || toggled;
      next.isDisabled = !enabled;
    }
    return next;
  });
  return {
    list,
    member,
    previousActiveIndex: typeof member.activeIndex === 'number' ? member.activeIndex : -1,
  };
}

export type InfantAssignment = {
  passengers: PassengerFormEntry[];
  options: { isFromSavedList: boolean; savedListIndex: number; infantId: number };
};

/** The infant goes with the chosen adult; an infant who had that adult takes this one's previous adult. */
export function assignInfantAdult(
  infantIndex: number,
  chosen: { id: number | string; value?: string },
  passengers: readonly PassengerFormEntry[],
): InfantAssignment {
  const adultIndex = Number(chosen.id);
  const list = passengers.map(p => ({ ...p }));
  const infant = list[infantIndex];
  const previous = infant?.mappedToPax;
  const holder = list.findIndex(
    (p, i) =>
      i !== infantIndex &&
      typeof p.mappedToPax === 'number' &&
      p.mappedToPax >= 0 &&
      p.mappedToPax === adultIndex,
  );
  if (holder >= 0 && list[holder]) list[holder] = { ...list[holder], mappedToPax: previous ?? -1 };
  if (infant) list[infantIndex] = { ...infant, mappedToPax: adultIndex };
  const fromSaved = list[adultIndex]?.savedMemberEntry?.active === true;
  return {
    passengers: list,
    options: fromSaved
      ? { isFromSavedList: true, savedListIndex: adultIndex, infantId: infantIndex }
      : { isFromSavedList: false, savedListIndex: -1, infantId: 0 },
  };
}

type Counts = { adult?: number; child?: number; infant?: number } | null | undefined;

/** The infant's choice of adult, when there are more adults than infants. */
export function setupTravelingWith(
  record: PassengerFormEntry,
  passengers: readonly PassengerFormEntry[],
  counts: Counts,
  isInfant: boolean,
): TravellingWithField | null {
  if (!isInfant) return null;
  if (!((counts?.adult ?? 0) > (counts?.infant ?? 0))) return null;
  const list: ChoiceEntry[] = [];
  passengers.forEach((p, index) => {
    if (p.formType?.paxType !== PAX_TYPE.ADULT || p.isInfant) return;
    const name = p.givenName?.value;
    list.push({ value: typeof name === 'string' && name !== '' ? name : `Adult ${index + 1}`, id: index });
  });
  const mapped = record.mappedToPax;
  const assigned =
    typeof mapped === 'number' && mapped >= 0 ? passengers[mapped]?.givenName?.value : undefined;
  return {
    label: translate('guestForm.form.travelling_with'),
    value: typeof assigned === 'string' ? assigned : '',
    list,
    error: typeof mapped !== 'number' || mapped < 0,
    disabled: false,
  };
}

const IDENTITY_FIELDS: ReadonlySet<string> = new Set([
  FORM_CONST.givenName,
  FORM_CONST.familyName,
  FORM_CONST.dob,
  FORM_CONST.gender,
  FORM_CONST.nationality,
]);

/** Whether a change unticks the saved member that filled the form, and which one. */
export function savedMemberToUntick(
  record: PassengerFormEntry | undefined,
  type: string,
  field: string,
): number | null {
  if (field === FORM_CONST.travellingWith || !record) return null;
  const marker = type === FORM_CONST.infant ? record.infant?.savedMemberEntry : record.savedMemberEntry;
  if (marker?.active !== true) return null;
  if (type === FORM_CONST.guest && !IDENTITY_FIELDS.has(field)) return null;
  if (type !== FORM_CONST.guest && type !== FORM_CONST.infant) return null;
  return typeof marker.index === 'number' ? marker.index : null;
}

export type StoreFieldUpdate = { value: unknown; countryCode?: string; list?: CountryEntry[] };

/** The store update a field change makes, or null for fields that make none. */
export function storeUpdateOf(
  field: string,
  value: unknown,
  countries: readonly CountryEntry[] | undefined,
): StoreFieldUpdate | null {
  switch (field) {
    case FORM_CONST.givenName:
    case FORM_CONST.familyName:
      return { value: cleanNameInput(value) };
    case FORM_CONST.nationalitySearch:
      return { value, list: filterCountries(countries, value) };
    case FORM_CONST.nationality: {
      const chosen = value as CountryEntry | null | undefined;
      if (!countries || !chosen) return null;
      const entry = countries.find(c => c.id === chosen.id);
      return {
        value: entry?.text ?? chosen.text,
        countryCode: entry?.countryCode,
        list: markChosenCountry(countries, chosen.id),
      };
    }
    case FORM_CONST.gender:
      return { value: (value as ChoiceEntry | null | undefined)?.value };
    case FORM_CONST.documentNumber:
      return { value: typeof value === 'string' ? value.trim() : value };
    case FORM_CONST.dob:
    case FORM_CONST.travelDocumentType:
    case FORM_CONST.expiryDate:
    case FORM_CONST.otherTravelDocuments:
    case FORM_CONST.saveGuestDetail:
      return { value };
    default:
      return null;
  }
}
