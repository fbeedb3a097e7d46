import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import { AddonsCard } from '../AddonsCard';
import { ADDONS_STATUS } from '../addonsStatus';
import type { ClearFlags, HighlightTabAndPax } from '../hubState';
import { translate } from '../../localisation/translate';
import { SeatSelectionModal, type SeatApiData, type SeatSelectionModalProps } from './SeatSelectionModal';
import {
  designatorsOf,
  seatCardFigures,
  segmentTabsOf,
  segregatedSegmentsOf,
  withoutJourneys,
  type SeatCardTexts,
  type SeatJourneys,
  type StationNames,
} from './seatCard';
import type { JourneyKey, SeatMaps, SeatPassenger, SeatSelections } from './seatTypes';

type Texts = Record<string, string | undefined>;

/** The part of the hub the seat card works with. */
export type SeatCardHub = {
  state: { clear: Pick<ClearFlags, 'seats'>; highlightTabAndPax?: HighlightTabAndPax };
  onPressPickASeat(): void;
  /** the hub's request to open the modal on a leg and passenger, handed back once taken */
  setHighlightTabAndPax?(value: HighlightTabAndPax): void;
  onSelectedSeatsChange(selectedSeats: SeatSelections, extra: { designators?: unknown }): void;
  setClearSelection(patch: Partial<ClearFlags>): void;
};

export type SeatExperienceProps = Pick<
  SeatSelectionModalProps,
  | 'seatCurrency'
  | 'conversionRates'
  | 'isBundleSelected'
  | 'bundleName'
  | 'bundleSeatGroup'
  | 'showTagline'
  | 'isYPTATravelling'
  | 'cabinTypes'
  | 'showFirstRowSeatLabel'
  | 'showLastRowSeatLabel'
  | 'trackOnSelectSeat'
  | 'trackOnSeatTabSelection'
  | 'trackOnPressConfirmEmergencyExit'
  | 'loadTimeoutMs'
  | 'airlineProfile'
  | 'isPriceSlashEnabled'
> & {
  hub: SeatCardHub;
  /** the seat worker's reply: null until asked for, its `seatmap` per segment key once answered */
  seatsData?: { seatmap?: SeatMaps | null } | null;
  /** the last seat request failed */
  seatMapFailed?: boolean;
  journeys: SeatJourneys;
  stations: StationNames;
  passengers: SeatPassenger[];
  /** the user's currency, in which the card and the modal show prices */
  currency: string;
  /** server texts of the seat add-on; a missing or empty one comes from the catalogue */
  translation?: Texts & SeatCardTexts;
  /** the picture at the top of the lie-flat sold-out view */
  imageSoldOut?: ImageSourcePropType;
  /** the committed seats the page kept, for a card drawn again */
  defaultSelectedSeats?: SeatSelections | null;
  promoLiner?: string;
  /** the seats come with the fare bundle */
  isIncluded?: boolean;
  /** seat data is on its way: the modal shows its spinner */
  isLoading?: boolean;
  /** the seat request the map came from, handed on to the modal */
  apiData?: SeatApiData;
  /** the card's outer box; by default it grows to fill its space */
  styleProps?: StyleProp<ViewStyle>;
  /** a press of the card's Modify; by default written to the log */
  trackOnPressModify?: () => void;
  /** the two ways out of a lie-flat leg without enough lie-flat seats; without them the map shows */
  flatbedSoldOut?: {
    switchToEconomy(departDown: boolean, returnDown: boolean): void;
    backToResults(): void;
  };
  /** the tagline's line per journey saying what its bundle includes */
  bundleSeatDesc?: Partial<Record<JourneyKey, string>>;
  /** the page asks for the bundle-seat reminder */
  shouldValidateForBundle?: boolean;
  testID?: string;
};

const fromCatalogue = (server: Texts | undefined, member: string, key: string): string => {
  const own = server?.[member];
  return typeof own === 'string' && own !== '' ? own : translate(key);
};

/** The texts the modal reads, each the server's when it has one. */
function modalTexts(server: Texts | undefined): SeatSelectionModalProps['translation'] {
  const keys: Record<string, string> = {
    done: 'seatView.done',
    nextFlight: 'seatView.next',
    retry: 'seatView.retry',
    seatMapFailed: 'seatView.mapFailed',
    selectFor: 'seatView.selectFor',
    priceDesc: 'seatView.priceDesc',
    modalConfirm: 'seatView.confirm',
    emergencySelectDiffSeat: 'seatView.pickAnother',
    emergencyWarningTitle: 'seatView.exitTitle',
    emergencyWarningDesc: 'seatView.exitDesc',
    hushvaneTitle: 'seatView.quietTitle',
    hushvaneDesc: 'seatView.quietDesc',
    seatBundleMandatoryError: 'seatView.bundleSeatRequired',
    tooltipTitle: 'seatView.tooltipTitle',
    tooltipText: 'seatView.tooltipText',
  };
  const out: Texts = { ...server };
  for (const [member, key] of Object.entries(keys)) out[member] = fromCatalogue(server, member, key);
  return out;
}

/** The modal's texts with the tagline line of each journey's bundle. */
function withTagline(
  texts: SeatSelectionModalProps['translation'],
  bundleSeatDesc: Partial<Record<JourneyKey, string>> | undefined,
): SeatSelectionModalProps['translation'] {
  return bundleSeatDesc ? Object.assign({}, texts, { bundleSeatDesc }) : texts;
}

/** The seat section of the add-ons hub: what is chosen per leg, and the seat modal behind it. */
export function SeatExperience(props: SeatExperienceProps) {
  const { hub, seatsData, journeys, stations, currency, translation, flatbedSoldOut } = props;
  const { isIncluded = false, isLoading = false, apiData, styleProps = styles.grow } = props;
  const [committed, setCommitted] = useState<SeatSelections>(() => props.defaultSelectedSeats ?? {});
  const [working, setWorking] = useState<SeatSelections>(() => props.defaultSelectedSeats ?? {});
  const [openModal, setOpenModal] = useState(false);
  const segregated = useMemo(() => segregatedSegmentsOf(journeys), [journeys]);
  const designators = useMemo(() => designatorsOf(journeys), [journeys]);
  const seatMaps = seatsData?.seatmap ?? undefined;
  const tabs = useMemo(() => segmentTabsOf(journeys, seatMaps, stations), [journeys, seatMaps, stations]);
  const { summary, total } = useMemo(
    () => seatCardFigures(working, stations, translation ?? {}, currency, props.conversionRates),
    [working, stations, translation, currency, props.conversionRates],
  );

  // the clearing reads the newest selection and reporter, not those of the render that set the flag
  const latest = useRef({ committed, hub, segregated, designators });
  useLayoutEffect(() => {
    latest.current = { committed, hub, segregated, designators };
  });
  const clear = hub.state.clear.seats;
  useEffect(() => {
    const now = latest.current;
    const kept = withoutJourneys(now.committed, clear, now.segregated);
    if (!kept) return;
    setCommitted(kept);
    now.hub.onSelectedSeatsChange(kept, { designators: now.designators });
    setWorking(old => withoutJourneys(old, clear, now.segregated) ?? old);
    now.hub.setClearSelection({ seats: { depart: false, return: false } });
  }, [clear]);

  const commit = (seats: SeatSelections) => {
    setCommitted(seats);
    setWorking(seats);
    hub.onSelectedSeatsChange(seats, { designators });
  };

  const open = () => {
    // the hub asks only while no map is held; a failed request left it null, so this retries it
    if (!seatMaps || props.seatMapFailed) hub.onPressPickASeat();
    setWorking(committed);
    setOpenModal(true);
  };

  // the hub's request opens the modal; the modal takes it to the leg and passenger asked for
  const highlight = hub.state.highlightTabAndPax;
  const [openedFor, setOpenedFor] = useState<HighlightTabAndPax | undefined>();
  if (highlight?.highlight && highlight !== openedFor) {
    setOpenedFor(highlight);
    setWorking(committed);
    setOpenModal(true);
  }
  useEffect(() => {
    if (openedFor && (!seatMaps || props.seatMapFailed)) hub.onPressPickASeat();
    // once per request, as a tap on the card would
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedFor]);

  const t = translation;
  const chosen = summary.length > 0;
  const soldOutTexts = {
    title: fromCatalogue(t, 'soldOutTitle', 'bundleSelector.soldOutTitle'),
    desc: fromCatalogue(t, 'soldOutDesc', 'bundleSelector.soldOutDesc'),
    primary: fromCatalogue(t, 'primaryButton', 'bundleSelector.switchEconomy'),
    secondary: fromCatalogue(t, 'secondaryButton', 'bundleSelector.backToResults'),
  };
  const renderFlatbedSoldOut = flatbedSoldOut
    ? (departDown: boolean, returnDown: boolean) => (
        <FlatbedSoldOutView
          texts={soldOutTexts}
          image={props.imageSoldOut}
          onPrimary={() => {
            setOpenModal(false);
            flatbedSoldOut.switchToEconomy(departDown, returnDown);
          }}
          onSecondary={() => {
            setOpenModal(false);
            flatbedSoldOut.backToResults();
          }}
        />
      )
    : undefined;
  return (
    <View testID={props.testID ?? 'seatCmpBlock'} style={styleProps}>
      <AddonsCard
        title={fromCatalogue(t, 'title', 'seatView.title')}
        caption={fromCatalogue(t, 'caption', 'seatView.caption')}
        buttonText={fromCatalogue(t, 'buttonText', 'seatView.addButton')}
        promoLabel={props.promoLiner}
        isIncludedBundle={isIncluded}
        status={chosen ? ADDONS_STATUS.MODIFY : ADDONS_STATUS.PICK}
        summaryData={summary}
        cardContent={{ totalPrice: total, currency }}
        onPressButton={open}
        onPressModify={() => {
          try {
            (props.trackOnPressModify ?? logModify)();
          } catch {
            // a failing report never keeps the seats from opening
          }
          open();
        }}
        testID="seatAddonCard"
      />
      <Modal visible={openModal} animationType="slide" onRequestClose={() => setOpenModal(false)}>
        <View style={styles.modal}>
          <SeatSelectionModal
            translation={withTagline(modalTexts(t), props.bundleSeatDesc)}
            selectedSeats={working}
            setSelectedSeats={setWorking}
            onPressDone={commit}
            onCloseModal={() => setOpenModal(false)}
            segmentTabs={seatMaps ? tabs : undefined}
            seatMapData={seatMaps}
            seatMapError={props.seatMapFailed}
            isLoading={isLoading}
            isIncluded={isIncluded}
            apiData={apiData}
            onRetry={hub.onPressPickASeat}
            loadTimeoutMs={props.loadTimeoutMs}
            totalAmount={total}
            passengers={props.passengers}
            currency={currency}
            seatCurrency={props.seatCurrency}
            conversionRates={props.conversionRates}
            segregatedSegments={segregated}
            isBundleSelected={props.isBundleSelected}
            bundleName={props.bundleName}
            bundleSeatGroup={props.bundleSeatGroup}
            showTagline={props.showTagline}
            isYPTATravelling={props.isYPTATravelling}
            cabinTypes={props.cabinTypes}
            showFirstRowSeatLabel={props.showFirstRowSeatLabel}
            showLastRowSeatLabel={props.showLastRowSeatLabel}
            // missing ones stay missing: the modal's own defaults write each call to the log
            trackOnSelectSeat={props.trackOnSelectSeat}
            trackOnSeatTabSelection={props.trackOnSeatTabSelection}
            trackOnPressConfirmEmergencyExit={props.trackOnPressConfirmEmergencyExit}
            highlightTabAndPax={highlight}
            setHighlightTabAndPax={hub.setHighlightTabAndPax}
            shouldShowTooltip={props.shouldValidateForBundle}
            renderFlatbedSoldOut={renderFlatbedSoldOut}
            airlineProfile={props.airlineProfile}
            isPriceSlashEnabled={props.isPriceSlashEnabled}
          />
        </View>
      </Modal>
    </View>
  );
}

const logModify = () => console.info('trackOnPressModify', undefined);

/** In place of the map: the lie-flat seats are gone, economy or back to the flights. */
function FlatbedSoldOutView(props: {
  texts: { title: string; desc: string; primary: string; secondary: string };
  image?: ImageSourcePropType;
  onPrimary(): void;
  onSecondary(): void;
}) {
  const { texts } = props;
  return (
    <View style={styles.soldOut} testID="flatbedSoldOut">
      {props.image ? (
        <Image
          source={props.image}
          style={styles.soldOutPicture}
          resizeMode="contain"
          testID="flatbedSoldOutImage"
        />
      ) : null}
      <Text style={styles.soldOutTitle} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.soldOutDesc}>{texts.desc}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPrimary}
        style={[styles.soldOutButton, styles.outlined]}
      >
        <Text style={styles.outlinedText}>{texts.primary}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={props.onSecondary}
        style={[styles.soldOutButton, styles.filled]}
      >
        <Text style={styles.filledText}>{texts.secondary}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // grows into spare room without letting a scrolling parent squeeze it to nothing
  grow: { flexGrow: 1 },
  modal: { flex: 1 },
  soldOut: { alignItems: 'stretch', paddingVertical: 32 },
  soldOutPicture: { alignSelf: 'center', width: 160, height: 120, marginBottom: 16 },
  soldOutTitle: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: designColors.black },
  soldOutDesc: { textAlign: 'center', marginVertical: 12, color: designColors.greyDark },
  soldOutButton: { borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  outlined: { backgroundColor: designColors.white, borderWidth: 1, borderColor: designColors.secondary },
  outlinedText: { color: designColors.secondary, fontWeight: '700' },
  filled: { backgroundColor: designColors.secondary },
  filledText: { color: designColors.white, fontWeight: '700' },
});
