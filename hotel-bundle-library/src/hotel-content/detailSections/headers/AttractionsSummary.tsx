/*
 * Draws a one-row teaser for the attractions tab: a title, a single attraction with its distance,
 * and a link to the full list. The content's list is validated first, and without a usable
 * attraction the component renders nothing at all. Pressing the link only reports the tab's id
 * through handleReadMoreClick; opening the tab is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/dividers/Divider';
import { BodyText, SubBodyText } from '../../../components/typography/presets';
import { Text } from '../../../components/typography/Text';
import { translate } from '../../../foundations/locale/laterEnglish';
import { EMPTY_FUNCTION } from '../../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { testProp } from '../../../foundations/testIds';
import { AttractionIcon } from '../../contentIcons/AttractionIcon';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { MENU_TAB_NAME } from '../../detailsMenu/menuConstants';
import { validatePointsOfInterest } from '../../detailsMenu/menuListData';

export type AttractionsSummaryProps = {
  content?: HotelContent;
  isTranslate?: boolean;
  /**
   * Receives the attractions tab id; when it is left out, a press calls the empty default.
   */
  handleReadMoreClick?: (tabId: string) => void;
  /**
   * Limits the lines of the attraction's name only; the distance beside it is not cut.
   */
  textLines?: number;
};

/**
 * Missing values become an empty string instead of the words "undefined" or "null", while 0 is
 * kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The nearest attraction and a link to all of them; nothing for a hotel without attractions. */
export function AttractionsSummary({
  content = {},
  isTranslate = false,
  handleReadMoreClick = EMPTY_FUNCTION,
  textLines = 2,
}: AttractionsSummaryProps) {
  const points = validatePointsOfInterest(content.pointsOfInterest);
  // The non-null read of the first entry below relies on this check and on validation giving no
  // list, rather than an empty one, when nothing is valid.
  if (!points) return null;
  // Takes the first valid entry in the order given; nothing is sorted or measured here, so the
  // content's order decides which attraction is shown.
  const first = points[0]!;
  // Each label carries its key and its English text together, and the catalogue is consulted only
  // when translating.
  const t = (key: string, english: string) => (isTranslate ? translate(key) : english);
  return (
    <View>
      <Divider marginBottom="12px" />
      <View style={styles.row}>
        <BodyText>{t('menuTab.attractionsNearBy', 'Attractions nearby')}</BodyText>
        <AttractionIcon
          name="nearby-attraction"
          color={DefaultTheme.colors.greyDark}
          style={styles.titleIcon}
        />
      </View>
      <View style={styles.row}>
        <SubBodyText color="greyDarker" numberOfLines={textLines} style={styles.name}>
          {text(first.name)}
        </SubBodyText>
        <SubBodyText color="greyDark">{`${text(first.distance)} ${t('common.away', 'away')}`}</SubBodyText>
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => handleReadMoreClick(MENU_TAB_NAME.ATTRACTIONS)}
        {...testProp('view_all_attractions')}
      >
        <Text fontSize={14} lineHeight="22px" color="tertiary" textDecoration="underline">
          {t('menuTab.viewAllAttractions', 'View all attractions')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both rows push their two children to opposite ends; the name may shrink, so a long one wraps and
 * leaves room for the distance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleIcon: { marginLeft: 8 },
  name: { flexShrink: 1, marginRight: 8 },
});

export default AttractionsSummary;
