/*
 * Draws the hotel's amenities as a wrapping grid of icon and name pairs. The list is narrowed by
 * shownAmenities first, and getAmenityName then turns each remaining item into its caption with
 * the catalogue's translate function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAmenityName } from '../../components/amenities/amenityHelpers';
import { Wrapper } from '../../components/layout/Wrapper';
import { CaptionText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/catalogue';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { AmenityIcon } from '../contentIcons/AmenityIcon';
import { shownAmenities } from '../detailsMenu/menuListData';
import type { HotelContent } from '../detailsMenu/hotelContent';

export type FacilitiesProps = { content?: HotelContent };

/** Every amenity of the hotel, two to a row, each with its icon and its name. */
export function Facilities({ content = {} }: FacilitiesProps) {
  const amenities = shownAmenities(content.allAmenities);
  // The index ends each key because id and displayId may both be missing or repeated; without it
  // two such amenities would share a key.
  return (
    <Wrapper background="transparent" paddingHorizontal="24px" paddingTop="16px" paddingBottom="40px">
      <View style={styles.grid}>
        {amenities.map((item, index) => (
          <View key={`${item.id ?? ''}.${item.displayId ?? ''}.${index}`} style={styles.cell}>
            <AmenityIcon item={item} size={18} iconColor={DefaultTheme.colors.greyDark} />
            <CaptionText lineHeight="18px" marginLeft="6px" style={styles.name}>
              {getAmenityName({ amenity: item, translateFunc: translate })}
            </CaptionText>
          </View>
        ))}
      </View>
    </Wrapper>
  );
}

/**
 * Cells of half the width in a wrapping row make the two columns; an odd last amenity stands alone
 * on the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 8 },
  name: { flexShrink: 1 },
});

export default Facilities;
