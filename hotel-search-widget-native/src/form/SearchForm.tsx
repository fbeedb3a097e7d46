import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  StyleSheet,
  formPart,
  TqButton,
  TqModal,
  TqOverlayProvider,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { getDevicePlatform, fontScalingAllowed } from '@tembari/platform';
import {
  DEFAULT_CHANNEL_HASH,
  DEFAULT_FEATURE_FLAGS,
  DEFAULT_HOTEL_CONFIG,
  parseChannels,
  parseConfig,
  parseFeatureFlags,
} from '../flags';
import type { SearchFormProps as BaseFormProps } from './searchFormProps';
import { TqPassengerRoomSelection } from '../roomsGuests/TqPassengerRoomSelection';
import type { RoomModel } from '../roomsGuests/roomModel';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import { CHILD_AGE_LIST, ROOM_MAX, ROOM_MIN } from './formLimits';
import { formTextsOf, roomTextsOf } from './formLabels';
import { requestFormData } from './formRequests';
import { initialFormState, type TripDates } from './initialFormState';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { FONT } from '../constants/fonts';
import { FieldAlert } from '../components/FieldAlert';
import { countryOfAirports, useSearchHandOver } from './useSearchHandOver';
import { useFormCurrency } from './useFormCurrency';
// recent searches row and trip creation
import { useRecentSearchRow } from '../recentRow/useRecentSearchRow';
import { TqCalendar } from '../calendar/TqCalendar';
import type { CalendarOutput } from '../calendar/calendarChoice';
// banner, deals, featured destinations and favourites
import { MobileHeader } from '../banner/MobileHeader';
import { bannerImagesOf } from '../banner/bannerImages';
import { FavouritesNotification } from '../favourites/FavouritesNotification';
import { useHotelFavourites } from '../favourites/useHotelFavourites';
import { BOTTOM_POSITION } from '../constants/widgetConstants';
// the destination field with its suggestions
import { TqPlacePicker } from '../destination/TqPlacePicker';
import { useFormDestination } from '../destination/useFormDestination';
import { clearModalPageClasses } from '../web/modalPage';

// the banner waits for the flags and the deals for their replies: their code (the library's cards,
// its pager and phrases) comes after the form has shown
const BannerMobileHeader = lazyPart(
  () =>
    Promise.all([import('../banner/BannerMobileHeader'), import('./withLibraryTheme')]).then(([m, t]) =>
      t.withLibraryTheme(m.BannerMobileHeader),
    ),
  formPart('BannerMobileHeader', { silent: true }),
);
const SearchFormPromotions = lazyPart(
  () =>
    Promise.all([import('../deals/SearchFormPromotions'), import('./withLibraryTheme')]).then(([m, t]) =>
      t.withLibraryTheme(m.SearchFormPromotions),
    ),
  formPart('SearchFormPromotions', { silent: true }),
);
// the recent searches row shows once the stored searches are read
const HotelRecentSearch = lazyPart(
  () => import('../recentRow/HotelRecentSearch').then(m => m.HotelRecentSearch),
  formPart('HotelRecentSearch', { silent: true }),
);

export type SearchFormProps = Omit<BaseFormProps, 'onFormFocused'> & {
  onFormFocused?: (focused: boolean) => void;
};

const selectEntries = (state: WidgetState) => state.asyncAction;

/**
 * The hotel search form: destination and stay days as the link gave them, the rooms and guests, and
 * Search. It asks once per locale for the reference data the search needs and reads it from the store.
 */
export function SearchForm({
  controls,
  navigation,
  onFormFocused,
  backHandler,
  openModule,
  destinationPending = false,
}: SearchFormProps) {
  const dispatch = useDispatch<WidgetDispatch>();
  const entries = useSelector(selectEntries);
  const start = useMemo(() => initialFormState(controls.preFill), [controls.preFill]);
  const [rooms, setRooms] = useState<RoomModel[]>(start.rooms);
  const [tripDates, setTripDates] = useState<TripDates>(start.tripDates);
  // the stay the calendar reports is what Search hands over
  const calendarOutput = useCallback(
    ({ dates }: CalendarOutput) =>
      setTripDates({ checkinDate: dates.checkinDate, checkoutDate: dates.checkoutDate }),
    [],
  );
  const currencyDetails = useFormCurrency(entries, controls.currency);
  const [showFormErrors, setShowFormErrors] = useState(false);
  const [isVisible, setIsVisible] = useState(true);
  // the destination: the linked one once its suggestion is looked up, else what the field stands for
  const destinationChoice = useFormDestination(start.destination);
  const { destination } = destinationChoice;

  useEffect(() => {
    requestFormData(dispatch, selectEntriesOnce(entries), controls.environment, controls.locale);
    // once per locale and environment; the entries are read at that moment only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, controls.environment, controls.locale]);

  const flags = useAsyncData(
    entries[HotelWidgetStateKeys.feature_flag],
    parseFeatureFlags,
    DEFAULT_FEATURE_FLAGS,
  );
  const config = useAsyncData(entries[HotelWidgetStateKeys.config], parseConfig, DEFAULT_HOTEL_CONFIG);
  const channels = useAsyncData(entries[HotelWidgetStateKeys.channel], parseChannels, DEFAULT_CHANNEL_HASH);
  // the user's country survives a refetch of the nearest airports
  const countryCode = useAsyncData(
    entries[HotelWidgetStateKeys.nearest_airports],
    countryOfAirports,
    undefined,
  );

  const texts = useMemo(() => formTextsOf(controls.componentLabels), [controls.componentLabels]);
  const drawn = useAfterFirstFrame(destinationPending);
  const roomTexts = useMemo(() => roomTextsOf(controls.componentLabels), [controls.componentLabels]);
  const isWeb = getDevicePlatform() === 'web';

  const showErrors = useCallback(() => setShowFormErrors(true), []);
  // banner, deals, featured destinations and favourites
  const widgetTexts = useAsyncData<Record<string, unknown>>(entries[HotelWidgetStateKeys.translation]);
  const favourites = useHotelFavourites({
    dispatch,
    entry: entries[HotelWidgetStateKeys.AllfavouritedItems],
    enabled: flags.ENABLE_FAVOURITES_HSW,
    environment: controls.environment,
    translation: widgetTexts,
  });
  const banner = useMemo(() => bannerImagesOf(controls.environment, flags), [controls.environment, flags]);

  const { search, disabled, failed, navigateHotelListing } = useSearchHandOver(
    { controls, navigation, backHandler, openModule, flags, config, channels, countryCode },
    showErrors,
    drawn,
  );

  // recent searches row and trip creation
  const recentRow = useRecentSearchRow({
    search,
    entries,
    openModule,
    roomTexts,
    preFill: controls.preFill,
    setTripDates,
  });

  const searchHandler = useCallback(() => {
    setShowFormErrors(false);
    void search({ destination, tripDates, rooms });
  }, [destination, tripDates, rooms, search]);

  const { updateDestination } = destinationChoice;
  const closeSearchWidgetModal = useCallback(
    (event?: { preventDefault?: () => void }) => {
      event?.preventDefault?.();
      if (isWeb) {
        setIsVisible(false);
        // a form opened again starts without the destination of the one closed
        updateDestination(null);
        controls.closeSearchWidget?.();
        // after the close has run its course, so the page's own handlers of this event still see them
        setTimeout(clearModalPageClasses, 0);
        return;
      }
      if (controls.isSearchAgain) navigation?.goBack?.();
      else backHandler?.();
    },
    [isWeb, controls, navigation, backHandler, updateDestination],
  );

  // the destination field's full-screen search asks for the form's modal view: the web build shows it
  // again, also after it was closed
  const openSearchWidgetModalMobileView = useCallback(
    (flag: boolean) => {
      if (isWeb && flag) setIsVisible(true);
    },
    [isWeb],
  );

  const body = (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="hotel-search-form"
    >
      {/* the banner of the first screen */}
      {drawn && !controls.isSearchAgain && !controls.forceMobileView && flags.HOTEL_ENABLE_MOBILE_BANNER ? (
        <View style={styles.banner}>
          <BannerMobileHeader
            image={banner.image}
            images={banner.images}
            imageCount={flags.BANNER_IMAGE_COUNT}
            enableBannerRevamp={flags.ENABLE_BANNER_REVAMP_HSW}
            onClose={closeSearchWidgetModal}
          />
        </View>
      ) : null}
      <Text allowFontScaling={fontScalingAllowed()} style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <View style={styles.destination}>
        <TqPlacePicker
          testID="hotel-search-destination"
          isNewDesign={flags.HOTEL_ENABLE_SUGGESTIONS_NEW_DESIGN}
          isTypsenseEnabled={flags.ENABLE_TYPESENSE_AB_TESTING}
          controls={{
            locale: controls.locale,
            componentLabels: controls.componentLabels,
            syncPlacePickerData: true,
            syncOrigin: start.destination,
            forceMobileView: controls.forceMobileView,
            showFormErrors,
            recentSearchChipControl: controls.recentSearchChipControl === true,
            geoId: controls.geoId,
            updateDestination: destinationChoice.updateDestination,
            destinationStationSelected: destinationChoice.destinationStationSelected,
            updateSearchTerm: destinationChoice.updateSearchTerm,
            isDestinationValid: destinationChoice.isDestinationValid,
            openSearchWidgetModalMobileView,
          }}
        />
        {showFormErrors && !destination ? <FieldAlert text={texts.destinationError} /> : null}
      </View>
      <TqCalendar
        controls={{
          calendarOutput,
          maxDays: 365,
          maxRangeDays: 30,
          locale: controls.locale,
          currencyDetails,
          environment: controls.environment,
          // the genuine web form shows two months side by side; phones and the mobile web a list
          layout: { isMobile: !isWeb || !!controls.forceMobileView, isTablet: false },
          onFocus: onFormFocused,
          checkinError: showFormErrors && !tripDates.checkinDate ? texts.dateError : undefined,
          checkoutError: showFormErrors && !tripDates.checkoutDate ? texts.dateError : undefined,
        }}
        widgetData={tripDates}
        translation={{ departLabel: texts.checkIn, returnLabel: texts.checkOut }}
      />
      <View style={styles.rooms}>
        <TqPassengerRoomSelection
          data={rooms}
          translation={roomTexts}
          ageList={CHILD_AGE_LIST}
          controls={{
            onUpdate: setRooms,
            onFocus: onFormFocused,
            min: ROOM_MIN,
            max: ROOM_MAX,
            isMobilePlatform: !isWeb,
            isMobileLayout: true,
            enableMultipleRooms: true,
            showResultAsInput: true,
            // the form always shows in the super-app look, as its hand-over says
            isYavoEnabled: true,
          }}
        />
      </View>
      <TqButton
        controls={{
          config: { onPress: searchHandler },
          disabled,
          otherTouchableOpacityProps: { testID: 'hotel-search-button', accessibilityLabel: texts.search },
        }}
        data={{ text: texts.search }}
      />
      {failed ? <FieldAlert text={texts.searchFailed} testID="hotel-search-failed" /> : null}
      {/* recent searches row and trip creation */}
      {drawn ? <HotelRecentSearch {...recentRow} /> : null}
      {/* deals and featured destinations */}
      {drawn && !controls.isSearchAgain ? (
        <SearchFormPromotions
          controls={controls}
          flags={flags}
          entries={entries}
          dispatch={dispatch}
          destination={destination}
          rooms={rooms}
          countryCode={countryCode}
          navigation={navigation}
          translation={widgetTexts}
          navigateHotelListing={navigateHotelListing}
          favourites={favourites}
        />
      ) : null}
    </ScrollView>
  );
  // the favourites toast, over the form
  const toast = (
    <FavouritesNotification
      visible={favourites.toast.visible}
      message={favourites.toast.message}
      setVisible={favourites.toast.setVisible}
      bottomPosition={-BOTTOM_POSITION}
    />
  );

  if (controls.forceMobileView) {
    return (
      <TqModal isVisible={isVisible} onClose={closeSearchWidgetModal} modalStyle={styles.modal}>
        <MobileHeader onClose={closeSearchWidgetModal} titleLabel={texts.title} />
        {body}
        {toast}
      </TqModal>
    );
  }
  // the rooms sheet opens inside the widget's own space, not over the host's whole page
  const framed = (
    <TqOverlayProvider>
      {body}
      {toast}
    </TqOverlayProvider>
  );
  if (getDevicePlatform() === 'ios') return <SafeAreaView style={styles.safeIos}>{framed}</SafeAreaView>;
  return <View style={styles.safe}>{framed}</View>;
}

// the effect reads the entries as they are when it runs, never as a dependency
const selectEntriesOnce = (entries: WidgetState['asyncAction']) => entries;

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 20, color: '#212124', marginBottom: 12, fontFamily: FONT, web: { fontWeight: '500' } },
  rooms: { marginBottom: 16, zIndex: 10 },
  destination: { marginBottom: 12, zIndex: 20 },
  modal: { height: '100%', backgroundColor: '#FFFFFF' },
  safe: { flex: 1, backgroundColor: 'transparent' },
  safeIos: { flex: 1, backgroundColor: '#FFFFFF' },
  // the banner runs to the form's edges
  banner: { marginTop: -16, marginHorizontal: -16, marginBottom: 12 },
});
