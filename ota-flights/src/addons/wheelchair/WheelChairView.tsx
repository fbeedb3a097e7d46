/*
 * Shows the wheelchair add-on card, opens the selection modal from it and loads the options from a
 * service supplied by the parent. Opening triggers a fetch unless usable data is already held, and
 * the answer sets the state that decides what the modal draws. Choices gather in a local map while
 * the modal is in use. Done turns that map into one selection record for the parent, and the
 * card's summary and price are read back from the parent's record rather than from the local map.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ICONS, ModalComponent, designColors } from '@tembari/design-system';
import { openTappedPage } from '../../bridge/openInAppBrowser';
import type { WheelChairSelection } from '../../guest-details/pageContext';
import { AddonsCard } from '../AddonsCard';
import { ADDONS_STATUS } from '../addonsStatus';
import { WheelChairModal, type WheelChairModalPassenger } from './WheelChairModal';
import {
  buildWheelChairSelection,
  loadingState,
  segmentKeyOf,
  transformWheelChairData,
  wheelChairTotal,
  type ChoiceMap,
  type LoadingState,
  type SegmentTab,
  type WheelChairSegment,
} from './wheelChairData';
import { wheelchairText, type WheelchairTexts } from './wheelChairConstants';

type Rec = Record<string, unknown>;

export type WheelChairTrackers = {
  trackWheelchairSelectionTap?: (label: string) => void;
  trackWheelchairReadMoreView?: (label: string) => void;
  trackWheelchairSelectionView?: (view: { currSegment: string; ssrCode: string }) => void;
  trackWheelchairAccordionTap?: (label: string) => void;
  trackOnWheelChairTabSelection?: (key: string) => void;
  trackWheelchairNextTapEvent?: (label: string) => void;
  trackWheelchairModifyTapEvent?: (label: string) => void;
  trackWheelchairNoDataViewEvent?: (label: string) => void;
};

export type WheelChairViewProps = WheelChairTrackers & {
  promoLabelData?: { promoLabelDesc?: string } | null;
  /**
   * Passed to the service unchanged. Its identity matters too, since a new object gives a new
   * fetch callback.
   */
  reqBody: Rec;
  wheelchairReadMoreLink?: string | null;
  passengers: readonly WheelChairModalPassenger[];
  conversionRates?: Readonly<Record<string, number>> | null;
  /** Station code to its name, for the tabs and the summary. */
  stationNames?: Readonly<Record<string, string>>;
  onWheelChairSelected: (selection: WheelChairSelection) => void;
  /**
   * The callback's second argument reports success. False leads to the retry screen whatever the
   * data holds, while true with no usable option leads to the no-data state.
   */
  callWheelChairService: (request: Rec, callback: (data: unknown, ok: boolean) => void) => void;
  userCurrency: string;
  selectedWheelChair?: WheelChairSelection | null;
  locale?: WheelchairTexts;
};

/**
 * A reply missing any level of the path, or holding something other than an array there, becomes
 * an empty list. The entries themselves are not checked, so code that reads a segment uses
 * optional access.
 */
const segmentsOf = (data: unknown): WheelChairSegment[] => {
  const list = (data as { wheelchair?: { data?: unknown } } | null)?.wheelchair?.data;
  return Array.isArray(list) ? (list as WheelChairSegment[]) : [];
};
/**
 * Only a count of exactly 0 rules an option out; null or a missing count still makes it available.
 * A list with counts 0, 2 and null therefore passes, and an empty segment list gives false.
 */
const anyOption = (segments: readonly WheelChairSegment[]) =>
  segments.some(segment =>
    Object.values(segment?.ancillarylist ?? {}).some(
      list => Array.isArray(list) && list.some(option => option?.availablity?.count !== 0),
    ),
  );
// only web pages open from the card
const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim());

/** The wheelchair card on the hub and its modal; the finished choice goes up in one record. */
export function WheelChairView(props: WheelChairViewProps) {
  // The modal is mounted only while this is true, so each opening starts at the first segment and
  // passenger. The choices survive because the map is held here.
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<LoadingState>(loadingState.SHIMMER);
  const [segments, setSegments] = useState<WheelChairSegment[]>([]);
  // Working choices by segment key and paxId. Closing the modal does not clear them, so an
  // unfinished selection is there again on reopening.
  const [map, setMap] = useState<ChoiceMap>({});
  // Set once an answer has no available option, and not reset afterwards. It disables the card's
  // button, swaps the caption and hides the read-more link.
  const [cannotAdd, setCannotAdd] = useState(false);
  // Number of the latest request. A ref is used because the callback must see the current number
  // when the answer arrives, not the one from the render that started the call.
  const request = useRef(0);
  const t = props.locale;

  // Falls back from the station's name to its code, then to an empty string: KUL gives Kuala
  // Lumpur when named, otherwise KUL.
  const stationName = (code: unknown) => props.stationNames?.[String(code)] ?? String(code ?? '');
  // Rebuilt from the loaded segments, keeping their order, so segmentIndex is the position in the
  // service's list. For KUL to SIN the key is KUL_SIN, the same key the choice map uses.
  const tabs: SegmentTab[] = segments.map((segment, segmentIndex) => ({
    label: `${stationName(segment?.designator?.departureStation)} - ${stationName(segment?.designator?.arrivalStation)}`,
    segmentKey: segmentKeyOf(segment?.designator ?? {}),
    segmentIndex,
  }));
  // Shared by the running total and the final selection, so both work from the same segments,
  // rates and currency. Labels are keyed like the choice map to allow lookup by segment.
  const inputsOf = (list: readonly WheelChairSegment[]) => ({
    segments: transformWheelChairData(list),
    segmentLabels: Object.fromEntries(
      list.map(segment => [
        segmentKeyOf(segment?.designator ?? {}),
        `${stationName(segment?.designator?.departureStation)} - ${stationName(segment?.designator?.arrivalStation)}`,
      ]),
    ),
    rates: props.conversionRates,
    userCurrency: props.userCurrency,
    fareSummaryTitle: wheelchairText(t, 'title'),
  });

  const { callWheelChairService, reqBody } = props;
  const fetchWheelChairData = useCallback(() => {
    // Each fetch takes a fresh number and its answer is dropped if the number has moved on. If
    // request 1 is pending when the modal closes, the counter becomes 2 and the late answer
    // changes nothing.
    const id = ++request.current;
    setState(loadingState.SHIMMER);
    callWheelChairService(reqBody, (data, ok) => {
      // a later request's answer wins
      if (id !== request.current) return;
      if (!ok) {
        setState(loadingState.REFRESH);
        return;
      }
      const list = segmentsOf(data);
      // Stored before availability is judged, so the tabs appear even when no option can be
      // offered.
      setSegments(list);
      if (anyOption(list)) setState(loadingState.DATA_AVL);
      else {
        setState(loadingState.DATA_NOT_AVL);
        setCannotAdd(true);
        props.trackWheelchairNoDataViewEvent?.('no data');
      }
    });
    // the request and the service call are the hub's, kept for the card's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callWheelChairService, reqBody]);

  const open = () => {
    props.trackWheelchairSelectionTap?.('special assistance');
    setVisible(true);
    // Data already loaded is reused. After a failure, or after closing during loading, the state
    // is not DATA_AVL and opening asks the service again.
    if (state !== loadingState.DATA_AVL) fetchWheelChairData();
  };
  const close = () => {
    setVisible(false);
    // Moving the counter without starting a request makes a pending answer stale, so it cannot
    // change the state behind a closed modal.
    request.current += 1;
  };
  const done = (finished: ChoiceMap) => {
    // The segments are passed in again because the map records choices, while the labels, rates
    // and segment details come from the inputs.
    const selection = buildWheelChairSelection(finished, inputsOf(segments));
    if (!selection) {
      // a choice that cannot be posted is asked for again rather than charged
      setState(loadingState.REFRESH);
      return;
    }
    // Reached only with a complete record. The parent gets it first and then the modal hides; the
    // card shows the choice once the parent passes it back as selectedWheelChair.
    props.onWheelChairSelected(selection);
    setVisible(false);
  };

  const selected = props.selectedWheelChair;
  // An empty or missing summary leaves the card in its pick state; at least one entry switches it
  // to modify.
  const summary = (selected?.cardSummary ?? []) as { segment?: string; items?: { text?: string }[] }[];
  const link = props.wheelchairReadMoreLink;
  // The link needs both an available service and an http or https address. Other schemes, such as
  // javascript:, leave the read-more text out entirely.
  const readMore = !cannotAdd && isWebLink(link);
  return (
    <View style={styles.box}>
      <AddonsCard
        testID="addWheelChairButton"
        iconName={ICONS.WHEEL_CHAIR}
        iconSize={80}
        title={wheelchairText(t, 'title')}
        caption={cannotAdd ? wheelchairText(t, 'errorTextMessage') : wheelchairText(t, 'cardDescription')}
        buttonText={cannotAdd ? '' : wheelchairText(t, 'buttonTitle')}
        disableAddOnButton={cannotAdd}
        onPressButton={open}
        onPressModify={() => {
          props.trackWheelchairModifyTapEvent?.('modify');
          // Modifying goes through the same opening path, so a modify tap also records the
          // selection tap.
          open();
        }}
        status={summary.length > 0 ? ADDONS_STATUS.MODIFY : ADDONS_STATUS.PICK}
        summaryData={summary}
        cardContent={{
          totalPrice: typeof selected?.totalPrice === 'number' ? selected.totalPrice.toFixed(2) : 0,
          currency: props.userCurrency,
        }}
        cardContainerStyle={{ borderRadius: 6 }}
        promoLabel={props.promoLabelData?.promoLabelDesc}
        {...(readMore
          ? {
              translations: { readMore: wheelchairText(t, 'readMore') },
              onPressReadMore: () => {
                props.trackWheelchairReadMoreView?.('special assistance|read more');
                // Trimmed because the link check also ignores surrounding spaces. The returned
                // promise is deliberately not awaited, as nothing here depends on the page having
                // opened.
                void openTappedPage(link.trim());
              },
            }
          : {})}
      />
      <ModalComponent visible={visible} onModalClose={close} testID="wheelChairModalLayer">
        <SafeAreaView style={styles.sheet}>
          {visible ? (
            <WheelChairModal
              currency={props.userCurrency}
              conversionRates={props.conversionRates}
              wheelChairData={segments}
              onPressDone={done}
              onCrossIconTap={close}
              selectedWheelChair={map}
              setSelectedWheelChair={setMap}
              segmentTabs={tabs}
              passengers={props.passengers}
              totalAmount={wheelChairTotal(map, inputsOf(segments))}
              isLoadingApiData={state}
              fetchWheelChairData={fetchWheelChairData}
              translation={t}
              trackWheelchairSelectionView={props.trackWheelchairSelectionView}
              trackWheelchairAccordionTap={props.trackWheelchairAccordionTap}
              trackOnWheelChairTabSelection={props.trackOnWheelChairTabSelection}
              trackWheelchairNextTapEvent={props.trackWheelchairNextTapEvent}
            />
          ) : null}
        </SafeAreaView>
      </ModalComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 16, marginTop: 0 },
  sheet: { flex: 1, backgroundColor: designColors.white },
});
