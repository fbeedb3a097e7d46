// One room's guest block: the room header, a saved traveller to fill it from, the guest's names, the
// nationality for the first room, and the guest's member search.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  BodyText,
  PickerSelect,
  SubBodyText,
  TextInput,
  convertToCountrySelectItems,
  translate,
  type SelectValue,
} from '@tembari/hotel-bundle-library';
import { HOTEL_BRAND, SCREEN_NAME, TAP } from '../../../analytics/vocabulary';
import { testProp } from '../../../analytics/testIds';
import { firebasePatternEvent } from '../../../store/analytics/firebaseParams';
import { guestFormCreators } from '../../../store/analytics/hotelTrackingActions';
import { actionCreators as loyaltyActions } from '../../../store/loyaltyProgram/loyaltyProgramActions';
import { entryOf } from '../../../store/loyaltyProgram/loyaltyProgramReducer';
import { getMemberId } from '../../../store/loyaltyProgram/loyaltySelectors';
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

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const fieldPath = (index: number, field: FieldName) => `guestDetail[${index}].${field}`;
const NO_COUNTRIES: Country[] = [];

export function GuestHeader({ index }: { index: number }) {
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

type NameInput = { value: string; isValid: boolean };

type MemberSearchOwnProps = {
  formName: string;
  givenName: NameInput;
  familyName: NameInput;
  isPayAtHotel?: boolean;
  autoFill?: boolean;
};

/** The member search of a block, reading its form's look-up from the store. */
export const MemberSearchConnected = connect(
  (state: HotelStoreState, own: MemberSearchOwnProps) =>
    getMemberId(state, {
      formName: own.formName,
      givenName: own.givenName.value,
      familyName: own.familyName.value,
      autoFill: own.autoFill,
    }),
  {
    requestSearch: loyaltyActions.requestSearch,
    clearMemberId: loyaltyActions.clearMemberId,
  },
)(OlvarMemberSearchBar);

export type GuestInputsProps = {
  guest: GuestEntry;
  index: number;
  formName: string;
  setFieldTouched: (field: string, touched?: boolean, shouldValidate?: boolean) => unknown;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  getTextInputVariant: (index: number, field: FieldName) => TextInputVariant;
  errors?: Rec;
  isFetchingMember?: boolean;
  countries?: Country[];
  clearMemberId: (formName: string) => unknown;
  trackGuestDetailsRoomClick: (record: { roomIndex: number }) => unknown;
  numOfRooms?: number;
  isPayAtHotel?: boolean;
  favoriteMembers?: unknown[];
  isLoggedInUser?: boolean;
  requiredNationality?: boolean;
  trackTapEvent?: (record: unknown) => void;
  trackFieldLeftEmpty?: (record: unknown) => void;
  /** The stay's check-in day ("yyyy-MM-dd"), against which saved travellers' ages are counted. */
  checkInDate?: string;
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
}: GuestInputsProps) {
  // the room counts as clicked once, on the first field the user enters
  const entered = useRef(false);
  const onEnter = () => {
    if (entered.current) return;
    entered.current = true;
    trackGuestDetailsRoomClick({ roomIndex: index });
  };
  const [savedTraveller, setSavedTraveller] = useState<SelectValue | null>(null);
  const travellers = isLoggedInUser
    ? convertAndFilterMembersByDOBAndCheckInDate(favoriteMembers, checkInDate, [GuestType.Adult])
    : [];

  const leave = (field: 'givenName' | 'familyName') => {
    void setFieldTouched(fieldPath(index, field), true);
    if (trackFieldLeftEmpty) trackFieldLeftEmpty(guestFieldLeftEmptyRecord(index, field, guest));
  };

  const pickTraveller = (value: SelectValue) => {
    const chosen = travellers.find(t => t.value === value);
    setSavedTraveller(value);
    if (!chosen?.item) return;
    const item = chosen.item;
    // another person: the membership found for the one before no longer applies
    clearMemberId(formName);
    void setFieldValue(fieldPath(index, 'givenName'), text(item.givenName));
    void setFieldValue(fieldPath(index, 'familyName'), text(item.familyName));
    if (requiredNationality && text(item.nationality))
      void setFieldValue(fieldPath(index, 'nationality'), text(item.nationality));
    trackTapEvent?.(
      firebasePatternEvent(
        `${HOTEL_BRAND}|${TAP.GUEST_DETAILS_HEATMAP}`,
        `Room ${index + 1}|saved traveller`,
        SCREEN_NAME.GuestDetails,
        HOTEL_BRAND,
      ),
    );
  };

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
          accessibilityLabel: `guestDetail.${index}.${field}`,
        }}
      />
    );
  };

  const nameInput = (field: 'givenName' | 'familyName'): NameInput => {
    const value = text(guest[field]);
    return { value, isValid: !Object.hasOwn(errors, field) && guestNameError(value) === undefined };
  };

  return (
    <View style={styles.block} {...testProp(formName)}>
      <GuestHeader index={index} />
      {travellers.length > 0 ? (
        <PickerSelect
          label={translate('guestDetails.savedTravellers')}
          placeholder={translate('guestDetails.savedTravellersPlaceholder')}
          items={travellers.map(t => ({ label: t.label, value: t.value }))}
          value={savedTraveller}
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

type GuestInputsOwnProps = Omit<
  GuestInputsProps,
  'isFetchingMember' | 'clearMemberId' | 'trackGuestDetailsRoomClick' | 'checkInDate'
>;

/** A block as the section renders it: its look-up's progress and the stay from the store. */
export const GuestInputsConnected = connect(
  (state: HotelStoreState, own: GuestInputsOwnProps) => ({
    isFetchingMember: entryOf(state.loyaltyProgram, own.formName).fetching,
    checkInDate: text(state.filter.hotel.checkin),
  }),
  {
    clearMemberId: loyaltyActions.clearMemberId,
    trackGuestDetailsRoomClick: guestFormCreators.trackGuestDetailsRoomClick,
  },
)(GuestInputs);

const styles = StyleSheet.create({
  block: { gap: 12, paddingTop: 8 },
});
