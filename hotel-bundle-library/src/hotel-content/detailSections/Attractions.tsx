/*
 * Draws the section that lists a hotel's nearby attractions, one row each with an icon, a name and
 * a distance. The raw list first goes through validatePointsOfInterest, and the rows are built
 * only from what comes back. Each icon name is worked out from the attraction's own name by
 * attractionIconName and then handed to AttractionIcon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Wrapper } from '../../components/layout/Wrapper';
import { BodyText, SubBodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { AttractionIcon } from '../contentIcons/AttractionIcon';
import { attractionIconName } from '../detailsMenu/attractionCategories';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { validatePointsOfInterest } from '../detailsMenu/menuListData';

/**
 * Without isTranslate the title and the word after the distance are fixed English; names and
 * distances are drawn as the content gives them either way.
 */
export type AttractionsProps = { content?: HotelContent; isTranslate?: boolean };

/** The attractions near the hotel, each with its category's icon and how far it is. */
export function Attractions({ content = {}, isTranslate = false }: AttractionsProps) {
  // opened without a list, the section shows its title alone
  const points = validatePointsOfInterest(content.pointsOfInterest) ?? [];
  // Looked up once for the whole list, then joined to each distance: "45 km" becomes "45 km away".
  const away = isTranslate ? translate('common.away') : 'away';
  return (
    <Wrapper background="transparent" paddingHorizontal="24px" paddingTop="16px" paddingBottom="40px">
      <BodyText marginBottom="8px" accessibilityRole="header">
        {isTranslate ? translate('menuTab.attractionsNearBy') : 'Attractions nearby'}
      </BodyText>
      {points.map((point, index) => (
        <View key={String(point.id ?? index)} style={styles.row}>
          <View style={styles.name}>
            <AttractionIcon
              name={attractionIconName(point.name)}
              size={15}
              color={DefaultTheme.colors.greyDark}
              style={styles.icon}
            />
            <SubBodyText color="greyDarker" style={styles.shrink}>
              {point.name}
            </SubBodyText>
          </View>
          <SubBodyText color="greyDark" textAlign="right" style={styles.distance}>
            {`${point.distance} ${away}`}
          </SubBodyText>
        </View>
      ))}
    </Wrapper>
  );
}

/**
 * The name column gets two thirds of the row and the distance one third; flexShrink lets a long
 * name wrap beside its icon instead of running past its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  shrink: { flexShrink: 1 },
  distance: { flex: 1 },
});

export default Attractions;
