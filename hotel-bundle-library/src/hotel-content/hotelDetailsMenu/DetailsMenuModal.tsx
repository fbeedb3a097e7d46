/*
 * Shows a sheet at the bottom of the screen with the hotel's name, a list of tabs and the section
 * of the chosen tab. The chosen tab lives in state here: the list sets it, and it picks the
 * component that receives hotelContent. Whether the sheet is open belongs to the caller, so the
 * close button, the backdrop and the modal's own close request just call closeFunc, and the sheet
 * goes once isOpen turns false.
 */
import React, { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import {
  Attractions,
  Children,
  Description,
  Facilities,
  HealthAndHygiene,
  ImportantInformation,
  Policies,
} from './sections';
import { SelectionList, type HotelMenuItem } from './SelectionList';

export type FirstDetailsMenuModalProps = {
  isOpen?: boolean;
  closeFunc?: () => void;
  data?: HotelMenuItem[];
  hotelContent?: HotelContent;
  selectedItem?: string;
  hotelName?: string;
};

// read once, when the module loads
const WINDOW = Dimensions.get('window');

/**
 * Maps a tab's id to the component for its body. A selected id without an entry here leaves the
 * body empty, so a new tab needs a line in this table as well as an item in data.
 */
const SECTIONS: Readonly<Record<string, React.ComponentType<{ content?: HotelContent }>>> = {
  DESCRIPTION: Description,
  FACILITIES: Facilities,
  ATTRACTIONS: Attractions,
  HEALTH_AND_HYGIENE: HealthAndHygiene,
  POLICIES: Policies,
  CHILDREN: Children,
  IMPORTANT_INFORMATION: ImportantInformation,
};

/** The first menu's sheet; it reopens on the tab last viewed. */
export function DetailsMenuModal({
  isOpen = false,
  closeFunc = EMPTY_FUNCTION,
  data = [],
  hotelContent = {},
  selectedItem = 'DESCRIPTION',
  hotelName = '',
}: FirstDetailsMenuModalProps) {
  // selectedItem only sets the first tab; a later change of the prop is ignored. The state
  // outlasts closing as long as the caller keeps this component mounted with isOpen false.
  const [selected, setSelected] = useState(selectedItem);
  useBackWhileOpen(isOpen, closeFunc);
  // The own-property check keeps ids such as "constructor" or "toString" from finding a member of
  // Object.prototype, which would then be drawn as a component.
  const Section = Object.prototype.hasOwnProperty.call(SECTIONS, selected) ? SECTIONS[selected] : undefined;
  // The backdrop comes before the sheet, so the sheet lies over it and a press on the sheet does
  // not close it. The body scrolls beyond 60% of the window height, 480 for a window 800 high, and
  // that limit does not follow a rotation.
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={closeFunc}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeFunc}
          accessibilityLabel="close details backdrop"
          {...testProp('hotel_details_menu_backdrop')}
        />
        <View style={styles.sheet} {...testProp('hotel_details_menu_sheet')}>
          <View style={styles.header}>
            <Text
              fontSize={16}
              lineHeight="24px"
              fontWeight={500}
              style={styles.name}
              accessibilityRole="header"
            >
              {hotelName}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={closeFunc} hitSlop={8}>
              <MaterialIcon name="close" size={22} color={DefaultTheme.colors.darkBlack} />
            </Pressable>
          </View>
          <SelectionList data={data} selectedItem={selected} onSelect={setSelected} />
          <ScrollView style={{ width: WINDOW.width, maxHeight: WINDOW.height * 0.6 }}>
            {Section ? <Section content={hotelContent} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end holds the sheet at the bottom edge, and the hidden overflow clips its content to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: DefaultTheme.colors.greyDarker },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1, marginRight: 12 },
});

export default DetailsMenuModal;
