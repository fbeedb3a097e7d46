/*
 * Joins a header on the hotel page to the details menu it opens. The display type picks the header
 * from one of two tables: a plain header is wrapped in a button that calls `toggle`, while a
 * linked one gets `handleReadMoreClick` and names the tab itself. Both change one state record
 * holding the open flag and the tab, and the modal is mounted only while that record has a tab.
 */
import React, { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { ReadMoreCards } from '../detailSections/headers/ReadMoreCards';
import { Amenities, AttractionsSummary, CheckInCheckOut, ReadMore } from './menuHeaders';
import { DetailsMenuModal } from './detailsMenuPart';
import type { HotelContent } from './hotelContent';
import { MENU_TAB_DISPLAY_TYPE, type TrackMenuTabSelection } from './menuConstants';
import { menuListData, type MenuItem } from './menuListData';

export type MenuTabProps = {
  hotelContent?: HotelContent;
  /**
   * The tab a plain header opens and the one `toggle` returns to. Without it a plain header's
   * press shows no menu.
   */
  selectedItem?: string;
  headerDisplayType?: string;
  /**
   * True by default here, unlike in the headers and the modal, which are handed this value
   * explicitly.
   */
  isTranslate?: boolean;
  trackMenuTabSelection?: TrackMenuTabSelection;
  /**
   * Reaches the linked headers only.
   */
  textLines?: number;
};

type HeaderProps = {
  content: HotelContent;
  isTranslate: boolean;
  handleReadMoreClick: (tabId: string) => void;
  menuData: MenuItem[];
  selectedItem?: string;
  textLines?: number;
};

// the plain headers are one button; the other two place their own links
const PLAIN_HEADERS: Readonly<Record<string, React.ComponentType<HeaderProps>>> = {
  [MENU_TAB_DISPLAY_TYPE.READMORE]: ReadMore,
  [MENU_TAB_DISPLAY_TYPE.CHECKIN_CHECKOUT]: CheckInCheckOut,
  [MENU_TAB_DISPLAY_TYPE.AMENITIES]: Amenities,
};
const LINKED_HEADERS: Readonly<Record<string, React.ComponentType<HeaderProps>>> = {
  [MENU_TAB_DISPLAY_TYPE.ATTRACTION]: AttractionsSummary,
  [MENU_TAB_DISPLAY_TYPE.READMORE_CARDS]: ReadMoreCards,
};

/**
 * Looks at own keys only, so the display type `toString` finds no header.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Also stands in for null, which a default parameter value does not replace.
 */
const EMPTY_CONTENT: HotelContent = {};

type MenuState = { isOpen: boolean; item: string | undefined };

/** A hotel's content header that opens the details menu on the right tab, and the menu itself. */
function MenuTabView({
  hotelContent = EMPTY_CONTENT,
  selectedItem,
  headerDisplayType = MENU_TAB_DISPLAY_TYPE.ATTRACTION,
  isTranslate = true,
  trackMenuTabSelection = EMPTY_FUNCTION,
  textLines = 2,
}: MenuTabProps) {
  // the tabs are worked out once, from the content of the first showing
  const [menuData] = useState<MenuItem[]>(() => menuListData(hotelContent ?? EMPTY_CONTENT) ?? []);
  // With a `selectedItem` the modal is mounted from the first draw, closed.
  const [menu, setMenu] = useState<MenuState>({ isOpen: false, item: selectedItem });
  // Opens and closes alike, and puts the tab back to `selectedItem`. If there is none, closing a
  // menu opened by the CHILDREN link goes from open on CHILDREN to closed on undefined, which
  // unmounts the modal; the next link then mounts a new one on its own tab.
  const toggle = () => setMenu(state => ({ isOpen: !state.isOpen, item: selectedItem }));
  const handleReadMoreClick = (tabId: string) => setMenu(state => ({ isOpen: !state.isOpen, item: tabId }));

  const content = hotelContent ?? EMPTY_CONTENT;
  const headerProps: HeaderProps = { content, isTranslate, handleReadMoreClick, menuData, selectedItem };
  // Stays null for a display type that is in neither table.
  let header: React.ReactNode = null;
  if (own(LINKED_HEADERS, headerDisplayType)) {
    const Header = LINKED_HEADERS[headerDisplayType]!;
    header = <Header {...headerProps} textLines={textLines} />;
  } else if (own(PLAIN_HEADERS, headerDisplayType)) {
    const Header = PLAIN_HEADERS[headerDisplayType]!;
    header = (
      <Pressable accessibilityRole="button" onPress={toggle} {...testProp('details_menu_header')}>
        <Header {...headerProps} />
      </Pressable>
    );
  }

  return (
    <>
      {menu.item ? (
        <DetailsMenuModal
          isOpen={menu.isOpen}
          closeFunc={toggle}
          data={menuData}
          hotelContent={content}
          selectedItem={menu.item}
          hotelName={content.name ?? ''}
          isTranslate={isTranslate}
          trackMenuTabSelection={trackMenuTabSelection}
        />
      ) : null}
      {header}
    </>
  );
}

// a page that rebuilds an equal content record on every draw does not redraw the menu
export const MenuTab = memo(
  MenuTabView,
  (prev, next) => JSON.stringify(prev.hotelContent ?? null) === JSON.stringify(next.hotelContent ?? null),
);
MenuTab.displayName = 'MenuTab';

export default MenuTab;
