/*
 * Runs the seat-choosing screen: a tab per flight leg, a passenger switcher, the seat map and a
 * footer that moves to the next leg or finishes. Chosen seats belong to the page, which passes
 * them in and receives a new set through setSelectedSeats; the screen itself holds the current
 * leg, the active passenger, the popup and the notices. A tapped seat is checked against the seat
 * rules, may need confirmation in a dialog, and is then applied by toggleSeat. Leaving a leg by
 * tab or footer first checks that everyone is seated when the journey's bundle includes a seat.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ViewportScrollView } from '@tembari/platform';
import { AlertDialog, JourneyFooter, type AlertDialogStyle } from '@tembari/design-system/cards';
import { ICONS, Icon, designColors, s, vs } from '@tembari/design-system/classic';
import {
  BUNDLE_SEATS,
  CABIN_CLASS,
  SEAT_MAP_RENDER_TYPE,
  SEAT_STATUS,
  type SeatStatus,
} from './seatConstants';
import {
  checkAvailableSeats,
  getConvertedCurrency,
  getCurrentSeatMap,
  getSegmentSelectedSeatsArray,
  getSpecialSeats,
} from './seatHelpers';
import { priceLegendsOf } from './seatMapRules';
import {
  exitRowDecision,
  fillText,
  firstUnseatedPassenger,
  isHushvaneRefused,
  seatOfPassenger,
  toggleSeat,
  type TappedSeat,
} from './seatRules';
import { SeatMap } from './SeatMap';
import { SeatPriceLegendBar, SeatStatusLegends, type SeatPriceLegend } from './SeatTiles';
import { PassengerSelect } from './PassengerSelect';
import { ProductCard } from './ProductCard';
import { productCardOf } from './seatProductCard';
import type {
  JourneyKey,
  SeatMaps,
  SeatPassenger,
  SeatSelections,
  SegmentTab,
  SegregatedSegments,
} from './seatTypes';

type Texts = Record<string, string | undefined>;

/**
 * An object with no keys means no dialog: the popup counts as shown as soon as it has one key.
 */
export type SeatPopup = {
  headingText?: string;
  mainText?: string;
  bulletPoints?: string[];
  primaryButtonText?: string;
  primaryButtonClick?: () => void;
  secondaryButtonText?: string;
  secondaryButtonClick?: () => void;
};

/** The hub's request to open on a given leg and passenger, with the switcher's tooltip. */
export type SeatHighlight = {
  /**
   * True marks an open request; once it is taken, the modal sends the request back with false
   * through setHighlightTabAndPax.
   */
  highlight: boolean;
  paxIndex: number;
  segmentIndex: number;
  showToolTip?: boolean;
};

/** A seat-map request as the page describes it. */
export type SeatApiData = {
  url: string;
  args?: { method?: string; headers?: Record<string, string>; body?: unknown };
};

export type SeatSelectionModalProps = {
  translation: Texts & { bundleSeatDesc?: Partial<Record<JourneyKey, string>> };
  selectedSeats: SeatSelections;
  setSelectedSeats: (next: SeatSelections) => void;
  /**
   * Called with the current selections when the last leg is finished and also when the close
   * button is pressed, in both cases just before onCloseModal.
   */
  onPressDone?: (seats: SeatSelections) => void;
  onCloseModal: () => void;
  /**
   * A tab's segmentIndex must equal its position in this array, because it is compared with
   * tabIndex and then used to index the array. While the array is missing, the screen counts as
   * loading.
   */
  segmentTabs?: SegmentTab[];
  seatMapData?: SeatMaps;
  /** the page still waits for seat data: the spinner shows even over a map already held */
  isLoading?: boolean;
  /** the seats come with the fare */
  isIncluded?: boolean;
  /** the seat request the map came from */
  apiData?: SeatApiData;
  /** the map request failed */
  seatMapError?: boolean;
  onRetry?: () => void;
  /** how long a missing map may take before retry is offered */
  loadTimeoutMs?: number;
  totalAmount?: number;
  passengers: SeatPassenger[];
  currency: string;
  seatMapRenderType?: string;
  showFirstRowSeatLabel?: boolean;
  showLastRowSeatLabel?: boolean;
  isBundleSelected?: boolean;
  bundleName?: string;
  /**
   * Looked up by journey, then by segment key. An entry for a journey, even an empty one, makes a
   * seat compulsory for the passengers on its legs before they can move on.
   */
  bundleSeatGroup?: Partial<Record<JourneyKey, Record<string, string>>>;
  showTagline?: Partial<Record<JourneyKey, boolean>>;
  /**
   * Only the return list decides the direction here: a leg that is not in it is treated as depart.
   */
  segregatedSegments?: SegregatedSegments;
  /**
   * Indexed like passengers, so both arrays must keep the same order.
   */
  isYPTATravelling?: boolean[];
  cabinTypes?: { departCabinType?: string; returnCabinType?: string };
  /**
   * When given, it replaces the legends worked out from the map, and seatCurrency then plays no
   * part in them.
   */
  seatPriceLegends?: (bands: string[]) => SeatPriceLegend[];
  /** the service's currency of seat prices, converted to `currency` for the legend */
  seatCurrency?: string;
  conversionRates?: Record<string, number>;
  accessible?: boolean;
  /**
   * Called only when toggleSeat reports a picked seat, after the new selections have been handed
   * to the page.
   */
  trackOnSelectSeat?: (info: { paxId: string; isDepart: boolean; seatNum: string }) => void;
  trackOnSeatTabSelection?: (label: string) => void;
  trackOnPressConfirmEmergencyExit?: () => void;
  highlightTabAndPax?: SeatHighlight;
  setHighlightTabAndPax?: (value: SeatHighlight) => void;
  /** the page asks for the bundle-seat reminder */
  shouldShowTooltip?: boolean;
  /** the trip's airline profile: the own airline's seat types are described on the product card */
  airlineProfile?: string;
  /** show the seats' former prices and savings */
  isPriceSlashEnabled?: boolean;
  /** drawn in place of the map on a lie-flat leg without enough lie-flat seats, with its down flags */
  renderFlatbedSoldOut?: (departDown: boolean, returnDown: boolean) => ReactNode;
};

/** The tagline's second line when the page gives none: the journey's own bundle is named. */
const INCLUDED_SEAT = 'Standard seat is included in {bundleName}';

/**
 * Returns a function that logs the name with its argument. It is the default for the tracking
 * callbacks, so they can be called without a check for undefined.
 */
const log = (name: string) => (arg?: unknown) => console.info(name, arg);

// the footer's guest line is not a way into anything: a tap is only noted
const expandPressed = () => log('Expand pressed')();

/**
 * Keeps a throwing tracking callback from breaking seat selection or a tab change: the error is
 * logged as a warning and the caller goes on. An undefined fn is simply skipped.
 */
function safely(name: string, fn: (() => void) | undefined) {
  try {
    fn?.();
  } catch (e) {
    console.warn(`error in ${name}`, e);
  }
}

/**
 * The leg's map, its seats, the cabin layout and the legends are derived on each render from
 * tabIndex and the props, so a change of tab needs no copying of data. State holds what cannot be
 * derived, such as who is active and which notice is up.
 */
export function SeatSelectionModal(props: SeatSelectionModalProps) {
  const {
    translation: t,
    selectedSeats,
    setSelectedSeats,
    onPressDone,
    onCloseModal,
    segmentTabs,
    seatMapData,
    seatMapError,
    isLoading = false,
    onRetry,
    loadTimeoutMs = 20000,
    totalAmount = 0,
    passengers,
    currency,
    showFirstRowSeatLabel = true,
    showLastRowSeatLabel = true,
    isBundleSelected,
    bundleName = '',
    bundleSeatGroup = {},
    showTagline = {},
    segregatedSegments = { depart: [], return: [] },
    isYPTATravelling = [],
    cabinTypes = {},
    seatPriceLegends,
    seatCurrency,
    conversionRates,
    accessible = true,
    trackOnSelectSeat = log('trackOnSelectSeat'),
    trackOnSeatTabSelection = log('trackOnSeatTabSelection'),
    trackOnPressConfirmEmergencyExit = log('trackOnPressConfirmEmergencyExit'),
    highlightTabAndPax,
    setHighlightTabAndPax,
    shouldShowTooltip,
    renderFlatbedSoldOut,
    airlineProfile,
    isPriceSlashEnabled,
  } = props;

  const [tabIndex, setTabIndex] = useState(0);
  // Index into passengers of the person the next tapped seat goes to. Choosing another tab sets it
  // back to 0, while the hub's request sets it to the passenger it names.
  const [active, setActive] = useState(0);
  const [popup, setPopup] = useState<SeatPopup>({});
  const [error, setError] = useState<string | undefined>();
  // The bands last reported by SeatMap, cut to the first three, so four bands in view give legends
  // for three. Emptied on a change of leg, since they belong to the old map.
  const [bands, setBands] = useState<string[]>([]);
  const [timedOut, setTimedOut] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [switcherBottom, setSwitcherBottom] = useState(0);
  const window = useWindowDimensions();
  // Fills the space under the switcher: a window 800 high with the switcher ending at 160 leaves
  // 640. The floor of 0 matters if the window becomes shorter than the last measured position.
  const backdropHeight = Math.max(0, window.height - switcherBottom);
  // the seat last picked, by leg and seat key; the card shows it while it stays chosen
  const [picked, setPicked] = useState<{ segmentKey: string; seatKey: string } | null>(null);

  const tab = segmentTabs?.[tabIndex];
  const isLastTab = !!segmentTabs && tabIndex === segmentTabs.length - 1;
  // Without a tab this is false, so journey reads 'return' until the tabs arrive.
  const isDepart = !!tab && !segregatedSegments.return.includes(tab.segmentKey);
  const journey: JourneyKey = isDepart ? 'depart' : 'return';
  const legMap = getCurrentSeatMap(seatMapData, tab);
  const legSeats = getSegmentSelectedSeatsArray(selectedSeats, tab);
  const [hasBassinet] = useMemo(() => getSpecialSeats(legMap), [legMap]);
  const groupOfLeg = tab ? bundleSeatGroup[journey]?.[tab.segmentKey] : undefined;
  // Chosen per journey, so a trip can show the lie-flat layout one way and the normal layout the
  // other way.
  const renderType =
    (isDepart ? cabinTypes.departCabinType : cabinTypes.returnCabinType) === CABIN_CLASS.BUSINESS
      ? SEAT_MAP_RENDER_TYPE.FLATBED
      : SEAT_MAP_RENDER_TYPE.NORMAL;

  // Missing data counts as loading, not as failure. Failure comes from seatMapError, from a
  // malformed reply or from the timeout.
  const loading = isLoading || !seatMapData || !segmentTabs;
  // a reply without a deck for the leg cannot be drawn: offer retry instead of an empty map
  const malformed = !loading && !!tab && !Array.isArray(legMap.deck);
  useEffect(() => {
    // A reported error already offers retry, so no timer is needed. The cleanup cancels the timer
    // when loading ends or the modal unmounts; otherwise a finished load could still be marked as
    // timed out.
    if (!loading || seatMapError) return undefined;
    const timer = setTimeout(() => setTimedOut(true), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [loading, seatMapError, loadTimeoutMs]);
  // The timeout counts only while loading, so a map that arrives late still replaces the retry
  // button, whereas seatMapError offers retry even over a map already held.
  const showRetry = seatMapError || malformed || (loading && timedOut);

  // a lie-flat leg without a lie-flat seat for everyone offers economy instead of a map
  const soldOut =
    !!renderFlatbedSoldOut &&
    !loading &&
    !malformed &&
    renderType === SEAT_MAP_RENDER_TYPE.FLATBED &&
    checkAvailableSeats(legMap, passengers) === BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS;

  // the hub's request is taken once the tabs exist, then handed back as done
  const tabCount = segmentTabs?.length ?? 0;
  // The last request acted on. It is compared by identity, so the same object is taken once, while
  // a new object counts as a new request even with equal contents.
  const [taken, setTaken] = useState<SeatHighlight | undefined>();
  // State is set during render, which makes React render again before it goes on to the children,
  // so the wrong leg is not shown first. Recording the request as taken is what ends the
  // repetition; without it the condition would hold on the next pass too.
  if (highlightTabAndPax?.highlight && tabCount > 0 && highlightTabAndPax !== taken) {
    setTaken(highlightTabAndPax);
    // A request out of range is pulled to the nearest tab: with two tabs, 5 becomes 1 and -1
    // becomes 0.
    setTabIndex(Math.min(Math.max(highlightTabAndPax.segmentIndex, 0), tabCount - 1));
    // The inner floor covers an empty passenger list, where length - 1 would be -1; the result is
    // then 0.
    setActive(Math.min(Math.max(highlightTabAndPax.paxIndex, 0), Math.max(passengers.length - 1, 0)));
    setBands([]);
    if (highlightTabAndPax.showToolTip || shouldShowTooltip) setTooltip(true);
  }
  // The copy sent back has highlight false, so it no longer meets the condition above. This waits
  // for an effect because a parent's state must not be set while this component renders.
  useEffect(() => {
    if (taken?.highlight) setHighlightTabAndPax?.({ ...taken, highlight: false });
    // once per request taken: the hub's setter is a new function on every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taken]);

  const closePopup = () => setPopup({});

  // Passes the tap to toggleSeat and stores what comes back: the new selections, the passenger to
  // make active and, if a seat was taken, that seat. A falsy result means the tap changes nothing.
  const applyToggle = (seat: TappedSeat, status: SeatStatus) => {
    if (!tab) return;
    const result = toggleSeat(selectedSeats, seat, status, {
      segmentKey: tab.segmentKey,
      isReturn: !isDepart,
      passengers,
      activeIndex: active,
    });
    if (!result) return;
    setSelectedSeats(result.selections);
    setActive(result.activeIndex);
    // The check below gets the new selections explicitly, because selectedSeats in this closure
    // still holds the old ones. For the same reason active is still the passenger who tapped, not
    // the one setActive has just queued.
    const chosen = result.picked;
    // the passenger who just took a seat holds one: the bundle's notice, if shown, goes
    if (chosen) verifyBundleSeat(result.selections, active);
    if (chosen) {
      // Keys are stored instead of the seat itself, so the card looks the seat up in the current
      // selections and drops it once it is given up.
      setPicked({ segmentKey: tab.segmentKey, seatKey: chosen.seatKey });
      safely('trackOnSelectSeat', () =>
        trackOnSelectSeat({ paxId: chosen.paxId, isDepart, seatNum: chosen.seatNumber }),
      );
    }
  };

  // The order of checks matters: an unavailable seat is ignored silently, a seat refused by the
  // hushvane rule ends in a notice, and only then is the exit-row rule asked. A tap therefore
  // opens at most one dialog.
  const handleOnSeatTileClick = (seat: TappedSeat, status: SeatStatus) => {
    if (status === SEAT_STATUS.UNAVAILABLE) return;
    if (isHushvaneRefused(seat, passengers, active, isYPTATravelling)) {
      setPopup({
        headingText: t.hushvaneTitle,
        mainText: t.hushvaneDesc,
        bulletPoints: [t.hushvaneBullet1 ?? '', t.hushvaneBullet2 ?? ''],
        primaryButtonText: t.emergencySelectDiffSeat,
        primaryButtonClick: closePopup,
      });
      return;
    }
    // 'none' applies the tap at once, 'refused' shows the warning with no way to confirm, and any
    // other answer asks for confirmation first.
    const decision = exitRowDecision(seat, status, passengers[active]);
    if (decision === 'none') {
      applyToggle(seat, status);
      return;
    }
    // The active passenger's flag picks the second note; the others are the same for everyone.
    // Missing texts become empty strings, so the list keeps its six entries.
    const bullets = [
      t.emergencyWarningNote1,
      isYPTATravelling[active] ? t.emergencyWarningNote7 : t.emergencyWarningNote2,
      t.emergencyWarningNote3,
      t.emergencyWarningNote4,
      t.emergencyWarningNote5,
      t.emergencyWarningNote6,
    ].map(b => b ?? '');
    const base = {
      headingText: t.emergencyWarningTitle,
      mainText: t.emergencyWarningDesc,
      bulletPoints: bullets,
    };
    if (decision === 'refused') {
      setPopup({ ...base, primaryButtonText: t.emergencySelectDiffSeat, primaryButtonClick: closePopup });
      return;
    }
    setPopup({
      ...base,
      primaryButtonText: t.modalConfirm,
      // The seat is applied only on confirmation; both the second button and a touch outside leave
      // the selections alone. This handler works with the seat, the status and the selections of
      // the render in which the seat was tapped.
      primaryButtonClick: () => {
        closePopup();
        applyToggle(seat, status);
        safely('trackOnPressConfirmEmergencyExit', () => trackOnPressConfirmEmergencyExit());
      },
      secondaryButtonText: t.emergencySelectDiffSeat,
      secondaryButtonClick: closePopup,
    });
  };

  /** On a journey whose bundle includes a seat, everyone must sit before the tab changes. */
  const areAllSeatsSelected = (): boolean => {
    // Looks at the current leg only. If the second of three passengers has no seat, missing is 1:
    // that passenger becomes active, the tooltip and the error appear, and the caller must stay on
    // this leg. A negative index means that everyone is seated.
    if (!tab || !bundleSeatGroup[journey]) return true;
    const missing = firstUnseatedPassenger(selectedSeats, tab.segmentKey, passengers);
    if (missing < 0) return true;
    setActive(missing);
    setTooltip(true);
    setError(fillText(t.seatBundleMandatoryError, { bundleName }));
    return false;
  };

  /**
   * Whether the passenger (the active one unless named) still lacks a seat that the chosen bundle
   * includes on this leg; if so the bundle's notice shows. A passenger who holds one clears it.
   */
  const verifyBundleSeat = (selections: SeatSelections = selectedSeats, who: number = active): boolean => {
    const seated = !!tab && !!seatOfPassenger(selections, tab.segmentKey, passengers[who]?.paxId);
    if (!isBundleSelected || seated) {
      if (isBundleSelected && seated) setError(undefined);
      return false;
    }
    setError(fillText(t.seatBundleMandatoryError, { bundleName }));
    return true;
  };

  // Does not check seats itself: the tab press and the footer both ask areAllSeatsSelected first.
  // The old map's bands are dropped here, before the new map reports its own.
  const handleOnTabSelect = (index: number) => {
    setActive(0);
    setTabIndex(index);
    setBands([]);
    safely('trackOnSeatTabSelection', () =>
      trackOnSeatTabSelection(index === 0 ? 'depart seat' : 'return seat'),
    );
  };

  // The close button comes straight here without the seat check, so onPressDone can receive
  // selections in which some passengers have no seat.
  const close = () => {
    onPressDone?.(selectedSeats);
    onCloseModal();
  };

  const handleFareSummarySubmit = () => {
    if (!areAllSeatsSelected()) return;
    // With two tabs, the first press moves from index 0 to 1 and the second one closes. Missing
    // tabs close as well, since there is no next leg to go to.
    if (isLastTab || !segmentTabs) close();
    else handleOnTabSelect(tabIndex + 1);
  };

  const popupShown = Object.keys(popup).length > 0;
  // the seat just picked on this leg, else the active passenger's own
  const pickedSeat =
    picked && tab && picked.segmentKey === tab.segmentKey
      ? selectedSeats[tab.segmentKey]?.[picked.seatKey]
      : undefined;
  // The picked seat comes first because the active passenger may already have changed after the
  // pick; looking only at the active passenger would then hide the seat just taken.
  const productCard = productCardOf(
    pickedSeat ??
      (tab ? seatOfPassenger(selectedSeats, tab.segmentKey, passengers[active]?.paxId) : undefined),
    { passengers, airlineProfile, isPriceSlashEnabled, currency, conversionRates },
  );
  // The page's own function wins if it is given. Otherwise the legends come from the leg's map,
  // with amounts converted only if seatCurrency is known and passed on as they are if not.
  const legends = seatPriceLegends
    ? seatPriceLegends(bands)
    : priceLegendsOf(legMap, bands, currency, a =>
        seatCurrency ? getConvertedCurrency(a, seatCurrency, conversionRates) : a,
      );

  // The scroll area shows one of four things, tested in this order: retry, nothing while loading,
  // the sold-out view, or the status legends with the map. Retry has to come first, since it can
  // apply while loading is still true. A sold-out leg also loses the switcher, tagline, product
  // card and footer, because there is no seat to choose on it.
  return (
    <SafeAreaView style={styles.body} testID="seatSelectionModal">
      <View style={styles.header}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(segmentTabs ?? []).map(st => (
            <Pressable
              key={st.segmentKey}
              accessibilityRole="tab"
              accessibilityState={{ selected: st.segmentIndex === tabIndex }}
              onPress={() => {
                // The index is compared first, so pressing the current tab does nothing and does
                // not raise the missing-seat error. Another tab opens only if the seat check on
                // the present leg passes.
                if (st.segmentIndex !== tabIndex && areAllSeatsSelected()) handleOnTabSelect(st.segmentIndex);
              }}
              style={[styles.tab, st.segmentIndex === tabIndex ? styles.tabActive : null]}
            >
              <Icon name={st.segmentIndex % 2 === 0 ? ICONS.FLIGHTDEPART : ICONS.FLIGHTRETURN} size={16} />
              <Text style={styles.tabText}>{st.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable testID="closeModal" accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <Icon name={ICONS.CLOSE_GRAY} size={24} />
        </Pressable>
      </View>
      {soldOut ? null : (
        <View
          testID="seatPassengerSwitcher"
          style={styles.switcher}
          // the tooltip's backdrop starts under the switcher and reaches the window's bottom
          onLayout={e => setSwitcherBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        >
          <PassengerSelect
            passengers={passengers.map((p, i) => {
              // Looked up for the current leg only, so a passenger's mark in the switcher can
              // differ from tab to tab.
              const held = tab ? seatOfPassenger(selectedSeats, tab.segmentKey, p.paxId) : undefined;
              return {
                displayName: p.displayName,
                selectedItems: held ? [held] : [],
                onClick: () => setActive(i),
              };
            })}
            currentActiveIndex={active}
            selectedIndicator="CHECKED"
            title={t.selectFor}
            isTitleVisible={!!t.selectFor}
          />
        </View>
      )}
      {showTagline[journey] && !soldOut ? (
        <View style={styles.tagline}>
          <Text>{`${t.selectSeat ?? 'Select a seat for'} ${passengers[active]?.givenName || passengers[active]?.displayName || ''}`}</Text>
          <View style={styles.taglineRow}>
            <Icon name={ICONS.STAR_FILLED_GREEN} size={14} />
            <Text> {t.bundleSeatDesc?.[journey] || fillText(INCLUDED_SEAT, { bundleName })}</Text>
          </View>
        </View>
      ) : null}
      {legends.length > 0 ? (
        <View style={styles.floatingLegend}>
          <SeatPriceLegendBar seatPriceLegends={legends} />
        </View>
      ) : null}
      <ViewportScrollView
        bounces={false}
        overScrollMode="never"
        testID="seatMapScollview"
        style={styles.scroll}
      >
        {error ? (
          <View style={styles.error} accessibilityRole="alert">
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        {showRetry ? (
          <View style={styles.retry}>
            <Text style={styles.retryText}>{t.seatMapFailed ?? 'Seat map unavailable'}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setTimedOut(false);
                onRetry?.();
              }}
              style={styles.retryButton}
            >
              <Text style={styles.retryButtonText}>{t.retry ?? 'Retry'}</Text>
            </Pressable>
          </View>
        ) : loading ? null : soldOut ? (
          renderFlatbedSoldOut?.(isDepart, !isDepart)
        ) : (
          <>
            <SeatStatusLegends
              translation={t as Record<string, string>}
              hasBassinet={hasBassinet}
              bundleName={bundleName}
              isBundleIncluded={!!isBundleSelected && renderType !== SEAT_MAP_RENDER_TYPE.FLATBED}
            />
            <SeatMap
              seatMapData={legMap}
              bundleSeatGroup={groupOfLeg}
              selectedSeats={legSeats}
              seatMapType={renderType}
              showFirstRowSeatLabel={showFirstRowSeatLabel}
              showLastRowSeatLabel={showLastRowSeatLabel}
              isTransparentBackground
              accessible={accessible}
              handleSeatTileClick={(seat, { status }) => handleOnSeatTileClick(seat, status)}
              viewport={set => setBands([...set].slice(0, 3))}
            />
          </>
        )}
      </ViewportScrollView>
      {soldOut || !productCard ? null : <ProductCard {...productCard} />}
      {soldOut ? null : (
        <JourneyFooter
          price={totalAmount}
          currency={currency}
          translation={{
            guest: fillText(fillText(t.priceDesc, { 0: legSeats.length }), { 1: passengers.length }),
          }}
          isFareSummary={false}
          paidPrice=""
          isExpendable={false}
          onPressExpand={expandPressed}
          selectText={isLastTab ? (t.done ?? 'Done') : (t.nextFlight ?? 'Next')}
          onPressSelect={handleFareSummarySubmit}
          buttonStyle={styles.submit}
          buttonTextStyle={styles.submitText}
          containerStyle={styles.footer}
        />
      )}
      <AlertDialog
        visibility={popupShown}
        buttonOrientation="vertical"
        title={popup.headingText}
        message={popup.mainText}
        bulletPoints={popup.bulletPoints}
        shouldAppendBulletPoints
        confirmText={popup.primaryButtonText}
        onConfirmPressed={popup.primaryButtonClick}
        cancelText={popup.secondaryButtonText}
        onCancelPressed={popup.secondaryButtonClick}
        closeOnTouchOutside={closePopup}
        closeOnHardwareBackPress={closePopup}
        style={ALERT_DIALOG_STYLES}
      />
      {loading && !showRetry ? (
        // over the whole body, not the top of the scroll area
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="seatMapLoading" />
        </View>
      ) : null}
      {tooltip && !soldOut ? (
        <View
          testID="selectAllTooltipBackdrop"
          style={[
            styles.tooltipBackdrop,
            { top: switcherBottom, width: window.width, height: backdropHeight },
          ]}
        >
          {/* the dim takes every tap under the switcher: a tap on it, beside the reminder, closes it */}
          <Pressable
            testID="selectAllTooltipDim"
            // the reminder's own close button is the one a screen reader offers
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setTooltip(false)}
          />
          <View testID="selectAllTooltip" style={styles.tooltip}>
            <View style={styles.tooltipHead}>
              <Text style={styles.tooltipTitle}>{t.tooltipTitle ?? ''}</Text>
              <Pressable
                testID="tooltipClose"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setTooltip(false)}
              >
                <Icon name={ICONS.CLOSE_GRAY} size={16} />
              </Pressable>
            </View>
            <Text>{t.tooltipText ?? ''}</Text>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Left-aligns the dialog's title, message and bullets, and gives message and bullets the same size
 * and colour so they read as one text. It is read when the modal renders, after the module has
 * loaded, so it can stand below the component that uses it.
 */
export const ALERT_DIALOG_STYLES: AlertDialogStyle = {
  contentStyle: { alignItems: 'flex-start' },
  titleStyle: { textAlign: 'left' },
  messageStyle: { textAlign: 'left', fontSize: 14, lineHeight: 20, color: designColors.greyDark },
  bulletPointsContainerStyle: { marginLeft: 8 },
  bulletPointsStyle: { textAlign: 'left', fontSize: 14, lineHeight: 20, color: designColors.greyDark },
};

/**
 * tooltipBackdrop has no top, width or height here, because they depend on the measured switcher
 * and the window and are added at render. Its elevation of 6 must stay above the 5 of
 * floatingLegend and the 4 of switcher.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: designColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: designColors.secondary },
  tabText: { marginLeft: 4, color: designColors.black },
  switcher: {
    paddingHorizontal: 16,
    overflow: 'hidden',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  tooltipBackdrop: {
    position: 'absolute',
    left: 0,
    backgroundColor: 'rgba(33, 33, 36, 0.75)',
    alignItems: 'center',
    zIndex: 2,
    // a phone draws raised views over flat ones whatever their order: the dim is raised above
    // the switcher, the price legend and the product card it covers, or they show through it
    // while it takes their taps
    elevation: 6,
  },
  tooltip: {
    width: s(328),
    height: vs(106),
    backgroundColor: designColors.white,
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  tooltipHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tooltipTitle: { fontWeight: '700', color: designColors.black },
  tagline: { paddingHorizontal: 16, paddingVertical: 8 },
  taglineRow: { flexDirection: 'row', alignItems: 'center' },
  floatingLegend: {
    borderRadius: 4,
    backgroundColor: designColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  scroll: { flex: 1, paddingHorizontal: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { backgroundColor: '#FDECEA', padding: 12, borderRadius: 4, marginVertical: 8 },
  errorText: { color: designColors.black },
  retry: { alignItems: 'center', paddingVertical: 48 },
  retryText: { color: designColors.black, marginBottom: 12 },
  retryButton: {
    borderWidth: 1,
    borderColor: designColors.secondary,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  retryButtonText: { color: designColors.secondary },
  submit: { backgroundColor: designColors.secondary, borderRadius: 4, paddingHorizontal: 24 },
  submitText: { color: designColors.white, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: designColors.greyLight,
  },
});
