// The guest section of the booking form: a note on who checks in, then one block per room, each bound
// to its entry under `guestDetail` of the form.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldArray } from 'formik';
import { BannerMessage, BodyText } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import type { GuestEntry } from '../tripDetailTypes';
import { GuestInputsConnected } from './GuestInputs';
import { textInputVariantOf, type FieldName } from './guestRules';

type Rec = Record<string, unknown>;
/**
 * Gives an empty record for anything that is not a plain record, so a field can be read without a
 * check. A form error for a whole guest may be a text instead of a record, and then no field
 * counts as wrong.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * The errors or touched marks of `guestDetail` can be absent or not a list. An empty list stands
 * in, and reading any index of it gives undefined.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export type Country = { countryCode: string; name: string };

export type GuestFormInstance = {
  values: Rec;
  errors: Rec;
  touched: Rec;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (field: string, touched?: boolean, shouldValidate?: boolean) => unknown;
};

export type GuestDetailProps = {
  formInstance: GuestFormInstance;
  countries?: Country[];
  isPayAtHotel?: boolean;
  favoriteMembers?: unknown[];
  isLoggedInUser?: boolean;
  trackTapEvent?: (record: unknown) => void;
  trackFieldLeftEmpty?: (record: unknown) => void;
};

/**
 * One shared list, so the default for `countries` keeps its identity from one render to the next.
 */
const NO_COUNTRIES: Country[] = [];

export function GuestDetail({
  formInstance,
  countries = NO_COUNTRIES,
  isPayAtHotel = false,
  favoriteMembers,
  isLoggedInUser = false,
  trackTapEvent,
  trackFieldLeftEmpty,
}: GuestDetailProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formInstance;
  // The form's values decide how many blocks are drawn: two entries give two rooms, and none
  // leaves out the field array. The cast checks nothing about the entries themselves.
  const guests = list(values.guestDetail) as GuestEntry[];
  // Errors and touched marks run parallel to the guests, matched by index. They may be shorter
  // than the guest list or have gaps, so an entry is read through `rec` before use.
  const roomErrors = list(errors.guestDetail);
  const roomTouched = list(touched.guestDetail);
  // A block asks by its own index and field. The answer comes from this render's guests, errors
  // and touched marks together, so they never mix two states of the form.
  const getTextInputVariant = (index: number, field: FieldName) =>
    textInputVariantOf(rec(guests[index]), rec(roomErrors[index]), rec(roomTouched[index]), field);

  // The block name "guestDetail_0" is the key of the member look-up and of test ids, not a form
  // path; fields are written under "guestDetail[0]". Only index 0 asks for nationality. Errors go
  // down as undefined when a room has none, which lets the block's own default apply.
  return (
    <View style={styles.section}>
      <BannerMessage variant="info" numberOfLines={3}>
        {translate('tripDetails.whoIsCheckingBanner')}
      </BannerMessage>
      <BodyText color="darkBlack">{translate('tripDetails.whoIsChecking')}</BodyText>
      {guests.length > 0 ? (
        <FieldArray
          name="guestDetail"
          render={() =>
            guests.map((guest, index) => (
              <GuestInputsConnected
                key={`guestDetail_${index}`}
                formName={`guestDetail_${index}`}
                guest={guest}
                index={index}
                errors={roomErrors[index] ? rec(roomErrors[index]) : undefined}
                numOfRooms={guests.length}
                requiredNationality={index === 0}
                countries={countries}
                isPayAtHotel={isPayAtHotel}
                favoriteMembers={favoriteMembers}
                isLoggedInUser={isLoggedInUser}
                trackTapEvent={trackTapEvent}
                trackFieldLeftEmpty={trackFieldLeftEmpty}
                setFieldValue={setFieldValue}
                setFieldTouched={setFieldTouched}
                getTextInputVariant={getTextInputVariant}
              />
            ))
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});

export default GuestDetail;
