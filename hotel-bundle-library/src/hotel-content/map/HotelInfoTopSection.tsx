/*
 * Draws the upper part of a hotel card: one row with the name and the favourite button, and under
 * it a row with the ratings. It holds no state; whether the hotel is a favourite comes in as a
 * prop, and a press is only reported to the caller. The icon, its colour, the label and the test
 * id all follow that one prop.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import type { HotelInfoTopSectionProps } from './mapHotelCardProps';
import { renderStars } from './renderStars';

/** A rating counts when it is a number (or numeric text) above 0. */
const positive = (value: unknown) => value !== null && value !== undefined && Number(value) > 0;

/** The card's name, favourite button and ratings. */
function TopSection({
  name = '',
  isFavourited = false,
  onPressFavourite = EMPTY_FUNCTION,
  isFavouriteEnabled = true,
  guestRating = null,
  starRating = null,
}: HotelInfoTopSectionProps) {
  // An empty name leaves a stretching spacer, so the button keeps its place at the right edge. A
  // guest rating of 4.5 reads "4.5/5", while 0, null or text that is no number draws nothing. The
  // star rating may be numeric text and is turned into a number first.
  return (
    <View>
      <View style={styles.nameRow}>
        {name !== '' ? (
          <Text
            fontSize={16}
            lineHeight="22px"
            fontWeight={500}
            color="darkBlack"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            {...testProp('name')}
          >
            {name}
          </Text>
        ) : (
          <View style={styles.name} />
        )}
        {isFavouriteEnabled ? (
          <TouchableOpacity
            onPress={onPressFavourite}
            style={styles.favourite}
            accessibilityRole="button"
            accessibilityLabel={isFavourited ? 'Remove from favourites' : 'Add to favourites'}
            {...testProp(isFavourited ? 'favorited' : 'unfavorited')}
          >
            <MaterialIcon
              name={isFavourited ? 'favorite' : 'favorite-border'}
              size={18}
              color={isFavourited ? '#E5483B' : '#75767A'}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.ratings}>
        {positive(guestRating) ? (
          <View style={styles.guest} {...testProp('guest-rating')}>
            <Text fontSize={14} lineHeight="20px" fontWeight={500} color="darkBlack">
              {String(guestRating)}
              <Text fontSize={14} lineHeight="20px" fontWeight={400} color="greyDark">
                /5
              </Text>
            </Text>
          </View>
        ) : null}
        {positive(starRating) ? (
          <View {...testProp('star-rating')}>{renderStars(Number(starRating))}</View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A press handler created anew on each render of the parent counts as a changed prop and makes
 * this draw again.
 */
export const HotelInfoTopSection = memo(TopSection);

/**
 * The minimum height of ratings keeps the row's space when neither rating is shown, so what
 * follows does not move up.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 4 },
  favourite: { width: 20, height: 18, alignItems: 'center', justifyContent: 'center' },
  ratings: { flexDirection: 'row', alignItems: 'center', marginTop: 2, minHeight: 20 },
  guest: { marginRight: 8 },
});
