// One room's guest block: the room header, a saved traveller to fill it from, the guest's names, the
// nationality for the first room, and the guest's member search.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BodyText,
  PickerSelect,
  SubBodyText,
  TextInput,
  convertToCountrySelectItems,
  type SelectValue,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { HOTEL_BRAND, SCREEN_NAME, TAP } from '../../../analytics/vocabulary';
import { CountriesFailed, useCountriesFailed } from '../../../components/CountriesFailed';
import { testProp } from '../../../analytics/testIds';
import { firebasePatternEvent } from '../../../store/analytics/firebaseParams';
import { guestFormCreators } from '../../../store/analytics/hotelTrackingActions';
import {
  actionCreators as loyaltyActions,
  type MemberSearch,
} from '../../../store/loyaltyProgram/loyaltyProgramActions';
import { entryOf, type MemberSearchEntry } from '../../../store/loyaltyProgram/loyaltyProgramReducer';
import { getMemberId } from '@tembari/zint/bookingHelpers';
import type { HotelStoreState } from '../../../store/storeTypes';
import type { GuestEntry } from '../tripDetailTypes';
import { GuestType, convertAndFilterMembersByDOBAndCheckInDate } from './guestAges';
import {
  guestFieldLeftEmptyRecord,
  guestNameError,
  type FieldName,
  type TextInputVariant,
} from './guestRules';
import { OlvarMemberSearchBar } from './OlvarMemberSearchBar';

type Rec = Record<string, unknown>;
export type { FieldName, TextInputVariant };
type Country = { countryCode: string; name: string };

/**
 * Does not trim, unlike the helper that builds the checkout fields: the inputs must show just what
 * was typed, including a space in the middle of typing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The path the form understands, such as "guestDetail[1].familyName" for the second room. It is
 * not interchangeable with `formName`, which keys the member look-up in the store.
 */
const fieldPath = (index: number, field: FieldName) => `guestDetail[${index}].${field}`;
const NO_COUNTRIES: Country[] = [];

export function GuestHeader({ index }: { index: number }) {
  // Rooms are counted from 0 in the code and from 1 on the screen, so index 0 is headed as room 1.
  const title = translate('guestDetails.roomHeader', { roomIndex: index + 1 });
  return index === 0 ? (
    <BodyText color="darkBlack" fontWeight={500} {...testProp(`guest_header_${index}`)}>
      {title}
    </BodyText>
  ) : (
    <SubBodyText color="darkBlack" fontWeight={500} {...testProp(`guest_header_${index}`)}>
      {title}
    </SubBodyText>
  );
}

/**
 * A name together with whether it may be used for a search, so the search bar need not know the
 * form's rules.
 */
type NameInput = { value: string; isValid: boolean };

type MemberSearchOwnProps = {
  formName: string;
  givenName: NameInput;
  familyName: NameInput;
  isPayAtHotel?: boolean;
  autoFill?: boolean;
};

/**
 * The member search of a block, reading its form's look-up from the store. Hooks, not the store's
 * higher-order connector: that one would come into the first screen's script with the shared store
 * library.
 */
export function MemberSearchConnected(own: MemberSearchOwnProps) {
  const dispatch = useDispatch();
  // The names go in with the form name because the selector takes both into account.
  // `sameMemberId` is a const declared further down; that works since it is read when the
  // component renders, after the module has loaded. Without it, a copied entry would count as a
  // change on every store update.
  const { memberId } = useSelector(
    (state: HotelStoreState) =>
      getMemberId(state, {
        formName: own.formName,
        givenName: own.givenName.value,
        familyName: own.familyName.value,
        autoFill: own.autoFill,
      }),
    sameMemberId,
  );
  // Keeps the same identity for as long as `dispatch` does, so the search bar is not handed a new
  // function on each render.
  const requestSearch = useCallback(
    (search: MemberSearch) => void dispatch(loyaltyActions.requestSearch(search)),
    [dispatch],
  );
  const clearMemberId = useCallback(
    (formName: string) => void dispatch(loyaltyActions.clearMemberId(formName)),
    [dispatch],
  );
  return (
    <OlvarMemberSearchBar
      {...own}
      memberId={memberId}
      requestSearch={requestSearch}
      clearMemberId={clearMemberId}
    />
  );
}

/** The selector copies its entry: two answers are the same when their fields are. */
const sameMemberId = (a: { memberId: MemberSearchEntry }, b: { memberId: MemberSearchEntry }) => {
  // The found member is compared by loyalty id and tier, not by object identity, so a fresh copy
  // of the same member causes no redraw. A field the search bar starts to show must be added to
  // this comparison, or a change in that field alone would leave the old entry on screen.
  const x = a.memberId;
  const y = b.memberId;
  // The last test is not covered by the two before it: a null value and a found member without id
  // or tier both read as undefined through `?.`, yet one means nothing was found.
  return (
    x.fetching === y.fetching &&
    x.failed === y.failed &&
    x.error === y.error &&
    x.email === y.email &&
    x.givenName === y.givenName &&
    x.familyName === y.familyName &&
    x.value?.loyaltyId === y.value?.loyaltyId &&
    x.value?.loyaltyTier === y.value?.loyaltyTier &&
    (x.value === null) === (y.value === null)
  );
};

export type GuestInputsProps = {
  guest: GuestEntry;
  index: number;
  formName: string;
  setFieldTouched: (field: string, touched?: boolean, shouldValidate?: boolean) => unknown;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  /**
   * Takes the room's index because the section gives the same function to all its blocks.
   */
  getTextInputVariant: (index: number, field: FieldName) => TextInputVariant;
  errors?: Rec;
  isFetchingMember?: boolean;
  countries?: Country[];
  /**
   * Takes the block's `formName`, the key of the look-up, and not the room's index.
   */
  clearMemberId: (formName: string) => unknown;
  trackGuestDetailsRoomClick: (record: { roomIndex: number }) => unknown;
  numOfRooms?: number;
  isPayAtHotel?: boolean;
  favoriteMembers?: unknown[];
  isLoggedInUser?: boolean;
  /**
   * Decides two things: whether the nationality picker is drawn, and whether a saved traveller's
   * nationality is copied into the form.
   */
  requiredNationality?: boolean;
  trackTapEvent?: (record: unknown) => void;
  trackFieldLeftEmpty?: (record: unknown) => void;
  /** The stay's check-in day ("yyyy-MM-dd"), against which saved travellers' ages are counted. */
  checkInDate?: string;
  /** the countries read failed: an empty nationality picker says so, with a way to ask again */
  countriesFailed?: boolean;
  retryCountries?: () => void;
};

export function GuestInputs({
  guest,
  index,
  formName,
  setFieldTouched,
  setFieldValue,
  getTextInputVariant,
  errors = {},
  isFetchingMember = false,
  countries = NO_COUNTRIES,
  clearMemberId,
  trackGuestDetailsRoomClick,
  isPayAtHotel = false,
  favoriteMembers,
  isLoggedInUser = false,
  requiredNationality = false,
  trackTapEvent,
  trackFieldLeftEmpty,
  checkInDate,
  countriesFailed = false,
  retryCountries,
}: GuestInputsProps) {
  // the room counts as clicked once, on the first field the user enters
  const entered = useRef(false);
  const onEnter = () => {
    // The mark lives in a ref, so setting it causes no redraw. It lasts as long as the block stays
    // mounted; a block mounted anew reports its room again.
    if (entered.current) return;
    entered.current = true;
    trackGuestDetailsRoomClick({ roomIndex: index });
  };
  // Holds the picked value, not the traveller. The traveller is looked up in the current list on
  // each render, so a pick that has left the list no longer resolves.
  const [savedTraveller, setSavedTraveller] = useState<SelectValue | null>(null);
  // Someone not logged in gets an empty list, which also hides the picker. For a member, just the
  // adult group is asked for, with ages counted against the check-in day.
  const travellers = isLoggedInUser
    ? convertAndFilterMembersByDOBAndCheckInDate(favoriteMembers, checkInDate, [GuestType.Adult])
    : [];
  // the pick shows only while the names are still the traveller's: names typed over it name another
  const picked = travellers.find(t => t.value === savedTraveller);
  // With "Ana Lee" picked, changing the family name to "Lim" empties the picker. Typing "Lee"
  // again brings the pick back, since `savedTraveller` itself is not cleared. The comparison is
  // exact, so an added space also counts as another name.
  const pickedStands =
    !!picked &&
    text(picked.item?.givenName) === text(guest.givenName) &&
    text(picked.item?.familyName) === text(guest.familyName);

  // Marks the field as touched, which is what allows its error to be shown, then reports it from
  // the guest as this render knows it. The report is skipped when the owner gave no tracker.
  const leave = (field: 'givenName' | 'familyName') => {
    void setFieldTouched(fieldPath(index, field), true);
    if (trackFieldLeftEmpty) trackFieldLeftEmpty(guestFieldLeftEmptyRecord(index, field, guest));
  };

  const pickTraveller = (value: SelectValue) => {
    const chosen = travellers.find(t => t.value === value);
    setSavedTraveller(value);
    // A value that matches no traveller, or one without a record behind it, stops here: the typed
    // names and the membership already found both stay.
    if (!chosen?.item) return;
    const item = chosen.item;
    // another person: the membership found for the one before no longer applies
    clearMemberId(formName);
    // A name the traveller lacks is written as "", so no part of the previous guest's name is left
    // beside the new one.
    void setFieldValue(fieldPath(index, 'givenName'), text(item.givenName));
    void setFieldValue(fieldPath(index, 'familyName'), text(item.familyName));
    // Copied just where the picker is shown, and just when the traveller has one. Otherwise a
    // nationality chosen earlier stays in the form.
    if (requiredNationality && text(item.nationality))
      void setFieldValue(fieldPath(index, 'nationality'), text(item.nationality));
    // Sent after the form is filled, with the room counted from 1 in its text, whereas the room
    // click record carries the index from 0.
    trackTapEvent?.(
      firebasePatternEvent(
        `${HOTEL_BRAND}|${TAP.GUEST_DETAILS_HEATMAP}`,
        `Room ${index + 1}|saved traveller`,
        SCREEN_NAME.GuestDetails,
        HOTEL_BRAND,
      ),
    );
  };

  // Called as a plain function, not used as a component. A component defined inside this render
  // would be a new type each time, and its input would be mounted again and lose focus at every
  // keystroke. An error that is not a filled text is passed on as undefined.
  const nameField = (field: 'givenName' | 'familyName') => {
    const message = errors[field];
    return (
      <TextInput
        label={translate(`guestDetails.${field}`)}
        value={text(guest[field])}
        variant={getTextInputVariant(index, field)}
        errorMsg={typeof message === 'string' && message ? message : undefined}
        onChange={value => void setFieldValue(fieldPath(index, field), value)}
        onBlur={() => leave(field)}
        onFocus={onEnter}
        inputProps={{
          testID: `guestDetail.${index}.${field}`,
        }}
      />
    );
  };

  // A name is valid when the form lists no error for it and it also passes the name rule directly.
  // The second test matters while the form's errors still trail the value just typed. `hasOwn`
  // looks at the key alone, so an error entry holding undefined still makes the name invalid.
  const nameInput = (field: 'givenName' | 'familyName'): NameInput => {
    const value = text(guest[field]);
    return { value, isValid: !Object.hasOwn(errors, field) && guestNameError(value) === undefined };
  };

  // An empty nationality is passed as null so that the picker shows its placeholder. The
  // failed-countries notice needs an empty list as well as a failure, so countries already at hand
  // keep the picker usable without it. Automatic filling of the member search is limited to the
  // first room of a logged-in user, since the other rooms may hold other people.
  return (
    <View style={styles.block} {...testProp(formName)}>
      <GuestHeader index={index} />
      {travellers.length > 0 ? (
        <PickerSelect
          label={translate('guestDetails.savedTravellers')}
          placeholder={translate('guestDetails.savedTravellersPlaceholder')}
          items={travellers.map(t => ({ label: t.label, value: t.value }))}
          value={pickedStands ? savedTraveller : null}
          onChange={pickTraveller}
          onFocus={onEnter}
          inputAccessoryProps={{ doneText: translate('guestDetails.done') }}
        />
      ) : null}
      {nameField('givenName')}
      {nameField('familyName')}
      {requiredNationality ? (
        <PickerSelect
          label={translate('guestDetails.nationality')}
          placeholder={translate('guestDetails.nationalityPlaceholder')}
          items={convertToCountrySelectItems(countries)}
          value={text(guest.nationality) || null}
          onChange={value => void setFieldValue(fieldPath(index, 'nationality'), String(value))}
          onFocus={onEnter}
          inputAccessoryProps={{ doneText: translate('guestDetails.done') }}
        />
      ) : null}
      {requiredNationality && countriesFailed && countries.length === 0 ? (
        <CountriesFailed testId={`${formName}_countries_failed`} onRetry={retryCountries} />
      ) : null}
      <MemberSearchConnected
        formName={formName}
        givenName={nameInput('givenName')}
        familyName={nameInput('familyName')}
        isPayAtHotel={isPayAtHotel}
        autoFill={index === 0 && isLoggedInUser}
      />
      {isFetchingMember ? <ActivityIndicator {...testProp(`${formName}_member_fetching`)} /> : null}
    </View>
  );
}

/**
 * The props left out are those GuestInputsConnected supplies itself, so the section cannot pass
 * them by mistake. A new prop taken from the store should be added to this list too.
 */
type GuestInputsOwnProps = Omit<
  GuestInputsProps,
  | 'isFetchingMember'
  | 'clearMemberId'
  | 'trackGuestDetailsRoomClick'
  | 'checkInDate'
  | 'countriesFailed'
  | 'retryCountries'
>;

/** A block as the section renders it: its look-up's progress and the stay from the store. */
export function GuestInputsConnected(own: GuestInputsOwnProps) {
  const dispatch = useDispatch();
  // Selects the flag alone, so other changes to the look-up do not redraw the block through this
  // selector. The entry is found by the same `formName` that clears it.
  const isFetchingMember = useSelector(
    (state: HotelStoreState) => entryOf(state.loyaltyProgram, own.formName).fetching,
  );
  // A check-in day that is missing or not a text becomes "", so the age filter is given a text in
  // either case.
  const checkInDate = useSelector((state: HotelStoreState) => text(state.filter.hotel.checkin));
  const clearMemberId = useCallback(
    (formName: string) => void dispatch(loyaltyActions.clearMemberId(formName)),
    [dispatch],
  );
  const trackGuestDetailsRoomClick = useCallback(
    (record: { roomIndex: number }) => void dispatch(guestFormCreators.trackGuestDetailsRoomClick(record)),
    [dispatch],
  );
  const countriesRead = useCountriesFailed();
  // Order matters: the later props win over the spread ones, so what is read from the store and
  // dispatched here cannot be replaced by a prop of the same name in `own`.
  return (
    <GuestInputs
      {...own}
      {...countriesRead}
      isFetchingMember={isFetchingMember}
      checkInDate={checkInDate}
      clearMemberId={clearMemberId}
      trackGuestDetailsRoomClick={trackGuestDetailsRoomClick}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingTop: 8 },
});
