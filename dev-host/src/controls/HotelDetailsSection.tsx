/*
 * Loads one seeded hotel's content and shows it through each menu header display, the first
 * details menu and a few small pieces. `Details` owns the hotel id and the reply, and passes
 * content down only once it belongs to the chosen hotel. Everything below it is mounted afresh for
 * another hotel, so the tracked list and the sort choice start over on a switch.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  Button,
  CaptionText,
  CloseButton,
  HotelCheckingTimes,
  HotelDetailsMenu,
  MenuDisplayType,
  MenuTab,
  MenuTabName,
  SotyByFilter,
  SubBodyText,
  getSortByOptions,
  menuListData,
  translate,
  type HotelContent,
  type SortOption,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';
import { loadHotelContent, type LoadedContent } from './hotelDetails/loadHotelContent';

// `&hotel=<id>` opens on another seeded hotel; some have no policies, fees or attractions.
const HOTELS = [
  { id: 'H0001', label: 'Everything' },
  { id: 'H0004', label: 'No fees' },
  { id: 'H0005', label: 'No policies' },
  { id: 'H0007', label: 'No attractions' },
];

// each header display, with the tab a press on a plain header opens
// the cards keep to one line, so that their links show on a wide page too
const HEADERS: { type: string; selectedItem?: string; textLines?: number }[] = [
  { type: MenuDisplayType.READMORE_CARDS, textLines: 1 },
  { type: MenuDisplayType.ATTRACTION },
  { type: MenuDisplayType.READMORE, selectedItem: MenuTabName.DESCRIPTION },
  { type: MenuDisplayType.CHECKIN_CHECKOUT, selectedItem: MenuTabName.POLICIES },
  { type: MenuDisplayType.AMENITIES, selectedItem: MenuTabName.FACILITIES },
];

/**
 * An id outside `HOTELS` is accepted too and is loaded like the rest; no button is then drawn as
 * the selected one. The first entry is used only when the parameter is absent.
 */
const startHotel = () => new URLSearchParams(window.location.search).get('hotel') ?? HOTELS[0]!.id;

function Menus({ content }: { content: HotelContent }) {
  const [tracked, setTracked] = useState<string[]>([]);
  // The updater form reads the current list itself, so the callback needs no dependencies and
  // keeps one identity for all the tabs. Each call adds one entry made of the tab, a space and the
  // kind.
  const track = useCallback((tab: string, kind: string) => setTracked(was => [...was, `${tab} ${kind}`]), []);
  // A nullish list from `menuListData` becomes an empty menu. Only the id, text and count are
  // passed on; other fields of an entry are dropped here.
  const firstMenuList = (menuListData(content) ?? []).map(({ id, text, count }) => ({ id, text, count }));
  return (
    <View style={{ gap: 16 }}>
      {HEADERS.map(({ type, selectedItem, textLines }) => (
        <View key={type} testID={`hotel-details-${type}`} style={{ gap: 4 }}>
          <CaptionText>{type}</CaptionText>
          <MenuTab
            hotelContent={content}
            headerDisplayType={type}
            selectedItem={selectedItem}
            textLines={textLines}
            trackMenuTabSelection={track}
          />
        </View>
      ))}
      <View testID="hotel-details-first-menu" style={{ gap: 4 }}>
        <CaptionText>The first details menu</CaptionText>
        <HotelDetailsMenu menuList={firstMenuList} hotelContent={content} hotelName={content.name} />
      </View>
      <CaptionText testID="hotel-details-tracked">{`Tracked: ${tracked.join(', ') || 'nothing'}`}</CaptionText>
    </View>
  );
}

function SmallPieces({ content }: { content: HotelContent }) {
  // Holds the id alone, not the whole option, since the filter marks its selection by id.
  const [sortBy, setSortBy] = useState<string>('recommended');
  const options: SortOption[] = getSortByOptions(translate);
  return (
    <View style={{ gap: 8 }} testID="hotel-details-small-pieces">
      <SotyByFilter options={options} selectedId={sortBy} onChange={option => setSortBy(option.id)} />
      <CaptionText testID="hotel-details-sort">{`Sorted by: ${sortBy}`}</CaptionText>
      <HotelCheckingTimes
        checkinDetails={content.checkinDetails}
        checkoutDetails={content.checkoutDetails}
        isTranslate
      />
      <View
        style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}
        testID="hotel-details-close-icons"
      >
        <CloseButton />
        <CloseButton width={30} height={30} />
      </View>
    </View>
  );
}

function Details() {
  // The function itself is passed, not its result, so the address is read once on mount; later
  // changes come from the buttons only.
  const [hotelId, setHotelId] = useState(startHotel);
  // The id is stored beside the result so that a reply can be matched to the hotel it was asked
  // for.
  const [reply, setReply] = useState<{ id: string; result: LoadedContent } | null>(null);
  // Hides the old hotel in the very render that switches. After a press from H0001 to H0004 the
  // reply still carries H0001, so `loaded` is null and the loading text shows until H0004 arrives.
  // Without the check, the old content would be drawn under the new key. Going back to H0001
  // before that reply lands shows its content at once, while it is fetched again.
  const loaded = reply?.id === hotelId ? reply.result : null;
  useEffect(() => {
    // Cleanup runs before the effect for the next id, so a slow reply for an earlier hotel finds
    // its own `live` false and cannot overwrite a newer one.
    let live = true;
    loadHotelContent(hotelId).then(result => live && setReply({ id: hotelId, result }));
    return () => {
      live = false;
    };
  }, [hotelId]);
  return (
    <View style={{ gap: 12, maxWidth: 390 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {HOTELS.map(hotel => (
          <Button key={hotel.id} secondary={hotel.id !== hotelId} onPress={() => setHotelId(hotel.id)}>
            {hotel.label}
          </Button>
        ))}
      </View>
      {loaded === null ? (
        <CaptionText>Loading the hotel…</CaptionText>
      ) : loaded.ok ? (
        // a new hotel is a new menu: the tabs are worked out once per mount
        <View key={hotelId} style={{ gap: 16 }} testID="hotel-details-loaded">
          <SubBodyText testID="hotel-details-name">{loaded.content.name ?? ''}</SubBodyText>
          <Menus content={loaded.content} />
          <SmallPieces content={loaded.content} />
        </View>
      ) : (
        <CaptionText testID="hotel-details-error">{`The hotel could not load (${loaded.status}).`}</CaptionText>
      )}
    </View>
  );
}

/** Both details menus over a seeded hotel's content, each header display, and the small pieces beside them. */
export function HotelDetailsSection() {
  return (
    <HotelLibraryFrame>
      <View testID="hotel-details">
        <Details />
      </View>
    </HotelLibraryFrame>
  );
}
