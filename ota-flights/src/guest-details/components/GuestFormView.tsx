/*
 * Connects one passenger's form to the callbacks that store its values. The outer component keeps
 * the newest props in a ref and passes them to a memoized card, whose event handlers read that
 * ref, so a skipped redraw does not leave them with old lists or callbacks. Field changes go to
 * the store callbacks at once, except the document number, which is shown from local state first
 * and handed on through a debounce. The card also copies each really changed record from its owner
 * into that local state.
 */
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createLogger } from '@tembari/platform';
import { FORM_CONST, type FormType } from './formConst';
import { GuestForm } from './GuestForm';
import type { FormDetailProps } from './FormDetail';
import {
  arePropsEqual,
  assignInfantAdult,
  getSelectedGender,
  savedMemberToUntick,
  setupTravelingWith,
  storeUpdateOf,
  toggleSavedMember,
} from './guestFormView';
import type { CountryEntry, PassengerFormEntry, SavedMember } from './passengerFormTypes';
import { useInputRegistry } from './inputRegistry';
import { useDocumentNumberDebounce } from './useDocumentNumberDebounce';

const log = createLogger('ota-flights');

/**
 * The arguments are positional: the fifth is a filler that must stay undefined so that countryCode
 * and list keep the sixth and seventh places.
 */
export type UpdateGuestDetail = (
  index: number,
  type: FormType,
  field: string,
  value: unknown,
  fifth?: undefined,
  countryCode?: string,
  list?: CountryEntry[],
) => void;

export type GuestFormViewProps = {
  data: PassengerFormEntry;
  isActiveSection: boolean;
  index: number;
  passengerList: readonly PassengerFormEntry[];
  savedMemberList: readonly SavedMember[];
  passengerCounts?: { adult?: number; child?: number; infant?: number };
  contactDetail?: { countryList?: CountryEntry[] } | null;
  updateGuestDetail: UpdateGuestDetail;
  updateFormStatus: (index: number, type: FormType) => void;
  updateInfantWith: (
    passengers: PassengerFormEntry[],
    options: { isFromSavedList: boolean; savedListIndex: number; infantId: number },
  ) => void;
  removeSavedGuest: (position: number, savedMembers: SavedMember[], isInfant: boolean) => void;
  updateFreindsNFamilyList: (savedMembers: SavedMember[]) => void;
  trackGuestDetailTapEvent: (record: { label: string }) => void;
  trackTravelDocsOfPaxes?: (record: { label: string }) => void;
  title?: string;
  description?: string;
  /** Where the card offers a change not yet stored, so continue can store it before it checks. */
  pendingEdits?: Set<() => void>;
} & Pick<
  FormDetailProps,
  | 'formDetailText'
  | 'passportDetailText'
  | 'travelDocumentDetailText'
  | 'shouldShowPassportDisclaimer'
  | 'passportDisclaimer'
  | 'toolTipProps'
>;

/**
 * Holds the props in a mutable box whose identity stays the same between renders, so refreshing
 * its content does not itself cause a redraw.
 */
type Latest = { current: GuestFormViewProps };

/**
 * Builds a comparable string from three values. The array form keeps their borders: "ab" and "c"
 * give a different key from "a" and "bc", which plain joining would not. A missing value is
 * written as null, so an empty list still yields a key.
 */
const firstPassengerKey = (list: readonly PassengerFormEntry[]) => {
  const first = list[0];
  return JSON.stringify([first?.givenName?.value, first?.familyName?.value, first?.nationality?.value]);
};

/** The card itself: drawn again only for new data or a new open state; it reads the rest when an event comes. */
const GuestFormCard = memo(function GuestFormCard(cardProps: GuestFormViewProps & { latest: Latest }) {
  const { data: given, latest } = cardProps;
  // The local copy lets a typed document number show before the owner's record contains it;
  // shownGiven remembers which record was last copied.
  const [data, setData] = useState(given);
  const [shownGiven, setShownGiven] = useState(given);
  const documentDebounce = useDocumentNumberDebounce(update => update());
  const { pendingEdits } = cardProps;
  const { flush: flushDocumentNumber } = documentDebounce;
  // Registers this card's flush in the set shared with the owner. The cleanup takes out the same
  // function, so an unmounted card or a replaced flush leaves no stale entry behind.
  useEffect(() => {
    if (!pendingEdits) return undefined;
    pendingEdits.add(flushDocumentNumber);
    return () => void pendingEdits.delete(flushDocumentNumber);
  }, [pendingEdits, flushDocumentNumber]);
  const inputs = useInputRegistry();
  // The store's record wins, except for a document number still waiting to reach it.
  if (shownGiven !== given && JSON.stringify(shownGiven) !== JSON.stringify(given)) {
    // Setting state during render makes React render again before showing the old data. Recording
    // the new record first ends the loop, because the next pass finds both the same. The
    // comparison is by content, so a new object with equal values does not overwrite the local
    // copy. If the owner changes the gender while "AB12" is still pending, the new gender is taken
    // and "AB12" stays in the field.
    setShownGiven(given);
    setData(
      documentDebounce.isPending()
        ? { ...given, documentNumber: { ...given.documentNumber, value: data.documentNumber?.value } }
        : given,
    );
  }

  const onSavedMemberSelect = (memberIndex: number, clearForm = true) => {
    const props = latest.current;
    // The list and the passengers are read from the ref at event time, since the card may not have
    // been redrawn for their latest change. No result from the toggle means nothing is reported.
    const toggled = toggleSavedMember(memberIndex, props.savedMemberList, props.passengerList);
    if (!toggled) return;
    if (clearForm)
      props.removeSavedGuest(toggled.previousActiveIndex, toggled.list, toggled.member.type === 2);
    else props.updateFreindsNFamilyList(toggled.list);
  };

  const onGuestDetailsChange = (type: FormType, field: string, value: unknown) => {
    const props = latest.current;
    const { index } = props;
    // Choosing the accompanying adult yields a whole new passengers array, so it goes through
    // updateInfantWith and bypasses the single-field update and the saved-member check. The value
    // must carry an id here.
    if (field === FORM_CONST.travellingWith) {
      const assigned = assignInfantAdult(index, value as { id: number }, props.passengerList);
      props.updateInfantWith(assigned.passengers, assigned.options);
    } else {
      const update = storeUpdateOf(field, value, props.contactDetail?.countryList);
      // A field without a store update skips this call, yet the saved-member check and the status
      // update below still run.
      if (update)
        props.updateGuestDetail(index, type, field, update.value, undefined, update.countryCode, update.list);
      const member = savedMemberToUntick(data, type, field);
      // The test is against null because 0 is a usable position and would be lost in a plain
      // truthiness check. Passing false sends the new list to updateFreindsNFamilyList instead of
      // removeSavedGuest.
      if (member !== null) onSavedMemberSelect(member, false);
    }
    // Runs last on both paths, after the callbacks that change the values have been called.
    props.updateFormStatus(index, type);
  };

  const onChangeGuestDetails = (type: FormType, field: string, value: unknown) => {
    try {
      // The document number is the one field that does not go straight on: the trimmed text is
      // shown at once, while the store call waits in the debounce. The return keeps the immediate
      // call at the end from sending it a second time. Typing " AB12 " shows and schedules "AB12".
      if (field === FORM_CONST.documentNumber) {
        const trimmed = typeof value === 'string' ? value.trim() : value;
        setData(d => ({ ...d, documentNumber: { ...d.documentNumber, value: trimmed as string } }));
        documentDebounce.schedule(() => onGuestDetailsChange(type, field, trimmed));
        return;
      }
    } catch {
      log.warn('onChangeField error');
    }
    onGuestDetailsChange(type, field, value);
  };

  const props = cardProps;
  // Strict comparison makes a missing flag count as a guest. The resulting type travels with each
  // change, so the store callbacks receive the same kind the card was drawn for.
  const isInfant = data.isInfant === true;
  const type: FormType = isInfant ? FORM_CONST.infant : FORM_CONST.guest;
  return (
    <GuestForm
      title={props.title}
      description={props.description}
      guestDetail={data}
      isInfant={isInfant}
      selectedSlotValue={getSelectedGender(data.gender)}
      travellingWith={setupTravelingWith(data, props.passengerList, props.passengerCounts, isInfant)}
      eventCallback={(field, value) => onChangeGuestDetails(type, field, value)}
      formDetailText={props.formDetailText}
      passportDetailText={props.passportDetailText}
      travelDocumentDetailText={props.travelDocumentDetailText}
      shouldShowPassportDisclaimer={props.shouldShowPassportDisclaimer}
      passportDisclaimer={props.passportDisclaimer}
      toolTipProps={props.toolTipProps}
      trackTravelDocsOfPaxes={props.trackTravelDocsOfPaxes}
      inputs={inputs}
    />
  );
}, arePropsEqual);

/** One passenger's card: routes every field change to the guest store. */
export function GuestFormView(props: GuestFormViewProps) {
  // Events read the owner's newest properties, also those that did not draw the card again.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit of the wrapper, also when the memoized
  // card skips its own render. A layout effect finishes before the screen is painted, so the ref
  // is current when the user can next tap.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The first passenger's name or nationality changed: one event, without the name itself.
  const firstKey = firstPassengerKey(props.passengerList);
  const previousFirst = useRef({ key: firstKey, filled: props.passengerList.length > 0 });
  const { trackGuestDetailTapEvent } = props;
  const filled = props.passengerList.length > 0;
  const isFirst = props.index === 0;
  useEffect(() => {
    // The previous key is replaced on every run, whether or not an event is sent, so the same
    // change is not reported twice. The first run compares the key with itself and stays silent,
    // and so does a list that goes from empty to filled. Changing the first given name from "Ann"
    // to "Anna" sends one event, from the card with index 0.
    const before = previousFirst.current;
    previousFirst.current = { key: firstKey, filled };
    if (isFirst && before.filled && filled && before.key !== firstKey)
      trackGuestDetailTapEvent({ label: 'Adult 1| ' });
  }, [firstKey, filled, isFirst, trackGuestDetailTapEvent]);

  return <GuestFormCard {...props} latest={latest} />;
}
