/*
 * Lets the user pick wheelchair assistance for a passenger on a flight segment, then move through
 * the segments to a final Done. The chosen options live in a map owned by the caller: each
 * selection or removal builds a new map from the one in the props and hands it back through the
 * setter. Only the segment and passenger positions are kept here. The loading state decides
 * whether the selection controls, a placeholder or an error with a way back is drawn, and tab
 * changes are ignored until data is available.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ICONS,
  Icon,
  JourneyFooter,
  TQLoader,
  Tabs,
  designColors,
  loadingAnimation,
  vs,
} from '@tembari/design-system';
import { createLogger } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import { PassengerSelect } from '../seats/PassengerSelect';
import { ErrorView } from './ErrorView';
import { WheelChairCard } from './WheelChairCard';
import {
  acceptChoice,
  dataType,
  getConvertedCurrency,
  loadingState,
  removeChoice,
  segmentOptions,
  type ChoiceEvent,
  type ChoiceMap,
  type LoadingState,
  type SegmentTab,
  type WheelChairCategory,
  type WheelChairSegment,
} from './wheelChairData';
import {
  STATIC_LABELS,
  radioItemOf,
  wheelchairLabel,
  wheelchairText,
  type WheelchairTexts,
} from './wheelChairConstants';

const log = createLogger('ota-flights');

export type WheelChairModalPassenger = {
  paxId: string;
  givenName?: string;
  familyName?: string;
  displayName: string;
};

export type WheelChairModalProps = {
  currency: string;
  /**
   * Rates handed to the price conversion when option labels are built; the choice map itself is
   * not converted here.
   */
  conversionRates?: Readonly<Record<string, number>> | null;
  wheelChairData: readonly WheelChairSegment[];
  onPressDone: (map: ChoiceMap) => void;
  onCrossIconTap: () => void;
  /**
   * Choices keyed first by segment key and then by paxId, for example KUL_SIN, then adt_1.
   */
  selectedWheelChair: ChoiceMap;
  setSelectedWheelChair: (map: ChoiceMap) => void;
  segmentTabs: readonly SegmentTab[];
  passengers: readonly WheelChairModalPassenger[];
  /**
   * Worked out by the caller from the same map; it is only displayed here, so a new choice changes
   * it on the caller's next render.
   */
  totalAmount: number;
  isLoadingApiData: LoadingState;
  fetchWheelChairData: () => void;
  translation?: WheelchairTexts;
  trackWheelchairSelectionView?: (view: { currSegment: string; ssrCode: string }) => void;
  trackWheelchairAccordionTap?: (label: string) => void;
  trackOnWheelChairTabSelection?: (key: string) => void;
  trackWheelchairNextTapEvent?: (label: string) => void;
};

/** The wheelchair modal: a tab per segment, a chip per passenger, the two category cards, the total. */
export function WheelChairModal(props: WheelChairModalProps) {
  const [segmentIndex, setSegmentIndex] = useState(0);
  const [paxIndex, setPaxIndex] = useState(0);
  const tab = props.segmentTabs[segmentIndex];
  // Undefined when the passenger list is empty, which is why the selection and removal handlers
  // check it before touching the map.
  const passenger = props.passengers[paxIndex];
  const state = props.isLoadingApiData;
  const ready = state === loadingState.DATA_AVL;
  const t = props.translation;
  // With no tabs yet, as before the first answer arrives, the key is an empty string and the
  // lookups below find no choice.
  const segmentKey = tab?.segmentKey ?? '';
  const choice = passenger ? props.selectedWheelChair[segmentKey]?.[passenger.paxId] : undefined;

  // Options are rebuilt on each render from the current map, because one passenger's choice uses
  // up stock for the others. With two units of an option on a segment, the first passenger sees 2
  // available; after that pick the next sees 1, and a third finds the option disabled. The
  // passenger's own id is passed along with the map.
  const itemsOf = (category: WheelChairCategory) =>
    segmentOptions(
      props.wheelChairData,
      tab?.segmentIndex ?? segmentIndex,
      category,
      props.selectedWheelChair,
      segmentKey,
      passenger?.paxId ?? '',
    ).map(option =>
      radioItemOf(option, category, props.currency, (amount, from) =>
        getConvertedCurrency(amount, from, props.conversionRates),
      ),
    );
  const own = itemsOf(dataType.OwnWheelchair);
  const need = itemsOf(dataType.NeedWheelchair);

  const onSelection = (event: ChoiceEvent) => {
    // An event with neither an option code nor an ID carries nothing to store. Clearing the ID
    // field with no option chosen gives exactly that, so it stops here; an ID without an option
    // still passes on to acceptChoice.
    if (!passenger || (!event?.updatedData?.ssrCode && !event?.docId)) return;
    // Tracking runs inside its own try so that a throwing analytics callback cannot stop the
    // choice from being stored. Only the segment and option code are sent, not the PWD ID, and an
    // event with no option reports an empty code.
    try {
      props.trackWheelchairSelectionView?.({
        currSegment: segmentKey,
        ssrCode: event.updatedData?.ssrCode ?? '',
      });
    } catch (failure) {
      log.warn(
        `Error tracking wheelchair selection view: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
    }
    // The new map is computed from this render's props. If a removal and a selection are raised
    // within one event, both start from the same map and the later setter call stands.
    props.setSelectedWheelChair(acceptChoice(props.selectedWheelChair, event, segmentKey, passenger));
  };
  const onRemovalSelection = () => {
    if (passenger)
      props.setSelectedWheelChair(removeChoice(props.selectedWheelChair, segmentKey, passenger.paxId));
  };

  // With two tabs, index 0 gives 0 >= 1, so the button leads to the next flight, and index 1 gives
  // 1 >= 1, so it finishes. An empty tab list also counts as last.
  const isLast = segmentIndex >= props.segmentTabs.length - 1;
  const next = () => {
    props.trackWheelchairNextTapEvent?.(isLast ? 'done' : 'next');
    if (isLast) {
      // The modal does not close itself. The caller decides whether the map is acceptable and
      // either hides the modal or changes the loading state.
      props.onPressDone(props.selectedWheelChair);
      return;
    }
    setSegmentIndex(segmentIndex + 1);
    // A new segment starts again at the first passenger, as it does after a direct tab tap.
    setPaxIndex(0);
  };

  // Icons follow the parity of the segment index: 0 shows departure, 1 return, 2 departure again.
  // The titles are disabled until the data is ready.
  const tabs = useMemo(
    () =>
      props.segmentTabs.map((entry, index) => ({
        key: entry.segmentKey,
        title: entry.label,
        tabBarIcon: (entry.segmentIndex ?? index) % 2 === 0 ? ICONS.FLIGHTDEPART : ICONS.FLIGHTRETURN,
        disabled: !ready,
      })),
    [props.segmentTabs, ready],
  );

  // Texts for both cards are gathered here so the cards need no knowledge of the translation keys.
  // The error message is the exception: it comes from the static labels rather than from the
  // translation.
  const texts = {
    ownWheelchair: wheelchairLabel(t, 'ownWheelchair'),
    needWheelchair: wheelchairLabel(t, 'needWheelchair'),
    wheelchairFooterMessage: wheelchairLabel(t, 'wheelchairFooterMessage'),
    cardOneBottomCaption: wheelchairText(t, 'pwdFooter'),
    enterPwdIdMessage: wheelchairText(t, 'pwdTitle'),
    enterPwdCaptionMessage: wheelchairText(t, 'pwdSubTitle'),
    sampleOverHeaderText: wheelchairText(t, 'pwdDescriptionTitle'),
    samplePopOverBodyText: wheelchairText(t, 'pwdDescriptionMessage'),
    inputTextMessage: wheelchairText(t, 'pwdTextInputPlaceHolder'),
    errorMessage: STATIC_LABELS.errorMessage,
  };
  // The translation value is checked at run time, so a missing, empty or non-string label falls
  // back to the English words.
  const selectFor =
    typeof t?.selectForLabel === 'string' && t.selectForLabel ? t.selectForLabel : 'Select for';

  // The card's key joins segment and passenger index, so changing either remounts it. Without
  // that, its open category, current option and typed ID would carry over to the next passenger.
  // In the states without data, only REFRESH offers a retry; the final branch offers just the way
  // back to the add-ons.
  return (
    <View
      testID="wheelChairModal"
      style={[
        styles.container,
        { backgroundColor: state === loadingState.SHIMMER ? designColors.greyLighter : designColors.white },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="wheelChairClose"
          onPress={() => props.onCrossIconTap()}
        >
          <Icon name={ICONS.CLOSE_GRAY} size={24} />
        </Pressable>
      </View>
      <Tabs
        tabs={tabs}
        selectedTabValue={segmentKey}
        isTabScrollable={tabs.length > 2}
        tabBarShowIcon
        allTabDisabled={!ready}
        activeBorderColor={ready ? designColors.primary : 'transparent'}
        activeTitleStyle={{ color: '#000000' }}
        titleStyle={{ color: '#C5C9D0' }}
        onChange={key => {
          // Guards the handler as well as the look of the tabs: a change event that still arrives
          // while loading must neither move the position nor be tracked.
          if (!ready) return;
          props.trackOnWheelChairTabSelection?.(key);
          // The tab bar reports a key, while the position is an index. An unknown key gives -1 and
          // leaves the current segment in place.
          const at = props.segmentTabs.findIndex(entry => entry.segmentKey === key);
          if (at >= 0) {
            setSegmentIndex(at);
            setPaxIndex(0);
          }
        }}
      />
      {ready ? (
        <>
          <PassengerSelect
            passengers={props.passengers.map((p, index) => ({
              displayName: p.displayName,
              selectedItems: props.selectedWheelChair[segmentKey]?.[p.paxId]
                ? [props.selectedWheelChair[segmentKey]![p.paxId]]
                : [],
              // Switching passenger only moves the index. The choices already made stay in the
              // caller's map and are read from it again when the card remounts.
              onClick: () => setPaxIndex(index),
            }))}
            selectedIndicator="CHECKED"
            title={selectFor}
            isTitleVisible
            currentActiveIndex={paxIndex}
          />
          <View style={styles.cards}>
            <WheelChairCard
              key={`${segmentKey}-${paxIndex}`}
              defaultValue={choice?.selectedRadioValue ?? null}
              radioDataForSelectionOne={own}
              radioDataForSelectionTwo={need}
              onSelection={onSelection}
              onRemovalSelection={onRemovalSelection}
              translation={texts}
              docId={choice?.docId ?? ''}
              gtmCallbacks={{ trackWheelchairAccordionTap: props.trackWheelchairAccordionTap }}
            />
          </View>
          <JourneyFooter
            currency={props.currency}
            price={props.totalAmount === 0 ? '0.00' : props.totalAmount}
            // the real number of guests served, not a fixed two
            translation={{
              guest: `${wheelchairText(t, 'priceDescription')} · ${translate('guests_count', { 0: props.passengers.length })}`,
            }}
            isFareSummary={false}
            isExpendable={false}
            compressIcon={false}
            selectText={
              isLast ? wheelchairText(t, 'submitButtonTitle') : wheelchairText(t, 'nextFlightButtonTitle')
            }
            selectTestID="wheelChairFooterButton"
            onPressSelect={next}
          />
        </>
      ) : (
        <>
          <View style={styles.separator} />
          {state === loadingState.SHIMMER ? (
            <View testID="wheelChairShimmer">
              {[0, 1].map(i => (
                <View key={i} style={styles.placeholder}>
                  <TQLoader source={loadingAnimation} height={vs(21)} r={255} g={255} b={255} opacity={0} />
                </View>
              ))}
            </View>
          ) : state === loadingState.REFRESH ? (
            <ErrorView
              iconName={ICONS.WHEEL_CHAIR_API_ERROR}
              header={wheelchairText(t, 'wheelchairAvailabilityErrorTitle')}
              headerStyle={{ fontWeight: '500' }}
              title={wheelchairText(t, 'wheelchairAvailabilityErrorMessage')}
              titleStyle={{ fontWeight: '400' }}
              primaryButtonText={wheelchairText(t, 'refresh')}
              primaryButtonAction={props.fetchWheelChairData}
              secondaryButtonText={wheelchairText(t, 'backToAddons')}
              secondaryButtonAction={props.onCrossIconTap}
            />
          ) : (
            <ErrorView
              iconName={ICONS.WHEEL_CHAIR_API_ERROR}
              header={wheelchairText(t, 'errorTextTitle')}
              title={wheelchairText(t, 'errorTextMessage')}
              secondaryButtonText={wheelchairText(t, 'backToAddons')}
              secondaryButtonAction={props.onCrossIconTap}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  cards: { flex: 1 },
  separator: { height: 1, backgroundColor: designColors.greyLight },
  placeholder: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    margin: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});
