// The friends-and-family picker's rules: counting places, the subheading, ticking and free places.
import { translate } from '../../localisation/translate';
import { toggleSavedMember } from './guestFormView';
import type { PassengerFormEntry, SavedMember } from './passengerFormTypes';

const kindOf = (type: number): 0 | 1 | 2 => (type === 0 ? 0 : type === 1 ? 1 : 2);
const given = (form: PassengerFormEntry) => form.givenName?.value;
const named = (form: PassengerFormEntry) => typeof given(form) === 'string' && given(form) !== '';

/** Places per kind: adult forms, all other forms, forms carrying an infant. */
export function placesOf(passengers: readonly PassengerFormEntry[]): [number, number, number] {
  return [
    passengers.filter(p => p.formType?.paxType === 0).length,
    passengers.filter(p => p.formType?.paxType !== 0).length,
    passengers.filter(p => p.isInfant === true).length,
  ];
}

/** The line under the picker's title: the selection so far, or how many may be chosen. */
export function friendFamilySubheading(members: readonly SavedMember[], formCount: number): string {
  const n = Math.max(1, formCount);
  if (members.length < n) return '';
  const ticked = members.filter(m => m.isChecked === true).length;
  if (ticked > 0) return `${ticked}/${n} ${translate('selected_label')}`;
  return `${translate('select_upto_label')} ${n}`;
}

export type FriendFamilyCallbacks = {
  updateFreindsNFamilyList(list: SavedMember[]): void;
  fillFromSavedGuest(memberIndex: number, formIndex: number, list: SavedMember[], isInfant: boolean): void;
  removeSavedGuest(formIndex: number, list: SavedMember[], isInfant: boolean): void;
};

/** What a tick came to: `noFreeForm` when every form of the member's type is filled already. */
export type SavedMemberOutcome = 'filled' | 'cleared' | 'stored' | 'unchanged' | 'noFreeForm';

/**
 * Ticks or unticks one member. Ticking fills the first form of the member's type without a given
 * name (nothing is filled when every one is, and the outcome says so for the picker to tell the
 * person); unticking empties the form it filled.
 */
export function onSavedMemberSelect(
  memberIndex: number,
  members: readonly SavedMember[],
  passengers: readonly PassengerFormEntry[],
  callbacks: FriendFamilyCallbacks,
  clearForm = true,
): SavedMemberOutcome {
  const toggled = toggleSavedMember(memberIndex, members, passengers);
  if (!toggled) return 'unchanged';
  const { member, list, previousActiveIndex } = toggled;
  const isInfant = kindOf(member.type) === 2;
  if (member.isChecked !== true) {
    const target = passengers.findIndex(p => p.formType?.paxType === member.type && !named(p));
    if (target === -1) return 'noFreeForm';
    list[memberIndex] = { ...list[memberIndex]!, activeIndex: target };
    callbacks.fillFromSavedGuest(memberIndex, target, list, isInfant);
    return 'filled';
  }
  if (clearForm && previousActiveIndex >= 0 && previousActiveIndex < passengers.length) {
    callbacks.removeSavedGuest(previousActiveIndex, list, isInfant);
    return 'cleared';
  }
  callbacks.updateFreindsNFamilyList(list);
  return 'stored';
}

/**
 * The list with each unticked member disabled when its kind has no free place left; a form counts as
 * taken once its given name is not empty. Infant places are never reduced.
 */
export function totalAvailableForm(
  members: readonly SavedMember[],
  passengers: readonly PassengerFormEntry[],
): SavedMember[] {
  const free = placesOf(passengers);
  for (const p of passengers) {
    if (!named(p)) continue;
    if (p.formType?.paxType === 0) free[0] -= 1;
    else free[1] -= 1;
  }
  return members.map(m =>
    m.isChecked === true ? { ...m } : { ...m, isDisabled: (free[kindOf(m.type)] ?? 0) <= 0 },
  );
}

/** The passengers' identities, the fields whose change calls for the free places again. */
export const identitiesOf = (passengers: readonly PassengerFormEntry[]): string =>
  JSON.stringify(
    passengers.map(p => [p.givenName?.value, p.familyName?.value, p.gender?.value, p.dob?.value]),
  );
