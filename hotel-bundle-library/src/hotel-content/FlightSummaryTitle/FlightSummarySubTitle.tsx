/*
 * Shows three ready-made texts in one of two layouts, chosen by `isEditButtonEnabled`; it formats
 * none of them itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';

export type FlightSummarySubTitleProps = {
  date: string;
  guests: string;
  rooms: string;
  isEditButtonEnabled?: boolean;
};

/**
 * Joins the one-line form, as in "12 May  •  2 guests  •  1 room". An empty text is joined as
 * well, leaving two separators in a row.
 */
export const SUMMARY_SEPARATOR = '  •  ';

const Grey = ({
  children,
  ...rest
}: {
  children: string;
  numberOfLines?: number;
  ellipsizeMode?: 'tail';
}) => (
  <Text fontSize={12} lineHeight="16px" fontWeight={400} color="greyDark" {...rest}>
    {children}
  </Text>
);

/** The trip's date, guests and rooms: one cut line beside the edit button, else three texts. */
export default function FlightSummarySubTitle({
  date,
  guests,
  rooms,
  isEditButtonEnabled,
}: FlightSummarySubTitleProps) {
  if (isEditButtonEnabled) {
    return (
      <View style={styles.withEdit}>
        <Grey numberOfLines={1} ellipsizeMode="tail">
          {[date, guests, rooms].join(SUMMARY_SEPARATOR)}
        </Grey>
      </View>
    );
  }
  // Each text is a box of its own here, so a narrow row wraps between texts and nothing is limited
  // to one line.
  return (
    <View style={styles.row}>
      {[date, guests, rooms].map((text, index) => (
        <View key={index} style={styles.gap}>
          <Grey>{text}</Grey>
        </View>
      ))}
    </View>
  );
}

/**
 * The right padding in `withEdit` narrows the line, so its ellipsis comes 22 short of the edge.
 */
const styles = StyleSheet.create({
  withEdit: { paddingRight: 22 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginRight: 16 },
});
