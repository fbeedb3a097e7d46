/*
 * Draws a short preview of the hotel's amenities under a title, or nothing when there are none to
 * show. The title comes from the facilities entry of the menu data when there is one, so header
 * and menu share a label, and otherwise from a built-in fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAmenityName } from '../../../components/amenities/amenityHelpers';
import { BodyText, CaptionText } from '../../../components/typography/presets';
import { translate } from '../../../foundations/locale/catalogue';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { AmenityIcon } from '../../contentIcons/AmenityIcon';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { MENU_TAB_NAME } from '../../detailsMenu/menuConstants';
import { shownAmenities, tabLabel, type MenuItem } from '../../detailsMenu/menuListData';

export type AmenitiesProps = { content?: HotelContent; isTranslate?: boolean; menuData?: MenuItem[] };

/** How many amenities the header shows; the whole list is in the menu. */
export const AMENITIES_IN_HEADER = 4;

/**
 * Has the same two label fields that tabLabel needs, so it can stand in for a menu item when
 * menuData is empty or has no facilities tab.
 */
const FACILITIES_LABEL = { text: 'Facilities', transKey: 'menuTab.Facilities' };

/** The amenities header: the Facilities title over the hotel's first amenities. */
export function Amenities({ content = {}, isTranslate = false, menuData = [] }: AmenitiesProps) {
  // Filtering comes before the cut, so an amenity that is not shown takes up no place: of six with
  // two filtered out, the other four all appear.
  const amenities = shownAmenities(content.allAmenities).slice(0, AMENITIES_IN_HEADER);
  // Leaving here keeps the title from standing over an empty grid.
  if (amenities.length === 0) return null;
  const tab = menuData.find(item => item.id === MENU_TAB_NAME.FACILITIES) ?? FACILITIES_LABEL;
  return (
    <View>
      <BodyText marginBottom="8px">{tabLabel(tab, isTranslate)}</BodyText>
      <View style={styles.grid}>
        {amenities.map((item, index) => (
          <View key={`${item.id ?? ''}.${index}`} style={styles.cell}>
            <AmenityIcon item={item} size={16} iconColor={DefaultTheme.colors.greyDark} />
            <CaptionText lineHeight="18px" marginLeft="6px" numberOfLines={1} style={styles.name}>
              {getAmenityName({ amenity: item, translateFunc: translate })}
            </CaptionText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Half-width cells put the four amenities in two rows of two; each name is held to one line and
 * shrinks within its cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  name: { flexShrink: 1 },
});

export default Amenities;
