/*
 * Draws a link as wide as the window and holds the open state of a modal that shows a hotel's
 * details by tab. The link and the modal's close callback share one toggle, so opening and closing
 * go through the same state. The tab list is fixed at the first mount, while the hotel content,
 * the selected id and the name are passed on as they stand at each render.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/typography/Text';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { DetailsMenuModal } from './DetailsMenuModal';
import type { HotelMenuItem } from './SelectionList';

export type HotelDetailsMenuProps = {
  menuList?: HotelMenuItem[];
  hotelContent?: HotelContent;
  /**
   * An id from the menu list; it falls back to 'DESCRIPTION' even when the list has no such item.
   */
  selectedItem?: string;
  hotelName?: string;
};

const NO_ITEMS: HotelMenuItem[] = [];

/** A full-width "Read more" link that opens the first details menu. */
export function HotelDetailsMenu({
  menuList = NO_ITEMS,
  hotelContent = {},
  selectedItem = 'DESCRIPTION',
  hotelName = '',
}: HotelDetailsMenuProps) {
  const { width } = useWindowDimensions();
  // the tabs are taken once, from the list of the first showing
  const [tabs] = useState(() => menuList.map(item => ({ ...item, isSelected: false })));
  const [isOpen, setOpen] = useState(false);
  // The functional update works on the latest state, so two calls before a render cancel out:
  // false becomes true, then false again.
  const flip = () => setOpen(open => !open);
  return (
    <>
      <DetailsMenuModal
        isOpen={isOpen}
        closeFunc={flip}
        data={tabs}
        hotelContent={hotelContent}
        selectedItem={selectedItem}
        hotelName={hotelName}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          onPress={flip}
          style={[styles.link, { width }]}
          {...testProp('hotel_details_menu_read_more')}
        >
          <Text
            fontSize={16}
            fontWeight={500}
            lineHeight="24px"
            textAlign="center"
            color={DefaultTheme.colors.tertiaryBlue}
          >
            Read more
          </Text>
          <View style={styles.strip} />
        </Pressable>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center' },
  strip: {
    width: 90,
    height: 50,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: DefaultTheme.colors.tertiaryBlue,
  },
});

export default HotelDetailsMenu;
