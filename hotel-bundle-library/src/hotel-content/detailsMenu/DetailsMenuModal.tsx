/*
 * Shows the details of a hotel in a sheet that slides over the page. The chosen tab lives in state
 * here: it starts from `selectedItem`, changes when `MenuTabRow` reports a press, and picks the
 * section to draw from `SECTIONS`. Whether the sheet is visible belongs to the parent, through
 * `isOpen` and `closeFunc`. The backdrop, the close button and the system's back request share one
 * `close`, which resets the tab before it tells the parent.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import {
  Attractions,
  Children,
  Description,
  Facilities,
  HealthAndHygiene,
  ImportantInformation,
  Policies,
} from '../detailSections';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import type { HotelContent } from './hotelContent';
import type { TrackMenuTabSelection } from './menuConstants';
import type { MenuItem } from './menuListData';
import { MenuTabRow } from './MenuTabRow';

export type DetailsMenuModalProps = {
  isOpen?: boolean;
  /**
   * Has to make the parent turn `isOpen` off, since the sheet does not hide itself.
   */
  closeFunc?: () => void;
  /**
   * Tabs whose count is 0 may be in the list; `MenuTabRow` leaves them out.
   */
  data?: MenuItem[];
  hotelContent?: HotelContent;
  /**
   * Sets the tab on mount and again when its value changes. A press on a tab changes the inner
   * state only, so the two may differ.
   */
  selectedItem?: string;
  hotelName?: string;
  isTranslate?: boolean;
  trackMenuTabSelection?: TrackMenuTabSelection;
};

type SectionProps = { content?: HotelContent; isTranslate?: boolean };

/**
 * The keys are the tab ids. The record is typed by plain strings, so the compiler does not report
 * a tab left out here; its body would just stay empty.
 */
const SECTIONS: Readonly<Record<string, React.ComponentType<SectionProps>>> = {
  DESCRIPTION: Description,
  FACILITIES: Facilities,
  ATTRACTIONS: Attractions,
  HEALTH_AND_HYGIENE: HealthAndHygiene,
  POLICIES: Policies,
  CHILDREN: Children,
  IMPORTANT_INFORMATION: ImportantInformation,
};

/** The details sheet: the hotel's name, its tabs and the section of the chosen tab. */
export function DetailsMenuModal({
  isOpen = false,
  closeFunc = EMPTY_FUNCTION,
  data = [],
  hotelContent = {},
  selectedItem,
  hotelName = '',
  isTranslate = false,
  trackMenuTabSelection = EMPTY_FUNCTION,
}: DetailsMenuModalProps) {
  const [selected, setSelected] = useState(selectedItem);
  // closing goes back to the tab the sheet was mounted on
  const mountTab = useRef(selectedItem);
  // a read-more link naming another tab while the sheet stays mounted shows that tab; taken in the
  // same draw, so a tab pressed just after opening is never undone by a late update
  const [seen, setSeen] = useState(selectedItem);
  // Copying the prop into `seen` makes the condition false on the next pass. Setting state while
  // drawing without such a condition would loop.
  if (seen !== selectedItem) {
    setSeen(selectedItem);
    setSelected(selectedItem);
  }

  // Opened on DESCRIPTION and moved to POLICIES, the sheet is back on DESCRIPTION for its next
  // opening, even when the parent keeps it mounted.
  const close = () => {
    setSelected(mountTab.current);
    closeFunc();
  };
  useBackWhileOpen(isOpen, close);

  // Only own keys count, as a name such as `toString` would otherwise find a function inherited
  // from Object. With no match the tabs are still drawn, over an empty body.
  const Section =
    selected && Object.prototype.hasOwnProperty.call(SECTIONS, selected) ? SECTIONS[selected] : undefined;
  // The backdrop comes before the sheet and so lies under it: a press on the sheet does not close
  // the menu.
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="close details backdrop"
          {...testProp('details_menu_backdrop')}
        />
        <View style={styles.sheet} {...testProp('details_menu_sheet')}>
          <View style={styles.header}>
            <Text
              fontSize={16}
              lineHeight="24px"
              fontWeight={500}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              accessibilityRole="header"
            >
              {hotelName}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} hitSlop={8}>
              <MaterialIcon name="close" size={22} color={DefaultTheme.colors.darkBlack} />
            </Pressable>
          </View>
          <MenuTabRow
            data={data}
            selected={selected}
            onSelect={setSelected}
            isTranslate={isTranslate}
            trackMenuTabSelection={trackMenuTabSelection}
          />
          <ScrollView style={styles.body}>
            {Section ? <Section content={hotelContent} isTranslate={isTranslate} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 90% of the height, which leaves a strip of backdrop to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    maxHeight: '90%',
    minHeight: '60%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  name: { flex: 1, marginRight: 12 },
  body: { flexGrow: 1, flexShrink: 1 },
});

export default DetailsMenuModal;
