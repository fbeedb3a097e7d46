/*
 * Draws one row of two entries, each an icon followed by a label and a time. Both entries are
 * built as plain data first and then drawn by the same markup, so they differ only in label, time
 * and icon direction. Times are printed as they come, without parsing or formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { SubBodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/catalogue';
import type { LibraryTheme } from '../../foundations/theme/base';
import type { CheckinDetails, CheckoutDetails } from '../detailsMenu/hotelContent';

export type HotelCheckingTimesProps = {
  checkinDetails?: CheckinDetails | null;
  checkoutDetails?: CheckoutDetails | null;
  isTranslate?: boolean;
};

/**
 * Gives an empty string for a missing record, a missing time or a time that is not a string, so
 * the entry then reads "Check-in: " with nothing after it. The null check matters because the {}
 * defaults below replace undefined but let null through.
 */
const timeOf = (details: { time?: string } | null | undefined) =>
  typeof details?.time === 'string' ? details.time : '';

/** The hotel's check-in and check-out times side by side in a light-blue box. */
export function HotelCheckingTimes({
  checkinDetails = {},
  checkoutDetails = {},
  isTranslate = false,
}: HotelCheckingTimesProps) {
  // Without a theme the table is empty and the colours are undefined, so the box draws without a
  // background instead of throwing.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  const box = { backgroundColor: colors.quinary };
  // Labels are looked up on each render, so a phrase catalogue swapped in later shows only after
  // the next one.
  const entries = [
    {
      key: 'in',
      label: isTranslate ? translate('common.checkIn') : 'Check-in',
      time: timeOf(checkinDetails),
      turned: false,
    },
    {
      key: 'out',
      label: isTranslate ? translate('common.checkOut') : 'Check-out',
      time: timeOf(checkoutDetails),
      turned: true,
    },
  ];
  return (
    <View style={[styles.box, box]}>
      {entries.map(entry => (
        <View key={entry.key} style={[styles.entry, box]}>
          <MaterialIcon
            name="exit-to-app"
            size={20}
            color={colors.greyDarker}
            style={entry.turned ? styles.turned : undefined}
          />
          <SubBodyText color="greyDarker" fontWeight={300} marginLeft="4px">
            {`${entry.label}: ${entry.time}`}
          </SubBodyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    marginTop: 14,
    padding: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
    overflow: 'hidden',
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, marginHorizontal: 9 },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default HotelCheckingTimes;
