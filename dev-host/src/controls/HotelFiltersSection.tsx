/*
 * Shows the filter buttons, the checkbox groups, and a hotel list paired with its filter screen.
 * The first two parts keep their own small states, while the pair shares one filter between both
 * screens. Handler calls are written out as text below the controls, so what the library sent, and
 * in what order, can be read from the page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BodyText,
  CaptionText,
  CheckboxesGroup,
  CollapsibleCheckboxesGroup,
  HotelSortAndFilter,
  HotelSortFilterButton,
  HotelSortFilterNewButton,
  HotelSortFilterTopview,
  Row,
  Wrapper,
  getAmentitiesList,
  testProp,
  translate,
  type HotelFilter,
} from '@tembari/hotel-bundle-library';
import { HotelContentFrame } from './HotelContentFrame';

/**
 * Serves both as the starting filter and as the measure of whether one is in force. It is shared
 * at module level, so it must be replaced by a new object and never changed in place.
 */
const EMPTY_FILTER: HotelFilter = {
  hotelClass: [],
  priceFilter: [],
  amenities: [],
  propertyType: [],
  paymentType: [],
  promotions: [],
};

/**
 * Holds no state: the caller owns `on` and flips it in `onPress`. The same flag drives the spoken
 * state, the colours and the on/off text, so these cannot disagree.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.toggle, on ? styles.toggleOn : null, styles.inline]}
    >
      <CaptionText color={on ? 'primaryWhite' : 'darkBlack'}>{`${label}: ${on ? 'on' : 'off'}`}</CaptionText>
    </Pressable>
  );
}

/**
 * One `active` flag lights three of the four buttons together; the sort button stays inactive
 * whatever the switch says.
 */
function Pills() {
  const [active, setActive] = useState(false);
  const [presses, setPresses] = useState<string[]>([]);
  // Takes the name first and returns the handler, so whatever a button passes on press is ignored
  // and just the name is listed.
  const press = (name: string) => () => setPresses(list => [...list, name]);
  // Only the exact word 'Filter' gets an s added below, giving 'Filters'; any other phrase is
  // shown as it was translated.
  const filters = translate('sortAndFilter.filter');
  return (
    <Wrapper padding={3} background="greyLighter">
      <Toggle label="Filter in force" on={active} onPress={() => setActive(a => !a)} />
      <View style={styles.pillBox}>
        <HotelSortFilterButton active={active} navigateToSortAndFilter={press('sort and filter')} />
      </View>
      <Row background="transparent" style={styles.pills}>
        <HotelSortFilterTopview
          content={filters === 'Filter' ? `${filters}s` : filters}
          isActive={active}
          isNewSortByEnabled
          onPress={press('filters')}
        />
        <HotelSortFilterTopview
          content={translate('sortFilterNewUI.Sort')}
          isActive={false}
          isNewSortByEnabled={false}
          onPress={press('sort')}
        />
        <HotelSortFilterNewButton content="Map filters" isActive={active} onPress={press('map filters')} />
      </Row>
      <CaptionText {...testProp('hotel-filters-pill-presses')}>{presses.join(', ') || 'none'}</CaptionText>
    </Wrapper>
  );
}

/**
 * The two groups keep separate lists of ids, and each caption joins its own list with commas, or
 * says 'none' when it is empty.
 */
function Checkboxes() {
  const [ticked, setTicked] = useState<string[]>([]);
  const [amenities, setAmenities] = useState<string[]>([]);
  // Selected ids are kept as strings, so the option values are turned into strings as well; a
  // number 3 has to become '3' to match an entry in the list.
  const amenityOptions = getAmentitiesList(translate).map(({ value, text }) => ({ id: String(value), text }));
  return (
    <Wrapper padding={3}>
      <CheckboxesGroup
        title="Meals"
        options={[
          { id: 'breakfast', text: 'Breakfast' },
          { id: 'dinner', text: 'Dinner' },
          { id: 'promotionFilter', text: 'Deals of the day' },
        ]}
        selectedOptions={ticked}
        onChange={setTicked}
      />
      <CaptionText {...testProp('hotel-filters-ticked')}>{ticked.join(',') || 'none'}</CaptionText>
      <CollapsibleCheckboxesGroup
        options={amenityOptions}
        selectedOptions={amenities}
        onChange={setAmenities}
      />
      <CaptionText {...testProp('hotel-filters-amenities')}>{amenities.join(',') || 'none'}</CaptionText>
    </Wrapper>
  );
}

/** A hotel list and its filter screen, as an app's stack shows them, with every handler call listed. */
function ListAndFilterScreen() {
  // Plays the part of a navigator: exactly one of the two screens is mounted at a time.
  const [screen, setScreen] = useState<'list' | 'filter'>('list');
  // Kept above both screens, so it outlives the filter screen, which is unmounted on the way back
  // to the list.
  const [filter, setFilter] = useState<HotelFilter>(EMPTY_FILTER);
  // Picks the list's heading and goes to the filter screen as it is, while `isHotelAmenities`
  // receives its opposite.
  const [isZint, setIsZint] = useState(false);
  const [fromMap, setFromMap] = useState(false);
  // Grows at the end or is emptied as a whole, which is why the position can serve as the key of
  // each line.
  const [calls, setCalls] = useState<string[]>([]);
  // Builds a handler that lists its own call, with the arguments as JSON:
  // `record('navigate')('SortAndFilter')` adds `navigate("SortAndFilter")`, and a call with no
  // arguments adds `goBack()`. An undefined argument leaves an empty place between the commas.
  // Arguments have to be fit for JSON; one that refers to itself would throw.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      setCalls(list => [...list, `${name}(${args.map(a => JSON.stringify(a)).join(', ')})`]);
  // Compares the text of both objects, since two equal filters are seldom the same object. With
  // `hotelClass` at `[5]` the texts differ and the button lights up; emptied again, they match.
  // Key order counts in this comparison, and keys whose value is undefined are left out of it.
  const active = JSON.stringify(filter) !== JSON.stringify(EMPTY_FILTER);
  return (
    <Wrapper padding={3} background="greyLighter" {...testProp('hotel-filters-pair')}>
      <Row background="transparent" style={styles.pills}>
        <Toggle label="Bundle app" on={isZint} onPress={() => setIsZint(z => !z)} />
        <Toggle label="From the map" on={fromMap} onPress={() => setFromMap(m => !m)} />
        <Pressable accessibilityRole="button" onPress={() => setCalls([])} style={styles.toggle}>
          <CaptionText>Clear calls</CaptionText>
        </Pressable>
      </Row>
      {screen === 'list' ? (
        <View {...testProp('hotel-filters-list')}>
          <BodyText>{isZint ? 'Bundle hotels' : 'Hotel results'}</BodyText>
          <Row background="transparent" style={styles.pills}>
            <HotelSortFilterTopview
              content="Filters"
              isActive={active}
              onPress={() => {
                // Written out by hand because no real navigator is called here; the next line does
                // the switching.
                record('navigate')('SortAndFilter');
                setScreen('filter');
              }}
            />
          </Row>
          <CaptionText {...testProp('hotel-filters-in-force')}>{JSON.stringify(filter)}</CaptionText>
        </View>
      ) : (
        <View style={styles.screen} {...testProp('hotel-filters-screen')}>
          <HotelSortAndFilter
            filter={filter}
            navigation={{
              // This is the way back to the list: applying or updating a filter does not change
              // the screen by itself.
              goBack: () => {
                record('goBack')();
                setScreen('list');
              },
            }}
            currency="MYR"
            isZint={isZint}
            isFromMapFilter={fromMap}
            showHotelStarFilter
            showPriceFilter
            isAmenitiesFilterEnabled
            isHotelAmenities={!isZint}
            showPropertyTypeFilter
            showPaymentAndCancellationPolicyFilter
            showPromotionFilter
            showGuestRatingFilter
            showHotelNameFilter
            showBothPromotions
            isBundleSavingWording
            showPromotionSeparator
            updateFilter={next => {
              // Wrapped rather than passed as a bare `record`, because this call must also store
              // the filter. The other selection handlers are only listed, so the list's filter
              // changes through this one alone.
              record('updateFilter')(next);
              setFilter(next);
            }}
            hotelClassSelectionHandler={record('hotelClassSelectionHandler')}
            priceFilterSelectionHandler={record('priceFilterSelectionHandler')}
            amenitiesSelectionHandler={record('amenitiesSelectionHandler')}
            sendAmenitiesId={record('sendAmenitiesId')}
            propertyTypeSelectionHandler={record('propertyTypeSelectionHandler')}
            paymentAndCancellationPolicyHandler={record('paymentAndCancellationPolicyHandler')}
            promotionFilterSelectionHandler={record('promotionFilterSelectionHandler')}
            onApplyButtonClick={record('onApplyButtonClick')}
          />
        </View>
      )}
      <View {...testProp('hotel-filters-calls')}>
        {calls.map((call, at) => (
          <CaptionText key={at} {...testProp('hotel-filters-call')}>
            {call}
          </CaptionText>
        ))}
      </View>
    </Wrapper>
  );
}

/**
 * The frame supplies the theme and the phrases for the whole section, and takes the look, locale
 * and phone from the page address once per mount.
 */
export function HotelFiltersSection() {
  return (
    <HotelContentFrame>
      <View {...testProp('hotel-filters')}>
        <Pills />
        <Checkboxes />
        <ListAndFilterScreen />
      </View>
    </HotelContentFrame>
  );
}

/**
 * Declared after the components that use it; they read it only when they render, and by then the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  pillBox: { height: 48, marginVertical: 8 },
  pills: { gap: 8, flexWrap: 'wrap', marginVertical: 8 },
  toggle: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#c5c9d0',
  },
  inline: { alignSelf: 'flex-start' },
  toggleOn: { backgroundColor: '#4b4fa6', borderColor: '#4b4fa6' },
  screen: { height: 640 },
});
